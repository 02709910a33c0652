/*
 * Checks the gallery screen when searches overlap and while its filter panel slides. The HTTP
 * adapter is replaced by one that holds each search open, so a test picks the order in which they
 * end. Fake timers carry the panel through its slide in exact steps. The adapter has to be in
 * place before the screen is drawn, because the opening search starts on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { ApiClient } from '../../core/net/ApiClient';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { GuestSearchScreen } from './GuestSearchScreen';

/**
 * One search still waiting for its reply; the test ends it by one of these two calls.
 */
interface Held {
  answer(userIds: number[]): void;
  fail(): void;
}

// Searches wait for the test's answer, so an older search can end after a newer one; other calls find nothing.
function heldSearches(): Held[] {
  // Filled in the order the searches are sent: index 0 is the opening search, index 1 the one from
  // the panel.
  const held: Held[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const reply = (status: number, data: unknown) => ({ data, status, statusText: '', headers: {}, config });
      // Anything but a search is refused at once and not recorded, so a photo request cannot shift
      // the indices the tests rely on.
      if (!(config.url ?? '').endsWith('users/get-filtered-users')) {
        reject(new AxiosError('Not found', AxiosError.ERR_BAD_REQUEST, config, null, reply(404, {})));
        return;
      }
      held.push({
        answer: (ids) => resolve(reply(200, { success: true, message: 'ok', data: ids.map((id) => ({ user_id: id, age: 30, district: 3 })) })),
        // Rejects without a response, as a timeout does, so the store's search throws before it
        // reads an envelope.
        fail: () => reject(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config)),
      });
    });
  // The client is shared, so this adapter stays until the next call replaces it.
  ApiClient.client.defaults.adapter = adapter;
  return held;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openGallery() {
  return renderWithUi(
    <TestStoresProvider stores={createTestStores()}>
      <GuestSearchScreen />
    </TestStoresProvider>,
    { language: 'en' },
  );
}

async function openWithSecondSearch() {
  const held = heldSearches();
  await openGallery();
  fireEvent.press(screen.getByTestId('gallery-panel-toggle'));
  fireEvent.press(screen.getByTestId('gallery-panel-search'));
  // The panel's closing slide.
  await act(() => jest.advanceTimersByTimeAsync(600));
  // Proves both searches are pending before a test ends them by index.
  expect(held).toHaveLength(2);
  return held;
}

describe('GuestSearchScreen: the views follow the newest search', () => {
  test('the opening search failing after a later one succeeded leaves the fresh results', async () => {
    const held = await openWithSecondSearch();
    held[1].answer([7]);
    await settle();
    // The failure is thrown inside the store before its own check for a newer search, so the
    // screen's counter alone keeps it off: this search has mark 1 while the latest is 2.
    held[0].fail();
    await settle();
    expect(screen.queryByTestId('gallery-load-failed')).toBeNull();
    expect(screen.getByTestId('guest-card-7')).toBeTruthy();
  });

  test('an older search ending keeps the spinner of the newer one', async () => {
    const held = await openWithSecondSearch();
    // The store drops this answer because a newer search has begun, and the screen's mark 1 no
    // longer matches 2, so the spinner stays until the second search ends.
    held[0].answer([1]);
    await settle();
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    held[1].fail();
    await settle();
    expect(screen.getByTestId('gallery-load-failed')).toBeTruthy();
  });
});

test('the panel keeps its content while it slides shut, and drops it once closed', async () => {
  heldSearches();
  await openGallery();
  fireEvent.press(screen.getByTestId('gallery-panel-toggle'));
  await act(() => jest.advanceTimersByTimeAsync(600));
  fireEvent.press(screen.getByTestId('gallery-panel-toggle'));
  // At 250 ms into the closing slide the content must still be there; 400 ms later, at 650 ms, it
  // must be gone.
  await act(() => jest.advanceTimersByTimeAsync(250));
  // Drawn, though hidden from the screen reader as the panel is shut.
  expect(screen.getByTestId('gallery-panel-search', { includeHiddenElements: true })).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.queryByTestId('gallery-panel-search', { includeHiddenElements: true })).toBeNull();
});
