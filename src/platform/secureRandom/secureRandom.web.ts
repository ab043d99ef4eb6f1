import type { SecureRandomPort } from './SecureRandomPort';

function webCrypto(): Crypto {
  const source = globalThis.crypto;
  if (!source) throw new Error('This browser offers no secure random source');
  return source;
}

/** WebCrypto; a browser without it must not fall back to a guessable source. */
export const secureRandom: SecureRandomPort = {
  randomBytes(count) {
    const source = webCrypto();
    if (!source.getRandomValues) throw new Error('This browser offers no secure random source');
    return source.getRandomValues(new Uint8Array(count));
  },
  async sha256Hex(text) {
    // `subtle` exists only on secure pages (https or localhost).
    const { subtle } = webCrypto();
    if (!subtle) throw new Error('This page offers no digest');
    const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(
      '',
    );
  },
};
