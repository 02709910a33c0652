/*
 * Holds the state and the actions of the address verification page. Mounting loads the record, and
 * the record's status then decides whether a stored proof picture is fetched and whether a new
 * address counts as a resubmission. The three actions that send something run through one guard,
 * so they cannot overlap, and they report their outcome as a message. After each wait the code
 * checks that the page is still mounted before it touches state. Picked pictures become working
 * files that are deleted after a successful upload or when the page closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CoreStores } from '../../../core/state/coreStores';
import { reportNonFatal } from '../../../core/errors/reportNonFatal';
import { tk } from '../../../core/l10n/tk';
import { LocationDetails, UploadedFile } from '../../../core/models';
import { uploadFile, type LocalFile } from '../../../core/net/uploadFile';
import { fitPhoto, pickPicture, workingPath, WorkingFiles } from '../../../core/photos/PhotoTools';
import { showMessage } from '../../../core/ui/messages/showMessage';
import type { PhotoSource } from '../../../platform/imagePicker';
import { checkCode, emptyFields } from './locationRules';
import {
  createUpdateLocationDetails,
  getLocationDetails,
  getOwnImage,
  LOCATION_PROOF,
  verifyLocationCode,
} from './verificationApi';

export const DARK = '#231B07';

/**
 * Null stands for an absent record as well as one that cannot be parsed; only the latter is
 * reported.
 */
function readRecord(data: unknown): LocationDetails | null {
  if (data == null) return null;
  try {
    return LocationDetails.fromJson(data);
  } catch (error) {
    reportNonFatal(error, 'location details');
    return null;
  }
}

/** The address page: the record, the form, the proof picture, the code and the mail report. */
export function useLocationVerification(stores: CoreStores) {
  const [record, setRecord] = useState<LocationDetails | null>(null);
  // The positions are full name, then address lines one to three. The errors, submitAddress and
  // editAddress all rely on this order.
  const [fields, setFields] = useState(['', '', '', '']);
  const [fieldErrors, setFieldErrors] = useState([false, false, false, false]);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [editing, setEditing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [proofFile, setProofFile] = useState<LocalFile | null>(null);
  const [proofStored, setProofStored] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const [uploadProgress, setUploadProgress] = useState(0);
  const alive = useRef(true);
  // A ref rather than state because it changes at once: a second tap arriving before the next
  // render would still see the old busy value.
  const running = useRef(false);
  const [files] = useState(() => new WorkingFiles());

  const loadDetails = useCallback(async () => {
    const loadProofImage = async () => {
      const stored = await getOwnImage(LOCATION_PROOF);
      if (alive.current && stored) setProofStored(stored);
    };
    const reply = await getLocationDetails();
    if (!alive.current) return;
    setLoading(false);
    // Only a missing reply counts as a failed load. A reply without data leaves the record null
    // instead, which locationViewFor takes as the empty form.
    setLoadFailed(reply === null);
    const loaded = readRecord(reply?.data);
    setRecord(loaded);
    // Statuses 2 and 3 are the same pair that submitAddress treats as a resubmission, the only
    // case in which a proof picture is uploaded.
    if (loaded?.status === 2 || loaded?.status === 3) await loadProofImage();
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same component.
    alive.current = true;
    void loadDetails();
    return () => {
      alive.current = false;
      void files.removeAll();
    };
  }, [loadDetails, files]);

  /** Runs one step at a time; a second tap while busy is ignored. */
  const once = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } catch (error) {
      reportNonFatal(error, 'location verification');
      if (alive.current) showMessage(tk('Failed'), 'error', { duration: 4000 });
    } finally {
      running.current = false;
      // Busy is cleared here for success, early return and error alike, so the steps only ever
      // switch it on.
      if (alive.current) setBusy(false);
    }
  };

  const submitAddress = () =>
    once(async () => {
      const errors = emptyFields(fields);
      // Set even when nothing is empty, so marks from an earlier try disappear. A missing second
      // field alone gives false, true, false, false.
      setFieldErrors(errors);
      if (errors.some(Boolean)) {
        showMessage(tk('Enter all required fields'), 'error', { duration: 4000 });
        return;
      }
      const before = record;
      const resubmit = before?.status === 2 || before?.status === 3;
      const [full_name, address_line_1, address_line_2, address_line_3] = fields.map((f) => f.trim());
      const attributes: Record<string, unknown> = { full_name, address_line_1, address_line_2, address_line_3 };
      // A first submission sends no status at all; a resubmission states 3, which the page shows
      // as pending.
      if (resubmit) attributes.status = 3;
      setBusy(true);
      const reply = await createUpdateLocationDetails(attributes);
      if (!alive.current) return;
      if (reply?.success !== true) {
        showMessage(reply?.message ?? tk('Failed'), 'error', { duration: 4000 });
        return;
      }
      // The address is saved before the picture goes up. If the upload fails, the step returns
      // before the record is replaced, so the status is still 2 or 3 and another submission sends
      // the picture again.
      if (resubmit && proofFile) {
        setUploading(true);
        const userId = stores.user.getUser()?.id;
        let upload = null;
        try {
          upload = await uploadFile(UploadedFile.fromJson({ category: LOCATION_PROOF, batch: String(userId ?? '') }), proofFile, (sent, total) => {
            // The total can be missing, and then the progress stays where it was. With 50 of 200
            // bytes sent it becomes 25, and it is capped at 100.
            if (total && total > 0 && alive.current) setUploadProgress(Math.min(100, (sent / total) * 100));
          });
        } finally {
          if (alive.current) setUploading(false);
        }
        if (!alive.current) return;
        if (upload?.success !== true) {
          showMessage(upload?.message ?? tk('Failed'), 'error', { duration: 4000 });
          return;
        }
        // Only after success, because a retry after a failed upload still needs the file.
        await files.removeAll();
      }
      setRecord(readRecord(reply.data));
      setEditing(false);
      showMessage(reply.message ?? tk('Details Saved Successfully'), 'done', { duration: 4000 });
    });

  const submitCode = () =>
    once(async () => {
      const checked = checkCode(code);
      if ('message' in checked) {
        setCodeError(true);
        showMessage(checked.message, 'error', { duration: 4000 });
        return;
      }
      setCodeError(false);
      setBusy(true);
      // The value is a number, so a typed "012345" goes out as 12345.
      const reply = await verifyLocationCode(checked.value);
      if (!alive.current) return;
      if (reply?.success === true) {
        stores.user.getUser(true);
        showMessage(reply.message ?? tk('Details Saved Successfully'), 'done', { duration: 4000 });
        // Not awaited, so the guard is released while the record is still being read again.
        void loadDetails();
      } else {
        setCodeError(true);
        showMessage(reply?.message ?? tk('Failed'), 'error', { duration: 4000 });
      }
    });

  const reportMailNotReceived = () =>
    once(async () => {
      setLoading(true);
      // Status 5 is one that locationViewFor answers with the form, so a returned record with it
      // lets the member enter the address again.
      const reply = await createUpdateLocationDetails({ status: 5 });
      if (!alive.current) return;
      setLoading(false);
      if (reply?.success === true) {
        setRecord(readRecord(reply.data));
        showMessage(reply.message ?? tk('Details Saved Successfully'), 'done', { duration: 4000 });
      } else {
        showMessage(reply?.message ?? tk('Failed'), 'error', { duration: 4000 });
      }
    });

  const pickProof = async (source: PhotoSource) => {
    // The fitted copy is handed to files so that the cleanup can find it. The check beforehand
    // avoids making a copy once the page is gone.
    const picked = await pickPicture(source, async (file) => (alive.current ? files.keep(await fitPhoto(file, workingPath('_resized.jpg'))) : null));
    // Nothing picked ends quietly; a picture that was picked but gave no result gets the message
    // below.
    if (!picked || !alive.current) return;
    const fitted = picked.result;
    if (fitted) setProofFile(fitted);
    else showMessage(tk('Failed'), 'error', { duration: 4000 });
  };

  const editAddress = () => {
    // Null parts become empty strings, which the fields and the empty check expect.
    setFields([record?.full_name ?? '', record?.address_line_1 ?? '', record?.address_line_2 ?? '', record?.address_line_3 ?? '']);
    setEditing(true);
  };

  // Clears the page's state only and sends nothing. With no local file left, a resubmission then
  // skips the upload.
  const removeProof = () => {
    setProofFile(null);
    setProofStored(null);
  };

  return {
    record, fields, setFields, fieldErrors, code, setCode, codeError, loading, loadFailed, editing, busy,
    proofFile, proofStored, uploading, uploadProgress,
    submitAddress, submitCode, reportMailNotReceived, pickProof, editAddress, removeProof, reload: loadDetails,
  };
}
