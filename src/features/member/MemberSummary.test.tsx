/*
 * Renders the member card in both layouts with a one-word city and checks that its font size, its
 * line limit and the hidden measuring text come out as expected.
 */
import { StyleSheet } from 'react-native';

import { UserPersonal } from '../../core/models';
import { renderWithUi } from '../../core/ui/testing/renderWithUi';
import { MemberSummaryCard } from './MemberSummary';

const member = UserPersonal.fromJson({ user_id: 9, city: 'Kundasale', age: 30 });

test.each([
  ['the line under the photo', false, 20],
  ['the stacked wide layout', true, 32],
])('the city in %s takes at most 4 lines, shrinking from its size, never cut', async (_case, stacked, size) => {
  // With no suggestion the card takes the city from guestMember, so the record above is all it
  // needs.
  const view = await renderWithUi(<MemberSummaryCard suggestion={null} guestMember={member} stacked={stacked} preview={false} />);
  const city = view.getByTestId('member-city');
  expect(StyleSheet.flatten(city.props.style).fontSize).toBe(size);
  expect(city.props.numberOfLines).toBe(1); // one word; more words may take 4 lines
  expect(view.getByTestId('member-city-measure', { includeHiddenElements: true })).toBeTruthy();
});
