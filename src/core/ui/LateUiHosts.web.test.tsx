/*
 * Follows the hosts from an empty first render through one failed load to the retry that draws
 * them, with fake timers standing in for the waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LateUiHosts } from './LateUiHosts.web';

let mockFailuresLeft = 0;
jest.mock('./UiHosts', () => ({
  get UiHosts() {
    // Throwing as the export is read rejects the promise chain, which leads to the same retry as a
    // failed import.
    if (mockFailuresLeft > 0) {
      mockFailuresLeft -= 1;
      throw new Error('chunk failed');
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
    const { Text } = require('react-native') as typeof import('react-native');
    return function Hosts() {
      return <Text>hosts</Text>;
    };
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the hosts come after the first frame, and a chunk that fails once comes on the next try', async () => {
  mockFailuresLeft = 1;
  render(<LateUiHosts />);
  expect(screen.queryByText('hosts')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.queryByText('hosts')).toBeNull();
  // The first retry waits 1000 * 2 ** 0 = 1000 ms.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('hosts')).toBeTruthy();
});
