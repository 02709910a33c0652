import { UserPersonal } from '../../core/models';
import { maskedBirthDate } from './memberDetails';

// Jest keeps the zone the run started in (Colombo), so the local calendar of a member abroad,
// five hours west of UTC, is put in place of the local getters.
const WEST_HOURS = 5;
const westView = (date: Date) => new Date(date.getTime() - WEST_HOURS * 3_600_000);
beforeEach(() => {
  jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
    return westView(this).getUTCFullYear();
  });
  jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
    return westView(this).getUTCMonth();
  });
  jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
    return westView(this).getUTCDate();
  });
  jest.spyOn(Date.prototype, 'getHours').mockImplementation(function (this: Date) {
    return westView(this).getUTCHours();
  });
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(WEST_HOURS * 60);
});
afterEach(() => jest.restoreAllMocks());

const birthdayOf = (birthDate: string) => maskedBirthDate(UserPersonal.fromJson({ user_id: 42, birth_date: birthDate }).birth_date);

test.each([
  ['the first of a month', '1994-03-01T00:00:00.000000Z', '1994-03-**'],
  ['the last of a year', '1994-12-31T00:00:00.000000Z', '1994-12-**'],
  ['the first of a year', '1995-01-01T00:00:00.000000Z', '1995-01-**'],
])('west of UTC, %s in UTC (%s) reads %s', (_, text, shown) => {
  expect(new Date(Date.UTC(1994, 2, 1)).getMonth()).toBe(1);
  expect(birthdayOf(text)).toBe(shown);
});
