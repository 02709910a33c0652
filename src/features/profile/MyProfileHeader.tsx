import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { User } from '../../core/models';
import { ProfilePhoto } from '../../core/photos/ProfilePhoto';
import { useCoreStores } from '../../core/state/coreStores';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { headerShrink } from './CollapsingEditor';
import { parsedPhoneText, type ParsedPhone } from '../account/fields/parsePhoneText';

interface Props {
  /** How far the bars above the page have collapsed (see `headerShrink`). */
  collapse?: Animated.AnimatedInterpolation<number>;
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
export function MyProfileHeader({ collapse, user, parsedPhone, onEditPhoto, onRemovePhoto }: Props) {
  const translate = useTranslate();
  const hasPhone = Boolean(user.phone);
  const [still] = useState(() => new Animated.Value(0));
  const shrink = headerShrink(collapse ?? still);
  // The photo shrinks to 0.9 and the buttons fade out as the header scrolls away.
  const photoScale = shrink.interpolate({ inputRange: [0, 20], outputRange: [1, 0.9], extrapolate: 'clamp' });
  const buttonOpacity = shrink.interpolate({ inputRange: [0, 20], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <View style={styles.header} testID="my-profile-header" pointerEvents="box-none">
      <View style={styles.upper} pointerEvents="none" />
      <View style={styles.lower} pointerEvents="none" />
      <Text testID="my-profile-phone" style={styles.phone}>{phoneLine(user, parsedPhone)}</Text>
      <Animated.View style={[styles.photo, { bottom: hasPhone ? 10 : 2, transform: [{ scale: photoScale }] }]}>
        <Pressable testID="my-profile-photo" accessibilityRole="button" accessibilityLabel={translate('Profile photo')} onPress={onEditPhoto}>
          <OwnPhoto user={user} />
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.strip, { bottom: hasPhone ? 140 : 135, opacity: buttonOpacity }]} pointerEvents="box-none">
        <Pressable testID="my-profile-camera" accessibilityRole="button" accessibilityLabel={translate('Change photo')} onPress={onEditPhoto} style={styles.round}>
          <AppIcon name="camera" size={15} color={AppColors.white} />
        </Pressable>
      </Animated.View>
      {user.photo ? (
        <Animated.View style={[styles.strip, { bottom: hasPhone ? 92 : 87, opacity: buttonOpacity }]} pointerEvents="box-none">
          <Pressable testID="my-profile-trash" accessibilityRole="button" accessibilityLabel={translate('Remove photo')} onPress={onRemovePhoto} style={styles.round}>
            <AppIcon name="trash-can" size={15} color={AppColors.white} />
          </Pressable>
        </Animated.View>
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
