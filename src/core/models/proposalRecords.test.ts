/*
 * Reads partner suggestions, requests, reviews, porondam results and phone numbers from JSON and
 * checks them in both directions. The cases centre on what differs between fields: which missing
 * values become null and which false, which JSON types are refused, and which path an error
 * carries. The key lists and counts pin the order of the field tables, so adding or moving a field
 * there means changing them here too.
 */
import { FriendRequest, PartnerPhone, PorondamMatching, Review, Suggestion } from './proposalRecords';
import { RecordParseError } from './RecordParseError';

describe('Suggestion', () => {
  // Missing and null both read as null, which keeps "not told" apart from a plain false. Missing
  // is written back as null, not left out.
  test.each([
    [true, true],
    [false, false],
    [undefined, null],
    [null, null],
  ])('"is_bookmarked" %p reads as %p and is written as read', (raw, value) => {
    const suggestion = Suggestion.fromJson({ is_bookmarked: raw });
    expect(suggestion.is_bookmarked).toBe(value);
    expect(Suggestion.toJson(suggestion).is_bookmarked).toBe(value);
  });

  // The two fields look alike but travel differently: one takes only a JSON boolean or nothing,
  // the other takes 1 for true and falls back to false when missing.
  test('"is_bookmarked" as a number fails; "is_blocked" is an integer flag', () => {
    expect(() => Suggestion.fromJson({ is_bookmarked: 1 })).toThrow(RecordParseError);
    expect(Suggestion.fromJson({ is_blocked: 1 }).is_blocked).toBe(true);
    expect(Suggestion.fromJson({}).is_blocked).toBe(false);
  });

  test('nests the partner records and writes all ten keys in order', () => {
    const suggestion = Suggestion.fromJson({
      partner_id: 9,
      partner: { gender: 1 },
      partnerPreference: { race: '2' },
      partnerUser: { is_completed: 1 },
    });
    expect(suggestion.partner?.gender?.value).toBe('FEMALE');
    // A list field arrives as comma-separated codes in one text, so "2" becomes a list of one
    // option.
    expect(suggestion.partnerPreference?.race.map((o) => o.value)).toEqual(['TAMIL']);
    expect(suggestion.partnerUser?.is_completed).toBe(1);
    const json = Suggestion.toJson(suggestion);
    expect(Object.keys(json)).toEqual([
      'id', 'own_user_id', 'partner_id', 'percentage_a', 'percentage_b', 'is_bookmarked', 'is_blocked', 'partner',
      'partnerPreference', 'partnerUser',
    ]);
    // The decoded list goes back to the same text form, not to a JSON array.
    expect((json.partnerPreference as Record<string, unknown>).race).toBe('2');
  });

  test('one made without a reply has no values', () => {
    // The values stand in table order; the single false is "is_blocked", the seventh field, which
    // has no null state.
    expect(Object.values(Suggestion.toJson(Suggestion.make()))).toEqual([
      null, null, null, null, null, null, false, null, null, null,
    ]);
  });
});

describe('FriendRequest', () => {
  test('nested records are there only when sent', () => {
    // An explicit null and a missing key give the same result for a nested record: "inboxReview"
    // is sent as null and "match" is not sent at all.
    const request = FriendRequest.fromJson({ status: 3, inboxReview: null, outboxReview: { rate: 1 } });
    expect(request.match).toBeNull();
    expect(request.inboxReview).toBeNull();
    expect(request.outboxReview?.rate).toBe(1);
    expect(request.status).toBe(3);
    expect(Object.keys(FriendRequest.toJson(request))).toHaveLength(16);
  });

  test('an error deep inside names the whole path', () => {
    // The phone is a number where a text is required. The error's key joins the keys of every
    // level with dots, so the field can be found from the outermost record.
    expect(() => FriendRequest.fromJson({ match: { partnerUser: { phone: 771234567 } } })).toThrow(
      expect.objectContaining({ key: 'match.partnerUser.phone' }),
    );
  });
});

describe('PorondamMatching', () => {
  test('"score" is any number; results are texts', () => {
    expect(PorondamMatching.toJson(PorondamMatching.fromJson({ score: 18 })).score).toBe(18);
    expect(PorondamMatching.fromJson({ score: 17.5 }).score).toBe(17.5);
    // A number in quotes is not converted, so a score sent as text is an error.
    expect(() => PorondamMatching.fromJson({ score: '18' })).toThrow(RecordParseError);
    expect(() => PorondamMatching.fromJson({ yoniPorondama: 1 })).toThrow(
      expect.objectContaining({ key: 'yoniPorondama' }),
    );
  });

  test('writes 27 keys, "score" first, absent results as null', () => {
    const json = PorondamMatching.toJson(PorondamMatching.fromJson({ ganaPorondama: 'Good' }));
    const keys = Object.keys(json);
    // One score, twenty results, three nested records and three ids make 27.
    expect(keys).toHaveLength(27);
    expect(keys.slice(0, 3)).toEqual(['score', 'nakathPorondama', 'ganaPorondama']);
    // Index 0 is the score and 1 to 20 are the results, so the slice from 20 starts with the last
    // result.
    expect(keys.slice(20)).toEqual([
      'grahaPorondama', 'partner', 'partnerPreference', 'partnerUser', 'id', 'own_user_id', 'partner_id',
    ]);
    expect(json).toMatchObject({ ganaPorondama: 'Good', nakathPorondama: null });
  });
});

test('Review writes its eleven keys and nests the reviewee', () => {
  const review = Review.fromJson({ rate: 2, status: 3, revieweeUser: { id: 4 }, message: 'ok' });
  expect(review.revieweeUser?.id).toBe(4);
  // The nested reviewee comes after the dates, at the end of the table.
  expect(Object.keys(Review.toJson(review))).toEqual([
    'id', 'reviewer_id', 'reviewee_id', 'rate', 'category', 'message', 'upload', 'status', 'created_at',
    'updated_at', 'revieweeUser',
  ]);
});

// A missing phone is no error: the caller gets a record whose phone is null.
test('PartnerPhone without "phone" has no phone', () => {
  expect(PartnerPhone.fromJson({}).phone).toBeNull();
  expect(PartnerPhone.toJson(PartnerPhone.fromJson({ phone: '+94771234567' }))).toEqual({ phone: '+94771234567' });
});
