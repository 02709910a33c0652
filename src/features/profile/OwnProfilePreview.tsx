import { Pressable, StyleSheet, Text, View } from 'react-native';

import { replaceWith } from '../../app/navigation';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { User } from '../../core/models';
import { AppColors, blackAt } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { showBirthDetailsDialog, type MemberHolder } from './BirthDetailsDialog';

interface Props {
  user: User;
  userStore: MemberHolder;
  onAction: (action: string) => void;
}

/** Whether the own horoscope birth details are all given. */
export function ownBirthDetailsComplete(user: User | null): boolean {
  const personal = user?.UserPersonal;
  return Boolean(personal?.birth_time && personal.birth_district && personal.birth_city);
}

/**
 * Stands in for the member profile page in preview mode until that page is
 * built: the note, "Edit Profile" and "Confirm", and the birth-details button
 * of the profile header (the porondam button once they are given).
 */
export function OwnProfilePreview({ user, userStore, onAction }: Props) {
  const translate = useTranslate();
  const birthDone = ownBirthDetailsComplete(user);
  return (
    <View style={styles.page} testID="own-profile-preview">
      <View style={styles.photo}>
        <AppIcon name={user.UserPersonal?.gender?.value === 'MALE' ? 'face-man' : 'face-woman'} size={120} color={AppColors.beige} />
      </View>
      <View style={styles.note}>
        <Text style={styles.noteText}>
          {translate("Since you can't change gender, Birth Day, Race, Religion, Marriage Status after receiving or sending friend requests please verify those details before proceed")}
        </Text>
        <View style={styles.buttons}>
          <Pressable testID="preview-edit" accessibilityRole="button" onPress={() => onAction('edit')} style={[styles.button, styles.edit]}>
            <Text style={styles.editText}>{translate('Edit Profile')}</Text>
          </Pressable>
          <Pressable testID="preview-confirm" accessibilityRole="button" onPress={() => replaceWith('proposals')} style={[styles.button, styles.confirm]}>
            <Text style={styles.confirmText}>{translate('Confirm')}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.actions}>
        {birthDone ? (
          // The porondam details come with the member profile page; a placeholder until then.
          <View testID="porondam-button" accessible accessibilityRole="image" accessibilityLabel={translate('Porondam')} style={styles.round}>
            <AppIcon name="star-four-points" size={24} color={AppColors.white} />
          </View>
        ) : (
          <Pressable
            testID="add-birth-details-button"
            accessibilityRole="button"
            accessibilityLabel={translate('Add Following Details to Match Your Horoscope')}
            onPress={() => void showBirthDetailsDialog(userStore, () => {})}
            style={styles.round}
          >
            <AppIcon name="zodiac-leo" size={24} color={AppColors.white} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  photo: { height: 260, backgroundColor: AppColors.canvas, alignItems: 'center', justifyContent: 'center' },
  note: { backgroundColor: blackAt(0.4), padding: 10 },
  noteText: { color: AppColors.white, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  button: { height: 40, borderRadius: 30, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  edit: { width: 200, backgroundColor: AppColors.white, borderWidth: 2.5, borderColor: AppColors.accent },
  editText: { color: AppColors.accent, fontSize: 15 },
  confirm: { width: 120, backgroundColor: '#4BC08B' },
  confirmText: { color: AppColors.white, fontSize: 15 },
  actions: { flexDirection: 'row', justifyContent: 'center', padding: 16 },
  round: { width: 53, height: 53, borderRadius: 27, backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
});
