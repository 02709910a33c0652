import { tk } from '../../l10n/tk';

/** Shown when no usable reply came back (no network, a broken reply). */
export const NO_REPLY_MESSAGE = tk('No reply from the service');

/** Shown for a refusal that carries no message of its own: the service did answer. */
export const REFUSED_MESSAGE = tk('Something went wrong');

/** The text of a refusal: its own message, else the generic failure. */
export function refusalMessage(message: string | null | undefined): string {
  return typeof message === 'string' && message.trim() !== '' ? message : REFUSED_MESSAGE;
}

/** A failed call's text: no reply at all says so; a reply says why it refused. */
export function failureMessage(reply: { message?: string | null } | null | undefined): string {
  return reply ? refusalMessage(reply.message) : NO_REPLY_MESSAGE;
}
