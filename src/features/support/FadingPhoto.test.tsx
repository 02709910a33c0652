/*
 * Checks both endings of a photo load by firing the image's load and error events by hand and
 * moving fake timers past the placeholder's fade. No network is involved.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { ActivityIndicator } from 'react-native';

import { renderWithUi } from '../../core/ui/testing/renderWithUi';
import { FadingPhoto, PHOTO_FADE_MS, PLACEHOLDER_FADE_MS } from './FadingPhoto';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens nested style arrays and keeps the last opacity set, as React Native does. With ?? an
 * opacity of 0 counts as a value, so [style, { opacity: 0 }] gives 0.
 */
const opacityOf = (node: { props: { style: unknown } }) =>
  ([node.props.style].flat(3) as ({ opacity?: number } | null)[]).reduce<number | undefined>((o, s) => s?.opacity ?? o, undefined);

test('the placeholder shows until the photo arrives and goes after its 300 ms fade; the photo starts unseen', async () => {
  const view = await renderWithUi(<FadingPhoto uri="https://x/p.jpg" style={{ width: 100, height: 100 }} testID="photo" />);
  expect(view.getByTestId('photo-placeholder')).toBeTruthy();
  expect(opacityOf(view.getByTestId('photo'))).toBe(0);
  fireEvent(view.getByTestId('photo'), 'load');
  // The extra 50 ms lets the fade's end callback run and remove the placeholder.
  await act(() => jest.advanceTimersByTimeAsync(PLACEHOLDER_FADE_MS + 50));
  expect(view.queryByTestId('photo-placeholder')).toBeNull();
  // Lets the longer photo fade run out inside act, before real timers return.
  await act(() => jest.advanceTimersByTimeAsync(PHOTO_FADE_MS));
});

test('a photo that cannot be loaded ends the placeholder spinner and shows the failure display in its place', async () => {
  const view = await renderWithUi(<FadingPhoto uri="https://x/missing.jpg" style={{ width: 100, height: 100 }} testID="photo" />);
  fireEvent(view.getByTestId('photo'), 'error', { nativeEvent: { error: 'HTTP 404' } });
  await act(() => jest.advanceTimersByTimeAsync(PLACEHOLDER_FADE_MS + 50));
  expect(view.queryByTestId('photo-placeholder')).toBeNull();
  expect(view.getByTestId('photo-failed')).toBeTruthy();
  expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});
