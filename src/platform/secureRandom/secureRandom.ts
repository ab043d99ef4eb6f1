import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

import type { SecureRandomPort } from './SecureRandomPort';

export const secureRandom: SecureRandomPort = {
  randomBytes: (count) => getRandomBytes(count),
  // Hex is the module's default encoding; its case is not promised, ours is.
  sha256Hex: async (text) =>
    (await digestStringAsync(CryptoDigestAlgorithm.SHA256, text)).toLowerCase(),
};
