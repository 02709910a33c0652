import { TableOption } from './Option';
import { OptionCodec } from './OptionCodec';
import {
  AGE_RANGE_VALUES, ASSET_VALUES, CAREER_VALUES, CASTE_VALUES, COUNTRY_VALUES, DISTRICT_VALUES,
  DRUG_STATUS_VALUES, EDUCATION_VALUES, GENDER_VALUES, LANGUAGE_VALUES, MARRIAGE_STATUS_VALUES,
  MONTHLY_INCOME_VALUES, RACE_VALUES, RELIGION_VALUES,
} from './optionValues';

// One class per table; each codec makes fresh options of its own class.

export class CareerOption extends TableOption {
  static readonly codec: OptionCodec<CareerOption> = new OptionCodec(CAREER_VALUES, (v) => new CareerOption(v));
}

export class CasteOption extends TableOption {
  static readonly codec: OptionCodec<CasteOption> = new OptionCodec(CASTE_VALUES, (v) => new CasteOption(v));
}

/** The single fields "district" and "birth_district" send 0 for "no district". */
export class DistrictOption extends TableOption {
  static readonly codec: OptionCodec<DistrictOption> = new OptionCodec(DISTRICT_VALUES, (v) => new DistrictOption(v));
  static readonly zeroIsNone = true;
}

export class DrugStatusOption extends TableOption {
  static readonly codec: OptionCodec<DrugStatusOption> = new OptionCodec(
    DRUG_STATUS_VALUES,
    (v) => new DrugStatusOption(v),
  );
}

export class EducationOption extends TableOption {
  static readonly codec: OptionCodec<EducationOption> = new OptionCodec(
    EDUCATION_VALUES,
    (v) => new EducationOption(v),
  );
}

export class MarriageStatusOption extends TableOption {
  static readonly codec: OptionCodec<MarriageStatusOption> = new OptionCodec(
    MARRIAGE_STATUS_VALUES,
    (v) => new MarriageStatusOption(v),
  );
}

/** Shown as nationality. */
export class RaceOption extends TableOption {
  static readonly codec: OptionCodec<RaceOption> = new OptionCodec(RACE_VALUES, (v) => new RaceOption(v));
}

export class ReligionOption extends TableOption {
  static readonly codec: OptionCodec<ReligionOption> = new OptionCodec(RELIGION_VALUES, (v) => new ReligionOption(v));
}

export class GenderOption extends TableOption {
  static readonly codec: OptionCodec<GenderOption> = new OptionCodec(GENDER_VALUES, (v) => new GenderOption(v));
}

export class MonthlyIncomeOption extends TableOption {
  static readonly codec: OptionCodec<MonthlyIncomeOption> = new OptionCodec(
    MONTHLY_INCOME_VALUES,
    (v) => new MonthlyIncomeOption(v),
  );
}

export class CountryOption extends TableOption {
  static readonly codec: OptionCodec<CountryOption> = new OptionCodec(COUNTRY_VALUES, (v) => new CountryOption(v));
}

/** The language of the service's SMS messages. */
export class LanguageOption extends TableOption {
  static readonly codec: OptionCodec<LanguageOption> = new OptionCodec(LANGUAGE_VALUES, (v) => new LanguageOption(v));
}

export class AssetOption extends TableOption {
  static readonly codec: OptionCodec<AssetOption> = new OptionCodec(ASSET_VALUES, (v) => new AssetOption(v));
}

export interface AgeLimits {
  minAge: number;
  maxAge: number;
}

/** An age band of the filters; it travels as a youngest and an oldest age, not as a code. */
export class AgeRangeOption extends TableOption {
  static readonly codec: OptionCodec<AgeRangeOption> = new OptionCodec(AGE_RANGE_VALUES, (v) => new AgeRangeOption(v));

  /**
   * The ages of a band of the table. Anything else (the label "Age" when no
   * band is chosen, "Neglected", nothing) gives 0 and 0: no age filter.
   */
  static limits(option: TableOption | null | undefined): AgeLimits {
    return { minAge: minAgeOfBand(option), maxAge: maxAgeOfBand(option) };
  }
}

/** The youngest age of a band: 16, 21, … 56 by its place among the nine; 0 for anything that is no band. */
export function minAgeOfBand(option: TableOption | null | undefined): number {
  const value = option?.value;
  const position = value == null ? -1 : AgeRangeOption.codec.values.indexOf(value);
  return position < 0 ? 0 : position * 5 + 16;
}

/** The oldest age of a band, four above its youngest; 0 for anything that is no band. */
export function maxAgeOfBand(option: TableOption | null | undefined): number {
  const min = minAgeOfBand(option);
  return min < 1 ? 0 : min + 4;
}

/** Every option class, for code that walks all tables (drop-downs, checks). */
export const OPTION_CLASSES = {
  AgeRangeOption,
  CareerOption,
  CasteOption,
  DistrictOption,
  DrugStatusOption,
  EducationOption,
  MarriageStatusOption,
  RaceOption,
  ReligionOption,
  GenderOption,
  MonthlyIncomeOption,
  CountryOption,
  LanguageOption,
  AssetOption,
} as const;
