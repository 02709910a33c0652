import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

import type { GrowingField } from './useGrowingField';

/** The text's own height: the area collapsed for a moment, so that short text measures short. */
function contentHeight(area: HTMLTextAreaElement): number {
  const kept = area.style.height;
  area.style.height = '0px';
  const height = area.scrollHeight;
  area.style.height = kept;
  return height;
}

/**
 * The browser's text area keeps the height it is given and scrolls: here its
 * height follows its text as typed, between the minimum and the maximum (past
 * which it scrolls); an emptied field is back at the minimum.
 */
export function useGrowingField(text: string, minHeight: number, maxHeight: number): GrowingField {
  const [measured, setMeasured] = useState(minHeight);
  const onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    // react-native-web hands over the browser's input event: its target is the text area.
    const area = (event as unknown as { target?: unknown }).target;
    if (typeof HTMLTextAreaElement === 'undefined' || !(area instanceof HTMLTextAreaElement)) return;
    setMeasured(Math.min(maxHeight, Math.max(minHeight, contentHeight(area))));
  };
  return { onChange, style: { height: text === '' ? minHeight : measured } };
}
