import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstPaint } from './AfterFirstPaint.web';

// The browser's own frame timing, not the phone's double that runs the work at once.
jest.mock('../../platform/firstPaint', () => ({ firstPaint: jest.requireActual('../../platform/firstPaint.impl.web').default }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In this order: the first test runs before any frame has painted.
test('a root gone before its first frame leaves no frame callback or timer behind', () => {
  const view = render(
    <AfterFirstPaint>
      <Text>host</Text>
    </AfterFirstPaint>,
  );
  expect(screen.queryByText('host')).toBeNull();
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('the children come after the first frame, and at once in roots mounted later', async () => {
  const first = render(
    <AfterFirstPaint>
      <Text>host</Text>
    </AfterFirstPaint>,
  );
  expect(screen.queryByText('host')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByText('host')).toBeTruthy();
  first.unmount();

  render(
    <AfterFirstPaint>
      <Text>later</Text>
    </AfterFirstPaint>,
  );
  expect(screen.getByText('later')).toBeTruthy();
});
