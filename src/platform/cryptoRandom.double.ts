import type { CryptoRandom } from './cryptoRandom';

/**
 * Test double: bytes from a fixed queue when a test sets one, else from a
 * simple counter-seeded sequence (different on every call, never secure).
 */
export const cryptoRandomDouble = {
  queued: [] as Uint8Array[],
  calls: 0,
  reset(): void {
    cryptoRandomDouble.queued = [];
    cryptoRandomDouble.calls = 0;
  },
};

let seed = 0x2545f491;

function nextByte(): number {
  // xorshift32: spread out enough for tests that want distinct names.
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return (seed >>> 0) & 0xff;
}

const fakeCryptoRandom: CryptoRandom = {
  randomBytes(count) {
    cryptoRandomDouble.calls += 1;
    const queued = cryptoRandomDouble.queued.shift();
    if (queued) return queued.slice(0, count);
    return Uint8Array.from({ length: count }, nextByte);
  },
};

export default fakeCryptoRandom;
