/*
 * Asks why a received request is rejected, sends the rejection and then offers the follow-up that
 * suits the reason. The dialog moves from the reason list, by way of a comment field for the
 * "other" reason, to a final step reached only when the service has confirmed.
 * showRejectRequestDialog presents it and keeps a few flags that the dialog's callbacks update, so
 * that the caller gets at most one result, even if the dialog closes while a rejection is under
 * way. The route behind a follow-up button is pushed last.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { pushRoute } from '../../core/navigation/navigation';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppIcon } from '../../core/ui/AppIcon';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { AppToast } from '../../core/ui/messages/AppToast';
import { DialogCard } from '../../core/ui/messages/DialogCard';
import { presentDialog, rejectRequestDialogTransition, type CloseDialog } from '../../core/ui/messages/presentDialog';
import { OTHER_REASON, REJECT_REASONS } from './rejectReasons';
import { rejectFriendRequest, rejectionBody } from './requestsApi';

const GOLD = '#C0972C';
const COUPLE = require('../../../assets/images/couple.png') as number;

/** Where the member goes once the dialog has closed. */
type Exit = 'deactivate' | 'changeDetails' | undefined;

/**
 * The step decides the title, the body and the buttons. In 'done', reason is an index into
 * REJECT_REASONS, and afterComment tells that the member came by way of the comment field.
 */
type Step = { kind: 'reasons' } | { kind: 'comment' } | { kind: 'done'; reason: number; afterComment: boolean };

interface Props {
  partnerId: number;
  /** Told when a rejection goes out. */
  onSending: () => void;
  /** Told when the service has answered a rejection. */
  onAnswered: (success: boolean | null) => void;
  /**
   * Closes the dialog with the follow-up the member chose; undefined means there is nowhere to go
   * afterwards.
   */
  close: CloseDialog<Exit>;
}

function RejectRequestDialog({ partnerId, onSending, onAnswered, close }: Props) {
  const translate = useTranslate();
  const [step, setStep] = useState<Step>({ kind: 'reasons' });
  // Only for the look: it replaces the reason list with a spinner, or takes the handler off the
  // submit button. The guard against a second send is the ref below.
  const [sending, setSending] = useState(false);
  // Kept outside the step, so the typed text is still there when a failed send leaves the member
  // in the comment step.
  const [comment, setComment] = useState('');
  const sent = useRef(false);

  /** Sends the rejection once; the follow-up shows only after the service said yes. */
  const send = async (reason: number, text: string) => {
    // A second press can come before React has rendered the new state. The ref changes at once, so
    // that press ends here.
    if (sent.current) return;
    sent.current = true;
    setSending(true);
    // Told before the request starts, so that the caller knows to wait if the dialog is closed in
    // the meantime.
    onSending();
    // Stays null when the call throws. The caller can thus tell "no answer" from a refusal, which
    // is false.
    let success: boolean | null = null;
    try {
      success = (await rejectFriendRequest(rejectionBody(partnerId, reason, text))).success;
    } catch (error) {
      // The error is reported but not thrown on, so the code below still runs and announces null.
      reportNonFatal(error, 'reject request');
    } finally {
      setSending(false);
    }
    // Called after failures too, since the caller's running flag is lowered only by this call.
    onAnswered(success);
    // On success the ref stays true, so this dialog can't send another rejection.
    if (success === true) {
      setStep({ kind: 'done', reason, afterComment: reason === OTHER_REASON });
      return;
    }
    // Nothing was rejected: the member may choose again.
    sent.current = false;
    // Takes down a snack bar that may still be showing before the toast appears.
    AppSnackBar.hide();
    AppToast.show(translate('Unable to reject the Request'), { backgroundColor: '#F44336', length: 'short', secondsOnIos: 3 });
  };

  // Choosing a reason sends it straight away with an empty text. Only OTHER_REASON goes to the
  // comment step first, and nothing has been sent by then.
  const onReasonSelected = (reason: number) => {
    if (reason === OTHER_REASON) setStep({ kind: 'comment' });
    else void send(reason, '');
  };
  // The comment goes out as typed, and an empty one isn't held back here.
  const submitOtherReason = () => void send(OTHER_REASON, comment);
  // Only closes with the choice. showRejectRequestDialog pushes the route once the dialog is gone.
  const onDeactivate = () => close('deactivate');
  const onChangeDetails = () => close('changeDetails');
  const onFinish = () => close(undefined);

  const done = step.kind === 'done' ? REJECT_REASONS[step.reason] : null;
  const title =
    step.kind === 'reasons' ? 'Please Select the Reject Reason' : step.kind === 'comment' ? 'Please let us know the reason to reject request' : 'The request has been rejected';
  // The picture and its Finish button appear when the reason's follow-up is 'picture', and also
  // after any comment, whatever follow-up OTHER_REASON has in the table.
  const showPicture = done !== null && (done.followUp === 'picture' || step.kind === 'done' && step.afterComment);
  // The comment step shows the advice of OTHER_REASON, and the last step that of the chosen reason
  // unless the picture takes its place. The reason list has none.
  const advice = step.kind === 'comment' ? REJECT_REASONS[OTHER_REASON].advice : done && !showPicture ? done.advice : undefined;

  return (
    <DialogCard label={translate(title)} style={styles.card} testID="reject-request-dialog">
      <ScrollView>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={4}>
            {translate(title)}
          </Text>
          <Pressable onPress={() => close(undefined)} accessibilityRole="button" accessibilityLabel={translate('Close')} style={styles.close} testID="reject-dialog-close">
            <AppIcon name="close" size={20} color="#FFFFFF" />
          </Pressable>
        </View>
        {step.kind === 'reasons' ? (
          sending ? (
            <View style={styles.sending}>
              <ActivityIndicator color={GOLD} accessibilityLabel={translate('Loading')} testID="reject-sending" />
            </View>
          ) : (
            <ScrollView style={styles.reasons} nestedScrollEnabled>
              {REJECT_REASONS.map((reason, index) => (
                <Pressable key={reason.key} onPress={() => onReasonSelected(index)} accessibilityRole="button" accessibilityLabel={translate(reason.key)} style={styles.pill} testID={`reject-reason-${index}`}>
                  <Text style={styles.pillText}>{translate(reason.key)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )
        ) : null}
        {advice ? <Text style={styles.message} testID="reject-dialog-message">{translate(advice)}</Text> : null}
        {step.kind === 'comment' ? (
          <View style={styles.commentBox}>
            <TextInput
              value={comment}
              onChangeText={setComment}
              multiline
              numberOfLines={3}
              style={styles.comment}
              accessibilityLabel={translate('Add more details')}
              testID="reject-comment"
            />
          </View>
        ) : null}
        {showPicture ? <Image source={COUPLE} style={styles.picture} accessibilityIgnoresInvertColors accessible={false} /> : null}
        <View style={styles.buttons}>
          {done?.followUp === 'deactivate' ? <PrimaryActionButton label={translate('Deactivate Now')} onPressed={onDeactivate} testID="reject-deactivate" /> : null}
          {showPicture ? <PrimaryActionButton label={translate('Finish')} onPressed={onFinish} testID="reject-finish" /> : null}
          {done?.followUp === 'changeDetails' ? <PrimaryActionButton label={translate('Change Details Now')} onPressed={onChangeDetails} testID="reject-change-details" /> : null}
          {step.kind === 'comment' ? (
            <PrimaryActionButton
              label={translate('Submit')}
              onPressed={sending ? undefined : submitOtherReason}
              showIcon={sending}
              icon={<ActivityIndicator color="#FFFFFF" accessibilityLabel={translate('Loading')} />}
              testID="reject-submit"
            />
          ) : null}
        </View>
      </ScrollView>
    </DialogCard>
  );
}

/**
 * The reject dialog for a received request. The caller learns the service's
 * answer once the dialog has closed (so its list reloads under no dialog),
 * also when it was closed while the rejection ran: then when the reply comes.
 * The place a follow-up button names opens after that.
 */
export async function showRejectRequestDialog(partnerId: number, onResult: (success: boolean | null) => void): Promise<void> {
  // These variables are shared by the dialog's callbacks and the code after the await, because the
  // answer and the closing can come in either order.
  let answered = false;
  let running = false;
  let closed = false;
  let handed = false;
  let result: boolean | null = null;
  const handOn = () => {
    // Hands over once, and only when an answer is in and no try is running. If the member closes
    // the dialog without sending anything, answered stays false and onResult is never called.
    if (handed || !answered || running) return;
    handed = true;
    onResult(result);
  };
  const exit = await presentDialog<Exit>(
    (close) => (
      <RejectRequestDialog
        partnerId={partnerId}
        onSending={() => {
          // Set again on a retry, so closing during the second try doesn't hand over the failure
          // of the first.
          running = true;
        }}
        onAnswered={(success) => {
          // Take a first try that gave false and a dialog closed during the second: running holds
          // the old result back, and when the second try answers true, that is what gets handed
          // on.
          answered = true;
          running = false;
          // A later success (after a failed try) is the answer that counts.
          result = result === true ? true : success;
          // While the dialog is still open the result waits, and the call after the await hands it
          // over.
          if (closed) handOn();
        }}
        close={close}
      />
    ),
    rejectRequestDialogTransition,
  );
  // From here on a late answer is passed on by onAnswered itself. The call below covers an answer
  // that is already in.
  closed = true;
  handOn();
  // The follow-up buttons exist only in the 'done' step, so onResult has already been called when
  // one of these routes is pushed. Any other way of closing pushes nothing.
  if (exit === 'deactivate') pushRoute('advance_settings');
  else if (exit === 'changeDetails') pushRoute('profile');
}

/**
 * The reason list has a fixed height of 400 and scrolls inside the dialog's own scroll view, which
 * is why that list sets nestedScrollEnabled.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255,255,255,0.95)', maxHeight: '90%' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, color: '#000000', fontWeight: '700', fontSize: 17, textAlign: 'center' },
  close: { width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  reasons: { height: 400 },
  sending: { height: 120, alignItems: 'center', justifyContent: 'center' },
  pill: { height: 60, borderRadius: 30, borderWidth: 1, borderColor: GOLD, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginBottom: 8, paddingHorizontal: 12 },
  pillText: { color: GOLD, textAlign: 'center', fontSize: 15 },
  message: { color: '#616161', textAlign: 'left', marginVertical: 8 },
  commentBox: { backgroundColor: '#EEEEEE', borderRadius: 8, padding: 8, marginVertical: 8 },
  comment: { minHeight: 60, textAlignVertical: 'top', color: '#2D2D2D' },
  picture: { width: 150, height: 150, alignSelf: 'center', marginBottom: 20 },
  buttons: { alignItems: 'center', gap: 12, marginTop: 5, marginBottom: 15 },
});
