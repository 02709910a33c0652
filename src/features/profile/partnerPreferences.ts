import { tk } from '../../core/l10n/tk';
import {
  CareerOption, CasteOption, DistrictOption, DrugStatusOption, EducationOption, MarriageStatusOption, MonthlyIncomeOption,
  NEGLECTED, RaceOption, ReligionOption, UserPreference, type User,
} from '../../core/models';
import { ageBounds, ageRangeProblem, type AgeBounds } from './ageRange';

type ListKey = 'race' | 'religion' | 'cast' | 'career_status' | 'district' | 'marriage_status' | 'education_status' | 'drug_status' | 'monthly_income';

interface OptionTable {
  codec: { values: readonly string[] };
  fromValue(value: string | null): { value: string | null };
}

export interface PreferenceList {
  /** Translation key of the field. */
  field: string;
  key: ListKey;
  table: OptionTable;
  /** Message key when nothing is chosen. */
  emptyMessage: string;
}

/** The nine lists in page order; the checks go in the same order. */
export const PREFERENCE_LISTS: readonly PreferenceList[] = [
  { field: tk('Nationality'), key: 'race', table: RaceOption, emptyMessage: tk('P Error10') },
  { field: tk('Religion'), key: 'religion', table: ReligionOption, emptyMessage: tk('P Error11') },
  { field: tk('caste'), key: 'cast', table: CasteOption, emptyMessage: tk('P Error12') },
  { field: tk('Job Status'), key: 'career_status', table: CareerOption, emptyMessage: tk('P Error13') },
  { field: tk('District'), key: 'district', table: DistrictOption, emptyMessage: tk('P Error14') },
  { field: tk('Marriage Status'), key: 'marriage_status', table: MarriageStatusOption, emptyMessage: tk('P Error15') },
  { field: tk('Education Status'), key: 'education_status', table: EducationOption, emptyMessage: tk('P Error16') },
  { field: tk('Uses Of Cigarette And Alcohol'), key: 'drug_status', table: DrugStatusOption, emptyMessage: tk('P Error17') },
  { field: tk('Monthly Income'), key: 'monthly_income', table: MonthlyIncomeOption, emptyMessage: tk('P Error18') },
];

export function optionsOf(list: PreferenceList): string[] {
  return [NEGLECTED, ...list.table.codec.values];
}

/** The bounds from the member's own gender and age. */
export function boundsOf(user: User): AgeBounds {
  const personal = user.UserPersonal;
  return ageBounds(personal?.gender?.value ?? null, personal?.age ?? null);
}

/**
 * The working copy the form edits: the stored record copied (lists too), or a
 * fresh one; a range without both ends starts at the bounds.
 */
export function workingPreference(user: User, bounds: AgeBounds): UserPreference {
  const stored = user.UserPreference;
  const copy: UserPreference = stored
    ? { ...stored, ...Object.fromEntries(PREFERENCE_LISTS.map(({ key }) => [key, [...stored[key]]])) }
    : UserPreference.make({ user_id: user.id });
  if (copy.min_age == null || copy.max_age == null) return { ...copy, min_age: bounds.min, max_age: bounds.max };
  return copy;
}

/** The first failing check's message (a key, with the bounds for the age), or null. */
export function preferenceProblem(preference: UserPreference, bounds: AgeBounds): { key: string; suffix: string } | null {
  const empty = PREFERENCE_LISTS.find(({ key }) => preference[key].length === 0);
  if (empty) return { key: empty.emptyMessage, suffix: '' };
  const age = ageRangeProblem(preference.min_age, preference.max_age, bounds);
  if (age) return { key: age, suffix: `${bounds.min}-${bounds.max}` };
  return null;
}

/** The list key's new options from the chosen values. */
export function withList(preference: UserPreference, list: PreferenceList, values: readonly string[]): UserPreference {
  return { ...preference, [list.key]: values.map((value) => list.table.fromValue(value)) };
}
