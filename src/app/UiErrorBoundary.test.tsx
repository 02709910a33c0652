/*
 * Renders a child that throws while a flag is set, then checks what the boundary records and that
 * its retry button draws the child once the cause is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { callsOf, clearRecordedCalls } from '../platform/callRecorder';
import { UiErrorBoundary } from './UiErrorBoundary';

test('a render error is recorded as non-fatal and the app offers to carry on', () => {
  clearRecordedCalls();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  let fail = true;
  function Flaky() {
    if (fail) throw new Error('draw failed');
    return <Text>drawn</Text>;
  }
  render(
    <UiErrorBoundary fallbackText="Something went wrong" retryText="Try again">
      <Flaky />
    </UiErrorBoundary>,
  );
  expect(screen.getByTestId('ui-error')).toBeTruthy();
  expect(callsOf('crashReports', 'recordError')[0].args).toEqual(['render: Error: draw failed', false]);
  // Cleared before the press, because the retry renders the same child again and another throw
  // would bring the fallback straight back.
  fail = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('drawn')).toBeTruthy();
});
