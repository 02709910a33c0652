import { getRandomBytes } from 'expo-crypto';

import type { CryptoRandom } from './cryptoRandom';

// expo-crypto draws from the system's secure source (SecRandom, SecureRandom, crypto.getRandomValues).
const expoCryptoRandom: CryptoRandom = {
  randomBytes: (count) => getRandomBytes(count),
};

export default expoCryptoRandom;
