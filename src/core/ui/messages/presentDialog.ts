import type { ReactNode } from 'react';

import { HostStore, nextHostId } from './HostStore';

/** How a dialog enters: over a blurred screen, sliding in from above, or plainly. */
export type DialogTransition = 'blurredFade' | 'slideIn' | 'plain';

export interface DialogPresentation {
  transition: DialogTransition;
  /** Opacity of the black barrier, 0..1. */
  barrierOpacity: number;
  durationMs: number;
  /** A barrier tap or the back key closes the dialog without a result; true unless told. */
  barrierDismissible?: boolean;
  /** 'reverse': on close the entry transition runs backwards before the dialog leaves; otherwise it goes at once. */
  exit?: 'reverse';
}

export type CloseDialog<T> = (result?: T) => void;

export interface DialogEntry {
  id: number;
  presentation: DialogPresentation;
  render: (close: CloseDialog<unknown>) => ReactNode;
  close: CloseDialog<unknown>;
  /** Closed and playing its exit: still drawn, takes no taps, no longer the top dialog. */
  leaving?: boolean;
}

export const dialogState = new HostStore<{ stack: readonly DialogEntry[] }>({ stack: [] });

/**
 * Shows a modal dialog on the root host and waits for its result: the value
 * it closed itself with, or undefined after a barrier tap or the back key.
 * The dialog lives at the root, so it does not depend on the opener's screen.
 */
export function presentDialog<T>(
  render: (close: CloseDialog<T>) => ReactNode,
  presentation: DialogPresentation,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextHostId();
    let settled = false;
    const close: CloseDialog<unknown> = (result) => {
      if (settled) return;
      settled = true;
      // The caller goes on at once; only the drawing waits for the exit.
      if (presentation.exit === 'reverse') startExit(id, presentation.durationMs);
      else removeEntry(id);
      resolve(result as T | undefined);
    };
    const entry: DialogEntry = {
      id,
      presentation,
      render: render as (close: CloseDialog<unknown>) => ReactNode,
      close,
    };
    dialogState.update((s) => ({ stack: [...s.stack, entry] }));
  });
}

const exitTimers = new Map<number, ReturnType<typeof setTimeout>>();

function removeEntry(id: number): void {
  const timer = exitTimers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  exitTimers.delete(id);
  dialogState.update((s) => ({ stack: s.stack.filter((entry) => entry.id !== id) }));
}

function startExit(id: number, durationMs: number): void {
  dialogState.update((s) => ({ stack: s.stack.map((entry) => (entry.id === id ? { ...entry, leaving: true } : entry)) }));
  exitTimers.set(
    id,
    setTimeout(() => removeEntry(id), durationMs),
  );
}

/** The newest dialog that is not already on its way out. */
function topOpenDialog(): DialogEntry | undefined {
  return [...dialogState.current.stack].reverse().find((entry) => entry.leaving !== true);
}

/** Like `presentDialog` for yes/no dialogs: no result counts as false. */
export async function presentBoolDialog(
  render: (close: CloseDialog<boolean>) => ReactNode,
  presentation: DialogPresentation,
): Promise<boolean> {
  return (await presentDialog<boolean>(render, presentation)) === true;
}

/** Closes the top dialog as if its barrier was tapped; true when there was one to close. */
export function dismissTopDialog(): boolean {
  const top = topOpenDialog();
  if (!top) return false;
  if (top.presentation.barrierDismissible !== false) top.close(undefined);
  return true;
}

/** Closes every dialog without a result and at once, exits and all (sign-out, tests). */
export function dismissAllDialogs(): void {
  for (const entry of [...dialogState.current.stack]) {
    entry.close(undefined);
    removeEntry(entry.id);
  }
}

const blurred = (barrierOpacity: number): DialogPresentation => ({
  transition: 'blurredFade',
  barrierOpacity,
  durationMs: 1,
});

export const reviewPartnerDialogTransition = blurred(0.2);
export const photoOptionsDialogTransition = blurred(0.2);
export const verificationInstructionsDialogTransition = blurred(0.4);
export const mailNotReceivedDialogTransition = blurred(0.2);
export const rejectRequestDialogTransition = blurred(0.2);
export const deactivateReasonDialogTransition = blurred(0.2);
export const rateAppDialogBuilder: DialogPresentation = {
  transition: 'plain',
  barrierOpacity: 0.5,
  durationMs: 1,
};
/** The prompts, the update dialog and the photo prompt. */
export const promptTransition: DialogPresentation = {
  transition: 'slideIn',
  barrierOpacity: 0.5,
  durationMs: 500,
  exit: 'reverse',
};
