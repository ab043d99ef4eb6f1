import type { LoopAudioPort, LoopPlayer, LoopSource } from './LoopAudioPort';

export type FakeLoopOperation = 'load' | 'pause' | 'volume' | 'release';

/** What one player went through, as a test reads it. */
export type FakeLoopPlayerRecord = {
  readonly id: number;
  /** Every call in order: "load audio/rain.wav", "volume 0.6", "play", "pause", "release". */
  readonly calls: string[];
  /** The source whose load finished last. */
  loaded: string | undefined;
  loop: boolean;
  playing: boolean;
  volume: number;
  released: boolean;
};

type PendingLoad = {
  readonly player: FakeLoopPlayerRecord;
  readonly name: string;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
};

type FakeState = {
  players: FakeLoopPlayerRecord[];
  holding: boolean;
  pending: PendingLoad[];
  failures: Partial<Record<FakeLoopOperation, Error>>;
  backgroundPlayback: boolean;
};

const KEY = '__tavrinFakeLoopAudio';
const holder = globalThis as typeof globalThis & { [KEY]?: FakeState };

function freshState(): FakeState {
  return { players: [], holding: false, pending: [], failures: {}, backgroundPlayback: false };
}

function state(): FakeState {
  return (holder[KEY] ??= freshState());
}

/** Throws the failure a test asked for once. */
function failIfAsked(operation: FakeLoopOperation): void {
  const failure = state().failures[operation];
  if (!failure) return;
  delete state().failures[operation];
  throw failure;
}

class FakeLoopPlayer implements LoopPlayer {
  constructor(private readonly _record: FakeLoopPlayerRecord) {}

  async load(source: LoopSource): Promise<void> {
    const record = this._record;
    record.calls.push(`load ${source.name}`);
    record.loop = source.loop;
    record.playing = false;
    record.loaded = undefined;
    failIfAsked('load');
    if (!state().holding) {
      record.loaded = source.name;
      return;
    }
    // Left open even if the player is released meanwhile: a late answer is the harder case.
    await new Promise<void>((resolve, reject) => {
      state().pending.push({ player: record, name: source.name, resolve, reject });
    });
    record.loaded = source.name;
  }

  play(): void {
    this._record.calls.push('play');
    if (!this._record.released) this._record.playing = true;
  }

  async pause(): Promise<void> {
    this._record.calls.push('pause');
    failIfAsked('pause');
    this._record.playing = false;
  }

  async setVolume(volume: number): Promise<void> {
    this._record.calls.push(`volume ${volume}`);
    failIfAsked('volume');
    this._record.volume = Math.min(1, Math.max(0, volume));
  }

  async release(): Promise<void> {
    this._record.calls.push('release');
    failIfAsked('release');
    this._record.released = true;
    this._record.playing = false;
  }
}

export const loopAudio: LoopAudioPort = {
  createPlayer() {
    const record: FakeLoopPlayerRecord = {
      id: state().players.length + 1,
      calls: [],
      loaded: undefined,
      loop: false,
      playing: false,
      volume: 1,
      released: false,
    };
    state().players.push(record);
    return new FakeLoopPlayer(record);
  },
  async allowBackgroundPlayback() {
    state().backgroundPlayback = true;
  },
};

/** Lets the chain of awaits behind a settled load run to its end. */
async function settleMicrotasks(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

async function takePending(): Promise<PendingLoad> {
  await settleMicrotasks();
  const next = state().pending.shift();
  if (!next) throw new Error('No load is pending');
  return next;
}

export const fakeLoopAudio = {
  /** Every player created, oldest first. */
  get players(): readonly FakeLoopPlayerRecord[] {
    return state().players;
  },
  /** Whether the app asked for its sounds to go on in the background. */
  get backgroundPlayback(): boolean {
    return state().backgroundPlayback;
  },
  /** The player created last. */
  get latest(): FakeLoopPlayerRecord | undefined {
    return state().players.at(-1);
  },
  /** What can be heard: sources playing on players not yet released. */
  get audible(): string[] {
    return state()
      .players.filter((p) => p.playing && !p.released && p.loaded !== undefined)
      .map((p) => p.loaded as string);
  },
  /** From now on loads stay pending until a test settles them (or finish at once again). */
  holdLoads(holding = true): void {
    state().holding = holding;
  },
  /** The sources still loading, oldest first, once the calls under way have reached the player. */
  async pendingLoads(): Promise<string[]> {
    await settleMicrotasks();
    return state().pending.map((load) => load.name);
  },
  /** Finishes the oldest pending load; await it so the player's continuation runs. */
  async resolveLoad(): Promise<void> {
    (await takePending()).resolve();
    await settleMicrotasks();
  },
  async failLoad(error = new Error('load failed')): Promise<void> {
    (await takePending()).reject(error);
    await settleMicrotasks();
  },
  /** The next call of this kind fails with the error. */
  failNext(operation: FakeLoopOperation, error = new Error(`${operation} failed`)): void {
    state().failures[operation] = error;
  },
  reset(): void {
    holder[KEY] = freshState();
  },
};
