/*
 * Checks which host draws the app's snack bar as frames mount and unmount inside a page, and that
 * the bar still ends on time. Frames and bars live in shared stores, so the bar outlives a change
 * of drawer.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { renderWithUi } from '../testing/renderWithUi';
import { AppSnackBar } from './AppSnackBar';
import { SnackBarFrame } from './SnackBarFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => AppSnackBar.clear());
  jest.useRealTimers();
});

/**
 * Page puts its state setter here, so the test can change the number of mounted frames from
 * outside.
 */
let showFrames: (n: number) => void = () => {};
function Page() {
  const [frames, setFrames] = useState(1);
  useEffect(() => {
    showFrames = setFrames;
  }, []);
  return (
    <>
      <Text>page</Text>
      {Array.from({ length: frames }, (_, i) => (
        <View key={i} testID={`frame-${i}`}>
          <SnackBarFrame />
        </View>
      ))}
    </>
  );
}

test('a mounted frame draws the bars in place of the root, the newest frame only; its time still ends them', async () => {
  await renderWithUi(<Page />, { language: 'en' });
  act(() => AppSnackBar.show({ message: 'Please enter OTP!', duration: 10_000 }));
  expect(screen.getAllByTestId('app-snack-bar')).toHaveLength(1);
  expect(within(screen.getByTestId('frame-0')).getByTestId('app-snack-bar')).toBeTruthy();

  // frame-1 mounts later and adds its id last in the list, so frame-0's host now draws nothing.
  act(() => showFrames(2));
  expect(screen.getAllByTestId('app-snack-bar')).toHaveLength(1);
  expect(within(screen.getByTestId('frame-1')).getByTestId('app-snack-bar')).toBeTruthy();

  // The root host keeps the time even while a frame draws.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_000);
  });
  expect(screen.queryByTestId('app-snack-bar')).toBeNull();

  // Without a frame the root host draws them again.
  act(() => showFrames(0));
  act(() => AppSnackBar.show('The code is wrong'));
  expect(screen.getAllByTestId('app-snack-bar')).toHaveLength(1);
});
