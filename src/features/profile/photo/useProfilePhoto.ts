import { useEffect, useRef, useState } from 'react';

import type { CoreStores } from '../../../core/state/coreStores';
import { fetchOwnUser } from '../../../core/user/ownUserApi';
import type { User } from '../../../core/models';
import { sendProgressPercent, type LocalFile } from '../../../core/net/uploadFile';
import { copyPhoto, cropPhotoSquare, workingPath, WorkingFiles } from '../../../core/photos/photoSteps';
import { reportNonFatal } from '../../../core/errors/reportNonFatal';
import { tk } from '../../../core/l10n/tk';
import { AppColors } from '../../../core/ui/AppColors';
import { showMessage } from '../../../core/ui/messages/showMessage';
import { RandomNameGenerator } from '../../../core/files/RandomNameGenerator';
import { useAliveRef } from '../../../core/ui/useAliveRef';
import { imagePicker, type PhotoSource } from '../../../platform/imagePicker';
import { updatePhotoPrivacy, uploadProfilePhoto } from './profilePhotoApi';
import { chooseSquare } from './SquareCropDialog';
import { getOwnImage } from '../verification/verificationApi';

export const PRIVACY_ITEMS = ['PRIVATE', 'PUBLIC'] as const;

/** The profile photo page's state: pick, square crop, upload, privacy, refresh. */
export function useProfilePhoto(user: User | null, stores: CoreStores, onSaved: () => void) {
  const [pickedFile, setPickedFile] = useState<LocalFile | null>(null);
  const [processedFile, setProcessedFile] = useState<LocalFile | null>(null);
  // The picture already uploaded in this visit: shown, never sent again.
  const [uploadedFile, setUploadedFile] = useState<LocalFile | null>(null);
  const [busy, setBusy] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [privacyIndex, setPrivacyIndex] = useState<number>(user?.photo_privacy ?? 1);
  const [uploadPercent, setUploadPercent] = useState(0);
  const [files] = useState(() => new WorkingFiles());
  const alive = useAliveRef();
  const saveRunning = useRef(false);
  const busyRef = useRef(false);

  // The photo on file, fetched afresh rather than from the cache.
  const [currentPhoto, setCurrentPhoto] = useState<string | null>(null);
  const hasPhoto = !!user?.photo;

  useEffect(() => {
    if (!hasPhoto) return undefined;
    let wanted = true;
    void getOwnImage('user_photo').then((photo) => {
      if (wanted) setCurrentPhoto(photo);
    });
    return () => {
      wanted = false;
    };
  }, [hasPhoto]);

  useEffect(() => () => void files.removeAll(), [files]);

  const pick = async (source: PhotoSource) => {
    busyRef.current = true;
    setBusy(true);
    try {
      const picked = await imagePicker.pick(source);
      if (!picked || !alive.current) return;
      const file = { path: picked.uri };
      setPickedFile(file);
      setProcessedFile(null);
      const name = RandomNameGenerator.instance.next();
      const copy = files.keep(await copyPhoto(file, workingPath('_edited.jpg', name)));
      const square = files.keep(await cropPhotoSquare(copy, workingPath('_resized.jpg', name)));
      if (!alive.current) return;
      setProcessedFile(square);
      if (!square) showMessage(tk('Failed'), 'plain', { actionColor: AppColors.accent });
      void files.removeAll([square]);
    } catch (error) {
      reportNonFatal(error, 'pick profile photo');
      if (alive.current) showMessage(tk('Failed'), 'plain', { actionColor: AppColors.accent });
    } finally {
      busyRef.current = false;
      if (alive.current) setBusy(false);
    }
  };

  /** The member's own square, always from the picture as picked. */
  const crop = async () => {
    if (!pickedFile || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const choice = await chooseSquare(pickedFile.path);
      if (!choice || !alive.current) return;
      const square = files.keep(await cropPhotoSquare(pickedFile, workingPath('_edited.jpg'), choice));
      if (!alive.current) return;
      if (square) {
        setProcessedFile(square);
        void files.removeAll([square]);
      } else {
        showMessage(tk('Failed'), 'plain', { actionColor: AppColors.accent });
      }
    } finally {
      busyRef.current = false;
      if (alive.current) setBusy(false);
    }
  };

  const onUploadProgress = (sent: number, total: number | null) => {
    const percent = sendProgressPercent(sent, total);
    if (percent !== null && alive.current) setUploadPercent(percent);
  };

  const save = async () => {
    // While a picture is being prepared a save would go without it.
    if (!user || saveRunning.current || busyRef.current) return;
    saveRunning.current = true;
    try {
      if (processedFile) {
        setUploading(true);
        setUploadPercent(0);
        let done = false;
        try {
          done = await uploadProfilePhoto(user.id ?? 0, processedFile, onUploadProgress);
        } finally {
          if (alive.current) setUploading(false);
        }
        if (!alive.current) return;
        if (!done) {
          showMessage(tk('Failed'), 'plain', { actionColor: AppColors.accent });
          return;
        }
        setUploadedFile(processedFile);
        setProcessedFile(null);
      }
      setSaving(true);
      const reply = await updatePhotoPrivacy(privacyIndex);
      if (!alive.current) return;
      if (reply?.success !== true) {
        showMessage(tk('Failed'), 'plain', { actionColor: AppColors.accent });
        return;
      }
      if (user.id != null) stores.photoCache.remove(user.id);
      const fresh = await fetchOwnUser();
      if (fresh) stores.user.setUser(fresh);
      await files.removeAll();
      if (alive.current) onSaved();
    } catch (error) {
      reportNonFatal(error, 'save profile photo');
      if (alive.current) showMessage(tk('Failed'), 'plain', { actionColor: AppColors.accent });
    } finally {
      saveRunning.current = false;
      if (alive.current) setSaving(false);
    }
  };

  const picked = processedFile ?? uploadedFile ?? pickedFile;
  const preview = picked ?? (currentPhoto ? { path: currentPhoto } : null);
  return { preview, processedFile, busy, uploading, saving, privacyIndex, setPrivacyIndex, uploadPercent, pick, crop, save };
}
