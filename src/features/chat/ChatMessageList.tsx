/*
 * Draws a chat room and chooses, message by message, which side a bubble belongs to. The caller
 * owns the messages: they come in as props, and what the input bar hands over goes straight back
 * through onMessagesSent, so nothing is kept here. The list is inverted, which ties the layout to
 * the order of the array: index 0 is drawn at the bottom. When the room is blocked, the input bar
 * is unmounted, not just disabled.
 */
import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { ChatMember, ChatMessage, User } from '../../core/models';
import { AppColors } from '../../core/ui/AppColors';
import { ReceivedMessageBubble, SentMessageBubble } from './MessageBubble';
import { MessageInputBar } from './MessageInputBar';

export interface ChatMessageListProps {
  /**
   * Must be newest first, because index 0 is both the bottom row and the one row that can carry
   * the seen mark.
   */
  messages: ChatMessage[];
  member: ChatMember;
  user: User | null;
  ownPicture: ReactNode;
  partnerPicture: ReactNode;
  isBlocked: boolean;
  partnerSeen: boolean;
  justSent: boolean;
  isSupport: boolean;
  /** When the list was last built or polled. */
  now: number;
  onMessagesSent(messages: ChatMessage[]): void;
}

/** The room's messages, newest at the bottom, and under them the input bar or the blocked bar. */
export function ChatMessageList({
  messages, member, user, ownPicture, partnerPicture, isBlocked, partnerSeen, justSent, isSupport, now, onMessagesSent,
}: ChatMessageListProps) {
  const translate = useTranslate();
  // Null while there is no user, and then no message counts as sent, even one whose sender has no
  // id.
  const ownId = user?.id ?? null;
  // The seen mark needs an own message at index 0, no recent send and a partner who has seen the
  // room. A new value of any dependency gives a new function, so the rows are drawn again, and now
  // is among them.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      // A message without its sender's membership draws as received.
      const sent = ownId !== null && item.ChatMember?.user_id === ownId;
      const Bubble = sent ? SentMessageBubble : ReceivedMessageBubble;
      return (
        <Bubble
          id={item.id ?? -1}
          content={item.content ?? ''}
          category={item.category ?? 0}
          createdAt={item.created_at ? item.created_at.getTime() : null}
          seen={sent && index === 0 && !justSent && partnerSeen}
          picture={sent ? ownPicture : partnerPicture}
          now={now}
        />
      );
    },
    [ownId, justSent, partnerSeen, ownPicture, partnerPicture, now],
  );
  return (
    <View style={styles.page}>
      <FlatList
        testID="chat-message-list"
        data={messages}
        inverted
        keyExtractor={(item, index) => (item.id === null ? `i${index}` : String(item.id))}
        renderItem={renderItem}
        extraData={now}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={2}
        removeClippedSubviews
        style={styles.list}
      />
      {isBlocked ? (
        <View style={styles.blocked} testID="chat-blocked-bar">
          <Text style={styles.blockedText}>{translate('Chat is blocked')}</Text>
        </View>
      ) : (
        <MessageInputBar
          receiverUserId={member.user_id}
          receiverUserType={member.User?.user_type ?? null}
          isSupport={isSupport}
          onMessagesSent={onMessagesSent}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  blocked: { backgroundColor: AppColors.primary, paddingVertical: 16, alignItems: 'center' },
  blockedText: { color: AppColors.accent, fontSize: 20, fontWeight: '700' },
});
