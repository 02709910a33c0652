/*
 * Renders the profile header for a suggestion and checks the picture inside its matching button:
 * the icons' names, sizes, colours and drawing order, then the position of each heart.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { Suggestion } from '../../core/models';
import { envelopeReply, fakeService } from '../../core/net/testAdapter';
import { AppIcon } from '../../core/ui/AppIcon';
import { renderWithUi } from '../../core/ui/testing/renderWithUi';
import { MemberProfileHeader } from './MemberProfileHeader';

test('the matching button draws its three solid hearts, white, green and white, in that order and place', async () => {
  // Set up before rendering, so a request made by the header's children is answered by the fake.
  fakeService(() => envelopeReply(true, 'ok', []));
  const suggestion = Suggestion.fromJson({ partner_id: 42, partner: { user_id: 42 } });
  await renderWithUi(
    <TestStoresProvider stores={createTestStores()}>
      <MemberProfileHeader suggestion={suggestion} actionsDisabled={false} guestMember={null} preview={false}
        onAction={() => undefined} onBookmarkChanged={() => undefined} onClose={() => undefined} />
    </TestStoresProvider>,
    { language: 'en' },
  );
  // The search is limited to this button because the header can draw other icons, such as the one
  // for adding birth details.
  const button = within(screen.getByTestId('matching-details-button'));
  const hearts = button.UNSAFE_getAllByType(AppIcon).map((icon) => icon.props);
  expect(hearts.map(({ name, size, color }) => [name, size, color])).toEqual([
    ['heart', 22, '#FFFFFF'],
    ['heart', 26, '#33EBBA'],
    ['heart', 18, '#FFFFFF'],
  ]);
  // Inside the ring's 49 x 49 face, -1 is flush with the left (top) edge and 1 with the right (bottom).
  const places = screen.getAllByTestId(/^matching-heart-\d$/).map((v) => StyleSheet.flatten(v.props.style));
  // The first heart is 22 wide and leaves 49 - 22 = 27 free, so x -0.3 gives 0.35 * 27 = 9.45 and
  // y -0.2 gives 0.4 * 27 = 10.8. The comparison is exact, with no rounding tolerance.
  expect(places.map((p) => [p.left, p.top])).toEqual([
    [(0.7 / 2) * 27, (0.8 / 2) * 27],
    [(1.8 / 2) * 23, (1.2 / 2) * 23],
    [(1.5 / 2) * 31, (1.1 / 2) * 31],
  ]);
});
