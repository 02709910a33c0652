/*
 * Checks how the suggestion store loads, pages, filters and trims its lists, with the network
 * replaced in each test. Most cases use a fake service that answers from the request and records
 * what was sent, so the paths and bodies can be compared as well as the snapshot. The cases about
 * reply order use a held service instead, where the test decides which request ends first. Many
 * tests start with a first page, because the store loads no next page while its list is null.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { FilterRequest } from '../../core/models';
import { ApiClient } from '../../core/net/ApiClient';
import { envelopeReply, fakeService, type SentRequest } from '../../core/net/testAdapter';
import { SuggestionStore } from './SuggestionStore';

/**
 * The record id is kept 5000 away from the member id, so mixing up the two would show: member 100
 * has record id 5100.
 */
const suggestion = (partnerId: number) => ({ id: partnerId + 5000, partner_id: partnerId, percentage_a: 70, percentage_b: 60, is_bookmarked: false });
/**
 * Consecutive member ids from a start: page(200, 3) holds members 200, 201 and 202.
 */
const page = (from: number, size: number) => Array.from({ length: size }, (_, i) => suggestion(from + i));
/**
 * Drops everything up to and including /api/auth/, leaving a path such as suggestions/type/2/1,
 * whose part at index 3 is the page number.
 */
const pathOf = (r: SentRequest) => r.url.replace(/^.*\/api\/auth\//, '');

// Each request waits until the test answers it, so a later request can be answered first.
function heldService() {
  const held: { answer(data: unknown): void; fail(): void }[] = [];
  // Requests are held in the order they reach the adapter, so held[0] is the older one in the
  // tests below.
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      held.push({
        answer: (data) => resolve({ data: { success: true, message: 'ok', data }, status: 200, statusText: '', headers: {}, config }),
        fail: () => reject(new Error('timeout of 30000ms exceeded')),
      });
    });
  // This changes the shared client and is not undone here, so a test that follows must install its
  // own service.
  ApiClient.client.defaults.adapter = adapter;
  return held;
}
/**
 * Lets the queued promise callbacks run, so that requests already started have reached the adapter
 * before a test reads held.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('SuggestionStore paging', () => {
  test('pages of 12, 12 and then none: each page asked once, the end remembered, no request after it', async () => {
    const sizes: Record<string, number> = { '1': 12, '2': 12, '3': 0 };
    const { sent } = fakeService((r) => {
      const p = pathOf(r).split('/')[3];
      return envelopeReply(true, 'ok', page(Number(p) * 100, sizes[p]));
    });
    const store = new SuggestionStore();
    await store.loadByType(2);
    expect(await store.loadMoreProposals('2')).toBe(true);
    // Page 3 is empty: it adds nothing, gives false and sets typeEnded, which stops the next call
    // before it makes a request.
    expect(await store.loadMoreProposals('2')).toBe(false);
    expect(await store.loadMoreProposals('2')).toBe(false);
    expect(sent.map(pathOf)).toEqual(['suggestions/type/2/1', 'suggestions/type/2/2', 'suggestions/type/2/3']);
    const s = store.snapshot;
    // 12 + 12 + 0 records make 24. The counter stands at 3 because an empty page counts as fetched
    // too.
    expect([s.suggestions?.length, s.typePage, s.typeEnded, s.noMore]).toEqual([24, 3, true, true]);
  });

  test('one next-page load at a time: a second call shares the one in flight', async () => {
    const { sent } = fakeService(() => envelopeReply(true, 'ok', page(1, 12)));
    const store = new SuggestionStore();
    await store.loadByType(3);
    // Both calls are made before either is awaited, so the second finds the first one's promise
    // still pending and gets that same promise, and with it the same true.
    const [a, b] = await Promise.all([store.loadMoreProposals('3'), store.loadMoreProposals('3')]);
    expect([a, b]).toEqual([true, true]);
    expect(sent.map(pathOf)).toEqual(['suggestions/type/3/1', 'suggestions/type/3/2']);
  });

  test('a failed page keeps the list and the counter; the next try asks for the same page', async () => {
    let fail = true;
    const { sent } = fakeService((r) =>
      pathOf(r).endsWith('/2') && fail ? envelopeReply(false, 'Server error', null, 500) : envelopeReply(true, 'ok', page(1, 12)),
    );
    const store = new SuggestionStore();
    await store.loadByType(3);
    // Passing true raises typeLoadingMore during the fetch, so the false checked below shows that
    // a failure lowers it again.
    expect(await store.loadMoreProposals('3', true)).toBe(false);
    expect([store.snapshot.typePage, store.snapshot.typeMoreFailed, store.snapshot.typeLoadingMore, store.snapshot.suggestions?.length]).toEqual([1, true, false, 12]);
    fail = false;
    expect(await store.loadMoreProposals('3', true)).toBe(true);
    // The first page is sliced off; the two equal paths left show that the counter stayed at 1 and
    // both tries asked for 1 + 1 = 2.
    expect(sent.map(pathOf).slice(1)).toEqual(['suggestions/type/3/2', 'suggestions/type/3/2']);
    expect(store.snapshot.typeMoreFailed).toBe(false);
  });

  test('a failed first page is reported, not left as loading forever', async () => {
    fakeService(() => 'network-error');
    const store = new SuggestionStore();
    await store.loadByType(1);
    // A null list alone also means loading; typeFailed is what tells the two apart.
    expect([store.snapshot.suggestions, store.snapshot.typeFailed]).toEqual([null, true]);
  });

  test('a reply of a superseded load is dropped: a type change wins over the old type\'s page', async () => {
    fakeService((r) => envelopeReply(true, 'ok', page(pathOf(r).startsWith('suggestions/type/1') ? 100 : 200, 12)));
    const store = new SuggestionStore();
    await store.loadByType(1);
    // Not awaited on purpose: the page is requested under the old generation, which the type
    // change on the next line moves on before the reply is handled.
    const oldMore = store.loadMoreProposals('1');
    const reload = store.loadByType(2);
    await Promise.all([oldMore, reload]);
    expect(store.snapshot.type).toBe(2);
    expect(store.snapshot.suggestions?.map((x) => x.partner_id)).toEqual(page(200, 12).map((x) => x.partner_id));
    // Still 1, as the dropped page 2 of the old type must not move the new type's counter.
    expect(store.snapshot.typePage).toBe(1);
    // A load-more for the old type asks nothing.
    expect(await store.loadMoreProposals('1')).toBe(false);
  });

  test.each([
    ['a list', (h: { answer(d: unknown): void }) => h.answer(page(100, 12))],
    ['a failure', (h: { fail(): void }) => h.fail()],
  ])('a type chosen later wins when the earlier type\'s first page ends with %s after it', async (_, endOld) => {
    const held = heldService();
    const store = new SuggestionStore();
    const oldLoad = store.loadByType(1);
    const newLoad = store.loadByType(2);
    await flush();
    held[1].answer(page(200, 12));
    await newLoad;
    // The older load ends last. Its generation no longer matches, so neither its list nor its
    // failure may reach the state.
    endOld(held[0]);
    await oldLoad;
    const s = store.snapshot;
    expect([s.type, s.typeFailed, s.suggestions?.[0].partner_id]).toEqual([2, false, 200]);
  });

  test('bookmarks: type 0 loads them and leaves the type list alone', async () => {
    const { sent } = fakeService((r) => envelopeReply(true, 'ok', pathOf(r) === 'suggestions/bookmarks' ? [suggestion(9)] : page(1, 12)));
    const store = new SuggestionStore();
    await store.loadByType(3);
    await store.loadByType(0);
    const s = store.snapshot;
    // Loading bookmarks switches the mode but keeps the 12 type records and their page, so paging
    // can go on from there.
    expect([s.bookmarksMode, s.bookmarks?.length, s.suggestions?.length, s.typePage]).toEqual([true, 1, 12, 1]);
    expect(sent.map(pathOf)).toEqual(['suggestions/type/3/1', 'suggestions/bookmarks']);
  });
});

describe('SuggestionStore records without a member id', () => {
  const noId = { id: 1, percentage_a: 70, percentage_b: 60, is_bookmarked: false };

  test.each([
    ['type', (store: SuggestionStore) => store.loadByType(3), (store: SuggestionStore) => store.snapshot.suggestions],
    ['bookmarks', (store: SuggestionStore) => store.loadBookmarks(), (store: SuggestionStore) => store.snapshot.bookmarks],
    ['filter', (store: SuggestionStore) => store.applyFilter(FilterRequest.make({ page: 1 })), (store: SuggestionStore) => store.snapshot.filtered],
  ])('the %s list skips them, never making member 0', async (_, load, listOf) => {
    // One record lacks partner_id and another has it as null; both fail the number check, which
    // leaves member 7.
    fakeService(() => envelopeReply(true, 'ok', [noId, suggestion(7), { ...noId, partner_id: null }]));
    const store = new SuggestionStore();
    await load(store);
    expect(listOf(store)?.map((x) => x.partner_id)).toEqual([7]);
  });

  test('a next page of such records only is skipped but does not end the list', async () => {
    const pages: Record<string, unknown[]> = { '1': page(1, 12), '2': [noId, noId], '3': page(50, 2) };
    fakeService((r) => envelopeReply(true, 'ok', pages[pathOf(r).split('/')[3]] ?? []));
    const store = new SuggestionStore();
    await store.loadByType(3);
    // The result depends on the raw page length: two records came, so it is true and the list goes
    // on, though none of them is added and the length stays 12.
    expect(await store.loadMoreProposals('3')).toBe(true);
    expect([store.snapshot.typeEnded, store.snapshot.suggestions?.length]).toEqual([false, 12]);
    expect(await store.loadMoreProposals('3')).toBe(true);
    // Page 3 brings two records with ids: 12 + 0 + 2 = 14.
    expect(store.snapshot.suggestions?.length).toBe(14);
  });
});

describe('SuggestionStore filter', () => {
  test('next pages use the criteria of the last search, whatever the screen shows now', async () => {
    const { sent } = fakeService(() => envelopeReply(true, 'ok', page(1, 12)));
    const store = new SuggestionStore();
    await store.applyFilter(FilterRequest.make({ religion: 2, minAge: 26, maxAge: 30, page: 1 }));
    await store.loadMoreFilterProposals();
    const bodies = sent.map((r) => r.body as Record<string, number>);
    expect(bodies.map((b) => [b.religion, b.minAge, b.maxAge, b.page])).toEqual([[2, 26, 30, 1], [2, 26, 30, 2]]);
    // Comparing arrays checks the order of the keys too, and that no key is added or left out.
    expect(Object.keys(bodies[0])).toEqual(FilterRequest.keys);
  });

  type Held = ReturnType<typeof heldService>[number];
  test.each<[string, (older: Held) => void]>([
    ['a new search drops the reply of the search before it, even when that reply comes last', (older) => older.answer(page(100, 12))],
    ['a late failure of an older search does not mark the newer one failed', (older) => older.fail()],
  ])('%s', async (_, endOlder) => {
    const held = heldService();
    const store = new SuggestionStore();
    const first = store.applyFilter(FilterRequest.make({ religion: 1, page: 1 }));
    // Started while the first search is still waiting, so two searches are in flight and only this
    // one has the current generation.
    const second = store.applyFilter(FilterRequest.make({ religion: 2, page: 1 }));
    await flush();
    held[1].answer(page(200, 3));
    await second;
    endOlder(held[0]);
    await first;
    expect(store.snapshot.filtered?.map((x) => x.partner_id)).toEqual([200, 201, 202]);
    expect(store.snapshot.filterFailed).toBe(false);
  });

  test('removals take out the first entry of that id only, and leave the other lists', async () => {
    // Member 1 is twice in the type list, to show that a removal takes one entry: [1, 1, 3]
    // becomes [1, 3].
    fakeService((r) => envelopeReply(true, 'ok', pathOf(r).includes('filtered') ? [suggestion(1), suggestion(2)] : [suggestion(1), suggestion(1), suggestion(3)]));
    const store = new SuggestionStore();
    await store.loadByType(3);
    await store.applyFilter(FilterRequest.make({ page: 1 }));
    store.removeFromSuggestions(1);
    store.removeFromBookmarks(1);
    expect(store.snapshot.suggestions?.map((x) => x.partner_id)).toEqual([1, 3]);
    expect(store.snapshot.filtered?.map((x) => x.partner_id)).toEqual([1, 2]);
    // Bookmarks were never loaded, and removing from a null list must leave it null, not make it
    // empty.
    expect(store.snapshot.bookmarks).toBeNull();
  });
});

