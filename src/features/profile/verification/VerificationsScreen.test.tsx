/*
 * Checks which page the verification list shows for a missing member and for one with a phone, and
 * where its buttons lead.
 */
import { fireEvent } from '@testing-library/react-native';

import { User } from '../../../core/models';
import { pushRoute, returnToLogin } from '../../../core/navigation/navigation';
import { renderWithMember } from '../../account/accountSettingsTestKit';
import { VerificationList } from './VerificationsScreen';

// Jest lifts this above the imports, so the list and the test share the same mock functions.
jest.mock('../../../core/navigation/navigation', () => ({ pushRoute: jest.fn(), returnToLogin: jest.fn(), replaceWith: jest.fn(), resetTo: jest.fn() }));

// Call records would otherwise carry over and upset toHaveBeenCalledTimes(1).
beforeEach(() => jest.clearAllMocks());

test('without a member the page offers the way to sign in, and it opens "login"', async () => {
  const view = await renderWithMember(<VerificationList closePage={jest.fn()} />, null);
  expect(view.getByText('Please sign in')).toBeTruthy();
  fireEvent.press(view.getByTestId('verifications-sign-in'));
  expect(returnToLogin).toHaveBeenCalledTimes(1);
});

test('a member with a phone sees the tiles; the address tile waits for a verified NIC', async () => {
  // The member has no is_nic_verified value, which hides the address tile just as false would.
  const view = await renderWithMember(<VerificationList closePage={jest.fn()} />, User.fromJson({ id: 3, phone: '+94771234567' }));
  expect(view.queryByTestId('tile-location-verification')).toBeNull();
  fireEvent.press(view.getByTestId('tile-nic-verification'));
  expect(pushRoute).toHaveBeenCalledWith('nic-verification');
});
