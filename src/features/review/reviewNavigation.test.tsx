/*
 * Checks how a review ends: which routes remain, when the opener's promise completes and whether
 * its callback runs. Navigation and the update request are mocked, while the flow registry, the
 * dialog and the thank-you page are real. Since a mocked push mounts nothing, the tests read the
 * arguments it was given, render the page themselves and use unmounting, or a direct call to
 * reviewPopupGone, for the popup's route going away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { navigationRef, pushRoute } from '../../core/navigation/navigation';
import { Review } from '../../core/models';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { openReviewThankYou } from './openReviewThankYou';
import { updateReview } from './reviewApi';
import { hasReviewFlow, registerReviewFlow, reviewPopupGone } from './reviewFlow';
import { ReviewPartnerDialog } from './ReviewPartnerDialog';
import { ReviewThankYouScreen } from './ReviewThankYouScreen';
import { showReviewPartnerDialog } from './showReviewPartnerDialog';

// The ref reports ready, because both opening the popup and opening the thank-you page return
// early when it is not.
jest.mock('../../core/navigation/navigation', () => ({
  pushRoute: jest.fn(),
  resetTo: jest.fn(),
  navigationRef: { isReady: jest.fn(() => true), getRootState: jest.fn(), dispatch: jest.fn() },
}));
// Only the request is replaced; reviewBody stays real, so the assertions see the body the app
// would build.
jest.mock('./reviewApi', () => ({ ...jest.requireActual('./reviewApi'), updateReview: jest.fn() }));

const ref = navigationRef as unknown as { getRootState: jest.Mock; dispatch: jest.Mock };
const mockedUpdate = updateReview as jest.Mock;

// Clearing forgets recorded calls but keeps implementations, so isReady still answers true while
// calls[0] is the current test's first call.
beforeEach(() => jest.clearAllMocks());

describe('thank-you targets', () => {
  // Keys carry the position, such as "outbox-1" and "outbox-2", so two routes of the same name can
  // be told apart.
  const stackOf = (names: string[]) => ({ routes: names.map((name, i) => ({ key: `${name}-${i}`, name })) });
  // Reads the reset that was dispatched, checks that its last route is the active one, and marks a
  // route that carries a flow id with "+callback".
  const after = () => {
    const { routes, index } = ref.dispatch.mock.calls[0][0].payload;
    expect(index).toBe(routes.length - 1);
    return routes.map((r: { name: string; params?: { flowId?: string } }) => (r.params?.flowId ? `${r.name}+callback` : r.name));
  };
  // The pages a review piles on top of its source; each expected stack must have lost all three.
  const QUESTIONS = ['review-partner', 'review-question', 'review-details'];

  // Stacks the app makes: the start shell is "proposals" (its inbox and outbox pages come by the bottom bar,
  // so a request there names the route "proposals"); the drawer and the hide button push shells of their own;
  // the filter screen lies over "proposals"; a notification at the start can leave a shell of another name alone.
  test.each([
    ['proposals', false, ['proposals', ...QUESTIONS], ['proposals', 'thank-you+callback']],
    ['inbox', false, ['proposals', 'inbox', ...QUESTIONS], ['proposals', 'inbox', 'thank-you+callback']],
    ['outbox', true, ['proposals', 'outbox', 'outbox', ...QUESTIONS], ['proposals', 'outbox', 'outbox', 'thank-you+callback']],
    ['filter', true, ['proposals', 'filter', ...QUESTIONS], ['proposals', 'filter', 'thank-you']],
    ['filter', false, ['proposals', 'filter', ...QUESTIONS], ['proposals', 'thank-you+callback']],
    ['home', true, ['proposals', 'inbox', ...QUESTIONS], ['proposals', 'thank-you+callback']],
    ['inbox', false, ['inbox', ...QUESTIONS], ['inbox', 'thank-you+callback']],
    // No route of the target's name: a real page under the thank-you page.
    ['chat', false, ['chat', ...QUESTIONS], ['proposals', 'thank-you+callback']],
  ])('from "%s" (filtered list %s), %j becomes %j', (source, filtered, stack, expected) => {
    ref.getRootState.mockReturnValue(stackOf(stack));
    const flowId = registerReviewFlow(jest.fn(), jest.fn());
    openReviewThankYou(source, flowId, filtered);
    expect(after()).toEqual(expected);
    // The pages kept are the same routes, so the list that started the review is still there.
    const { routes } = ref.dispatch.mock.calls[0][0].payload;
    // Positions whose name changed are skipped. In the row from "filter" without a filtered list,
    // index 1 turns from "filter" into "thank-you", so only "proposals-0" is compared.
    stack.forEach((name, i) => {
      if (expected[i] === name) expect(routes[i].key).toBe(`${name}-${i}`);
    });
    // The flow stays until its popup has gone; the filter page's return, which runs no callback, ends it then.
    expect(hasReviewFlow(flowId)).toBe(true);
    reviewPopupGone(flowId);
    // A handed-over flow outlives the popup because the thank-you page still has to run it; a
    // dropped one is deleted at this point.
    expect(hasReviewFlow(flowId)).toBe(expected.some((name) => name.endsWith('+callback')));
  });
});

test('a review that returns to the filter page completes its opener once the popup has gone', async () => {
  ref.getRootState.mockReturnValue({ routes: ['proposals', 'filter'].map((name, i) => ({ key: `${name}-${i}`, name })) });
  const onFinished = jest.fn();
  let done = false;
  // Not awaited: the promise completes only when the popup's route has gone, which happens further
  // down.
  void showReviewPartnerDialog(Review.fromJson({ id: 5, reviewee_id: 9 }), 27, 'Galle', 'FEMALE', 1, onFinished, 'filter').then(() => {
    done = true;
  });
  // The id is created inside the dialog helper, so the route arguments are the only place to get
  // it.
  const { flowId } = (pushRoute as jest.Mock).mock.calls[0][1];
  // The thank-you navigation removes the popup after it has ended the flow.
  openReviewThankYou('filter', flowId, true);
  reviewPopupGone(flowId);
  // The popup's going resolves the promise, but its then handler runs in a later microtask.
  await settle();
  expect(done).toBe(true);
  expect(onFinished).not.toHaveBeenCalled();
  expect(hasReviewFlow(flowId)).toBe(false);
});

/**
 * Returns the stores along with the render result, so a test can set and read the prompt flag the
 * page works on.
 */
async function renderWithStores(ui: React.ReactElement) {
  const stores = createTestStores();
  const rendered = await renderWithUi(<TestStoresProvider stores={stores}>{ui}</TestStoresProvider>, { language: 'en' });
  return { stores, ...rendered };
}

test('the thank-you page clears the prompt flag and runs the review callback once, when it has gone', async () => {
  const onFinished = jest.fn();
  const flowId = registerReviewFlow(onFinished, jest.fn());
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const stores = createTestStores();
  // Raised before rendering, so that the false below can only come from the page's mount effect.
  stores.pagePrompt.promptOpen = true;
  const { unmount } = await renderWithUi(
    <TestStoresProvider stores={stores}>
      <ReviewThankYouScreen route={{ params: { flowId } }} navigation={navigation} />
    </TestStoresProvider>,
  );
  expect(stores.pagePrompt.promptOpen).toBe(false);
  fireEvent.press(screen.getByTestId('thank-you-close'));
  expect(navigation.goBack).toHaveBeenCalled();
  // goBack is a mock and leaves the page mounted. The callback must wait for the unmount, not for
  // the press.
  expect(onFinished).not.toHaveBeenCalled();
  unmount();
  expect(onFinished).toHaveBeenCalledTimes(1);
});

describe('the popup', () => {
  const review = Review.fromJson({ id: 5, reviewee_id: 9 });

  // Opens the popup through the real helper, then renders the dialog with the arguments it pushed.
  // It reads the first recorded push, so a second use in one test needs that mock cleared first.
  async function openPopup() {
    let done = false;
    void showReviewPartnerDialog(review, 27, 'Galle', 'FEMALE', 1, jest.fn(), 'home').then(() => (done = true));
    const [name, params] = (pushRoute as jest.Mock).mock.calls[0];
    expect(name).toBe('review-partner');
    const navigation = { goBack: jest.fn(), canGoBack: () => true };
    const rendered = await renderWithStores(<ReviewPartnerDialog route={{ params }} navigation={navigation} />);
    // Set after rendering, so a later false comes from what the test does to the popup and not
    // from its first render.
    rendered.stores.pagePrompt.promptOpen = true;
    return { ...rendered, navigation, isDone: () => done, flowId: params.flowId as string };
  }

  test('shows the partner tile', async () => {
    await openPopup();
    expect(screen.getByText('Review This Partner')).toBeTruthy();
    expect(screen.getByText('27 Years')).toBeTruthy();
    expect(screen.getByText('Galle')).toBeTruthy();
  });

  test.each([
    ['answered', async () => ({ success: true })],
    ['dropped', async () => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true }))],
  ])('"Skip" sends the skipped review and closes at once, also when the connection is %s', async (_case, reply) => {
    mockedUpdate.mockImplementation(reply);
    const { stores, navigation, unmount, isDone, flowId } = await openPopup();
    await act(async () => fireEvent.press(screen.getByTestId('review-skip')));
    // Comparing the serialized text also pins the key order and the literal nulls, which an object
    // comparison would not do for the order.
    expect(JSON.stringify(mockedUpdate.mock.calls[0][0])).toBe(
      '{"id":5,"reviewee_id":9,"rate":0,"category":null,"message":null,"status":1}',
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(stores.pagePrompt.promptOpen).toBe(false);
    unmount();
    await settle();
    expect(isDone()).toBe(true);
    // Nothing holds the opener's callback (a request list's reload) once the popup has gone.
    expect(hasReviewFlow(flowId)).toBe(false);
  });

  // Both halves unmount the popup; the only difference is whether openReviewThankYou handed the
  // flow over beforehand.
  test('a popup closed without a review lets its flow go; one the thank-you page took keeps it until that page goes', async () => {
    const closed = await openPopup();
    fireEvent.press(screen.getByTestId('review-dialog-close'));
    closed.unmount();
    expect(hasReviewFlow(closed.flowId)).toBe(false);

    (pushRoute as jest.Mock).mockClear();
    // The source "home" maps to "proposals", so the stack must hold that route for the reset to
    // keep it.
    ref.getRootState.mockReturnValue({ routes: [{ key: 'p', name: 'proposals' }] });
    const reviewed = await openPopup();
    openReviewThankYou('home', reviewed.flowId, false);
    reviewed.unmount();
    expect(hasReviewFlow(reviewed.flowId)).toBe(true);
    reviewed.stores.pagePrompt.stopPromptTimer();
  });

  test('the close control sends nothing; "Good" and "Bad" keep the popup and the prompt flag', async () => {
    const { stores, navigation } = await openPopup();
    fireEvent.press(screen.getByTestId('review-good'));
    fireEvent.press(screen.getByTestId('review-bad'));
    // The first push is the popup itself, so the steps opened by the two buttons start at index 1.
    const steps = (pushRoute as jest.Mock).mock.calls.slice(1).map(([name, p]) => `${name}:${p.step}`);
    expect(steps).toEqual(['review-question:matched', 'review-question:reason']);
    expect(stores.pagePrompt.promptOpen).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('review-dialog-close'));
    // Checked after all three presses: neither choosing a direction nor closing records anything.
    expect(mockedUpdate).not.toHaveBeenCalled();
    expect(stores.pagePrompt.promptOpen).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    stores.pagePrompt.stopPromptTimer();
  });
});
