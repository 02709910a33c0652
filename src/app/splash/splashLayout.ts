/*
 * Picks one of four arrangements from the window's width and height and returns the styles
 * SplashScreen puts on its background, pictures and tagline. The checks run in order, and each
 * later branch relies on the earlier ones having returned.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type SplashLayoutCase = 'wideLandscape' | 'widePortrait' | 'portrait' | 'landscape';

export interface SplashLayout {
  kind: SplashLayoutCase;
  /** The background covers by width in landscape, by height in portrait. */
  background: ImageStyle;
  pictures: ViewStyle;
  couple: ImageStyle;
  logo: ImageStyle;
  tagline: TextStyle;
}

/** The splash's arrangement for the space it has. */
export function splashLayout(width: number, height: number): SplashLayout {
  // A square window counts as portrait.
  const landscape = width > height;
  // Strictly more than 800, the width of two 400-wide pictures side by side: 1024 x 768 lands
  // here, 800 x 600 goes on to the last case.
  if (landscape && width > 800) {
    return {
      kind: 'wideLandscape',
      background: { width: '100%', height: '100%' },
      pictures: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      couple: { width: 400, height: 250 },
      logo: { width: 400, height: 267 },
      tagline: { fontSize: 28 },
    };
  }
  if (!landscape && width > 600) {
    return {
      kind: 'widePortrait',
      background: { width: '100%', height: '100%' },
      pictures: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      couple: { width: 400, height: 250 },
      logo: { width: 400, height: 267 },
      tagline: { fontSize: 28 },
    };
  }
  // Width is at most 600 here. At 360 the couple narrows to 360 and the logo keeps 300; at 280
  // both are 280 wide.
  if (!landscape) {
    return {
      kind: 'portrait',
      background: { width: '100%', height: '100%' },
      pictures: { flex: 1, paddingTop: 40 },
      couple: { width: Math.min(400, width), height: 250, alignSelf: 'center' },
      logo: { width: Math.min(300, width), height: 200, alignSelf: 'flex-end' },
      tagline: { fontSize: 16 },
    };
  }
  // Height alone sets the picture size: 360 gives a side of 280, so a couple of 448 x 280. Below
  // 80 the side stops at 0 instead of turning negative.
  const side = Math.max(0, height - 80);
  return {
    kind: 'landscape',
    background: { width: '100%', height: '100%' },
    pictures: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    couple: { width: side * 1.6, height: side },
    logo: { width: side * 1.5, height: side },
    tagline: { fontSize: 20 },
  };
}
