import { useEffect, useRef, useState } from 'react';

import type { CoreStores } from '../../../core/state/coreStores';
import { fetchOwnUser } from '../../../core/user/ownUserApi';
import type { User } from '../../../core/models';
import { sendProgressPercent, type LocalFile } from '../../../core/net/uploadFile';
import { copyPhoto, cropPhotoSquare, pickPicture, workingPath, WorkingFiles } from '../../../core/photos/PhotoTools';
import { reportNonFatal } from '../../../core/errors/reportNonFatal';
import { tk } from '../../../core/l10n/tk';
import { AppColors } from '../../../core/ui/AppColors';
import { AppSnackBar, buildMessageSnackBar } from '../../../core/ui/messages/AppSnackBar';
import { showMessage } from '../../../core/ui/messages/showMessage';
import { RandomNameGenerator } from '../../../core/files/RandomNameGenerator';
import { useAliveRef } from '../../../core/ui/useAliveRef';
import type { PhotoSource } from '../../../platform/imagePicker';
import { updatePhotoPrivacy, uploadProfilePhoto } from './profilePhotoApi';
import { chooseSquare } from './SquareCropDialog';

export const PRIVACY_ITEMS = ['PRIVATE', 'PUBLIC'] as const;

/**
 * The profile photo page's state: pick, square crop, upload, privacy, refresh.
 * `onSaved` runs after a save went through, unless a picture picked meanwhile
 * still waits to be saved (the page then stays, showing it).
 */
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
  // The files in use: the one shown or to be sent, the one a crop starts from,
  // and the one going up now; no clean-up deletes them.
  const processedRef = useRef<LocalFile | null>(null);
  const pickedRef = useRef<LocalFile | null>(null);
  const sendingRef = useRef<LocalFile | null>(null);
  const uploadedRef = useRef<LocalFile | null>(null);
  // Counts picks, so a save knows whether a newer picture came while it ran.
  const picks = useRef(0);

  const setProcessed = (file: LocalFile | null) => {
    processedRef.current = file;
    setProcessedFile(file);
  };
  const tidy = () => files.removeAll([processedRef.current, pickedRef.current, sendingRef.current, uploadedRef.current]);

  useEffect(() => () => void files.removeAll(), [files]);

  const pick = async (source: PhotoSource) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The crop starts from the plain copy: the picker's own copy is deleted once it is made.
      const name = RandomNameGenerator.instance.next();
      const picked = await pickPicture(source, async (file) => files.keep(await copyPhoto(file, workingPath('_edited.jpg', name))));
      if (!picked || !alive.current) return;
      picks.current += 1;
      const copy = picked.result;
      pickedRef.current = copy;
      setPickedFile(copy);
      setProcessed(null);
      const square = files.keep(await cropPhotoSquare(copy, workingPath('_resized.jpg', name)));
      if (!alive.current) return;
      setProcessed(square);
      if (!square) showMessage(tk('Failed'), 'plain', { actionColor: AppColors.accent });
      void tidy();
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
        picks.current += 1;
        setProcessed(square);
        void tidy();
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
    const startedAt = picks.current;
    try {
      const sending = processedRef.current;
      if (sending) {
        sendingRef.current = sending;
        setUploading(true);
        setUploadPercent(0);
        let done = false;
        try {
          done = await uploadProfilePhoto(user.id ?? 0, sending, onUploadProgress);
        } finally {
          sendingRef.current = null;
          if (alive.current) setUploading(false);
        }
        if (!alive.current) return;
        if (!done) {
          showMessage(tk('Failed'), 'plain', { actionColor: AppColors.accent });
          return;
        }
        uploadedRef.current = sending;
        setUploadedFile(sending);
        // A picture picked during the upload stays to be saved.
        if (processedRef.current === sending) setProcessed(null);
      }
      setSaving(true);
      const reply = await updatePhotoPrivacy(privacyIndex);
      if (!alive.current) return;
      if (reply?.success !== true) {
        showMessage(tk('Failed'), 'plain', { actionColor: AppColors.accent });
        return;
      }
      if (user.id != null) stores.photoCache.remove(user.id);
      // The photo is saved: a failed re-read keeps the cached member and still ends the save.
      const fresh = await fetchOwnUser().catch((error: unknown) => {
        reportNonFatal(error, 'own user after the profile photo');
        return null;
      });
      if (fresh) stores.user.setUser(fresh);
      if (!alive.current) return;
      if (picks.current !== startedAt && processedRef.current) {
        // Saved, but the newer picture is not: the page stays with it.
        AppSnackBar.show(buildMessageSnackBar('Details Saved Successfully'));
        void tidy();
        return;
      }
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
  return { preview: picked, processedFile, busy, uploading, saving, privacyIndex, setPrivacyIndex, uploadPercent, pick, crop, save };
}
