/*
 * Collects a note and an optional picture and sends them in two steps: the review through
 * updateReview, then the picture through uploadFile under the review's id. Without a picture, a
 * successful first step leads straight to the thank-you; with one, the upload must succeed too.
 * The picture is tracked twice: `photo` is what is drawn and uploaded, `held` is the working copy
 * this page still has to delete. `alive` is checked after waiting, since the member may leave
 * while a picker, dialog or request is open.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { detach } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { UploadedFile } from '../../core/models';
import { uploadFile } from '../../core/net/uploadFile';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { showPhotoOptionsDialog } from '../profile/photo/PhotoOptionsDialog';
import { ReviewPageScaffold } from './ReviewPageScaffold';
import { reviewBody, updateReview } from './reviewApi';
import type { ReviewArgs } from './reviewFlow';
import { noteProblem } from './reviewNote';
import { reviewPhotoSource, type PreparedPhoto } from './reviewPhotoSource';
import { useReviewSubmit } from './useReviewSubmit';

/**
 * detailsRequired is handed to noteProblem together with the note, and decides there whether the
 * note will do.
 */
export type ReviewDetailsArgs = ReviewArgs & { detailsRequired: boolean };

interface Props {
  route: { params: ReviewDetailsArgs };
  navigation: { goBack(): void };
  /** A picture chosen before the page opened (tests, or a picker that hands one over). */
  initialPhoto?: PreparedPhoto | null;
}

/** The last step of a review: a note and a screenshot, then the review is complete. */
export function ReviewDetailsPage({ route, navigation, initialPhoto = null }: Props) {
  const args = route.params;
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const { busy, run, toast, thankYou, alive } = useReviewSubmit();
  const [note, setNote] = useState('');
  const [noteHighlighted, setNoteHighlighted] = useState(false);
  const [photo, setPhoto] = useState<PreparedPhoto | null>(initialPhoto);
  // The working copy still on the device: deleted when replaced, removed, sent or left behind.
  const held = useRef<PreparedPhoto | null>(initialPhoto);
  // A picture may come without a `discard`, in which case there is nothing to delete. The deletion
  // is not waited for.
  const discard = (copy: PreparedPhoto | null) => {
    if (copy?.discard) detach(copy.discard, 'discard review photo');
  };
  // A ref, because the unmount cleanup below was created in the first render and would see only
  // that render's state.
  const uploading = useRef(false);
  // The empty dependency list makes the cleanup run at unmount alone. With `photo` as a dependency
  // it would run at each change and delete copies too early.
  useEffect(
    () => () => {
      // An upload under way deletes its copy when it ends.
      if (!uploading.current) discard(held.current);
    },
    [],
  );

  // Makes `next` the held picture and deletes the one it replaces. Keeping A and then B deletes A;
  // keeping A again deletes nothing, as the file is still in use; keeping null deletes the current
  // one and brings back the pick buttons.
  const keep = (next: PreparedPhoto | null) => {
    const old = held.current;
    held.current = next;
    if (old && old !== next) discard(old);
    setPhoto(next);
  };

  // Without a picker, or when nothing was picked, the present picture stays as it is.
  const pick = async (from: 'camera' | 'gallery') => {
    const picked = await reviewPhotoSource.pick?.(from);
    if (!picked) return;
    // The picker can outlast the page. The unmount cleanup has then already run, so a late picture
    // has to be deleted here.
    if (alive.current) keep(picked);
    else discard(picked);
  };
  const pickFromCamera = () => pick('camera');
  const pickFromGallery = () => pick('gallery');

  const removePhoto = () =>
    showPhotoOptionsDialog(width > 600, (remove) => {
      if (remove && alive.current) keep(null);
    });

  // Checks the note before anything is sent. What follows runs inside `run`, and uses the `note`
  // and `photo` of the render in which the button was pressed.
  const submit = () => {
    const problem = noteProblem(note, args.detailsRequired);
    if (problem) {
      // The highlight stays while the member types and goes at the next submit that passes the
      // check.
      setNoteHighlighted(true);
      toast(problem);
      return;
    }
    setNoteHighlighted(false);
    void run(async () => {
      // The note goes as typed; the rate and category are what the service stored.
      const reply = await updateReview(reviewBody(args, args.rate ?? null, args.category ?? null, note, 3));
      if (!alive.current) return;
      if (reply.success !== true) {
        // `||` rather than `??`, so an empty message also gives way to the fixed text.
        toast(reply.message || 'Review could not be saved');
        return;
      }
      if (!photo) {
        thankYou(args.sourcePage, args.flowId);
        return;
      }
      // Set before the upload starts: if the page closes meanwhile, the cleanup must not delete a
      // file that is still being read. The `finally` resets it on a throw as well, so a later
      // unmount deletes the copy again.
      uploading.current = true;
      let upload: Awaited<ReturnType<typeof uploadFile>>;
      try {
        // The review's id ties the picture to its review: id 5 goes as batch "5", a missing id as
        // an empty batch.
        upload = await uploadFile(UploadedFile.make({ category: 'review_image', batch: String(args.reviewId ?? '') }), photo);
      } finally {
        uploading.current = false;
      }
      // Sent, or the page has gone: the copy is no longer needed.
      if (upload?.success === true || !alive.current) {
        // Let go before deleting, so that the unmount following the thank-you does not discard the
        // same copy twice. If another picture is held by now, it stays held. After a refused
        // upload on an open page neither line runs: the picture remains, and submitting again
        // sends the review and then the picture.
        if (held.current === photo) held.current = null;
        discard(photo);
      }
      if (!alive.current) return;
      if (upload === null) toast('No reply from the service');
      else if (upload.success === true) thankYou(args.sourcePage, args.flowId);
      else toast(upload.message || 'Upload failed');
    }, 'review details');
  };

  const body = (
    <View testID="review-details">
      <Text style={styles.heading} accessibilityRole="header">
        {translate('Submit your review')}
      </Text>
      <Text style={styles.label}>{translate('Additional Notes')}</Text>
      <TextInput
        testID="review-note"
        accessibilityLabel={translate('Additional Notes')}
        value={note}
        onChangeText={setNote}
        multiline
        numberOfLines={4}
        placeholder={translate('Add your note here')}
        placeholderTextColor={AppColors.hintGrey}
        style={[styles.note, noteHighlighted ? styles.noteError : null]}
      />
      <Text style={styles.label}>{translate('Screenshot / Photo')}</Text>
      {photo ? (
        <Pressable accessibilityRole="button" accessibilityLabel={translate('Remove Photo')} testID="review-photo" onPress={() => void removePhoto()}>
          <Image source={{ uri: photo.path }} style={{ width: width - 40, height: width - 40 }} resizeMode="contain" />
        </Pressable>
      ) : (
        <View style={styles.pickRow}>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('Camera')} testID="review-camera" style={styles.camera} onPress={() => void pickFromCamera()}>
            <AppIcon name="camera" size={22} color={AppColors.accent} />
          </Pressable>
          <Pressable accessibilityRole="button" testID="review-gallery" style={styles.gallery} onPress={() => void pickFromGallery()}>
            <AppIcon name="folder" size={20} color={AppColors.accent} />
            <Text style={styles.galleryText}>{translate('Choose a Photo')}</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.submit}>
        <PrimaryActionButton label={translate('submit')} onPressed={submit} testID="review-submit" />
      </View>
    </View>
  );

  return <ReviewPageScaffold body={body} partner={args} busy={busy} onBack={() => navigation.goBack()} />;
}

/**
 * In the note's style array `noteError` comes after `note`, so its red border of width 2 wins over
 * the grey one of width 1.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: AppColors.primary, marginVertical: 12, textAlign: 'center' },
  label: { fontSize: 14, color: AppColors.primary, marginTop: 12, marginBottom: 6 },
  note: {
    minHeight: 72,
    maxHeight: 120,
    backgroundColor: AppColors.fieldGrey,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.fieldGrey,
    padding: 10,
    textAlignVertical: 'top',
    color: AppColors.primary,
  },
  noteError: { borderColor: 'red', borderWidth: 2 },
  pickRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  camera: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
  gallery: { width: 220, height: 44, borderRadius: 22, borderWidth: 1, borderColor: AppColors.accent, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  galleryText: { color: AppColors.accent, fontSize: 15 },
  submit: { marginTop: 24, alignItems: 'center' },
});
