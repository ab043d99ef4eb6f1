/*
 * Holds the selected tab index, which is 0 at first and after a process reset.
 */
import { Observable } from '../../../lib/Observable';
import { onProcessReset } from '../../../lib/processReset';

export const shellTabIndex = new Observable(0);

export function setShellTab(index: number): void {
  // Fractions, NaN and numbers outside 0 to 3 are dropped, and the current tab stays.
  if (!Number.isInteger(index) || index < 0 || index > 3) return;
  shellTabIndex.set(index);
}

onProcessReset(() => shellTabIndex.set(0));
