/** The online help centre the drawer's "FAQ" opens (build setting EXPO_PUBLIC_HELP_CENTRE_URL). */
export const HELP_CENTRE_URL = process.env.EXPO_PUBLIC_HELP_CENTRE_URL || 'https://velorin.lk/help-centre';
