import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Colour `t` of the way (0 to 1) from `from` to `to`, both "#RRGGBB". */
export function mixColour(from: string, to: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const mixed = [0, 1, 2].map((i) => Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * t));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

interface Props {
  /** Top and bottom colour. */
  colours: readonly [string, string];
  height: number;
  bands?: number;
  /** What is painted: drawn once per band, in that band's colour. */
  paint(colour: string): ReactNode;
  testID: string;
}

/**
 * Text and icons painted with a vertical gradient. Neither the phones nor the
 * browser fill a glyph with a gradient, so the content is drawn once in each
 * horizontal band of the box, in the colour of that band, clipped to it. The
 * first copy, unseen, gives the box its width and is the one screen readers read.
 */
export function BandedGradient({ colours, height, bands = 8, paint, testID }: Props) {
  const step = height / bands;
  return (
    <View style={{ height }} testID={testID}>
      <View style={styles.hidden}>{paint(colours[0])}</View>
      {Array.from({ length: bands }, (_, i) => (
        <View
          key={i}
          style={[styles.band, { top: i * step, height: step }]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID={`${testID}-band-${i}`}
        >
          <View style={[styles.shifted, { top: -i * step, height }]}>{paint(mixColour(colours[0], colours[1], (i + 0.5) / bands))}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, flex: 1, flexDirection: 'row', alignItems: 'center' },
  band: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  shifted: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
});
