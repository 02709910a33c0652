import { useRef, useState } from 'react';

import { tk } from '../../core/l10n/tk';
import { UploadedFile } from '../../core/models';
import { uploadFilePublic } from '../../core/net/uploadFile';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { NO_REPLY_MESSAGE, refusalMessage } from '../../core/ui/messages/refusalMessage';
import { useAliveRef } from '../../core/ui/useAliveRef';
import { clearPhoneInput } from '../account/fields/clearPhoneInput';
import type { PhoneNumberController } from '../account/fields/PhoneNumberController';
import { readContactForm, type ContactKind } from './contactForm';
import { discardPhoto, type PreparedPhoto } from './contactPhoto';
import { submitContactUs } from './supportApi';

export const CONTACT_SENT_KEY = tk('Your Message has been successfully sent');

export interface ContactSubmitInput {
  ownPhone: string | null;
  partnerId: number | null;
  kind: ContactKind;
  phone: PhoneNumberController;
  message: string;
  setMessage: (text: string) => void;
  photo: PreparedPhoto | null;
  setPhoto: (photo: PreparedPhoto | null) => void;
  /** Closes the page. */
  close: () => void;
}

/**
 * Takes a number or a non-empty string, so 42 and '42' both give '42'. An empty string or a
 * missing id gives null, and the picture is then not uploaded.
 */
function uploadedId(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const id = (data as Record<string, unknown>).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/** After a send: an empty form for the next message. */
function resetForm(o: ContactSubmitInput): void {
  clearPhoneInput(o.phone);
  o.setMessage('');
  o.setPhoto(null);
}

/** Checks, sends once, uploads the picture and closes; the input stays on any failure. */
export function useContactSubmit(): { sending: boolean; submit: (form: ContactSubmitInput) => Promise<void> } {
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const alive = useAliveRef();

  const submit = async (o: ContactSubmitInput) => {
    if (inFlight.current) return;
    const read = readContactForm({
      ownPhone: o.ownPhone,
      typedPhone: o.phone.value,
      message: o.message,
      kind: o.kind,
      partnerId: o.partnerId,
    });
    if ('errorKey' in read) {
      AppSnackBar.show(read.errorKey);
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      const reply = await submitContactUs(read.body);
      // The label follows the message, not its picture; the tap guard holds until the page closes.
      if (alive.current) setSending(false);
      if (reply.success !== true) {
        AppSnackBar.show(refusalMessage(reply.message));
        return;
      }
      const id = uploadedId(reply.data);
      if (o.photo) {
        // The picture belongs to the stored message by its id: without one it has nowhere to go.
        if (id) {
          try {
            // The message is stored; a lost picture does not undo it.
            await uploadFilePublic(UploadedFile.fromJson({ category: 'contact_us_image', batch: id }), { path: o.photo.path }, () => {});
          } catch {
            // As above.
          }
        }
        await discardPhoto(o.photo);
      }
      if (!alive.current) return;
      o.close();
      resetForm(o);
      AppSnackBar.show({ message: CONTACT_SENT_KEY, color: '#231B07', duration: 3000, actionColor: '#C0972C' });
    } catch {
      AppSnackBar.show(NO_REPLY_MESSAGE);
    } finally {
      inFlight.current = false;
      if (alive.current) setSending(false);
    }
  };

  return { sending, submit };
}
