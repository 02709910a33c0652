/*
 * Drives PagePromptStore on fake timers and checks which prompts it asks for and when. The setup
 * function wires a store to fake services that log what is fetched and shown, puts a shell on the
 * proposals page and in front, and starts the timer. Tests then move time forward, cover or swap
 * pages, hold replies back or keep a prompt open, and compare the logged prompts. Time moves
 * through the minutes helper, whose small steps also let a released reply run through the rest of
 * its check.
 */
import { User } from '../models';
import type { ApiResponse } from '../net/envelopes';
import { PROMPT_INTERVAL_MS, PagePromptStore, type PromptKind, type PromptPage, type PromptServices } from './PagePromptStore';

const ok = (data: unknown): ApiResponse => ({ success: true, message: 'ok', data });
/** A details call that got no usable reply. */
const NO_REPLY = Symbol('no reply');

interface Setup {
  verified?: boolean;
  male?: boolean;
  nicVerified?: boolean;
  photo?: string | null;
  review?: () => Promise<ApiResponse>;
  nic?: unknown;
  location?: unknown;
}

function member({ verified = true, male = false, nicVerified = false, photo = null }: Setup): User {
  return User.fromJson({
    id: 5,
    is_verified: verified ? 1 : 0,
    is_nic_verified: nicVerified ? 1 : 0,
    photo,
    UserPersonal: { user_id: 5, gender: male ? 2 : 1 },
  });
}

/** A prompt page whose place in front the test moves. */
function promptPage(): PromptPage & { front: boolean } {
  // Reads front at call time, so a test can cover the page without telling the store, as when a
  // push comes before promptPageHidden.
  const page = { front: true, isInFront: () => page.front };
  return page;
}

/** A store on the proposals page with services that close each prompt at once (or on demand). */
function setup(options: Setup, holdOpen = false) {
  const store = new PagePromptStore();
  const shell = promptPage();
  const shown: PromptKind[] = [];
  const contexts: { page: string; inFront: () => boolean }[] = [];
  const closers: (() => void)[] = [];
  const calls: string[] = [];
  const user = member(options);
  const services: PromptServices = {
    getUser: () => user,
    fetchUserToReview: () => {
      calls.push('review');
      return options.review ? options.review() : Promise.resolve(ok(null));
    },
    getNicDetails: async () => {
      calls.push('nic');
      return options.nic === NO_REPLY ? null : ok(options.nic ?? null);
    },
    getLocationDetails: async () => {
      calls.push('location');
      return options.location === NO_REPLY ? null : ok(options.location ?? null);
    },
    showPrompt: (kind, context) => {
      shown.push(kind);
      contexts.push(context);
      // With holdOpen the prompt stays open until the test calls its entry in closers; otherwise
      // promptOpen falls back to false as soon as pending promises run.
      return holdOpen ? new Promise<void>((resolve) => closers.push(resolve)) : Promise.resolve();
    },
  };
  // A check gets through only with services set, the last shell on proposals and a page in front;
  // leave one out and it returns without a prompt.
  store.setServices(services);
  store.shellShown(1, 'proposals');
  store.promptPageShown(shell);
  store.startPromptTimer();
  return { store, shell, shown, closers, calls, contexts };
}

const minutes = async (n: number) => {
  // The async advance also runs pending promises, so the awaits inside a check move on between
  // timers.
  await jest.advanceTimersByTimeAsync(n * PROMPT_INTERVAL_MS);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In the address rows a null record or status 2 counts as rejected, while status 1 does not. The
// fourth row's address record is null, yet is_nic_verified is false and blocks the prompt.
test.each<[string, Setup, PromptKind[]]>([
  ['unverified phone: the phone prompt once, then nothing', { verified: false, male: true }, ['phone']],
  ['female, no photo: photo, then social links, then nothing', {}, ['photo', 'social']],
  ['male without NIC record: NIC, then photo, social', { male: true }, ['nic', 'photo', 'social']],
  ['male, NIC record, NIC not verified: never the address', { male: true, nic: { id: 1 } }, ['photo', 'social']],
  [
    'male, verified NIC, rejected address, photo set: address, social',
    { male: true, nicVerified: true, nic: { id: 1 }, location: { status: 2 }, photo: 'p.jpg' },
    ['location', 'social'],
  ],
  [
    'male, verified NIC, address under way: no address prompt',
    { male: true, nicVerified: true, nic: { id: 1 }, location: { status: 1 }, photo: 'p.jpg' },
    ['social'],
  ],
])('%s', async (_name, options, expected) => {
  const { shown } = setup(options);
  await minutes(0.99);
  expect(shown).toEqual([]);
  // Steps land at 1.99, 2.99 and so on, one tick each. Past the end of expected, slice gives the
  // whole list, so three more checks have to add nothing.
  for (let i = 1; i <= expected.length + 3; i += 1) {
    await minutes(1);
    expect(shown).toEqual(expected.slice(0, i));
  }
});

test.each<[string, Setup]>([
  ['the NIC details', { male: true, nic: NO_REPLY, photo: 'p.jpg' }],
  ['the address details', { male: true, nicVerified: true, nic: { id: 1 }, location: NO_REPLY, photo: 'p.jpg' }],
])('no reply to %s: that check stops there, with no prompt built on a record it never got', async (_name, options) => {
  const { shown, store } = setup(options);
  // The photo is set, so a check that carried on would show social; the empty list proves it
  // stopped at the missing reply.
  await minutes(3);
  expect(shown).toEqual([]);
  expect(store.promptOpen).toBe(false);
});

test('a review the service names comes on every check, before the rest, until it stops naming one', async () => {
  let reviewReply: ApiResponse = ok({ id: 3, reviewee_id: 9 });
  const { shown } = setup({ review: async () => reviewReply });
  await minutes(2);
  expect(shown).toEqual(['review', 'review']);
  reviewReply = ok(null);
  await minutes(1);
  expect(shown).toEqual(['review', 'review', 'photo']);
});

test('a refused review reply keeps the stored review but shows nothing that blocks later checks', async () => {
  let reviewReply: ApiResponse = ok({ id: 3, reviewee_id: 9 });
  const { shown, store } = setup({ review: async () => reviewReply });
  await minutes(1);
  // A refusal leaves the review field alone, so the second check still opens the review prompt but
  // hands it null as the reply.
  reviewReply = { success: false, message: 'no', data: null };
  await minutes(1);
  expect(store.review).toEqual({ id: 3, reviewee_id: 9 });
  expect(shown).toEqual(['review', 'review']);
  expect(store.promptOpen).toBe(false);
});

test('nothing while a prompt is open; once it closes, the next tick checks again', async () => {
  const { shown, closers, calls } = setup({}, true);
  await minutes(1);
  expect(shown).toEqual(['photo']);
  await minutes(3);
  expect(shown).toEqual(['photo']);
  expect(calls.filter((c) => c === 'review')).toHaveLength(1);
  // The ticks at 2, 3 and 4 minutes were skipped without a fetch; closing clears promptOpen, so
  // the tick at 5 shows social.
  closers[0]();
  await minutes(1);
  expect(shown).toEqual(['photo', 'social']);
});

test('a check never overlaps the one before, and a failed fetch never stops the timer', async () => {
  let attempt = 0;
  const { shown, calls } = setup({
    review: () => {
      attempt += 1;
      // The first reply takes two and a half minutes, the second fails without a reply.
      if (attempt === 1) return new Promise((resolve) => setTimeout(() => resolve(ok(null)), 2.5 * PROMPT_INTERVAL_MS));
      if (attempt === 2) return Promise.reject(new Error('Network Error'));
      return Promise.resolve(ok(null));
    },
  });
  // The first check starts at 1 minute and its reply comes at 3.5, so the ticks at 2 and 3 find it
  // still running.
  await minutes(3.4);
  expect(calls.filter((c) => c === 'review')).toHaveLength(1);
  expect(shown).toEqual([]);
  await minutes(0.2);
  expect(shown).toEqual(['photo']);
  // At 4 minutes the fetch rejects; fetchInto turns that into null, and since no review is stored
  // the check goes on to social.
  await minutes(0.5);
  expect(calls.filter((c) => c === 'review')).toHaveLength(2);
  expect(shown).toEqual(['photo', 'social']);
});

test('selecting a page restarts the count-down; stopping ends checks; leaving the proposals page pauses them', async () => {
  const { store, shown } = setup({});
  await minutes(0.5);
  // The restart at 0.5 moves the tick from 1 to 1.5 minutes. Selecting home does not hold the
  // check back: the page the last shell shows decides that, not the selected one.
  store.selectPage('home');
  await minutes(0.9);
  expect(shown).toEqual([]);
  await minutes(0.1);
  expect(shown).toEqual(['photo']);

  store.shellShown(1, 'inbox');
  await minutes(2);
  expect(shown).toEqual(['photo']);
  store.shellShown(1, 'proposals');
  store.stopPromptTimer();
  // Social is still due and the shell is back on proposals, so the stopped timer alone keeps this
  // quiet.
  await minutes(2);
  expect(shown).toEqual(['photo']);
});

test('the timer follows the shells: a second shell replaces it, the last one leaving stops it', async () => {
  const { store, shown } = setup({});
  store.shellShown(2, 'inbox');
  store.startPromptTimer();
  await minutes(1);
  expect(shown).toEqual([]);
  // Leaves lastShell null, with no return to shell 1, so that shell has to report itself again
  // before a check can show something.
  store.shellGone(2);
  expect(store.timerRunning).toBe(true);
  store.shellShown(1, 'proposals');
  await minutes(1);
  expect(shown).toEqual(['photo']);
  store.shellGone(1);
  expect(store.timerRunning).toBe(false);
});

test('a touch that restarts the minute during a check lets the check finish', async () => {
  let release: () => void = () => {};
  const { store, shown } = setup({ review: () => new Promise((resolve) => (release = () => resolve(ok(null)))) });
  await minutes(1);
  store.selectPage('home');
  release();
  // 0.01 of a minute is 600 ms, far short of the restarted tick, so photo can come only from the
  // check already running.
  await minutes(0.01);
  expect(shown).toEqual(['photo']);
});

test.each<[string, (store: PagePromptStore, shell: PromptPage & { front: boolean }) => void]>([
  ['the prompt page says it left the front', (store, shell) => store.promptPageHidden(shell)],
  ['a page was pushed over it before it could say so', (_store, shell) => (shell.front = false)],
])('a check whose prompt page is covered during its requests shows nothing: %s', async (_name, cover) => {
  let release: () => void = () => {};
  const { store, shell, shown } = setup({ review: () => new Promise((resolve) => (release = () => resolve(ok(null)))) });
  await minutes(1);
  // The first way clears the store's front page and stops the timer; the second leaves both as
  // they are, and isInFront alone ends the check.
  cover(store, shell);
  release();
  await minutes(0.01);
  expect(shown).toEqual([]);
  expect(store.promptOpen).toBe(false);

  // Back in front, the next check goes through.
  shell.front = true;
  store.promptPageShown(shell);
  store.selectPage('home');
  await minutes(1);
  release();
  await minutes(0.01);
  expect(shown).toEqual(['photo']);
});

test('no prompt page in front: nothing, and the count-down ends unless its own prompt covers it', async () => {
  const { store, shell, shown, closers } = setup({ verified: false }, true);
  shell.front = false;
  store.promptPageHidden(shell);
  expect(store.promptPageInFront).toBe(false);
  expect(store.timerRunning).toBe(false);
  // A hidden page's restart (the app back from the background) still shows nothing.
  store.startPromptTimer();
  await minutes(1);
  expect(shown).toEqual([]);

  shell.front = true;
  store.promptPageShown(shell);
  await minutes(1);
  expect(shown).toEqual(['phone']);
  // The review popup is a page of its own over the shell: the timer runs on under it.
  store.promptPageHidden(shell);
  expect(store.timerRunning).toBe(true);
  closers[0]();
  // Another page leaving the front changes nothing for the one in front.
  store.promptPageShown(shell);
  store.promptPageHidden(promptPage());
  expect(store.promptPageInFront).toBe(true);
});

test('the filter screen over a shell on proposals is a prompt page: its checks run and name "filter"', async () => {
  const { store, shell, shown, contexts } = setup({ review: async () => ok({ id: 3, reviewee_id: 9 }) });
  // The drawer opens the filter screen over the shell and stops the timer; a tap there selects "filter".
  const filter = promptPage();
  // Shown before the shell is hidden: the hide then finds another page in front and returns, so
  // filter stays the front page.
  store.promptPageShown(filter);
  shell.front = false;
  store.promptPageHidden(shell);
  store.stopPromptTimer();
  store.selectPage('filter');
  // 130 seconds hold two ticks, at 60 and 120.
  await minutes(130 / 60);
  expect(store.onProposalsPage).toBe(true);
  expect(shown).toEqual(['review', 'review']);
  expect(contexts.map((c) => c.page)).toEqual(['filter', 'filter']);
  expect(contexts[0].inFront()).toBe(true);

  // Over a shell built last on another page, the filter screen gets no prompt.
  store.shellShown(2, 'inbox');
  await minutes(2);
  expect(shown).toEqual(['review', 'review']);
});
