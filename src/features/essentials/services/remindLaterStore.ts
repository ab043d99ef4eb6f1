import { DbKeys } from '../../../core/storage/DbKeys';
import { isJsonMap } from '../../../core/storage/JsonMap';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';

/** The follow-ups asked for with "Remind me later" that may still be pending. */

export interface RemindLater {
  /** The key the check-in carried: an item's key or a group key. */
  readonly key: string;
  readonly atMs: number;
}

/** Entries without a text key and an integer time are left out; an unreadable value is none. */
export async function readRemindLaters(): Promise<RemindLater[]> {
  const stored = await LocalTavrinRepository.instance.getJsonList(DbKeys.essentialsRemindLater);
  const entries: RemindLater[] = [];
  for (const element of stored ?? []) {
    if (!isJsonMap(element)) continue;
    const { key, atMs } = element;
    if (typeof key === 'string' && Number.isSafeInteger(atMs)) {
      entries.push({ key, atMs: atMs as number });
    }
  }
  return entries;
}

export async function writeRemindLaters(entries: readonly RemindLater[]): Promise<void> {
  await LocalTavrinRepository.instance.setJson(
    DbKeys.essentialsRemindLater,
    entries.map(({ key, atMs }) => ({ key, atMs })),
  );
}
