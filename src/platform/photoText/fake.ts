import type { PhotoTextPort } from './PhotoTextPort';

/** The Jest stand-in: answers a scripted text or fails, and records the paths asked. State on globalThis. */
type Settle = { resolve(text: string | null): void; reject(error: Error): void };
type Held = { settle?: Settle };
type Outcome = { text: string | null } | { error: Error } | { held: Held };
type PhotoTextState = { paths: string[]; next: Outcome[]; answer: string | null };

const GLOBAL_KEY = '__tavrinFakePhotoText';

function device(): PhotoTextState {
  const holder = globalThis as unknown as Record<string, PhotoTextState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = { paths: [], next: [], answer: '' };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

function started(held: Held): Settle {
  if (!held.settle) throw new Error('The held recognition has not started');
  return held.settle;
}

export const photoText: PhotoTextPort = {
  recognize(path) {
    const state = device();
    state.paths.push(path);
    const next = state.next.shift();
    if (!next) return Promise.resolve(state.answer);
    if ('error' in next) return Promise.reject(next.error);
    if ('held' in next) {
      const held = next.held;
      return new Promise((resolve, reject) => {
        held.settle = { resolve, reject };
      });
    }
    return Promise.resolve(next.text);
  },
};

export const fakePhotoText = {
  /** Paths asked so far, in order. */
  get paths(): readonly string[] {
    return [...device().paths];
  },
  /** What a recognition answers when nothing is scripted; "" at first. */
  answerAlways(text: string | null): void {
    device().answer = text;
  },
  answerNext(text: string | null): void {
    device().next.push({ text });
  },
  failNext(error: Error = new Error('Recognition failed')): void {
    device().next.push({ error });
  },
  /** The next recognition waits until the test settles it (after it has started). */
  holdNext(): Settle {
    const held: Held = {};
    device().next.push({ held });
    return {
      resolve: (text) => started(held).resolve(text),
      reject: (error) => started(held).reject(error),
    };
  },
  reset(): void {
    const state = device();
    state.paths = [];
    state.next = [];
    state.answer = '';
  },
};
