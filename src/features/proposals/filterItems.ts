import { tk } from '../../core/l10n/tk';
import {
  AgeRangeOption, CasteOption, DistrictOption, GenderOption, MarriageStatusOption, RaceOption, ReligionOption,
  type OptionClass, type Option,
} from '../../core/models';

/** A drop-down of the filters: its label (the "no choice" item) first, then the table's values. */
export interface FilterField {
  key: string;
  label: string;
  items: readonly string[];
}

const field = (key: string, label: string, values: readonly string[]): FilterField => ({ key, label, items: [label, ...values] });

export const nationalityField = field('race', tk('Nationality'), RaceOption.codec.values);
export const religionField = field('religion', tk('Religion'), ReligionOption.codec.values);
export const casteField = field('cast', tk('caste'), CasteOption.codec.values);
export const ageField = field('age', tk('Age'), AgeRangeOption.codec.values);
export const districtField = field('district', tk('District'), DistrictOption.codec.values);
export const marriageField = field('marriageStatus', tk('Marriage Status'), MarriageStatusOption.codec.values);
/** The gallery's gender choice: "Gender", "FEMALE", "MALE". */
export const genderField: FilterField = { key: 'gender', label: tk('Gender'), items: [tk('Gender'), 'FEMALE', 'MALE'] };

/** The code of a chosen text; a label (no value of the table) is 0. */
export function codeOf<T extends Option>(optionClass: OptionClass<T>, text: string): number {
  return optionClass.codec.encode(optionClass.codec.withValue(text));
}

export { GenderOption };
