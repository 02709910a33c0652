/*
 * Checks how a refused friend request is turned into a message, a button label and the route that
 * button opens, including the fallback for a reply without text.
 */
import { pushRoute } from '../../core/navigation/navigation';
import { refusalFor } from './SendRequestButton';

jest.mock('../../core/navigation/navigation', () => ({ pushRoute: jest.fn(), navigationRef: { isReady: () => true } }));

// Columns are the service's reply, the shown message, the button label and the opened route. An
// unknown reply is shown unchanged.
test.each([
  ['No nic verified male user found', 'Please verify your account details to send friend requests', 'Verify', 'nic-verification'],
  ['No phone verified user found', 'No phone verified user found', 'Verify', 'phone-verification'],
  ['Something else', 'Something else', 'Ok', 'proposals'],
  [null, 'Request could not be sent', 'Ok', 'proposals'],
])('the refusal %p says %p and "%s" opens %p', (reply, message, action, route) => {
  const refusal = refusalFor(reply);
  expect([refusal.message, refusal.action]).toEqual([message, action]);
  refusal.open();
  // The mock is not cleared between rows, so only its last call belongs to this row.
  expect(pushRoute).toHaveBeenLastCalledWith(route);
});
