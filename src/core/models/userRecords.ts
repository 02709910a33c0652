import { defineRecord, nested, type RecordOf } from './defineRecord';
import {
  AssetOption, CareerOption, CasteOption, CountryOption, DistrictOption, DrugStatusOption, EducationOption,
  GenderOption, LanguageOption, MarriageStatusOption, MonthlyIncomeOption, RaceOption, ReligionOption,
} from './options';
import { type ValueKind, any, date, flag, integer, option, optionList, statedFlag, text, tokenList } from './valueKinds';

// Declared apart, with its type, so the table can name its own record.
const nestedPersonal: ValueKind<UserPersonal | null> = nested(() => UserPersonal);

/** A member's personal details. "district" and "birth_district" read code 0 as no district. */
export const UserPersonal = defineRecord('UserPersonal', [
  ['id', integer],
  ['user_id', integer],
  ['gender', option(GenderOption)],
  ['race', option(RaceOption)],
  ['religion', option(ReligionOption)],
  ['cast', option(CasteOption)],
  ['district', option(DistrictOption)],
  ['birth_district', option(DistrictOption)],
  ['marriage_status', option(MarriageStatusOption)],
  ['birth_date', date],
  ['birth_time', text],
  ['latitude', any],
  ['longitude', any],
  ['education_status', option(EducationOption)],
  ['career_status', option(CareerOption)],
  ['monthly_income', option(MonthlyIncomeOption)],
  ['drug_status', option(DrugStatusOption)],
  ['brothers', integer],
  ['sisters', integer],
  ['height', text],
  ['weight', integer],
  ['other', text],
  ['created_at', date],
  ['updated_at', date],
  ['age', integer],
  ['photo', text],
  ['city', text],
  ['birth_city', text],
  ['country', option(CountryOption)],
  ['children', integer],
  ['assets', optionList(AssetOption)],
  ['other_details', text],
  ['active_at', text],
  ['is_bookmarked', flag],
  ['partner_id', integer],
  ['is_real_photo', integer],
  ['is_nic_verified', flag],
  ['component', text],
  ['User', nestedPersonal],
]);
// An interface (not an alias) lets the record name itself in its "User" field.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserPersonal extends RecordOf<typeof UserPersonal> {}

/** A member's partner preferences; every multi-select is a list, never null. */
export const UserPreference = defineRecord('UserPreference', [
  ['id', integer],
  ['user_id', integer],
  ['race', optionList(RaceOption)],
  ['religion', optionList(ReligionOption)],
  ['cast', optionList(CasteOption)],
  ['district', optionList(DistrictOption)],
  ['marriage_status', optionList(MarriageStatusOption)],
  ['min_age', integer],
  ['max_age', integer],
  ['education_status', optionList(EducationOption)],
  ['career_status', optionList(CareerOption)],
  ['monthly_income', optionList(MonthlyIncomeOption)],
  ['drug_status', optionList(DrugStatusOption)],
  ['created_at', date],
  ['updated_at', date],
]);
export type UserPreference = RecordOf<typeof UserPreference>;

export const UserExtended = defineRecord('UserExtended', [
  ['id', integer],
  ['user_id', integer],
  ['is_google_reviewed', flag],
  ['created_at', date],
  ['updated_at', date],
]);
export type UserExtended = RecordOf<typeof UserExtended>;

/**
 * A member's account. It holds the password, tokens, phone, NIC and e-mail of
 * the member: never log it or put it in a crash report.
 */
export const User = defineRecord('User', [
  ['id', integer],
  ['name', text],
  ['email', text],
  ['password', text],
  ['phone', text],
  ['nic', text],
  ['photo', text],
  ['more_details', text],
  ['receivable_request_type', text],
  ['remember_token', text],
  ['verification_token', integer],
  ['is_verified', flag],
  ['address_id', integer],
  ['signup_method', text],
  ['user_type', integer],
  ['is_real_photo', integer],
  // Left out by some replies: that says nothing about the account.
  ['is_active', statedFlag],
  ['is_blocked', flag],
  ['created_at', date],
  ['updated_at', date],
  ['active_at', text],
  ['source', integer],
  ['photo_privacy', integer],
  // Exactly 1 means complete.
  ['is_completed', integer],
  ['is_matching_completed', flag],
  ['is_nic_verified', flag],
  ['is_location_verified', flag],
  ['language', option(LanguageOption)],
  ['firebase_tokens', tokenList],
  ['UserPersonal', nested(UserPersonal)],
  ['UserPreference', nested(UserPreference)],
  ['user_extended', nested(UserExtended)],
  ['isForeign', flag],
]);
export type User = RecordOf<typeof User>;
