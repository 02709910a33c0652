/*
 * Feeds raw reply objects to the member records and checks both directions: what each field
 * becomes when read, and what `toJson` or a general JSON writer gives back. Failing input goes
 * through one helper that hands the caught error to the test, so the reported key path can be
 * compared. Reading and writing are not mirror images: a numeric flag comes back as a boolean, and
 * a missing list comes back as empty text. The cases share no state and can run in any order.
 */
import { RecordParseError } from './RecordParseError';
import { User, UserExtended, UserPersonal, UserPreference } from './userRecords';
import { splitFirebaseTokens } from './valueKinds';

const values = (options: readonly { value: string | null }[]) => options.map((o) => o.value);

/**
 * Returns the parse error so a test can look at its key and text. Any other error is thrown on, so
 * a plain TypeError inside `read` can't pass for a rejected record.
 */
function parseError(read: () => unknown): RecordParseError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordParseError) return error;
    throw error;
  }
  // Stands after the try block; inside it, the catch above would handle this error too.
  throw new Error('no error');
}

describe('User', () => {
  // A number above 0 reads as true, and null or a missing key as false. The number itself is lost:
  // 2 is written as true, which the next test shows is not accepted as input again.
  test.each([
    [2, true],
    [1, true],
    [0, false],
    [-1, false],
    [null, false],
    [undefined, false],
  ])('flag "is_verified" %p reads as %p and is written as a JSON boolean', (raw, flag) => {
    const user = User.fromJson({ is_verified: raw });
    expect(user.is_verified).toBe(flag);
    expect(User.toJson(user).is_verified).toBe(flag);
  });

  test('a flag sent as a JSON boolean fails the record, naming the key only', () => {
    const error = parseError(() => User.fromJson({ is_blocked: true, password: 'hunter2' }));
    expect(error.key).toBe('is_blocked');
    expect(error.message).toContain('is_blocked');
  });

  // A flag would turn 2 into true, and the difference between 1 and other values would be gone.
  test('"is_completed" is a number, not a flag', () => {
    expect(User.fromJson({ is_completed: 2 }).is_completed).toBe(2);
    expect(User.toJson(User.fromJson({ is_completed: 2 })).is_completed).toBe(2);
  });

  // Blanks around a token go, but an empty piece between two commas stays, so "a,,b" gives three
  // entries. Null and "" both end as an empty list and are written as "".
  test.each([
    ['tok1, tok2', ['tok1', 'tok2'], 'tok1,tok2'],
    ['', [], ''],
    [null, [], ''],
    ['a,,b', ['a', '', 'b'], 'a,,b'],
  ])('"firebase_tokens" %p', (raw, tokens, written) => {
    const user = User.fromJson({ firebase_tokens: raw });
    expect(user.firebase_tokens).toEqual(tokens);
    expect(User.toJson(user).firebase_tokens).toBe(written);
    expect(splitFirebaseTokens(raw)).toEqual(tokens);
  });

  test('writes all 33 keys in table order, nulls included', () => {
    const json = User.toJson(User.fromJson({ id: 7, language: 2, unknown_key: 'ignored' }));
    // Array equality checks order as well as presence, so a row added to or moved in the `User`
    // table has to be changed here too.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'email', 'password', 'phone', 'nic', 'photo', 'more_details', 'receivable_request_type',
      'remember_token', 'verification_token', 'is_verified', 'address_id', 'signup_method', 'user_type',
      'is_real_photo', 'is_active', 'is_blocked', 'created_at', 'updated_at', 'active_at', 'source',
      'photo_privacy', 'is_completed', 'is_matching_completed', 'is_nic_verified', 'is_location_verified',
      'language', 'firebase_tokens', 'UserPersonal', 'UserPreference', 'user_extended', 'isForeign',
    ]);
    // `is_active` stays null when the reply leaves it out, where an ordinary flag would read as
    // false.
    expect(json).toMatchObject({ id: 7, name: null, language: 2, UserPersonal: null, is_active: null });
    expect(json).not.toHaveProperty('unknown_key');
    expect(User.fromJson({}).language).toBeNull();
  });

  test('an unset language is written as null, not as a failure', () => {
    expect(User.toJson(User.make({ id: 1 })).language).toBeNull();
  });

  test('nested records read and write by their own tables; an error names the path', () => {
    // The inner "User" is another personal record, not an account, which is why it has a gender of
    // its own.
    const user = User.fromJson({
      UserPersonal: { gender: 2, User: { gender: 1 } },
      user_extended: { is_google_reviewed: 1 },
    });
    expect(user.UserPersonal?.gender?.value).toBe('MALE');
    expect(user.UserPersonal?.User?.gender?.value).toBe('FEMALE');
    expect(user.user_extended?.is_google_reviewed).toBe(true);
    expect(User.toJson(user).user_extended).toEqual({
      id: null, user_id: null, is_google_reviewed: true, created_at: null, updated_at: null,
    });
    // Each level puts its own key in front of the failing one. The age fails because digits in a
    // text are not taken as an integer.
    expect(parseError(() => User.fromJson({ UserPersonal: { User: { age: '30' } } })).key).toBe('UserPersonal.User.age');
    expect(parseError(() => User.fromJson({ UserPreference: [] })).key).toBe('UserPreference');
  });

  // Five rows put a non-text value in a text field; `verification_token` is the reverse, a text
  // where an integer belongs.
  test.each([
    ['phone', 94771234567],
    ['nic', 901234567],
    ['email', ['a@b.lk']],
    ['password', { text: 'secret' }],
    ['remember_token', 12345],
    ['verification_token', 'secret-code'],
  ])('a bad "%s" is reported by key, never by value', (key, raw) => {
    const error = parseError(() => User.fromJson({ [key]: raw }));
    expect(error.key).toBe(key);
    // The pattern holds a fragment of every raw value above, so even a partly copied value is
    // caught. A new row needs its fragment added.
    expect(String(error)).not.toMatch(/9477|90123|a@b|secret|12345/);
  });

  // Month 13 is refused, not rolled over into January 2025, and a bare number is no date even when
  // its digits look like one.
  test.each([[{ created_at: 'yesterday' }], [{ created_at: 20240101 }], [{ updated_at: '2024-13-01' }]])(
    'a bad date fails the record: %p',
    (json) => {
      expect(() => User.fromJson(json)).toThrow(RecordParseError);
    },
  );

  test('a date with a blank and no zone is that local time', () => {
    const created = User.fromJson({ created_at: '2023-11-05 08:15:00' }).created_at!;
    // `getMonth` counts from 0, so 10 is November.
    expect([created.getFullYear(), created.getMonth(), created.getDate(), created.getHours()]).toEqual([2023, 10, 5, 8]);
    expect(User.toJson(User.fromJson({ created_at: '2023-11-05 08:15:00' })).created_at).toBe('2023-11-05T08:15:00.000');
  });

  test('a reply that is no object fails', () => {
    // At the top level there is no field to blame, so the record's own name serves as the key.
    expect(parseError(() => User.fromJson([])).key).toBe('User');
    expect(() => User.fromJson(null)).toThrow(RecordParseError);
    expect(() => User.fromJson('{}')).toThrow(RecordParseError);
  });
});

describe('UserPersonal', () => {
  // `DistrictOption` sets `zeroIsNone` and `GenderOption` does not, so the same code 0 gives null
  // for one and a real option for the other.
  test('district 0 is no district, gender 0 is "Neglected"', () => {
    const personal = UserPersonal.fromJson({ district: 0, birth_district: 0, gender: 0 });
    expect(personal.district).toBeNull();
    expect(personal.birth_district).toBeNull();
    expect(personal.gender?.value).toBe('Neglected');
    expect(UserPersonal.fromJson({ district: 3 }).district?.value).toBe('COLOMBO');
  });

  test('country 170 is Sri Lanka; 245 fails naming "country"', () => {
    expect(UserPersonal.fromJson({ country: 170 }).country?.value).toBe('Sri Lanka');
    expect(parseError(() => UserPersonal.fromJson({ country: 245 })).key).toBe('country');
    expect(parseError(() => UserPersonal.fromJson({ gender: '1' })).key).toBe('gender');
  });

  test.each([null, '', undefined])('assets %p is an empty list', (raw) => {
    expect(UserPersonal.fromJson({ assets: raw }).assets).toEqual([]);
  });

  test('"latitude" and "longitude" are kept as they came', () => {
    const personal = UserPersonal.fromJson({ latitude: 6.9271, longitude: '79.8612' });
    expect(UserPersonal.toJson(personal)).toMatchObject({ latitude: 6.9271, longitude: '79.8612' });
  });

  test('a birth date keeps its day when read and written again', () => {
    const personal = UserPersonal.fromJson({ birth_date: '1990-05-12' });
    expect(personal.birth_date?.getDate()).toBe(12);
    expect(UserPersonal.toJson(personal).birth_date).toBe('1990-05-12T00:00:00.000');
  });

  test('single options write their codes and unset ones null', () => {
    // The codes keep the order they came in: "10, 9" loses its blank but is not sorted.
    const json = UserPersonal.toJson(UserPersonal.fromJson({ gender: 2, career_status: 9, assets: '10, 9' }));
    expect(json).toMatchObject({ gender: 2, career_status: 9, race: null, district: null, assets: '10,9' });
    expect(Object.keys(json)).toHaveLength(39);
  });
});

describe('UserPreference', () => {
  test('a list with a blank reads the codes and is written without it', () => {
    // Inside a list, district 0 remains a "Neglected" entry, unlike the single district field,
    // which reads it as null.
    const preference = UserPreference.fromJson({ race: '1, 3', district: '0,3' });
    expect(values(preference.race)).toEqual(['SINHALA', 'MUSLIM']);
    expect(values(preference.district)).toEqual(['Neglected', 'COLOMBO']);
    expect(UserPreference.toJson(preference)).toMatchObject({ race: '1,3', district: '0,3', religion: '' });
  });

  // One bad piece rejects the whole list instead of being skipped. "3abc" is not cut down to 3,
  // and a lone blank is not the same as empty text.
  test.each(['1,', '3abc', '1,,2', ' ', '2, x'])('a list %p with a bad piece fails naming the key', (raw) => {
    expect(parseError(() => UserPreference.fromJson({ cast: raw })).key).toBe('cast');
  });

  test('a code out of range or a number in place of the text fails', () => {
    expect(parseError(() => UserPreference.fromJson({ religion: '5' })).key).toBe('religion');
    expect(parseError(() => UserPreference.fromJson({ religion: 1 })).key).toBe('religion');
  });

  test('one made without a reply has nine empty lists and nothing else', () => {
    expect(UserPreference.make()).toEqual({
      id: null, user_id: null, race: [], religion: [], cast: [], district: [], marriage_status: [],
      min_age: null, max_age: null, education_status: [], career_status: [], monthly_income: [], drug_status: [],
      created_at: null, updated_at: null,
    });
  });
});

describe('UserExtended', () => {
  test('reads its five keys', () => {
    expect(UserExtended.keys).toEqual(['id', 'user_id', 'is_google_reviewed', 'created_at', 'updated_at']);
  });
});

describe('a general JSON writer', () => {
  test('writes a record as its toJson map: option codes, a zone-less birth date, nested records', () => {
    const user = User.fromJson({ id: 4, language: 2, UserPersonal: { gender: 2, birth_date: '1990-05-12', assets: '10,9' } });
    // `JSON.stringify` calls a record's `toJSON` hook. Without it, dates would be written as UTC
    // instants and options would not come out as codes.
    expect(JSON.parse(JSON.stringify(user))).toEqual(User.toJson(user));
    // The hook also works for a record held inside an ordinary object.
    expect(JSON.parse(JSON.stringify({ member: user.UserPersonal }))).toEqual({
      member: expect.objectContaining({ gender: 2, birth_date: '1990-05-12T00:00:00.000', assets: '10,9' }),
    });
    // The hook is no field of the record.
    expect(Object.keys(UserPersonal.make())).not.toContain('toJSON');
  });
});
