import type { NativeSyntheticEvent, StyleProp, TextInputChangeEventData, TextStyle } from 'react-native';

/** What a multi-line field takes to grow with its text between its minimum and maximum height. */
export interface GrowingField {
  onChange: ((event: NativeSyntheticEvent<TextInputChangeEventData>) => void) | undefined;
  style: StyleProp<TextStyle>;
}

const NOTHING: GrowingField = { onChange: undefined, style: undefined };

/** The phone's multi-line field grows by itself up to its maximum height, then scrolls. */
export function useGrowingField(_text: string, _minHeight: number, _maxHeight: number): GrowingField {
  return NOTHING;
}
