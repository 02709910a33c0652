/*
 * Drives the address verification view, and a little of the verifications page, against canned
 * server replies. Each test names the reply for every endpoint it needs, renders for a signed-in
 * member, acts through test ids, flushes, then checks both what is on screen and what body was
 * sent. The snack bar and the picker and file doubles are shared between tests, so they are
 * emptied before each one.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { filePartsDouble } from '../../../platform/fileParts.double';
import { imagePickerDouble } from '../../../platform/imagePicker.double';
import { makeJpeg } from '../../../platform/photoEngine/jpegFixtures';
import type { FakeReply } from '../../../core/net/testAdapter';
import { AppSnackBar } from '../../../core/ui/messages/AppSnackBar';
import { ShimmerNotice } from '../../../core/ui/controls/ShimmerNotice';
import { settle } from '../../../core/ui/testing/renderWithUi';
import { accountService, ok, refused, renderWithMember, sentTo, signedInMember } from '../../account/accountSettingsTestKit';
import { VerificationList } from './VerificationsScreen';
import { LocationVerificationView } from './LocationVerificationScreen';

// The reason shimmers for ever; the still copy keeps its text and the component that draws it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../../../core/ui/controls/ShimmerNotice', () => require('../../../core/ui/testing/StillShimmerNotice'));

/**
 * Wraps a record in the envelope of a successful reply. Tests vary only the record, mostly its
 * status, to choose the card that is drawn.
 */
const withData = (data: unknown, message = 'Saved'): FakeReply => ({ status: 200, data: { success: true, message, data } });
/**
 * Serves both as a stored record and as the expected request body. The bodies are compared with
 * toEqual, so a key added or renamed here changes what the save must send.
 */
const ADDRESS = { full_name: 'A. Perera', address_line_1: '12 Temple Rd', address_line_2: 'Kandy', address_line_3: 'Central' };

/**
 * Lets a chain such as request, reply, state change and redraw run to its end. One turn of the
 * event loop is not enough when each reply starts another step, so it goes round four times; a
 * longer chain would need more rounds.
 */
async function flush() {
  for (let i = 0; i < 4; i += 1) {
    // The wait happens inside act so that state set by the replies is applied before the next
    // query.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    await settle();
  }
}

/**
 * The fake service is set up before the render, because the view asks for its record without any
 * tap. The result joins the queries with the service, whose sent list the tests read.
 */
async function openView(replies: Parameters<typeof accountService>[0]) {
  const service = accountService(replies);
  const view = await renderWithMember(<LocationVerificationView />);
  await flush();
  return { ...view, service };
}

/**
 * The position in the array is the field number, so texts[1] goes to address-field-1.
 */
const typeAddress = (view: Awaited<ReturnType<typeof openView>>, texts: string[]) =>
  texts.forEach((text, i) => fireEvent.changeText(view.getByTestId(`address-field-${i}`), text));

beforeEach(() => {
  AppSnackBar.clear();
  filePartsDouble.reset();
  imagePickerDouble.reset();
});

test('without a record the form sends the four texts trimmed; a blank field passes as empty; a second tap is ignored', async () => {
  const view = await openView({ 'users/get-location-details': ok('none'), 'users/create-update-location-details': withData({ ...ADDRESS, status: 0 }) });
  // The last text is two spaces: it counts as filled in and is sent as an empty string, unlike the
  // truly empty text in the next test.
  typeAddress(view, [' A. Perera ', '12 Temple Rd', 'Kandy', '  ']);
  fireEvent.press(view.getByTestId('address-finish'));
  // Pressed again with no flush between, so the first save is still running; the single request
  // below shows that the second tap was dropped.
  fireEvent.press(view.getByTestId('address-finish'));
  await flush();
  const sent = sentTo(view.service.sent, 'users/create-update-location-details');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({ locationDetailsAttributes: { ...ADDRESS, address_line_3: '' } });
  // The load gave no record, so the pending card comes from the save's own reply, which carries
  // status 0.
  expect(view.getByTestId('location-pending')).toBeTruthy();
});

test('an empty field is refused locally; a refused save keeps the form as typed', async () => {
  const view = await openView({ 'users/get-location-details': ok('none'), 'users/create-update-location-details': refused('Address refused') });
  typeAddress(view, ['A. Perera', '', 'Kandy', 'Central']);
  fireEvent.press(view.getByTestId('address-finish'));
  await flush();
  expect(view.getByText('Enter all required fields')).toBeTruthy();
  // The message alone would not prove a local check; the empty list shows that nothing went out.
  expect(sentTo(view.service.sent, 'users/create-update-location-details')).toHaveLength(0);

  typeAddress(view, ['A. Perera', '12 Temple Rd', 'Kandy', 'Central']);
  fireEvent.press(view.getByTestId('address-finish'));
  await flush();
  expect(view.getByText('Address refused')).toBeTruthy();
  expect(view.getByTestId('address-field-1').props.value).toBe('12 Temple Rd');
});

// Status 2 draws the rejected card, and Edit opens the form filled from the record. The address
// save succeeds here while the upload gets a network error, so the failure comes from the proof
// alone.
test('a rejected address, edited, goes again as status 3 with its proof; no upload reply is a red failure and the form stays', async () => {
  const view = await openView({
    'users/get-location-details': withData({ ...ADDRESS, status: 2, reject_reason: 'Wrong town' }),
    'upload/get-own-image/location_proof_image': ok('none'),
    'users/create-update-location-details': withData({ ...ADDRESS, status: 3 }),
    'upload/new': 'network-error',
  });
  expect(view.UNSAFE_getByType(ShimmerNotice).props).toMatchObject({ testID: 'address-reject-reason', text: 'Rejected reason : Wrong town' });
  fireEvent.press(view.getByTestId('address-edit'));
  await flush();
  expect(view.getByTestId('address-field-0').props.value).toBe('A. Perera');
  // The file double must hold bytes under the very path the picker answers with, or there is no
  // picture to prepare.
  filePartsDouble.files.set('file:///picker/proof.jpg', makeJpeg(480, 640, 6));
  imagePickerDouble.answers.push({ uri: 'file:///picker/proof.jpg' });
  fireEvent.press(view.getByTestId('proof-gallery'));
  await flush();
  fireEvent.press(view.getByTestId('address-finish'));
  await flush();
  // The status key is present only on this second submission; a first one sends the four texts
  // alone.
  expect(sentTo(view.service.sent, 'users/create-update-location-details')[0].body).toEqual({
    locationDetailsAttributes: { ...ADDRESS, status: 3 },
  });
  expect(sentTo(view.service.sent, 'upload/new')).toHaveLength(1);
  expect(view.getByText('Failed')).toBeTruthy();
  // The save's reply has status 3, yet the form must stay open so the member can send the proof
  // again.
  expect(view.getByTestId('location-form')).toBeTruthy();
});

// Five digits are stopped before any request. With six, '012345' becomes the number 12345, so the
// leading zero is not in the body.
test('the code: six digits only, sent as an integer; a refusal marks the field', async () => {
  const view = await openView({
    'users/get-location-details': withData({ ...ADDRESS, status: 4, send_at: new Date().toISOString() }),
    'users/location-details-verify-code': refused('Code refused'),
  });
  fireEvent.changeText(view.getByTestId('location-code'), '12345');
  fireEvent.press(view.getByTestId('location-code-submit'));
  await flush();
  expect(view.getByText('Please enter the 6-digit verification code')).toBeTruthy();
  fireEvent.changeText(view.getByTestId('location-code'), '012345');
  fireEvent.press(view.getByTestId('location-code-submit'));
  await flush();
  expect(sentTo(view.service.sent, 'users/location-details-verify-code')[0].body).toEqual({ locationVerificationCode: 12345 });
  expect(view.getByText('Code refused')).toBeTruthy();
});

test('a failed load offers to try again instead of a spinner that never ends', async () => {
  const view = await openView({ 'users/get-location-details': 'network-error' });
  expect(view.getByTestId('location-retry')).toBeTruthy();
});

// Columns are the test name, the member, the test id that must show (null for no check) and the
// number of tiles. A verified NIC adds one tile, 3 to 4.
describe('verifications page', () => {
  test.each([
    ['no member', null, 'verifications-login', 0],
    ['no phone', signedInMember({ phone: null }), 'profile-reminder', 0],
    ['NIC not verified', signedInMember({ is_nic_verified: false }), null, 3],
    ['NIC verified', signedInMember({ is_nic_verified: true }), null, 4],
  ])('%s', async (_name, member, shown, tiles) => {
    const view = await renderWithMember(<VerificationList closePage={() => {}} />, member);
    if (shown) expect(view.getByTestId(shown)).toBeTruthy();
    expect(view.queryAllByTestId(/^tile-/)).toHaveLength(tiles);
  });
});

// Statuses 1 and 4 share a picture, so the card's test id is what tells them apart.
test.each([
  [0, 'location-pending', 'status-picture-waiting'],
  [1, 'location-approved', 'status-picture-mailed'],
  [4, 'location-letter', 'status-picture-mailed'],
])('a record with status %i draws its card with the picture that stands in', async (status, card, picture) => {
  const view = await openView({ 'users/get-location-details': withData({ ...ADDRESS, status, send_at: '2026-12-01T00:00:00.000000Z' }) });
  expect(view.getByTestId(card)).toBeTruthy();
  expect(view.getByTestId(picture)).toBeTruthy();
});
