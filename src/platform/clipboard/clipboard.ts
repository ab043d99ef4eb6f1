/*
 * Copies through expo-clipboard; `copyWith` turns a false answer into a rejection.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardPort } from './ClipboardPort';
import { copyWith } from './copyWith';

export const clipboard: ClipboardPort = {
  copyText: (text) => copyWith(setStringAsync, text),
};
