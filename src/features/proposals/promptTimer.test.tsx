/*
 * Checks how taps on the proposal list and the filter screen start and stop the page-prompt timer.
 * `renderRunning` starts the timer, renders the given screen over the same stores and hands back
 * the prompt store, so each test can read the effect of its tap directly. Fake timers are in place
 * for each test and are removed only after pending animations have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Suggestion } from '../../core/models';
import { fakeService } from '../../core/net/testAdapter';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { ProposalFilterScreen } from './ProposalFilterScreen';
import { ProposalListView } from './ProposalListView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The value is read inside `useNavigation`, at render, when this
 * constant already exists.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

const suggestion = Suggestion.fromJson({
  partner_id: 42, percentage_a: 80, percentage_b: 65, is_bookmarked: false,
  partner: { user_id: 42, age: 29, city: 'Kandy', gender: 1 },
  partnerUser: { id: 42, is_real_photo: 0 },
});

async function renderRunning(ui: React.ReactElement) {
  // Every list the pages ask for comes back empty.
  fakeService(() => ({ status: 200, data: { success: true, message: 'ok', data: [] } }));
  const stores = createTestStores();
  stores.pagePrompt.startPromptTimer();
  await renderWithUi(<TestStoresProvider stores={stores}>{ui}</TestStoresProvider>, { language: 'en' });
  await settle();
  // Proves that rendering alone leaves the timer running, so a later false comes from the tap.
  expect(stores.pagePrompt.timerRunning).toBe(true);
  return stores.pagePrompt;
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The paper buttons' entry animations end inside the test.
  await act(async () => {
    // Must come before the return to real timers, since the animations are waiting on the fake
    // clock.
    await jest.advanceTimersByTimeAsync(1000);
  });
  jest.useRealTimers();
  // Clears the recorded calls so that the count of one back navigation covers a single test.
  mockGoBack.mockClear();
});

test('a card tap opens the profile with the prompt timer stopped', async () => {
  const prompts = await renderRunning(<ProposalListView list={[suggestion]} kind="type" width={400} textScale={1} isCompleted={1} />);
  fireEvent.press(await screen.findByTestId('open-proposal-42'));
  expect(prompts.timerRunning).toBe(false);
});

test('a tap on the filter screen selects "filter" for the prompts; its back arrow stops the timer', async () => {
  const prompts = await renderRunning(<ProposalFilterScreen />);
  // Stopped first, so the true expected after the touch can only come from the touch itself.
  prompts.stopPromptTimer();
  fireEvent(screen.getByTestId('filter-screen-body'), 'touchEndCapture');
  expect(prompts.page).toBe('filter');
  expect(prompts.timerRunning).toBe(true);
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(prompts.timerRunning).toBe(false);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
