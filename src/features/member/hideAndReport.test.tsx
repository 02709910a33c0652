/*
 * Checks the two ways of hiding a member, the signed-in button that posts to the service and the
 * visitors' dialog that works with locally stored ids, and then the report dialog. For the button,
 * renderHide loads both lists, renders it for member 42 and presses it, so each of those tests
 * starts with the dialog open. Navigation is mocked, so page changes show up as recorded calls.
 * The stored preferences and the mocks are shared between tests and are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { pushRoute, resetTo } from '../../core/navigation/navigation';
import { envelopeReply, fakeService } from '../../core/net/testAdapter';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { values as prefs } from '../../platform/preferences.double';
import { GuestSearchStore } from '../proposals/GuestSearchStore';
import { HideProfileButton } from './HideProfileButton';
import { confirmReport, confirmHide } from './MemberProfileAppBar';

// Jest hoists this call above the imports, so the code under test gets these mocks when it loads
// the navigation module.
jest.mock('../../core/navigation/navigation', () => ({ resetTo: jest.fn(), pushRoute: jest.fn(), replaceWith: jest.fn() }));

const suggestion = (id: number) => ({ partner_id: id, partner: { user_id: id } });

beforeEach(() => {
  prefs.clear();
  // A reset also drops the implementation that the "Block Now" test gives resetTo; merely clearing
  // the calls would leave it writing into that test's array.
  jest.mocked(resetTo).mockReset();
  jest.mocked(pushRoute).mockReset();
});

async function renderHide(reply: () => ReturnType<typeof envelopeReply> | 'network-error', isBookmarked = false) {
  // Requests other than the block get the same two members, so suggestions and bookmarks both
  // start as 42 and 7. The reply is built anew for each block request, which the retry test needs.
  const { sent } = fakeService((r) => (r.url.endsWith('suggestions/block') ? reply() : envelopeReply(true, 'ok', [suggestion(42), suggestion(7)])));
  const stores = createTestStores();
  // Both lists must be loaded before the button is pressed, or there would be no entries whose
  // removal could be checked.
  await stores.suggestion.loadByType(3);
  await stores.suggestion.loadBookmarks();
  const onHidden = jest.fn();
  await renderWithUi(
    <TestStoresProvider stores={stores}>
      <HideProfileButton disabled={false} partnerId={42} isBookmarked={isBookmarked} onHidden={onHidden} />
    </TestStoresProvider>,
    { language: 'en' },
  );
  // This only opens the dialog. The block request waits until the test presses "Confirm".
  fireEvent.press(screen.getByTestId('hide-profile-button'));
  await settle();
  return { sent, store: stores.suggestion, onHidden };
}

/**
 * A list that was never loaded gives undefined, which fails the comparison instead of passing for
 * an empty list.
 */
const ids = (list: { partner_id: number | null }[] | null) => list?.map((s) => s.partner_id);

describe('hiding a member', () => {
  test('"Confirm" sends the body, the lists lose the member, "Ok" closes the page', async () => {
    const { sent, store, onHidden } = await renderHide(() => envelopeReply(true, 'Blocked'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // The requests that loaded the lists are recorded too, so they are filtered out before the
    // body is compared.
    expect(sent.filter((r) => r.url.endsWith('block')).map((r) => r.body)).toEqual([{ partner_id: 42, status: true }]);
    expect(ids(store.snapshot.suggestions)).toEqual([7]);
    // Member 42 stays here because isBookmarked was false; the bookmarks lose the member only when
    // the button was told of the bookmark.
    expect(ids(store.snapshot.bookmarks)).toEqual([42, 7]);
    expect(screen.getByText('The profile is hidden')).toBeTruthy();
    // Success alone must not close the page: onHidden waits until the member has read the message
    // and pressed "Ok".
    expect(onHidden).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  test('a bookmarked member leaves the bookmarks too', async () => {
    const { store } = await renderHide(() => envelopeReply(true, 'Blocked'), true);
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(ids(store.snapshot.bookmarks)).toEqual([7]);
  });

  test('"Cancel" sends nothing and keeps the lists', async () => {
    const { sent, store } = await renderHide(() => envelopeReply(true, 'Blocked'));
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(sent.filter((r) => r.url.endsWith('block'))).toHaveLength(0);
    expect(ids(store.snapshot.suggestions)).toEqual([42, 7]);
  });

  test.each([
    ['a refusal', () => envelopeReply(false, 'No', null, 500)],
    ['no reply', () => 'network-error' as const],
  ])('%s says "Unable to block", frees the button and keeps the page', async (_, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { sent, onHidden } = await renderHide(reply);
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText('The profile could not be hidden')).toBeTruthy();
    expect(onHidden).not.toHaveBeenCalled();
    expect(screen.getByTestId('hide-profile-button').props.accessibilityState).toMatchObject({ busy: false });
    // Going through the dialog a second time shows that the button really works again after a
    // failure: two block requests in all, one for each "Confirm".
    fireEvent.press(screen.getByTestId('hide-profile-button'));
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(sent.filter((r) => r.url.endsWith('block'))).toHaveLength(2);
  });
});

describe('the visitors\' hide and the report', () => {
  test('"userIds" grows 12, 12,7, 12,7,12 and an empty stored text gets no leading comma', async () => {
    const store = new GuestSearchStore();
    const seen: (string | null)[] = [];
    // 12 comes twice on purpose: ids are appended without a check for duplicates. Each write is
    // awaited because the next one extends the stored text.
    for (const id of [12, 7, 12]) {
      await store.rememberHiddenUserId(id);
      seen.push(prefs.get('userIds') ?? null);
    }
    expect(seen).toEqual(['12', '12,7', '12,7,12']);
    prefs.set('userIds', '');
    await store.rememberHiddenUserId(5);
    expect(prefs.get('userIds')).toBe('5');
  });

  test('"Block Now" writes the id before the gallery opens, and sends nothing', async () => {
    const { sent } = fakeService();
    const order: string[] = [];
    // The extra await delays 'written' by a turn, so if confirmHide did not wait for hide,
    // 'gallery' would come first in the order.
    const hide = jest.fn(async () => {
      await Promise.resolve();
      order.push('written');
    });
    jest.mocked(resetTo).mockImplementation(() => void order.push('gallery'));
    // Nothing needs to be on the page itself; the render supplies the surroundings in which the
    // dialog can appear, since confirmHide is called from outside a component.
    await renderWithUi(<></>, { language: 'en' });
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited, because it settles only after the button is pressed.
      // Awaiting it inside this act would hang the test.
      done = confirmHide(hide, 12);
    });
    fireEvent.press(screen.getByText('Hide now'));
    await act(() => done);
    expect(order).toEqual(['written', 'gallery']);
    expect(resetTo).toHaveBeenCalledWith('home-page-filter');
    expect(sent).toHaveLength(0);
  });

  test('"Report Now" opens the report form for the member', async () => {
    await renderWithUi(<></>, { language: 'en' });
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // Held in the same way as for the hide: the dialog has to be answered before the promise can
      // settle.
      done = confirmReport(77);
    });
    fireEvent.press(screen.getByText('Report now'));
    await act(() => done);
    expect(pushRoute).toHaveBeenCalledWith('contact', { kind: 2, partnerId: 77 });
  });
});
