import type { StandInState } from './state';

/**
 * The stand-in's text-message gateway and post room: nothing leaves this machine. What a
 * real gateway would send goes, line by line, to the sink the stand-in was started with
 * (its own console under `npm start`); without one, nothing is written anywhere.
 */
export type Outbox = (line: string) => void;

/** "+94 77 *** 4567": enough to tell one's own number, as a gateway's log shows it. */
export function maskedPhone(phone: string): string {
  if (/^\+94\d{9}$/.test(phone)) return `+94 ${phone.slice(3, 5)} *** ${phone.slice(-4)}`;
  return phone.length > 8 ? `${phone.slice(0, 4)} *** ${phone.slice(-4)}` : '***';
}

export function sendText(state: StandInState, phone: string | null, text: string): void {
  state.outbox?.(`SMS to ${maskedPhone(phone ?? '')}: ${text}`);
}

export function postLetter(state: StandInState, to: string, text: string): void {
  state.outbox?.(`Letter to ${to}: ${text}`);
}
