/*
 * Checks the option tables through their codes: single options, comma-joined lists and the age
 * limits of the bands. Hand-picked cases pin the edges, then loops over `OPTION_CLASSES` put each
 * table through a round trip. Calls on a class, such as `DistrictOption.decode`, pass through
 * `TableOption`, which can give 0 a meaning of its own, while calls on `codec` follow the plain
 * table rule, so the two can differ for the same code.
 */
import { Option } from './Option';
import { OptionCodeError } from './OptionCodec';
import {
  AgeRangeOption, AssetOption, CareerOption, CountryOption, DistrictOption, GenderOption, LanguageOption,
  maxAgeOfBand, minAgeOfBand, OPTION_CLASSES, ReligionOption,
} from './options';
import { AGE_RANGE_VALUES } from './optionValues';

const values = (options: readonly (Option | null)[]) => options.map((o) => o?.value);

// Values match exactly: "hindu" is not found, and the -1 of `indexOf` plus 1 gives 0, the same
// code as "Neglected". Encoding a text from outside the table therefore loses it.
describe('encode', () => {
  test.each([
    [ReligionOption.fromValue('HINDU'), 4],
    [ReligionOption.fromValue('hindu'), 0],
    [ReligionOption.fromValue('Religion'), 0],
    [ReligionOption.fromValue('Neglected'), 0],
    [ReligionOption.fromValue(null), 0],
    [GenderOption.fromValue('FEMALE'), 1],
    [GenderOption.fromValue('MALE'), 2],
    [CareerOption.fromValue('BUISNESSMAN'), 9],
    [LanguageOption.fromValue('SINGLISH1'), 4],
    [CountryOption.fromValue('Sri Lanka'), 170],
    [CountryOption.fromValue('Netherlands'), 179],
  ])('%p is code %i', (option, code) => {
    // `fromValue` has to build the option's own class, since the next step finds `encode` through
    // the constructor and plain `Option` has none.
    expect(option.constructor).not.toBe(Option);
    expect((option.constructor as typeof ReligionOption).encode(option)).toBe(code);
  });
});

describe('decode', () => {
  test('code 0 is "Neglected", code i the i-th value, no code nothing', () => {
    expect(GenderOption.decode(0)).toEqual(new GenderOption('Neglected'));
    expect(GenderOption.decode(2)).toEqual(new GenderOption('MALE'));
    // `toEqual` does not compare classes, so the class is checked on its own.
    expect(GenderOption.decode(2)).toBeInstanceOf(GenderOption);
    expect(GenderOption.decode(null)).toBeNull();
    expect(CountryOption.decode(170)?.value).toBe('Sri Lanka');
    // 244 is the size of the table, and the upper bound is inclusive.
    expect(CountryOption.decode(244)?.value).toBe('Pitcairn');
  });

  // 245 is one past the last country and 1.5 fails the integer check; the two huge numbers are
  // integers, so the range check has to stop them.
  test.each([245, -1, 1.5, Number.MAX_SAFE_INTEGER, 1e300])('country code %p is a range error', (code) => {
    expect(() => CountryOption.decode(code)).toThrow(OptionCodeError);
  });

  // The class answers null for 0 before the codec is asked. `decodeList` goes straight to the
  // codec, so that exception does not reach lists.
  test('a single district reads 0 as no district; in a list 0 stays "Neglected"', () => {
    expect(DistrictOption.decode(0)).toBeNull();
    expect(DistrictOption.codec.decode(0)?.value).toBe('Neglected');
    expect(values(DistrictOption.decodeList('0'))).toEqual(['Neglected']);
    expect(values(DistrictOption.decodeList('0,3'))).toEqual(['Neglected', 'COLOMBO']);
  });
});

describe('lists', () => {
  test('pieces are trimmed and decoded in order', () => {
    expect(values(CareerOption.decodeList('1, 16, 9'))).toEqual(['NONE', 'OTHER', 'BUISNESSMAN']);
    expect(CareerOption.decodeList('')).toEqual([]);
    expect(CareerOption.decodeList(null)).toEqual([]);
  });

  // `Number` alone would accept some of these: an empty piece gives 0 and "0x3" gives 3. The digit
  // pattern rejects them first, while "17" passes it and fails on the range of the 16 careers.
  test.each(['1,', ',1', '1,,2', ' ', '3abc', '1.5', '0x3', '1e2', 'one', '17'])(
    'a list %p with a piece that is no whole code of the table is an error',
    (text) => {
      expect(() => CareerOption.decodeList(text)).toThrow(OptionCodeError);
    },
  );

  test('encoding joins the codes with "," and no blanks', () => {
    expect(AssetOption.encodeList([])).toBe('');
    expect(AssetOption.encodeList([AssetOption.fromValue('JEWELRY'), AssetOption.fromValue('A_VEHICLE')])).toBe('10,9');
    expect(AssetOption.encodeList([AssetOption.fromValue('Assets'), AssetOption.fromValue('Neglected')])).toBe('0,0');
  });
});

describe('every table', () => {
  const tables = Object.entries(OPTION_CLASSES);

  test('has the expected size', () => {
    expect(Object.fromEntries(tables.map(([name, cls]) => [name, cls.codec.size]))).toEqual({
      AgeRangeOption: 9,
      CareerOption: 16,
      CasteOption: 17,
      DistrictOption: 25,
      DrugStatusOption: 4,
      EducationOption: 5,
      MarriageStatusOption: 3,
      RaceOption: 4,
      ReligionOption: 4,
      GenderOption: 2,
      MonthlyIncomeOption: 8,
      CountryOption: 244,
      LanguageOption: 4,
      AssetOption: 12,
    });
  });

  test.each(tables)('%s: every code decodes and encodes back to itself, alone and in a list', (_name, cls) => {
    // One more code than the size, because 0 stands for "Neglected", which is not among the
    // values.
    const codes = Array.from({ length: cls.codec.size + 1 }, (_, i) => i);
    for (const code of codes) {
      // The codec is asked directly, as `decode` on a class with `zeroIsNone` would give null for
      // code 0.
      const option = cls.codec.decode(code)!;
      expect(option).toBeInstanceOf(cls);
      expect(cls.codec.encode(option)).toBe(code);
    }
    const text = codes.join(',');
    expect(cls.codec.encodeList(cls.codec.decodeList(text))).toBe(text);
  });

  // The round trip depends on this. A value listed at both codes 3 and 7 would decode from 7 but
  // encode to 3, and a listed "Neglected" would encode to 0.
  test.each(tables)('%s: values are unique and never "Neglected"', (_name, cls) => {
    expect(new Set(cls.codec.values).size).toBe(cls.codec.size);
    expect(cls.codec.values).not.toContain('Neglected');
  });
});

describe('age bands', () => {
  test.each([
    ['16-20', 16, 20],
    ['56-60', 56, 60],
    ['Age', 0, 0],
    ['Neglected', 0, 0],
    ['20-16', 0, 0],
    [null, 0, 0],
  ])('%p gives %i to %i', (value, minAge, maxAge) => {
    expect(AgeRangeOption.limits(AgeRangeOption.fromValue(value))).toEqual({ minAge, maxAge });
  });

  test('no option at all gives 0 and 0', () => {
    expect(AgeRangeOption.limits(null)).toEqual({ minAge: 0, maxAge: 0 });
  });

  test('each band\'s bounds by its position: 16, 21, … 56 and four more; a label that is no band gives 0 and 0', () => {
    // Nine pairs are expected, from 16 to 20 up to 56 to 60, so a band added to or dropped from
    // the table fails here.
    expect(AGE_RANGE_VALUES.map((v) => [minAgeOfBand(AgeRangeOption.fromValue(v)), maxAgeOfBand(AgeRangeOption.fromValue(v))])).toEqual(
      [16, 21, 26, 31, 36, 41, 46, 51, 56].map((min) => [min, min + 4]),
    );
    expect([minAgeOfBand(AgeRangeOption.fromValue('Age')), maxAgeOfBand(AgeRangeOption.fromValue('Age'))]).toEqual([0, 0]);
    expect([minAgeOfBand(null), maxAgeOfBand(null)]).toEqual([0, 0]);
  });
});

test('spellings are kept exactly, as they are translation keys', () => {
  expect(CareerOption.codec.values).toContain('BUISNESSMAN');
  expect(CareerOption.codec.values).toContain('SELFEMPLOYEE');
  // Index 178 is "Netherlands", code 179 as in the encode cases. It stands out of alphabetical
  // order, and sorting the list would change the codes around it.
  expect(CountryOption.codec.values.slice(176, 181)).toEqual([
    'Tanzania', 'Thailand', 'Netherlands', 'Timor Leste', 'Togo',
  ]);
  expect(CountryOption.codec.values[88]).toBe("Ivory Coast (Cote d'Ivoire)");
});
