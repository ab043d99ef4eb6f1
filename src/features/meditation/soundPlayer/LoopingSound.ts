/*
 * Puts a narrow interface between the session popup and the gapless loop player, so the session
 * state can work with whatever implements it. `_RealLoop` hands each call on and returns the
 * player's own promise, so a failure reaches the caller.
 */
import { SeamlessLoopPlayer } from '../../../core/audio/SeamlessLoopPlayer';

/** One looping sound as the session popup drives it. */
export interface LoopingSound {
  play(asset: string, volume: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/** A looping sound over one gapless loop player. */
export class _RealLoop implements LoopingSound {
  /**
   * The default is built anew for each instance, so two loops can sound together during a
   * cross-fade.
   */
  constructor(private readonly _player: SeamlessLoopPlayer = new SeamlessLoopPlayer()) {}

  play(asset: string, volume: number): Promise<void> {
    return this._player.play(asset, volume);
  }

  setVolume(volume: number): Promise<void> {
    return this._player.setVolume(volume);
  }

  pause(): Promise<void> {
    return this._player.pause();
  }

  resume(): Promise<void> {
    return this._player.resume();
  }

  stop(): Promise<void> {
    return this._player.stop();
  }

  dispose(): Promise<void> {
    return this._player.dispose();
  }
}
