/*
 * Takes a text or a picture from the member, sends it to one receiver and hands the accepted
 * messages to the parent, newest first. A text goes straight to sendMessage; a picture is
 * prepared, shown as a preview, uploaded, and then sent as a message whose content is the upload's
 * id. Most values exist twice: state draws the bar, while refs give the async steps the current
 * value after a wait. The alive ref is checked after waits, so that an unmounted bar sets no state
 * and shows no message.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { tk } from '../../core/l10n/tk';
import { ChatMessage, UploadedFile } from '../../core/models';
import { uploadFile } from '../../core/net/uploadFile';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { sendMessage } from './chatApi';
import { preparePicture, type PreparedPicture } from './chatPictureSource';
import { readEach } from './readEach';
import { useGrowingField } from './useGrowingField';

/**
 * Given to both useGrowingField and the field's style, so the two agree on the limits.
 */
const FIELD_MIN_HEIGHT = 40;
// About seven lines; past them the field scrolls.
const FIELD_MAX_HEIGHT = 140;

export interface MessageInputBarProps {
  receiverUserId: number | null;
  /**
   * Type 4 is a support account and is written to as support, even outside the support screen.
   */
  receiverUserType: number | null;
  /** The support chat sends to "0" whatever the membership says. */
  isSupport: boolean;
  /**
   * Called after an accepted send, newest message first; the list can be empty when no entry of
   * the reply was readable.
   */
  onMessagesSent(messages: ChatMessage[]): void;
}

export const SEND_FAILED = tk('Unable send your message');
/**
 * The keys are the service's own messages and must match exactly; the values are the translation
 * keys shown instead.
 */
const REFUSALS: Record<string, string> = {
  'Terms and conditions violate, cannot send this message': tk('Because of terms and conditions of the service, you cannot send this message'),
  'Message length exceeded': tk('Maximum allowed character length of message is 255'),
};

export function refusalText(message: string | null): string {
  // "Message length exceeded" gives the text about 255 characters; null or an unlisted message
  // falls back to the general failure.
  return (message !== null && REFUSALS[message]) || SEND_FAILED;
}

export const NO_RECEIVER = tk('This chat cannot take messages');

// The send was accepted: an entry of the reply that cannot be read is left out, not a failure.
function newestFirst(data: unknown[] | null): ChatMessage[] {
  // The service lists the messages oldest first: 1, 2 becomes 2, 1. The parent relies on that
  // order.
  return readEach(data, (m) => ChatMessage.fromJson(m), 'sent messages').reverse();
}

/** Support is "0"; a member without a user id has no receiver (0 would reach support). */
export function receiverOf(isSupport: boolean, userType: number | null, userId: number | null): string | null {
  // Comes before the id check, so support needs no user id: type 4 with id 7 gives "0".
  if (isSupport || userType === 4) return '0';
  // 50 gives "50"; null, 0 and negative ids give null, which the senders treat as a chat that
  // cannot take messages.
  return userId !== null && userId > 0 ? String(userId) : null;
}

/** The text field, picture buttons and send button under a chat. */
export function MessageInputBar({ receiverUserId, receiverUserType, isSupport, onMessagesSent }: MessageInputBarProps) {
  const translate = useTranslate();
  const stores = useCoreStores();
  // Worked out once, on mount. Later changes of the receiver props are not followed, so a
  // different receiver needs a newly mounted bar.
  const [receiverId] = useState(() => receiverOf(isSupport, receiverUserType, receiverUserId));
  const [text, setText] = useState('');
  // Mirrors text. A send that is waiting would see just the text of its own render; the ref tells
  // it what the field holds now.
  const textRef = useRef('');
  const [sending, setSending] = useState(false);
  // Blocks a second tap at once; the sending state takes effect just with the next render.
  const sendingRef = useRef(false);
  const [picking, setPicking] = useState(false);
  const [prepared, setPrepared] = useState<PreparedPicture | null>(null);
  const [uploading, setUploading] = useState(false);
  const uploadingRef = useRef(false);
  const alive = useRef(true);
  // Mirrors prepared for the cleanup below, which is created on the first render and would
  // otherwise see null for good.
  const preparedRef = useRef<PreparedPicture | null>(null);
  // The field's text when the picture was picked: a picture message sent replaces that draft.
  const textAtPick = useRef('');
  const growing = useGrowingField(text, FIELD_MIN_HEIGHT, FIELD_MAX_HEIGHT);

  // Nothing happens on mount; the inner function is the cleanup and runs once, on unmount.
  useEffect(
    () => () => {
      alive.current = false;
      // A picture still in preview belongs to the bar and goes with it.
      preparedRef.current?.discard();
    },
    [],
  );

  const changeText = (value: string) => {
    textRef.current = value;
    setText(value);
  };

  // The one place that changes the held picture. The old one is discarded when another or null
  // takes its place, but not when the same one is set again.
  const setPicture = (next: PreparedPicture | null) => {
    if (preparedRef.current && preparedRef.current !== next) preparedRef.current.discard();
    preparedRef.current = next;
    setPrepared(next);
  };

  const sendText = async () => {
    AppSnackBar.hide();
    // Kept for the comparison after the reply, when the field may hold something else.
    const sentText = textRef.current;
    if (sentText.length === 0 || sendingRef.current) return;
    if (receiverId === null) {
      AppSnackBar.show({ message: NO_RECEIVER });
      return;
    }
    // Set before the first wait, so no second tap can slip in between.
    sendingRef.current = true;
    setSending(true);
    try {
      const reply = await sendMessage(receiverId, sentText, '0');
      // The message is sent, but the bar is gone: the parent is not called. The finally block
      // still runs.
      if (!alive.current) return;
      if (reply.success === true) {
        // Text typed after the tap stays.
        if (textRef.current === sentText) changeText('');
        onMessagesSent(newestFirst(reply.data));
      } else {
        AppSnackBar.show({ message: refusalText(reply.message) });
      }
    } catch (error) {
      reportNonFatal(error, 'send message');
      if (alive.current) AppSnackBar.show({ message: SEND_FAILED });
    } finally {
      // Runs on the early return too; a ref left at true would block further sends.
      sendingRef.current = false;
      if (alive.current) setSending(false);
    }
  };

  const pick = async (source: 'camera' | 'gallery') => {
    if (picking) return;
    // Taken before the wait, while the field is still on screen; sendPicture later compares with
    // it.
    textAtPick.current = textRef.current;
    setPicking(true);
    try {
      const picture = await preparePicture(source);
      if (!alive.current) {
        // The bar was left while the picture was being prepared. Nobody would hold it any more, so
        // it is discarded here.
        picture?.discard();
        return;
      }
      // No picture, as after a cancelled pick, leaves things as they were and the field returns.
      if (picture) setPicture(picture);
    } catch (error) {
      reportNonFatal(error, 'pick chat picture');
    } finally {
      if (alive.current) setPicking(false);
    }
  };

  const sendPicture = async () => {
    // A local hold on the picture, since preparedRef is emptied before this function ends.
    const picture = preparedRef.current;
    if (!picture || uploadingRef.current) return;
    if (receiverId === null) {
      AppSnackBar.show({ message: NO_RECEIVER });
      return;
    }
    const own = stores.user.getUser();
    // The loose comparison covers both a missing user and a null id; without an id the upload has
    // no batch to go under.
    if (own?.id == null) return;
    uploadingRef.current = true;
    setUploading(true);
    try {
      const reply = await uploadFile(UploadedFile.make({ category: 'chat_image', batch: String(own.id) }), picture.file);
      // The id is looked for in a successful reply alone; a refused upload is handled like one
      // without an id.
      const data = reply?.success === true ? (reply.data as { id?: unknown } | null) : null;
      // The preview stays after a failed upload, so the member can press send again.
      if (!alive.current || data?.id == null) {
        if (alive.current) AppSnackBar.show({ message: SEND_FAILED });
        return;
      }
      // Must come after the upload, which still needs the file. It discards the local picture and
      // brings the field back while the message is being posted.
      setPicture(null);
      // An upload with id 77 is sent as content "77"; category "1" tells it from a text, which
      // uses "0".
      const sent = await sendMessage(receiverId, String(data.id), '1');
      if (!alive.current) return;
      if (sent.success === true) {
        // The draft of the pick goes with the picture; text typed since stays.
        if (textRef.current === textAtPick.current) changeText('');
        onMessagesSent(newestFirst(sent.data));
      } else {
        AppSnackBar.show({ message: refusalText(sent.message) });
      }
    } catch (error) {
      reportNonFatal(error, 'send chat picture');
      if (alive.current) AppSnackBar.show({ message: SEND_FAILED });
    } finally {
      // Released on each way out, including a failed upload and an unmounted bar.
      uploadingRef.current = false;
      if (alive.current) setUploading(false);
    }
  };

  // Field and icons give way to the spinner or the preview. The text lives in state and not in the
  // input, so it is there again when the field returns.
  const showField = !prepared && !picking;
  // While uploading, both preview buttons are disabled: closing would discard the file in use, and
  // sending again would be refused anyway.
  return (
    <View style={styles.box} testID="message-input-bar">
      <View style={styles.row}>
        <View style={styles.column}>
          {showField ? (
            <TextInput
              onChange={growing.onChange}
              value={text}
              onChangeText={changeText}
              multiline
              placeholder={translate('Insert your message')}
              placeholderTextColor={AppColors.caretGrey}
              accessibilityLabel={translate('Insert your message')}
              style={[styles.field, growing.style]}
              testID="message-input"
            />
          ) : null}
          {picking ? <ActivityIndicator color={AppColors.accent} accessibilityLabel={translate('Loading')} /> : null}
          {prepared ? (
            <View style={styles.preview} testID="chat-picture-preview">
              <Image source={{ uri: prepared.file.path }} style={styles.previewPicture} accessibilityLabel={translate('Chat picture')} />
              {uploading ? <View style={styles.veil} testID="chat-picture-uploading" /> : null}
              <View style={styles.previewButtons}>
                <Pressable
                  style={styles.round}
                  disabled={uploading}
                  accessibilityRole="button"
                  accessibilityLabel={translate('Close')}
                  testID="chat-picture-close"
                  onPress={() => setPicture(null)}
                >
                  <AppIcon name="close" size={22} color={AppColors.white} />
                </Pressable>
                <Pressable
                  style={styles.round}
                  disabled={uploading}
                  accessibilityRole="button"
                  accessibilityLabel={translate('Send')}
                  testID="chat-picture-send"
                  onPress={() => void sendPicture()}
                >
                  <AppIcon name="send" size={22} color={AppColors.white} />
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
        {showField ? (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel={translate('Camera')} testID="chat-camera" onPress={() => void pick('camera')} style={styles.icon}>
              <AppIcon name="camera" size={26} color={AppColors.accent} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={translate('Gallery')} testID="chat-gallery" onPress={() => void pick('gallery')} style={styles.icon}>
              <AppIcon name="image" size={26} color={AppColors.accent} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Send')}
              accessibilityState={{ disabled: sending }}
              disabled={sending}
              testID="chat-send"
              onPress={() => void sendText()}
              style={styles.icon}
            >
              <AppIcon name="send" size={26} color={sending ? AppColors.caretGrey : AppColors.accent} />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The veil repeats the preview picture's 240 by 240, so it covers the picture and leaves the
 * buttons free; change the two together.
 */
const styles = StyleSheet.create({
  box: {
    margin: 7,
    paddingHorizontal: 15,
    paddingTop: 6,
    paddingBottom: 10,
    borderRadius: 5,
    backgroundColor: AppColors.fieldGrey,
    borderWidth: 0.5,
    borderColor: AppColors.accent,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'stretch' },
  field: { color: AppColors.caretGrey, fontSize: 15, minHeight: FIELD_MIN_HEIGHT, maxHeight: FIELD_MAX_HEIGHT },
  icon: { padding: 6 },
  preview: { alignSelf: 'center', maxWidth: 300, maxHeight: 300, alignItems: 'center' },
  previewPicture: { width: 240, height: 240 },
  veil: { position: 'absolute', top: 0, left: 0, width: 240, height: 240, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  previewButtons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
});
