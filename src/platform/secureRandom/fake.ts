/*
 * Serves random bytes and SHA-256 digests from node, and lets a test queue the exact bytes that
 * coming draws return. The port and the test controls share one record on globalThis, so a script
 * queued through one is used up by the other.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { SecureRandomPort } from './SecureRandomPort';

/** The Jest stand-in: node's secure source, unless a test scripted the next draws. */
type RandomState = { scripted: Uint8Array[]; draws: number };

const GLOBAL_KEY = '__tavrinFakeSecureRandom';

function device(): RandomState {
  const holder = globalThis as unknown as Record<string, RandomState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = { scripted: [], draws: 0 };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

export const secureRandom: SecureRandomPort = {
  randomBytes(count) {
    const state = device();
    state.draws++;
    const next = state.scripted.shift();
    if (!next) return new Uint8Array(randomBytes(count));
    // By now the draw is counted and its entry removed, so 16 scripted bytes met by a request for
    // 32 are gone after the throw.
    if (next.length !== count) {
      throw new Error(`Scripted ${next.length} random bytes, ${count} were asked for`);
    }
    return next;
  },
  async sha256Hex(text) {
    return createHash('sha256').update(text, 'utf8').digest('hex');
  },
};

export const fakeSecureRandom = {
  get draws(): number {
    return device().draws;
  },
  /** The next draws return these bytes, in order. */
  script(...draws: Uint8Array[]): void {
    device().scripted.push(...draws);
  },
  reset(): void {
    const state = device();
    state.scripted = [];
    state.draws = 0;
  },
};
