/*
 * Pins the exact JSON text of the bodies the app sends, and checks the helpers that turn screen
 * choices into those bodies. Options and preferences go through the builders, the result through
 * jsonText, and the text is compared character by character, so key order, nulls, zeros and empty
 * texts all count. The remaining tests cover the copy of a sign-in for the code step, the language
 * codes, the asset list and the drop-down items.
 */
import { AssetOption, CasteOption, DistrictOption, MarriageStatusOption, RaceOption, ReligionOption, AgeRangeOption } from './options';
import {
  FilterRequest, HoroscopeRequest, LoginRequest, PersonalDetailsRequest, PreferenceRequest, UserUpdateRequest,
  assetCodesOrNull, birthTimeText, filterRequestFrom, jsonText, loginLanguageCode, preferenceRequestFrom, smsLanguageItems,
} from './requestBodies';
import { UserPreference } from './userRecords';

/**
 * The filter screen before any choice: each option is made from its drop-down label, not from a
 * table value, and so is encoded as 0. The cases below spread this object and override only what
 * they choose.
 */
const nothingChosen = {
  caste: CasteOption.fromValue('Caste'),
  district: DistrictOption.fromValue('District'),
  marriageStatus: MarriageStatusOption.fromValue('Marriage Status'),
  race: RaceOption.fromValue('Nationality'),
  religion: ReligionOption.fromValue('Religion'),
  ageBand: AgeRangeOption.fromValue('Age'),
  page: 1,
  foreignOnly: false,
  goldUserOnly: false,
  realPhotoOnly: false,
};

describe('exact JSON text of each body', () => {
  // Unset fields differ by kind: codes are sent as 0, integers and texts as null, and empty
  // preference lists as "". The race text "1, 3" is decoded to options and encoded again, which
  // drops the blank and gives "1,3". The birth date uses month 4, which is May as months count
  // from 0, and is written without a zone. The band "26-30" is split into minAge 26 and maxAge 30,
  // with maxAge written first.
  test.each([
    [
      'a sign-in',
      jsonText(LoginRequest, LoginRequest.make({ phone: '+94771234567', password: 'pw', source: 5, language: 1 })),
      '{"phone":"+94771234567","password":"pw","source":5,"language":1,"token":null,"rememberMe":null,"otp":null}',
    ],
    [
      'personal details without assets, with a local birth date',
      jsonText(
        PersonalDetailsRequest,
        PersonalDetailsRequest.make({ gender: 2, country: 170, birth_date: new Date(1990, 4, 12), brothers: 1 }),
      ),
      '{"gender":2,"race":0,"religion":0,"cast":0,"district":0,"marriage_status":0,"education_status":0,' +
        '"drug_status":0,"birth_date":"1990-05-12T00:00:00.000","career_status":0,"monthly_income":0,"brothers":1,' +
        '"sisters":null,"height":null,"weight":null,"city":null,"country":170,"children":null,"other_details":null,' +
        '"assets":null}',
    ],
    [
      'preferences with no districts',
      jsonText(PreferenceRequest, preferenceRequestFrom(UserPreference.fromJson({ race: '1, 3', min_age: 25 }))),
      '{"race":"1,3","religion":"","cast":"","district":"","marriage_status":"","min_age":25,"max_age":null,' +
        '"education_status":"","career_status":"","monthly_income":"","drug_status":""}',
    ],
    [
      'horoscope details',
      jsonText(HoroscopeRequest, HoroscopeRequest.make({ birth_time: birthTimeText(7, 5), birth_district: 3, birth_city: 'Kandy' })),
      '{"birth_time":"07:05:00","birth_district":3,"birth_city":"Kandy"}',
    ],
    [
      'an account update without the check box',
      jsonText(UserUpdateRequest, UserUpdateRequest.make({ phone: '+94771234567', language: 4 })),
      '{"phone":"+94771234567","language":4,"receivable_request_type":null}',
    ],
    [
      'a filter with nothing chosen',
      jsonText(FilterRequest, filterRequestFrom(nothingChosen)),
      '{"cast":0,"district":0,"marriageStatus":0,"maxAge":0,"minAge":0,"race":0,"religion":0,"page":1,' +
        '"isForeignOnly":0,"isGoldUserOnly":0,"isRealPhotoOnly":0}',
    ],
    [
      'a filter with choices',
      jsonText(
        FilterRequest,
        filterRequestFrom({
          ...nothingChosen,
          caste: CasteOption.fromValue('GOVIGAMA'),
          district: DistrictOption.fromValue('KANDY'),
          religion: ReligionOption.fromValue('BUDDHISM'),
          ageBand: AgeRangeOption.fromValue('26-30'),
          page: 3,
          foreignOnly: true,
          realPhotoOnly: true,
        }),
      ),
      '{"cast":6,"district":21,"marriageStatus":0,"maxAge":30,"minAge":26,"race":0,"religion":1,"page":3,' +
        '"isForeignOnly":1,"isGoldUserOnly":0,"isRealPhotoOnly":1}',
    ],
  ])('%s', (_case, text, expected) => {
    // Text is compared rather than parsed objects, because parsing would hide a change in key
    // order.
    expect(text).toBe(expected);
  });
});

describe('LoginRequest', () => {
  // Follows a sign-in through three forms: record, plain map, and record again.
  test('copying for the code step drops the token and keeps the rest', () => {
    const request = LoginRequest.make({ phone: '+94771234567', password: 'pw', source: 5, language: 3 });
    // The record is spread as its JSON map, so the token is added under its JSON key and read like
    // any other field.
    const withToken = LoginRequest.fromJson({ ...LoginRequest.toJson(request), token: 'reg-token' });
    expect(withToken.token).toBe('reg-token');

    const map = LoginRequest.toJson(withToken);
    // Removing the key is enough: a missing text reads as null, which the last check expects.
    delete map.token;
    map.otp = '1234';
    // Phone, password, source and language must survive the round trip unchanged; only the token
    // and the one-time code differ from the first request.
    expect(LoginRequest.fromJson(map)).toEqual({ ...request, token: null, otp: '1234' });
  });

  // Only "si" and "ta" have their own branch. English and null both reach the fallback 2, so an
  // unset app language sends the English code.
  test.each([
    ['si', 1],
    ['ta', 3],
    ['en', 2],
    [null, 2],
  ])('app language %p sends language code %i', (language, code) => {
    expect(loginLanguageCode(language)).toBe(code);
  });
});

test('assets travel as codes, or null when none is chosen', () => {
  // Encoding an empty list would give "", so the helper returns null before it gets that far.
  expect(assetCodesOrNull([])).toBeNull();
  // The codes keep the order of the list and are not sorted: JEWELRY is 10 and A_VEHICLE is 9,
  // hence "10,9".
  expect(assetCodesOrNull([AssetOption.fromValue('JEWELRY'), AssetOption.fromValue('A_VEHICLE')])).toBe('10,9');
});

test('smsLanguageItems is a fresh list each time', () => {
  const items = smsLanguageItems();
  // The first item is the label, not a language; the other four are the table's values in table
  // order.
  expect(items).toEqual(['Language', 'SINHALA1', 'ENGLISH1', 'TAMIL1', 'SINGLISH1']);
  // Changes the returned array on purpose. If the function handed out one shared array, the next
  // call would return six items instead of five.
  items.push('x');
  expect(smsLanguageItems()).toHaveLength(5);
});
