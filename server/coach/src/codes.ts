import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
export const CODE_LENGTH = 16;
/** Longest token worth hashing: the app's code field holds at most 256 characters. */
export const MAX_TOKEN_LENGTH = 256;

/** 16 base32 characters: exactly the 80 bits of 10 random bytes. */
export function newCode(): string {
  const bytes = randomBytes((CODE_LENGTH * 5) / 8);
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  return out;
}

/** The app's own normalisation, so a code typed in any of its accepted forms matches. */
export function normaliseCode(text: string): string {
  return text.toUpperCase().replace(/[\s\-_]+/g, '');
}

export interface CodeDigest {
  /** Looks the account up; a prefix of the digest, so it tells nothing the digest would not. */
  selector: string;
  digest: Buffer;
}

export function digestCode(salt: Buffer, code: string): CodeDigest {
  const digest = createHmac('sha256', salt).update(normaliseCode(code), 'utf8').digest();
  return { selector: digest.subarray(0, 8).toString('hex'), digest };
}

export function sameDigest(stored: Buffer, candidate: Buffer): boolean {
  return stored.length === candidate.length && timingSafeEqual(stored, candidate);
}
