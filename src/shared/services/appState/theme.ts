import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { ensureAppStateLoaded } from './loadOnce';

export type ThemeMode = 'light' | 'dark';

const THEME_LIGHT_MODE_KEY = 'theme_light_mode_v1';

export const themeMode = new Observable<ThemeMode>('dark');

export async function loadThemeMode(): Promise<void> {
  const light = await LocalTavrinRepository.instance.getBool(THEME_LIGHT_MODE_KEY);
  themeMode.set(light ? 'light' : 'dark');
}

export async function setThemeMode(mode: ThemeMode): Promise<void> {
  await ensureAppStateLoaded();
  themeMode.set(mode);
  await LocalTavrinRepository.instance.setBool(THEME_LIGHT_MODE_KEY, mode === 'light');
}

onProcessReset(() => themeMode.set('dark'));
