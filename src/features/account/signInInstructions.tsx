import { detach } from '../../core/errors/reportNonFatal';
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

export function showSignInInstructionsDialog(): Promise<void> {
  return presentDialog<void>(
    (close) => <VerificationInstructionsDialog onAgree={() => close()} />,
    verificationInstructionsDialogTransition,
  ).then(() => undefined);
}

/**
 * The first-tap rule: on a fresh installation a sign-in action only shows the
 * instructions (and remembers that it did). Resolves true when the action may run.
 */
export async function passFirstTapRule(): Promise<boolean> {
  if (await signInInstructionsShown()) return true;
  detach(showSignInInstructionsDialog(), 'instructions dialog');
  detach(markSignInInstructionsShown(), 'instructions shown');
  return false;
}
