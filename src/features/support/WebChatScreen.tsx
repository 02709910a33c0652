/*
 * Shows the live chat page under a title bar, with a spinner laid over it until the page reports
 * that it has loaded. Links tapped in the page come back as addresses and are handed on to be
 * opened elsewhere, so the chat itself stays mounted. The loaded flag is the one piece of state;
 * it goes from false to true and is never set back.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { openLinkOrSay } from '../../core/ui/messages/openLinkOrSay';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { LiveChatView } from '../../platform/liveChatView';
import { LIVE_CHAT_URL } from './liveChatSettings';

interface Props {
  navigation: { goBack(): void; canGoBack(): boolean };
}

/** "Customer Service" for visitors: the outside live chat, with no member identity passed. */
export function WebChatScreen({ navigation }: Props) {
  const translate = useTranslate();
  const [loaded, setLoaded] = useState(false);

  const onLoad = () => {
    console.debug('=== live chat loaded ===');
    setLoaded(true);
  };
  const onLinkTap = (url: string) => {
    // Logs only what comes before the first "?" or "#", which keeps query values out of the log:
    // "/help?id=7#top" is logged as "/help".
    console.debug('=== live chat link ===', url.split(/[?#]/)[0]);
    void openLinkOrSay(url);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <PageAppBar title={translate('Customer Service')} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      <View style={styles.body}>
        <LiveChatView url={LIVE_CHAT_URL} onLoad={onLoad} onLinkTap={onLinkTap} testID="live-chat-view" />
        {loaded ? null : (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={AppColors.accent} accessibilityLabel={translate('Loading')} testID="live-chat-loading" />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill as object, alignItems: 'center', justifyContent: 'center' },
});
