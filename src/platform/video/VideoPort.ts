import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled asset, as `require('…/clip.mp4')` returns it. */
export type VideoAsset = number;

/**
 * One looping clip, silent, that never takes the audio away from the app's own sounds.
 * Created when first wanted, so nothing loads until then.
 */
export interface LoopingVideo {
  /** Resolves once the clip can play; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  play(): void;
  pause(): void;
  /** Whether playback was last asked to run. */
  readonly playing: boolean;
  /** Width ÷ height of the clip, once known. */
  readonly aspectRatio: number | undefined;
  dispose(): void;
}

export type VideoSurfaceProps = {
  video: LoopingVideo;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
