/*
 * Checks the two pure rules behind the multi-select without rendering anything. `applyChipChange`
 * is replayed over a list of chip presses, each result being the next input, and
 * `confirmedSelection` is then tested on finished selections.
 */
import { applyChipChange, confirmedSelection } from './multiSelectRules';

type Step = [option: string, selected: boolean];

/**
 * Folds the steps from left to right, starting with `start`. The default limit of -1 means no
 * limit.
 */
function run(steps: Step[], maxCount = -1, start: string[] = []): string[] {
  return steps.reduce((selection, [option, selected]) => applyChipChange(selection, option, selected, maxCount), start);
}

describe('multi-select chip rules', () => {
  // In the first row the third pick gives A, B, C; with a limit of 2, slice(1) leaves B, C.
  test.each<[string, Step[], number, string[]]>([
    ['a limit of 2 drops the earliest pick', [['A', true], ['B', true], ['C', true]], 2, ['B', 'C']],
    ['"Neglected" stands alone', [['A', true], ['B', true], ['Neglected', true]], -1, ['Neglected']],
    ['a pick after "Neglected" replaces it', [['Neglected', true], ['A', true]], -1, ['A']],
    ['deselecting removes only that option', [['A', true], ['B', true], ['A', false]], -1, ['B']],
    ['no limit keeps every pick in order', [['C', true], ['A', true], ['B', true]], -1, ['C', 'A', 'B']],
  ])('%s', (_, steps, maxCount, expected) => {
    expect(run(steps, maxCount)).toEqual(expected);
  });

  test('the initial selection comes first, then the picks', () => {
    expect(run([['C', true]], -1, ['A', 'B'])).toEqual(['A', 'B', 'C']);
  });
});

describe('"Done" result', () => {
  const nationalities = ['Neglected', 'SINHALA', 'TAMIL', 'MUSLIM', 'BURGER'];

  // The rule compares lengths only: one option and no picks give 1 === 0 + 1, hence "Neglected" in
  // the last row.
  test.each<[string, string[], string[], string[]]>([
    ['every value but "Neglected" means no preference', nationalities, ['SINHALA', 'TAMIL', 'MUSLIM', 'BURGER'], ['Neglected']],
    ['a partial choice is kept in order', nationalities, ['TAMIL', 'SINHALA'], ['TAMIL', 'SINHALA']],
    ['an empty choice stays empty', nationalities, [], []],
    ['a single option with nothing chosen gives "Neglected"', ['Neglected'], [], ['Neglected']],
  ])('%s', (_, options, selection, expected) => {
    expect(confirmedSelection(options, selection)).toEqual(expected);
  });
});
