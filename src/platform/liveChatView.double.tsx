/*
 * Takes the live-chat view's place in tests: it shows the address as text and publishes its
 * current props, so a test can call the callbacks itself.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { recordCall } from './callRecorder';
import type { LiveChatViewProps } from './liveChatView';

/** Tests call `finishLoading` and `tapLink` on the view that is on screen. */
export const liveChatDouble: { current: LiveChatViewProps | null } = { current: null };

export default function LiveChatViewDouble(props: LiveChatViewProps) {
  // Without a dependency list the effect runs after every render, so current follows new props and
  // 'open' is recorded again each time.
  useEffect(() => {
    liveChatDouble.current = props;
    recordCall('liveChatView', 'open', props.url);
    return () => {
      liveChatDouble.current = null;
    };
  });
  return (
    <View testID={props.testID ?? 'live-chat-view'}>
      <Text>{props.url}</Text>
    </View>
  );
}
