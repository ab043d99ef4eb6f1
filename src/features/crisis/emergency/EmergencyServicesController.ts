import { Observable } from '../../../lib/Observable';
import { SerialQueue } from '../../../lib/SerialQueue';
import { links } from '../../../platform/links/links';
import { locale } from '../../../platform/locale/locale';
import {
  type EmergencyEntry,
  SettingsPreferencesService,
} from '../../../shared/services/SettingsPreferencesService';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { _autoDetectRegionId, isKnownRegion } from './emergencyRegions';

export const LINK_FAILED = 'Could not open that link right now.';
export const SAVE_REFUSED = 'That did not save. Please try again.';

export type EmergencyState = {
  regionId: string;
  entries: readonly EmergencyEntry[];
  label: string;
  number: string;
};

/** What the page needs from outside; tests give their own. */
export type EmergencyDeps = {
  settings: () => SettingsPreferencesService;
  regionCode: () => string;
  openLink: (url: string) => Promise<void>;
  notify: (message: string) => void;
  afterFrame: (run: () => void) => () => void;
};

const DEVICE_DEPS: EmergencyDeps = {
  settings: () => SettingsPreferencesService.instance,
  regionCode: () => locale.regionCode(),
  openLink: (url) => links.open(url),
  notify: (message) => showCenteredNotice({ content: message }),
  afterFrame: (run) => {
    const handle = requestAnimationFrame(run);
    return () => cancelAnimationFrame(handle);
  },
};

/** The emergency page without its view: region, own numbers, the two entry fields and links. */
export class EmergencyServicesController {
  readonly state: Observable<EmergencyState>;
  private readonly _deps: EmergencyDeps;
  private _shown = false;
  private _picked = false;
  /** The stored list could not be read: a write now would replace entries never shown. */
  private _listUnread = false;
  private readonly _listWrites = new SerialQueue();
  private readonly _cancels = new Set<() => void>();

  constructor(deps: Partial<EmergencyDeps> = {}) {
    this._deps = { ...DEVICE_DEPS, ...deps };
    this.state = new Observable<EmergencyState>({
      regionId: this._autoRegion(),
      entries: [],
      label: '',
      number: '',
    });
  }

  start(): void {
    this._shown = true;
    void this._load();
  }

  dispose(): void {
    this._shown = false;
    for (const cancel of this._cancels) cancel();
    this._cancels.clear();
  }

  setLabel(label: string): void {
    this._patch({ label });
  }

  setNumber(number: string): void {
    this._patch({ number });
  }

  /** The pick shows at once and wins over a load still under way; its store is not awaited. */
  setRegion(id: string): void {
    this._picked = true;
    this._deps
      .settings()
      .setEmergencyRegionId(id)
      .catch(() => undefined);
    const cancel = this._deps.afterFrame(() => {
      this._cancels.delete(cancel);
      if (this._shown) this._patch({ regionId: id });
    });
    this._cancels.add(cancel);
  }

  /** Adds the two trimmed fields as one entry; nothing when both are blank. */
  addEntry(): Promise<void> {
    const label = this.state.value.label.trim();
    const number = this.state.value.number.trim();
    if (!label && !number) return Promise.resolve();
    // One change at a time, each on the list the last one left, so none is lost.
    return this._listWrites.run(async () => {
      if (!(await this._listReadable())) return;
      const next = [...this.state.value.entries, { label, number }];
      try {
        await this._deps.settings().setEmergencyCustomEntries(next);
      } catch {
        return;
      }
      if (this._shown) this._patch({ entries: next, label: '', number: '' });
    });
  }

  removeEntry(index: number): Promise<void> {
    const entry = this.state.value.entries[index];
    if (!entry) return Promise.resolve();
    return this._listWrites.run(async () => {
      if (!(await this._listReadable())) return;
      const current = this.state.value.entries;
      // The row may have moved while an earlier change was saving.
      const at = current[index] === entry ? index : current.indexOf(entry);
      if (at < 0) return;
      const next = current.filter((_, i) => i !== at);
      try {
        await this._deps.settings().setEmergencyCustomEntries(next);
      } catch {
        return;
      }
      if (this._shown) this._patch({ entries: next });
    });
  }

  /** Opens a call, text or page outside the app; any failure says so instead of doing nothing. */
  async open(url: string | undefined): Promise<void> {
    if (!url) return;
    try {
      await this._deps.openLink(url);
    } catch {
      if (this._shown) this._deps.notify(LINK_FAILED);
    }
  }

  private async _load(): Promise<void> {
    const settings = this._deps.settings();
    // Each read stands alone: an unreadable list must not cost the user his region.
    let storedRegion = '';
    try {
      storedRegion = await settings.getEmergencyRegionId();
    } catch {
      storedRegion = '';
    }
    if (this._shown && !this._picked) {
      this._patch({
        regionId: storedRegion && isKnownRegion(storedRegion) ? storedRegion : this._autoRegion(),
      });
    }
    // In the list's queue, so an entry added meanwhile is written onto the stored list, not onto [].
    await this._listWrites.run(() => this._readList());
  }

  /** Shows the stored list; false, and nothing shown, when it cannot be read. */
  private async _readList(): Promise<boolean> {
    let entries: readonly EmergencyEntry[];
    try {
      entries = await this._deps.settings().getEmergencyCustomEntries();
    } catch {
      this._listUnread = true;
      return false;
    }
    this._listUnread = false;
    if (this._shown) this._patch({ entries });
    return true;
  }

  /** A list that could not be read is read again first; still unreadable, the change is refused. */
  private async _listReadable(): Promise<boolean> {
    if (!this._listUnread || (await this._readList())) return true;
    if (this._shown) this._deps.notify(SAVE_REFUSED);
    return false;
  }

  private _autoRegion(): string {
    return _autoDetectRegionId(this._deps.regionCode());
  }

  private _patch(change: Partial<EmergencyState>): void {
    this.state.set({ ...this.state.value, ...change });
  }
}
