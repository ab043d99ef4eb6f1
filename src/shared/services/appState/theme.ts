/*
 * Holds the light or dark mode and stores it as one boolean, true for light. A missing flag reads
 * as dark, which is also the initial and the reset value.
 */
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { ensureAppStateLoaded } from './loadOnce';
import { DbKeys } from '../../../core/storage/DbKeys';

export type ThemeMode = 'light' | 'dark';

export const themeMode = new Observable<ThemeMode>('dark');

export async function loadThemeMode(): Promise<void> {
  const light = await LocalTavrinRepository.instance.getBool(DbKeys.themeLightMode);
  themeMode.set(light ? 'light' : 'dark');
}

export async function setThemeMode(mode: ThemeMode): Promise<void> {
  await ensureAppStateLoaded();
  // Published before the write, so the mode changes without waiting for storage; if the write
  // fails, memory keeps the new mode while the store has the old one.
  themeMode.set(mode);
  await LocalTavrinRepository.instance.setBool(DbKeys.themeLightMode, mode === 'light');
}

onProcessReset(() => themeMode.set('dark'));
