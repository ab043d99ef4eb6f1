/** A sound bundled with the app, as the bundler hands it out (`require` of the file). */
export type AudioAsset = number;

export type LoopSource = {
  readonly asset: AudioAsset;
  /** Where the asset lives, for the debug log and for tests (every asset is alike in Jest). */
  readonly name: string;
  /** Repeat without a gap until paused or released. */
  readonly loop: boolean;
};

/** One player the app owns, for one sound at a time. */
export interface LoopPlayer {
  /** Replaces the source; resolves once it can play, rejects when it cannot be loaded. */
  load(source: LoopSource): Promise<void>;
  /** Starts or resumes playback; a failure to start is silent. */
  play(): void;
  pause(): Promise<void>;
  /** 0.0 to 1.0; values outside are clamped. */
  setVolume(volume: number): Promise<void>;
  /** Frees the player; it is not used afterwards. */
  release(): Promise<void>;
}

export interface LoopAudioPort {
  createPlayer(): LoopPlayer;
  /** From now on the app's sounds go on while it is in the background (a sleep sound). */
  allowBackgroundPlayback(): Promise<void>;
}
