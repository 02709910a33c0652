/** The question pages and their answers, top to bottom. */
export type ReviewStep = 'matched' | 'notMatched' | 'reason' | 'harassment' | 'incorrectDetail' | 'invalidNumber' | 'notLooking';

/**
 * What an answer records. Rate and category go into the request as they are, while the status also
 * picks the page that follows.
 */
export interface SentAnswer {
  /**
   * Different for each sending answer in the table, so the category alone tells which one was
   * tapped.
   */
  category: number;
  /**
   * 1 for the answers under "matched" and "notMatched", 2 for those reached from "reason".
   */
  rate: 1 | 2;
  /** 3 completes the review; 2 leads to the details page. */
  status: 2 | 3;
  /** On the details page: the note must not be empty. */
  noteRequired?: boolean;
}

/**
 * Each answer has either sends or opens. If both were set, the question screen would follow opens
 * and send nothing.
 */
export interface ReviewAnswer {
  /**
   * Translation key and React list key in one, so labels must differ within a question.
   */
  label: string;
  sends?: SentAnswer;
  opens?: ReviewStep;
}

/**
 * One page of the questionnaire; the question text is a translation key.
 */
export interface ReviewQuestion {
  question: string;
  /** Appended after the translated question. */
  suffix?: string;
  /**
   * Order matters for "matched": the screen draws the first answer filled with a thumb-up and the
   * other outlined with a thumb-down.
   */
  answers: ReviewAnswer[];
}

/**
 * For answers that need no further detail: done(200, 1) is posted with status 3 and leads straight
 * to the thank-you page.
 */
const done = (category: number, rate: 1 | 2): SentAnswer => ({ category, rate, status: 3 });
/**
 * For answers that continue on the details page: details(304, 2, true) is posted with status 2,
 * and the note there may not be empty.
 */
const details = (category: number, rate: 1 | 2, noteRequired: boolean): SentAnswer => ({ category, rate, status: 2, noteRequired });

/**
 * The record type demands an entry for every step. Chains stay short: "matched" can open
 * "notMatched", "reason" can open four others, and those five only send.
 */
export const REVIEW_QUESTIONS: Record<ReviewStep, ReviewQuestion> = {
  matched: {
    question: 'is this proposal matched to you?',
    answers: [
      { label: 'Matched', sends: done(100, 1) },
      { label: 'Not Matched', opens: 'notMatched' },
    ],
  },
  notMatched: {
    question: 'What is the not matched detail you found?',
    answers: [
      { label: 'Horoscope', sends: done(200, 1) },
      { label: 'Ideas', sends: done(201, 1) },
      { label: 'Appearance', sends: done(202, 1) },
      { label: 'Family Background', sends: done(203, 1) },
      { label: 'Not Matched Other', sends: details(204, 1, true) },
    ],
  },
  reason: {
    question: 'Reason for your response',
    suffix: '?',
    answers: [
      { label: 'Threatening or Harassment', opens: 'harassment' },
      { label: 'Invalid Details', opens: 'incorrectDetail' },
      { label: 'Invalid Number', opens: 'invalidNumber' },
      { label: 'Not Looking for Marriage', opens: 'notLooking' },
      { label: 'Request for Money', sends: details(700, 2, true) },
      { label: 'Other', sends: details(800, 2, true) },
    ],
  },
  harassment: {
    question: 'What type threatening or harassment happen?',
    answers: [
      { label: 'Number Share', sends: details(300, 2, false) },
      { label: 'Photo Share', sends: details(301, 2, false) },
      { label: 'Send Or Request Nudes', sends: details(302, 2, false) },
      { label: 'Blaming Or Insultives', sends: details(303, 2, false) },
      { label: 'Threatening Other', sends: details(304, 2, true) },
    ],
  },
  incorrectDetail: {
    question: 'What is the incorrect detail you found?',
    answers: [
      { label: 'Age', sends: details(400, 2, false) },
      { label: 'Job', sends: details(401, 2, false) },
      { label: 'Income', sends: details(402, 2, false) },
      { label: 'Marriage Status', sends: details(403, 2, false) },
      { label: 'Education', sends: details(404, 2, false) },
      { label: 'Invalid Details Other', sends: details(405, 2, true) },
    ],
  },
  invalidNumber: {
    question: 'Why saying this number is invalid?',
    answers: [
      { label: 'Invalid Phone Number', sends: done(500, 2) },
      { label: 'Not Responding', sends: done(501, 2) },
      { label: 'Invalid Number Other', sends: details(502, 2, true) },
    ],
  },
  notLooking: {
    question: 'Why saying this person not looking for marriage?',
    answers: [
      { label: 'Looking For Hookups', sends: details(600, 2, false) },
      { label: 'Delay Intentionally', sends: done(601, 2) },
      { label: 'Not Looking For Marriage Other', sends: details(602, 2, true) },
    ],
  },
};
