import { MD3LightTheme, type MD3Theme } from './paperRoot';

import { AppColors, argb } from './AppColors';
import { withScriptFonts } from './fonts';

export { AppColors } from './AppColors';

type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** One colour that steps only its opacity across the shades; the main value is the opaque 900. */
export interface ColorSwatch extends Readonly<Record<Shade, string>> {
  readonly main: string;
}

function buildPrimarySwatch(): ColorSwatch {
  const alphas: [Shade, number][] = [
    [50, 0x19], [100, 0x33], [200, 0x4c], [300, 0x66], [400, 0x7f],
    [500, 0x99], [600, 0xb2], [700, 0xcc], [800, 0xe5], [900, 0xff],
  ];
  const shades = Object.fromEntries(
    alphas.map(([shade, alpha]) => [shade, argb(((alpha << 24) | 0x231b07) >>> 0)]),
  ) as Record<Shade, string>;
  return { ...shades, main: shades[900] };
}

/** Paper's texts name their own family: each gets the script faces too. */
function buildFonts(): MD3Theme['fonts'] {
  return Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([name, type]) => [name, { ...type, fontFamily: withScriptFonts(type.fontFamily) }]),
  ) as MD3Theme['fonts'];
}

function buildTheme(): MD3Theme {
  return {
    ...MD3LightTheme,
    fonts: buildFonts(),
    colors: {
      ...MD3LightTheme.colors,
      primary: AppColors.primary,
      onPrimary: AppColors.white,
      primaryContainer: AppColors.primaryLight,
      onPrimaryContainer: AppColors.primary,
      secondary: AppColors.accent,
      onSecondary: AppColors.white,
      secondaryContainer: '#F3E6C4',
      onSecondaryContainer: AppColors.primary,
      background: AppColors.canvas,
      surface: AppColors.white,
      error: AppColors.error,
      inverseSurface: AppColors.snackDefault,
      inverseOnSurface: AppColors.white,
      inversePrimary: AppColors.accent,
    },
  };
}

let primarySwatch: ColorSwatch | undefined;
let theme: MD3Theme | undefined;

/** The app's theme, installed by the root view; built once on first use. */
export const AppTheme = {
  get primarySwatch(): ColorSwatch {
    return (primarySwatch ??= buildPrimarySwatch());
  },
  get theme(): MD3Theme {
    return (theme ??= buildTheme());
  },
  /** The iOS-style horizontal slide, on Android too. */
  pageTransition: 'slide_from_right' as const,
  /** The app bar's title style. */
  appBarTitle: { color: AppColors.white, fontSize: 18, fontWeight: '800' as const },
};
