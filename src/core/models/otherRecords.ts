import { defineRecord, type RecordOf } from './defineRecord';
import { alwaysNull, boolean, date, integer, text } from './valueKinds';

/**
 * The member's identity card check. "is_verified" is a status: 0 not
 * verified, 1 being verified, 2 verified, 3 failed, 4 being verified again.
 */
export const NicDetails = defineRecord('NicDetails', [
  ['id', integer],
  ['user_id', integer],
  ['nic', text],
  ['photo_front', text],
  ['photo_back', text],
  ['is_verified', integer],
  ['reject_reason', text],
  ['created_at', date],
  ['updated_at', date],
]);
export type NicDetails = RecordOf<typeof NicDetails>;

/** The postal address check by a mailed code; "status" is the service's integer code. */
export const LocationDetails = defineRecord('LocationDetails', [
  ['id', integer],
  ['user_id', integer],
  ['full_name', text],
  ['address_line_1', text],
  ['address_line_2', text],
  ['address_line_3', text],
  ['status', integer],
  ['submitted_at', date],
  ['approve_at', date],
  ['send_at', date],
  ['verified_at', date],
  ['proof_image', text],
  ['verification_code', integer],
  ['reject_reason', text],
  ['created_at', date],
  ['updated_at', date],
]);
export type LocationDetails = RecordOf<typeof LocationDetails>;

export const SuccessStory = defineRecord('SuccessStory', [
  ['id', integer],
  ['male_user_id', integer],
  ['male_name', text],
  ['female_user_id', integer],
  ['female_name', text],
  ['couple_photo', text],
  ['status', integer],
  ['address', text],
  ['phone', text],
  ['additional_details', text],
  ['comment_si', text],
  ['comment_en', text],
  ['comment_ta', text],
  ['matched_date', date],
  ['created_at', date],
  ['updated_at', date],
]);
export type SuccessStory = RecordOf<typeof SuccessStory>;

/** The version check: only "status" true lets this app version go on. */
export const AppVersionStatus = defineRecord('AppVersionStatus', [
  ['id', integer],
  ['status', boolean],
  ['title', text],
  ['body', text],
]);
export type AppVersionStatus = RecordOf<typeof AppVersionStatus>;

/**
 * Describes a file to upload; `uploadFile` reads "category" (what it is for,
 * such as "user_photo") and "batch" (the owning record's id as text).
 */
export const UploadedFile = defineRecord('UploadedFile', [
  ['id', integer],
  ['name', text],
  ['path', text],
  ['type', text],
  ['extension', text],
  ['category', text],
  ['batch', text],
  ['created_at', alwaysNull],
  ['updated_at', alwaysNull],
]);
export type UploadedFile = RecordOf<typeof UploadedFile>;
