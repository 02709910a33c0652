import { tk } from '../l10n/tk';
import { AppSnackBar } from '../ui/messages/AppSnackBar';
import { openLinkOrSay } from '../ui/messages/openLinkOrSay';
import { phoneLinkOf } from './phoneE164';

/** Calls or texts a number, built from the parsed number only; a number or phone that cannot do it says so. */
export async function openPhoneLink(scheme: 'tel' | 'sms', text: string | null | undefined): Promise<boolean> {
  const link = phoneLinkOf(scheme, text);
  if (link) return openLinkOrSay(link, { allowAppSchemes: true });
  AppSnackBar.show({ message: tk('No app on this phone can open this link') });
  return false;
}
