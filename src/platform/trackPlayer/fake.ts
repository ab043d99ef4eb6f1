/*
 * Replaces audio playback with players that only log what they are asked and report what the test
 * tells them to. App code creates players through `trackPlayer`, while the test reads and drives
 * the same objects through `fakeTrackPlayer`; both meet in one shared state. Positions, lengths
 * and ends reach the listeners only when the test reports them. A test that must start empty calls
 * `reset` first, since players and planned failures otherwise stay.
 */
import type {
  TrackPlayer,
  TrackPlayerPort,
  TrackReleaseMode,
  TrackSource,
} from './TrackPlayerPort';

export type FakeTrackOperation = 'stop' | 'play' | 'pause' | 'resume' | 'dispose';

/** One player as a test reads and drives it. */
export type FakeTrackPlayerRecord = {
  readonly id: number;
  /** Every call in order: "stop", "mode stop", "play audio/x.m4a", "pause", "resume", "dispose". */
  readonly calls: string[];
  /** The source last played. */
  readonly source: string | undefined;
  readonly playing: boolean;
  readonly releaseMode: TrackReleaseMode | undefined;
  readonly disposed: boolean;
  /** The player reports a position, as it does while playing. */
  reportPosition(positionMs: number): void;
  reportDuration(durationMs: number): void;
  /** The track ran to its end. */
  complete(): void;
};

type Listener<T> = (value: T) => void;

type FakeState = {
  players: FakeTrackPlayer[];
  failures: Partial<Record<FakeTrackOperation, Error>>;
};

const KEY = '__tavrinFakeTrackPlayer';
/**
 * The state hangs on the global object, so a second copy of this module in the same environment
 * sees the same players and failures.
 */
const holder = globalThis as typeof globalThis & { [KEY]?: FakeState };

function state(): FakeState {
  return (holder[KEY] ??= { players: [], failures: {} });
}

function failIfAsked(operation: FakeTrackOperation): void {
  const failure = state().failures[operation];
  if (!failure) return;
  // Removed before it is thrown, so a planned failure hits one call and the next of its kind
  // succeeds.
  delete state().failures[operation];
  throw failure;
}

class FakeTrackPlayer implements TrackPlayer, FakeTrackPlayerRecord {
  readonly calls: string[] = [];
  source: string | undefined;
  playing = false;
  releaseMode: TrackReleaseMode | undefined;
  disposed = false;
  private readonly _position = new Set<Listener<number>>();
  private readonly _duration = new Set<Listener<number>>();
  private readonly _complete = new Set<Listener<void>>();

  constructor(readonly id: number) {}

  async stop(): Promise<void> {
    // Logged before the failure check: a failed stop still shows in `calls`, while `playing` keeps
    // its value.
    this.calls.push('stop');
    failIfAsked('stop');
    this.playing = false;
  }

  async setReleaseMode(mode: TrackReleaseMode): Promise<void> {
    this.calls.push(`mode ${mode}`);
    this.releaseMode = mode;
  }

  async play(source: TrackSource): Promise<void> {
    this.calls.push(`play ${source.name}`);
    failIfAsked('play');
    this.source = source.name;
    // After `dispose` a call is still logged, but the player no longer counts as playing.
    this.playing = !this.disposed;
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    failIfAsked('pause');
    this.playing = false;
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    failIfAsked('resume');
    this.playing = !this.disposed;
  }

  onPosition(listener: Listener<number>): () => void {
    return subscribe(this._position, listener);
  }

  onDuration(listener: Listener<number>): () => void {
    return subscribe(this._duration, listener);
  }

  onComplete(listener: () => void): () => void {
    return subscribe(this._complete, listener);
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.playing = false;
    this.disposed = true;
    // Checked last, unlike in the other operations, so a `dispose` that rejects still leaves the
    // player stopped and marked as disposed.
    failIfAsked('dispose');
  }

  reportPosition(positionMs: number): void {
    // The copy keeps this round unchanged when a listener subscribes or unsubscribes while it
    // runs.
    for (const listener of [...this._position]) listener(positionMs);
  }

  reportDuration(durationMs: number): void {
    for (const listener of [...this._duration]) listener(durationMs);
  }

  complete(): void {
    // Cleared before the listeners run, so one that answers the end with a new `play` leaves
    // `playing` true.
    this.playing = false;
    for (const listener of [...this._complete]) listener();
  }

  /** How many listeners are still subscribed, of all three kinds. */
  get listenerCount(): number {
    // `dispose` does not empty the sets, so a count above zero afterwards shows subscriptions
    // whose unsubscribe was never called.
    return this._position.size + this._duration.size + this._complete.size;
  }
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const trackPlayer: TrackPlayerPort = {
  createPlayer() {
    // Ids start at 1 and start over after a `reset`.
    const player = new FakeTrackPlayer(state().players.length + 1);
    state().players.push(player);
    return player;
  },
};

export const fakeTrackPlayer = {
  /** Every player created, oldest first. */
  get players(): readonly (FakeTrackPlayerRecord & { readonly listenerCount: number })[] {
    return state().players;
  },
  /** The player created last. */
  get latest(): (FakeTrackPlayerRecord & { readonly listenerCount: number }) | undefined {
    return state().players.at(-1);
  },
  /** The next call of this kind fails with the error. */
  failNext(operation: FakeTrackOperation, error = new Error(`${operation} failed`)): void {
    // One failure is held per operation; planning another before it is used replaces it.
    state().failures[operation] = error;
  },
  reset(): void {
    // Code that still holds an earlier player can go on using it, but it is no longer listed here.
    holder[KEY] = { players: [], failures: {} };
  },
};
