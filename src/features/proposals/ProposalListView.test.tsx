/*
 * Drives the proposal grid's paging and its card press through a faked service, a real store and a
 * fake clock. The grid opens on a ready first page while later requests hang until a test answers
 * them, so the state with a page on its way can be inspected. Scroll events and hand-made
 * viewability reports stand in for the member's movements. Because the grid asks for a page in a
 * later task, a test must let that task run before it reads the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { replaceWith } from '../../core/navigation/navigation';
import { envelopeReply, fakeService, type FakeReply, type SentRequest } from '../../core/net/testAdapter';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { openMemberProfile } from '../member/memberProfileEntry';
import { ProposalListView, type ProposalListKind } from './ProposalListView';

// Opening a profile is replaced by a bare mock, so a press records its argument and each case
// chooses the result the page hands back.
jest.mock('../member/memberProfileEntry', () => ({ openMemberProfile: jest.fn() }));
// The rest of the navigation module stays real; replaceWith alone is a mock, so its calls can be
// compared without moving anywhere.
jest.mock('../../core/navigation/navigation', () => ({ ...jest.requireActual('../../core/navigation/navigation'), replaceWith: jest.fn() }));

const card = (partnerId: number) => ({ partner_id: partnerId, percentage_a: 70, percentage_b: 60, is_bookmarked: false, partner: { user_id: partnerId, age: 30 } });
/**
 * Ids run on from the start: page(20, 12) gives cards 20 to 31, which share no key with a first
 * page of 11.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => card(from + i));
const pathOf = (r: SentRequest) => r.url.replace(/^.*\/api\/auth\//, '');

/** The best proposals' first page of `count` cards in the grid; later pages wait for `answerNext`. */
async function openGrid(count: number, kind: ProposalListKind = 'type') {
  // Does nothing until a later page is requested; from then on it holds the resolver of the latest
  // such request.
  let answerNext: (reply: FakeReply) => void = () => undefined;
  const { sent } = fakeService((r) => {
    if (pathOf(r) === 'suggestions/type/3/1' || pathOf(r) === 'suggestions/bookmarks') return envelopeReply(true, 'ok', page(1, count));
    return new Promise<FakeReply>((resolve) => (answerNext = resolve));
  });
  const stores = createTestStores();
  // Must come before the render: the store needs its type and first page, since the view builds
  // the next request from the store's current type.
  await stores.suggestion.loadByType(3);
  if (kind === 'bookmarks') await stores.suggestion.loadBookmarks();
  // Read once and passed as a fixed prop. Pages that arrive later change the store but not this
  // list, which lets the tests look at the time between a reply and its drawing.
  const list = (kind === 'bookmarks' ? stores.suggestion.snapshot.bookmarks : stores.suggestion.snapshot.suggestions)!;
  const view = await renderWithUi(
    <TestStoresProvider stores={stores}>
      <ProposalListView list={list} kind={kind} width={360} textScale={1} isCompleted={1} />
    </TestStoresProvider>,
    { language: 'en' },
  );
  const nextPages = () => sent.map(pathOf).filter((p) => /^suggestions\/type\/3\/[2-9]$/.test(p));
  // Wrapped in a function because answerNext is reassigned with each held request; handing out the
  // variable itself would freeze the empty starter.
  return { nextPages, answer: (reply: FakeReply) => answerNext(reply), grid: () => screen.getByTestId(`proposal-grid-${kind}`), unmount: view.unmount };
}

/** Lets the steps the events left for the next task run, then the replies they wait for. */
async function settleAfterEvents() {
  // Advancing by zero fires the timers already due, which is where the grid puts its page request;
  // settle alone does not send it.
  act(() => jest.advanceTimersByTime(0));
  await settle();
}

/**
 * With the default height the end lies at 2000 - 700 = 1300, the offset the tests below aim at.
 */
const scrollTo = (grid: ReturnType<typeof screen.getByTestId>, y: number, height = 2000) =>
  fireEvent.scroll(grid, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height }, layoutMeasurement: { width: 360, height: 700 } } });

/** FlatList's own viewability report: these cards are fully in view. */
const seeFully = (ids: number[]) =>
  act(() => {
    // Calls the prop directly with bare tokens: the handler looks at the token keys and takes the
    // records from the store, so item and index can be null.
    const list = screen.UNSAFE_getByType(FlatList);
    list.props.onViewableItemsChanged({ viewableItems: ids.map((id) => ({ key: String(id), isViewable: true, index: null, item: null })), changed: [] });
  });

beforeEach(() => {
  jest.mocked(replaceWith).mockClear();
  // The list renders its cells in timed batches: on the fake clock none lands outside the test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('paging: two triggers', () => {
  test('the end of the scroll, exactly, loads the next page once, with the "Loading" bar laid over the grid', async () => {
    const { nextPages, answer, grid } = await openGrid(11);
    // Ten short of the end at 1300, outside the one-unit tolerance, so no request may go out.
    scrollTo(grid(), 1290);
    await settleAfterEvents();
    expect(nextPages()).toEqual([]);
    scrollTo(grid(), 1300);
    // The repeat comes before the deferred request has run; the guard is set inside the first
    // event, so the second is dropped.
    scrollTo(grid(), 1300);
    await settleAfterEvents();
    expect(nextPages()).toEqual(['suggestions/type/3/2']);
    // Over the list, not its footer below the last card.
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent).toBeNull();
    answer(envelopeReply(true, 'ok', page(20, 12)));
    await settleAfterEvents();
    expect(screen.queryByTestId('loading-more')).toBeNull();
    // The page has come but is not drawn yet: the same end asks for nothing more; the grown list's end does.
    scrollTo(grid(), 1300);
    await settleAfterEvents();
    expect(nextPages()).toEqual(['suggestions/type/3/2']);
    // The new end is 3000 - 700 = 2300. A content height of 3000 differs from the 2000 that was
    // already served, so page 3 is asked for.
    scrollTo(grid(), 2300, 3000);
    await settleAfterEvents();
    expect(nextPages()).toEqual(['suggestions/type/3/2', 'suggestions/type/3/3']);
  });

  test('a page on its way leaves the list and its mounted cells alone', async () => {
    const { answer, grid } = await openGrid(11);
    // Spied on after the first draw, so any call counted here is a redraw caused by paging.
    const renders = jest.spyOn(FlatList.prototype, 'render');
    scrollTo(grid(), 1300);
    await settleAfterEvents();
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    expect(renders).not.toHaveBeenCalled();
    answer(envelopeReply(true, 'ok', page(20, 12)));
    await settleAfterEvents();
    expect(screen.queryByTestId('loading-more')).toBeNull();
    expect(renders).not.toHaveBeenCalled();
    renders.mockRestore();
  });

  test('a bounce past the end loads nothing', async () => {
    const { nextPages, grid } = await openGrid(11);
    // 40 past the end at 1300, as when the list is pulled and springs back.
    scrollTo(grid(), 1340);
    await settleAfterEvents();
    expect(nextPages()).toEqual([]);
  });

  // The trigger sits at index count - 12: 12 cards give index 0, card 1; 20 give index 8, card 9;
  // 11 are too few to have one.
  test.each([
    [11, null],
    [12, 1],
    [20, 9],
  ])('with %p cards the card twelve from the end (%p), fully in view, loads the next page without the bar', async (count, triggerId) => {
    const { nextPages } = await openGrid(count);
    await seeFully([count]);
    await settleAfterEvents();
    expect(nextPages()).toEqual([]);
    if (triggerId === null) return;
    await seeFully([triggerId]);
    // The same report again while the first request is still due must not add a second one.
    await seeFully([triggerId]);
    await settleAfterEvents();
    expect(nextPages()).toEqual(['suggestions/type/3/2']);
    expect(screen.queryByTestId('loading-more')).toBeNull();
  });

  test('bookmarks never page', async () => {
    const { nextPages, grid } = await openGrid(12, 'bookmarks');
    // The type list is loaded with 12 cards too, so card 1 would be its trigger; it is the
    // bookmarks kind that stops both handlers.
    await seeFully([1]);
    scrollTo(grid(), 1300);
    await settleAfterEvents();
    expect(nextPages()).toEqual([]);
  });

  test('a trigger asks for the page just after the scroll event, not inside it; a grid gone by then asks for nothing', async () => {
    const first = await openGrid(11);
    scrollTo(first.grid(), 1300);
    await settle();
    expect(first.nextPages()).toEqual([]);
    await settleAfterEvents();
    expect(first.nextPages()).toEqual(['suggestions/type/3/2']);
    first.unmount();

    const second = await openGrid(12);
    await seeFully([1]);
    // Unmounted between the report and the task it left, so the waiting request must be dropped.
    second.unmount();
    await settleAfterEvents();
    expect(second.nextPages()).toEqual([]);
  });
});

// The last column is the full call list of replaceWith: one call with 'proposals', or none.
test.each([
  ['hands back a change: a fresh proposals shell takes this page\'s place', { changed: true }, [['proposals']]],
  ['closes without a result: nothing more', undefined, []],
])('a card waits for the profile page; when it %s', async (_, result, replaced) => {
  jest.mocked(openMemberProfile).mockResolvedValueOnce(result);
  await openGrid(2);
  // The cell is mounted empty and draws its card some frames later, so the button has to be waited
  // for.
  fireEvent.press(await screen.findByTestId('open-proposal-1'));
  await settle();
  expect(jest.mocked(openMemberProfile).mock.calls[0][0].suggestion?.partner_id).toBe(1);
  expect(jest.mocked(replaceWith).mock.calls).toEqual(replaced);
});
