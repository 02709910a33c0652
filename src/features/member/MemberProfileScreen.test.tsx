/*
 * Opens the member page the way a link does, in a test stack with the inbox below it and a backend
 * that returns an empty list. The page therefore settles on its failure text, and the tests check
 * the back rule there: the native dismissal is held back, and going back leads to the proposals.
 */
import { act, screen } from '@testing-library/react-native';

import { TestStoresProvider, createTestStores } from '../storesTestKit';
import { navigationRef } from '../../core/navigation/navigation';
import { stackNames, TestStack } from '../../core/navigation/navigationTestKit';
import { envelopeReply, fakeService } from '../../core/net/testAdapter';
import { renderWithUi } from '../../core/ui/testing/renderWithUi';
import { MemberProfileScreen } from './MemberProfileScreen';

async function renderLinkedProfile() {
  // No such member: the page says so; its back rule holds all the same.
  fakeService(() => envelopeReply(true, 'ok', []));
  const view = await renderWithUi(
    <TestStoresProvider stores={createTestStores()}>
      <TestStack screens={{ 'account-details': MemberProfileScreen as never }} initial="account-details" params={{ userId: '5' }} below={['inbox']} />
    </TestStoresProvider>,
    { language: 'en' },
  );
  // The failure view appears after the fetch has answered, so waiting for it keeps the checks from
  // running against the spinner.
  await screen.findByTestId('member-profile-failed');
  return view;
}

test('a member opened by a link stops the native dismissal (the iOS swipe) of its page', async () => {
  const view = await renderLinkedProfile();
  // The prop sits somewhere inside the navigator's own elements, so the whole tree is searched for
  // it. Nested elements may carry it at once, hence a count above zero, not an exact one.
  const prevented = view.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => node.props.preventNativeDismiss === true, { deep: true });
  expect(prevented.length).toBeGreaterThan(0);
});

test('back from a member opened by a link opens the proposals in its place', async () => {
  await renderLinkedProfile();
  await act(async () => {
    navigationRef.goBack();
  });
  // The linked page is gone and the proposals stand where it stood, while the inbox below is
  // untouched.
  expect(stackNames()).toEqual(['inbox', 'proposals']);
});
