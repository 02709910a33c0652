import { StyleSheet, unstable_createElement } from 'react-native-web';

import type { PlainBoxProps } from './PlainBox';

export type { PlainBoxProps } from './PlainBox';

/**
 * The browser build's plain box: a div with a view's styles, without the view's hooks (touch
 * responder, layout listener, merged refs), each of which costs on every card a scrolling grid draws.
 */
export function PlainBox({ style, testID, children }: PlainBoxProps) {
  // Left to right, as every language the app speaks is.
  return unstable_createElement('div', { style: [styles.view$raw, style], testID, children });
}

// A view's own base style, so a plain box lays out as a view does.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
});
