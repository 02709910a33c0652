/*
 * Draws one chat message as a bubble with a time row, a tail and the sender's picture, on the
 * right for sent and on the left for received. The category chooses the body: a picture, plain
 * text, or text with a link preview card above it. MessageBubble is memoized, so its speed rests
 * on callers passing plain values and an unchanged picture element. The two exported wrappers just
 * fix the side.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { relativeTime } from '../../core/ui/relativeTime';
import { ChatPictureMessage } from './ChatPicture';
import { LinkPreviewCard } from './LinkPreviewCard';
import { hasLinkMarker, linkTarget, openMessageLink, pickPreviewLink, splitLinks } from './messageText';

export interface MessageBubbleProps {
  sent: boolean;
  /**
   * Used to find the picture of a picture message; a text message does not need it.
   */
  id: number;
  content: string;
  /**
   * 0 is text; other values are drawn as a picture.
   */
  category: number;
  /** Milliseconds, so a bubble compares by value. */
  createdAt: number | null;
  /**
   * Has an effect on sent messages alone; a received bubble ignores it.
   */
  seen: boolean;
  /**
   * Compared by reference, so the caller has to keep the same element between renders, as
   * ChatScreen does with useMemo.
   */
  picture: ReactNode;
  /** The time of the last build or poll: the relative time is worked out against it. */
  now: number;
}

/**
 * Used for both the bubble and its tail, which must match to look like one shape.
 */
const SENT_COLOUR = 'rgba(192, 151, 44, 0.8)';
const RECEIVED_COLOUR = '#F5F5F5';

/**
 * Links are Text elements nested in the outer Text, so they wrap with the words around them and
 * still take their own press. The index serves as key because the spans carry no id and come from
 * the content in order.
 */
function MessageText({ content, sent }: { content: string; sent: boolean }) {
  const translate = useTranslate();
  const spans = splitLinks(content, sent);
  return (
    <Text style={[styles.text, sent ? styles.sentText : styles.receivedText]}>
      {spans.map((span, i) =>
        span.link ? (
          <Text
            key={i}
            style={styles.link}
            accessibilityRole="link"
            accessibilityHint={translate('Open link')}
            onPress={() => void openMessageLink(linkTarget(span.text))}
          >
            {span.text}
          </Text>
        ) : (
          span.text
        ),
      )}
    </Text>
  );
}

/** One message on its sender's side; redrawn only when its own values change. */
export const MessageBubble = memo(function MessageBubble({ sent, id, content, category, createdAt, seen, picture, now }: MessageBubbleProps) {
  // Skipped for pictures, whose content is not text to read. Null for a text means no card; the
  // text itself is still drawn.
  const preview = category === 0 ? pickPreviewLink(content) : null;
  let body: ReactNode;
  // The category is tested first: a message with category 1 and content "77" is drawn by its
  // message id, and "77" never shows as text.
  if (category !== 0) body = <ChatPictureMessage messageId={id} />;
  else if (!hasLinkMarker(content)) body = <MessageText content={content} sent={sent} />;
  else
    body = (
      <View>
        {preview ? <LinkPreviewCard url={preview} /> : null}
        <MessageText content={content} sent={sent} />
      </View>
    );
  const timeColour = sent ? 'rgba(255, 255, 255, 0.7)' : AppColors.caretGrey;
  // A message without a creation time passes null on to relativeTime; building a Date from null
  // would give 1970 instead.
  const bubble = (
    <View style={[styles.bubble, sent ? styles.sent : styles.received]}>
      {body}
      <View style={styles.timeRow}>
        <AppIcon name="check" size={12} color={timeColour} />
        <Text style={[styles.time, { color: timeColour }]}>{relativeTime(createdAt === null ? null : new Date(createdAt), now)}</Text>
      </View>
      <View style={[styles.tail, sent ? styles.sentTail : styles.receivedTail]} />
    </View>
  );
  // The order of the children sets the side: the picture comes first for a received message and
  // last for a sent one, where the row is also pushed to the right.
  return (
    <View style={styles.item} testID={sent ? 'chat-bubble-sent' : 'chat-bubble-received'}>
      <View style={[styles.row, sent && styles.sentRow]}>
        {sent ? null : <View style={styles.avatar}>{picture}</View>}
        <View style={styles.bubbleColumn}>{bubble}</View>
        {sent ? <View style={styles.avatar}>{picture}</View> : null}
      </View>
      {sent && seen ? (
        <View style={styles.seenRow} testID="chat-seen">
          <AppIcon name="check-circle" size={13} color={AppColors.accent} />
          <Text style={styles.seen}>seen</Text>
        </View>
      ) : null}
    </View>
  );
});

type SideBubbleProps = Omit<MessageBubbleProps, 'sent'>;

/** The member's own message, on the right. */
export function SentMessageBubble(props: SideBubbleProps) {
  return <MessageBubble {...props} sent />;
}

/** The other side's message, on the left. */
export function ReceivedMessageBubble(props: SideBubbleProps) {
  return <MessageBubble {...props} sent={false} />;
}

/**
 * The tail is a box without size whose borders form a triangle: a coloured top border of 10 beside
 * a transparent side border of 10. It hangs 10 below the bubble, at the corner whose radius is 0,
 * so the two join without a gap. The 52 to the right of the seen row is more than the picture's 40
 * plus the bubble's margin of 6, which puts the mark under the bubble and not under the picture.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 8, paddingBottom: 25 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  sentRow: { justifyContent: 'flex-end' },
  bubbleColumn: { maxWidth: '75%', marginHorizontal: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  bubble: { padding: 10, borderRadius: 13 },
  sent: { backgroundColor: SENT_COLOUR, borderBottomRightRadius: 0 },
  received: { backgroundColor: RECEIVED_COLOUR, borderBottomLeftRadius: 0 },
  text: { fontSize: 14 },
  sentText: { color: AppColors.white },
  receivedText: { color: AppColors.caretGrey },
  link: { color: '#2196F3', fontSize: 14, textDecorationLine: 'underline' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 3 },
  time: { fontSize: 12 },
  tail: { position: 'absolute', bottom: -10, width: 0, height: 0, borderTopWidth: 10, borderLeftWidth: 10, borderLeftColor: 'transparent' },
  sentTail: { right: 0, borderTopColor: SENT_COLOUR, borderLeftWidth: 10, borderLeftColor: 'transparent' },
  receivedTail: { left: 0, borderTopColor: RECEIVED_COLOUR, borderLeftWidth: 0, borderRightWidth: 10, borderRightColor: 'transparent' },
  seenRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4, marginRight: 52, gap: 5 },
  seen: { color: AppColors.accent, fontSize: 13 },
});
