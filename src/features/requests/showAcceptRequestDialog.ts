import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { showConfirmDialog } from '../../core/ui/messages/showConfirmDialog';
import { acceptFriendRequest } from './requestsApi';

/**
 * Asks before accepting a received request; on "Confirm" sends the accept and hands `onResult`
 * the reply's success (false when the call fails). A cancel hands nothing back.
 */
export async function showAcceptRequestDialog(senderId: number, onResult: (success: boolean | null) => void): Promise<void> {
  const confirmed = await showConfirmDialog({
    title: 'Accepting Friend Request',
    message: 'Are you sure you want to accept this friend request?',
    cancelLabel: 'Cancel',
    confirmLabel: 'Confirm',
  });
  // The dialog has closed by now, before anything reloads.
  if (!confirmed) return;
  let success: boolean | null;
  try {
    success = (await acceptFriendRequest(senderId)).success;
  } catch (error) {
    reportNonFatal(error, 'accept request');
    success = false;
  }
  onResult(success);
}
