/*
 * Shows who the chat is with and lets the member block or unblock the room. Texts and button
 * visibility are derived from the props on each render; the header's own state covers just the
 * running tap. A press asks for confirmation, posts the opposite of `isBlocked` and, on success,
 * tells the parent through `onBlockChanged`. The parent owns the blocked state and has to pass the
 * new value back for the button to change.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { tk } from '../../core/l10n/tk';
import type { ChatMember, ChatRoom } from '../../core/models';
import { AppColors } from '../../core/ui/AppColors';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { showConfirmDialog } from '../../core/ui/messages/showConfirmDialog';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { accountSettings } from '../account/accountSettings';
import { blockChatRoom } from './chatApi';

export interface ChatHeaderProps {
  /**
   * With null, or a room without an id, a confirmed block ends without a request.
   */
  room: ChatRoom | null;
  member: ChatMember;
  partnerPicture: ReactNode;
  isBlocked: boolean;
  /**
   * User id of the side that blocked; read only while `isBlocked` is true.
   */
  blockedBy: number;
  /**
   * While null, no block counts as the member's own, so a blocked room shows no button.
   */
  ownId: number | null;
  /** Known by the screen: the support chat has no block button. */
  isSupport: boolean;
  /**
   * Called after the service has accepted the change, with the new state; not called on a cancel
   * or a failure.
   */
  onBlockChanged(value: boolean): void;
}

/**
 * Same fields as `UNBLOCK`, so `changeBlock` picks one set and needs no further branch for its
 * texts.
 */
const BLOCK = {
  title: tk('Block Conversation'),
  message: tk('Are you sure, You want to block this chat?'),
  done: tk('Successfully Chat blocked'),
  failed: tk('Unable to block Chat'),
};
const UNBLOCK = {
  title: tk('Unblock Conversation'),
  message: tk('Are you sure, You want to Unblock this chat?'),
  done: tk('Successfully Chat Unblocked'),
  failed: tk('Unable to Unblock Chat'),
};

/** Asks, posts the new blocked state and reports it. */
export async function changeBlock(room: ChatRoom | null, block: boolean, onBlockChanged: (v: boolean) => void): Promise<void> {
  // `block` is the state wanted, not the current one: true asks to block.
  const texts = block ? BLOCK : UNBLOCK;
  const confirmed = await showConfirmDialog({ title: texts.title, message: texts.message, cancelLabel: tk('Cancel'), confirmLabel: tk('Confirm') });
  if (!confirmed || room?.id == null) return;
  let success = false;
  try {
    // The strict comparison makes a reply whose flag is missing or null count as a failure.
    success = (await blockChatRoom(String(room.id), block)).success === true;
  } catch (error) {
    // Caught here, so a thrown error ends in the same failure message as a refusal and does not
    // reach the press handler.
    reportNonFatal(error, 'block chat');
  }
  if (success) {
    // The parent learns of the change before the confirmation shows.
    onBlockChanged(block);
    AppSnackBar.show({ message: texts.done, color: AppColors.primary, duration: 2000, actionColor: AppColors.accent });
  } else {
    AppSnackBar.show({ message: texts.failed });
  }
}

/** The chat's app-bar title: the other side's picture, two lines and the block button. */
export function ChatHeader({ room, member, partnerPicture, isBlocked, blockedBy, ownId, isSupport, onBlockChanged }: ChatHeaderProps) {
  const translate = useTranslate();
  const personal = member.User?.UserPersonal ?? null;
  // Support is known by the screen or the account type; a member without an age is still a member.
  const support = isSupport || member.User?.user_type === 4;
  // An age of 29 gives 'Age : 29', a missing one 'Age : ' with nothing after it.
  const first = support ? translate('Customer Service') : `${translate('Age')} : ${personal?.age ?? ''}`;
  // Without a city (or without personal details) the line names the hotline, as for support.
  const second = !support && personal?.city ? translate(personal.city) : translate(accountSettings.customerServiceHotline);
  // Only the side that blocked may undo it. With `ownId` 1, a `blockedBy` of 1 leaves the button
  // up as an unblock, while 50 hides it.
  const ownBlock = isBlocked && ownId !== null && blockedBy === ownId;
  const showButton = !support && (!isBlocked || ownBlock);
  // One block or unblock at a time: a second tap while it runs posts nothing.
  const busy = useRef(false);
  // Disables the button from the next render on. The ref beside it changes at once, so it also
  // stops a second tap that arrives before that render.
  const [working, setWorking] = useState(false);
  const press = async () => {
    if (busy.current) return;
    // Set before the dialog opens, so a second tap cannot stack another question on the first.
    busy.current = true;
    setWorking(true);
    try {
      await changeBlock(room, !isBlocked, onBlockChanged);
    } finally {
      // In `finally`, so a cancelled dialog frees the button just as a finished request does.
      busy.current = false;
      setWorking(false);
    }
  };
  return (
    <View style={styles.row} testID="chat-header">
      <View style={styles.picture}>{partnerPicture}</View>
      <View style={styles.texts}>
        <Text style={styles.line} testID="chat-header-first">{first}</Text>
        <Text style={styles.line} testID="chat-header-second">{second}</Text>
      </View>
      {showButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isBlocked ? translate('Unblock Conversation') : translate('Block Conversation')}
          accessibilityState={{ disabled: working }}
          disabled={working}
          testID="chat-block-button"
          style={[styles.button, isBlocked && styles.unblock]}
          onPress={() => void press()}
        >
          <Text style={styles.buttonText}>{isBlocked ? 'Unblock' : 'Block'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The radius of 25 is half the 50-point side, which makes the picture a circle; `overflow` clips
 * the image to it. `unblock` follows `button` in the style array, so its background wins.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', marginRight: 12, backgroundColor: AppColors.white },
  texts: { flex: 1 },
  line: { color: AppColors.white, fontSize: 14 },
  button: {
    backgroundColor: AppColors.error,
    borderColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 15,
  },
  unblock: { backgroundColor: 'rgba(244, 67, 54, 0.8)' },
  buttonText: { color: AppColors.white, fontSize: 14 },
});
