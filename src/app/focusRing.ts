import type { Observable } from '../lib/Observable';
import type { ThemeMode } from '../shared/services/AppState';

/** The phone's own accessibility services draw keyboard focus; nothing to add there. */
export function showFocusRing(_mode: Observable<ThemeMode>): void {}
