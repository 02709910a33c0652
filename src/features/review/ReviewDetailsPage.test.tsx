/*
 * Covers the last review step from the typed note to the thank-you page, along with the rule for
 * the note and the life of the screenshot's working copy. The review call, the upload and the
 * navigation are mocked, and both calls succeed unless a test queues another reply. The page gets
 * its picture through initialPhoto, so no picker runs. A photo's discard mock counts how often the
 * copy is deleted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { ApiResponse } from '../../core/net/envelopes';
import { uploadFile } from '../../core/net/uploadFile';
import { toastState } from '../../core/ui/messages/AppToast';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { openReviewThankYou } from './openReviewThankYou';
import { updateReview } from './reviewApi';
import { ReviewDetailsPage, type ReviewDetailsArgs } from './ReviewDetailsPage';
import { noteProblem } from './reviewNote';

jest.mock('../../core/navigation/navigation', () => ({ pushRoute: jest.fn(), resetTo: jest.fn() }));
jest.mock('./openReviewThankYou', () => ({ openReviewThankYou: jest.fn() }));
// The rest of the module stays real, so reviewBody still builds the body that the tests compare.
jest.mock('./reviewApi', () => ({ ...jest.requireActual('./reviewApi'), updateReview: jest.fn() }));
jest.mock('../../core/net/uploadFile', () => ({ uploadFile: jest.fn() }));

const mockedUpdate = updateReview as jest.Mock;
const mockedUpload = uploadFile as jest.Mock;
const mockedThankYou = openReviewThankYou as jest.Mock;
/**
 * Serves as the good reply for the review call and for the upload alike.
 */
const success = ApiResponse.fromJson({ success: true, message: 'ok', data: { id: 5 } });

/**
 * Only detailsRequired varies between tests; review id 5 returns later as the upload's batch '5'.
 */
const args = (detailsRequired: boolean): ReviewDetailsArgs => ({
  flowId: 'review-2',
  reviewId: 5,
  revieweeId: 9,
  rate: 2,
  category: 700,
  age: 27,
  city: 'Galle',
  gender: 'FEMALE',
  realPhoto: 1,
  sourcePage: 'inbox',
  detailsRequired,
});

async function renderPage(detailsRequired: boolean, photo: { path: string; discard?: () => Promise<void> } | null = null) {
  return renderWithUi(
    <TestStoresProvider stores={createTestStores()}>
      <ReviewDetailsPage route={{ params: args(detailsRequired) }} navigation={{ goBack: jest.fn() }} initialPhoto={photo} />
    </TestStoresProvider>,
    { language: 'en' },
  );
}

/**
 * Types the note, presses submit and lets the pending work finish, so a test can check the outcome
 * straight away.
 */
async function submit(note: string) {
  fireEvent.changeText(screen.getByTestId('review-note'), note);
  await act(async () => fireEvent.press(screen.getByTestId('review-submit')));
  await settle();
}

const toasts = () => toastState.current.queue.map((t) => t.text);

// clearAllMocks forgets recorded calls but keeps implementations, so the successful replies are
// set again here. The toast queue is module state and would otherwise carry messages into the next
// test.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => toastState.update(() => ({ queue: [] })));
  mockedUpdate.mockResolvedValue(success);
  mockedUpload.mockResolvedValue(success);
});

// Whitespace at the ends is not counted towards the limit: two spaces, 255 letters and a newline
// make 258 characters and pass. A space inside counts, so 127 + 1 + 128 = 256 is refused. Three
// spaces satisfy a required note, while an empty one does not.
test.each([
  ['', true, 'Please enter details/photos about review'],
  ['', false, null],
  ['   ', true, null],
  ['a'.repeat(255), true, null],
  [`  ${'a'.repeat(255)}\n`, true, null],
  ['a'.repeat(256), false, 'Maximum allowed character length of message is 255'],
  [`${'a'.repeat(127)} ${'a'.repeat(128)}`, false, 'Maximum allowed character length of message is 255'],
])('note %j, required %s: %s', (note, required, problem) => {
  expect(noteProblem(note, required)).toBe(problem);
});

// The photo does not stand in for a required note, although the message mentions one.
test('a required note stops the submit even with a photo; the outline turns red and nothing is sent', async () => {
  await renderPage(true, { path: 'file:///cache/shot.jpg' });
  await submit('');
  expect(toasts()).toEqual(['Please enter details or a photo for your review']);
  expect(screen.getByTestId('review-note')).toHaveStyle({ borderColor: 'red', borderWidth: 2 });
  expect(mockedUpdate).not.toHaveBeenCalled();
});

test('the note goes as typed with the stored rate and category; the photo follows as "review_image" of the review, then is deleted', async () => {
  const discard = jest.fn(async () => {});
  await renderPage(true, { path: 'file:///cache/shot.jpg', discard });
  await submit('  asked for money  ');
  // Comparing the JSON text also fixes the order of the keys and shows that the spaces around the
  // note are sent.
  expect(JSON.stringify(mockedUpdate.mock.calls[0][0])).toBe(
    '{"id":5,"reviewee_id":9,"rate":2,"category":700,"message":"  asked for money  ","status":3}',
  );
  const [descriptor, file] = mockedUpload.mock.calls[0];
  expect([descriptor.category, descriptor.batch, file.path]).toEqual(['review_image', '5', 'file:///cache/shot.jpg']);
  // The copy is deleted after the upload has succeeded.
  expect(discard).toHaveBeenCalledTimes(1);
  expect(mockedThankYou).toHaveBeenCalledWith('inbox', 'review-2', false);
});

// The last column tells whether the first attempt gets as far as the upload. A refused review
// stops before it, so its count is 0.
test.each([
  ['the review is refused', ApiResponse.fromJson({ success: false, message: 'Review closed' }), success, 'Review closed', false],
  ['the upload has no reply', success, null, 'The Velorin service did not answer. Please try again.', true],
  ['the upload is refused', success, ApiResponse.fromJson({ success: false, message: 'Too large' }), 'Too large', true],
])('when %s the page stays with a message and can be sent again', async (_case, reviewReply, uploadReply, message, uploaded) => {
  // Each reply is queued for one call, after which the default success applies and the second
  // submit can go through. In the refused case the queued upload reply is first used by that
  // second submit.
  mockedUpdate.mockResolvedValueOnce(reviewReply);
  mockedUpload.mockResolvedValueOnce(uploadReply);
  await renderPage(false, { path: 'file:///cache/shot.jpg' });
  await submit('note');
  expect(toasts()).toEqual([message]);
  expect(mockedUpload).toHaveBeenCalledTimes(uploaded ? 1 : 0);
  expect(mockedThankYou).not.toHaveBeenCalled();
  // The busy layer has to be gone, as it would cover the submit button.
  expect(screen.queryByTestId('review-busy')).toBeNull();
  await submit('note');
  expect(mockedThankYou).toHaveBeenCalledTimes(1);
});

// The message goes out as an empty string, not as null.
test('without a photo an optional empty note completes the review with an empty message', async () => {
  await renderPage(false);
  await submit('');
  expect(mockedUpdate.mock.calls[0][0].message).toBe('');
  expect(mockedUpload).not.toHaveBeenCalled();
  expect(mockedThankYou).toHaveBeenCalledTimes(1);
});

describe('the screenshot\'s working copy', () => {
  test('a tap on the screenshot offers the photo options; "Delete" takes it away and deletes the copy', async () => {
    const discard = jest.fn(async () => {});
    await renderPage(false, { path: 'file:///cache/shot.jpg', discard });
    await act(async () => fireEvent.press(screen.getByTestId('review-photo')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('photo-options-delete')));
    await settle();
    expect(screen.queryByTestId('review-photo')).toBeNull();
    expect(discard).toHaveBeenCalledTimes(1);
  });

  // Nothing is sent here, so it is the page's unmount cleanup that deletes the copy.
  test('leaving the page without sending deletes the copy', async () => {
    const discard = jest.fn(async () => {});
    const { unmount } = await renderPage(false, { path: 'file:///cache/shot.jpg', discard });
    unmount();
    await settle();
    expect(discard).toHaveBeenCalledTimes(1);
  });

  // Both the finished upload and the unmount could delete the copy; the count of one shows that
  // the page gives it up after the first.
  test('a copy that went up is deleted once, not again when the page goes', async () => {
    const discard = jest.fn(async () => {});
    const { unmount } = await renderPage(false, { path: 'file:///cache/shot.jpg', discard });
    await submit('note');
    unmount();
    await settle();
    expect(discard).toHaveBeenCalledTimes(1);
  });
});
