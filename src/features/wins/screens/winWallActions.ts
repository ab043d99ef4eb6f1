import { debugLog } from '../../../lib/debugLog';
import { clock } from '../../../platform/clock';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { WinsService } from '../services/WinsService';
import { WinWallTexts } from './winWallTexts';

function tellNotSaved(what: string, error: unknown): void {
  debugLog(`Win wall ${what}: ${String(error)}`);
  showCenteredNotice({ content: WinWallTexts.saveFailed, durationMs: 4000 });
}

/**
 * Whether the list, read afresh, holds a win with this text that was not there before and
 * is no older than `sinceMs`. The time guard keeps an older win of the same text from
 * counting when the list had not been read before the add began.
 */
async function listedSince(text: string, knownIds: ReadonlySet<string>, sinceMs: number) {
  const service = WinsService.instance;
  try {
    await service.refresh();
  } catch {
    return false;
  }
  return service.wins.value.some(
    (win) => win.text === text && win.ts >= sinceMs && !knownIds.has(win.id),
  );
}

/**
 * Logs a win typed on the wall, with the day's win point. The service stores the win before
 * it claims the point, so a failure after the win is listed is only a missed point: the wall
 * shows the win and asks for nothing again, since saving once more would log it twice.
 */
export async function logWinFromWall(text: string): Promise<void> {
  const service = WinsService.instance;
  const trimmed = text.trim();
  const knownIds = new Set(service.wins.value.map((win) => win.id));
  const sinceMs = clock.nowMs();
  try {
    await service.addWin(trimmed);
  } catch (error) {
    if (await listedSince(trimmed, knownIds, sinceMs)) {
      debugLog(`Win wall: the win was logged, its point was not: ${String(error)}`);
      return;
    }
    tellNotSaved('add', error);
  }
}

/** A blank note removes the note. */
export async function saveWinNote(id: string, note: string): Promise<void> {
  try {
    await WinsService.instance.updateNote(id, note.trim());
  } catch (error) {
    tellNotSaved('note', error);
  }
}

export async function deleteWinFromWall(id: string): Promise<void> {
  try {
    await WinsService.instance.deleteWin(id);
  } catch (error) {
    tellNotSaved('delete', error);
  }
}
