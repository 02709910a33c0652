/*
 * Feeds small JSON objects to each record's fromJson and checks the values, nulls and errors that
 * come out, then checks what toJson writes back. Every test builds its own record, so none depends
 * on another having run.
 */
import { AppVersionStatus, LocationDetails, NicDetails, SuccessStory, UploadedFile } from './otherRecords';
import { RecordParseError } from './RecordParseError';

// A status can be any integer, so 2 and 7 must come back as sent. A JSON true or false throws
// instead of becoming 1 or 0.
test('statuses stay integers', () => {
  expect(NicDetails.fromJson({ is_verified: 2 }).is_verified).toBe(2);
  expect(LocationDetails.fromJson({ status: 7 }).status).toBe(7);
  expect(() => NicDetails.fromJson({ is_verified: true })).toThrow(RecordParseError);
  expect(() => LocationDetails.fromJson({ status: false })).toThrow(RecordParseError);
});

test('an address record without "send_at" has no mailing date', () => {
  const location = LocationDetails.fromJson({ status: 4, submitted_at: '2024-03-01T09:00:00.000Z' });
  expect(location.send_at).toBeNull();
  // Date.UTC counts months from 0, so 2 is March. Comparing instants keeps the check independent
  // of the machine's time zone.
  expect(location.submitted_at?.getTime()).toBe(Date.UTC(2024, 2, 1, 9));
  expect(LocationDetails.toJson(location).submitted_at).toBe('2024-03-01T09:00:00.000Z');
});

test('AppVersionStatus "status" is a JSON boolean, nothing when missing', () => {
  expect(AppVersionStatus.fromJson({ status: true }).status).toBe(true);
  expect(AppVersionStatus.fromJson({}).status).toBeNull();
  expect(() => AppVersionStatus.fromJson({ status: 1 })).toThrow(RecordParseError);
});

test('SuccessStory reads its dates and texts', () => {
  const story = SuccessStory.fromJson({ matched_date: '2022-08-14', comment_si: 'ස්තූතියි' });
  // A date alone is read as local midnight, so the local getter gives 14 everywhere. Read as UTC
  // midnight it would give 13 west of Greenwich.
  expect(story.matched_date?.getDate()).toBe(14);
  // Two keys were read, yet all sixteen of the table are written.
  expect(Object.keys(SuccessStory.toJson(story))).toHaveLength(16);
});

test('UploadedFile writes nulls for what is not set and always for its dates', () => {
  const file = UploadedFile.make({ category: 'user_photo', batch: '42' });
  // Comparing the text, not objects, also fixes the key order and shows that unset fields are sent
  // as null rather than left out.
  expect(JSON.stringify(UploadedFile.toJson(file))).toBe(
    '{"id":null,"name":null,"path":null,"type":null,"extension":null,"category":"user_photo","batch":"42",' +
      '"created_at":null,"updated_at":null}',
  );
});
