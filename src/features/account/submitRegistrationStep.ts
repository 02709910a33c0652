import { detach } from '../../core/errors/reportNonFatal';
import type { LoginRequest } from '../../core/models';
import type { ApiResponse } from '../../core/net/envelopes';
import { AppColors } from '../../core/ui/AppColors';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { ProgressDialog } from '../../core/ui/messages/ProgressDialog';
import { ENJOY_YOUR_TOKEN, REGISTER_CONFIRMED, USER_NOT_FOUND, loginOrRegister, signInTokenOf, verifyRegisterOtp } from './accountApi';
import { enterAppWithReply } from './enterAppAfterSignIn';
import { freshRequest, withRegistrationToken } from './loginRequests';
import { tk } from '../../core/l10n/AppLocalizations';
import { NO_REPLY_MESSAGE } from './signInShared';

/** What one registration step needs from its dialog. */
export interface RegistrationStepHost {
  request: () => LoginRequest;
  setRequest: (request: LoginRequest) => void;
  /** False once the dialog has been closed: late replies then change nothing. */
  isOpen: () => boolean;
  close: () => void;
  openCodeDialog: (request: LoginRequest) => void;
}

function showFailure(message: string | null | undefined): void {
  AppSnackBar.show({ message: message || NO_REPLY_MESSAGE, duration: 10_000 });
}

function showConfirmation(message: string): void {
  AppSnackBar.show({ message, duration: 10_000, color: AppColors.primary });
}

async function handleResend(host: RegistrationStepHost, reply: ApiResponse): Promise<void> {
  if (reply.message !== USER_NOT_FOUND || typeof reply.data !== 'string' || reply.data === '') {
    if (reply.success !== true) showFailure(reply.message);
    return;
  }
  const next = withRegistrationToken(host.request(), reply.data);
  host.setRequest(next);
  const second = await loginOrRegister(next);
  if (!host.isOpen()) return;
  if (second === null) showFailure(null);
  else if (second.success !== true) showFailure(second.message);
  else if (second.message === REGISTER_CONFIRMED) showConfirmation(tk('Successfully sent the OTP again to your phone.'));
}

/**
 * One exchange of a registration dialog: the offer ("Sign Up"), the code
 * ("Verify") or a resend. The spinner belongs to this step and is closed
 * however it ends; the token is taken over only when the reply signs in.
 */
export async function submitRegistrationStep(host: RegistrationStepHost, otp: boolean, resend = false): Promise<void> {
  const request = host.request();
  if (otp && (request.otp ?? '').length < 4) {
    AppSnackBar.show({ message: tk('Please enter OTP!'), duration: 10_000 });
    return;
  }
  const progress = ProgressDialog.show();
  try {
    const reply = otp
      ? await verifyRegisterOtp(request)
      : await loginOrRegister(resend ? freshRequest(request) : request);
    if (!host.isOpen()) return;
    if (reply === null) {
      showFailure(null);
    } else if (reply.success !== true) {
      showFailure(reply.message);
    } else if (resend) {
      await handleResend(host, reply);
    } else if (reply.message === REGISTER_CONFIRMED) {
      progress.close();
      host.close();
      host.openCodeDialog(host.request());
    } else if (reply.message === ENJOY_YOUR_TOKEN) {
      if (signInTokenOf(reply) === null) {
        showFailure(null);
        return;
      }
      await enterAppWithReply(reply);
      host.close();
    }
  } finally {
    progress.close();
  }
}

/** Starts a step nobody waits for; an unexpected failure is still reported and shown. */
export function startRegistrationStep(host: RegistrationStepHost, otp: boolean, resend = false): Promise<void> {
  const run = submitRegistrationStep(host, otp, resend).catch((error: unknown) => {
    showFailure(null);
    throw error;
  });
  detach(run, 'registration step');
  return run.catch(() => undefined);
}
