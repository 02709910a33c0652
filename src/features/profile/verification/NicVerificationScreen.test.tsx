/*
 * Renders the NIC view against scripted service replies and checks what the member sees and which
 * requests go out. A case opens the view with replies keyed by path, waits for the first reads,
 * then may type a number, pick both pictures and press Finish. The message queues, the picker
 * double and the file double are shared between cases, so they are emptied before each one. The
 * later cases cover failed status reads, the client's time-out and the prompt timer.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { filePartsDouble } from '../../../platform/fileParts.double';
import { imagePickerDouble } from '../../../platform/imagePicker.double';
import { makeJpeg } from '../../../platform/photoEngine/jpegFixtures';
import type { FakeReply } from '../../../core/net/testAdapter';
import { AppSnackBar } from '../../../core/ui/messages/AppSnackBar';
import { AppToast } from '../../../core/ui/messages/AppToast';
import { ShimmerNotice } from '../../../core/ui/controls/ShimmerNotice';
import { settle } from '../../../core/ui/testing/renderWithUi';
import { accountService, ok, refused, renderWithMember, sentTo } from '../../account/accountSettingsTestKit';
import { NicVerificationView } from './NicVerificationScreen';

// The reason shimmers for ever; the still copy keeps its text and the component that draws it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../../../core/ui/controls/ShimmerNotice', () => require('../../../core/ui/testing/StillShimmerNotice'));

/**
 * Takes the data and fixes the message, where ok takes the message first; used when a case is
 * about the record or the picture in the reply.
 */
const jsonOk = (data: unknown): FakeReply => ({ status: 200, data: { success: true, message: 'ok', data } });

/**
 * The replies must be in place before the render, because mounting the view starts the reads. The
 * settle afterwards lets a case begin with those reads answered.
 */
async function openView(replies: Parameters<typeof accountService>[0]) {
  // The case's replies are spread last, so they replace the two default picture replies when a
  // case names the same path.
  const service = accountService({ 'upload/get-own-image/nic_front_photo': ok('none'), 'upload/get-own-image/nic_back_photo': ok('none'), ...replies });
  const view = await renderWithMember(<NicVerificationView />);
  await settle();
  return { ...view, service };
}

/**
 * Picks the front completely before the back, so each press takes the answer queued just for it.
 */
async function pickBoth(view: Awaited<ReturnType<typeof openView>>) {
  for (const side of ['front', 'back']) {
    const uri = `file:///picker/${side}.jpg`;
    // The bytes are stored under the same uri the picker will answer with, and before the press,
    // because the answer carries only the path.
    filePartsDouble.files.set(uri, makeJpeg(64, 40));
    imagePickerDouble.answers.push({ uri });
    fireEvent.press(view.getByTestId(`nic-${side}-gallery`));
    // setImmediate yields to work already queued by the press, and act flushes the state changes
    // it causes.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    await settle();
  }
}

/**
 * One press leads to a chain of requests: the details, then the front, then the back. Four rounds
 * give that chain time to run out; a longer chain may need more, or the checks after it would look
 * too early.
 */
async function finish(view: Awaited<ReturnType<typeof openView>>) {
  fireEvent.press(view.getByTestId('nic-finish'));
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    await settle();
  }
}

// A message left from an earlier case could satisfy a getByText here, and an unused picker answer
// would be handed to the wrong side.
beforeEach(() => {
  AppToast.clear();
  AppSnackBar.clear();
  filePartsDouble.reset();
  imagePickerDouble.reset();
});

test('a rejected record shows its reason, is sent again as 4, and both sides go up in order', async () => {
  const view = await openView({
    'users/get-nic-details': jsonOk({ nic: '199012345678', is_verified: 3, reject_reason: 'Blurred' }),
    'users/create-update-nic-details': ok('Saved'),
    'upload/new': ok('File uploaded', { id: 1 }),
  });
  // The text is built from the translated label, " :- " and the record's reason, which is passed
  // through translate as well and comes out unchanged here.
  expect(view.UNSAFE_getByType(ShimmerNotice).props).toMatchObject({ testID: 'nic-reject-reason', text: 'Rejected reason :- Blurred' });
  await pickBoth(view);
  await finish(view);
  // Nothing was typed, so the number comes from the loaded record. Its status 3 makes
  // submissionStatus give 4; a first submission would give 1.
  expect(sentTo(view.service.sent, 'users/create-update-nic-details')[0].body).toEqual({ nic: '199012345678', is_verified: 4 });
  // The requests are listed as they were sent, so comparing the whole array checks the order as
  // well as the two categories.
  const categories = sentTo(view.service.sent, 'upload/new').map((r) => (r.body as FormData).get('category'));
  expect(categories).toEqual(['nic_front_photo', 'nic_back_photo']);
});

// The last column is the text the member must see: "Failed" when there is no reply to quote,
// otherwise the reply's own message. The second row has HTTP status 200 but no success flag, which
// must not count as stored.
test.each([
  ['no reply', 'network-error' as const, 'Failed'],
  ['a reply without success', { status: 200, data: { message: 'Stored?' } } as FakeReply, 'Stored?'],
  ['a refusal', refused('Upload refused'), 'Upload refused'],
])('front upload with %s stops before the back, clears busy and tells the member', async (_name, reply, shown) => {
  const view = await openView({
    'users/get-nic-details': ok('none'),
    'users/create-update-nic-details': ok('Saved'),
    'upload/new': reply,
  });
  // The status reply holds no record, so the field starts empty. Nine digits pass the local length
  // check, which lets the submission get as far as the upload.
  fireEvent.changeText(view.getByTestId('nic-number'), '123456789');
  await pickBoth(view);
  await finish(view);
  // Both sides were picked, so a single request shows that the back was held back after the front
  // failed.
  expect(sentTo(view.service.sent, 'upload/new')).toHaveLength(1);
  expect(view.queryByText('Verification details has been updated')).toBeNull();
  expect(view.queryByTestId('upload-progress')).toBeNull();
  expect(view.getByText(shown)).toBeTruthy();
});

test('the service\'s gender refusal is shown even with success true, and nothing is uploaded', async () => {
  const view = await openView({
    'users/get-nic-details': ok('none'),
    'users/create-update-nic-details': ok('Your gender is not matching, Please contact us'),
  });
  // Twelve digits and two pictures pass the local checks, so the message below can only come from
  // the service's reply.
  fireEvent.changeText(view.getByTestId('nic-number'), '199012345678');
  await pickBoth(view);
  await finish(view);
  expect(view.getByText('Your gender is not matching, Please contact us')).toBeTruthy();
  expect(sentTo(view.service.sent, 'upload/new')).toHaveLength(0);
});

test('failed loads stop the picture spinners; a status outside 0-4 reads as not verified', async () => {
  // STATUS has entries 0 to 4, so 9 finds none and nicStatus falls back to entry 0, shown as "Not
  // verified".
  const view = await openView({
    'users/get-nic-details': jsonOk({ nic: '123', is_verified: 9 }),
    'upload/get-own-image/nic_front_photo': 'network-error',
    'upload/get-own-image/nic_back_photo': { status: 200, data: 'not json' },
  });
  expect(view.queryByTestId('nic-front-busy')).toBeNull();
  expect(view.queryByTestId('nic-back-busy')).toBeNull();
  expect(view.getByTestId('nic-status').props.children).toBe('Not verified');
});

test('a stored picture that is no data image is not shown', async () => {
  // The back picture is the counterpart: it proves that a stored data image does get drawn, so the
  // absent front is due to its content.
  const view = await openView({
    'users/get-nic-details': ok('none'),
    'upload/get-own-image/nic_front_photo': jsonOk('javascript:alert(1)'),
    'upload/get-own-image/nic_back_photo': jsonOk('data:image/png;base64,iVBORw0KGgo='),
  });
  expect(view.queryByTestId('nic-front-image')).toBeNull();
  expect(view.getByTestId('nic-back-image')).toBeTruthy();
});

// An unknown status would pass for "not verified" in nicStatus and give 1 in submissionStatus,
// even for a member whose record was rejected. Hence neither the number field nor Finish may
// appear until a read succeeds.
describe('a status that was never read offers no submission', () => {
  test.each<[string, FakeReply]>([
    ['an HTML 500', { status: 500, data: '<html><body>Internal Server Error</body></html>' }],
    ['no network', 'network-error'],
    ['a refused read', refused('Server busy')],
    ['a mistyped record', jsonOk({ nic: '199012345678', is_verified: 'two' })],
  ])('%s: the failure with "Try again", and Try again reads the status', async (_case, failing) => {
    let reads = 0;
    // The counter is compared before it is raised, so only the first read gets the failing reply
    // and each later one gets the verified record.
    const view = await openView({
      'users/get-nic-details': () => (reads++ === 0 ? failing : jsonOk({ nic: '199012345678', is_verified: 2 })),
    });
    expect(view.queryByTestId('nic-finish')).toBeNull();
    expect(view.queryByTestId('nic-number')).toBeNull();
    expect(view.queryByTestId('nic-status')).toBeNull();
    fireEvent.press(view.getByTestId('nic-retry'));
    await settle();
    await settle();
    expect(view.getByTestId('nic-status').props.children).toBe('Verified');
    // Finish stays away for a different reason now: the status was read, and a verified record
    // locks the form.
    expect(view.queryByTestId('nic-finish')).toBeNull();
    expect(sentTo(view.service.sent, 'users/create-update-nic-details')).toHaveLength(0);
  });

  test('a 40-second reply ends in the failure within the client\'s time-out', async () => {
    jest.useFakeTimers();
    try {
      const { ApiClient } = jest.requireActual('../../../core/net/ApiClient') as typeof import('../../../core/net/ApiClient');
      const { AxiosError } = jest.requireActual('axios') as typeof import('axios');
      // This runs before the adapter is read on the next line; the adapter kept there serves the
      // late reply and is put back at the end.
      accountService({});
      const answer = ApiClient.client.defaults.adapter as (config: unknown) => Promise<unknown>;
      // A line that answers after 40 s, cut by the client's own time-out as axios's adapters do.
      ApiClient.client.defaults.adapter = (config) =>
        new Promise((resolve, reject) => {
          // Whichever timer fires first settles the promise. With a time-out below 40 s the
          // rejection wins, and the later resolve has no effect.
          const cut = setTimeout(() => reject(new AxiosError('timeout', 'ECONNABORTED', config)), config.timeout);
          setTimeout(() => {
            clearTimeout(cut);
            resolve(answer(config) as never);
          }, 40_000);
        });
      // Rendered without openView, which would call accountService again and settle, while this
      // case needs its own adapter and the loading state still on screen.
      const view = await renderWithMember(<NicVerificationView />);
      expect(view.getByTestId('nic-loading')).toBeTruthy();
      await act(async () => {
        // At 30.1 s the 40 s answer is still to come, so the failure on screen can only come from
        // the time-out.
        await jest.advanceTimersByTimeAsync(30_100);
      });
      expect(view.getByTestId('nic-retry')).toBeTruthy();
      expect(view.queryByTestId('nic-finish')).toBeNull();
      ApiClient.client.defaults.adapter = answer as never;
    } finally {
      // In finally, because the helpers of the other cases wait on a real setImmediate and would
      // hang on a faked one.
      jest.useRealTimers();
    }
  });
});

test.each<[string, string, FakeReply]>([
  ['pointerMove', 'the form', jsonOk(null)],
  ['pointerUp', 'the form', jsonOk(null)],
  ['touchMoveCapture', 'the form', jsonOk(null)],
  ['touchEndCapture', 'the form', jsonOk(null)],
  ['pointerMove', 'the read failure', 'network-error'],
])('a %s on %s rests the prompt timer', async (event, _view, read) => {
  const view = await openView({ 'users/get-nic-details': read });
  // The timer is started by hand so that a false reading afterwards proves the event stopped it.
  view.stores.pagePrompt.startPromptTimer();
  fireEvent(view.getByTestId('nic-verification-view'), event);
  expect(view.stores.pagePrompt.timerRunning).toBe(false);
});
