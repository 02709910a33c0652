/*
 * Renders the support screens with no member signed in, presses their controls and checks what
 * comes out: routes pushed, links opened, requests sent, toasts, dialogs and the player's state.
 * Navigation calls land in mocks, links and video in recording doubles, and HTTP replies come from
 * a handler given to fakeService. The mocks and doubles are shared by the whole module, so they
 * are emptied before each test. Animations run on a fake clock, so a test has to settle or advance
 * time before it reads a result that arrives later.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { pushRoute } from '../../core/navigation/navigation';
import { fakeService, publicPathOf, type FakeReply } from '../../core/net/testAdapter';
import { toastState } from '../../core/ui/messages/AppToast';
import { dialogState } from '../../core/ui/messages/presentDialog';
import { settle } from '../../core/ui/testing/renderWithUi';
import { linksDouble } from '../../platform/links.double';
import { videoDouble } from '../../platform/video.double';
import { renderWithMember } from '../account/accountSettingsTestKit';
import { clearHosts } from '../account/signInTestKit';
import { ExplainerVideoScreen, LoginExplainerVideoScreen } from './ExplainerVideoScreen';
import { FaqView } from './FaqScreen';
import { GuestDrawer } from './GuestDrawer';
import { showSocialLinksDialog } from './SocialLinksDialog';
import { SuccessStoriesScreen } from './SuccessStoriesScreen';

// Jest hoists this call above the imports, so the screens imported here already get the mock. The
// factory replaces the whole module: a screen that starts using another export of it finds
// undefined until that is added here.
jest.mock('../../core/navigation/navigation', () => ({ pushRoute: jest.fn(), returnToLogin: jest.fn(), replaceWith: jest.fn(), resetTo: jest.fn() }));

/**
 * Fresh mocks on each call keep two screens in one test from sharing counts. addListener answers
 * with a function because its result is used as an unsubscribe.
 */
const nav = () => ({ goBack: jest.fn(), canGoBack: () => true, push: jest.fn(), replace: jest.fn(), addListener: jest.fn(() => () => {}), isFocused: () => true });

// Tests compare whole recorded lists, such as every pushRoute call, so an entry left from an
// earlier test would fail them.
beforeEach(() => {
  jest.mocked(pushRoute).mockClear();
  linksDouble.reset();
  videoDouble.reset();
  act(() => toastState.update(() => ({ queue: [] })));
});
// Lists and sheets animate and lay out on timers: run them on the fake clock, inside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers are flushed while the fake clock is still installed, then the
// hosts are emptied, and only then do real timers return. Running only the pending ones also ends
// when a timer schedules itself again.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  clearHosts();
  jest.useRealTimers();
});

describe('social links dialog', () => {
  test('a link opens its page and the dialog stays; close restarts the timer, goes, then clears the flag', async () => {
    const steps: string[] = [];
    const view = await renderWithMember(<></>, null);
    let closed: Promise<void> = Promise.resolve();
    // The braces keep the promise away from act. Returned, it would make act wait for a dialog
    // that nobody has closed yet.
    act(() => {
      closed = showSocialLinksDialog({ onRestartTimer: () => steps.push('home'), onClosed: () => steps.push('flag cleared') });
    });
    await settle();
    fireEvent.press(view.getByTestId('social-facebook'));
    await settle();
    // This is the default of the Facebook build setting, so the expectation holds only while
    // EXPO_PUBLIC_FACEBOOK_URL is not set.
    expect(linksDouble.opened).toEqual(['https://www.facebook.com/velorin.lk']);
    expect(view.getByTestId('social-links-dialog')).toBeTruthy();
    fireEvent.press(view.getByTestId('social-links-close'));
    // The promise resolves after both callbacks have run but before the slide-out ends, which is
    // why the stack still holds one entry just below.
    await act(() => closed);
    expect(steps).toEqual(['home', 'flag cleared']);
    // It slides back out before it leaves the host.
    expect(dialogState.current.stack).toHaveLength(1);
    // Half a second on the fake clock is enough for the slide-out to finish and the entry to be
    // removed.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(dialogState.current.stack).toHaveLength(0);
  });
});

describe('guest drawer', () => {
  // The drawer's open prop is fixed, so calling onClose does not hide it. That lets one render
  // take several presses in a row.
  async function openDrawer() {
    const onClose = jest.fn();
    const view = await renderWithMember(<GuestDrawer open onClose={onClose} />, null);
    return { ...view, onClose };
  }

  test('each page entry closes the drawer and opens its page; "Contact Us" as a visitor', async () => {
    const view = await openDrawer();
    for (const id of ['contact', 'faq', 'success-stories']) fireEvent.press(view.getByTestId(`guest-drawer-${id}`));
    fireEvent.press(view.getByTestId('guest-drawer-sign-in'));
    // Three presses from the loop and one on sign-in make four closes.
    expect(view.onClose).toHaveBeenCalledTimes(4);
    expect(jest.mocked(pushRoute).mock.calls).toEqual([['contact', { kind: 0 }], ['faq'], ['success-stories'], ['login']]);
  });

  test('terms that cannot be opened fail quietly; privacy opens when it can', async () => {
    const view = await openDrawer();
    // The switch is flipped within one render, so the same open drawer is seen first failing and
    // then opening a link.
    linksDouble.canOpen = false;
    fireEvent.press(view.getByTestId('guest-drawer-terms'));
    await settle();
    expect(linksDouble.opened).toEqual([]);
    linksDouble.canOpen = true;
    fireEvent.press(view.getByTestId('guest-drawer-privacy'));
    await settle();
    expect(linksDouble.opened).toEqual(['https://velorin.lk/privacy-policy']);
  });
});

describe('FAQ', () => {
  test('the sheet shows "Unknown" and empty versions before the reading, then the values; items open on their own', async () => {
    const view = await renderWithMember(<FaqView />, null);
    fireEvent.press(view.getByTestId('faq-sheet-handle'));
    expect(view.getByTestId('faq-running-on').props.children).toBe('Android 13');
    expect(view.getByTestId('faq-version-code').props.children).toBe('201');
    fireEvent.press(view.getByTestId('faq-question-0'));
    // Question 0 stays open when 3 is opened, so the answers are no accordion; a second press on 0
    // then closes it.
    fireEvent.press(view.getByTestId('faq-question-3'));
    expect(view.getByTestId('faq-answer-0')).toBeTruthy();
    expect(view.getByTestId('faq-answer-3')).toBeTruthy();
    fireEvent.press(view.getByTestId('faq-question-0'));
    expect(view.queryByTestId('faq-answer-0')).toBeNull();
  });

  test('before the reading finishes', async () => {
    const { render } = jest.requireActual('@testing-library/react-native');
    const { TestStoresProvider, createTestStores } = jest.requireActual('../storesTestKit');
    // A plain synchronous render is used because renderWithMember is awaited, and by then the
    // device values would already be in place.
    const view = render(
      <TestStoresProvider stores={createTestStores()}>
        <FaqView />
      </TestStoresProvider>,
    );
    // The sheet is not pulled up in this test, so its rows count as hidden and the default queries
    // would not find them.
    const hidden = { includeHiddenElements: true };
    const rows = ['faq-running-on', 'faq-version-name', 'faq-version-code'].map((id) => view.getByTestId(id, hidden).props.children);
    expect(rows).toEqual(['Unknown', '', '']);
    // Lets the outstanding reading finish while the view is still mounted and the test is running.
    await settle();
    view.unmount();
  });
});

describe('success stories', () => {
  // Ids start at 1 while the test ids count list positions from 0, so "story-avatar-1" is the
  // story with id 2. Only the first story has a photo; its name holds a space and a slash to
  // exercise the encoding.
  const storyJson = (i: number) => ({ id: i + 1, male_name: `M${i}`, female_name: `F${i}`, couple_photo: i === 0 ? 'a b/c.jpg' : null, comment_en: 'x', matched_date: '2024-03-05T00:00:00.000Z' });

  test('four, then eight, then ten as the list reaches its end; the toast once; the photo name as one segment', async () => {
    const { sent } = fakeService(() => ({ status: 200, data: { success: true, message: 'ok', data: Array.from({ length: 10 }, (_, i) => storyJson(i)) } }));
    const view = await renderWithMember(<SuccessStoriesScreen navigation={nav() as never} route={{ key: 's', name: 'success-stories' } as never} />, null);
    await settle();
    // The anchored pattern counts only the story rows; "story-photo-0" and "story-avatar-1" do not
    // match it.
    const count = () => view.queryAllByTestId(/^story-\d+$/).length;
    expect(count()).toBe(4);
    const list = view.getByTestId('success-stories-list');
    fireEvent(list, 'endReached');
    expect(count()).toBe(8);
    // With pages of four, this call reveals items 8 and 9. The next one would start at 12, past
    // the ten stories, so it changes nothing.
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    expect(count()).toBe(10);
    expect(toastState.current.queue.map((t) => t.text)).toEqual(['Success Stories Loading...']);
    // One request for all three pages: the list is read whole and the paging happens on the
    // device.
    expect(sent.map(publicPathOf)).toEqual(['get-success-story']);
    // The slash becomes %2F, so "a b/c.jpg" stays a single path segment instead of adding a
    // folder.
    expect(view.getByTestId('story-photo-0').props.source).toEqual({ uri: expect.stringMatching(/\/api\/public\/upload\/get-success-story-image\/a%20b%2Fc\.jpg$/) });
    // A named picture stand-in is an image (a name on a plain box is not allowed for screen readers).
    expect(view.getByRole('image', { name: 'M1 & F1' })).toBe(view.getByTestId('story-avatar-1'));
  });

  const openStories = () => renderWithMember(<SuccessStoriesScreen navigation={nav() as never} route={{ key: 's', name: 'success-stories' } as never} />, null);

  // The cases reach the screen in different ways: an envelope without success throws
  // SuccessStoriesError, while a text body gives null. Both have to end in the same failure view.
  test.each<[string, FakeReply]>([
    ['a failed reply', { status: 200, data: { success: false, message: 'no', data: null } }],
    ['a text reply', { status: 200, data: 'Bad gateway' }],
    ['a 500 with an HTML page', { status: 500, data: '<html><body>Internal Server Error</body></html>' }],
    ['no network', 'network-error'],
  ])('%s: a failure text with "Try again", which loads again', async (_name, reply) => {
    // The handler reads this variable at each request, so assigning it later changes what the
    // retry receives.
    let answer: FakeReply = reply;
    const { sent } = fakeService(() => answer);
    const view = await openStories();
    await settle();
    expect(view.queryByLabelText('Success Stories Loading...')).toBeNull();
    expect(view.getByText('The success stories could not be loaded.')).toBeTruthy();
    answer = { status: 200, data: { success: true, message: 'ok', data: [storyJson(0)] } };
    fireEvent.press(view.getByTestId('success-stories-failed-retry'));
    await settle();
    // The first load and the retry, with no automatic repeat in between.
    expect(sent).toHaveLength(2);
    expect(view.getAllByTestId(/^story-\d+$/)).toHaveLength(1);
  });

  // A successful empty list arrives as an empty array, not null, which is what separates this view
  // from the failure one.
  test('an empty list says there are none yet, without a spinner', async () => {
    fakeService(() => ({ status: 200, data: { success: true, message: 'ok', data: [] } }));
    const view = await openStories();
    await settle();
    expect(view.queryByLabelText('Success Stories Loading...')).toBeNull();
    expect(view.getByTestId('success-stories-empty')).toBeTruthy();
  });
});

describe('explainer video pages', () => {
  test('the member page closes by going back; the sign-in variant replaces itself with the sign-in screen', async () => {
    const member = nav();
    const view = await renderWithMember(<ExplainerVideoScreen navigation={member as never} route={{ key: 'v', name: 'explainer_video' } as never} />, null);
    // The test renderer does no layout of its own, so the panel gets its size from this hand-made
    // event.
    fireEvent(view.getByTestId('how-it-works-video'), 'layout', { nativeEvent: { layout: { width: 320, height: 200 } } });
    await settle();
    expect(view.getByTestId('embedded-video-state').props.children).toBe('playing');
    // The id is the "v" parameter of the default explainer video address.
    expect(videoDouble.mounted[0]?.videoId).toBe('M7lc1UVf-VE');
    expect(view.getByText('How Velorin works')).toBeTruthy();
    fireEvent.press(view.getByTestId('explainer-video-close'));
    expect(member.goBack).toHaveBeenCalled();
    // The first page goes before the second is rendered, so only one video panel is mounted at a
    // time.
    view.unmount();

    const visitor = nav();
    const login = await renderWithMember(<LoginExplainerVideoScreen navigation={visitor as never} route={{ key: 'l', name: 'login_explainer_video' } as never} />, null);
    fireEvent.press(login.getByTestId('explainer-video-close'));
    // Back from that sign-in page must not return to the video.
    expect(visitor.replace.mock.calls).toEqual([['login']]);
    expect(visitor.push).not.toHaveBeenCalled();
  });

  test('a second panel takes the player; the first pauses', async () => {
    const { HowItWorksVideo } = jest.requireActual('./HowItWorksVideoPanel');
    const view = await renderWithMember(
      <>
        <HowItWorksVideo />
        <HowItWorksVideo />
      </>,
      null,
    );
    const panels = view.getAllByTestId('how-it-works-video');
    // Each panel needs its own layout event. The states below are in tree order, so the later
    // panel is the one playing.
    panels.forEach((p) => fireEvent(p, 'layout', { nativeEvent: { layout: { width: 320, height: 200 } } }));
    await settle();
    expect(view.getAllByTestId('embedded-video-state').map((n) => n.props.children)).toEqual(['paused', 'playing']);
  });
});
