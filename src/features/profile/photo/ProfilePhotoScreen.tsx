/*
 * Lays out the profile photo page and decides what happens once a save has succeeded. Picking,
 * cropping, uploading and saving are done by useProfilePhoto; the screen shows the state it
 * returns and passes presses back to it. The member comes from the user store, so a change there
 * redraws the photo on file and its status. After a save the result goes to the opener first, and
 * only then does the page close.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCoreStores } from '../../../core/state/coreStores';
import type { RouteParams } from '../../../core/navigation/routes';
import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { tk } from '../../../core/l10n/tk';
import { useStore } from '../../../core/state/useStore';
import { AppColors } from '../../../core/ui/AppColors';
import { AppIcon } from '../../../core/ui/AppIcon';
import { usePageResult } from '../../../core/navigation/pageResults';
import { ProfilePhoto } from '../../../core/photos/ProfilePhoto';
import { LabeledDropdown } from '../../../core/ui/controls/LabeledDropdown';
import { PrimaryActionButton } from '../../../core/ui/controls/PrimaryActionButton';
import { AppSnackBar, buildMessageSnackBar } from '../../../core/ui/messages/AppSnackBar';
import { PageAppBar } from '../../../core/ui/PageAppBar';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { PROFILE_PHOTO_PAGE } from '../profilePhotoPage';
import { PhotoButtons } from './PhotoButtons';
import { photoStatus } from './photoStatus';
import { ProgressRing } from './ProgressRing';
import { PRIVACY_ITEMS, useProfilePhoto } from './useProfilePhoto';
import { usePageInFront } from '../../../core/navigation/pageInFront';

type Props = NativeStackScreenProps<RouteParams, 'profile-photo'>;

/** The profile photo: camera or gallery, the 420 square, its privacy, and the save. */
export function ProfilePhotoScreen({ navigation }: Props) {
  const translate = useTranslate();
  const { whileInFront } = usePageInFront();
  const stores = useCoreStores();
  // Subscribes to the store, so the page also redraws when the member is read again after a save.
  const { user } = useStore(stores.user);
  // Returns a function that hands over the page's result and tells whether an opener took it. If
  // the page is left without calling it, a waiting opener gets undefined.
  const finish = usePageResult(PROFILE_PHOTO_PAGE, navigation);
  // The callback is the hook's signal that a save is complete; a refused upload or privacy update
  // doesn't reach it, and the page stays open. The result must be handed over before the page
  // closes, because the removal ends the opener's wait with undefined.
  const state = useProfilePhoto(user, stores, () => {
    // An opener that takes the result says so itself (My Profile); for the others the page does.
    if (!finish({ changed: true })) AppSnackBar.show(buildMessageSnackBar('Details Saved Successfully'));
    // A save ends some time after the press, when another page may lie on top, so goBack is given
    // to whileInFront instead of being called directly.
    whileInFront(() => navigation.goBack());
  });
  // Whether the member has a photo on file. It turns into 1 or null for ProfilePhoto: with null it
  // shows a placeholder by gender and sends no request.
  const hasPhoto = !!user?.photo;
  // Worked out on each render, even with no member loaded, but its text and colour are shown only
  // when there is a photo on file.
  const status = photoStatus(user?.is_real_photo);

  // A freshly picked picture takes precedence over the photo on file, and with neither a picture
  // nor a member id the square stays empty. The crop button, the busy veil and the upload ring are
  // later siblings in the same box, so they are drawn over the picture. The crop button needs a
  // processed file, so it doesn't appear for a photo that is merely on file.
  return (
    <PageScaffold testID="profile-photo-screen" appBar={<PageAppBar title={translate('Profile picture')} onBack={() => navigation.goBack()} />}>
      <ScrollView contentContainerStyle={styles.column}>
        <PhotoButtons testID="profile-photo" onPick={(source) => void state.pick(source)} />
        <View style={styles.preview}>
          {state.preview ? (
            <Image source={{ uri: state.preview.path }} style={styles.image} testID="profile-photo-preview" accessibilityLabel={translate('Profile picture')} />
          ) : user?.id != null ? (
            // The photo on file, loaded afresh; without one, the placeholder of the member's gender.
            <View style={styles.image} testID="profile-photo-current">
              <ProfilePhoto
                memberId={user.id}
                cache={stores.photoCache}
                refresh
                realPhoto={hasPhoto ? 1 : null}
                gender={user.UserPersonal?.gender?.value ?? null}
              />
            </View>
          ) : null}
          {state.processedFile ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Image Editor')}
              testID="profile-photo-crop"
              style={styles.cropButton}
              onPress={() => void state.crop()}
            >
              <AppIcon name="crop" size={22} color={AppColors.white} />
            </Pressable>
          ) : null}
          {state.busy ? (
            <View style={styles.veil} testID="profile-photo-busy">
              <ActivityIndicator color={AppColors.accent} size="large" accessibilityLabel={translate('Loading')} />
            </View>
          ) : null}
          {state.uploading ? (
            <View style={styles.veil}>
              <ProgressRing percent={state.uploadPercent} size={200} label={translate('Uploading')} />
            </View>
          ) : null}
        </View>
        {user?.photo ? (
          <Text style={styles.status} testID="profile-photo-status">
            <Text style={styles.statusLabel}>{`${translate('Photo status')} `}</Text>
            <Text style={{ color: status.colour }}>{translate(status.text)}</Text>
          </Text>
        ) : null}
        <View style={styles.noteBox}>
          <Text style={styles.note}>{translate('SMS P2')}</Text>
        </View>
        <LabeledDropdown
          label={tk('photo privacy')}
          items={PRIVACY_ITEMS}
          indexedValues
          value={state.privacyIndex}
          onChanged={state.setPrivacyIndex}
          testID="photo-privacy"
        />
        <PrimaryActionButton
          label={translate('save')}
          testID="profile-photo-save"
          onPressed={() => void state.save()}
          showIcon={state.saving}
          icon={<ActivityIndicator color={AppColors.white} size="small" accessibilityLabel={translate('Saving')} />}
        />
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * The preview is a square of at most 400: on a screen 360 wide the column's padding of 16 on each
 * side leaves 328 by 328. The crop button is 44 high and placed 22 below the bottom edge, so half
 * of it hangs outside the square. The veils are absolute and fill the preview, which keeps the
 * ring and spinner centred whatever its size.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12, alignItems: 'stretch' },
  preview: { width: '100%', maxWidth: 400, aspectRatio: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  cropButton: {
    position: 'absolute',
    right: 20,
    bottom: -22,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { textAlign: 'center', fontWeight: '700' },
  statusLabel: { color: '#C0C0C0' },
  noteBox: { backgroundColor: AppColors.white, maxWidth: 600, alignSelf: 'center', padding: 8 },
  note: { color: '#C0C0C0', fontSize: 14, textAlign: 'center' },
});
