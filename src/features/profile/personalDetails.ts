import { tk } from '../../core/l10n/tk';
import {
  AssetOption, CareerOption, CasteOption, CountryOption, DistrictOption, DrugStatusOption, EducationOption,
  GenderOption, MarriageStatusOption, MonthlyIncomeOption, PersonalDetailsRequest, RaceOption, ReligionOption,
  assetCodesOrNull, type UserPersonal,
} from '../../core/models';

const counted = (none: string, one: string, many: string) => [
  none, one, ...[2, 3, 4, 5, 6].map((n) => `${n} ${many}`),
];

export const CHILDREN_ITEMS = counted(tk('No Children'), tk('1 Child'), 'Children');
export const BROTHERS_ITEMS = counted(tk('No Brothers'), tk('1 Brother'), 'Brothers');
export const SISTERS_ITEMS = counted(tk('No Sisters'), tk('1 Sister'), 'Sisters');

/** "4 ft", "4 ft and 1 inches" ... "6 ft and 11 inches", "7 ft": position + 48 inches. */
export const HEIGHT_ITEMS = [
  ...[4, 5, 6].flatMap((feet) => [`${feet} ft`, ...Array.from({ length: 11 }, (_, i) => `${feet} ft and ${i + 1} inches`)]),
  '7 ft',
];
export const HEIGHT_OFFSET = 48;

/** "30 kg" ... "100 kg": position + 30 kilograms. */
export const WEIGHT_ITEMS = Array.from({ length: 71 }, (_, i) => `${i + 30} kg`);
export const WEIGHT_OFFSET = 30;

export const DEFAULT_COUNTRY_VALUE = 'Sri Lanka';

/** What the personal details form holds; value texts of the option tables, positions of the fixed lists. */
export interface PersonalDetailsValues {
  gender: string | null;
  race: string | null;
  religion: string | null;
  caste: string | null;
  district: string | null;
  city: string | null;
  marriageStatus: string | null;
  educationStatus: string | null;
  /** Local midnight of the chosen day. */
  birthDate: Date | null;
  drugStatus: string | null;
  careerStatus: string | null;
  monthlyIncome: string | null;
  brothersIndex: number | null;
  sistersIndex: number | null;
  heightIndex: number | null;
  weightIndex: number | null;
  /** Asset values in the order chosen. */
  assets: string[];
  childrenIndex: number;
  country: string;
  otherDetails: string;
}

export function emptyPersonalDetails(): PersonalDetailsValues {
  return {
    gender: null, race: null, religion: null, caste: null, district: null, city: null, marriageStatus: null,
    educationStatus: null, birthDate: null, drugStatus: null, careerStatus: null, monthlyIncome: null,
    brothersIndex: null, sistersIndex: null, heightIndex: null, weightIndex: null, assets: [], childrenIndex: 0,
    country: DEFAULT_COUNTRY_VALUE, otherDetails: '',
  };
}

/** A whole number text of inches, else null: "66" gives 18; "5'6", "66.5" or "" leave Height empty. */
function heightIndexOf(height: string | null): number | null {
  if (height == null || !/^\s*\d+\s*$/.test(height)) return null;
  return Number(height) - HEIGHT_OFFSET;
}

/** The calendar day of a stored birth date at local midnight, whatever zone it was read with. */
export function localBirthDay(date: Date | null): Date | null {
  if (date == null || Number.isNaN(date.getTime())) return null;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The form's values from the stored record; a missing value leaves its field empty. */
export function personalDetailsFrom(personal: UserPersonal | null): PersonalDetailsValues {
  const values = emptyPersonalDetails();
  if (personal == null) return values;
  const value = (option: { value: string | null } | null) => option?.value ?? null;
  return {
    ...values,
    gender: value(personal.gender),
    race: value(personal.race),
    religion: value(personal.religion),
    caste: value(personal.cast),
    district: value(personal.district),
    city: personal.city,
    marriageStatus: value(personal.marriage_status),
    educationStatus: value(personal.education_status),
    birthDate: localBirthDay(personal.birth_date),
    drugStatus: value(personal.drug_status),
    careerStatus: value(personal.career_status),
    monthlyIncome: value(personal.monthly_income),
    brothersIndex: personal.brothers,
    sistersIndex: personal.sisters,
    heightIndex: heightIndexOf(personal.height),
    weightIndex: personal.weight == null ? null : personal.weight - WEIGHT_OFFSET,
    assets: personal.assets.map((asset) => asset.value).filter((v): v is string => v != null),
    childrenIndex: personal.children ?? 0,
    country: value(personal.country) ?? DEFAULT_COUNTRY_VALUE,
    otherDetails: personal.other_details ?? '',
  };
}

/** "1994 - 3 - 7": the day as the form holds it, plain numbers. */
export function birthDateText(date: Date | null): string | null {
  if (date == null) return null;
  return `${date.getFullYear()} - ${date.getMonth() + 1} - ${date.getDate()}`;
}

type Check = [keyof PersonalDetailsValues, string];

// In this order; the first empty field decides. Position 0 ("No Brothers", "4 ft") is an answer.
const CHECKS: readonly Check[] = [
  ['gender', tk('Please select your Gender !')],
  ['race', tk('Please select your Race !')],
  ['religion', tk('Please select your Religion !')],
  ['caste', tk('Please select your Caste !')],
  ['district', tk('Please select your District !')],
  ['city', tk('Please select your City !')],
  ['marriageStatus', tk('Please select your Marriage Status !')],
  ['educationStatus', tk('Please select your Education Status !')],
  ['birthDate', tk('Please select your Birth Date !')],
  ['drugStatus', tk('Please select your Usage Of Cigarette And Alcohol !')],
  ['careerStatus', tk('Please select your Career Status !')],
  ['monthlyIncome', tk('Please select your Monthly Income !')],
  ['brothersIndex', tk('Please select the number of your Brothers !')],
  ['sistersIndex', tk('Please select the number of your Sisters !')],
  ['heightIndex', tk('Please select your Height !')],
  ['weightIndex', tk('Please select your Weight !')],
];

/** The message of the first required field that is empty, or null when all are given. */
export function personalDetailsProblem(values: PersonalDetailsValues): string | null {
  for (const [field, message] of CHECKS) {
    const value = values[field];
    if (value === null || value === undefined || value === '') return message;
  }
  return null;
}

const code = (table: { encode(option: { value: string | null }): number; fromValue(v: string | null): { value: string | null } }, value: string | null) =>
  table.encode(table.fromValue(value));

/** The body of a save; call only once `personalDetailsProblem` gave null. */
export function personalDetailsRequest(values: PersonalDetailsValues): PersonalDetailsRequest {
  const birth = localBirthDay(values.birthDate);
  return PersonalDetailsRequest.make({
    gender: code(GenderOption, values.gender),
    race: code(RaceOption, values.race),
    religion: code(ReligionOption, values.religion),
    cast: code(CasteOption, values.caste),
    district: code(DistrictOption, values.district),
    marriage_status: code(MarriageStatusOption, values.marriageStatus),
    education_status: code(EducationOption, values.educationStatus),
    drug_status: code(DrugStatusOption, values.drugStatus),
    // A fresh local midnight: never a zoned date read from the service.
    birth_date: birth,
    career_status: code(CareerOption, values.careerStatus),
    monthly_income: code(MonthlyIncomeOption, values.monthlyIncome),
    brothers: values.brothersIndex,
    sisters: values.sistersIndex,
    height: values.heightIndex == null ? null : String(values.heightIndex + HEIGHT_OFFSET),
    weight: values.weightIndex == null ? null : values.weightIndex + WEIGHT_OFFSET,
    city: values.city,
    country: code(CountryOption, values.country),
    children: values.childrenIndex,
    other_details: values.otherDetails,
    assets: assetCodesOrNull(values.assets.map((asset) => AssetOption.fromValue(asset))),
  });
}

/** The same day of another year; a 29 February the year lacks becomes 1 March. */
function shiftYears(day: Date, years: number): Date {
  return new Date(day.getFullYear() - years, day.getMonth(), day.getDate());
}

export interface BirthdayRange {
  earliest: Date;
  latest: Date;
  start: Date;
}

/** The birthday picker: from 65 to 16 years back from today, starting at the chosen day kept within. */
export function birthdayRange(now: Date, chosen: Date | null): BirthdayRange {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const earliest = shiftYears(today, 65);
  const latest = shiftYears(today, 16);
  let start = chosen ?? now;
  if (start > latest) start = latest;
  if (start < earliest) start = earliest;
  return { earliest, latest, start };
}
