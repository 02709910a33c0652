/*
 * Pins down the personal details form module: the fixed item lists, the order of the save checks,
 * the request body, the start values read from a stored record, and the birthday picker's range.
 * Most expectations rest on two offsets, position + 48 for inches and position + 30 for kilograms,
 * checked both into the request and back from the record. The l10n tables and the city table are
 * tested here too, because their keys must match text that is built or looked up at run time. The
 * time zone is fixed below, so days built from local date parts come out the same on every
 * machine.
 */
import en from '../../../assets/l10n/en.json';
import si from '../../../assets/l10n/si.json';
import ta from '../../../assets/l10n/ta.json';
import { PersonalDetailsRequest, UserPersonal, jsonText } from '../../core/models';
import { DISTRICT_VALUES } from '../../core/models/optionValues';
import { citiesOfDistrict } from './cityTable';
import {
  BROTHERS_ITEMS, HEIGHT_ITEMS, SISTERS_ITEMS, WEIGHT_ITEMS, birthDateText, birthdayRange, emptyPersonalDetails, personalDetailsFrom,
  personalDetailsProblem, personalDetailsRequest, type PersonalDetailsValues,
} from './personalDetails';

// Local dates as members in Sri Lanka have them.
process.env.TZ = 'Asia/Colombo';

/**
 * A complete set of answers that passes every check; tests spread it and override single fields,
 * so it must stay unchanged. Months count from 0, so `new Date(1994, 2, 7)` is 7 March.
 */
const filled: PersonalDetailsValues = {
  gender: 'FEMALE', race: 'SINHALA', religion: 'BUDDHISM', caste: 'GOVIGAMA', district: 'KANDY', city: 'Kundasale',
  marriageStatus: 'UNMARRIED', educationStatus: 'DEGREE', birthDate: new Date(1994, 2, 7), drugStatus: 'NO',
  careerStatus: 'TEACHER', monthlyIncome: 'ABOVE_FIFTY_THOUSAND', brothersIndex: 0, sistersIndex: 1, heightIndex: 18,
  weightIndex: 25, assets: ['A_VEHICLE', 'JEWELRY'], childrenIndex: 0, country: 'Sri Lanka', otherDetails: 'hello',
};

test('the lists: positions 0 are answers, heights run 48..84 inches', () => {
  expect(BROTHERS_ITEMS[0]).toBe('No Brothers');
  expect(BROTHERS_ITEMS[6]).toBe('6 Brothers');
  // Three feet values with twelve entries each, plus the closing "7 ft", make 37.
  expect(HEIGHT_ITEMS).toHaveLength(37);
  // Position 18 is 18 + 48 = 66 inches, which is 5 ft and 6 inches; position 36 is 84 inches, the
  // last entry.
  expect([HEIGHT_ITEMS[0], HEIGHT_ITEMS[1], HEIGHT_ITEMS[18], HEIGHT_ITEMS[36]]).toEqual(['4 ft', '4 ft and 1 inches', '5 ft and 6 inches', '7 ft']);
  expect([WEIGHT_ITEMS[0], WEIGHT_ITEMS[70]]).toEqual(['30 kg', '100 kg']);
});

// These items are built, not written as keys, so the code scan cannot see them.
test.each([
  ['en', en],
  ['si', si],
  ['ta', ta],
] as const)('every height, weight, brother and sister item is in the %s table', (_lang, table) => {
  // `in` looks only for the key, so this proves that an entry exists, not what it says.
  const missing = [...HEIGHT_ITEMS, ...WEIGHT_ITEMS, ...BROTHERS_ITEMS, ...SISTERS_ITEMS].filter((item) => !(item in table));
  expect(missing).toEqual([]);
});

test('Sinhala and Tamil read heights and weights in their own words', () => {
  expect([si['5 ft and 6 inches'], ta['5 ft and 6 inches']]).toEqual(['අඩි 5 අඟල් 6', '5 அடி 6 அங்குலம்']);
  expect([si['52 kg'], ta['52 kg']]).toEqual(['කිලෝග්‍රෑම් 52', '52 கிலோ']);
});

test('the city table: Kandy has 20 cities, a value outside the table none', () => {
  const kandy = citiesOfDistrict('KANDY');
  expect(kandy).toHaveLength(20);
  expect(kandy?.[0]).toBe('kandy Gangawata Korale');
  expect(citiesOfDistrict('MANNAR')).toEqual(['Mannar Town', 'Nanattan', 'Musali', 'Manthai West', 'Madhu']);
  expect(citiesOfDistrict(null)).toBeNull();
  // "Neglected" is an answer in the partner preferences, not a district, so it gives null just as
  // no choice does.
  expect(citiesOfDistrict('Neglected')).toBeNull();
});

test('every city of the 25 districts has its Sinhala and Tamil name', () => {
  // A district without a list adds nothing here instead of throwing; the total on the next line
  // then shows the gap.
  const cities = DISTRICT_VALUES.flatMap((district) => citiesOfDistrict(district) ?? []);
  expect(cities).toHaveLength(329);
  const tables: Record<string, Record<string, string>> = { si, ta };
  // A city counts as unnamed when its Sinhala or Tamil text has no letter from that script's
  // Unicode block, or when English does not map it to itself. A missing key becomes an empty
  // string, which fails the pattern, so absent and untranslated names are both listed.
  const unnamed = cities.filter(
    (city) => !/[\u0D80-\u0DFF]/.test(tables.si[city] ?? '') || !/[\u0B80-\u0BFF]/.test(tables.ta[city] ?? '') || (en as Record<string, string>)[city] !== city,
  );
  expect(unnamed).toEqual([]);
  expect([si.Galle, ta.Galle, si.Jaffna, ta.Jaffna]).toEqual(['ගාල්ල', 'காலி', 'යාපනය', 'யாழ்ப்பாணம்']);
});

describe('the save checks, in order', () => {
  // Written out again rather than taken from the module, so that a reordered check or a changed
  // message there fails here.
  const order: [keyof PersonalDetailsValues, string][] = [
    ['gender', 'Please select your Gender !'],
    ['race', 'Please select your Race !'],
    ['religion', 'Please select your Religion !'],
    ['caste', 'Please select your Caste !'],
    ['district', 'Please select your District !'],
    ['city', 'Please select your City !'],
    ['marriageStatus', 'Please select your Marriage Status !'],
    ['educationStatus', 'Please select your Education Status !'],
    ['birthDate', 'Please select your Birth Date !'],
    ['drugStatus', 'Please select your Usage Of Cigarette And Alcohol !'],
    ['careerStatus', 'Please select your Career Status !'],
    ['monthlyIncome', 'Please select your Monthly Income !'],
    ['brothersIndex', 'Please select the number of your Brothers !'],
    ['sistersIndex', 'Please select the number of your Sisters !'],
    ['heightIndex', 'Please select your Height !'],
    ['weightIndex', 'Please select your Weight !'],
  ];
  // The position `i` goes along with each row because the test body needs to know which fields
  // come later.
  test.each(order.map(([field, message], i) => [field, message, i]))('without %s: "%s"', (field, message, i) => {
    // Every later field empty too: the earlier one still decides.
    const values = { ...filled };
    // Empties this field and all after it: for `city`, `i` is 5, so gender to district stay filled
    // and the other eleven are null. Only the copy's own fields are replaced, which leaves
    // `filled` intact.
    order.slice(i as number).forEach(([later]) => ((values as Record<string, unknown>)[later] = null));
    expect(personalDetailsProblem(values)).toBe(message);
  });

  test('position 0 of brothers, sisters, height and weight passes; children, assets and other details are optional', () => {
    // A plain truthiness check would take 0 for a missing answer; only null, undefined and an
    // empty string count as empty.
    expect(personalDetailsProblem({ ...filled, brothersIndex: 0, sistersIndex: 0, heightIndex: 0, weightIndex: 0, assets: [], otherDetails: '' })).toBeNull();
  });
});

test('the body: codes, a zoneless local birth date, inches as text, kilograms, assets in the order chosen', () => {
  // Comparing the text instead of an object also fixes the order of the keys and the types: height
  // 18 + 48 is the string "66", while weight 25 + 30 is the number 55.
  expect(jsonText(PersonalDetailsRequest, personalDetailsRequest(filled))).toBe(
    '{"gender":1,"race":1,"religion":1,"cast":6,"district":21,"marriage_status":1,"education_status":5,"drug_status":1,' +
      '"birth_date":"1994-03-07T00:00:00.000","career_status":6,"monthly_income":4,"brothers":0,"sisters":1,"height":"66",' +
      '"weight":55,"city":"Kundasale","country":170,"children":0,"other_details":"hello","assets":"9,10"}',
  );
  const body = PersonalDetailsRequest.toJson(personalDetailsRequest({ ...filled, assets: [], marriageStatus: 'UNMARRIED', childrenIndex: 2 }));
  // No assets chosen is sent as null, not as an empty string.
  expect(body.assets).toBeNull();
  expect(body.children).toBe(2);
});

describe('start values from the stored record', () => {
  // A minimal record whose `fields` come last, so each test can add or replace a value.
  const stored = (fields: Record<string, unknown>) =>
    UserPersonal.fromJson({ gender: 2, race: 1, cast: 6, district: 21, city: 'Kundasale', height: '66', weight: 30, brothers: 0, country: 170, ...fields });

  test('options as their values, height and weight as positions, a zoned birth date kept on its day', () => {
    // Midnight UTC is 05:30 on the same day in Colombo, so the local calendar day is still 7
    // March.
    const values = personalDetailsFrom(stored({ birth_date: '1994-03-07T00:00:00.000000Z' }));
    // The stored height "66" gives 66 - 48 = 18, and weight 30 gives 30 - 30 = 0, which must stay
    // 0 and not turn into null.
    expect(values).toMatchObject({ gender: 'MALE', caste: 'GOVIGAMA', district: 'KANDY', heightIndex: 18, weightIndex: 0, brothersIndex: 0, country: 'Sri Lanka' });
    expect(birthDateText(values.birthDate)).toBe('1994 - 3 - 7');
    // Sent back without a zone, whatever zone it came with.
    expect(PersonalDetailsRequest.toJson(personalDetailsRequest(values)).birth_date).toBe('1994-03-07T00:00:00.000');
  });

  // Only digits, with optional spaces around them, are read as inches; other text must give null
  // rather than NaN or a rounded position.
  test.each(['5\'6', '66.5', '', 'tall'])('a stored height %p leaves Height empty', (height) => {
    expect(personalDetailsFrom(stored({ height })).heightIndex).toBeNull();
  });

  test('no record: every field empty, "No Children", Sri Lanka', () => {
    expect(personalDetailsFrom(null)).toEqual(emptyPersonalDetails());
    // The default country goes through the option table like a chosen one and comes out as its
    // code.
    expect(personalDetailsRequest({ ...emptyPersonalDetails() }).country).toBe(170);
  });
});

describe('the birthday range', () => {
  // 1959 has no 29 February, so the date rolls over to 1 March, while the leap year 2008 keeps it.
  // The hours in `now` are there to show that the range works on whole days.
  test.each([
    ['29 Feb 2024: a missing 29 February becomes 1 March', new Date(2024, 1, 29, 15, 30), '1959 - 3 - 1', '2008 - 2 - 29'],
    ['an ordinary day', new Date(2026, 11, 21, 10), '1961 - 12 - 21', '2010 - 12 - 21'],
  ])('%s', (_, now, earliest, latest) => {
    const range = birthdayRange(now, null);
    expect(birthDateText(range.earliest)).toBe(earliest);
    expect(birthDateText(range.latest)).toBe(latest);
    // Without a chosen day the picker starts at the latest day.
    expect(range.start).toEqual(range.latest);
  });

  test('a chosen day outside the range starts at the nearer end', () => {
    const now = new Date(2026, 11, 21);
    // 1900 lies before the earliest day, 65 years back, so the start moves up to it. The other end
    // is covered above, where no choice begins from today and is pulled back to the latest day.
    expect(birthdayRange(now, new Date(1900, 0, 1)).start).toEqual(new Date(1961, 11, 21));
    expect(birthdayRange(now, new Date(1994, 2, 7)).start).toEqual(new Date(1994, 2, 7));
  });
});
