/*
 * Presses answers on the review question screen and checks what follows: the body given to
 * updateReview, and then a thank-you, another question or the details page. Navigation, the
 * thank-you and updateReview are mocked, so nothing leaves the test, while the screen, its stores
 * and the toast queue are real. The ANSWERS table covers the plain outcomes; the later tests cover
 * refusals, a lost connection, a second tap and the layout of the answer boxes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { pushRoute } from '../../core/navigation/navigation';
import { ApiResponse } from '../../core/net/envelopes';
import { toastState } from '../../core/ui/messages/AppToast';
import { renderWithUi, settle } from '../../core/ui/testing/renderWithUi';
import { openReviewThankYou } from './openReviewThankYou';
import { updateReview } from './reviewApi';
import { ReviewQuestionScreen, type ReviewQuestionArgs } from './ReviewQuestionScreen';
import type { ReviewStep } from './reviewQuestions';

jest.mock('../../core/navigation/navigation', () => ({ pushRoute: jest.fn() }));
jest.mock('./openReviewThankYou', () => ({ openReviewThankYou: jest.fn() }));
// Only updateReview is replaced. The rest of the module stays real, so the body compared below is
// the one the app builds.
jest.mock('./reviewApi', () => ({ ...jest.requireActual('./reviewApi'), updateReview: jest.fn() }));

const mockedUpdate = updateReview as jest.Mock;
const mockedPush = pushRoute as jest.Mock;
const mockedThankYou = openReviewThankYou as jest.Mock;

/**
 * The arguments shared by all steps. A follow-up question must receive them unchanged, with only
 * `step` replaced.
 */
const base = {
  flowId: 'review-1',
  reviewId: 5,
  revieweeId: 9,
  age: 27,
  city: 'Galle',
  gender: 'FEMALE',
  realPhoto: 1,
  sourcePage: 'home',
};

/**
 * Each call renders with newly created stores, so no state carries over from an earlier test
 * through them.
 */
async function renderStep(step: ReviewStep) {
  const params: ReviewQuestionArgs = { ...base, step };
  await renderWithUi(
    <TestStoresProvider stores={createTestStores()}>
      <ReviewQuestionScreen route={{ params }} navigation={{ goBack: jest.fn() }} />
    </TestStoresProvider>,
    { language: 'en' },
  );
}

/**
 * A successful reply that echoes the rate and category sent, which is how the table can expect the
 * same numbers on the details page.
 */
const stored = (body: { category: number | null; rate: number | null }) =>
  ApiResponse.fromJson({ success: true, message: 'ok', data: { id: 5, reviewee_id: 9, rate: body.rate, category: body.category, status: 2 } });

// clearAllMocks forgets calls but keeps implementations, so the default reply is set anew;
// otherwise the never-answering one from the second-tap test would stay in force. The toast queue
// lives outside the screen and is emptied by hand.
beforeEach(() => {
  jest.clearAllMocks();
  toastState.update(() => ({ queue: [] }));
  mockedUpdate.mockImplementation(async (body) => stored(body));
});

// step, answer text as shown in English, [category, rate, status] or null, then
type Then = 'thank-you' | { details: boolean } | { opens: ReviewStep };
/**
 * Read ['harassment', 'Other', [304, 2, 2], { details: true }] as: pressing "Other" sends category
 * 304, rate 2 and status 2, then opens the details page with detailsRequired true. A null in third
 * place means the answer only leads to another question.
 */
const ANSWERS: [ReviewStep, string, [number, number, number] | null, Then][] = [
  ['matched', 'Matched', [100, 1, 3], 'thank-you'],
  ['matched', 'Not Matched', null, { opens: 'notMatched' }],
  ['notMatched', 'Horoscope', [200, 1, 3], 'thank-you'],
  ['notMatched', 'Family Background', [203, 1, 3], 'thank-you'],
  ['notMatched', 'Other', [204, 1, 2], { details: true }],
  ['reason', 'Threatening or Harassment', null, { opens: 'harassment' }],
  ['reason', 'Invalid Details', null, { opens: 'incorrectDetail' }],
  ['reason', 'Invalid Number', null, { opens: 'invalidNumber' }],
  ['reason', 'Not Looking for Marriage', null, { opens: 'notLooking' }],
  ['reason', 'Request for Money', [700, 2, 2], { details: true }],
  ['reason', 'Other', [800, 2, 2], { details: true }],
  ['harassment', 'Shared my number', [300, 2, 2], { details: false }],
  ['harassment', 'Blame or insults', [303, 2, 2], { details: false }],
  ['harassment', 'Other', [304, 2, 2], { details: true }],
  ['incorrectDetail', 'Age', [400, 2, 2], { details: false }],
  ['incorrectDetail', 'Education', [404, 2, 2], { details: false }],
  ['incorrectDetail', 'Other', [405, 2, 2], { details: true }],
  ['invalidNumber', 'Wrong phone number', [500, 2, 3], 'thank-you'],
  ['invalidNumber', 'Does not answer', [501, 2, 3], 'thank-you'],
  ['invalidNumber', 'Other', [502, 2, 2], { details: true }],
  ['notLooking', 'Looking for casual affairs', [600, 2, 2], { details: false }],
  ['notLooking', 'Delays on purpose', [601, 2, 3], 'thank-you'],
  ['notLooking', 'Other', [602, 2, 2], { details: true }],
];

test.each(ANSWERS)('%s: "%s" sends %j', async (step, label, sends, then) => {
  await renderStep(step);
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settle();
  if (sends === null) {
    expect(mockedUpdate).not.toHaveBeenCalled();
  } else {
    const [category, rate, status] = sends;
    // Comparing the JSON text also pins the order of the keys and the explicit null message, which
    // an object comparison would be laxer about.
    expect(JSON.stringify(mockedUpdate.mock.calls[0][0])).toBe(
      JSON.stringify({ id: 5, reviewee_id: 9, rate, category, message: null, status }),
    );
  }
  // The string case has to come first, because `in` throws on a string.
  if (then === 'thank-you') {
    expect(mockedThankYou).toHaveBeenCalledWith('home', 'review-1', false);
  } else if ('opens' in then) {
    expect(mockedPush).toHaveBeenCalledWith('review-question', { ...base, step: then.opens });
  } else {
    // Rows with `details` all carry numbers to send, so the `sends!` below holds for them.
    expect(mockedThankYou).not.toHaveBeenCalled();
    // The details page gets what the service stored.
    expect(mockedPush).toHaveBeenCalledWith(
      'review-details',
      expect.objectContaining({ reviewId: 5, rate: sends![1], category: sends![0], detailsRequired: then.details }),
    );
  }
});

// Both failures run on one rendered screen: the second press works only if the first failure has
// left the answers usable.
test('a completing answer is thanked for only once stored; failures show a message and the page stays usable', async () => {
  await renderStep('matched');
  const cases: [() => Promise<ApiResponse>, string][] = [
    [async () => ApiResponse.fromJson({ success: false, message: 'Review already done' }), 'Review already done'],
    [
      async () => {
        // An Axios error with a request but no response, the shape of a call that got no reply.
        throw Object.assign(new Error('Network Error'), { isAxiosError: true, request: {} });
      },
      'The Velorin service did not answer. Please try again.',
    ],
  ];
  for (const [reply, message] of cases) {
    // Emptied each round, so that the exact comparison below sees this round's message alone.
    act(() => toastState.update(() => ({ queue: [] })));
    mockedUpdate.mockImplementationOnce(reply);
    await act(async () => fireEvent.press(screen.getByLabelText('Matched')));
    await settle();
    expect(toastState.current.queue.map((t) => t.text)).toEqual([message]);
    expect(mockedThankYou).not.toHaveBeenCalled();
    expect(screen.queryByTestId('review-busy')).toBeNull();
  }
});

test('a second tap while the answer is in flight sends nothing more', async () => {
  // Replaced by the promise's own resolve once updateReview is called, so the test decides when
  // the reply arrives.
  let answer: (value: ApiResponse) => void = () => {};
  mockedUpdate.mockImplementation(() => new Promise<ApiResponse>((resolve) => (answer = resolve)));
  await renderStep('reason');
  await act(async () => fireEvent.press(screen.getByLabelText('Request for Money')));
  // A different answer from the first, which shows that the whole question is locked and not just
  // the pressed box.
  await act(async () => fireEvent.press(screen.getByLabelText('Other')));
  expect(screen.getByTestId('review-busy')).toBeTruthy();
  await act(async () => answer(stored({ category: 700, rate: 2 })));
  await settle();
  expect(mockedUpdate).toHaveBeenCalledTimes(1);
  expect(mockedPush).toHaveBeenCalledTimes(1);
});

// Unlike the refused "Matched" above, which shows the service's message, this refusal leaves the
// toast queue empty.
test('a details answer refused by the service stays on the question without a message', async () => {
  mockedUpdate.mockResolvedValueOnce(ApiResponse.fromJson({ success: false, message: 'No' }));
  await renderStep('reason');
  await act(async () => fireEvent.press(screen.getByLabelText('Other')));
  await settle();
  expect(mockedPush).not.toHaveBeenCalled();
  expect(toastState.current.queue).toEqual([]);
});

test('the matched question\'s two boxes keep picture and label apart: the label shrinks from 16, centred, beside a 25 picture', async () => {
  await renderStep('matched');
  // The ids count the answers from 0, so these two are the question's whole set.
  for (const id of ['review-answer-0', 'review-answer-1']) {
    const label = screen.getByTestId(`${id}-label`);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 16, textAlign: 'center' });
    // The measured copy steps the size down until it fits its room beside the picture.
    expect(screen.getByTestId(`${id}-label-measure`, { includeHiddenElements: true })).toBeTruthy();
    // Stretched, the room takes its size from the box and not from the text, which gives the
    // measured copy a limit to fit into.
    expect(StyleSheet.flatten(screen.getByTestId(`${id}-label-room`).props.style).alignSelf).toBe('stretch');
  }
});
