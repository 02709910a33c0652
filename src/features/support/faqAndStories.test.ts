/*
 * Tests the support feature's logic without drawing anything: the app details, the paging and
 * wording of success stories, and the reading of stories from the service. Device facts and
 * network replies come from doubles that a test sets before it calls the code. The device double
 * and the stored package reading are shared by the whole file, so they are reset after each test.
 */
import { fakeService, type FakeReply } from '../../core/net/testAdapter';
import { mapSuccessStory, PagedListApi } from './supportApi';
import { deviceInfoDouble, facts } from '../../platform/deviceInfo.double';
import { loadAppDetails, platformText, readAndroidInfo, readIosInfo, resetPackageReadingForTests } from './faqDetails';
import { formatMatchedDate, revealPage, storyComment } from './storyPaging';

// faqDetails keeps its package reading in a module variable, so without the reset one test's
// reading would serve the next. The name and version of the OS are not put back: a test that
// depends on them sets them itself.
afterEach(() => {
  deviceInfoDouble.failWith = null;
  facts.os = 'android';
  resetPackageReadingForTests();
});

describe('app details', () => {
  // Android takes its name from the code, while the other two rows use the reported one. The web
  // row has no version, so "Linux " is trimmed to "Linux".
  test.each([
    ['android', 'Android', '13', 'Android 13'],
    ['ios', 'iOS', '17.4', 'iOS 17.4'],
    ['web', 'Linux', null, 'Linux'],
  ])('on %s the platform reads %s', async (os, osName, osVersion, text) => {
    Object.assign(facts, { os, osName, osVersion });
    expect(await loadAppDetails()).toEqual({ platform: text, versionName: '2.0.1', buildNumber: '201' });
  });

  // loadAppDetails catches only the device reading; the package was read before it, so the
  // versions survive.
  test('a failed device reading names the failure and keeps the versions', async () => {
    deviceInfoDouble.failWith = new Error('channel');
    expect(await loadAppDetails()).toEqual({ platform: 'Failed to get platform version.', versionName: '2.0.1', buildNumber: '201' });
  });

  test('the readers of the two device records', () => {
    expect(platformText(readAndroidInfo({ release: '12' }))).toBe('Android 12');
    expect(readIosInfo({ systemName: 'iPadOS', systemVersion: '16.1' })).toEqual({ systemName: 'iPadOS', platformVersion: '16.1' });
  });
});

describe('success story paging', () => {
  // Asks for five pages in a row, feeding each result into the next call; a null answer keeps the
  // last state. Ten stories grow to 4, 8 and 10 and then stay there.
  const pages = (n: number) => {
    const all = Array.from({ length: n }, (_, i) => i);
    const lengths: number[] = [];
    let state = { shown: [] as number[], page: 1 };
    for (let step = 0; step < 5; step += 1) {
      const next = revealPage(all, state.shown, state.page);
      if (next) state = next;
      lengths.push(state.shown.length);
    }
    return lengths;
  };
  test.each([
    [10, [4, 8, 10, 10, 10]],
    [8, [4, 8, 8, 8, 8]],
    [3, [3, 3, 3, 3, 3]],
    [0, [0, 0, 0, 0, 0]],
  ])('%i stories are shown as %j', (n, lengths) => {
    expect(pages(n)).toEqual(lengths);
  });

  // The null Tamil comment is deliberate: it makes the 'ta' row fall back to English.
  const story = { comment_si: 'සිංහල', comment_en: 'English', comment_ta: null };
  test.each([
    ['si', story, 'සිංහල'],
    ['ta', story, 'English'],
    ['en', story, 'English'],
    ['ta', { comment_si: null, comment_en: null, comment_ta: null }, ''],
  ])('the comment in %s', (language, s, text) => {
    expect(storyComment(s, language)).toBe(text);
  });

  // Months count from 0, so `new Date(2024, 2, 5)` is 5 March. The matched date wins over the
  // created one, and an invalid date gives an empty text.
  test.each([
    [new Date(2024, 2, 5), new Date(2024, 5, 1), 'en', 'Mar 5'],
    [null, new Date(2024, 5, 1), 'en', 'Jun 1'],
    [null, null, 'en', ''],
    [new Date(2024, 2, 5), null, 'si', 'මැදින් 5'],
    [null, new Date(2024, 5, 1), 'ta', 'ஜூன் 1'],
    [new Date(Number.NaN), null, 'ta', ''],
  ])('the matched date of %s / %s in %s', (matched, created, language, text) => {
    expect(formatMatchedDate(matched, created, language)).toBe(text);
  });
});

describe('reading the stories (PagedListApi)', () => {
  test('mapSuccessStory reads one story from its JSON map', () => {
    const story = mapSuccessStory({ id: 3, male_name: 'Nimal', female_name: 'Kavindi', couple_photo: 'c.jpg', comment_en: 'Happy' });
    expect([story.id, story.male_name, story.female_name, story.couple_photo, story.comment_en]).toEqual([3, 'Nimal', 'Kavindi', 'c.jpg', 'Happy']);
  });

  // 'fails' stands for a rejected promise and null for one that resolves to null: a refusal
  // rejects, while a text reply or a lost network does not. In the first row the entry with the id
  // 'two' is dropped and its neighbours are kept.
  test.each<[string, FakeReply, string[] | null | 'fails']>([
    ['a success', { status: 200, data: { success: true, message: 'ok', data: [{ id: 1, male_name: 'A' }, { id: 'two' }, { id: 3, male_name: 'C' }] } }, ['A', 'C']],
    ['a refusal', { status: 200, data: { success: false, message: 'no', data: null } }, 'fails'],
    ['a text reply', { status: 200, data: 'Bad gateway' }, null],
    ['no network', 'network-error', null],
  ])('fetchSuccessStories on %s', async (_, reply, expected) => {
    fakeService(() => reply);
    const read = PagedListApi.fetchSuccessStories();
    if (expected === 'fails') await expect(read).rejects.toThrow('Failed to get success stories');
    else expect((await read)?.map((s) => s.male_name) ?? null).toEqual(expected);
  });
});
