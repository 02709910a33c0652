/*
 * Draws a reminder card whose main button leads to the profile page. The card does not know how
 * its host page is closed, so the host passes that in as closePage. The texts are looked up here
 * by their translation keys.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../../core/ui/paper';

import { pushRoute } from '../../../core/navigation/navigation';
import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { AppColors } from '../../../core/ui/AppColors';
import { PrimaryActionButton } from '../../../core/ui/controls/PrimaryActionButton';

interface Props {
  /** Closes the page that shows the card. */
  closePage: () => void;
}

/** Asks a member without the details the page needs to complete the profile first. */
export function ProfileReminderCard({ closePage }: Props) {
  const translate = useTranslate();
  return (
    <View style={styles.card} testID="profile-reminder">
      <IconButton
        icon="close"
        size={18}
        iconColor={AppColors.white}
        containerColor="rgba(0, 0, 0, 0.54)"
        style={styles.close}
        accessibilityLabel={translate('Close')}
        testID="profile-reminder-close"
        onPress={() => pushRoute('profile')}
      />
      <Text style={styles.title}>{translate('Reminder Title')}</Text>
      <Text style={styles.para}>{translate('Reminder Para')}</Text>
      <PrimaryActionButton
        label={translate('Reminder Btn')}
        testID="profile-reminder-button"
        onPressed={() => {
          // Closing comes first: with the goBack that the phone verification page passes in, and
          // that page opened normally over another, back from the profile then skips the reminder.
          closePage();
          pushRoute('profile');
        }}
      />
    </View>
  );
}

/**
 * The extra top padding leaves room for the cross, which is placed absolutely and takes no space
 * of its own.
 */
const styles = StyleSheet.create({
  card: { margin: 20, padding: 20, paddingTop: 36, borderRadius: 16, backgroundColor: AppColors.canvas, gap: 14 },
  close: { position: 'absolute', top: 0, right: 0 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: AppColors.primary },
  para: { fontSize: 15, textAlign: 'center', color: AppColors.cursor },
});
