/*
 * Throws generated input at the record readers and checks one promise: fromJson either returns a
 * record or throws a RecordParseError, whatever it is given. The input mixes reply-shaped objects
 * built from the records' own keys with arbitrary JSON and JavaScript values. Around every test
 * the console methods are replaced by spies, so a reader that logs anything fails too. A separate
 * test covers nesting far deeper than the generators reach.
 */
import * as fc from 'fast-check';

import { ChatMember, ChatMessage, ChatRoom } from './chatRecords';
import type { RecordDef } from './defineRecord';
import { AppVersionStatus, LocationDetails, NicDetails, SuccessStory, UploadedFile } from './otherRecords';
import { FriendRequest, PartnerPhone, PorondamMatching, Review, Suggestion } from './proposalRecords';
import { RecordParseError } from './RecordParseError';
import { LoginRequest } from './requestBodies';
import { User, UserExtended, UserPersonal, UserPreference } from './userRecords';

/**
 * A record is covered by the property only if it is listed here. Its keys also feed the generated
 * replies.
 */
const readers: RecordDef<unknown>[] = [
  User, UserPersonal, UserPreference, UserExtended, Suggestion, FriendRequest, Review, PorondamMatching,
  PartnerPhone, ChatMember, ChatRoom, ChatMessage, NicDetails, LocationDetails, SuccessStory, AppVersionStatus,
  UploadedFile, LoginRequest,
] as RecordDef<unknown>[];

/**
 * Keys such as "id" occur in many records; the set keeps one of each, so repeated names are not
 * drawn more often.
 */
const allKeys = [...new Set(readers.flatMap((def) => def.keys))];

// Values that sit near what the readers accept: codes at and past the table ends,
// list and date texts, huge numbers and long strings.
const tricky = fc.oneof(
  fc.constantFrom(
    0, 1, 2, -1, 3, 170, 244, 245, 1e21, -1e21, Number.MAX_SAFE_INTEGER, 2 ** 53 + 2, 0.5, -0, true, false, null,
    '', ',', '1,', ' 1 , 2 ', '3abc', '0x1', '1e3', '99999999999999999999', '1990-05-12', '1990-05-12 10:00',
    '2024-01-01T10:00:00+05:30', '1990-02-30', '+275760-09-13', '-271821-04-19T00:00Z', 'x'.repeat(100_000),
    '1,'.repeat(20_000) + '1', '2024-01-01T10:00:00.' + '9'.repeat(5_000),
  ),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.stringMatching(/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/),
  fc.array(fc.integer({ min: -2, max: 260 }), { maxLength: 6 }).map((codes) => codes.join(',')),
);

// Objects shaped like replies: the records' own keys, nested to any depth.
const { reply } = fc.letrec((tie) => ({
  reply: fc.dictionary(fc.constantFrom(...allKeys, 'unknown'), tie('value'), { maxKeys: 12 }),
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, tricky, fc.jsonValue({ maxDepth: 3 }), tie('reply')),
}));

/**
 * The reply shape gets past the outer object and into the fields; the other two mostly test what
 * happens with values that are no reply at all.
 */
const anyInput = fc.oneof(reply, fc.jsonValue(), fc.anything({ withNullPrototype: true, withBoxedValues: true }));

let consoleSpies: jest.SpyInstance[] = [];

beforeEach(() => {
  // The empty implementation keeps output off the screen while the spy still records each call.
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
});

afterEach(() => {
  for (const spy of consoleSpies) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

test.each(readers.map((def) => [def.name, def] as const))(
  '%s: any input gives a record or a RecordParseError, and a record writes back in table order',
  (_name, def) => {
    fc.assert(
      fc.property(anyInput, (input) => {
        let record: unknown;
        try {
          record = def.fromJson(input);
        } catch (error) {
          // Any other error, such as a TypeError or a stack overflow's RangeError, is thrown on
          // and fails the property.
          if (!(error instanceof RecordParseError)) throw error;
          // The key must name something even when the input as a whole is refused.
          expect(error.key.length).toBeGreaterThan(0);
          // A refused input counts as a pass, since fast-check fails a property only on false or a
          // throw.
          return;
        }
        const json = def.toJson(record);
        expect(Object.keys(json)).toEqual(def.keys);
        // JSON.stringify drops keys whose value is undefined, so such a field would vanish from
        // the text sent.
        expect(Object.values(json)).not.toContain(undefined);
      }),
      { numRuns: 300 },
    );
  },
);

test('a very deep nesting of records is a parse error, not a stack overflow', () => {
  let member: unknown = {};
  // Built from the inside out in a loop, so making the value needs no recursion. Each round adds
  // two levels, 100,000 in all.
  for (let i = 0; i < 50_000; i += 1) member = { ChatRoom: { ChatMemberOwnUser: member } };
  expect(() => ChatMessage.fromJson({ ChatMember: member })).toThrow(RecordParseError);
  let personal: unknown = {};
  // Here each round adds one level, through the key "User".
  for (let i = 0; i < 50_000; i += 1) personal = { User: personal };
  expect(() => UserPersonal.fromJson(personal)).toThrow(RecordParseError);
});
