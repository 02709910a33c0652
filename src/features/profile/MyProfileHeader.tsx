import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { User } from '../../core/models';
import { ProfilePhoto } from '../../core/photos/ProfilePhoto';
import { useCoreStores } from '../../core/state/coreStores';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { parsedPhoneText, type ParsedPhone } from '../account/fields/parsePhoneText';

interface Props {
  user: User;
  parsedPhone: ParsedPhone | null;
  onEditPhoto: () => void;
  onRemovePhoto: () => void;
}

/** The phone line: parsed when it could be, the stored text when not, empty without a phone. */
export function phoneLine(user: User, parsed: ParsedPhone | null): string {
  if (!user.phone) return '';
  return parsed ? parsedPhoneText(parsed) : user.phone;
}

/**
 * The own photo: fetched while the record holds one, else the placeholder of
 * the own gender. Each new member record draws it afresh, so a photo the
 * photo page saved (and dropped from the cache) is fetched and shown.
 */
function OwnPhoto({ user }: { user: User }) {
  const { photoCache } = useCoreStores();
  const [turn, setTurn] = useState({ user, count: 0 });
  if (turn.user !== user) setTurn({ user, count: turn.count + 1 });
  if (user.id == null) return null;
  return (
    <View style={styles.photoClip}>
      <ProfilePhoto
        key={turn.count}
        memberId={user.id}
        cache={photoCache}
        gender={user.photo ? null : (user.UserPersonal?.gender?.value ?? 'FEMALE')}
        realPhoto={user.photo ? 1 : 0}
      />
    </View>
  );
}

/** The photo with its camera and trash buttons, under the member's phone number. */
export function MyProfileHeader({ user, parsedPhone, onEditPhoto, onRemovePhoto }: Props) {
  const translate = useTranslate();
  const hasPhone = Boolean(user.phone);
  return (
    <View style={styles.header} testID="my-profile-header">
      <View style={styles.upper} />
      <View style={styles.lower} />
      <Text testID="my-profile-phone" style={styles.phone}>{phoneLine(user, parsedPhone)}</Text>
      <Pressable
        testID="my-profile-photo"
        accessibilityRole="button"
        accessibilityLabel={translate('Profile photo')}
        onPress={onEditPhoto}
        style={[styles.photo, { bottom: hasPhone ? 10 : 2 }]}
      >
        <OwnPhoto user={user} />
      </Pressable>
      <View style={[styles.strip, { bottom: hasPhone ? 140 : 135 }]} pointerEvents="box-none">
        <Pressable testID="my-profile-camera" accessibilityRole="button" accessibilityLabel={translate('Change photo')} onPress={onEditPhoto} style={styles.round}>
          <AppIcon name="camera" size={15} color={AppColors.white} />
        </Pressable>
      </View>
      {user.photo ? (
        <View style={[styles.strip, { bottom: hasPhone ? 92 : 87 }]} pointerEvents="box-none">
          <Pressable testID="my-profile-trash" accessibilityRole="button" accessibilityLabel={translate('Remove photo')} onPress={onRemovePhoto} style={styles.round}>
            <AppIcon name="trash-can" size={15} color={AppColors.white} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 220, alignItems: 'center', overflow: 'hidden' },
  upper: { position: 'absolute', top: 0, left: 0, right: 0, height: 110, backgroundColor: AppColors.primary },
  lower: { position: 'absolute', top: 110, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  phone: { marginTop: 5, color: AppColors.accent, fontSize: 16, lineHeight: 20, minHeight: 20 },
  photo: {
    position: 'absolute',
    width: 160,
    height: 160,
    borderRadius: 6,
    backgroundColor: AppColors.canvas,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoClip: { width: 160, height: 160, borderRadius: 6, overflow: 'hidden' },
  strip: { position: 'absolute', width: 210, alignItems: 'flex-end' },
  round: { backgroundColor: AppColors.accent, borderRadius: 40, padding: 12 },
});
