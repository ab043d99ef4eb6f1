import { getRandomBytes } from 'expo-crypto';

import type { SecureRandomPort } from './SecureRandomPort';

export const secureRandom: SecureRandomPort = {
  randomBytes: (count) => getRandomBytes(count),
};
