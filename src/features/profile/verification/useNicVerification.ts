import { useEffect, useRef, useState } from 'react';

import type { CoreStores } from '../../../core/state/coreStores';
import { replaceWith } from '../../../core/navigation/navigation';
import { reportNonFatal } from '../../../core/errors/reportNonFatal';
import { tk } from '../../../core/l10n/tk';
import { NicDetails, UploadedFile } from '../../../core/models';
import { uploadFile, type LocalFile } from '../../../core/net/uploadFile';
import { showMessage } from '../../../core/ui/messages/showMessage';
import { AppToast } from '../../../core/ui/messages/AppToast';
import { checkNicForm, REFUSALS, submissionStatus } from './nicRules';
import { createUpdateNicDetails, getNicDetails, getOwnImage, NIC_BACK, NIC_FRONT } from './verificationApi';

interface Side {
  file: LocalFile | null;
  stored: string | null;
  loading: boolean;
  progress: number;
  uploading: boolean;
}

const emptySide: Side = { file: null, stored: null, loading: true, progress: 0, uploading: false };

/** The prompt timer rests while the member works on this page (the shell's store may not have one yet). */
function stopPromptTimer(stores: CoreStores): void {
  (stores.pagePrompt as { stopPromptTimer?: () => void }).stopPromptTimer?.();
}

/** The NIC page: the record, both card pictures, the checks, the submission and the uploads. */
export function useNicVerification(stores: CoreStores, translate: (key: string) => string) {
  const [record, setRecord] = useState<NicDetails | null>(null);
  const [nic, setNic] = useState('');
  const [front, setFront] = useState<Side>(emptySide);
  const [back, setBack] = useState<Side>(emptySide);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  const running = useRef(false);
  const filesRef = useRef<{ front: LocalFile | null; back: LocalFile | null }>({ front: null, back: null });

  useEffect(() => {
    alive.current = true;
    const load = async () => {
      const reply = await getNicDetails();
      if (!alive.current) return;
      if (reply?.success === true && reply.data != null) {
        try {
          const loaded = NicDetails.fromJson(reply.data);
          setRecord(loaded);
          setNic(loaded.nic ?? '');
        } catch (error) {
          reportNonFatal(error, 'users/get-nic-details');
        }
      }
      for (const [category, set] of [
        [NIC_FRONT, setFront],
        [NIC_BACK, setBack],
      ] as const) {
        const stored = await getOwnImage(category);
        if (!alive.current) return;
        set((s) => ({ ...s, stored, loading: false }));
      }
    };
    void load();
    return () => {
      alive.current = false;
    };
  }, []);

  const setSideFile = (side: 'front' | 'back', file: LocalFile | null) => {
    filesRef.current[side] = file;
    (side === 'front' ? setFront : setBack)((s) => ({ ...s, file }));
  };

  /** Uploads one side; the refusal's message, or null when it went through. */
  const uploadSide = async (category: string, file: LocalFile, set: typeof setFront): Promise<string | null> => {
    const userId = stores.user.getUser()?.id;
    set((s) => ({ ...s, uploading: true, progress: 0 }));
    try {
      const reply = await uploadFile(UploadedFile.fromJson({ category, batch: String(userId ?? '') }), file, (sent, total) => {
        if (total && total > 0 && alive.current) set((s) => ({ ...s, progress: Math.min(100, (sent / total) * 100) }));
      });
      if (reply?.success === true) return null;
      return reply?.message ?? tk('Failed');
    } finally {
      if (alive.current) set((s) => ({ ...s, uploading: false }));
    }
  };

  const finish = async () => {
    stopPromptTimer(stores);
    if (running.current) return;
    const { front: frontFile, back: backFile } = filesRef.current;
    const problem = checkNicForm(nic, !!frontFile, !!backFile);
    if (problem) {
      showMessage(problem);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const reply = await createUpdateNicDetails(nic, submissionStatus(record?.is_verified));
      if (!alive.current) return;
      if (reply?.message && REFUSALS.includes(reply.message)) {
        showMessage(reply.message);
        return;
      }
      if (reply?.success !== true) {
        showMessage(reply?.message ?? tk('Failed'));
        return;
      }
      stores.user.getUser(true);
      for (const [category, file, set] of [
        [NIC_FRONT, frontFile, setFront],
        [NIC_BACK, backFile, setBack],
      ] as const) {
        if (!file) continue;
        const refused = await uploadSide(category, file, set);
        if (!alive.current) return;
        if (refused) {
          showMessage(refused);
          return;
        }
      }
      AppToast.show(translate('Verification details has been updated'), { length: 'short', secondsOnIos: 5 });
      replaceWith('proposals');
    } catch (error) {
      reportNonFatal(error, 'nic submission');
      if (alive.current) showMessage(tk('Failed'));
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  return { record, nic, setNic, front, back, busy, setSideFile, finish, locked: record?.is_verified === 2 };
}
