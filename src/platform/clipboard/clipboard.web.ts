import { setStringAsync } from 'expo-clipboard';

import type { ClipboardPort } from './ClipboardPort';
import { copyWith } from './copyWith';

let lastCopied: string | undefined;

/** In the browser test build a journey reads what was copied without the page's permission. */
function installClipboardTestHook(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  const holder = window as unknown as { __tavrinTest?: Record<string, unknown> };
  holder.__tavrinTest = Object.assign(holder.__tavrinTest ?? {}, {
    clipboard: { lastCopied: () => lastCopied },
  });
}

installClipboardTestHook();

export const clipboard: ClipboardPort = {
  async copyText(text) {
    await copyWith(setStringAsync, text);
    lastCopied = text;
  },
};
