import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushRoute } from '../../../core/navigation/navigation';
import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { AppColors } from '../../../core/ui/AppColors';
import { AppIcon } from '../../../core/ui/AppIcon';
import { ShrinkText } from '../../../core/ui/controls/ShrinkText';

interface Props {
  /** Closes the page that shows the card. */
  closePage: () => void;
}

/** Asks a member without the details the page needs to complete the profile first. */
export function ProfileReminderDialog({ closePage }: Props) {
  const translate = useTranslate();
  return (
    <View style={styles.card} testID="profile-reminder">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        testID="profile-reminder-close"
        onPress={() => pushRoute('profile')}
        style={styles.close}
      >
        <AppIcon name="close" size={28} color="rgba(255, 255, 255, 0.7)" />
      </Pressable>
      {/* A Tamil word wider than the card would break inside at 25: it shrinks a little instead. */}
      <ShrinkText fontSize={25} minFontSize={16} maxLines={3} style={styles.title} testID="profile-reminder-title">
        {translate('Reminder Title')}
      </ShrinkText>
      <Text style={styles.para} testID="profile-reminder-para">
        {translate('Reminder Para')}
      </Text>
      {/* Its own gold button, as wide as the card: a long Tamil label wraps inside it. */}
      <Pressable
        accessibilityRole="button"
        testID="profile-reminder-button"
        onPress={() => {
          closePage();
          pushRoute('profile');
        }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText} testID="profile-reminder-button-label">
          {translate('Reminder Btn')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 5,
    marginHorizontal: 40,
    marginVertical: 24,
    padding: 10,
    gap: 10,
    elevation: 6,
    boxShadow: '0px 3px 10px rgba(0, 0, 0, 0.2)',
  },
  close: {
    alignSelf: 'flex-end',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#000000', fontWeight: 'bold', textAlign: 'center' },
  para: { color: 'rgba(0, 0, 0, 0.5)', fontSize: 15, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.accent,
    borderRadius: 5,
    marginBottom: 30,
    paddingHorizontal: 12,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#FFFFFF', fontSize: 17, textAlign: 'center' },
});
