import { screen } from '@testing-library/react-native';

import { UserPersonal } from '../../core/models';
import { renderWithUi } from '../../core/ui/testing/renderWithUi';
import { GuestResultsGrid } from './GuestResultsGrid';

const member = UserPersonal.fromJson({ user_id: 7, age: 33, district: 3 });

// The list renders its cells in timed batches: on the fake clock none lands outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['en', 'Years 33'],
  ['si', 'වයස 33'],
  ['ta', 'வயது 33'],
])('the gallery card in %s puts the word before the age', async (language, text) => {
  await renderWithUi(<GuestResultsGrid results={[member]} width={360} />, { language });
  expect(screen.getByTestId('guest-age-7')).toHaveTextContent(text, { exact: true });
});
