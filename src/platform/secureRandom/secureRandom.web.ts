import type { SecureRandomPort } from './SecureRandomPort';

/** WebCrypto; a browser without it must not fall back to a guessable source. */
export const secureRandom: SecureRandomPort = {
  randomBytes(count) {
    const source = globalThis.crypto;
    if (!source?.getRandomValues) throw new Error('This browser offers no secure random source');
    return source.getRandomValues(new Uint8Array(count));
  },
};
