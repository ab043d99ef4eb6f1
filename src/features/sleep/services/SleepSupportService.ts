import { useSyncExternalStore } from 'react';

import { SeamlessLoopPlayer } from '../../../core/audio/SeamlessLoopPlayer';
import { onProcessReset } from '../../../lib/processReset';
import { loopAudio } from '../../../platform/audio/audio';
import { clock } from '../../../platform/clock';

export const MIN_RUN_MINUTES = 1;
export const MAX_RUN_MINUTES = 240;
/** The sound fades out linearly over this many last seconds. */
export const FADE_SECONDS = 20;

const SECOND_MS = 1000;
/** A timer that fires a little early still counts as having reached its second. */
const EARLY_TICK_MS = 50;

export type SleepSoundState = { readonly isRunning: boolean; readonly remainingSeconds: number };

const IDLE: SleepSoundState = Object.freeze({ isRunning: false, remainingSeconds: 0 });

type Listener = () => void;

let _instance: SleepSupportService | undefined;

onProcessReset(() => {
  void _instance?.dispose();
  _instance = undefined;
});

function fadeVolume(remainingSeconds: number): number {
  return Math.min(1, Math.max(0, remainingSeconds / FADE_SECONDS));
}

function clampMinutes(minutes: number): number {
  const whole = Number.isFinite(minutes) ? Math.trunc(minutes) : MIN_RUN_MINUTES;
  return Math.min(MAX_RUN_MINUTES, Math.max(MIN_RUN_MINUTES, whole));
}

/**
 * The timed sleep sound: one looping sound for a number of minutes, faded out over the last
 * twenty seconds, then stopped. The time left is read from the run's end on the clock, so a
 * phone that held the app's timers catches up at the next tick. Player errors never reach
 * callers: a run whose sound fails still counts down and ends on time.
 */
export class SleepSupportService {
  static get instance(): SleepSupportService {
    _instance ??= new SleepSupportService();
    return _instance;
  }

  private readonly _player = new SeamlessLoopPlayer();
  private readonly _listeners = new Set<Listener>();
  private _state: SleepSoundState = IDLE;
  private _ticker: ReturnType<typeof setTimeout> | undefined;
  private _endMs = 0;
  /** The sound the run started with; only such a run fades. */
  private _runAsset = '';
  /**
   * Replaced by every start and stop. Callers do not await them, so a start still waiting on
   * its sound goes on only while no later start or stop has come.
   */
  private _token = 0;
  private _backgroundAsked = false;

  get isRunning(): boolean {
    return this._state.isRunning;
  }

  get remainingSeconds(): number {
    return this._state.remainingSeconds;
  }

  /** Both values at once; a new object after every change that listeners hear of. */
  get state(): SleepSoundState {
    return this._state;
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  async start(asset: string, minutes: number): Promise<void> {
    const token = ++this._token;
    await this._end();
    if (token !== this._token) return;
    const seconds = clampMinutes(minutes) * 60;
    this._runAsset = asset;
    this._endMs = clock.nowMs() + seconds * SECOND_MS;
    this._state = { isRunning: true, remainingSeconds: seconds };
    this._notify();
    if (asset !== '') {
      this._askForBackgroundPlayback();
      try {
        await this._player.play(asset, 1.0);
      } catch {
        // A sound that cannot play leaves a silent run.
      }
      if (token !== this._token) return;
    }
    this._cancelTicker();
    this._scheduleTick(token);
  }

  async stop(): Promise<void> {
    this._token++;
    await this._end();
  }

  async switchAsset(asset: string): Promise<void> {
    if (!this.isRunning) {
      this._notify();
      return;
    }
    try {
      if (asset === '') {
        await this._player.stop();
      } else {
        this._askForBackgroundPlayback();
        const remaining = this.remainingSeconds;
        await this._player.play(asset, remaining <= FADE_SECONDS ? fadeVolume(remaining) : 1.0);
      }
    } catch {
      // The run carries on whatever the player did.
    }
    this._notify();
  }

  async dispose(): Promise<void> {
    this._token++;
    this._cancelTicker();
    this._state = IDLE;
    this._listeners.clear();
    try {
      await this._player.dispose();
    } catch {
      // Nothing is left to tell.
    }
  }

  private async _end(): Promise<void> {
    this._cancelTicker();
    const wasRunning = this.isRunning;
    if (wasRunning) this._state = IDLE;
    try {
      await this._player.stop();
    } catch {
      // Silenced or not, the run is over.
    }
    if (wasRunning) this._notify();
  }

  /** The next tick lands on the second that the display moves to next; late ones fire at once. */
  private _scheduleTick(token: number): void {
    const dueMs = this._endMs - (this.remainingSeconds - 1) * SECOND_MS;
    this._ticker = setTimeout(
      () => {
        this._ticker = undefined;
        void this._tick(token);
      },
      Math.max(0, dueMs - clock.nowMs()),
    );
  }

  private async _tick(token: number): Promise<void> {
    if (!this.isRunning || token !== this._token) return;
    const nowMs = clock.nowMs();
    let remaining = Math.max(0, Math.ceil((this._endMs - nowMs - EARLY_TICK_MS) / SECOND_MS));
    if (remaining > this.remainingSeconds) {
      // The clock was set back: this tick counts as one second, and the end moves with the clock.
      remaining = Math.max(0, this.remainingSeconds - 1);
      this._endMs = nowMs + remaining * SECOND_MS;
    }
    this._state = { isRunning: true, remainingSeconds: remaining };
    // Scheduled before the fade is awaited, so a slow player cannot hold the countdown.
    if (remaining > 0) this._scheduleTick(token);
    if (remaining <= FADE_SECONDS && this._runAsset !== '') {
      try {
        await this._player.setVolume(fadeVolume(remaining));
      } catch {
        // The fade is a nicety; the countdown goes on.
      }
      if (token !== this._token) return;
    }
    this._notify();
    if (remaining === 0) await this.stop();
  }

  private _cancelTicker(): void {
    if (this._ticker !== undefined) clearTimeout(this._ticker);
    this._ticker = undefined;
  }

  private _askForBackgroundPlayback(): void {
    if (this._backgroundAsked) return;
    this._backgroundAsked = true;
    loopAudio.allowBackgroundPlayback().catch(() => {
      // Asked again with the next sound.
      this._backgroundAsked = false;
    });
  }

  private _notify(): void {
    this._state = { ...this._state };
    for (const listener of [...this._listeners]) listener();
  }
}

/** The service's state, redrawn on each of its notifications. */
export function useSleepSound(service: SleepSupportService): SleepSoundState {
  return useSyncExternalStore(
    (onChange) => service.subscribe(onChange),
    () => service.state,
    () => service.state,
  );
}
