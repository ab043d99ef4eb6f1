import type { ComponentType } from 'react';

import { debugLog } from '../../../lib/debugLog';
import { Observable } from '../../../lib/Observable';
import { clock } from '../../../platform/clock';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { TaskHistoryService } from '../../../shared/services/TaskHistoryService';
import type { EnergyWord, FocusWord, SleepWord } from '../models/DailyStateScales';
import { DailyStateService } from '../services/DailyStateService';
import { BreathingGuideScreen } from '../../crisis/screens/BreathingGuideScreen';
import { GroundingCountdownScreen } from '../../crisis/screens/GroundingCountdownScreen';
import { type CheckinChoices, CheckinTexts, doneInLastSevenDays } from './checkinTexts';
import { MorningFocusScreen } from './MorningFocusScreen';

export type DailyCheckinView = {
  readonly mood: number | undefined;
  readonly focus: FocusWord | undefined;
  readonly energy: EnergyWord | undefined;
  readonly sleep: SleepWord | undefined;
  readonly doneLastSevenDays: number;
  /** "Could use a reset?" was tapped since mood was last chosen. */
  readonly resetRevealed: boolean;
  readonly loading: boolean;
  readonly saving: boolean;
  readonly error: string | undefined;
};

const INITIAL_VIEW: DailyCheckinView = Object.freeze({
  mood: undefined,
  focus: undefined,
  energy: undefined,
  sleep: undefined,
  doneLastSevenDays: 0,
  resetRevealed: false,
  loading: true,
  saving: false,
  error: undefined,
});

/** The four choices when all are made. */
export function chosen(view: DailyCheckinView): CheckinChoices | undefined {
  const { mood, focus, energy, sleep } = view;
  if (mood === undefined || !focus || !energy || !sleep) return undefined;
  return { mood, focus, energy, sleep };
}

export function canSave(view: DailyCheckinView): boolean {
  return !view.loading && !view.saving && chosen(view) !== undefined;
}

export type PushScreen = <P extends object>(
  Screen: ComponentType<P & PushedScreenProps>,
  props: P,
) => Promise<unknown>;

/** What the controller opens or closes through the app's kit; tests give their own. */
export type DailyCheckinUi = {
  /** Pushes a page over the check-in; resolves with what it closed with. */
  push: PushScreen;
  /** Closes the check-in with its result: true once confirmed, else nothing. */
  close: (result?: true) => void;
};

/** The first step of the morning check-in: the four choices, their save and the way on. */
export class DailyCheckinController {
  readonly view = new Observable<DailyCheckinView>(INITIAL_VIEW);

  private shown = false;
  /** The morning focus is open or the check-in is closing: every other way out is taken. */
  private leaving = false;
  /** A calming tool is open over the check-in. */
  private toolOpen = false;

  constructor(private readonly ui: DailyCheckinUi) {}

  get state(): DailyCheckinView {
    return this.view.value;
  }

  open(): void {
    if (this.shown) return;
    this.shown = true;
    void this.load();
  }

  dispose(): void {
    this.shown = false;
  }

  /** Today's saved choices and the week's finished tasks; a failure leaves the choices empty. */
  async load(): Promise<void> {
    try {
      const today = await DailyStateService.instance.forDay(clock.now());
      const now = clock.now();
      const history = await TaskHistoryService.instance.load();
      this.patchShown({
        mood: today?.mood,
        focus: today?.focus,
        energy: today?.energy,
        sleep: today?.sleep,
        doneLastSevenDays: doneInLastSevenDays(history, now),
        loading: false,
      });
    } catch (error) {
      debugLog(`DailyCheckinScreen.load error: ${String(error)}`);
      this.patchShown({ loading: false, error: CheckinTexts.loadFailed });
    }
  }

  chooseMood(mood: number): void {
    if (this.choosable()) this.patch({ mood, resetRevealed: false });
  }

  chooseFocus(focus: FocusWord): void {
    if (this.choosable()) this.patch({ focus });
  }

  chooseEnergy(energy: EnergyWord): void {
    if (this.choosable()) this.patch({ energy });
  }

  chooseSleep(sleep: SleepWord): void {
    if (this.choosable()) this.patch({ sleep });
  }

  revealReset(): void {
    this.patch({ resetRevealed: true });
  }

  openBreathing(): Promise<void> {
    return this.openTool(BreathingGuideScreen);
  }

  openGrounding(): Promise<void> {
    return this.openTool(GroundingCountdownScreen);
  }

  /** The close control: no result, nothing saved. */
  closeCheckin(): void {
    if (this.state.saving || this.leaving) return;
    this.leaving = true;
    this.ui.close();
  }

  /** On to the morning focus without saving. */
  skip(): Promise<void> {
    if (this.state.loading || this.state.saving) return Promise.resolve();
    return this.openMorningFocus();
  }

  /** Saves today's state; then on to the morning focus, or back to Today with true. */
  async save({ goOn }: { goOn: boolean }): Promise<void> {
    const choices = chosen(this.state);
    if (!canSave(this.state) || !choices || this.leaving) return;
    this.patch({ saving: true, error: undefined });
    try {
      await DailyStateService.instance.save(choices);
    } catch (error) {
      debugLog(`DailyCheckinScreen.save error: ${String(error)}`);
      this.patchShown({ saving: false, error: CheckinTexts.saveFailed });
      return;
    }
    if (!this.shown) return;
    if (goOn) {
      // The way out is taken at once, so nothing starts between the two.
      this.patch({ saving: false });
      await this.openMorningFocus();
      return;
    }
    this.leaving = true;
    this.ui.close(true);
  }

  /** The check-in closes behind the morning focus with whatever that screen closed with. */
  private async openMorningFocus(): Promise<void> {
    if (this.leaving || !this.shown) return;
    this.leaving = true;
    const result = await this.ui.push(MorningFocusScreen, {});
    if (this.shown) this.ui.close(result === true ? true : undefined);
  }

  private async openTool(Screen: ComponentType<PushedScreenProps>): Promise<void> {
    if (this.toolOpen || this.leaving || !this.shown) return;
    this.toolOpen = true;
    try {
      await this.ui.push(Screen, {});
    } finally {
      this.toolOpen = false;
    }
  }

  private choosable(): boolean {
    return !this.state.saving && !this.leaving;
  }

  private patch(changes: Partial<DailyCheckinView>): void {
    this.view.set({ ...this.view.value, ...changes });
  }

  private patchShown(changes: Partial<DailyCheckinView>): void {
    if (this.shown) this.patch(changes);
  }
}
