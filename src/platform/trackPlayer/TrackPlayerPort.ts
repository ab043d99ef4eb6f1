/** A recording bundled with the app, as the bundler hands it out (`require` of the file). */
export type TrackAsset = number;

export type TrackSource = {
  readonly asset: TrackAsset;
  /** Where the asset lives, for the debug log and for tests (every asset is alike in Jest). */
  readonly name: string;
};

/**
 * What happens at the end of a track: `stop` halts it and keeps it loaded, so it can be played
 * again; `loop` starts it over.
 */
export type TrackReleaseMode = 'stop' | 'loop';

/** One player for one recording at a time, with its position, length and end. */
export interface TrackPlayer {
  /** Halts playback and goes back to the start; the loaded track stays. */
  stop(): Promise<void>;
  setReleaseMode(mode: TrackReleaseMode): Promise<void>;
  /** Loads the source and starts it from its beginning; rejects when it cannot be loaded. */
  play(source: TrackSource): Promise<void>;
  pause(): Promise<void>;
  /** Continues from where it was paused. */
  resume(): Promise<void>;
  /** The position in milliseconds, as playback moves. Returns the unsubscribe. */
  onPosition(listener: (positionMs: number) => void): () => void;
  /** The track's length in milliseconds, once the player knows it. */
  onDuration(listener: (durationMs: number) => void): () => void;
  /** Once each time the track plays to its end. */
  onComplete(listener: () => void): () => void;
  /** Ends any playback and frees the player; it is not used afterwards. */
  dispose(): Promise<void>;
}

export interface TrackPlayerPort {
  createPlayer(): TrackPlayer;
}
