/*
 * Checks the partner age limits, the correction after a slider move, and the final test before a
 * range is sent.
 */
import { adjustAgeRange, ageBounds, ageRangeProblem } from './ageRange';

describe('ageBounds', () => {
  // Ages come in pairs around each switch of formula: a man of 26 still gets 16 as minimum, while
  // at 27 it becomes 27 - 10 = 17. A null gender follows the same rows as 'FEMALE'.
  test.each([
    ['MALE', 15, 16, 25],
    ['MALE', 16, 16, 21],
    ['MALE', 26, 16, 31],
    ['MALE', 27, 17, 32],
    ['MALE', 54, 44, 59],
    ['MALE', 55, 45, 60],
    ['MALE', 60, 50, 60],
    ['MALE', 61, 50, 60],
    ['FEMALE', 15, 16, 25],
    ['FEMALE', 16, 16, 26],
    ['FEMALE', 21, 16, 31],
    ['FEMALE', 22, 17, 32],
    ['FEMALE', 30, 25, 40],
    ['FEMALE', 49, 44, 59],
    ['FEMALE', 50, 45, 60],
    ['FEMALE', 61, 50, 60],
    [null, 30, 25, 40],
    ['MALE', null, 16, 60],
    [null, null, 16, 60],
  ])('%s aged %s gets %i..%i', (gender, age, min, max) => {
    expect(ageBounds(gender, age)).toEqual({ min, max });
  });
});

describe('adjustAgeRange within 20..35', () => {
  // The first matching rule decides: 35 and 35 isn't past the upper bound, but the start sits on
  // it, so the result is 34 and 35.
  const bounds = { min: 20, max: 35 };
  test.each([
    ['the end past the upper bound stops there', 25, 38, [25, 35]],
    ['the start below the lower bound stops there', 18, 30, [20, 30]],
    ['both at the upper bound', 35, 35, [34, 35]],
    ['both at the lower bound', 20, 20, [20, 21]],
    ['the start dragged onto the end', 30, 30, [30, 31]],
    ['a move inside the bounds, fractions cut', 24.9, 30.7, [24, 30]],
    ['the end rule comes first', 18, 40, [18, 35]],
  ])('%s', (_, start, end, expected) => {
    expect(adjustAgeRange(start, end, bounds)).toEqual(expected);
  });
});

test.each([
  [25, 40, null],
  [24, 40, 'out'],
  [25, 41, 'out'],
  [null, 40, 'out'],
  [40, 40, 'out'],
  [39, 30, 'out'],
])('a range %s - %s against 25..40', (min, max, problem) => {
  // Reduces any message to 'out', so rewording it doesn't break these cases.
  expect(ageRangeProblem(min, max, { min: 25, max: 40 }) === null ? null : 'out').toBe(problem);
});
