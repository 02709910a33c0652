import type { SocialProvider, SocialSignIn, SocialSignInResult } from './socialSignIn';

/**
 * Test double: by default each provider signs in member 1 with a token of the
 * form the stand-in reads ("google:1"). Tests change `socialDouble.results`.
 */
export const socialDouble = {
  results: {} as Partial<Record<SocialProvider, SocialSignInResult | Error>>,
  calls: [] as SocialProvider[],
  available: { google: true, facebook: true, apple: true } as Record<SocialProvider, boolean>,
  reset(): void {
    socialDouble.results = {};
    socialDouble.calls = [];
    socialDouble.available = { google: true, facebook: true, apple: true };
  },
};

const fakeSocialSignIn: SocialSignIn = {
  isAvailable: (provider) => socialDouble.available[provider],
  signIn: async (provider) => {
    socialDouble.calls.push(provider);
    const result = socialDouble.results[provider];
    if (result instanceof Error) throw result;
    return result ?? { kind: 'token', token: `${provider}:1` };
  },
};

export default fakeSocialSignIn;
