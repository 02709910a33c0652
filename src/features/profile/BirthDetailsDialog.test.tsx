/*
 * Drives the birth details dialog against a fake service and a date picker double, and checks how
 * stored birth times read in English, Sinhala and Tamil. A helper signs in a member whose personal
 * record holds the given birth fields, shows the dialog and hands back the stores, the requests
 * sent and a probe for its closing. The tests then press fields by testID, let pending work
 * settle, and read texts, toasts and request bodies. Toasts, dialogs and the picker double outlive
 * a single test, so they are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStores } from '../storesTestKit';
import { User, UserPersonal } from '../../core/models';
import { envelopeReply, fakeService, type FakeReply } from '../../core/net/testAdapter';
import { AppToast, toastState } from '../../core/ui/messages/AppToast';
import { dismissAllDialogs } from '../../core/ui/messages/presentDialog';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { datePickerDouble } from '../../platform/datePicker.double';
import { birthTimeDisplay } from './birthDetails';
import { showBirthDetailsDialog } from './BirthDetailsDialog';

async function open(birth: Record<string, unknown>, reply: () => FakeReply = () => envelopeReply(true, 'ok'), language = 'en') {
  const service = fakeService(reply);
  const stores = createTestStores();
  stores.user.setUser(User.make({ id: 11, UserPersonal: UserPersonal.fromJson({ user_id: 11, ...birth }) }));
  const onSaved = jest.fn();
  await renderWithUi(<></>, { language });
  // The dialog's promise resolves when it closes, so awaiting it here would hold up the test that
  // has yet to use the dialog. Its completion flips this flag instead.
  let closed = false;
  act(() => {
    void showBirthDetailsDialog(stores.user, onSaved).then(() => (closed = true));
  });
  await settle();
  // A plain boolean would be fixed at false on return; the function reads the flag when it is
  // asked.
  return { stores, onSaved, sent: service.sent, isClosed: () => closed };
}

const toasts = () => toastState.current.queue.map((t) => t.text);
/**
 * Picks a dropdown entry by its position, so a test using it depends on the order of the options.
 */
const pick = async (field: string, index: number) => {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}-list-item-${index}`));
  await settle();
};

beforeEach(() => datePickerDouble.reset());
// Some tests end with the dialog still open or a toast still queued, as after a failed save;
// neither may leak into the next test.
afterEach(() => {
  AppToast.clear();
  dismissAllDialogs();
});

// Hour 0 must read as 12 AM, and seconds may be absent. A text that is not a 24-hour time, or an
// hour past 23, comes back unchanged.
test.each([
  ['19:05:00', '7:05 PM'],
  ['09:00:00', '9:00 AM'],
  ['00:30:00', '12:30 AM'],
  ['10:20', '10:20 AM'],
  ['7.05 pm', '7.05 pm'],
  ['25:00:00', '25:00:00'],
])('the birth time %p is shown as %p', (time, shown) => {
  expect(birthTimeDisplay(time)).toBe(shown);
});

// Each language's own hour-and-minute pattern: English "h:mm a", Sinhala "HH.mm", Tamil "a h:mm".
test.each([
  ['en', '19:05:00', '7:05 PM'],
  ['si', '19:05:00', '19.05'],
  ['si', '09:00:00', '09.00'],
  ['ta', '19:05:00', 'பிற்பகல் 7:05'],
  ['ta', '00:30:00', 'முற்பகல் 12:30'],
  ['ta', '7.05 pm', '7.05 pm'],
])('in %s the birth time %p reads %p', (language, time, shown) => {
  expect(birthTimeDisplay(time, language)).toBe(shown);
});

test('the dialog writes the time in the page\'s language', async () => {
  await open({ birth_time: '19:05:00' }, undefined, 'ta');
  expect(screen.getByTestId('birth-time-text').props.children).toBe('பிற்பகல் 7:05');
});

test.each([
  ['si', { language: 'si', title: 'වේලාව තෝරන්න', cancel: 'අවලංගු කරන්න', ok: 'හරි', hour: 'පැය', minute: 'මිනිත්තුව' }],
  ['ta', { language: 'ta', title: 'நேரத்தைத் தேர்ந்தெடுக்கவும்', cancel: 'ரத்து செய்', ok: 'சரி', hour: 'மணி', minute: 'நிமிடம்' }],
])('in %s the time dial is asked for with the page\'s texts', async (language, texts) => {
  await open({}, undefined, language);
  fireEvent.press(screen.getByTestId('birth-time-field'));
  // The dial starts at the current clock time, which differs from run to run, so the start is
  // matched loosely while the texts must match exactly.
  expect(datePickerDouble.asked).toEqual([{ kind: 'time', start: expect.anything(), texts }]);
  await act(async () => datePickerDouble.answer(null));
});

test('in Sinhala the cities read in Sinhala and the city is sent by its own name', async () => {
  // The time is supplied so that the city is the one entry still missing before the save.
  const { sent } = await open({ birth_district: 21, birth_time: '19:05:00' }, undefined, 'si');
  fireEvent.press(screen.getByTestId('birth-city'));
  expect(screen.getByTestId('birth-city-list-item-1')).toHaveTextContent('කුණ්ඩසාලේ');
  fireEvent.press(screen.getByTestId('birth-city-list-item-1'));
  await settle();
  fireEvent.press(screen.getByTestId('birth-details-save'));
  await settle();
  const saved = sent.filter((r) => r.url.endsWith('users/add-horoscope-details'));
  expect(saved.map((r) => r.body)).toEqual([{ birth_time: '19:05:00', birth_district: 21, birth_city: 'Kundasale' }]);
});

test('another district empties the city; a cancelled picker keeps the time; the checks come in order', async () => {
  await open({ birth_district: 21, birth_city: 'Kundasale', birth_time: '10:20' });
  expect(screen.getByTestId('birth-time-text').props.children).toBe('10:20 AM');
  fireEvent.press(screen.getByTestId('birth-time-field'));
  await act(async () => datePickerDouble.answer(null));
  expect(screen.getByTestId('birth-time-text').props.children).toBe('10:20 AM');

  // The district is set and the time still stands, so the emptied city is the one problem left to
  // report.
  await pick('birth-district', 0);
  fireEvent.press(screen.getByTestId('birth-details-save'));
  await settle();
  expect(toasts()).toEqual(['Please select your birth city!']);
});

test('a stored "null:null:00" shows the hint and cannot be saved until a time is picked; the body and the new record', async () => {
  const { stores, onSaved, sent, isClosed } = await open(
    { birth_district: 21, birth_city: 'Kundasale', birth_time: 'null:null:00' },
    () => envelopeReply(true, 'ok', { user_id: 11, birth_district: 21, birth_city: 'Kundasale', birth_time: '19:05:00' }),
  );
  expect(screen.getByTestId('birth-time-text').props.children).toBe('Select your birth time');
  fireEvent.press(screen.getByTestId('birth-details-save'));
  await settle();
  expect(sent).toEqual([]);

  fireEvent.press(screen.getByTestId('birth-time-field'));
  await act(async () => datePickerDouble.answer({ hour: 19, minute: 5 }));
  fireEvent.press(screen.getByTestId('birth-details-save'));
  await settle();
  // One body in the list also proves that the refused first press sent nothing later. Hour 19 and
  // minute 5 are padded to "19:05:00".
  expect(sent.map((r) => r.body)).toEqual([{ birth_time: '19:05:00', birth_district: 21, birth_city: 'Kundasale' }]);
  expect(onSaved).toHaveBeenCalledTimes(1);
  // The store takes the record from the reply's data, which is why the reply above carries the
  // full set of fields.
  expect(stores.user.user!.UserPersonal!.birth_time).toBe('19:05:00');
  expect(isClosed()).toBe(true);
});

test('no reply: a red toast, the dialog stays with its entries', async () => {
  const { isClosed } = await open({ birth_district: 21, birth_city: 'Kundasale', birth_time: '19:05:00' }, () => 'network-error');
  fireEvent.press(screen.getByTestId('birth-details-save'));
  await settle();
  expect(toastState.current.queue.map((t) => [t.text, t.backgroundColor])).toEqual([['The Velorin service did not answer. Please try again.', '#F44336']]);
  expect(isClosed()).toBe(false);
  expect(screen.getByTestId('birth-time-text').props.children).toBe('7:05 PM');
});
