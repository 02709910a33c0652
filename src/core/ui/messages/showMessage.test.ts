/*
 * Checks which colours and duration showMessage puts in the snack bar store for each tone, without
 * drawing anything.
 */
import { AppColors } from '../AppColors';
import { snackBarState } from './AppSnackBar';
import { showMessage } from './showMessage';

// The store is shared by the whole module, so a bar left by the previous test must go first.
beforeEach(() => snackBarState.update(() => ({ current: null, queue: [] })));

// The rows cover the default tone (error), then an override of the duration alone, then of the
// action colour alone; the rest comes from the tone.
test.each([
  [undefined, {}, AppColors.error, AppColors.snackAction, 5000],
  ['done', { duration: 4000 }, AppColors.primary, AppColors.accent, 4000],
  ['plain', { actionColor: AppColors.accent }, AppColors.snackDefault, AppColors.accent, 5000],
] as const)('tone %p with %j', (tone, look, color, actionColor, duration) => {
  showMessage('Failed', tone, look);
  expect(snackBarState.current.current).toMatchObject({ message: 'Failed', color, actionColor, duration });
});

test('a new message replaces the one on screen', () => {
  showMessage('first');
  showMessage('second', 'done');
  expect(snackBarState.current.current?.message).toBe('second');
  expect(snackBarState.current.queue).toEqual([]);
});
