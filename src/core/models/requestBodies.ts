import { defineRecord, type RecordDef, type RecordOf } from './defineRecord';
import type { Option } from './Option';
import {
  AgeRangeOption, AssetOption, CareerOption, CasteOption, DistrictOption, DrugStatusOption, EducationOption, LanguageOption,
  MarriageStatusOption, MonthlyIncomeOption, RaceOption, ReligionOption,
} from './options';
import type { UserPreference } from './userRecords';
import { boolean, code, date, integer, text } from './valueKinds';

// Bodies the app sends. Each is written with every key in order, nulls
// included; choices are already codes when a body is made.

/** Sign-in and registration. Holds the password and one-time code: never log it. */
export const LoginRequest = defineRecord('LoginRequest', [
  ['phone', text],
  ['password', text],
  ['source', integer],
  ['language', integer],
  ['token', text],
  ['rememberMe', boolean],
  ['otp', text],
]);
export type LoginRequest = RecordOf<typeof LoginRequest>;

/** The SMS language code for the app language: "si" 1, "ta" 3, any other 2. */
export function loginLanguageCode(appLanguage: string | null | undefined): number {
  if (appLanguage === 'si') return 1;
  if (appLanguage === 'ta') return 3;
  return 2;
}

export const PersonalDetailsRequest = defineRecord('PersonalDetailsRequest', [
  ['gender', code],
  ['race', code],
  ['religion', code],
  ['cast', code],
  ['district', code],
  ['marriage_status', code],
  ['education_status', code],
  ['drug_status', code],
  // A local birth date, written without a zone so it keeps its day.
  ['birth_date', date],
  ['career_status', code],
  ['monthly_income', code],
  ['brothers', integer],
  ['sisters', integer],
  ['height', text],
  ['weight', integer],
  ['city', text],
  ['country', code],
  ['children', integer],
  ['other_details', text],
  // Null (not "") when no asset is chosen.
  ['assets', text],
]);
export type PersonalDetailsRequest = RecordOf<typeof PersonalDetailsRequest>;

/** The "assets" of the personal details body: the chosen codes, or null (not "") when none is chosen. */
export function assetCodesOrNull(assets: readonly Option[]): string | null {
  return assets.length === 0 ? null : AssetOption.encodeList(assets);
}

export const PreferenceRequest = defineRecord('PreferenceRequest', [
  ['race', text],
  ['religion', text],
  ['cast', text],
  ['district', text],
  ['marriage_status', text],
  ['min_age', integer],
  ['max_age', integer],
  ['education_status', text],
  ['career_status', text],
  ['monthly_income', text],
  ['drug_status', text],
]);
export type PreferenceRequest = RecordOf<typeof PreferenceRequest>;

/** The preference body of a member's partner preferences; an empty list is sent as "". */
export function preferenceRequestFrom(preference: UserPreference): PreferenceRequest {
  return PreferenceRequest.make({
    race: RaceOption.encodeList(preference.race),
    religion: ReligionOption.encodeList(preference.religion),
    cast: CasteOption.encodeList(preference.cast),
    district: DistrictOption.encodeList(preference.district),
    marriage_status: MarriageStatusOption.encodeList(preference.marriage_status),
    min_age: preference.min_age,
    max_age: preference.max_age,
    education_status: EducationOption.encodeList(preference.education_status),
    career_status: CareerOption.encodeList(preference.career_status),
    monthly_income: MonthlyIncomeOption.encodeList(preference.monthly_income),
    drug_status: DrugStatusOption.encodeList(preference.drug_status),
  });
}

export const HoroscopeRequest = defineRecord('HoroscopeRequest', [
  ['birth_time', text],
  ['birth_district', code],
  ['birth_city', text],
]);
export type HoroscopeRequest = RecordOf<typeof HoroscopeRequest>;

/** A time of birth as the service keeps it: "HH:mm:00", the hour from 0 to 23. */
export function birthTimeText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}

export const UserUpdateRequest = defineRecord('UserUpdateRequest', [
  ['phone', text],
  ['language', code],
  ['receivable_request_type', text],
]);
export type UserUpdateRequest = RecordOf<typeof UserUpdateRequest>;

/** The filtered proposal list; the keys are camel case and "maxAge" comes before "minAge". */
export const FilterRequest = defineRecord('FilterRequest', [
  ['cast', code],
  ['district', code],
  ['marriageStatus', code],
  ['maxAge', code],
  ['minAge', code],
  ['race', code],
  ['religion', code],
  ['page', code],
  ['isForeignOnly', code],
  ['isGoldUserOnly', code],
  ['isRealPhotoOnly', code],
]);
export type FilterRequest = RecordOf<typeof FilterRequest>;

/** What the filter screen shows: options made by `fromValue` from its texts, labels included. */
export interface FilterChoice {
  caste: Option | null;
  district: Option | null;
  marriageStatus: Option | null;
  race: Option | null;
  religion: Option | null;
  ageBand: Option | null;
  page: number;
  foreignOnly: boolean;
  goldUserOnly: boolean;
  realPhotoOnly: boolean;
}

/** The filter body of a choice; a label or unset choice is 0, no age band is 0 and 0. */
export function filterRequestFrom(choice: FilterChoice): FilterRequest {
  const { minAge, maxAge } = AgeRangeOption.limits(choice.ageBand);
  return FilterRequest.make({
    cast: CasteOption.codec.encode(choice.caste),
    district: DistrictOption.codec.encode(choice.district),
    marriageStatus: MarriageStatusOption.codec.encode(choice.marriageStatus),
    maxAge,
    minAge,
    race: RaceOption.codec.encode(choice.race),
    religion: ReligionOption.codec.encode(choice.religion),
    page: choice.page,
    isForeignOnly: choice.foreignOnly ? 1 : 0,
    isGoldUserOnly: choice.goldUserOnly ? 1 : 0,
    isRealPhotoOnly: choice.realPhotoOnly ? 1 : 0,
  });
}

/** Items of the SMS language drop-down: the label "Language", then the four languages. */
export function smsLanguageItems(): string[] {
  return ['Language', ...LanguageOption.codec.values];
}

/** The exact JSON text a body (or record) is sent as. */
export function jsonText<T>(def: RecordDef<T>, value: T): string {
  return JSON.stringify(def.toJson(value));
}
