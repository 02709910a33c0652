// Browsers without Sinhala or Tamil fonts draw the default language as empty boxes: the web
// build carries Noto Sans Sinhala and Noto Sans Tamil. Each face covers only its script
// (unicode-range), so a page without such text downloads nothing, and swaps in when the file
// arrives, so the first frame never waits for a font.

import { withScriptFonts } from '../core/ui/fonts.web';

type FontModule = string | { uri?: string; default?: string };

const FACES: readonly { family: string; weight: number; file: FontModule; range: string }[] = [
  { family: 'Noto Sans Sinhala', weight: 400, file: require('@expo-google-fonts/noto-sans-sinhala/400Regular/NotoSansSinhala_400Regular.ttf'), range: 'U+0D80-0DFF, U+111E1-111F4, U+200C-200D, U+25CC' },
  { family: 'Noto Sans Sinhala', weight: 700, file: require('@expo-google-fonts/noto-sans-sinhala/700Bold/NotoSansSinhala_700Bold.ttf'), range: 'U+0D80-0DFF, U+111E1-111F4, U+200C-200D, U+25CC' },
  { family: 'Noto Sans Tamil', weight: 400, file: require('@expo-google-fonts/noto-sans-tamil/400Regular/NotoSansTamil_400Regular.ttf'), range: 'U+0B80-0BFF, U+11FC0-11FFF, U+200C-200D, U+25CC' },
  { family: 'Noto Sans Tamil', weight: 700, file: require('@expo-google-fonts/noto-sans-tamil/700Bold/NotoSansTamil_700Bold.ttf'), range: 'U+0B80-0BFF, U+11FC0-11FFF, U+200C-200D, U+25CC' },
];

// The two scripts first: a bold Sinhala title would otherwise fall onto a Latin-only font.
const FAMILY_CHAIN = withScriptFonts(undefined);

const urlOf = (file: FontModule): string => (typeof file === 'string' ? file : (file.uri ?? file.default ?? ''));

export function webFontsCss(): string {
  const faces = FACES.map(
    (face) =>
      `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${face.weight};font-display:swap;` +
      `src:url("${urlOf(face.file)}") format("truetype");unicode-range:${face.range};}`,
  );
  // Every text and field, except where a style names a family of its own.
  const chain = `html [dir]:not([class*="r-fontFamily-"]),html input:not([class*="r-fontFamily-"]),html textarea:not([class*="r-fontFamily-"]){font-family:${FAMILY_CHAIN};}`;
  return [...faces, chain].join('\n');
}

export function installWebFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('velorin-web-fonts')) return;
  const style = document.createElement('style');
  style.id = 'velorin-web-fonts';
  style.textContent = webFontsCss();
  document.head.appendChild(style);
}
