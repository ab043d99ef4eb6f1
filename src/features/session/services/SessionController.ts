/*
 * Runs one focus session for a screen: it finds the task, restores or starts its timer, and
 * publishes the state as one view object. The remaining time comes from AppState, while
 * TaskSessionStore records the session per task; this class polls the former and copies the answer
 * into the view. The screen must call open before use and close afterwards, since the player,
 * lifecycle subscription and interval exist only in between. Both ways of ending, by time or by
 * tap, pass through one flag and then _finishSession, which closes the stored session and opens
 * the completion page.
 */
import { DbKeys } from '../../../core/storage/DbKeys';
import { audioTrackById } from '../../../core/audio/AudioTrack';
import { SeamlessLoopPlayer } from '../../../core/audio/SeamlessLoopPlayer';
import { LocalTavrinDb } from '../../../core/storage/LocalTavrinDb';
import { haptics } from '../../../platform/haptics/haptics';
import { keepAwake } from '../../../platform/keepAwake/keepAwake';
import { lifecycle } from '../../../platform/lifecycle/lifecycle';
import { Observable } from '../../../lib/Observable';
import type { OneThingContext } from '../../../shared/models/OneThingContext';
import type { StartNowSession } from '../../../shared/models/StartNowSession';
import { AppState } from '../../../shared/services/AppState';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { DailyPlanService } from '../../day_plan/services/DailyPlanService';
import { TaskSessionStore } from '../../tasks/services/TaskSessionStore';
import {
  DEFAULT_SESSION_SEC,
  EXTRA_SESSION_SEC,
  isMinuteClick,
  isPulseDue,
  PULSE_SHOW_MS,
} from './sessionTime';

/**
 * Activation and release must use the same tag, or the screen would stay awake after focus mode
 * ends.
 */
export const FOCUS_MODE_WAKE_TAG = 'session-focus-mode';

/**
 * An immutable snapshot: changes replace the whole object through _update rather than altering it.
 */
export type SessionView = {
  readonly title: string;
  readonly taskLoading: boolean;
  /** The timer is being restored; the main button waits for it. */
  readonly restoring: boolean;
  readonly task: OneThingContext | undefined;
  readonly lengthSec: number;
  readonly secondsLeft: number;
  /**
   * Running and paused are never both true. Both false means the session has not started or has
   * ended, and the length may then be changed.
   */
  readonly running: boolean;
  readonly paused: boolean;
  /** The chosen background sound's id. */
  readonly sound: string;
  readonly focusMode: boolean;
  readonly workspaceOn: boolean;
  readonly pulseOn: boolean;
  readonly pulseShowing: boolean;
};

/**
 * Starts with both loading flags set, so the main button stays disabled until the stored session
 * has been read.
 */
const INITIAL_VIEW: SessionView = {
  title: '',
  taskLoading: true,
  restoring: true,
  task: undefined,
  lengthSec: DEFAULT_SESSION_SEC,
  secondsLeft: DEFAULT_SESSION_SEC,
  running: false,
  paused: false,
  sound: 'silence',
  focusMode: false,
  workspaceOn: false,
  pulseOn: true,
  pulseShowing: false,
};

export type SessionOpenArgs = {
  resume: boolean;
  task?: OneThingContext;
};

/** Shows the session-complete page and resolves with its result. */
export type SessionCompletePusher = (
  workedSeconds: number,
  label: string,
  task: OneThingContext | undefined,
) => Promise<unknown>;

/**
 * The focus session screen's behaviour, apart from its layout. The countdown itself is the
 * app's one focus timer; this polls it once a second, so the time stays right while the app
 * sleeps or the screen is closed.
 */
export class SessionController {
  readonly view = new Observable<SessionView>(INITIAL_VIEW);

  private readonly _store = new TaskSessionStore();
  /**
   * The loads and the tick check this after their awaits, because the screen may close while they
   * wait.
   */
  private _shown = false;
  private _player: SeamlessLoopPlayer | undefined;
  private _tick: ReturnType<typeof setInterval> | undefined;
  private _pulseTimer: ReturnType<typeof setTimeout> | undefined;
  private _lastMinuteMark: number | undefined;
  /**
   * Set before the first await of an ending, so a tap and a tick arriving together can't finish
   * the session twice. startOrResume clears it for the next round.
   */
  private _ending = false;
  private _stopLifecycle: (() => void) | undefined;

  constructor(
    private readonly _args: SessionOpenArgs,
    private readonly _pushCompletePage: SessionCompletePusher,
  ) {}

  get shown(): boolean {
    return this._shown;
  }

  /** The screen is on: follow the app's lifecycle and start the loads. */
  open(): void {
    if (this._shown) return;
    this._shown = true;
    this._player = new SeamlessLoopPlayer();
    // Only a running session is read again on return; a paused one doesn't lose time in the
    // background.
    this._stopLifecycle = lifecycle.subscribe((state) => {
      if (state === 'resumed' && this.view.value.running) void this._syncFromAppState();
    });
    // The three loads run side by side. Each merges its own fields into the view, so they may
    // finish in any order.
    void this._restoreAndMaybeAutoResume();
    void this._loadPulseEnabled();
    void this._loadWorkspace();
  }

  /** The screen is gone. The focus timer keeps counting: it lives in the store. */
  close(): void {
    if (!this._shown) return;
    this._shown = false;
    this._stopLifecycle?.();
    this._stopLifecycle = undefined;
    this._cancelTick();
    this._cancelPulseTimer();
    void this._player?.dispose();
    this._player = undefined;
    void keepAwake.deactivate(FOCUS_MODE_WAKE_TAG);
  }

  /** The main button. */
  mainPressed(): Promise<void> {
    return this.view.value.running ? this.pause() : this.startOrResume();
  }

  /** The system back action: true when it was taken here and the screen stays. */
  backRequested(): boolean {
    // Takes one step at a time: a running session in focus mode first leaves focus mode, the next
    // back action pauses it, and the one after that may leave the screen.
    const view = this.view.value;
    if (view.focusMode) {
      void this.exitFocusMode();
      return true;
    }
    if (view.running) {
      void this.pause();
      return true;
    }
    return false;
  }

  /**
   * Starts a new session or continues a paused one. It does nothing while restoring or without a
   * task.
   */
  async startOrResume(): Promise<void> {
    await AppState.init();
    const view = this.view.value;
    if (view.restoring || !view.task) return;
    // A fresh start uses the full length; a resume keeps what was left. With a length of 1500 and
    // 600 left when paused, it passes false, 600 and 1500, so the total survives the pause.
    const fresh = !view.paused;
    const seconds = fresh ? view.lengthSec : view.secondsLeft;
    this._lastMinuteMark = undefined;
    this._ending = false;
    // Published before the store calls, so the button changes without waiting for storage.
    this._update({ secondsLeft: seconds, running: true, paused: false });
    await this._store.started(view.task);
    await AppState.startStartNow(fresh, seconds, view.lengthSec);
    // If the screen closed meanwhile, the stored timer is still started, but no interval or sound
    // is left behind.
    if (!this._shown) return;
    this._startTick();
    this._startAudio();
  }

  async pause(): Promise<void> {
    if (!this.view.value.running) return;
    await AppState.init();
    const session = await AppState.getStartNowSession();
    const view = this.view.value;
    // The stored total is preferred; the view's length serves when the store reports no time. The
    // next line keeps the rest within 0 and that length, so -1 becomes 0.
    const length = session.hasTime ? session.totalSec : view.lengthSec;
    const left = Math.min(Math.max(view.secondsLeft, 0), length);
    await AppState.pauseStartNow(left, length);
    if (view.task) await this._store.savePaused(view.task, length, left);
    this._cancelTick();
    this._cancelPulseTimer();
    this._stopAudio();
    this._lastMinuteMark = undefined;
    if (this.view.value.focusMode) await this.exitFocusMode();
    this._update({ running: false, paused: true, secondsLeft: left, pulseShowing: false });
  }

  /** "Complete session": the time worked so far counts. */
  async completeTapped(): Promise<void> {
    if (this._ending) return;
    this._ending = true;
    const view = this.view.value;
    // With a length of 1500 and 400 left, 1100 seconds count as worked. The bounds keep the result
    // between 0 and the full length.
    const worked = Math.min(Math.max(view.lengthSec - view.secondsLeft, 0), view.lengthSec);
    this._cancelTick();
    this._stopAudio();
    if (view.focusMode) await this.exitFocusMode();
    haptics.medium();
    await this._finishSession(worked);
  }

  setDuration(seconds: number): void {
    const view = this.view.value;
    if (view.running || view.paused) return;
    this._update({ lengthSec: seconds, secondsLeft: seconds });
  }

  async togglePulse(): Promise<void> {
    const pulseOn = !this.view.value.pulseOn;
    this._update({ pulseOn });
    await SettingsPreferencesService.instance.setSessionPulseEnabled(pulseOn);
  }

  async setWorkspace(on: boolean): Promise<void> {
    this._update({ workspaceOn: on });
    await LocalTavrinDb.instance.settings.setBool(DbKeys.virtualWorkspaceEnabled, on);
  }

  trackSelected(id: string): void {
    this._update({ sound: id });
    const view = this.view.value;
    if (view.running || view.paused) this._startAudio();
  }

  async enterFocusMode(): Promise<void> {
    if (!this.view.value.running) return;
    // The wake lock is taken before the layout changes, and exitFocusMode releases it before
    // changing back.
    await keepAwake.activate(FOCUS_MODE_WAKE_TAG);
    this._update({ focusMode: true });
  }

  async exitFocusMode(): Promise<void> {
    await keepAwake.deactivate(FOCUS_MODE_WAKE_TAG);
    this._update({ focusMode: false });
  }

  private async _restoreAndMaybeAutoResume(): Promise<void> {
    await AppState.init();
    const task = await this._loadTask();
    if (!this._shown) return;
    this._update({ task, title: task.title, taskLoading: false });
    const session = await this._store.activate(task);
    if (!this._shown) return;
    if (session.hasTime) {
      this._update({
        restoring: false,
        lengthSec: session.totalSec,
        secondsLeft: session.remainingSec,
        running: session.running,
        paused: !session.running,
      });
    } else {
      this._update({ restoring: false });
    }
    // A session already running is joined as it is, with no new start written. A paused one is
    // resumed only on request, and restoring must be false by then, or startOrResume would return
    // early.
    if (session.hasTime && session.running) {
      this._startTick();
      this._startAudio();
    } else if (session.paused && this._args.resume) {
      await this.startOrResume();
    }
  }

  /**
   * A task passed in overrides the active one, and the daily plan is asked only when neither
   * exists.
   */
  private async _loadTask(): Promise<OneThingContext> {
    let task = this._args.resume ? await this._store.activeTask() : undefined;
    if (this._args.task) task = this._args.task;
    return task ?? (await DailyPlanService.instance.getOneThingContext());
  }

  private async _loadPulseEnabled(): Promise<void> {
    const pulseOn = await SettingsPreferencesService.instance.getSessionPulseEnabled();
    if (this._shown) this._update({ pulseOn });
  }

  private async _loadWorkspace(): Promise<void> {
    const on =
      (await LocalTavrinDb.instance.settings.getBool(DbKeys.virtualWorkspaceEnabled)) ?? false;
    if (this._shown) this._update({ workspaceOn: on });
  }

  /**
   * Clearing first means a restart can't leave two intervals polling.
   */
  private _startTick(): void {
    this._cancelTick();
    this._tick = setInterval(() => void this._onTick(), 1000);
  }

  private async _onTick(): Promise<void> {
    // Remembered before the view is overwritten. The end is the step from running to no time left,
    // so a tick that finds no time without having been running doesn't end anything.
    const wasRunning = this.view.value.running;
    const session = await AppState.getStartNowSession();
    if (!this._shown) return;
    this._showSession(session);
    this._maybeHaptic(session.remainingSec, session.running);
    this._maybePulse(session.remainingSec, session.running);
    if (wasRunning && !session.hasTime) await this._endByTime();
  }

  /** The return to the foreground: the time may have run out meanwhile. */
  private async _syncFromAppState(): Promise<void> {
    const session = await AppState.getStartNowSession();
    if (!this._shown) return;
    if (!session.hasTime) {
      await this._endByTime();
      return;
    }
    this._showSession(session);
  }

  /**
   * Leaves lengthSec alone, because _endByTime reports that full length as the time worked.
   */
  private _showSession(session: StartNowSession): void {
    this._update({
      running: session.running,
      paused: session.hasTime && !session.running,
      secondsLeft: session.remainingSec,
    });
  }

  /** The tick and the return to the foreground may both find the end; it counts once. */
  private async _endByTime(): Promise<void> {
    if (this._ending) return;
    this._ending = true;
    this._cancelTick();
    this._stopAudio();
    if (this.view.value.focusMode) await this.exitFocusMode();
    await this._finishSession(this.view.value.lengthSec);
  }

  /**
   * The stored session is closed even if the screen has gone; the view update and the page are
   * skipped in that case.
   */
  private async _finishSession(workedSeconds: number): Promise<void> {
    const task = this.view.value.task;
    if (task) await this._store.finish(task);
    await AppState.completeStartNow();
    if (!this._shown) return;
    this._update({ running: false, paused: false });
    await this._pushComplete(workedSeconds);
  }

  private async _pushComplete(workedSeconds: number): Promise<void> {
    if (!this._shown) return;
    const view = this.view.value;
    const result = await this._pushCompletePage(workedSeconds, view.title, view.task);
    // Any result other than true leaves the session ended.
    if (result !== true || !this._shown) return;
    // Length and time left are both reset, so the extra round's worked time counts from its own
    // start. With paused false, startOrResume treats it as fresh.
    this._update({
      lengthSec: EXTRA_SESSION_SEC,
      secondsLeft: EXTRA_SESSION_SEC,
      running: false,
      paused: false,
    });
    await this.startOrResume();
  }

  private _maybeHaptic(secondsLeft: number, running: boolean): void {
    if (!running) return;
    if (!isMinuteClick(secondsLeft, this.view.value.lengthSec, this._lastMinuteMark)) return;
    // Handed to the next check as the last mark; starting and pausing clear it.
    this._lastMinuteMark = secondsLeft;
    haptics.selection();
  }

  private _maybePulse(secondsLeft: number, running: boolean): void {
    const view = this.view.value;
    // Focus mode doesn't draw the caption, so no pulse is started there.
    if (!running || !view.pulseOn || view.focusMode) return;
    if (!isPulseDue(secondsLeft, view.lengthSec)) return;
    this._update({ pulseShowing: true });
    // Without this, an earlier pulse's timeout would hide the new one too soon.
    this._cancelPulseTimer();
    this._pulseTimer = setTimeout(() => {
      this._pulseTimer = undefined;
      if (this._shown) this._update({ pulseShowing: false });
    }, PULSE_SHOW_MS);
    haptics.light();
  }

  private _startAudio(): void {
    const player = this._player;
    if (!player) return;
    // Stopping first also covers a track with no asset path: the previous sound ends and nothing
    // follows it.
    void player.stop();
    const track = audioTrackById(this.view.value.sound);
    if (track.assetPath !== '') void player.play(track.assetPath);
  }

  private _stopAudio(): void {
    void this._player?.stop();
  }

  private _cancelTick(): void {
    if (this._tick !== undefined) clearInterval(this._tick);
    this._tick = undefined;
  }

  private _cancelPulseTimer(): void {
    if (this._pulseTimer !== undefined) clearTimeout(this._pulseTimer);
    this._pulseTimer = undefined;
  }

  /**
   * Merges into the value current at the time of the call, so an update after an await doesn't
   * undo fields changed during the wait.
   */
  private _update(change: Partial<SessionView>): void {
    this.view.set({ ...this.view.value, ...change });
  }
}
