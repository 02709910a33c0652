import { Keyboard } from 'react-native';

import { detach, reportNonFatal } from '../../core/errors/reportNonFatal';
import { presentDialog, verificationInstructionsDialogTransition } from '../../core/ui/messages/presentDialog';
import { preferences } from '../../platform/preferences';
import { VerificationInstructionsDialog } from './VerificationInstructionsDialog';

export const INSTRUCTION_POPUP_KEY = 'INSTRUCTION_POPUP';

/** True once the instructions were shown on this installation, whatever the stored value. */
export async function signInInstructionsShown(): Promise<boolean> {
  try {
    return (await preferences.getItem(INSTRUCTION_POPUP_KEY)) !== null;
  } catch {
    // Unreadable preferences must not lock the member out of signing in.
    return true;
  }
}

export function markSignInInstructionsShown(): Promise<void> {
  return preferences.setItem(INSTRUCTION_POPUP_KEY, 'true');
}

let instructionsOpen = 0;

/** True while the instructions dialog is on screen: no sign-in field takes the focus then. */
export function signInInstructionsOpen(): boolean {
  return instructionsOpen > 0;
}

export function showSignInInstructionsDialog(): Promise<void> {
  instructionsOpen += 1;
  return presentDialog<void>(
    (close) => <VerificationInstructionsDialog onAgree={() => close()} />,
    verificationInstructionsDialogTransition,
  ).then(
    () => {
      instructionsOpen -= 1;
    },
    (error: unknown) => {
      instructionsOpen -= 1;
      throw error;
    },
  );
}

// The one decision under way: taps that come before it is made share it.
let pending: { decision: Promise<boolean>; fieldTapped: boolean } | null = null;

/** The decision of a tap under way, if any: a field's focus that comes meanwhile waits for it. */
export function pendingFirstTapDecision(): Promise<boolean> | null {
  return pending?.decision ?? null;
}

/**
 * The first-tap rule: on a fresh installation a sign-in action only shows the
 * instructions (and remembers that it did). Resolves true when the action may
 * run. Taps that come while the preference is read share one decision, so
 * they open one dialog; a field tap takes the focus off its field first.
 */
export function passFirstTapRule(options: { fromField?: boolean } = {}): Promise<boolean> {
  if (pending) {
    pending.fieldTapped ||= options.fromField === true;
    return pending.decision;
  }
  const current = { decision: Promise.resolve(true), fieldTapped: options.fromField === true };
  pending = current;
  current.decision = (async () => {
    try {
      if (await signInInstructionsShown()) return true;
      if (current.fieldTapped) Keyboard.dismiss();
      detach(showSignInInstructionsDialog(), 'instructions dialog');
      // Held until the mark is written, so a tap meanwhile cannot read "not shown".
      await markSignInInstructionsShown().catch((error: unknown) => reportNonFatal(error, 'instructions shown'));
      return false;
    } finally {
      if (pending === current) pending = null;
    }
  })();
  return current.decision;
}
