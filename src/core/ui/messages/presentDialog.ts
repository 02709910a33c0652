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
}

export type CloseDialog<T> = (result?: T) => void;

export interface DialogEntry {
  id: number;
  presentation: DialogPresentation;
  render: (close: CloseDialog<unknown>) => ReactNode;
  close: CloseDialog<unknown>;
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
      dialogState.update((s) => ({ stack: s.stack.filter((entry) => entry.id !== id) }));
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

/** Like `presentDialog` for yes/no dialogs: no result counts as false. */
export async function presentBoolDialog(
  render: (close: CloseDialog<boolean>) => ReactNode,
  presentation: DialogPresentation,
): Promise<boolean> {
  return (await presentDialog<boolean>(render, presentation)) === true;
}

/** Closes the top dialog as if its barrier was tapped; true when there was one to close. */
export function dismissTopDialog(): boolean {
  const { stack } = dialogState.current;
  const top = stack[stack.length - 1];
  if (!top) return false;
  if (top.presentation.barrierDismissible !== false) top.close(undefined);
  return true;
}

/** Closes every dialog without a result (sign-out, tests). */
export function dismissAllDialogs(): void {
  for (const entry of [...dialogState.current.stack]) entry.close(undefined);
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
};
