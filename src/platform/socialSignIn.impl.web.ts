import type { SocialSignIn } from './socialSignIn';

// The native account SDKs have no browser version in this build.
const webSocialSignIn: SocialSignIn = {
  isAvailable: () => false,
  signIn: async () => ({ kind: 'unavailable' }),
};

export default webSocialSignIn;
