import { setStringAsync } from 'expo-clipboard';

import { isBrowserTestBuild, testHooks } from '../testHooksWindow';
import type { ClipboardPort } from './ClipboardPort';
import { copyWith } from './copyWith';

declare module '../testHooksWindow' {
  interface TestHooks {
    clipboard: { lastCopied(): string | undefined };
  }
}

let lastCopied: string | undefined;

/** In the browser test build a journey reads what was copied without the page's permission. */
function installClipboardTestHook(): void {
  if (!isBrowserTestBuild()) return;
  testHooks().clipboard = { lastCopied: () => lastCopied };
}

installClipboardTestHook();

export const clipboard: ClipboardPort = {
  async copyText(text) {
    await copyWith(setStringAsync, text);
    lastCopied = text;
  },
};
