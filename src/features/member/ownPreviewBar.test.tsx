/*
 * Renders the member profile as a signed-in member's own preview, once per window size, and checks
 * the bar above it. By the thresholds of chooseLayout the three sizes give mobile, portraitWide
 * and landscape in turn. A stand-alone drawer context supplies the open callback, so the press at
 * the end can be counted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { User, UserPersonal } from '../../core/models';
import { envelopeReply, fakeService } from '../../core/net/testAdapter';
import { PageDrawerContext } from '../../core/ui/PageDrawer';
import { renderWithUi } from '../../core/ui/testing/renderWithUi';
import { MemberProfileView } from './MemberProfileView';

// The preview in each layout: a phone, a tablet upright and a tablet on its side.
test.each([
  ['the mobile layout', 360, 740],
  ['the portrait wide layout', 768, 1024],
  ['the landscape layout', 1024, 768],
])('the own preview in %s has the bar: "Account Details", the drawer button, no back arrow and no action', async (_, width, height) => {
  fakeService(() => envelopeReply(true, 'ok', []));
  const stores = createTestStores();
  // The signed-in user and the shown member share id 11, which makes this a preview of oneself.
  stores.user.setUser(User.fromJson({ id: 11, is_completed: 1 }));
  const open = jest.fn();
  await renderWithUi(
    <TestStoresProvider stores={stores}>
      <PageDrawerContext.Provider value={{ available: true, open, close: () => undefined }}>
        <MemberProfileView suggestion={null} guestMember={UserPersonal.fromJson({ user_id: 11, age: 30 })} actionsDisabled={false} preview onClose={() => undefined} />
      </PageDrawerContext.Provider>
    </TestStoresProvider>,
    { language: 'en', width, height },
  );
  // "Account Details" reads "Profile" in English.
  expect(within(screen.getByTestId('member-app-bar')).getByRole('header')).toHaveTextContent('Profile', { exact: true });
  // queryByTestId returns null for a missing element where getByTestId would throw, so absence can
  // be asserted.
  expect(screen.queryByTestId('member-back')).toBeNull();
  expect(screen.queryByTestId('member-report')).toBeNull();
  expect(screen.queryByTestId('member-menu')).toBeNull();
  fireEvent.press(screen.getByTestId('app-bar-menu'));
  expect(open).toHaveBeenCalledTimes(1);
});
