/*
 * Draws the round send button and runs the whole request behind one press. A press goes through
 * the one-at-a-time runner, asks for confirmation, and only then shows busy and posts the request
 * for `partnerId`. A successful reply tells the caller, shows a notice leading to the outbox, may
 * ask for a rating, and takes the member out of the store's three lists. Any other reply becomes a
 * message and an action through `refusalFor`, while a thrown error is reported and shown as a
 * plain notice.
 */
import { StyleSheet } from 'react-native';

import { useProposalStores } from './proposalStores';
import { pushRoute } from '../../core/navigation/navigation';
import { detach, reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { isTransportError } from '../../core/net/ApiClient';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { withHsvValue } from '../../core/ui/hsvValue';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { showConfirmDialog } from '../../core/ui/messages/showConfirmDialog';
import { useOneAtATime } from '../../core/ui/useOneAtATime';
import { preferences } from '../../platform/preferences';
import { RoundActionButton } from './RoundActionButton';
import { sendFriendRequest } from './suggestionApi';

const ACCENT = '#21D3E2';
const ACCENT_BORDER = withHsvValue(ACCENT, 0.8);

/** The rate-the-app popup belongs to the member profile; it plugs itself in here. */
export const rateAppPrompt: { show: (() => void) | null } = { show: null };

/**
 * Reads `show` at the moment of the call, so a popup plugged in later is still found; while it is
 * null the call does nothing.
 */
function showRateAppPrompt(): void {
  rateAppPrompt.show?.();
}

interface Refusal {
  message: string;
  action: string;
  open: () => void;
}

/** What a refusal says and where its action leads. */
export function refusalFor(message: string | null): Refusal {
  // The match is on the exact reply text: a reply worded or cased differently falls through to the
  // general answer at the end, whose action leads to "proposals".
  if (message === 'No phone verified user found') {
    return { message, action: 'Verify', open: () => pushRoute('phone-verification') };
  }
  if (message === 'No nic verified male user found') {
    return { message: 'Please verify your account details to send friend requests', action: 'Verify', open: () => pushRoute('nic-verification') };
  }
  // `||` rather than `??`, so an empty message gets the fallback text just as null does.
  return { message: message || 'Request could not be sent', action: 'Ok', open: () => pushRoute('proposals') };
}

interface Props {
  disabled?: boolean;
  partnerId: number;
  /**
   * Called only with true, after a successful reply; cancelling, a refusal or a failed call
   * doesn't invoke it.
   */
  onSent?: (sent: boolean) => void;
}

/** The paper plane that sends a proposal request after a confirmation. */
export function SendRequestButton({ disabled = false, partnerId, onSent }: Props) {
  const translate = useTranslate();
  const { suggestion: store } = useProposalStores();
  const { busy, run } = useOneAtATime();

  const onPress = async () => {
    if (disabled) return;
    // Busy waits for the confirmation: the question itself is not a call.
    await run(async (showBusy) => {
      try {
        AppSnackBar.hide();
        const confirmed = await showConfirmDialog({
          title: 'Sending Friend Request',
          message: 'Are you sure you want to send a friend request to this user?',
          cancelLabel: 'Cancel',
          confirmLabel: 'Confirm',
        });
        // Leaving here ends the run before `showBusy`, so a cancelled question sends nothing and
        // never shows the busy state.
        if (!confirmed) return;
        showBusy();
        const reply = await sendFriendRequest(partnerId);
        // Only a literal true counts as sent; a null or missing flag is handled as a refusal.
        if (reply.success === true) {
          onSent?.(true);
          AppSnackBar.show({
            message: 'Your Request has been successfully sent',
            color: AppColors.snackDefault,
            duration: 10_000,
            actionLabel: 'Sent Invitation',
            actionColor: AppColors.accent,
            onAction: () => pushRoute('outbox'),
          });
          // Not awaited, so the list removals below don't wait for the preference to be read.
          // Anything but the stored text 'true', including no value at all, brings up the prompt.
          detach(async () => {
            if ((await preferences.getItem('review_checked')) !== 'true') showRateAppPrompt();
          }, 'rate-app prompt');
          // The member can be in several lists at once, so each is cleaned. A list not yet loaded
          // stays null, and one without the member keeps its entries: removing 42 from 7, 42, 9
          // leaves 7, 9.
          store.removeFromSuggestions(partnerId);
          store.removeFromFiltered(partnerId);
          store.removeFromBookmarks(partnerId);
        } else {
          const refusal = refusalFor(reply.message);
          AppSnackBar.show({ message: refusal.message, duration: 3000, actionLabel: refusal.action, actionColor: AppColors.accent, onAction: refusal.open });
        }
      } catch (error) {
        reportNonFatal(error, 'send request');
        AppSnackBar.show({ message: isTransportError(error) ? 'No reply from the service' : 'Request could not be sent' });
      }
    }, 'send request', true);
  };

  return (
    <RoundActionButton
      testID={`send-request-button-${partnerId}`}
      label={translate('Send proposal request')}
      busy={busy}
      disabled={disabled}
      onPress={() => void onPress()}
      style={styles.ring}
      faceStyle={styles.face}
    >
      <AppIcon name="send" size={24} color={AppColors.white} />
    </RoundActionButton>
  );
}

const styles = StyleSheet.create({
  ring: { borderColor: ACCENT_BORDER, backgroundColor: AppColors.white },
  face: { flex: 1, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
});
