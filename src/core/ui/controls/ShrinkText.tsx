import { Text, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  children: string;
  fontSize: number;
  minFontSize?: number;
  maxLines?: number;
  style?: StyleProp<TextStyle>;
}

/** A text that lowers its size to fit its lines, not below `minFontSize`. */
export function ShrinkText({ children, fontSize, minFontSize = 12, maxLines = 1, style }: Props) {
  return (
    <Text
      style={[style, { fontSize }]}
      numberOfLines={maxLines}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / fontSize)}
    >
      {children}
    </Text>
  );
}
