import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { MeasureCopy } from './MeasureCopy';
import { useFontEpoch } from './useFontEpoch';

interface Props {
  children: string;
  fontSize: number;
  minFontSize?: number;
  maxLines?: number;
  /** The height of the box the lines must also fit in (a pill of fixed height). */
  maxHeight?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  /** Called with the drawn text's width; the text is then as wide as itself, centred in its room. */
  onTextWidth?: (width: number) => void;
}

/** Line height of a size: fixed, so a measured height says how many lines the text took. */
const lineHeightOf = (size: number) => Math.ceil(size * 1.25);

/**
 * A text that lowers its size in steps of 1 until it fits its lines, not below
 * `minFontSize`. A hidden copy without a line limit, as wide as the text, is
 * measured at each size until one fits, then leaves (so the text is there once);
 * the browser has no font fitting of its own, so this works the same there and on the phones.
 */
export function ShrinkText({
  children,
  fontSize,
  minFontSize = 12,
  maxLines: allowedLines = 1,
  maxHeight,
  style,
  testID,
  accessibilityRole,
  onTextWidth,
}: Props) {
  // One word (Tamil "Confirm") never breaks inside: it shrinks onto one line instead.
  const maxLines = /\s/.test(children.trim()) ? allowedLines : 1;
  const floor = Math.min(fontSize, minFontSize);
  // A new face (a web font arriving) measures again from the full size.
  const fontEpoch = useFontEpoch();
  const start = `${children}|${fontSize}|${floor}|${maxLines}|${maxHeight ?? ''}|${fontEpoch}`;
  const [fit, setFit] = useState({ start, size: fontSize, width: -1, settled: false });
  // New text or sizes start again from the full size.
  const current = fit.start === start ? fit : { start, size: fontSize, width: fit.width, settled: false };
  if (current !== fit) setFit(current);
  const { size } = current;
  const lineHeight = lineHeightOf(size);

  const onFrame = (e: LayoutChangeEvent) => {
    const width = Math.round(e.nativeEvent.layout.width);
    // A wider or narrower room may fit another size: measure again from the full size.
    if (width !== current.width) setFit({ start, size: fontSize, width, settled: false });
  };
  const onMeasure = (e: LayoutChangeEvent) => {
    const lines = Math.round(e.nativeEvent.layout.height / lineHeight);
    const tooHigh = maxHeight !== undefined && lines * lineHeight > maxHeight;
    if ((lines > maxLines || tooHigh) && size > floor) setFit({ ...current, size: size - 1 });
    else setFit({ ...current, settled: true });
  };

  return (
    <View style={styles.frame} onLayout={onFrame} testID={testID ? `${testID}-room` : undefined}>
      <Text
        style={[style, { fontSize: size, lineHeight }, onTextWidth ? styles.ownWidth : null]}
        numberOfLines={maxLines}
        testID={testID}
        accessibilityRole={accessibilityRole}
        onLayout={onTextWidth ? (e) => onTextWidth(Math.round(e.nativeEvent.layout.width)) : undefined}
      >
        {children}
      </Text>
      {current.settled ? null : (
        <MeasureCopy
          // A fresh copy at each step and in each room: an unchanged copy reports no layout, and a
          // room reported in the same pass as the copy's fit would otherwise leave it waiting.
          key={`${start}|${size}|${current.width}`}
          style={[style, { fontSize: size, lineHeight }, styles.measure]}
          onLayout={onMeasure}
          testID={testID}
        >
          {children}
        </MeasureCopy>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The room spans its container (align the text with textAlign): a room as wide as the text
  // would narrow with each smaller size and start the fit again, without end.
  frame: { maxWidth: '100%', flexShrink: 1, alignSelf: 'stretch' },
  ownWidth: { alignSelf: 'center', maxWidth: '100%' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
