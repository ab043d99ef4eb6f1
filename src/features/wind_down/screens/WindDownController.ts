import { localDayKey } from '../../../lib/dayKey';
import { reportUncaughtError } from '../../../lib/errorReporting';
import { Observable } from '../../../lib/Observable';
import { SerialQueue } from '../../../lib/SerialQueue';
import { clock } from '../../../platform/clock';
import { ParkingLotStore } from '../../capture/services/ParkingLotStore';
import { WinsService } from '../../wins/services/WinsService';
import { WindDownEntry } from '../models/WindDownEntry';
import { WindDownService } from '../services/WindDownService';
import { encodeParkingLot, type ParkEntry, readParkingLot } from './ParkEntry';
import { PRESET_WORDS } from './windDownTexts';

export type WindDownStep = 0 | 1 | 2 | 3;
export const LAST_STEP: WindDownStep = 3;

export type WindDownView = {
  readonly step: WindDownStep;
  readonly win: string;
  readonly carryForward: string;
  readonly customWord: string;
  readonly presetWord: string | undefined;
  readonly customMode: boolean;
  readonly saving: boolean;
  readonly parked: readonly ParkEntry[];
};

const INITIAL_VIEW: WindDownView = Object.freeze({
  step: 0,
  win: '',
  carryForward: '',
  customWord: '',
  presetWord: undefined,
  customMode: false,
  saving: false,
  parked: [],
});

export type WindDownUi = {
  /** Closes the page; absent when it is not a page that can be closed. */
  close?: () => void;
  /** Where failures go: the screen itself shows none. */
  reportError: (error: unknown) => void;
};

const DEVICE_UI: WindDownUi = { reportError: (error) => reportUncaughtError(error) };

/** The word step lets the user on once a word is chosen or typed. */
export function canAdvanceStep1(view: WindDownView): boolean {
  return view.customMode ? view.customWord.trim() !== '' : view.presetWord !== undefined;
}

/** The word that a save would store. */
export function chosenWord(view: WindDownView): string {
  return view.customMode ? view.customWord.trim() : (view.presetWord ?? '');
}

/**
 * The evening wind-down without its view: four steps, only forward, then one save of the
 * day's entry, and the parking lot, shown and pruned in place.
 */
export class WindDownController {
  readonly view = new Observable<WindDownView>(INITIAL_VIEW);

  private readonly ui: WindDownUi;
  private shown = false;
  private saving = false;
  /** Set by the user's first change, after which a late load of today's entry is not shown. */
  private edited = false;
  /** The win already logged with today's saved entry; saving it unchanged logs it once only. */
  private savedWin = '';
  private readonly parkingWrites = new SerialQueue();

  constructor(ui: Partial<WindDownUi> = {}) {
    this.ui = { ...DEVICE_UI, ...ui };
  }

  get state(): WindDownView {
    return this.view.value;
  }

  start(): void {
    if (this.shown) return;
    this.shown = true;
    void this.loadTodayEntry();
    void this.loadParkingLot();
  }

  /** Saves and parking-lot writes already started run to their end. */
  dispose(): void {
    this.shown = false;
  }

  setWin(text: string): void {
    this.edited = true;
    this.patch({ win: text });
  }

  setCarryForward(text: string): void {
    this.edited = true;
    this.patch({ carryForward: text });
  }

  setCustomWord(text: string): void {
    this.edited = true;
    this.patch({ customWord: text });
  }

  next(): void {
    const { step } = this.state;
    if (step === LAST_STEP) return;
    if (step === 1 && !canAdvanceStep1(this.state)) return;
    this.patch({ step: (step + 1) as WindDownStep });
  }

  selectPresetWord(word: string): void {
    this.edited = true;
    this.patch({ presetWord: word, customMode: false, customWord: '' });
  }

  activateCustomField(): void {
    this.edited = true;
    this.patch({ presetWord: undefined, customMode: true });
  }

  /**
   * A second run on the same day opens on the reflection already saved, so "Review reflection"
   * shows it and a save without changes keeps it as it was.
   */
  async loadTodayEntry(): Promise<void> {
    let entry: WindDownEntry | undefined;
    try {
      entry = await WindDownService.getTodayIfSaved();
    } catch (error) {
      this.ui.reportError(error);
      return;
    }
    if (!entry || !this.shown || this.edited) return;
    this.savedWin = entry.winText.trim();
    const preset = PRESET_WORDS.find((word) => word === entry.word);
    const ownWord = preset === undefined && entry.word.trim() !== '';
    this.patch({
      win: entry.winText,
      carryForward: entry.carryForward,
      presetWord: preset,
      customMode: ownWord,
      customWord: ownWord ? entry.word : '',
    });
  }

  async loadParkingLot(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await ParkingLotStore.readText();
    } catch (error) {
      this.ui.reportError(error);
      return;
    }
    const entries = readParkingLot(stored, clock.now());
    if (this.shown && entries.length > 0) this.patch({ parked: entries });
  }

  /** The shown list changes at once, whether or not its write succeeds. */
  deleteParkingEntry(position: number): Promise<void> {
    const { parked } = this.state;
    if (position < 0 || position >= parked.length) return Promise.resolve();
    this.patch({ parked: parked.filter((_, index) => index !== position) });
    return this.persistParkingLot();
  }

  clearAllParkingEntries(): Promise<void> {
    this.patch({ parked: [] });
    return this.persistParkingLot();
  }

  /** Both "Skip" and "Done". One save at a time; a failed one can simply be repeated. */
  async save(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.patch({ saving: true });
    try {
      const view = this.state;
      const winText = view.win.trim();
      const entry = new WindDownEntry({
        dateYmd: localDayKey(clock.now()),
        winText,
        word: chosenWord(view),
        carryForward: view.carryForward.trim(),
      });
      await WindDownService.saveToday(entry);
      if (winText && winText !== this.savedWin) await WinsService.instance.addWin(winText);
      this.savedWin = winText;
      if (this.shown) this.ui.close?.();
    } catch (error) {
      this.ui.reportError(error);
    } finally {
      this.saving = false;
      this.patch({ saving: false });
    }
  }

  /** The list is taken now, so each write stores it as it stood when the change was made. */
  private persistParkingLot(): Promise<void> {
    const text = encodeParkingLot(this.state.parked);
    return this.parkingWrites
      .run(() => ParkingLotStore.writeText(text))
      .catch((error: unknown) => this.ui.reportError(error));
  }

  private patch(changes: Partial<WindDownView>): void {
    if (!this.shown) return;
    this.view.set({ ...this.state, ...changes });
  }
}
