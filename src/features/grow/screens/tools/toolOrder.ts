import { debugLog } from '../../../../lib/debugLog';
import { onProcessReset } from '../../../../lib/processReset';
import { SerialQueue } from '../../../../lib/SerialQueue';
import { GrowToolOrderService } from '../../services/GrowToolOrderService';
import { DEFAULT_TOOL_ORDER } from './growToolEntries';

let _writes = new SerialQueue();

onProcessReset(() => {
  _writes = new SerialQueue();
});

/**
 * The stored ids that name a tool, in stored order and each once (its first place), then the
 * tools the list lacks in default order.
 */
export function cleanToolOrder(stored: readonly unknown[]): string[] {
  const kept: string[] = [];
  for (const item of stored) {
    if (typeof item === 'string' && DEFAULT_TOOL_ORDER.includes(item) && !kept.includes(item)) {
      kept.push(item);
    }
  }
  return [...kept, ...DEFAULT_TOOL_ORDER.filter((id) => !kept.includes(id))];
}

/** The user's order of the tools; anything unreadable, and any failure, gives none. */
export async function _loadToolOrder(): Promise<string[] | undefined> {
  try {
    const stored = await GrowToolOrderService.read();
    return stored === undefined ? undefined : cleanToolOrder(stored);
  } catch (error) {
    debugLog(`Reading the tool order failed: ${String(error)}`);
    return undefined;
  }
}

/**
 * Writes the whole order; false when the store refused it. Writes land in the order they were
 * asked for, so the last order made is the one kept.
 */
export function _saveToolOrder(order: readonly string[]): Promise<boolean> {
  return _writes.run(async () => {
    try {
      await GrowToolOrderService.write(order);
      return true;
    } catch (error) {
      debugLog(`Saving the tool order failed: ${String(error)}`);
      return false;
    }
  });
}

/**
 * The order after the tool at `oldIndex` moves to `newIndex` (its place once moved); the same
 * list when nothing moves.
 */
export function _onToolReorder(
  order: readonly string[],
  oldIndex: number,
  newIndex: number,
): readonly string[] {
  const inRange = (index: number) => Number.isInteger(index) && index >= 0 && index < order.length;
  if (oldIndex === newIndex || !inRange(oldIndex) || !inRange(newIndex)) return order;
  const next = [...order];
  const [moved] = next.splice(oldIndex, 1);
  next.splice(newIndex, 0, moved);
  return next;
}
