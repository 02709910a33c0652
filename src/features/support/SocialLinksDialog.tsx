import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tk } from '../../core/l10n/tk';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppIcon } from '../../core/ui/AppIcon';
import { DialogCard } from '../../core/ui/messages/DialogCard';
import { openLinkOrSay } from '../../core/ui/messages/openLinkOrSay';
import { presentDialog, promptTransition } from '../../core/ui/messages/presentDialog';
import { supportSettings } from './supportSettings';
import { TitleCloseRow } from './TitleCloseRow';

export const SOCIAL_LINKS = [
  { key: tk('facebook'), color: '#3B5998', icon: 'facebook', url: () => supportSettings.facebookUrl },
  { key: tk('google'), color: '#C5392A', icon: 'google', url: () => supportSettings.googleUrl },
  { key: tk('instagram'), color: '#3F729B', icon: 'instagram', url: () => supportSettings.instagramUrl },
  { key: tk('youtube'), color: '#C4302B', icon: 'youtube', url: () => supportSettings.youtubeUrl },
] as const;

interface Props {
  /** The close button; the dialog itself stays until its owner closes it. */
  onClose: () => void;
}

/** Four buttons to the service's social pages; a tap opens the page and keeps the dialog. */
export function SocialLinksDialog({ onClose }: Props) {
  const translate = useTranslate();
  return (
    <DialogCard label={translate('Social verify Title')} style={styles.card} testID="social-links-dialog">
      <TitleCloseRow title={translate('Social verify Title')} onClose={onClose} closeTestID="social-links-close" iconSize={20} look={styles} />
      <View style={styles.buttons}>
        {SOCIAL_LINKS.map((link) => (
          <Pressable
            key={link.key}
            testID={`social-${link.key}`}
            accessibilityRole="link"
            style={[styles.button, { backgroundColor: link.color }]}
            onPress={() => {
              // The dialog stays open; a page that cannot open says so.
              void openLinkOrSay(link.url());
            }}
          >
            <AppIcon name={link.icon} size={24} color="#FFFFFF" />
            <Text style={styles.label}>{translate(link.key)}</Text>
          </Pressable>
        ))}
      </View>
    </DialogCard>
  );
}

export interface SocialLinksDialogHooks {
  /** Runs first on close: the prompt store goes back to page "home", restarting its timer. */
  onRestartTimer: () => void;
  /** Runs after the dialog has gone: the prompt store clears its prompt-open flag. */
  onClosed: () => void;
}

/** Shows the dialog as the last timed prompt; resolves when it has been closed. */
export async function showSocialLinksDialog(hooks: SocialLinksDialogHooks): Promise<void> {
  await presentDialog<void>(
    (close) => (
      <SocialLinksDialog
        onClose={() => {
          hooks.onRestartTimer();
          console.debug('social links dialog closed');
          close();
        }}
      />
    ),
    { ...promptTransition, barrierDismissible: false },
  );
  hooks.onClosed();
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 5, padding: 10, marginHorizontal: 40, marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  side: { width: 30 },
  title: { flex: 1, textAlign: 'center', color: '#000000', fontSize: 20, fontWeight: 'bold', marginTop: 12 },
  close: {
    width: 38,
    height: 38,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
    marginBottom: 60,
  },
  buttons: { paddingHorizontal: 20, paddingBottom: 20 },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, margin: 10, padding: 5, gap: 20, minHeight: 44 },
  label: { flex: 1, color: '#FFFFFF', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
