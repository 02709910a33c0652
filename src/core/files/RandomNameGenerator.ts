import { cryptoRandom, type CryptoRandom } from '../../platform/cryptoRandom';

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** URL-safe base64 with "=" padding. */
export function base64UrlEncode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += URL_SAFE[(triple >> 18) & 63] + URL_SAFE[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? URL_SAFE[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? URL_SAFE[triple & 63] : '=';
  }
  return out;
}

const NAME_BYTES = 16;

/**
 * Unguessable stems for the picture files the app writes before an upload:
 * 16 secure random bytes as URL-safe base64, 24 characters ending in "==".
 */
export class RandomNameGenerator {
  private static shared: RandomNameGenerator | null = null;

  constructor(private readonly source: CryptoRandom = cryptoRandom) {}

  /** The one generator of the process, made on first use. */
  static get instance(): RandomNameGenerator {
    RandomNameGenerator.shared ??= new RandomNameGenerator();
    return RandomNameGenerator.shared;
  }

  next(): string {
    return base64UrlEncode(this.source.randomBytes(NAME_BYTES));
  }
}
