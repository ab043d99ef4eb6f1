import { DbKeys } from '../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../core/storage/LocalTavrinRepository';
import { Observable } from '../../lib/Observable';
import { onProcessReset } from '../../lib/processReset';

// Bumped by every change, so a load that started earlier cannot undo it.
let _changes = 0;

/** How the navigation bar is drawn: on the tier's plate, or plainly on the surface colour. */
export class TodayDisplayPreferences {
  static readonly plainNavigation = new Observable(false);

  /** Publishes the stored flag (absent is false); a failure leaves the flag as it was. */
  static async load(): Promise<void> {
    const changesBefore = _changes;
    try {
      const stored = await LocalTavrinRepository.instance.getBool(DbKeys.todayPlainNavigation);
      if (_changes === changesBefore) TodayDisplayPreferences.plainNavigation.set(stored ?? false);
    } catch {
      // The bar keeps its look until the next load.
    }
  }

  /** Shows the new look at once; a failed save brings the old one back and passes the error on. */
  static async setPlainNavigation(value: boolean): Promise<void> {
    const previous = TodayDisplayPreferences.plainNavigation.value;
    const change = ++_changes;
    TodayDisplayPreferences.plainNavigation.set(value);
    try {
      await LocalTavrinRepository.instance.setBool(DbKeys.todayPlainNavigation, value);
    } catch (error) {
      // A later change owns the flag now and must not be undone by this one.
      if (_changes === change) TodayDisplayPreferences.plainNavigation.set(previous);
      throw error;
    }
  }
}

onProcessReset(() => {
  TodayDisplayPreferences.plainNavigation.set(false);
  _changes = 0;
});
