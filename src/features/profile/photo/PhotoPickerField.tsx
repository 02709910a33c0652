/*
 * Lets a member pick a photo, resizes it to a working file and shows it, with a blurred progress
 * ring over it while the parent uploads. A pick runs from the buttons through `pickPhoto`, which
 * stores the file in a ref and in state and then reports it by `onChanged`; the upload itself
 * belongs to the parent, which feeds its progress back in as props. The field owns its working
 * files and removes them when it unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../../core/l10n/LocalizationScope';
import type { LocalFile } from '../../../core/net/uploadFile';
import { pickPicture, resizePhoto, workingPath, WorkingFiles } from '../../../core/photos/PhotoTools';
import { AppColors } from '../../../core/ui/AppColors';
import { useAliveRef } from '../../../core/ui/useAliveRef';
import { BlurLayer, BlurTarget } from '../../../platform/blur';
import type { PhotoSource } from '../../../platform/imagePicker';
import { PhotoButtons } from './PhotoButtons';
import { ProgressRing } from './ProgressRing';

interface Props {
  /** The resized picture, or null (cancelled with none before, or the resize failed). */
  onChanged: (file: LocalFile | null) => void;
  /** Shown as given: translate it first. */
  label: string;
  /** The picture already on the service, as a data address. */
  storedImage: string | null;
  /**
   * Shows the spinner in place of the picture, just as a running pick does.
   */
  loading: boolean;
  uploadProgress: number;
  /**
   * The ring needs a picture to lie on: it stays hidden while the spinner or the "No Image
   * Selected" text is shown.
   */
  uploading: boolean;
  /**
   * Hides only the buttons; the picture and its ring still appear.
   */
  readOnly: boolean;
  testID?: string;
}

/** A labelled photo field: camera and gallery, the 1024-wide resize, the preview and its upload ring. */
export function PhotoPickerField({ onChanged, label, storedImage, loading, uploadProgress, uploading, readOnly, testID = 'photo-field' }: Props) {
  const translate = useTranslate();
  const [resizedFile, setResizedFile] = useState<LocalFile | null>(null);
  const [busy, setBusy] = useState(false);
  // The initializer function makes one instance for the life of the field; a plain argument would
  // build a new one on each render.
  const [files] = useState(() => new WorkingFiles());
  const alive = useAliveRef();
  // Holds the same file as `resizedFile`, but readable at once: a running `pickPhoto` sees only
  // the state of the render it started in.
  const current = useRef<LocalFile | null>(null);

  // The effect does nothing but return its cleanup, so the files go at unmount.
  useEffect(() => () => void files.removeAll(), [files]);

  const pickPhoto = async (source: PhotoSource) => {
    setBusy(true);
    try {
      await pickPicture(source, async (picked) => {
        // The field may have been closed while the picker was open; then there is nothing to
        // resize for.
        if (!alive.current) return;
        // If no new file follows, the preview falls back to the stored picture.
        setResizedFile(null);
        current.current = files.keep(await resizePhoto(picked, workingPath('_resized.jpg')));
        setResizedFile(current.current);
        // Not awaited, so the spinner does not wait for the clean-up. The current file is passed
        // along because the preview still reads it.
        void files.removeAll([current.current]);
      });
    } finally {
      // Reached after a success, a cancel or an error alike. A cancel reports the earlier pick
      // again, so the parent keeps it; after unmount neither state nor parent is touched.
      if (alive.current) {
        setBusy(false);
        onChanged(current.current);
      }
    }
  };

  // A fresh pick wins over the picture on the service.
  const shown = resizedFile?.path ?? storedImage;
  const imageTarget = useRef<View>(null);
  return (
    <View style={styles.field} testID={testID}>
      <View style={styles.divider} />
      <Text style={styles.label}>{label}</Text>
      {readOnly ? null : <PhotoButtons testID={testID} onPick={(s) => void pickPhoto(s)} />}
      {loading || busy ? (
        <ActivityIndicator color={AppColors.accent} accessibilityLabel={translate('Loading')} testID={`${testID}-busy`} />
      ) : !shown ? (
        <Text style={styles.none}>{translate('No Image Selected')}</Text>
      ) : (
        <View style={styles.preview}>
          <BlurTarget ref={imageTarget} collapsable={false} style={styles.image}>
            <Image source={{ uri: shown }} style={styles.image} resizeMode="contain" testID={`${testID}-image`} accessibilityLabel={label} />
          </BlurTarget>
          {uploading ? (
            <BlurLayer radius={5} target={imageTarget} style={styles.veil} testID={`${testID}-veil`}>
              <ProgressRing percent={uploadProgress} label={translate('Uploading')} />
            </BlurLayer>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
  divider: { height: 1, backgroundColor: '#C0C0C0', marginVertical: 8 },
  label: { color: AppColors.accent, fontSize: 16 },
  none: { color: AppColors.accent, fontWeight: '700', textAlign: 'center', marginVertical: 12 },
  preview: { width: '100%', aspectRatio: 1.6, marginTop: 8 },
  image: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
});
