import type { CoreStores } from '../../../core/state/coreStores';
import { pushRoute } from '../../../core/navigation/navigation';
import { fetchOwnUser } from '../../../core/user/ownUserApi';
import { reportNonFatal } from '../../../core/errors/reportNonFatal';
import { tk } from '../../../core/l10n/tk';
import { AppToast } from '../../../core/ui/messages/AppToast';
import { removeHoroscopeDetails, resetHiddenUsers } from '../accountSettingsApi';

export type ResetKind = 'Reset' | 'Remove';

export const RESET_KEYS: Record<ResetKind, { title: string; body: string; confirm: string }> = {
  Reset: {
    title: tk('Reset hide users from My Account'),
    body: tk('Reset hide users confirmation popup Body'),
    confirm: tk('Reset Now '),
  },
  Remove: {
    title: tk('Remove horoscope details from my account'),
    body: tk('Remove horoscope details confirmation popup Body'),
    confirm: tk('Remove Now '),
  },
};

const DONE_KEYS: Record<ResetKind, string> = {
  Reset: tk('Successfully reset hide users from your account'),
  Remove: tk('Successfully remove horoscope details from your account'),
};

/**
 * The confirmed reset or removal. On success the own member is read again,
 * the toast says so and a fresh proposals page opens above this one; a
 * refusal or no reply changes nothing. True on success.
 */
export async function runAccountReset(
  kind: ResetKind,
  stores: CoreStores,
  translate: (key: string) => string,
  // The proposals open only while the page that asked is still in front.
  whileInFront: (step: () => void) => void = (step) => step(),
): Promise<boolean> {
  const reply = kind === 'Reset' ? await resetHiddenUsers() : await removeHoroscopeDetails();
  if (reply?.success !== true) return false;
  stores.user.getUser(true);
  AppToast.show(translate(DONE_KEYS[kind]), { length: 'short', secondsOnIos: 3 });
  if (kind === 'Remove') {
    try {
      const user = await fetchOwnUser();
      // A failed read keeps the cached member.
      if (user) stores.user.setUser(user);
    } catch (error) {
      reportNonFatal(error, 'own user after removing the horoscope');
    }
  }
  whileInFront(() => pushRoute('proposals'));
  return true;
}
