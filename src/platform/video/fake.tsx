/*
 * Replaces video clips with objects that log each request and load as the test decides.
 * `createLoopingVideo` registers every clip in a state on the global object, and `fakeVideo` reads
 * that list and sets how loading and playing turn out. With `hold`, a clip's `initialize` stays
 * pending until the test calls `finishLoading` or `failLoading` on it.
 */
import { View } from 'react-native';

import type { LoopingVideo, VideoAsset, VideoSurfaceProps } from './VideoPort';

/** How a new clip's `initialize` ends: at once, with a failure, or when the test says. */
export type FakeVideoOutcome = 'ready' | 'fail' | 'hold';

type FakeVideoState = {
  clips: FakeLoopingVideo[];
  outcome: FakeVideoOutcome;
  /**
   * While true, `play` throws for every clip, until it is set back or the state is reset.
   */
  failPlay: boolean;
};

const KEY = '__tavrinFakeVideo';
const holder = globalThis as typeof globalThis & { [KEY]?: FakeVideoState };

function state(): FakeVideoState {
  holder[KEY] ??= { clips: [], outcome: 'ready', failPlay: false };
  return holder[KEY];
}

/** A recording clip: `calls` lists what the app asked of it, in order. */
export class FakeLoopingVideo implements LoopingVideo {
  readonly calls: string[] = [];
  volume = 1;
  looping = false;
  disposed = false;
  aspectRatio: number | undefined = undefined;
  private _playing = false;
  /**
   * Set only while an `initialize` is held.
   */
  private _settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(readonly asset: VideoAsset) {}

  get playing(): boolean {
    return this._playing;
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    // Read at the call, so an outcome set after the clip was created still counts.
    const outcome = state().outcome;
    if (outcome === 'ready') {
      // 360 / 640 is 0.5625, an upright clip. The ratio is known only after loading, as the port
      // allows.
      this.aspectRatio = 360 / 640;
      return Promise.resolve();
    }
    if (outcome === 'fail') return Promise.reject(new Error('fake video failed to load'));
    return new Promise((resolve, reject) => {
      this._settle = { resolve, reject };
    });
  }

  /** Ends a held `initialize`, with the clip's aspect ratio. */
  finishLoading(aspectRatio = 360 / 640): void {
    this.aspectRatio = aspectRatio;
    // Without a held load this does nothing, and only the ratio changes.
    this._settle?.resolve();
    this._settle = undefined;
  }

  failLoading(): void {
    this._settle?.reject(new Error('fake video failed to load'));
    this._settle = undefined;
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
    this.volume = volume;
  }

  setLooping(looping: boolean): void {
    this.calls.push(`looping ${looping}`);
    this.looping = looping;
  }

  play(): void {
    this.calls.push('play');
    // Thrown after logging but before the flag is set, so the attempt shows in `calls` and
    // `playing` keeps its value.
    if (state().failPlay) throw new Error('fake video failed to play');
    this._playing = true;
  }

  pause(): void {
    this.calls.push('pause');
    this._playing = false;
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this._playing = false;
  }
}

export function createLoopingVideo(asset: VideoAsset): LoopingVideo {
  const clip = new FakeLoopingVideo(asset);
  state().clips.push(clip);
  return clip;
}

export function VideoSurface({ style, testID }: VideoSurfaceProps) {
  // An empty view takes the clip's place; the default id lets a test find it when the caller
  // passes none.
  return <View style={style} testID={testID ?? 'video-surface'} />;
}

export const fakeVideo = {
  /** Every clip created since the last reset, oldest first. */
  get clips(): readonly FakeLoopingVideo[] {
    return state().clips;
  },
  get last(): FakeLoopingVideo | undefined {
    const clips = state().clips;
    return clips[clips.length - 1];
  },
  set outcome(outcome: FakeVideoOutcome) {
    state().outcome = outcome;
  },
  set failPlay(fail: boolean) {
    state().failPlay = fail;
  },
  reset(): void {
    // Also restores `ready` and a working `play`, so one test's settings do not carry into the
    // next.
    holder[KEY] = { clips: [], outcome: 'ready', failPlay: false };
  },
};
