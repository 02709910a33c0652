/*
 * Tests the helpers behind the member pages and the service calls that feed them. The first groups
 * build records by hand and check the labels, rows, layouts and matching notes made from them,
 * with no service involved. The last group sets up a fake service before each call that needs a
 * reply, and checks both the parsed result and how bad replies end.
 */
import { Suggestion, UserPersonal } from '../../core/models';
import { fakeService, envelopeReply } from '../../core/net/testAdapter';
import { buildRows, porondamMark, roundScore } from './matching';
import { fetchMatchingDetails, fetchPorondamMatching, memberIdFrom } from './memberApi';
import { appBarOpacity, chooseLayout, detailRows, heightLabel, maskedBirthDate, weightLabel } from './memberDetails';

/**
 * The overrides are spread last, so they win and each case states only the fields it is about. The
 * defaults draw no optional rows: country 170 has no Country row, empty assets no Assets row and
 * marriage_status 1 no Children row.
 */
const personal = (fields: Record<string, unknown> = {}) =>
  UserPersonal.fromJson({
    user_id: 42, gender: 1, race: 1, religion: 1, cast: 1, district: 3, marriage_status: 1, age: 27, height: '61', weight: 55,
    brothers: 1, sisters: 0, birth_date: '1994-03-17T00:00:00.000000Z', education_status: 1, career_status: 1, monthly_income: 1,
    country: 170, assets: '', ...fields,
  });
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

describe('detail labels', () => {
  // Heights arrive as text in inches: 61 is 5 x 12 + 1, hence 5 ft and 1 inches, while 84 is
  // exactly 7 x 12 and drops the inches. 47 and 85 lie outside the accepted range and give null,
  // as do empty and missing heights.
  test.each([
    ['60', '5 ft'], ['61', '5 ft and 1 inches'], ['83', '6 ft and 11 inches'], ['84', '7 ft'], ['47', null], ['85', null], ['', null], [null, null],
  ])('height %p is %p', (height, label) => expect(heightLabel(height)).toBe(label));

  // Both limits are included: 30 and 100 get a label, and one step beyond either gives null.
  test.each([[30, '30 kg'], [100, '100 kg'], [29, null], [101, null], [null, null]])('weight %p is %p', (weight, label) =>
    expect(weightLabel(weight)).toBe(label));

  test('the birth day is masked', () => {
    // Months count from 0 in a Date, so 2 is March and must be shown as 03.
    expect(maskedBirthDate(new Date(1994, 2, 17))).toBe('1994-03-**');
    // A zone-less first of the month is local midnight, the evening before in UTC here.
    expect(maskedBirthDate(UserPersonal.fromJson({ birth_date: '1994-03-01T00:00:00.000' }).birth_date)).toBe('1994-03-**');
    expect(maskedBirthDate(null)).toBeNull();
  });
});

describe('detail rows', () => {
  // The third column is the flag for a record that did not come from a suggestion; the same birth
  // time is shown with true and hidden with false. The two Children cases both have children set
  // to 2, so the marriage status alone makes the difference.
  test.each([
    ['DIVORCED shows Children', { marriage_status: 2, children: 2 }, true, 'Children', true],
    ['never married has no Children', { marriage_status: 1, children: 2 }, true, 'Children', false],
    ['Sri Lanka has no Country row', { country: 170 }, true, 'Country', false],
    ['another country has one', { country: 83 }, true, 'Country', true],
    ['empty assets: no Assets row', { assets: '' }, true, 'Assets', false],
    ['empty other details: no row', { other_details: '' }, true, 'Other Details', false],
    ['a guest record with a birth time shows it', { birth_time: '06:15:00' }, true, 'Birth Time', true],
    ['a suggestion partner never shows a birth time', { birth_time: '06:15:00' }, false, 'Birth Time', false],
    ['"null:null:00" is no birth time', { birth_time: 'null:null:00' }, true, 'Birth Time', false],
    ['an empty birth time is none', { birth_time: '' }, true, 'Birth Time', false],
  ])('%s', (_, fields, direct, label, shown) => {
    expect(labels(detailRows(personal(fields), direct)).includes(label)).toBe(shown);
  });

  test('values: height, the masked day and the birth time written by hand', () => {
    // The hour loses its leading zero and the seconds are dropped, so '06:15:00' reads 6:15 AM.
    const rows = detailRows(personal({ birth_time: '06:15:00' }), true);
    const value = (label: string) => rows.find((r) => r.label === label)?.value;
    expect(value('Height')).toBe('5 ft and 1 inches');
    expect(value('Birthday')).toBe('1994-03-**');
    expect(value('Birth Time')).toBe('6:15 AM');
    expect(rows[0]).toMatchObject({ label: 'Nationality', background: '#FBF5E5' });
  });

  test('a record lacking values draws its rows empty', () => {
    // Height and District keep their rows with an empty value, unlike Assets and Other Details,
    // which disappear when they are empty.
    const rows = detailRows(UserPersonal.fromJson({}), true);
    expect(rows.find((r) => r.label === 'Height')?.value).toBe('');
    expect(rows.find((r) => r.label === 'District')?.value).toBe('');
  });
});

describe('layout and app bar', () => {
  // Width alone does not decide: 800 x 400 is still mobile, although 601 x 900 is already
  // portraitWide. The pair 600 and 601 fixes the limit for upright screens, with 600 itself on the
  // mobile side.
  test.each([
    [1024, 768, 'landscape'], [768, 1024, 'portraitWide'], [740, 360, 'mobile'], [800, 400, 'mobile'], [600, 900, 'mobile'], [601, 900, 'portraitWide'],
  ])('%p x %p gets %p', (w, h, layout) => expect(chooseLayout(w, h)).toBe(layout));

  // The opacity is the scroll distance divided by 350 and held between 0 and 1: 175 gives 0.5, 900
  // stops at 1, and a pull beyond the top, -20, stays at 0.
  test.each([[0, 0], [175, 0.5], [350, 1], [900, 1], [-20, 0]])('scroll %p gives opacity %p', (y, o) => expect(appBarOpacity(y)).toBe(o));
});

describe('matching rows', () => {
  const t = (key: string) => `<${key}>`;
  // District 3 is read as the option COLOMBO, and the text '1,2' as two religions, which the wish
  // note has to join with a comma.
  const suggestion = Suggestion.fromJson({
    partner_id: 42,
    partner: { user_id: 42, age: 29, district: 3 },
    partnerPreference: { min_age: 25, max_age: 35, religion: '1,2' },
  });

  test('only the number 1 matches; rows alternate white and grey', () => {
    // The text '1' under cast, the 0 under religion and the keys left out all count as no match,
    // leaving the district as the single matched row.
    const rows = buildRows(t, { district: 1, cast: '1', religion: 0 }, 'value', suggestion.partner, suggestion.partnerPreference);
    expect(rows.map((r) => r.matched)).toEqual([true, false, false, false, false, false, false, false, false, false]);
    expect(rows.slice(0, 3).map((r) => r.background)).toEqual(['#FFFFFF', '#F7F7F7', '#FFFFFF']);
    expect(rows[0].note).toBe('');
  });

  test('notes: the partner\'s value, the partner\'s wish, the age range untranslated', () => {
    // An empty map matches nothing, so every row carries a note that can be checked.
    const values = buildRows(t, {}, 'value', suggestion.partner, suggestion.partnerPreference);
    expect(values[0].note).toBe("<Partner's> <District> - <COLOMBO>");
    expect(values[9].note).toBe("<Partner's> <Age> - 29");
    const wishes = buildRows(t, {}, 'wish', suggestion.partner, suggestion.partnerPreference);
    // The first dash separates heading and wish, the second belongs to the range. Neither number
    // is in brackets, so neither went through the translator.
    expect(wishes[9].note).toBe('<Partner wants> <Age> - 25 - 35');
    expect(wishes[2].note).toBe('<Partner wants> <Religion> - <BUDDHISM>, <CATHOLIC>');
  });

  test('a partner without values or preference gives notes of what is present', () => {
    // With no preference at all the note stops after the heading, without a trailing dash.
    const rows = buildRows(t, {}, 'wish', UserPersonal.make(), null);
    expect(rows[9].note).toBe('<Partner wants> <Age>');
  });
});

describe('porondam', () => {
  // The comparison is exact, so 'good' in small letters is as bad as an unknown or empty status.
  test.each([['GOOD', 'good'], ['VERY_GOOD', 'good'], ['NORMAL', 'normal'], ['good', 'bad'], ['POOR', 'bad'], ['', 'bad']])(
    '%p is %p', (status, mark) => expect(porondamMark(status)).toBe(mark));

  // The case -2.5 guards the rounding away from zero, since Math.round by itself would give -2.
  test.each([[72.5, 73], [72.4, 72], [0, 0], [-2.5, -3]])('score %p shows %p', (score, shown) => expect(roundScore(score)).toBe(shown));
});

describe('member calls', () => {
  // An id may hold digits only, because it becomes part of a path: '12/../x' would change that
  // path, and '1e3' is a number to JavaScript but not a row of digits. A number such as 77 comes
  // back as text.
  test.each([['1234', '1234'], [77, '77'], ['12/../x', null], ['', null], ['-1', null], [undefined, null], ['1e3', null]])(
    'id %p enters paths as %p', (value, id) => expect(memberIdFrom(value)).toBe(id));

  // Each case stops at a different check: the success flag, the count of two, the JSON parse, and
  // the demand that each entry be text. All four must end in the same message. In the third case
  // the first text is valid, so the second one must be parsed too.
  test.each([
    ['not a success', envelopeReply(false, 'No', null)],
    ['one text only', envelopeReply(true, 'ok', ['{}'])],
    ['a text that is not JSON', envelopeReply(true, 'ok', ['{}', 'nope'])],
    ['maps in place of texts', envelopeReply(true, 'ok', [{}, {}])],
  ])('matching details: %s fails with the fixed text', async (_, reply) => {
    fakeService(() => reply);
    await expect(fetchMatchingDetails('42')).rejects.toThrow('Failed to load matching details');
  });

  test('matching details: two JSON texts give two maps from one GET', async () => {
    const { sent } = fakeService(() => envelopeReply(true, 'ok', ['{"age":1}', '{"age":0}']));
    await expect(fetchMatchingDetails('42')).resolves.toEqual([{ age: 1 }, { age: 0 }]);
    // The pattern strips everything up to the shared prefix, so the check does not depend on the
    // host. The single entry also proves that both maps come from one request.
    expect(sent.map((r) => r.url.replace(/^.*api\/auth\//, ''))).toEqual(['matching-details/42']);
  });

  // The three cases reach null by different ways: the refusal is turned away by the envelope
  // check, the missing reply makes the request throw, and the wrong score passes the envelope
  // check and fails only when the record is read.
  test.each([
    ['a refusal', () => envelopeReply(false, 'No')],
    ['no reply', () => 'network-error' as const],
    ['a score of the wrong type', () => envelopeReply(true, 'ok', { score: 'high' })],
  ])('porondam: %s gives none', async (_, reply) => {
    // Caught failures are logged through console.info, which is silenced here to keep the test
    // output short.
    jest.spyOn(console, 'info').mockImplementation(() => {});
    fakeService(reply);
    await expect(fetchPorondamMatching('42')).resolves.toBeNull();
  });
});

