/*
 * Renders the phone sharing page with doubles for the service, the video, the clipboard and links,
 * and checks what it shows before and after the instruction video ends. renderPage hands the
 * partner's number over first, because the page takes it from that handoff and not from its route.
 * A test then ends or skips the video, which swaps the player for the two number cards, and
 * presses what the cards offer. The stored share flag outlives a render, so beforeEach removes it
 * to make each test start as a first visit. The last two tests follow the suggestion from the
 * request card into the page and into the route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { pushRoute } from '../../core/navigation/navigation';
import { FriendRequest, Suggestion, User } from '../../core/models';
import { fakeService } from '../../core/net/testAdapter';
import { snackBarState } from '../../core/ui/messages/AppSnackBar';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { callsOf, clearRecordedCalls } from '../../platform/callRecorder';
import memoryClipboard from '../../platform/clipboard.double';
import { endInstructionVideo, failInstructionVideo } from '../../platform/instructionVideo.double';
import { linksDouble } from '../../platform/links.double';
import { preferences } from '../../platform/preferences';
import { handOverPartnerPhone } from './phoneHandoff';
import { NUMBER_SHARE_KEY } from './numberShareFlag';
import { PhoneShareDialog } from './PhoneShareDialog';
import { PhoneShareRoute } from './PhoneShareRoute';
import { toSuggestionView } from './requestView';

// The mock records pushed routes, so the tests can read the route name and parameters without a
// mounted navigator.
jest.mock('../../core/navigation/navigation', () => ({ pushRoute: jest.fn() }));

async function renderPage(partnerPhone: string | null = '+94721122998') {
  // Every request gets a 404, so the cards' photo loading fails and the placeholders are shown.
  fakeService(() => ({ status: 404, data: { success: false } }));
  const stores = createTestStores();
  stores.user.setUser(User.make({ id: 7, phone: '+94775000007' }));
  // This has to come before the render: the page reads the handed number once, while its state is
  // first set up.
  handOverPartnerPhone(15, partnerPhone);
  const goBack = jest.fn();
  const props = { navigation: { goBack }, route: { key: 'k', name: 'phone-share', params: { partnerId: 15, suggestion: null } } } as never;
  const view = await renderWithUi(
    <TestStoresProvider stores={stores}>
      <PhoneShareDialog {...(props as object as Parameters<typeof PhoneShareDialog>[0])} />
    </TestStoresProvider>,
    { language: 'en' },
  );
  await settle();
  return { ...view, goBack };
}

// The cards' photos are refused here and give way to their placeholders.
async function photosDone() {
  // One millisecond of fake time inside act lets the refused photo requests finish, so their state
  // updates don't land after the test.
  await act(() => jest.advanceTimersByTimeAsync(1));
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(pushRoute).mockClear();
  clearRecordedCalls();
  failInstructionVideo(false);
  // Without this the 'true' stored by the first test would offer the skip button in the tests that
  // follow.
  await preferences.removeItem(NUMBER_SHARE_KEY);
});

test('a first visit shows the numbers only at the video end and remembers it; the next visit may skip', async () => {
  await renderPage();
  // Nothing is stored yet, so the page offers no way past the video, and the numbers wait for its
  // end.
  expect(screen.queryByTestId('skip-video')).toBeNull();
  expect(screen.queryByTestId('partner-number')).toBeNull();
  await act(async () => endInstructionVideo());
  await settle();
  await photosDone();
  // The card joins country code and number with a no-break space, while the copied and reported
  // texts below have an ordinary one.
  expect(screen.getByTestId('partner-number').props.children).toBe('+94\u00A0721122998');
  expect(screen.getByTestId('own-number').props.children).toBe('+94\u00A0775000007');
  expect(await preferences.getItem(NUMBER_SHARE_KEY)).toBe('true');
  // Unmounting makes the page forget the handed number, so the second renderPage call hands it
  // over again.
  screen.unmount();
  await renderPage();
  fireEvent.press(screen.getByTestId('skip-video'));
  expect(screen.getByTestId('partner-number')).toBeTruthy();
  await photosDone();
});

test('a video that cannot load leaves the spinner; skipping stores nothing', async () => {
  failInstructionVideo(true);
  // Even a stored 'false' brings up the skip button, which makes the value useful here: had
  // skipping stored anything, it would read 'true' afterwards.
  await preferences.setItem(NUMBER_SHARE_KEY, 'false');
  await renderPage();
  expect(screen.getByTestId('instruction-video-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('skip-video'));
  expect(await preferences.getItem(NUMBER_SHARE_KEY)).toBe('false');
  await photosDone();
});

test('the partner card opens into call, SMS and copy; the own card does not; report names the shown number', async () => {
  await renderPage();
  await act(async () => endInstructionVideo());
  await settle();
  fireEvent.press(screen.getByTestId('own-number-bar'));
  expect(screen.queryByTestId('call-partner')).toBeNull();
  fireEvent.press(screen.getByTestId('partner-number-bar'));
  await act(() => jest.advanceTimersByTimeAsync(400));
  fireEvent.press(screen.getByTestId('copy-partner'));
  await settle();
  expect(memoryClipboard.text).toBe('+94 721122998');
  expect(screen.getByText('Number copied')).toBeTruthy();
  // After two more presses and 400 ms the card has to offer its actions with the plain 'Copy
  // number' label.
  fireEvent.press(screen.getByTestId('partner-number-bar'));
  fireEvent.press(screen.getByTestId('partner-number-bar'));
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.getByText('Copy number')).toBeTruthy();
  fireEvent.press(screen.getByTestId('call-partner'));
  await settle();
  // The link carries the number without the space that the shown and copied forms have.
  expect(linksDouble.opened).toContain('tel:+94721122998');
  fireEvent.press(screen.getByTestId('report-partner'));
  // The report takes the formatted text, space included, and not the dialled form.
  expect(pushRoute).toHaveBeenCalledWith('contact', { kind: 2, reportedPhone: '+94 721122998', partnerId: 15 });
  // The call record notes that the clipboard was written but keeps no arguments, so the number
  // doesn't end up in it.
  expect(callsOf('clipboard', 'setText')[0].args).toEqual([]);
});

test('call and SMS dial the parsed number only; a phone without a dialler says so', async () => {
  // beforeEach doesn't clear the opened links, and the exact list compared below would otherwise
  // include the call from the test before.
  linksDouble.reset();
  // A local number with an extension: the leading 0 gives way to +94 and ";ext=9" is dropped, so
  // both links end in +94721122998.
  await renderPage('0721122998;ext=9');
  await act(async () => endInstructionVideo());
  await settle();
  fireEvent.press(screen.getByTestId('partner-number-bar'));
  await act(() => jest.advanceTimersByTimeAsync(400));
  fireEvent.press(screen.getByTestId('call-partner'));
  fireEvent.press(screen.getByTestId('sms-partner'));
  await settle();
  expect(linksDouble.opened).toEqual(['tel:+94721122998', 'sms:+94721122998']);
  expect(snackBarState.current.current).toBeNull();

  // With no app for tel links the list stays at the two earlier entries and the snack bar carries
  // the message instead.
  linksDouble.missing.add('tel');
  fireEvent.press(screen.getByTestId('call-partner'));
  await settle();
  expect(linksDouble.opened).toHaveLength(2);
  expect(snackBarState.current.current?.message).toBe('No app on this phone can open this link');
});

test("the partner's card shows the partner's photo from the suggestion the request card hands over", async () => {
  // Only the photo of member 15 is answered, so the photo can appear only if the right id and
  // photo flags reach the card.
  fakeService((sent) =>
    sent.url.endsWith('/upload/get-image/15')
      ? { status: 200, data: { success: true, message: 'ok', data: 'data:image/png;base64,AAAA' } }
      : { status: 404, data: { success: false } },
  );
  const stores = createTestStores();
  stores.user.setUser(User.make({ id: 7, phone: '+94775000007' }));
  handOverPartnerPhone(15, '+94721122998');
  // The service writes most flags as 1 and 0, but is_bookmarked as a boolean. Suggestion.toJson
  // later writes booleans, which the page has to turn back before it can read them.
  const request = FriendRequest.fromJson({
    id: 1, sender_id: 15, receiver_id: 7, status: 1, is_paid: 0, created_at: '2026-12-01T00:00:00Z',
    match: { id: 9, partner_id: 15, percentage_a: 60, percentage_b: 70, is_bookmarked: true, is_blocked: 0 },
    sender: { user_id: 15, city: 'Galle', age: 30, gender: 2 },
    senderUser: { id: 15, name: 'M', is_real_photo: 1, is_verified: 1 },
  });
  // As the request card opens the page: the record's own JSON map.
  const suggestion = Suggestion.toJson(toSuggestionView(request, false));
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'k', name: 'phone-share', params: { partnerId: 15, suggestion } } };
  await renderWithUi(
    <TestStoresProvider stores={stores}>
      <PhoneShareDialog {...(props as object as Parameters<typeof PhoneShareDialog>[0])} />
    </TestStoresProvider>,
    { language: 'en' },
  );
  await act(async () => endInstructionVideo());
  await settle();
  // The search is limited to the partner's card, so a photo elsewhere on the page wouldn't satisfy
  // it.
  expect(within(screen.getByTestId('partner-number-card')).getByTestId('profile-photo-15')).toBeTruthy();
});

test('PhoneShareRoute opens the "phone-share" page with the partner and the suggestion as plain JSON', () => {
  const suggestion = Suggestion.fromJson({ partner_id: 15, partner: { user_id: 15 }, partnerUser: { id: 15 } });
  PhoneShareRoute.open(15, suggestion);
  // Comparing the whole list of calls also proves that the page is pushed exactly once.
  expect(jest.mocked(pushRoute).mock.calls).toEqual([['phone-share', { partnerId: 15, suggestion: Suggestion.toJson(suggestion) }]]);
});
