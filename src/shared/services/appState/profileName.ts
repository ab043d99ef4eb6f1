/*
 * Keeps the first name in memory beside the settings service. Values pass through one trimming
 * step on load and on save, so readers see trimmed text or undefined, and a process reset returns
 * it to undefined.
 */
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';
import { SettingsPreferencesService } from '../SettingsPreferencesService';
import { ensureAppStateLoaded } from './loadOnce';

/** The user's first name; absent when none was given or it was only spaces. */
export const firstName = new Observable<string | undefined>(undefined);

export async function loadFirstName(): Promise<void> {
  firstName.set(nonEmpty(await SettingsPreferencesService.instance.getFirstName()));
}

export async function setFirstName(name: string): Promise<void> {
  await ensureAppStateLoaded();
  const trimmed = name.trim();
  // Stored before it is published, so a rejected write leaves the shown name as it was. A name of
  // only spaces is stored as empty text but published as undefined.
  await SettingsPreferencesService.instance.setFirstName(trimmed);
  firstName.set(nonEmpty(trimmed));
}

function nonEmpty(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

onProcessReset(() => firstName.set(undefined));
