import { tk } from '../../core/l10n/AppLocalizations';

/** Build settings of the sign-in pages; each has the production value as default. */
export const accountSettings = {
  termsAndConditionsUrl: process.env.EXPO_PUBLIC_TERMS_URL ?? 'https://velorin.lk/terms-and-conditions',
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL ?? 'https://velorin.lk/privacy-policy',
  customerServiceHotline: process.env.EXPO_PUBLIC_SUPPORT_HOTLINE ?? '0112345678',
};

/** The help text shown after the one resend; the hotline fills its placeholder. */
export const OTP_HELP_KEY = tk("If you didn't receive OTP through sms, please contact Velorin Customer Service at {hotline}.");
