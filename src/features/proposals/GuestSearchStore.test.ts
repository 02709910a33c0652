/*
 * Checks the visitors' search store and the body that the screen builds for it. Requests go to a
 * fake service and preferences to an in-memory double, so a test sets the hidden ids, runs a
 * search and then looks at the results, the request and the stored text.
 */
import { envelopeReply, fakeService } from '../../core/net/testAdapter';
import { values as prefs } from '../../platform/preferences.double';
import { GuestSearchStore, parseHiddenUserIds } from './GuestSearchStore';
import { guestSearchBodyOf } from './GuestSearchScreen';

const member = (userId: number) => ({ user_id: userId, age: 30, gender: 1, district: 3 });
/**
 * The body of a search with no filter chosen; the last table also expects it from the bare labels.
 */
const body = { gender: 0, district: 0, race: 0, religion: 0, cast: 0, minAge: 0, maxAge: 0, limit: 12 };

// The double is shared by the tests, so ids hidden in one would otherwise filter the next.
beforeEach(() => prefs.clear());

// Pieces are trimmed and kept only if they are all digits: ",7, 9 ,x," loses its empty ends and
// the "x" and gives 7 and 9.
test.each([
  [null, []],
  ['7', [7]],
  ['7,,9', [7, 9]],
  [',7, 9 ,x,', [7, 9]],
  ['', []],
])('hidden ids of %p', (text, ids) => {
  expect(parseHiddenUserIds(text)).toEqual(ids);
});

test('hidden members never reach the results, and the search is public', async () => {
  prefs.set('userIds', '2,,4');
  const { sent } = fakeService(() => envelopeReply(true, 'ok', [member(1), member(2), member(3), member(4)]));
  const store = new GuestSearchStore();
  const seen: number[][] = [];
  store.subscribe(() => seen.push(store.results.map((m) => m.user_id ?? -1)));
  await store.search(body);
  // One list for one notification: had the store published all four members first and filtered
  // afterwards, there would be two entries here.
  expect(seen).toEqual([[1, 3]]);
  expect(sent[0].url).toMatch(/\/api\/public\/users\/get-filtered-users$/);
  expect(sent[0].headers['x-access-token']).toBeUndefined();
});

test('a refused search fails and keeps the old results', async () => {
  let ok = true;
  fakeService(() => (ok ? envelopeReply(true, 'ok', [member(1)]) : envelopeReply(false, 'nope')));
  const store = new GuestSearchStore();
  await store.search(body);
  ok = false;
  // The error is thrown before the state is set, which is why member 1 is still there below.
  await expect(store.search(body)).rejects.toThrow('Failed to filter users');
  expect(store.results.map((m) => m.user_id)).toEqual([1]);
});

test('hiding a member takes them out, remembers the id after the old ones, and ignores unknown ids', async () => {
  prefs.set('userIds', '8');
  fakeService(() => envelopeReply(true, 'ok', [member(1), member(2)]));
  const store = new GuestSearchStore();
  await store.search(body);
  await store.hideMember(2);
  // No result has the id 99, so hideMember returns before it writes and the stored text ends at
  // "8,2".
  await store.hideMember(99);
  expect(store.results.map((m) => m.user_id)).toEqual([1]);
  expect(prefs.get('userIds')).toBe('8,2');
});

test.each([
  [{ gender: 'Gender', race: 'Nationality', religion: 'Religion', cast: 'caste', age: 'Age', district: 'District' }, body],
  [
    { gender: 'MALE', race: 'TAMIL', religion: 'HINDU', cast: 'OTHER', age: '21-25', district: 'COLOMBO' },
    { gender: 2, district: 3, race: 2, religion: 4, cast: 17, minAge: 21, maxAge: 25, limit: 12 },
  ],
  [{ gender: 'FEMALE', race: 'Nationality', religion: 'Religion', cast: 'caste', age: '56-60', district: 'District' }, { ...body, gender: 1, minAge: 56, maxAge: 60 }],
])('search body of %p', (choices, expected) => {
  const sent = guestSearchBodyOf(choices);
  expect(sent).toEqual(expected);
  // toEqual ignores the order of keys, so the order is checked separately.
  expect(Object.keys(sent)).toEqual(['gender', 'district', 'race', 'religion', 'cast', 'minAge', 'maxAge', 'limit']);
});
