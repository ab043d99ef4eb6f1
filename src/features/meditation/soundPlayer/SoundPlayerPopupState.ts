import { Observable } from '../../../lib/Observable';
import { AppState } from '../../../shared/services/AppState';
import { _RealLoop, type LoopingSound } from './LoopingSound';
import type { SoundOption } from './SoundOption';
import { DEFAULT_MINUTES, remainingMs, sessionVolume, TICK_MS } from './soundSessionTime';

export type SoundPlayerView = {
  readonly sound: SoundOption;
  readonly minutes: number;
  readonly elapsedMs: number;
  readonly playing: boolean;
  readonly finished: boolean;
};

type Slot = 0 | 1;
type PerSlot<T> = [T, T];

const FADE_STEPS = 15;
const FADE_STEP_MS = 100;

const other = (slot: Slot): Slot => (slot === 0 ? 1 : 0);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A player operation whose failure, at once or later, is not the user's concern. */
async function _safe(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch {
    // The session runs on in silence.
  }
}

/**
 * The sound-session popup's behaviour: two slots so one sound can fade into another, a clock
 * counted in ticks, and a generation number that tells a cross-fade it has been overtaken.
 */
export class _SoundPlayerPopupState {
  readonly view: Observable<SoundPlayerView>;

  private readonly _players: PerSlot<LoopingSound | undefined> = [undefined, undefined];
  private readonly _assets: PerSlot<string | undefined> = [undefined, undefined];
  private readonly _volumes: PerSlot<number> = [0, 0];
  private _active: Slot = 0;
  private _sound: SoundOption;
  private _minutes = DEFAULT_MINUTES;
  private _elapsed = 0;
  private _playing = false;
  private _finished = false;
  private _fading = false;
  private _ticker: ReturnType<typeof setInterval> | undefined;
  private _generation = 0;
  private _shown = true;

  constructor(
    initial: SoundOption,
    /** Closes the popup itself; the release follows when it leaves the screen. */
    private readonly _closePopup: () => void,
    private readonly _newPlayer: () => LoopingSound = () => new _RealLoop(),
  ) {
    this._sound = initial;
    this.view = new Observable<SoundPlayerView>(this._snapshot());
  }

  private get _total(): number {
    return this._minutes * 60_000;
  }

  private get _remaining(): number {
    return remainingMs(this._elapsed, this._total);
  }

  private _sessionVolume(): number {
    return sessionVolume(this._elapsed, this._total);
  }

  private _snapshot(): SoundPlayerView {
    return {
      sound: this._sound,
      minutes: this._minutes,
      elapsedMs: this._elapsed,
      playing: this._playing,
      finished: this._finished,
    };
  }

  private _publish(): void {
    if (this._shown) this.view.set(this._snapshot());
  }

  private _player(slot: Slot): LoopingSound {
    return (this._players[slot] ??= this._newPlayer());
  }

  private async _start(slot: Slot, asset: string, volume: number): Promise<void> {
    this._assets[slot] = asset;
    this._volumes[slot] = volume;
    const player = this._player(slot);
    await _safe(() => player.play(asset, volume));
  }

  private async _setVolume(slot: Slot, volume: number): Promise<void> {
    this._volumes[slot] = volume;
    const player = this._player(slot);
    await _safe(() => player.setVolume(volume));
  }

  /** Silences a slot at once; its next use gets a fresh player. */
  private _stopPlayer(slot: Slot): void {
    const old = this._players[slot];
    this._players[slot] = undefined;
    this._assets[slot] = undefined;
    this._volumes[slot] = 0;
    if (old) void _safe(() => old.dispose());
  }

  /** Takes the sound over: any cross-fade gives up and only the active slot is left. */
  private _settle(): void {
    this._generation++;
    this._fading = false;
    const idle = other(this._active);
    if (this._assets[idle] !== undefined) this._stopPlayer(idle);
  }

  private _startTicker(): void {
    this._cancelTicker();
    this._ticker = setInterval(() => void this._onTick(), TICK_MS);
  }

  private _cancelTicker(): void {
    if (this._ticker !== undefined) clearInterval(this._ticker);
    this._ticker = undefined;
  }

  async _play(): Promise<void> {
    if (this._finished) {
      this._elapsed = 0;
      this._finished = false;
      this._publish();
    }
    this._settle();
    await this._start(this._active, this._sound.asset, this._sessionVolume());
    if (!this._shown) return;
    this._playing = true;
    this._startTicker();
    this._publish();
  }

  private async _onTick(): Promise<void> {
    if (!this._shown || this._finished) return;
    // Counted in ticks rather than read from the clock, so a stalled timer stalls the session too.
    this._elapsed += TICK_MS;
    if (this._remaining === 0) {
      // Everything up to the award happens before any wait, so the end is reached once
      // even when many ticks fire back to back.
      this._cancelTicker();
      this._settle();
      this._stopPlayer(this._active);
      this._playing = false;
      this._finished = true;
      this._publish();
      try {
        await AppState.awardSafetyUse();
      } catch {
        // The point is a bonus; the session is finished either way.
      }
      return;
    }
    this._publish();
    if (!this._fading) await this._setVolume(this._active, this._sessionVolume());
  }

  async _pause(): Promise<void> {
    this._cancelTicker();
    this._settle();
    const player = this._player(this._active);
    await _safe(() => player.pause());
    if (!this._shown) return;
    this._playing = false;
    this._publish();
  }

  async _resume(): Promise<void> {
    const slot = this._active;
    if (this._assets[slot] === this._sound.asset) {
      const player = this._player(slot);
      await _safe(() => player.resume());
    } else {
      // Another sound was chosen while paused.
      this._stopPlayer(slot);
      await this._start(slot, this._sound.asset, this._sessionVolume());
    }
    if (!this._shown) return;
    this._playing = true;
    this._startTicker();
    this._publish();
  }

  /** The main button: pause, play again after the end, start, or go on after a pause. */
  _mainAction(): Promise<void> {
    if (this._playing) return this._pause();
    if (this._finished || this._elapsed === 0) return this._play();
    return this._resume();
  }

  _setMinutes(minutes: number): void {
    this._minutes = minutes;
    if (this._finished) {
      this._elapsed = 0;
      this._finished = false;
    }
    this._publish();
  }

  async _choose(option: SoundOption): Promise<void> {
    if (option.id === this._sound.id) return;
    this._sound = option;
    this._publish();
    if (!this._playing) return;

    const g = ++this._generation;
    const current = () => g === this._generation && this._shown;
    this._fading = true;
    const oldSlot = this._active;
    const newSlot = other(oldSlot);
    this._active = newSlot;
    if (this._assets[newSlot] !== undefined) this._stopPlayer(newSlot);

    let faded = false;
    if (current()) {
      await this._start(newSlot, option.asset, 0);
      if (current()) faded = await this._crossFade(g, oldSlot, newSlot);
    }
    if (faded) {
      this._stopPlayer(oldSlot);
      this._fading = false;
      return;
    }
    // Overtaken: the sound started here must not be left playing under whatever took over.
    if (this._active !== newSlot && this._assets[newSlot] === option.asset) {
      this._stopPlayer(newSlot);
    }
  }

  /** Fifteen steps of 100 ms; false when something took the sound over meanwhile. */
  private async _crossFade(g: number, oldSlot: Slot, newSlot: Slot): Promise<boolean> {
    const current = () => g === this._generation && this._shown;
    const oldVolume = this._volumes[oldSlot];
    for (let i = 1; i <= FADE_STEPS; i++) {
      await wait(FADE_STEP_MS);
      if (!current()) return false;
      await this._setVolume(newSlot, (this._sessionVolume() * i) / FADE_STEPS);
      if (!current()) return false;
      await this._setVolume(oldSlot, (oldVolume * (FADE_STEPS - i)) / FADE_STEPS);
      if (!current()) return false;
    }
    return true;
  }

  /** The close button: silence both slots, then close. */
  async _close(): Promise<void> {
    this._cancelTicker();
    this._generation++;
    for (const player of [...this._players]) {
      if (player) await _safe(() => player.stop());
    }
    if (this._shown) this._closePopup();
  }

  /** The popup has left the screen, however it was closed: nothing of it may go on sounding. */
  release(): void {
    if (!this._shown) return;
    this._shown = false;
    this._cancelTicker();
    this._generation++;
    this._fading = false;
    const players = [...this._players];
    this._players[0] = undefined;
    this._players[1] = undefined;
    for (const player of players) {
      if (!player) continue;
      void _safe(() => player.stop()).then(() => _safe(() => player.dispose()));
    }
  }
}
