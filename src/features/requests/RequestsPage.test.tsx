/*
 * Renders the requests page against a fake service and checks what a member would see and what the
 * service is sent: loading, accepting, rejecting, hiding, phone, chat, opening other pages and
 * scrolling to a named request. A responder function answers each request by its path, usually
 * reading variables the test changes midway, so one rendered page can meet a refusal first and a
 * success later. Fake timers are on throughout, so replies, dialogs and animations move on only
 * through settle or an explicit timer advance. Dialogs, snack bars and toasts live in shared state
 * outside the rendered tree and are cleared after each test.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { pushRoute } from '../../core/navigation/navigation';
import { User } from '../../core/models';
import { envelopeReply, fakeService, type FakeReply, type SentRequest } from '../../core/net/testAdapter';
import { AppSnackBar, snackBarState } from '../../core/ui/messages/AppSnackBar';
import { AppToast, toastState } from '../../core/ui/messages/AppToast';
import { dismissAllDialogs, dismissTopDialog } from '../../core/ui/messages/presentDialog';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { memberProfileEntry } from '../member/memberProfileEntry';
import { peekPartnerPhone } from './phoneHandoff';
import { InboxView, RequestsPage } from './RequestsPage';

// The page's route is the one in front, as on the phone.
let mockFrontKey = 'proposals-1';
// Jest lifts this call above the imports and lets the factory refer to an outer variable only
// because its name starts with "mock". The key is read inside getRootState, on each call, so a
// test that changes mockFrontKey later is still seen.
jest.mock('../../core/navigation/navigation', () => ({
  pushRoute: jest.fn(),
  resetTo: jest.fn(),
  replaceWith: jest.fn(),
  navigationRef: { isReady: () => true, getRootState: () => ({ index: 0, routes: [{ key: mockFrontKey }] }) },
}));

const ME = 7;
/**
 * Builds a request as the service sends it, received by ME two days ago. The partner is the
 * sender: request(1, 11, 0) has match id 1001 and partner_id 11. The extra fields are spread last
 * and replace whole fields, so { match: null } removes the match record, while a partial match
 * would lose the other match fields.
 */
const request = (id: number, senderId: number, status: number, extra: Record<string, unknown> = {}) => ({
  id,
  sender_id: senderId,
  receiver_id: ME,
  status,
  is_paid: 0,
  created_at: new Date(Date.now() - 2 * 86_400_000).toISOString(),
  match: { id: id + 1000, partner_id: senderId, percentage_a: 60, percentage_b: 70, is_bookmarked: false, is_blocked: 0 },
  sender: { user_id: senderId, city: 'Galle', age: 30 },
  senderUser: { id: senderId, name: `Member ${senderId}` },
  ...extra,
});

type Responder = (request: SentRequest) => FakeReply | Promise<FakeReply>;
/**
 * The greedy pattern drops everything up to and including the last "/api/auth/", which leaves
 * paths such as "users/received-friend-requests". A URL without that part comes back whole and so
 * equals none of the paths the tests compare with.
 */
const pathOf = (sent: SentRequest) => sent.url.replace(/^.*\/api\/auth\//, '');
const listReply = (...requests: unknown[]): FakeReply => envelopeReply(true, 'ok', requests);

/** The inbox page as the shell shows it, on a route of the given name. */
async function renderInbox(responder: Responder, routeName = 'proposals', page: 'inbox' | 'outbox' = 'inbox') {
  // The service has to be in place before the render, because the page starts its first load as
  // soon as it mounts.
  const service = fakeService(responder);
  const stores = createTestStores();
  stores.user.setUser(User.make({ id: ME, phone: '+94775000007' }));
  // The same key goes into the mocked root state and the route context below, so the page's own
  // route is also the one in front. Changing one without the other would put the page behind
  // another route.
  mockFrontKey = `${routeName}-1`;
  const view = await renderWithUi(
    <TestStoresProvider stores={stores}>
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
        <RequestsPage page={page} routeParams={undefined} />
      </NavigationRouteContext.Provider>
    </TestStoresProvider>,
    { language: 'en', width: 480 },
  );
  // Lets the first load be answered and drawn, so callers can query the cards straight away.
  await settle();
  return { ...view, sent: service.sent };
}

/**
 * Tests call this again after further steps with the same sent array, so it counts what has been
 * sent up to that moment, the first load included.
 */
const calls = (sent: SentRequest[], path: string) => sent.filter((s) => pathOf(s) === path);
const snackMessage = () => snackBarState.current.current?.message ?? null;

// The fake timers must be on before a page renders, or its timers would run on the real clock.
// Clearing pushRoute matters because tests read calls[0] and would otherwise find the navigation
// of an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(pushRoute).mockClear();
});
// Dialogs go first, in an async act that also runs the promises waiting on them; a message raised
// by their closing is then cleared with the rest.
afterEach(async () => {
  await act(async () => dismissAllDialogs());
  act(() => {
    AppSnackBar.clear();
    AppToast.clear();
  });
});

test('a list that failed to load says so, never the empty text, and loads again on request', async () => {
  // Read on each request, so setting it to false changes the answer to the retry without rendering
  // again.
  let fail = true;
  await renderInbox((sent) => (fail ? 'network-error' : pathOf(sent) === 'users/received-friend-requests' ? listReply(request(1, 3, 0)) : envelopeReply(true, 'ok')));
  expect(screen.getByTestId('requests-load-failed')).toBeTruthy();
  expect(screen.queryByTestId('requests-empty')).toBeNull();
  fail = false;
  fireEvent.press(screen.getByTestId('requests-load-failed-retry'));
  await settle();
  expect(screen.getByTestId('request-card-1')).toBeTruthy();
});

test('an empty list shows the empty text; a request without its match record still draws', async () => {
  let list: unknown[] = [];
  const responder: Responder = () => envelopeReply(true, 'ok', list);
  await renderInbox(responder);
  expect(screen.getByTestId('requests-empty')).toBeTruthy();
  // The responder reads the list when it is called, so the second page, which loads on its own
  // mount, gets this request instead of the empty list.
  list = [request(2, 3, 1, { match: null })];
  await renderInbox(responder);
  expect(screen.getAllByTestId('request-card-2')).toHaveLength(1);
});

describe('accept', () => {
  // The last column is the total number of list loads: 1 is the load on mount, and 2 means the
  // answer caused a reload. The answer column replies to any path other than the list.
  test.each([
    ['a success reloads and confirms', envelopeReply(true, 'ok'), 'The Request has been Accepted', 2],
    ['a refusal says so and keeps the list', envelopeReply(false, 'no'), 'Unable to accept the Request', 1],
    ['a dead network says so and keeps the list', 'network-error' as const, 'Unable to accept the Request', 1],
  ])('%s', async (_name, answer, message, loads) => {
    const { sent } = await renderInbox((s) => (pathOf(s) === 'users/received-friend-requests' ? listReply(request(1, 11, 0)) : answer));
    // Two presses before anything settles stand for a double tap. getByRole throws when it finds
    // more than one Confirm button, so the test also fails if each press opens its own dialog.
    fireEvent.press(screen.getByTestId('accept-request-1'));
    fireEvent.press(screen.getByTestId('accept-request-1'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    // Comparing the whole array checks the count as well as the body: exactly one update, with
    // status 1 and the sender as the partner.
    expect(calls(sent, 'users/create-update-friend-request').map((s) => s.body)).toEqual([{ type: 0, partner_id: 11, status: 1 }]);
    expect(calls(sent, 'users/received-friend-requests')).toHaveLength(loads);
    expect(snackMessage()).toBe(message);
  });
});

describe('reject', () => {
  test('the follow-up shows only after the service said yes; the list reloads once the dialog has closed', async () => {
    const { sent } = await renderInbox((s) => (pathOf(s) === 'users/received-friend-requests' ? listReply(request(1, 11, 0)) : envelopeReply(true, 'ok')));
    fireEvent.press(screen.getByTestId('reject-request-1'));
    await settle();
    // Reason 4 is sent by the press itself, with an empty comment; reason 14, in a later test,
    // waits for a text and a submit.
    fireEvent.press(screen.getByTestId('reject-reason-4'));
    await settle();
    expect(calls(sent, 'users/create-update-friend-request')[0].body).toEqual({
      type: 0, partner_id: 11, status: 2, additionalDetails: { type: 0, reject_type: 4, comment: '' },
    });
    expect(screen.getByTestId('reject-finish')).toBeTruthy();
    // Still only the load on mount: the rejection has succeeded, but a reload now would replace
    // the list beneath the open follow-up.
    expect(calls(sent, 'users/received-friend-requests')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('reject-finish'));
    await settle();
    expect(screen.queryByTestId('reject-request-dialog')).toBeNull();
    expect(calls(sent, 'users/received-friend-requests')).toHaveLength(2);
  });

  test.each([['the close button', 'reject-dialog-close'], ['a tap outside', null]])(
    'closed by %s while the rejection runs: its success still reloads the inbox',
    async (_how, closeId) => {
      // The promise executor runs at once and puts the real resolve in here, so the empty function
      // only gives the variable a value before that. The test can then answer the rejection after
      // the dialog has closed.
      let answer: (reply: FakeReply) => void = () => {};
      const late = new Promise<FakeReply>((resolve) => {
        answer = resolve;
      });
      const { sent } = await renderInbox((s) =>
        pathOf(s) === 'users/received-friend-requests' ? listReply(request(1, 11, 0)) : late,
      );
      fireEvent.press(screen.getByTestId('reject-request-1'));
      await settle();
      fireEvent.press(screen.getByTestId('reject-reason-4'));
      await settle();
      // A null id stands for the tap outside, which has no button to press, so the top dialog is
      // dismissed directly.
      if (closeId) fireEvent.press(screen.getByTestId(closeId));
      else act(() => {
        dismissTopDialog();
      });
      await settle();
      expect(screen.queryByTestId('reject-request-dialog')).toBeNull();
      // Closing the dialog alone reloads nothing; the second load may come only once the pending
      // rejection is answered with a success.
      expect(calls(sent, 'users/received-friend-requests')).toHaveLength(1);
      await act(async () => answer(envelopeReply(true, 'ok')));
      await settle();
      expect(calls(sent, 'users/received-friend-requests')).toHaveLength(2);
    },
  );

  test('a failed rejection keeps the reasons, says so and may be tried again; reason 14 sends its comment', async () => {
    let refuse = true;
    const { sent } = await renderInbox((s) =>
      pathOf(s) === 'users/received-friend-requests' ? listReply(request(1, 11, 0)) : envelopeReply(!refuse, refuse ? 'no' : 'ok'),
    );
    fireEvent.press(screen.getByTestId('reject-request-1'));
    await settle();
    fireEvent.press(screen.getByTestId('reject-reason-5'));
    await settle();
    // The refusal must not bring up the follow-up, so the reasons are still there to choose from
    // again.
    expect(screen.queryByTestId('reject-change-details')).toBeNull();
    expect(toastState.current.queue.map((t) => t.text)).toEqual(['The request could not be rejected']);
    refuse = false;
    fireEvent.press(screen.getByTestId('reject-reason-14'));
    fireEvent.changeText(screen.getByTestId('reject-comment'), 'Lives too far away');
    // The second press comes before the first is answered. The two bodies expected below are one
    // for reason 5 and one for reason 14, so it must send nothing more.
    fireEvent.press(screen.getByTestId('reject-submit'));
    fireEvent.press(screen.getByTestId('reject-submit'));
    await settle();
    const bodies = calls(sent, 'users/create-update-friend-request').map((s) => (s.body as { additionalDetails: unknown }).additionalDetails);
    expect(bodies).toEqual([{ type: 0, reject_type: 5, comment: '' }, { type: 0, reject_type: 14, comment: 'Lives too far away' }]);
    expect(screen.getByTestId('reject-finish')).toBeTruthy();
  });
});

describe('hide, phone and chat', () => {
  // Request 3 from member 15 with status 1, shared by the tests of this group.
  const answered = listReply(request(3, 15, 1));

  test.each([
    ['success', envelopeReply(true, 'ok'), true],
    ['refusal', envelopeReply(false, 'no'), false],
    ['dead network', 'network-error' as const, false],
  ])('hiding: %s', async (_name, answer, hidden) => {
    const { sent } = await renderInbox((s) => (pathOf(s) === 'users/received-friend-requests' ? answered : answer));
    // The hide button is named by the partner's id, 15, whereas the phone and chat buttons below
    // use the request's id, 3.
    fireEvent.press(screen.getByTestId('hide-request-15'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(calls(sent, 'users/hide-friend-request').map((s) => s.body)).toEqual([{ partner_id: 15, type: 0 }]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // Success goes to the inbox route and queues one toast; either failure shows a snack bar and
    // queues none. The dialog is gone in all three cases.
    if (hidden) expect(pushRoute).toHaveBeenCalledWith('inbox');
    else expect(snackMessage()).toBe('Unable to hide the Request');
    expect(toastState.current.queue.length).toBe(hidden ? 1 : 0);
  });

  test('the phone page opens with the number kept out of the route arguments; a refusal says so', async () => {
    let give = true;
    await renderInbox((s) =>
      pathOf(s) === 'users/received-friend-requests' ? answered : give ? envelopeReply(true, 'ok', { phone: '+94721122998' }) : envelopeReply(false, 'no', null, 403),
    );
    fireEvent.press(screen.getByTestId('phone-request-3'));
    await settle();
    const [name, params] = jest.mocked(pushRoute).mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('phone-share');
    expect(params.partnerId).toBe(15);
    // Looks for the number without its country prefix, so it would be found in the arguments in
    // the local form too.
    expect(JSON.stringify(params)).not.toContain('721122998');
    // The phone page gets the number through the handoff, looked up by the partner id that the
    // route does carry.
    expect(peekPartnerPhone(15)).toBe('+94721122998');
    give = false;
    fireEvent.press(screen.getByTestId('phone-request-3'));
    await settle();
    // The count still includes the first, successful press, so 1 means that the refused one opened
    // nothing.
    expect(pushRoute).toHaveBeenCalledTimes(1);
    expect(snackMessage()).toBe('Failed to get number');
  });

  test('chat with a partner without a room sends the first message and opens the new room', async () => {
    let rooms: unknown[] = [];
    const { sent } = await renderInbox((s) => {
      const path = pathOf(s);
      if (path === 'users/received-friend-requests') return answered;
      if (path === 'send-message') {
        // Sending the message is what creates the room: the lookup before it finds an empty list,
        // the one after it finds room 44.
        rooms = [{ id: 9, user_id: 15, room_id: 44 }];
        return envelopeReply(true, 'ok', []);
      }
      return envelopeReply(true, 'ok', [rooms, [], []]);
    });
    fireEvent.press(screen.getByTestId('chat-request-3'));
    await settle();
    // The rooms are asked for twice, in this order, and the mk header tells the first lookup from
    // the one after the message.
    expect(calls(sent, 'user/get-all-chat-rooms').map((s) => s.headers.mk)).toEqual(['chFrRq-sr', 'chFrRq-Init-sr']);
    expect(calls(sent, 'send-message').map((s) => s.body)).toEqual([{ receiver_id: '15', content: 'Hello!', category: '0' }]);
    const [name, params] = jest.mocked(pushRoute).mock.calls[0] as [string, { member: Record<string, unknown>; source: string }];
    // With the membership and its source: back returns to the inbox, the trace says where it came from.
    expect(name).toBe('single-chat');
    expect(params.source).toBe('frFrRq');
    expect(params.member).toMatchObject({ user_id: 15, room_id: 44 });
  });
});

describe('opening pages from a request', () => {
  // In the sent request ME is the sender and match is null, so partner 22 can only come from the
  // receiver's side. The received one names 21 as its sender and in its match.
  test.each([
    ['a pending received request', 'inbox', request(4, 21, 0)],
    ['a sent request', 'outbox', { ...request(5, ME, 0), receiver_id: 22, receiver: { user_id: 22, city: 'Kandy', age: 28 }, receiverUser: { id: 22 }, match: null }],
  ] as const)('a tap on %s opens the profile from its own record, with the actions disabled', async (_case, page, item) => {
    const { sent } = await renderInbox(() => listReply(item), 'proposals', page);
    const before = sent.length;
    fireEvent.press(screen.getByTestId(`request-item-${item.id}`));
    const [name, params] = jest.mocked(pushRoute).mock.calls[0] as [string, { entry: string }];
    expect(name).toBe('member-profile');
    // The route carries only a key to the entry; the record and the disabled flag are looked up
    // with it.
    const entry = memberProfileEntry(params.entry);
    expect(entry?.actionsDisabled).toBe(true);
    expect(entry?.suggestion?.partner_id).toBe(item.id === 4 ? 21 : 22);
    // Nothing is fetched again.
    expect(sent.length).toBe(before);
  });

  // Both cases render the inbox page, so "proposals" can only reach the review through the route
  // context, not through the page's name.
  test.each(['proposals', 'inbox'])('the review from a request on the route "%s" names that route as its source', async (routeName) => {
    const withReview = request(6, 23, 2, { inboxReview: { id: 70, reviewee_id: 23 } });
    await renderInbox(() => listReply(withReview), routeName);
    fireEvent.press(screen.getByTestId('review-request-6'));
    const [name, params] = jest.mocked(pushRoute).mock.calls[0] as [string, { sourcePage: string }];
    expect(name).toBe('review-partner');
    expect(params.sourcePage).toBe(routeName);
  });
});

describe('scrolling to the request a notification names (scrollToRequest)', () => {
  const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 480, height } } });

  /** The inbox of three requests with the list's and the cells' layouts reported; answers the offsets scrolled to. */
  async function openAt(id: string, cellTops: number[], { sizesLast = false } = {}) {
    const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
    // Records the offsets and moves nothing. No scroll events follow, so the list view takes its
    // position as 0 and a new glide starts there.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    fakeService(() => listReply(request(56, 3, 2), request(57, 4, 0), request(58, 5, 4)));
    const stores = createTestStores();
    stores.user.setUser(User.make({ id: ME }));
    const view = await renderWithUi(
      <TestStoresProvider stores={stores}>
        <InboxView routeParams={{ friendRequestId: id }} />
      </TestStoresProvider>,
      { language: 'en' },
    );
    const list = view.getByTestId('requests-list-inbox');
    // A viewport of 600 in a content of 1400 lets the list scroll to 800 at most, the bound the
    // tests below count on.
    const sizes = () => {
      fireEvent(list, 'layout', layout(0, 600));
      fireEvent(list, 'contentSizeChange', 480, 1400);
    };
    if (!sizesLast) sizes();
    // Request 56 is cell 0, 57 is cell 1 and 58 is cell 2, so the tops are given in that order.
    cellTops.forEach((top, i) => fireEvent(view.getByTestId(`request-cell-${i}`), 'layout', layout(top, 400)));
    if (sizesLast) {
      // The cells first, as a browser may report them: the list's sizes come a moment later.
      await act(() => jest.advanceTimersByTimeAsync(100));
      sizes();
    }
    const offsets = () => scroll.mock.calls.map(([args]) => Math.round(args.offset));
    return { offsets, list, done: () => scroll.mockRestore() };
  }

  test('the named request comes to the top over one second, ease-in-out', async () => {
    const { offsets, done } = await openAt('57', [2, 410, 818]);
    await act(() => jest.advanceTimersByTimeAsync(250));
    // The last offset so far. An even speed would be at about 103 of 410 by now, above the limit
    // of 82 checked below, so this tells the easing from a straight glide.
    const quarter = offsets().at(-1) ?? 0;
    await act(() => jest.advanceTimersByTimeAsync(250));
    const half = offsets().at(-1) ?? 0;
    await act(() => jest.advanceTimersByTimeAsync(600));
    // Slow at first, half way at half time, there at one second.
    expect(quarter).toBeLessThan(410 * 0.2);
    expect(Math.abs(half - 205)).toBeLessThan(25);
    expect(offsets().at(-1)).toBe(410);
    done();
  });

  test('cells laid out before the list reports its sizes: the glide waits for them and still ends at the request', async () => {
    // The cell's top, 410, is known while the viewport and content are still 0, so the index is
    // kept waiting. The viewport alone does not free it; the content height of 1400 does.
    const { offsets, done } = await openAt('57', [2, 410, 818], { sizesLast: true });
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(offsets().at(-1)).toBe(410);
    done();
  });

  test('a list that grows while the glide is held short by its end carries it on to the request, without a jump back', async () => {
    const { offsets, done, list } = await openAt('58', [2, 410, 818]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    const before = offsets().at(-1) ?? 0;
    // The glide was heading for 800, as request 58 at 818 lies past the end. At 1800 the end moves
    // to 1200, so 818 comes within reach and a new glide of one second starts from the present
    // position.
    fireEvent(list, 'contentSizeChange', 480, 1800);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(offsets().at(-1)).toBeGreaterThanOrEqual(before);
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(offsets().at(-1)).toBe(818);
    done();
  });

  test('the list\'s end bounds the scroll; a request the list does not hold scrolls nowhere', async () => {
    const last = await openAt('58', [2, 410, 818]);
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(last.offsets().at(-1)).toBe(800);
    // Restoring the spy before the next openAt gives that one an empty record; spying again on a
    // method still spied on would keep the offsets of the first list.
    last.done();
    const none = await openAt('99', [2, 410, 818]);
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(none.offsets()).toEqual([]);
    none.done();
  });
});

// The styles must keep 13 and 16: sizes already multiplied in code would be scaled a second time
// by the system. With the cap, 13 is drawn at 19.5 at most, not 26.
test('at a system font scale of 2 the card texts keep their sizes and the system scales them once, up to 1.5', async () => {
  const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  try {
    await renderInbox((s) => (pathOf(s) === 'users/received-friend-requests' ? listReply(request(1, 11, 0)) : envelopeReply(true, 'ok')));
    const date = within(screen.getByTestId('request-dates-1')).getByLabelText(/^Sent on /);
    const accept = within(screen.getByTestId('accept-request-1')).getByText('Accept');
    for (const [text, size] of [[date, 13], [accept, 16]] as const) {
      expect(StyleSheet.flatten(text.props.style).fontSize).toBe(size);
      expect(text.props.maxFontSizeMultiplier).toBe(1.5);
    }
  } finally {
    // Runs even when an expectation fails, so the doubled scale does not reach later tests.
    fontScale.mockRestore();
  }
});
