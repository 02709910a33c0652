import { StyleSheet } from 'react-native';

import { renderWithUi } from '../../../core/ui/testing/renderWithUi';
import { ProfileReminderDialog } from './ProfileReminderDialog';

const styleOf = (view: Awaited<ReturnType<typeof renderWithUi>>, id: string) => StyleSheet.flatten(view.getByTestId(id).props.style);

test('the card, its title and its gold button keep their own sizes, the button inside the card', async () => {
  const view = await renderWithUi(<ProfileReminderDialog closePage={jest.fn()} />, { language: 'ta', width: 360 });
  expect(styleOf(view, 'profile-reminder')).toMatchObject({
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 5,
    marginHorizontal: 40,
    marginVertical: 24,
    padding: 10,
  });
  expect(styleOf(view, 'profile-reminder-title')).toMatchObject({ color: '#000000', fontSize: 25, fontWeight: 'bold', textAlign: 'center' });
  // A Tamil word longer than the card's width shrinks onto its line rather than breaking inside.
  expect(view.getByTestId('profile-reminder-title-measure', { includeHiddenElements: true })).toBeTruthy();
  expect(styleOf(view, 'profile-reminder-para')).toMatchObject({ color: 'rgba(0, 0, 0, 0.5)', fontSize: 15, textAlign: 'center' });
  const button = styleOf(view, 'profile-reminder-button');
  expect(button).toMatchObject({ backgroundColor: '#C0972C', borderRadius: 5, marginBottom: 30, alignSelf: 'stretch' });
  // No width of its own: it is as wide as the card lets it be.
  expect(button.width).toBeUndefined();
  expect(button.minWidth).toBeUndefined();
  // A long Tamil label wraps, centred, rather than being cut.
  const label = view.getByTestId('profile-reminder-button-label');
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 17, textAlign: 'center' });
  expect(label.props.numberOfLines).toBeUndefined();
});
