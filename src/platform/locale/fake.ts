import { canonicalRegion } from './canonicalRegion';
import type { LocalePort } from './LocalePort';

/** The Jest stand-in: a device in the United States unless a test says otherwise. State on globalThis. */
type LocaleState = { regionCode: string | null };

const GLOBAL_KEY = '__tavrinFakeLocale';

function device(): LocaleState {
  const holder = globalThis as unknown as Record<string, LocaleState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = { regionCode: 'US' };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

export const locale: LocalePort = {
  regionCode: () => canonicalRegion(device().regionCode),
};

export const fakeLocale = {
  /** As the device would report it; null for a locale without a country. */
  setRegionCode(code: string | null): void {
    device().regionCode = code;
  },
  reset(): void {
    device().regionCode = 'US';
  },
};
