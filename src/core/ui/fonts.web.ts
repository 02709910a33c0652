/** The browser build's own Sinhala and Tamil faces (installed by the app's web fonts). */
export const SCRIPT_FAMILIES = '"Noto Sans Sinhala", "Noto Sans Tamil"';

/** react-native-web's stack for the system font. */
export const SYSTEM_FAMILIES = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * A browser without Sinhala or Tamil fonts draws those scripts as empty boxes unless the
 * bundled faces come first: each covers only its own script (unicode-range), so Latin text
 * still falls through to the family named after them.
 */
export function withScriptFonts(family: string | undefined): string {
  const rest = family && family !== 'System' ? family : SYSTEM_FAMILIES;
  return rest.startsWith(SCRIPT_FAMILIES) ? rest : `${SCRIPT_FAMILIES}, ${rest}`;
}
