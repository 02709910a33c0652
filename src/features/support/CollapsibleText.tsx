import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

interface Props {
  text: string;
  lines: number;
  style: TextStyle;
  moreLabel: string;
  lessLabel: string;
  linkStyle: TextStyle;
  moreColor: string;
  lessColor: string;
  testID?: string;
}

/**
 * Long text cut to a few lines with a link to open it. It measures the whole
 * text by layout in a hidden copy, since the browser build has no text-layout
 * event.
 */
export function CollapsibleText({ text, lines, style, moreLabel, lessLabel, linkStyle, moreColor, lessColor, testID }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const lineHeight = style.lineHeight ?? Math.round((style.fontSize ?? 14) * 1.35);
  const overflows = fullHeight > lineHeight * lines + 1;

  return (
    <View testID={testID}>
      <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={[style, { lineHeight }]} onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}>
          {text}
        </Text>
      </View>
      <Text style={[style, { lineHeight }]} numberOfLines={expanded ? undefined : lines}>
        {text}
      </Text>
      {overflows ? (
        <Text
          accessibilityRole="button"
          testID={testID ? `${testID}-toggle` : undefined}
          style={[linkStyle, { color: expanded ? lessColor : moreColor }]}
          onPress={() => setExpanded((e) => !e)}
        >
          {expanded ? lessLabel : moreLabel}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
