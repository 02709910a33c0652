// What the browser build's plain box (and its test) takes from react-native-web, which ships no types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  import type { View as NativeView } from 'react-native';

  /** The browser's style sheet, which also takes CSS properties a phone has not (border, listStyle). */
  export const StyleSheet: { create<const T extends Record<string, Record<string, unknown>>>(styles: T): T };
  /** A DOM element with React Native's style and accessibility props turned into the DOM's. */
  export const View: typeof NativeView;
  export function unstable_createElement(component: string, props: Record<string, unknown>): ReactElement;
}
