/** The brand colours and the few fixed colours the shared views use. */
export const AppColors = {
  /** Dark brown: bars, toasts, selected chips. */
  primary: '#231B07',
  /** Gold: buttons, spinners, dialogs. */
  accent: '#C0972C',
  /** The classic "primary colour" some older views take. */
  primaryLegacy: '#987309',
  primaryLight: '#F5F4F0',
  canvas: '#F5F4F0',
  cursor: '#2D2D2D',
  white: '#FFFFFF',
  black: '#000000',
  /** Failure snack bars and error borders. */
  error: '#F44336',
  /** Default action label of a snack bar. */
  snackAction: '#FFC736',
  /** The theme's default snack-bar background. */
  snackDefault: '#323232',
  /** Gold-beige boxes: translated drop-down, option chip. */
  beige: '#C0B297',
  /** Light grey boxes of the labelled form controls. */
  fieldGrey: '#F5F5F5',
  caretGrey: '#939393',
  /** Grey for secondary text on white, dark enough to read (5.3:1). */
  textGrey: '#6B6B6B',
  hintGrey: '#9E9E9E',
  pinBorder: '#EAEFF3',
  pinFocused: '#64B5F6',
  pinFilled: '#E4EBF2',
  /** The shimmer's sweep over a gold text on dark (a gold sweep would not show). */
  paleGold: '#F7E7BE',
} as const;

/** An ARGB number (0xAARRGGBB) as a CSS/React Native colour text "#RRGGBBAA". */
export function argb(value: number): string {
  const hex = (value >>> 0).toString(16).padStart(8, '0').toUpperCase();
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** Black at the given opacity (0..1). */
export function blackAt(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}
