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
import { NO_REPLY_MESSAGE, refusalMessage } from '../../core/ui/messages/refusalMessage';

/** What one registration step needs from its dialog. */
export interface RegistrationStepHost {
  request: () => LoginRequest;
  setRequest: (request: LoginRequest) => void;
  /** False once the dialog has been closed: late replies then change nothing. */
  isOpen: () => boolean;
  close: () => void;
  openCodeDialog: (request: LoginRequest) => void;
}

/** No usable reply came back. */
function showNoReply(): void {
  AppSnackBar.show({ message: NO_REPLY_MESSAGE, duration: 10_000 });
}

/** The service answered with a refusal, with or without a message. */
function showRefusal(message: string | null | undefined): void {
  AppSnackBar.show({ message: refusalMessage(message), duration: 10_000 });
}

function showConfirmation(message: string): void {
  AppSnackBar.show({ message, duration: 10_000, color: AppColors.primary });
}

async function handleResend(host: RegistrationStepHost, reply: ApiResponse): Promise<void> {
  if (reply.message !== USER_NOT_FOUND || typeof reply.data !== 'string' || reply.data === '') {
    if (reply.success !== true) showRefusal(reply.message);
    return;
  }
  const next = withRegistrationToken(host.request(), reply.data);
  host.setRequest(next);
  const second = await loginOrRegister(next);
  if (!host.isOpen()) return;
  if (second === null) showNoReply();
  else if (second.success !== true) showRefusal(second.message);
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
      showNoReply();
    } else if (reply.success !== true) {
      showRefusal(reply.message);
    } else if (resend) {
      await handleResend(host, reply);
    } else if (reply.message === REGISTER_CONFIRMED) {
      progress.close();
      host.close();
      host.openCodeDialog(host.request());
    } else if (reply.message === ENJOY_YOUR_TOKEN) {
      if (signInTokenOf(reply) === null) {
        showNoReply();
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
    showNoReply();
    throw error;
  });
  detach(run, 'registration step');
  return run.catch(() => undefined);
}
