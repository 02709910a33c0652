/*
 * Runs the My Profile screen with test stores and a fake service, from the loading spinner and the
 * preview to the editor's forms, its header and the return from the photo page. A shared helper
 * signs in a member, renders the screen and moves the fake clock past the editor's delay, after
 * which tests press controls and compare the requests, the messages and the stored member. Many
 * checks compare the member by identity, since a failed step must leave the same object in the
 * store while a successful one replaces it. Navigation is mocked, so leaving the screen is seen as
 * recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { User } from '../../core/models';
import { envelopeReply, fakeService, type FakeReply, type SentRequest } from '../../core/net/testAdapter';
import { AppSnackBar, snackBarState } from '../../core/ui/messages/AppSnackBar';
import { AppToast, toastState } from '../../core/ui/messages/AppToast';
import { dismissAllDialogs } from '../../core/ui/messages/presentDialog';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { datePickerDouble } from '../../platform/datePicker.double';
import { useEffect } from 'react';

import { pushRoute, replaceWith } from '../../core/navigation/navigation';
import { usePageResult } from '../../core/navigation/pageResults';
import { EDITOR_DELAY_MS, MyProfileScreen } from './MyProfileScreen';
import { ownMember, ownPreference, pathOf, preferenceJson } from './ownProfileTestKit';
import { PROFILE_PHOTO_PAGE } from './profilePhotoPage';
import { openAboveProposals } from '../proposals/navigateAboveProposals';

jest.mock('../proposals/navigateAboveProposals', () => ({ openAboveProposals: jest.fn() }));
// The rest of the navigation module stays real; just these two functions are replaced, so calls to
// them are recorded and no page opens.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  pushRoute: jest.fn(),
  replaceWith: jest.fn(),
}));

// Fixes the zone so that local dates do not depend on the machine running the tests.
process.env.TZ = 'Asia/Colombo';

/**
 * Asked anew for each request, so a test can answer by path or change its answer between two
 * presses.
 */
type Responder = (request: SentRequest) => FakeReply;

/**
 * With a null user the store is left without a member, which is the case the spinner test needs.
 */
async function renderMyProfile(user: User | null, responder: Responder = () => envelopeReply(true, 'ok')) {
  const service = fakeService(responder);
  const stores = createTestStores();
  stores.language.setLanguage('en');
  if (user) stores.user.setUser(user);
  const view = await renderWithUi(
    <TestStoresProvider stores={stores}>
      <MyProfileScreen />
    </TestStoresProvider>,
    { language: 'en' },
  );
  // The editor is drawn only after this delay. The async form also lets promises run between
  // timers; without this step the tabs and forms could not be found yet.
  await act(() => jest.advanceTimersByTimeAsync(EDITOR_DELAY_MS));
  await settle();
  // The list of sent requests keeps filling after this return, so tests can take it now and read
  // it after a save.
  return { ...view, stores, sent: service.sent };
}

/**
 * Selects by position: index 7 of the caste list, for example, is the "Karava" expected further
 * down.
 */
async function pickItem(field: string, index: number) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}-list-item-${index}`));
  await settle();
}

/**
 * Chips are found by option value, so unlike `pickItem` this does not depend on the order of the
 * list.
 */
async function choose(field: string, values: string[]) {
  fireEvent.press(screen.getByTestId(`${field}-choose`));
  values.forEach((value) => fireEvent.press(screen.getByTestId(`multi-select-chip-${value}`)));
  fireEvent.press(screen.getByTestId('multi-select-done'));
  await settle();
}

/**
 * Null when no snack bar is showing, which lets a test assert silence.
 */
const snackMessage = () => snackBarState.current.current?.message ?? null;

// The fake clock has to be in place before the screen renders, or its delay would run on real time
// and could not be advanced.
beforeEach(() => {
  jest.useFakeTimers();
  datePickerDouble.reset();
});
// Messages and dialogs are cleared while the fake clock still runs; real timers come back last.
afterEach(() => {
  AppSnackBar.clear();
  AppToast.clear();
  dismissAllDialogs();
  jest.useRealTimers();
});

test('no signed-in member: the spinner', async () => {
  await renderMyProfile(null);
  // The helper has already let the editor's delay pass, so the spinner stands for the missing
  // member and not for a screen that is still opening.
  expect(screen.getByTestId('my-profile-loading')).toBeTruthy();
});

test('a complete member sees the preview at once; "Edit Profile" shows the editor on the first tab', async () => {
  const complete = ownMember({ is_completed: 1, UserPreference: ownPreference() });
  const service = fakeService(() => envelopeReply(true, 'ok'));
  const stores = createTestStores();
  stores.user.setUser(complete);
  // Rendered without the helper, because the preview must be there before any time has been
  // advanced.
  await renderWithUi(<TestStoresProvider stores={stores}><MyProfileScreen /></TestStoresProvider>, { language: 'en' });
  expect(screen.getByTestId('own-profile-preview')).toBeTruthy();
  fireEvent.press(screen.getByTestId('preview-edit'));
  await act(() => jest.advanceTimersByTimeAsync(EDITOR_DELAY_MS));
  expect(screen.getByTestId('personal-details-form')).toBeTruthy();
  // The page of an unselected tab stays mounted and is merely hidden, so the query has to include
  // hidden elements.
  expect(screen.getByTestId('my-profile-page-1', { includeHiddenElements: true }).props.style).toEqual({ display: 'none' });
  expect(screen.getByTestId('my-profile-page-0').props.style).toBeNull();
  // The preview and the opening of the editor work from the stored member alone.
  expect(service.sent).toEqual([]);
});

test('the preview\'s "Edit Profile" label keeps its two lines inside its 40-high pill with a 2.5 border', async () => {
  const stores = createTestStores();
  stores.user.setUser(ownMember({ is_completed: 1, UserPreference: ownPreference() }));
  fakeService(() => envelopeReply(true, 'ok'));
  await renderWithUi(<TestStoresProvider stores={stores}><MyProfileScreen /></TestStoresProvider>, { language: 'ta' });
  const copy = screen.getByTestId('preview-edit-label-measure', { includeHiddenElements: true });
  // The test renderer does no layout, so the measured height is fed in by hand from the copy's own
  // line height: two lines of 19 make 38.
  const { fontSize, lineHeight } = StyleSheet.flatten(copy.props.style) as { fontSize: number; lineHeight: number };
  expect(fontSize).toBe(15);
  // Two lines at 15 take 38, more than the 35 inside the border: the label steps down to 14.
  fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 2 * lineHeight } } });
  // The room inside is the pill's 40 less a border of 2.5 above and below, which is 35.
  expect(StyleSheet.flatten(screen.getByTestId('preview-edit-label').props.style).fontSize).toBe(14);
});

test('unsaved entries survive a refresh of the member; the header shows the parsed phone', async () => {
  const { stores } = await renderMyProfile(ownMember());
  expect(screen.getByTestId('my-profile-phone').props.children).toBe('+94 74 123 4987');
  fireEvent.press(screen.getByTestId('my-profile-tab-0'));
  await pickItem('personal-caste', 7);
  // Same content in a new object: the changed identity is what makes this count as a refreshed
  // member.
  await act(async () => stores.user.setUser({ ...stores.user.user! }));
  await settle();
  // The refresh moves back to the start tab but keeps the form and its entry.
  fireEvent.press(screen.getByTestId('my-profile-tab-0'));
  expect(screen.getByTestId('personal-caste').props.accessibilityValue).toEqual({ text: 'Karava' });
});

describe('the personal details save', () => {
  test('a reply whose record does not read still moves on and forces a refresh', async () => {
    // The save succeeds, but its gender cannot be read as an option, and the refresh that follows
    // gets no answer either.
    const { stores, sent } = await renderMyProfile(ownMember({ UserPreference: ownPreference() }), (request) =>
      pathOf(request) === 'users/get-own-user' ? 'network-error' : envelopeReply(true, 'Saved', { gender: 'not a code' }),
    );
    fireEvent.press(screen.getByTestId('my-profile-tab-0'));
    const before = stores.user.user;
    fireEvent.press(screen.getByTestId('personal-save'));
    // Pressed again before the first save has settled. The second press must be ignored, so the
    // list below holds a single save followed by one fetch.
    fireEvent.press(screen.getByTestId('personal-save'));
    await settle();
    expect(sent.map(pathOf)).toEqual(['users/create-update-own-user-personal', 'users/get-own-user']);
    // Neither the unreadable record nor the failed fetch may replace the cached member, hence the
    // identity check.
    expect(stores.user.user).toBe(before);
    expect(toastState.current.queue.map((t) => t.text)).toEqual(['Details saved successfully']);
    expect(screen.queryByTestId('personal-save-icon')).toBeNull();
  });

  test('a refusal shows its message and keeps the entries; no reply says so', async () => {
    // The responder reads this variable at each request, so the same mounted form can meet a
    // refusal first and a missing reply second.
    let reply: FakeReply = envelopeReply(false, 'Please select your City !');
    await renderMyProfile(ownMember(), () => reply);
    fireEvent.press(screen.getByTestId('my-profile-tab-0'));
    await pickItem('personal-caste', 7);
    fireEvent.press(screen.getByTestId('personal-save'));
    await settle();
    expect(snackMessage()).toBe('Please select your City !');
    reply = 'network-error';
    fireEvent.press(screen.getByTestId('personal-save'));
    await settle();
    expect(snackMessage()).toBe('No reply from the service');
    // The picked caste has outlived both failures, so the member can simply try again.
    expect(screen.getByTestId('personal-caste').props.accessibilityValue).toEqual({ text: 'Karava' });
  });
});

test('the preferences form edits a copy: the stored record changes only with a successful reply', async () => {
  // The reply equals the stored preferences except for religion, where "0" is the code that reads
  // back as "Neglected".
  const { stores, sent } = await renderMyProfile(ownMember({ UserPreference: ownPreference() }), () =>
    envelopeReply(true, 'Saved', { ...preferenceJson, religion: '0' }),
  );
  fireEvent.press(screen.getByTestId('my-profile-tab-1'));
  // Keeping this reference lets the test catch both kinds of early change: a replaced record by
  // identity, and one edited in place by its content.
  const stored = stores.user.user!.UserPreference!;
  await choose('preference-religion', ['Neglected']);
  expect(stores.user.user!.UserPreference).toBe(stored);
  expect(stored.religion.map((o) => o.value)).toEqual(['BUDDHISM']);
  // Bounds 25..40 for a woman of 30; the stored 28..36 lies within.
  fireEvent.press(screen.getByTestId('preferences-save'));
  await settle();
  // The request carries no user_id. Everything else goes back as it was stored, apart from the
  // edited religion.
  const { user_id: _, ...body } = preferenceJson;
  expect(sent.map((r) => r.body)).toEqual([{ ...body, religion: '0' }]);
  expect(stores.user.user!.UserPreference!.religion.map((o) => o.value)).toEqual(['Neglected']);
});

test('photo removal: the message, the photo gone from the member and the cache', async () => {
  const { stores } = await renderMyProfile(ownMember({ photo: 'profile_11.jpg' }), () => envelopeReply(true, 'Profile photo removed'));
  // The spy is attached after rendering, so it sees only what the removal does to the cache.
  const remove = jest.spyOn(stores.photoCache, 'remove');
  const before = stores.user.user;
  fireEvent.press(screen.getByTestId('my-profile-trash'));
  await settle();
  // The wording is the screen's own; the reply's "Profile photo removed" is not shown.
  expect(snackMessage()).toBe('Your profile picture removed successfully');
  expect(stores.user.user).not.toBe(before);
  expect(stores.user.user!.photo).toBeNull();
  expect(remove).toHaveBeenCalledWith(11);
  // The trash button is drawn only while the member has a photo, so it goes with it.
  expect(screen.queryByTestId('my-profile-trash')).toBeNull();
});

describe('the account form', () => {
  // Builds a new member for each test. The phone is null, so the number in a request can come only
  // from the typed text.
  const threeTabs = () => ownMember({ phone: null, UserPreference: ownPreference() });

  test('no reply: the snack bar says so, never an old or empty text', async () => {
    const { sent } = await renderMyProfile(threeTabs(), () => 'network-error');
    fireEvent.changeText(screen.getByTestId('intl-phone-field-account-input'), '0771234567');
    await pickItem('account-sms-language', 2);
    fireEvent.press(screen.getByTestId('account-save'));
    await settle();
    // The local number loses its leading 0 and gains +94, so 0771234567 is sent as +94771234567.
    // The request type was left alone and goes out as null.
    expect(sent.map((r) => r.body)).toEqual([{ phone: '+94771234567', language: 2, receivable_request_type: null }]);
    expect(snackMessage()).toBe('No reply from the service');
  });

  test('a success whose fetch of the member gives none keeps the cached member', async () => {
    // The save itself succeeds, and only the fetch of the member after it is refused.
    const { stores } = await renderMyProfile(threeTabs(), (request) =>
      pathOf(request) === 'users/get-own-user' ? envelopeReply(false, 'nope') : envelopeReply(true, 'Updated'),
    );
    const cached = stores.user.user;
    fireEvent.changeText(screen.getByTestId('intl-phone-field-account-input'), '0771234567');
    await pickItem('account-sms-language', 1);
    fireEvent.press(screen.getByTestId('account-save'));
    await settle();
    // The success text is the app's own and not the reply's "Updated".
    expect(snackBarState.current.current).toMatchObject({ message: 'Details Saved Successfully', color: '#231B07' });
    expect(stores.user.user).toBe(cached);
  });
});

describe('the photo page', () => {
  // The photo page's side of the result, as it closes after a save or on Back.
  function PhotoPageStandIn({ result }: { result: 'saved' | 'back' }) {
    // Collects the listeners that the hook registers for the page's removal. Calling them without
    // `finish` plays the part of Back, where the page goes away and leaves no result.
    const removal: (() => void)[] = [];
    const finish = usePageResult(PROFILE_PHOTO_PAGE, { addListener: (_e, listener) => (removal.push(listener), () => undefined) });
    useEffect(() => {
      if (result === 'saved') finish({ changed: true });
      else removal.forEach((listener) => listener());
      // Once, as the page closes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }

  // The last column lists the expected calls of `openAboveProposals` with their arguments:
  // `[['profile']]` is one call with one argument, `[]` is no call.
  test.each([
    ['a save', 'saved' as const, 'Details Saved Successfully', [['profile']]],
    ['Back', 'back' as const, null, []],
  ])('after %s My Profile says so and opens "profile" over the proposals, or does nothing', async (_, result, message, opened) => {
    await renderMyProfile(ownMember({ photo: 'p.jpg' }));
    // The mocks are shared by the tests of this file and remember earlier calls, so they are
    // emptied before calls are compared.
    jest.mocked(replaceWith).mockClear();
    jest.mocked(openAboveProposals).mockClear();
    fireEvent.press(screen.getByTestId('my-profile-camera'));
    expect(pushRoute).toHaveBeenCalledWith('profile-photo', { userId: 11 });
    // Drawn as a separate tree, so the result has to reach My Profile through the page result and
    // cannot pass through props or context.
    render(<PhotoPageStandIn result={result} />);
    await settle();
    expect(snackMessage()).toBe(message);
    // The proposals stay below: "profile" is pushed over them, not put in their place.
    expect(jest.mocked(openAboveProposals).mock.calls).toEqual(opened);
    expect(replaceWith).not.toHaveBeenCalled();
  });
});

describe('the header shows the member\'s own photo', () => {
  const PHOTO_A = 'data:image/png;base64,AAAA';
  const PHOTO_B = 'data:image/png;base64,BBBB';
  // The picture travels as a data URI in the envelope's data field, and the photo view uses that
  // text as its source.
  const image = (data: string): FakeReply => ({ status: 200, data: { success: true, message: 'ok', data } });

  test('a member with a photo sees it; without one, the placeholder of the own gender', async () => {
    await renderMyProfile(ownMember({ photo: 'p11.jpg' }), (request) => (pathOf(request) === 'upload/get-image/11' ? image(PHOTO_A) : envelopeReply(true, 'ok')));
    expect(screen.getByTestId('profile-photo-11').props.source).toEqual({ uri: PHOTO_A });
    // Removes the first screen, so that the queries below see just the member without a photo.
    screen.unmount();
    const { sent } = await renderMyProfile(ownMember({ photo: null }));
    expect(screen.queryByTestId('profile-photo-11')).toBeNull();
    expect(screen.getByTestId('photo-placeholder-female')).toBeTruthy();
    // Without a stored photo the image is not even requested; the placeholder needs no reply.
    expect(sent.filter((r) => pathOf(r) === 'upload/get-image/11')).toHaveLength(0);
  });

  test('after a new photo is saved the header shows the new one', async () => {
    // The path stays the same for the old and the new picture, so the test swaps what that path
    // returns.
    let current = PHOTO_A;
    const { stores } = await renderMyProfile(ownMember({ photo: 'p11.jpg' }), (request) =>
      pathOf(request) === 'upload/get-image/11' ? image(current) : envelopeReply(true, 'ok'),
    );
    expect(screen.getByTestId('profile-photo-11').props.source).toEqual({ uri: PHOTO_A });
    // What the photo page does once its save went through.
    current = PHOTO_B;
    // The cached picture is dropped before the new record arrives. The record makes the header
    // draw its photo afresh, and with the old entry still cached that drawing could show the old
    // picture again.
    await act(async () => {
      stores.photoCache.remove(11);
      stores.user.setUser(ownMember({ photo: 'p11-new.jpg' }));
    });
    await settle();
    expect(screen.getByTestId('profile-photo-11').props.source).toEqual({ uri: PHOTO_B });
  });
});
