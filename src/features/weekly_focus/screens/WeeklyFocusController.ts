import { reportUncaughtError } from '../../../lib/errorReporting';
import { Observable } from '../../../lib/Observable';
import type { TimeOfDay } from '../../../lib/timeOfDay';
import { clock } from '../../../platform/clock';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { AppLifecycle } from '../../../shared/services/AppLifecycle';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { showAppCompletionOverlay, showCenteredNotice } from '../../../shared/widgets/overlay';
import { pickTimeOfDay } from '../../../shared/widgets/TimePickerDialog';
import { InboxService } from '../../messages/services/InboxService';
import { NotificationService } from '../../notifications/services/NotificationService';
import type { WeeklyFocusTrack } from '../models/WeeklyFocusTrack';
import { WeeklyFocusService } from '../services/WeeklyFocusService';
import { WeeklyFocusInfoScreen } from './WeeklyFocusInfoScreen';
import { DAYS_IN_TRACK, isRunning, trackStage } from './weeklyFocusStages';
import {
  type InboxPost,
  WeeklyFocusPosts,
  WeeklyFocusTexts as T,
  WeeklyFocusThreads,
} from './weeklyFocusTexts';

/** Typing is saved this long after the last keystroke. */
export const DRAFT_SAVE_MS = 250;
const CLEARED_NOTICE_MS = 4000;
const DEFAULT_REMINDER_TIME: TimeOfDay = { hour: 18, minute: 30 };

export type SizingAnswer = 'yes' | 'notYet';
export type SetupStep = 0 | 1 | 2;

export type WeeklyFocusView = {
  /** The first load has not ended. */
  readonly loading: boolean;
  /**
   * The stored track could not be read: the page offers to try again instead of the setup,
   * whose start would replace a week it never saw.
   */
  readonly loadFailed: boolean;
  /** A start, completion, restart or clearing runs. */
  readonly busy: boolean;
  readonly track: WeeklyFocusTrack | undefined;
  readonly reminderOn: boolean;
  readonly reminderTime: TimeOfDay | undefined;
  readonly step: SetupStep;
  readonly sizing: SizingAnswer | undefined;
  readonly focus: string;
  readonly firstPiece: string;
  readonly slice: string;
  readonly response: string;
  readonly note: string;
  /** Set on each return to the foreground: the day or the window may have moved on since. */
  readonly drawnAtMs: number;
};

const INITIAL_VIEW: WeeklyFocusView = Object.freeze({
  loading: true,
  loadFailed: false,
  busy: false,
  track: undefined,
  reminderOn: false,
  reminderTime: undefined,
  step: 0,
  sizing: undefined,
  focus: '',
  firstPiece: '',
  slice: '',
  response: '',
  note: '',
  drawnAtMs: 0,
});

/** What the controller shows or asks for through the app's kit; tests give their own. */
export type WeeklyFocusUi = {
  pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | undefined>;
  /** True only when the user chose to clear the track. */
  confirmAbandon: () => Promise<boolean>;
  showCompletion: (message: string) => Promise<void>;
  showNotice: (text: string, durationMs: number) => void;
  /** Opens the information page; resolves when it has closed. */
  openInfo: () => Promise<unknown>;
  /** Closes the page; absent when the screen is not a page that can be closed. */
  close?: () => void;
  /** Where failures go: the screen itself shows none. */
  reportError: (error: unknown) => void;
};

const DEVICE_UI: Omit<WeeklyFocusUi, 'confirmAbandon'> = {
  pickTime: (initial) => pickTimeOfDay(initial),
  openInfo: () => pushAndWait(WeeklyFocusInfoScreen, {}),
  showCompletion: (message) => showAppCompletionOverlay(message),
  showNotice: (content, durationMs) => showCenteredNotice({ content, durationMs }),
  reportError: (error) => reportUncaughtError(error),
};

/**
 * The weekly focus screen without its view: the setup of a new week, the day's answer with its
 * drafts, the track's operations and the daily reminder. Every stored change is the service's;
 * the controller holds the one current track and replaces it with each track the service returns.
 */
export class WeeklyFocusController {
  readonly view = new Observable<WeeklyFocusView>(INITIAL_VIEW);

  private readonly ui: WeeklyFocusUi;
  private readonly service = WeeklyFocusService.instance;
  private shown = false;
  private closing = false;
  private busy = false;
  /** One reminder change at a time, so two taps cannot open two pickers. */
  private reminderBusy = false;
  private openingInfo = false;
  private draftTimer: ReturnType<typeof setTimeout> | undefined;
  private stopLifecycle: (() => void) | undefined;

  constructor(ui: Partial<WeeklyFocusUi> & Pick<WeeklyFocusUi, 'confirmAbandon'>) {
    this.ui = { ...DEVICE_UI, ...ui };
  }

  get state(): WeeklyFocusView {
    return this.view.value;
  }

  start(): void {
    if (this.shown) return;
    this.shown = true;
    this.stopLifecycle = AppLifecycle.subscribe((state) => {
      if (state === 'resumed' && this.shown) this.patch({ drawnAtMs: clock.nowMs() });
    });
    void this.load();
  }

  /** Typing of the last 250 ms is lost; changes already started run to their end. */
  dispose(): void {
    this.shown = false;
    this.cancelDraftTimer();
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
  }

  /**
   * The track is taken as soon as it is read, so no later failure can leave the setup over a
   * stored track; the inbox and reminder steps then fail each on their own.
   */
  async load(): Promise<void> {
    let track: WeeklyFocusTrack | undefined;
    let trackRead = false;
    try {
      track = await this.service.loadTrack();
      trackRead = true;
      if (this.shown) this.takeTrack(track);
    } catch (error) {
      if (this.shown) this.patch({ loadFailed: true });
      this.ui.reportError(error);
    }
    await this.step(() => InboxService.instance.ensureLoaded());
    try {
      const settings = SettingsPreferencesService.instance;
      const reminderOn = await settings.getWeeklyFocusReminderEnabled();
      const reminderTime = await settings.getWeeklyFocusReminderTime();
      if (this.shown) this.patch({ reminderOn, reminderTime });
      // Unread settings or an unread track must not cancel a reminder that is still wanted.
      if (trackRead) await this.step(() => this.syncReminder(reminderOn, reminderTime, track));
    } catch (error) {
      this.ui.reportError(error);
    }
    if (this.shown) this.patch({ loading: false });
  }

  /** "Try again" after a failed read: the whole load once more. */
  async retryLoad(): Promise<void> {
    if (!this.shown || this.state.loading || !this.state.loadFailed) return;
    this.patch({ loading: true, loadFailed: false });
    await this.load();
  }

  // Setup.

  setFocus(text: string): void {
    this.patch({ focus: text });
  }

  setFirstPiece(text: string): void {
    this.patch({ firstPiece: text });
  }

  setSlice(text: string): void {
    this.patch({ slice: text });
  }

  goToSizing(): void {
    if (this.state.focus.trim() === '') return;
    this.patch({ step: 1 });
  }

  setSizing(answer: SizingAnswer): void {
    this.patch({ sizing: answer });
  }

  /** A first piece typed before "Yes" was chosen stays in its field and is ignored. */
  prepareSlice(): void {
    const { focus, sizing, firstPiece } = this.state;
    const trimmedFocus = focus.trim();
    if (trimmedFocus === '' || sizing === undefined) return;
    const piece = sizing === 'yes' ? undefined : firstPiece.trim();
    if (piece === '') return;
    this.patch({ slice: this.service.buildRecommendedSlice(piece, trimmedFocus), step: 2 });
  }

  async startTrack(): Promise<void> {
    const focus = this.state.focus.trim();
    const slice = this.state.slice.trim();
    if (focus === '' || slice === '') return;
    await this.runTrackOperation(async () => {
      const track = await this.service.startTrack(focus, slice);
      this.takeTrack(track);
      await this.step(() =>
        this.syncReminder(this.state.reminderOn, this.state.reminderTime, track),
      );
      await this.step(() => this.post(WeeklyFocusPosts.started(track.id, track.slice)));
    });
  }

  // The day's answer.

  setResponse(text: string): void {
    this.patch({ response: text });
    this.queueDraftSave();
  }

  setNote(text: string): void {
    this.patch({ note: text });
    this.queueDraftSave();
  }

  /**
   * A day that is completed is not counted twice: the track the service returns becomes the
   * screen's at once, before the reminder, the inbox and the overlay, which may fail alone.
   */
  async completeToday(): Promise<void> {
    const before = this.state.track;
    if (!before) return;
    await this.runTrackOperation(async () => {
      const { response, note } = this.state;
      const track = await this.service.completeToday(before, response, note);
      this.takeTrack(track);
      // Refused (the day or the window moved on since the last drawing): nothing to celebrate.
      if (track.completions.length === before.completions.length) return;
      const finished = track.completions.length >= DAYS_IN_TRACK;
      await this.step(() =>
        this.syncReminder(this.state.reminderOn, this.state.reminderTime, track),
      );
      if (finished) {
        await this.step(() => this.post(WeeklyFocusPosts.completed(track.id, track.slice)));
      }
      if (this.shown) {
        await this.step(() => this.ui.showCompletion(finished ? T.weekComplete : T.dayComplete));
      }
    });
  }

  // The end of a week.

  async restartTrack(): Promise<void> {
    const before = this.state.track;
    if (!before) return;
    await this.runTrackOperation(async () => {
      const track = await this.service.restartTrack(before);
      this.takeTrack(track);
      await this.step(() =>
        this.syncReminder(this.state.reminderOn, this.state.reminderTime, track),
      );
      await this.step(() => this.post(WeeklyFocusPosts.restarted(track.id, track.slice)));
    });
  }

  async startNewFocus(): Promise<void> {
    await this.runTrackOperation(async () => {
      await this.clear();
    });
  }

  /** Clears the track and closes the page; a screen that cannot close says so instead. */
  async takeBreak(): Promise<void> {
    await this.runTrackOperation(async () => {
      if (!(await this.clear()) || !this.shown) return;
      if (this.ui.close) {
        this.closing = true;
        this.ui.close();
      } else {
        this.ui.showNotice(T.cleared, CLEARED_NOTICE_MS);
      }
    });
  }

  async confirmAbandon(): Promise<void> {
    if (this.busy || this.closing) return;
    const confirmed = await this.ui.confirmAbandon();
    if (confirmed && this.shown) await this.takeBreak();
  }

  /** One information page at a time. */
  async openInfo(): Promise<void> {
    if (this.openingInfo || !this.shown) return;
    this.openingInfo = true;
    try {
      await this.ui.openInfo();
    } catch (error) {
      this.ui.reportError(error);
    } finally {
      this.openingInfo = false;
    }
  }

  // The reminder.

  async toggleReminder(on: boolean): Promise<void> {
    if (this.busy) return;
    await this.runReminderChange(async () => {
      const settings = SettingsPreferencesService.instance;
      if (!on) {
        await settings.setWeeklyFocusReminderEnabled(false);
        await NotificationService.cancelWeeklyFocusReminder();
        await InboxService.instance.removeThread(WeeklyFocusThreads.reminder);
        if (this.shown) this.patch({ reminderOn: false });
        return;
      }
      await NotificationService.init();
      if (!this.shown) return;
      const picked = await this.ui.pickTime(this.state.reminderTime ?? DEFAULT_REMINDER_TIME);
      if (!picked || !this.shown) return;
      // The answer does not matter: a refused permission still keeps the user's choice.
      await NotificationService.requestPermission();
      await settings.setWeeklyFocusReminderEnabled(true);
      await settings.setWeeklyFocusReminderTime(picked);
      await this.syncReminder(true, picked, this.state.track);
      if (this.shown) this.patch({ reminderOn: true, reminderTime: picked });
    });
  }

  async changeReminderTime(): Promise<void> {
    if (this.busy) return;
    await this.runReminderChange(async () => {
      const picked = await this.ui.pickTime(this.state.reminderTime ?? DEFAULT_REMINDER_TIME);
      if (!picked || !this.shown) return;
      await SettingsPreferencesService.instance.setWeeklyFocusReminderTime(picked);
      await this.syncReminder(this.state.reminderOn, picked, this.state.track);
      if (this.shown) this.patch({ reminderTime: picked });
    });
  }

  /** Planned only while the switch is on, a time is set and the week is still running. */
  async syncReminder(
    enabled: boolean,
    time: TimeOfDay | undefined,
    track: WeeklyFocusTrack | undefined,
  ): Promise<void> {
    if (enabled && time && track && isRunning(track, this.service.getStatus(track))) {
      await NotificationService.scheduleWeeklyFocusReminder(time.hour, time.minute, track.slice);
    } else {
      await NotificationService.cancelWeeklyFocusReminder();
    }
    await InboxService.instance.removeThread(WeeklyFocusThreads.reminder);
  }

  // Inside.

  /**
   * Clears the stored track; false when that failed and the track is still there. The screen
   * drops its track as soon as the store has, whatever happens to the reminder afterwards.
   */
  private async clear(): Promise<boolean> {
    try {
      await this.service.clearTrack();
    } catch (error) {
      this.ui.reportError(error);
      return false;
    }
    if (this.shown) this.resetSetupFields();
    await this.step(() => NotificationService.cancelWeeklyFocusReminder());
    await this.step(() => InboxService.instance.removeThread(WeeklyFocusThreads.reminder));
    return true;
  }

  /** The setup from its first step, as on a fresh opening. */
  private resetSetupFields(): void {
    this.cancelDraftTimer();
    this.patch({
      track: undefined,
      focus: '',
      firstPiece: '',
      slice: '',
      sizing: undefined,
      step: 0,
      response: '',
      note: '',
    });
  }

  /** Makes the track the screen's and fills the day's fields from it. */
  private takeTrack(track: WeeklyFocusTrack | undefined): void {
    if (!this.shown) return;
    this.cancelDraftTimer();
    this.patch({ track, ...this.dayFields(track) });
  }

  /** The day's drafts while its move is open; empty fields otherwise. */
  private dayFields(track: WeeklyFocusTrack | undefined): { response: string; note: string } {
    if (!track) return { response: '', note: '' };
    const status = this.service.getStatus(track);
    if (trackStage(track, status) !== 'open') return { response: '', note: '' };
    return {
      response: this.service.responseForDay(track, status.dayIndex),
      note: this.service.noteForDay(track, status.dayIndex),
    };
  }

  private canSaveDrafts(track: WeeklyFocusTrack | undefined): track is WeeklyFocusTrack {
    if (!track || this.busy || !this.shown) return false;
    return trackStage(track, this.service.getStatus(track)) === 'open';
  }

  private queueDraftSave(): void {
    this.cancelDraftTimer();
    if (!this.canSaveDrafts(this.state.track)) return;
    this.draftTimer = setTimeout(() => {
      this.draftTimer = undefined;
      void this.saveDrafts();
    }, DRAFT_SAVE_MS);
  }

  private async saveDrafts(): Promise<void> {
    const track = this.state.track;
    if (!this.canSaveDrafts(track)) return;
    const { dayIndex } = this.service.getStatus(track);
    const { response, note } = this.state;
    try {
      const saved = await this.service.saveDayDrafts(track, dayIndex, response, note);
      // A completion, restart or clearing that began meanwhile owns the track now.
      if (this.shown && !this.busy && this.state.track === track) this.patch({ track: saved });
    } catch (error) {
      this.ui.reportError(error);
    }
  }

  private cancelDraftTimer(): void {
    if (this.draftTimer === undefined) return;
    clearTimeout(this.draftTimer);
    this.draftTimer = undefined;
  }

  /** One track operation at a time; a second one that arrives meanwhile is dropped. */
  private async runTrackOperation(work: () => Promise<void>): Promise<void> {
    if (this.busy || this.closing || !this.shown) return;
    this.busy = true;
    this.cancelDraftTimer();
    this.patch({ busy: true });
    try {
      await work();
    } catch (error) {
      this.ui.reportError(error);
    } finally {
      this.busy = false;
      if (this.shown) this.patch({ busy: false });
    }
  }

  private async runReminderChange(work: () => Promise<void>): Promise<void> {
    if (this.reminderBusy || !this.shown) return;
    this.reminderBusy = true;
    try {
      await work();
    } catch (error) {
      this.ui.reportError(error);
    } finally {
      this.reminderBusy = false;
    }
  }

  /** A step after the track is settled: its failure is reported and the rest still runs. */
  private async step(work: () => Promise<unknown>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.ui.reportError(error);
    }
  }

  private post({ threadKey, title, body }: InboxPost): Promise<void> {
    return InboxService.instance.addMessage(body, threadKey, title);
  }

  private patch(changes: Partial<WeeklyFocusView>): void {
    this.view.set({ ...this.view.value, ...changes });
  }
}
