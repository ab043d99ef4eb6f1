import { getLocales } from 'expo-localization';

import { canonicalRegion } from './canonicalRegion';
import type { LocalePort } from './LocalePort';

/** Read each time, so a change in the phone's settings shows on the next page opened. */
export const locale: LocalePort = {
  regionCode() {
    try {
      return canonicalRegion(getLocales()[0]?.regionCode);
    } catch {
      return '';
    }
  },
};
