/*
 * Draws the action buttons of a friend request card and carries out what they do: accept, reject,
 * chat, show the partner's number, review and hide. The request's status and the side it is seen
 * from decide which buttons appear. Actions that wait for a dialog or the service go through
 * useBusyAction, which lets one run at a time and drops presses made meanwhile. Results reach the
 * list through the callbacks in the props, while failures end in a snack bar. Pages opened after a
 * service call are pushed by way of whileInFront.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { pushRoute } from '../../core/navigation/navigation';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { FriendRequestType, type FriendRequest, type Suggestion } from '../../core/models';
import { useStore } from '../../core/state/useStore';
import { AppIcon } from '../../core/ui/AppIcon';
import { MAX_FONT_SCALE } from '../../core/ui/textScaling';
import { AppSnackBar, buildMessageSnackBar } from '../../core/ui/messages/AppSnackBar';
import { AppToast } from '../../core/ui/messages/AppToast';
import { showConfirmDialog } from '../../core/ui/messages/showConfirmDialog';
import { sendMessage } from '../chat/chatApi';
import { openChat as openChatScreen } from '../chat/openChat';
import { handOverPartnerPhone } from './phoneHandoff';
import { PhoneShareRoute } from './PhoneShareRoute';
import { showRejectRequestDialog } from './RejectRequestDialog';
import { showAcceptRequestDialog } from './showAcceptRequestDialog';
import { findChatMembers, getPartnerPhone, hideFriendRequest } from './requestsApi';
import { partnerIdOf, RequestStatus, reviewOf } from './requestView';
import { showReviewPartnerDialog } from '../review/showReviewPartnerDialog';
import { usePageInFront } from '../../core/navigation/pageInFront';

interface Props {
  request: FriendRequest;
  suggestionView: Suggestion;
  isOutbox: boolean;
  /**
   * Receives the service's answer to an accept or a reject: true, false, or null when there was
   * none.
   */
  onChanged: (changed: boolean | null) => void;
  /**
   * Used by the review flow only; accepting and rejecting report through onChanged.
   */
  reload: () => void;
  /** The name of the route that shows the list. */
  routeName: string;
}

/** One action at a time per card: a ref set before the first await, a busy flag for the look. */
function useBusyAction() {
  // The ref changes at once, whereas busy is only seen on the next render, and two quick presses
  // could both get past a check on busy.
  const running = useRef(false);
  const [busy, setBusy] = useState<string | null>(null);
  const run = (name: string, work: () => Promise<void>) => {
    // The press is dropped, not queued. This holds across the card's buttons: while a chat is
    // being opened, Reject does nothing.
    if (running.current) return;
    running.current = true;
    // Keeping the name and not just a flag lets the spinner appear on the pressed button alone.
    setBusy(name);
    // The release is in finally, so work that returns early or fails still frees the card.
    void work().finally(() => {
      running.current = false;
      setBusy(null);
    });
  };
  return { busy, run };
}

/**
 * While busy, the spinner takes the label's place but keeps its text for screen readers. The
 * button itself isn't disabled, because run already ignores further presses.
 */
function ActionButton({ label, onPress, busy, color, textColor, borderColor, testID }: {
  label: string; onPress: () => void; busy: boolean; color: string; textColor: string; borderColor?: string; testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      style={[styles.button, { backgroundColor: color }, borderColor ? { borderColor, borderWidth: 2.5 } : null]}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={textColor} accessibilityLabel={label} /> : <Text style={[styles.label, { color: textColor }]} maxFontSizeMultiplier={MAX_FONT_SCALE}>{label}</Text>}
    </Pressable>
  );
}

/** Accept, reject, chat, phone number and review: the buttons a request's status and side allow. */
export function RequestActionsView({ request, suggestionView, isOutbox, onChanged, reload, routeName }: Props) {
  const translate = useTranslate();
  const { whileInFront } = usePageInFront();
  const { user: userStore } = useCoreStores();
  const me = useStore(userStore).user;
  const { busy, run } = useBusyAction();
  // Only the receiving side can accept or reject, so a pending request in the outbox gets neither
  // button.
  const pendingReceived = request.status === RequestStatus.PENDING && !isOutbox;
  const accepted = request.status === RequestStatus.ACCEPTED;
  // Can be null, so the chat and phone handlers check it before they use it.
  const partnerId = partnerIdOf(request, me);
  const review = reviewOf(request);
  // Accept and Reject are shown for received requests only, where the sender is the partner.
  const senderId = request.sender_id;

  // The list is told first, whatever the outcome. Only true counts as accepted, so false and null
  // both lead to the failure message.
  const onAcceptResult = (success: boolean | null) => {
    onChanged(success);
    AppSnackBar.hide();
    if (success === true) AppSnackBar.show(buildMessageSnackBar('The Request has been Accepted'));
    else AppSnackBar.show('Unable to accept the Request');
  };

  // The dialog is awaited inside run, so the card's other awaited actions stay blocked for as long
  // as it is open.
  const accept = () =>
    run('accept', async () => {
      if (senderId === null) return;
      await showAcceptRequestDialog(senderId, onAcceptResult);
    });

  const reject = () =>
    run('reject', async () => {
      if (senderId === null) return;
      // The list gets the answer directly, with no message from here, since the dialog reports its
      // own failures. If the dialog was closed during a send, onChanged may be called after this
      // await has ended.
      await showRejectRequestDialog(senderId, onChanged);
    });

  // Looks up the chat with the partner and, if there is none, sends an opening message and looks
  // again. Only a result with a room id opens the chat screen; everything else ends in the same
  // snack bar.
  const openChat = () =>
    run('chat', async () => {
      if (partnerId === null) return;
      try {
        let members = await findChatMembers(partnerId, 'chFrRq');
        // null and an empty list are treated alike, as no chat yet.
        if (!members || members.length === 0) {
          // The opening text is written in the language the member is using. It is awaited,
          // because the second lookup can only find what this message has brought about.
          await sendMessage(String(partnerId), translate('Initial Message1'), '0');
          members = await findChatMembers(partnerId, 'chFrRq-Init');
        }
        const member = members?.[0];
        // The loose comparison catches null and undefined, and also a missing member when the
        // second lookup came back empty.
        if (member?.room_id == null) {
          AppSnackBar.show('Could not open the chat');
          return;
        }
        // With its membership and source, the chat returns here and traces where it came from.
        whileInFront(() => openChatScreen('member', member, 'frFrRq'));
      } catch (error) {
        // A failed lookup, a failed opening message and an error while opening the screen all end
        // up here.
        reportNonFatal(error, 'open chat');
        AppSnackBar.show('Could not open the chat');
      }
    });

  // The number is fetched from the service on each press, and a failure leaves the member on the
  // list with a message.
  const viewPhoneNumber = () =>
    run('phone', async () => {
      if (partnerId === null) return;
      try {
        const { phone } = await getPartnerPhone(partnerId);
        // This has to come before the page opens, because the page reads the handoff on its first
        // render. The number itself is kept out of the route's parameters.
        handOverPartnerPhone(partnerId, phone);
        whileInFront(() => PhoneShareRoute.open(partnerId, suggestionView));
      } catch (error) {
        reportNonFatal(error, 'partner phone');
        AppSnackBar.show('Failed to get number');
      }
    });

  // Picks the other side's details from the request and starts the review flow. It doesn't go
  // through run, so it neither waits for nor blocks the card's other actions.
  const openReview = () => {
    if (!review) return;
    // The check on me.id keeps two missing ids from counting as equal. If member 7 sent the
    // request to 15, the receiver's details are used; if 15 sent it to 7, the sender's are.
    const senderIsMe = me?.id != null && me.id === request.sender_id;
    const personal = senderIsMe ? request.receiver : request.sender;
    // The photo flag sits in the account record, while age, city and gender come from the personal
    // one.
    const account = senderIsMe ? request.receiverUser : request.senderUser;
    // Not awaited: the list's reload runs when the review flow ends.
    void showReviewPartnerDialog(
      review,
      personal?.age ?? null,
      personal?.city ?? null,
      personal?.gender?.value ?? null,
      account?.is_real_photo ?? null,
      reload,
      routeName,
    );
  };

  // Chat is offered on a received request before it is accepted, whereas the phone number needs an
  // accepted one.
  const showChat = pendingReceived || accepted;
  // A request sent by the member that is still pending and has no review draws nothing, so no
  // empty row takes up space in the card.
  if (!pendingReceived && !showChat && !review) return null;
  const id = request.id;
  return (
    <View style={[styles.column, showChat ? styles.spaced : null]} testID={`request-actions-${id}`}>
      {pendingReceived ? (
        <View style={[styles.row, styles.below]}>
          <ActionButton label={translate('Accept')} onPress={accept} busy={busy === 'accept'} color="#4BC08B" textColor="#FFFFFF" testID={`accept-request-${id}`} />
          <ActionButton label={translate('Reject')} onPress={reject} busy={busy === 'reject'} color="#F44336" textColor="#FFFFFF" testID={`reject-request-${id}`} />
        </View>
      ) : null}
      {showChat ? (
        <View style={styles.row}>
          <ActionButton label={translate('Chat With This User:mobile')} onPress={openChat} busy={busy === 'chat'} color="#FFFFFF" textColor="#C0972C" borderColor="#C0972C" testID={`chat-request-${id}`} />
          {accepted ? (
            <ActionButton label={translate('view phone number:mobile')} onPress={viewPhoneNumber} busy={busy === 'phone'} color="#231B07" textColor="#FFFFFF" testID={`phone-request-${id}`} />
          ) : null}
        </View>
      ) : null}
      {review ? (
        <Pressable onPress={openReview} accessibilityRole="button" accessibilityLabel={translate('Review')} style={styles.review} testID={`review-request-${id}`}>
          <Text style={styles.reviewLabel} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={9 / 16} allowFontScaling={false}>
            {translate('Review')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Hides a request from the member's list for good, after a confirmation. */
export function HideRequestButton({ partnerId, type }: { partnerId: number; type: FriendRequestType }) {
  const translate = useTranslate();
  const { busy, run } = useBusyAction();
  const { whileInFront } = usePageInFront();
  // Runs after the confirmation. The member leaves the page only when the service has agreed;
  // after a refusal or an error the list stays as it is.
  const hideRequest = async () => {
    try {
      const reply = await hideFriendRequest(partnerId, type);
      // Any reply other than true counts as a failure, including one that leaves the value out.
      if (reply.success !== true) {
        AppSnackBar.show('Unable to hide the Request');
        return;
      }
      // A fresh shell page, loaded anew from the service.
      whileInFront(() => pushRoute(type === FriendRequestType.INBOX ? 'inbox' : 'outbox'));
      AppToast.show(translate('Successfully hide Request'), { length: 'short', secondsOnIos: 5 });
    } catch (error) {
      reportNonFatal(error, 'hide request');
      AppSnackBar.show('Unable to hide the Request');
    }
  };
  // The question and the request share one run, so a second press on the eye can't open another
  // dialog or send the request twice.
  const confirmHide = () =>
    run('hide', async () => {
      // Clears an older message so that it doesn't sit on the screen together with the question.
      AppSnackBar.hide();
      const confirmed = await showConfirmDialog({
        title: 'Hide Friend Request',
        message: "you won't be able to see this request again if you proceed. please confirm",
        cancelLabel: 'Cancel',
        confirmLabel: 'Confirm',
      });
      if (!confirmed) return;
      // Awaited so that the button stays busy until the service has answered, and not just until
      // the dialog closes.
      await hideRequest();
    });
  // The icon looks the same while busy; the state is passed on through accessibilityState only.
  return (
    <Pressable onPress={confirmHide} accessibilityRole="button" accessibilityLabel={translate('Hide Friend Request')} accessibilityState={{ busy: busy !== null }} style={styles.hide} testID={`hide-request-${partnerId}`}>
      <AppIcon name="eye-off" size={24} color="#C0C0C0" />
    </Pressable>
  );
}

/**
 * Buttons in a row share its width equally through flex: 1, so Chat fills the whole row when no
 * phone button stands beside it.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 12 },
  spaced: { marginBottom: 10 },
  row: { flexDirection: 'row', gap: 12 },
  below: { marginBottom: 10 },
  button: { flex: 1, padding: 8, borderRadius: 6, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  label: { fontSize: 16, textAlign: 'center' },
  review: { marginTop: 5, backgroundColor: '#2D2D2D', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  reviewLabel: { fontSize: 16, color: '#FFFFFF', textAlign: 'left' },
  hide: { paddingHorizontal: 20, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
});
