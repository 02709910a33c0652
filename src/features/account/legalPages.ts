import { openLink } from '../../platform/links';
import { accountSettings } from './accountSettings';

/** The service's terms page in the browser; fails with "Could not launch <address>". */
export function openTermsAndConditionsPage(): Promise<void> {
  return openLink(accountSettings.termsAndConditionsUrl);
}

export function openPrivacyPolicyPage(): Promise<void> {
  return openLink(accountSettings.privacyPolicyUrl);
}
