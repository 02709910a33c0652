/**
 * A text style's font family. The phone's system fonts draw Sinhala and Tamil under any
 * family, so on the phone a family stays as it is (see fonts.web.ts for the browser).
 */
export function withScriptFonts(family: string | undefined): string | undefined {
  return family;
}
