import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native-web';

import { PlainBox } from './PlainBox.web';

/** The element react-native-web hands the DOM: its tag and the attributes it sets (a view's ref and empty direction set none). */
function hostOf(element: ReactElement) {
  const host = render(element).toJSON();
  if (host === null || Array.isArray(host)) throw new Error('one host element expected');
  const { ref: _ref, dir, ...props } = host.props;
  return { type: host.type, props: dir == null ? props : { ...props, dir } };
}

// The browser's plain box must lay out as the view it stands in for: the same classes, inline
// styles and test id. A react-native-web update that changes a view's base style shows here.
const sheet = StyleSheet.create({ row: { flexDirection: 'row', gap: 6, borderRadius: 12, overflow: 'hidden' } });
const cases: [string, StyleProp<ViewStyle>][] = [
  ['no style', undefined],
  ['a style sheet entry and an inline one', [sheet.row, { width: 128, height: 126 }]],
  ['a transform', { position: 'absolute', transform: [{ scale: 0.84 }] }],
];
test.each(cases)('a plain box is drawn as a view is: %s', (_, style) => {
  expect(hostOf(<PlainBox style={style} testID="box" />)).toEqual(hostOf(<View style={style} testID="box" />));
});
