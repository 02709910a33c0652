/*
 * Shows an over-long message through the real store and host, then checks the text on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithUi } from '../testing/renderWithUi';
import { AppSnackBar } from './AppSnackBar';
import { MAX_MESSAGE_LENGTH } from './readableMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The bar is cleared inside `act` because the mounted host redraws, and before the fake clock
  // goes away.
  act(() => AppSnackBar.clear());
  jest.useRealTimers();
});

test('a long service message is cut to a readable length', async () => {
  await renderWithUi(<Text>page</Text>, { language: 'en' });
  act(() => AppSnackBar.show(`Refused: ${'x'.repeat(2000)}`));
  const shown = screen.getByText(/^Refused: x+…$/);
  expect(Array.from(String(shown.props.children)).length).toBeLessThanOrEqual(MAX_MESSAGE_LENGTH);
});
