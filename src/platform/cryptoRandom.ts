import impl from './cryptoRandom.impl';

/** The platform's cryptographically secure random generator. */
export interface CryptoRandom {
  /** `count` bytes, each 0..255, from a secure source. */
  randomBytes(count: number): Uint8Array;
}

export const cryptoRandom: CryptoRandom = impl;
