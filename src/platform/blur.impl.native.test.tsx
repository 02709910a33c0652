import { render } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { createRef } from 'react';
import { View } from 'react-native';

import { blurIntensity } from './blur';
import nativeBlur from './blur.impl.native';

// expo-blur's build/BlurView.js on Android blurs only a BlurTargetView given as `blurTarget`
// and falls back to a veil (with a warning) when a blur method comes without one.
test.each([
  ['with a target, the Android blur method is asked for', true, 'dimezisBlurViewSdk31Plus'],
  ['without one, the plain veil', false, 'none'],
])('%s', (_name, withTarget, method) => {
  const target = createRef<View>();
  const { UNSAFE_getByType } = render(
    <nativeBlur.BlurTarget ref={target}>
      <nativeBlur.BlurLayer radius={12} target={withTarget ? target : undefined} />
    </nativeBlur.BlurTarget>,
  );
  const view = UNSAFE_getByType(BlurView);
  expect(view.props).toMatchObject({ intensity: 60, blurMethod: method });
  expect(view.props.blurTarget).toBe(withTarget ? target : undefined);
});

test.each([
  [5, 25],
  [16, 80],
  [40, 100],
  [0, 1],
])('a radius of %p is intensity %p', (radius, intensity) => {
  expect(blurIntensity(radius)).toBe(intensity);
});
