import type { ClipboardPort } from './ClipboardPort';

/** The Jest stand-in: keeps the last copied text and can refuse the next copy. State on globalThis. */
type ClipboardState = {
  lastCopied: string | undefined;
  copies: number;
  failNext: Error | undefined;
};

const GLOBAL_KEY = '__tavrinFakeClipboard';

function device(): ClipboardState {
  const holder = globalThis as unknown as Record<string, ClipboardState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = { lastCopied: undefined, copies: 0, failNext: undefined };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

export const clipboard: ClipboardPort = {
  async copyText(text) {
    const state = device();
    const failure = state.failNext;
    if (failure) {
      state.failNext = undefined;
      throw failure;
    }
    state.lastCopied = text;
    state.copies++;
  },
};

export const fakeClipboard = {
  get lastCopied(): string | undefined {
    return device().lastCopied;
  },
  get copies(): number {
    return device().copies;
  },
  /** The next copy rejects with this error; later ones succeed. */
  failNextCopy(error: Error = new Error('Clipboard unavailable')): void {
    device().failNext = error;
  },
  reset(): void {
    const state = device();
    state.lastCopied = undefined;
    state.copies = 0;
    state.failNext = undefined;
  },
};
