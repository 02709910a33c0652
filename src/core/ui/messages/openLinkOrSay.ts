import { tk } from '../../l10n/tk';
import { isWebLink } from '../../../platform/linkPolicy';
import { openLink } from '../../../platform/links';
import { AppSnackBar } from './AppSnackBar';

/**
 * Opens a link through the link opener; where it cannot be opened (refused,
 * or no app on the phone for it) the member is told so in a snack bar
 * instead of a tap that does nothing. Resolves whether it opened.
 */
export async function openLinkOrSay(url: string, options: { allowAppSchemes?: boolean } = {}): Promise<boolean> {
  try {
    await openLink(url, options);
    return true;
  } catch {
    AppSnackBar.show({ message: isWebLink(url) ? tk('Could not open the page') : tk('No app on this phone can open this link') });
    return false;
  }
}
