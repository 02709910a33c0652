import { useEffect, useRef, useState } from 'react';

import type { CoreStores } from '../../../core/state/coreStores';
import { replaceWith } from '../../../core/navigation/navigation';
import { reportNonFatal } from '../../../core/errors/reportNonFatal';
import { tk } from '../../../core/l10n/tk';
import { NicDetails, UploadedFile } from '../../../core/models';
import type { ApiResponse } from '../../../core/net/envelopes';
import { uploadFile, type LocalFile } from '../../../core/net/uploadFile';
import { showMessage } from '../../../core/ui/messages/showMessage';
import { AppToast } from '../../../core/ui/messages/AppToast';
import { checkNicForm, REFUSALS, submissionStatus } from './nicRules';
import { createUpdateNicDetails, getNicDetails, getOwnImage, NIC_BACK, NIC_FRONT } from './verificationApi';
import { usePageInFront } from '../../../core/navigation/pageInFront';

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

/**
 * The record a reply holds, null when the member has none, or 'failed' when
 * the status could not be read (no reply, a refusal, a mistyped record): a
 * status never read must not be submitted over.
 */
function readNicRecord(reply: ApiResponse | null): NicDetails | null | 'failed' {
  if (reply?.success !== true) return 'failed';
  if (reply.data == null) return null;
  try {
    return NicDetails.fromJson(reply.data);
  } catch (error) {
    reportNonFatal(error, 'users/get-nic-details');
    return 'failed';
  }
}

/** The NIC page: the record, both card pictures, the checks, the submission and the uploads. */
export function useNicVerification(stores: CoreStores, translate: (key: string) => string) {
  const [record, setRecord] = useState<NicDetails | null>(null);
  const [nic, setNic] = useState('');
  const [front, setFront] = useState<Side>(emptySide);
  const [back, setBack] = useState<Side>(emptySide);
  const [busy, setBusy] = useState(false);
  const [statusRead, setStatusRead] = useState<'loading' | 'failed' | 'read'>('loading');
  const alive = useRef(true);
  const { whileInFront } = usePageInFront();
  const running = useRef(false);
  const filesRef = useRef<{ front: LocalFile | null; back: LocalFile | null }>({ front: null, back: null });

  // Each read of the page (the first, and every "Try again") is one turn of this key.
  const [readTurn, setReadTurn] = useState(0);

  useEffect(() => {
    alive.current = true;
    // A read of an earlier turn that answers late is dropped.
    let current = true;
    const loadStatus = async () => {
      const read = readNicRecord(await getNicDetails());
      if (!current) return;
      if (read !== 'failed') {
        setRecord(read);
        setNic(read?.nic ?? '');
      }
      setStatusRead(read === 'failed' ? 'failed' : 'read');
    };
    // Side by side, so a slow line ends both within one time-out.
    const loadStoredImage = async (category: string, set: typeof setFront) => {
      const stored = await getOwnImage(category);
      if (current) set((s) => ({ ...s, stored, loading: false }));
    };
    void loadStatus();
    void loadStoredImage(NIC_FRONT, setFront);
    void loadStoredImage(NIC_BACK, setBack);
    return () => {
      current = false;
      alive.current = false;
    };
  }, [readTurn]);

  const retry = () => {
    setStatusRead('loading');
    setFront((s) => ({ ...s, loading: true }));
    setBack((s) => ({ ...s, loading: true }));
    setReadTurn((turn) => turn + 1);
  };

  const setSideFile = (side: 'front' | 'back', file: LocalFile | null) => {
    filesRef.current[side] = file;
    (side === 'front' ? setFront : setBack)((s) => ({ ...s, file }));
  };

  /** Uploads one side; the refusal's message, or null when it went through. */
  const uploadNicPhoto = async (category: string, file: LocalFile, set: typeof setFront): Promise<string | null> => {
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

  const onFinish = async () => {
    stopPromptTimer(stores);
    if (running.current || statusRead !== 'read') return;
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
        const refused = await uploadNicPhoto(category, file, set);
        if (!alive.current) return;
        if (refused) {
          showMessage(refused);
          return;
        }
      }
      AppToast.show(translate('Verification details has been updated'), { length: 'short', secondsOnIos: 5 });
      whileInFront(() => replaceWith('proposals'));
    } catch (error) {
      reportNonFatal(error, 'nic submission');
      if (alive.current) showMessage(tk('Failed'));
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  return { statusRead, retry, record, nic, setNic, front, back, busy, setSideFile, onFinish, locked: record?.is_verified === 2 };
}
