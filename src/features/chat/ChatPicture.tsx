import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { forgetChatPicture, loadChatPictureBytes } from './chatPictureCache';

 
const DEFAULT_PICTURE = require('../../../assets/images/defaultChatImage.jpeg');

/** A picture message's picture: the default picture until the message's own arrives. */
export const ChatPicture = memo(function ChatPicture({ messageId }: { messageId: number }) {
  const translate = useTranslate();
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    void loadChatPictureBytes(messageId).then((found) => {
      if (alive && found) setUri(found);
    });
    return () => {
      alive = false;
    };
  }, [messageId]);
  return (
    <Image
      source={uri ? { uri } : DEFAULT_PICTURE}
      style={styles.picture}
      resizeMode="contain"
      // A picture that does not decode gives way to the default one.
      onError={uri ? () => {
        forgetChatPicture(messageId);
        setUri(null);
      } : undefined}
      accessibilityLabel={translate('Chat picture')}
      testID={uri ? `chat-picture-${messageId}` : `chat-picture-default-${messageId}`}
    />
  );
});

/** A picture message in its bubble: a box of at most 65 % of the screen width, with rounded corners. */
export function ChatPictureMessage({ messageId }: { messageId: number }) {
  const { width } = useWindowDimensions();
  const side = Math.min(width * 0.65, 260);
  return (
    <View style={[styles.box, { width: side, height: side }]} testID={`chat-picture-message-${messageId}`}>
      <ChatPicture messageId={messageId} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
