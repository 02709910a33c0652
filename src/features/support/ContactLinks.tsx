/*
 * Draws the support page's messenger icons and its contact details. A tapped icon passes its row
 * of the `MESSENGERS` table to `openMessenger`, which builds a link for the platform and turns a
 * failed opening into a snack bar message. The hotline takes another path, through
 * `openLinkOrSay`, with its number read from `supportSettings`.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { tk } from '../../core/l10n/tk';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppIcon, type AppIconName } from '../../core/ui/AppIcon';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { unbreakablePhone } from '../../core/phone/unbreakablePhone';
import { openLinkOrSay } from '../../core/ui/messages/openLinkOrSay';
import { openLink } from '../../platform/links';
import { messengerLink, supportSettings, type MessengerApp } from './supportSettings';

/**
 * `app` selects the link and also serves as React key, testID suffix and translation key of the
 * accessibility label, so changing a value affects all of them.
 */
const MESSENGERS: readonly { app: MessengerApp; icon: AppIconName; color: string; missingKey: string }[] = [
  { app: 'whatsapp', icon: 'whatsapp', color: '#25D366', missingKey: tk('whatsapp not Installed') },
  { app: 'viber', icon: 'phone-message', color: '#7360F2', missingKey: tk('viber not Installed') },
  { app: 'messenger', icon: 'facebook-messenger', color: '#0084FF', missingKey: tk('messenger not Installed') },
];

/** Opens a messenger chat, or says that the app is missing; never an unhandled failure. */
export async function openMessenger(app: MessengerApp, missingKey: string, os: string = Platform.OS): Promise<void> {
  // Clears the notice of an earlier attempt, which would otherwise stay up even when this
  // messenger opens.
  AppSnackBar.hide();
  const url = messengerLink(app, os);
  try {
    await openLink(url, { allowAppSchemes: true });
  } catch {
    // Any rejection of `openLink` ends here, whatever its cause, and is shown with the caller's
    // `missingKey`.
    AppSnackBar.show({ message: missingKey, actionColor: '#FFC736' });
  }
}

/** WhatsApp, Viber and Messenger. */
export function SocialChatLinks() {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      {MESSENGERS.map((m) => (
        <Pressable
          key={m.app}
          testID={`contact-${m.app}`}
          accessibilityRole="button"
          accessibilityLabel={translate(m.app)}
          onPress={() => void openMessenger(m.app, m.missingKey)}
        >
          <AppIcon name={m.icon} size={40} color={m.color} />
        </Pressable>
      ))}
    </View>
  );
}

/** The web address and the tap-to-call hotline. */
export function ContactDetailsPanel() {
  const translate = useTranslate();
  // The service's own number, dialled as it is written (a member's number goes through the phone formatter).
  const call = () => {
    // Only the displayed number goes through `unbreakablePhone`. A hotline of 0112345678 is
    // dialled as `tel:0112345678`, without the formatter's special spaces.
    void openLinkOrSay(`tel:${supportSettings.hotline}`, { allowAppSchemes: true });
  };
  return (
    <View style={styles.details}>
      <View style={[styles.half, styles.left]}>
        <AppIcon name="map-marker" size={28} color="#C0972C" />
        <Text style={styles.detailText}>{translate('Website Address')}</Text>
      </View>
      <Pressable testID="contact-hotline" accessibilityRole="link" style={[styles.half, styles.right]} onPress={call}>
        <AppIcon name="phone" size={28} color="#C0972C" />
        <Text style={styles.detailText}>{unbreakablePhone(supportSettings.hotline)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 30, padding: 20 },
  details: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 20 },
  half: { alignItems: 'center', gap: 10 },
  left: { width: 145, marginLeft: 35 },
  right: { width: 140, marginRight: 35 },
  detailText: { color: '#C0972C', fontSize: 14, textAlign: 'center' },
});
