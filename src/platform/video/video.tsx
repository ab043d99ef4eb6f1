import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { LoopingVideo, VideoAsset, VideoSurfaceProps } from './VideoPort';

class ExpoLoopingVideo implements LoopingVideo {
  private readonly _player: VideoPlayer;
  private _playing = false;
  private _disposed = false;

  constructor(player: VideoPlayer) {
    this._player = player;
    // Silent company: the app's background sound must keep playing over it.
    this._player.audioMixingMode = 'mixWithOthers';
    this._player.muted = true;
    // Whether the screen stays on is the keep-awake port's call, not the video's.
    this._player.keepScreenOnWhilePlaying = false;
  }

  get playing(): boolean {
    return this._playing;
  }

  get aspectRatio(): number | undefined {
    const size = this._player.videoTrack?.size;
    return size && size.width > 0 && size.height > 0 ? size.width / size.height : undefined;
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      if (this._player.status === 'readyToPlay') return resolve();
      if (this._player.status === 'error') return reject(new Error('The video could not load.'));
      const subscription = this._player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          subscription.remove();
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error(error?.message ?? 'The video could not load.'));
        }
      });
    });
  }

  setVolume(volume: number): void {
    this._player.volume = volume;
  }

  setLooping(looping: boolean): void {
    this._player.loop = looping;
  }

  play(): void {
    this._playing = true;
    this._player.play();
  }

  pause(): void {
    this._playing = false;
    this._player.pause();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._player.release();
  }
}

// The player behind each clip, for the surface that draws it.
const players = new WeakMap<LoopingVideo, VideoPlayer>();

export function createLoopingVideo(asset: VideoAsset): LoopingVideo {
  const player = createVideoPlayer(asset);
  const video = new ExpoLoopingVideo(player);
  players.set(video, player);
  return video;
}

/** Shows the clip's current frame; the clip must come from `createLoopingVideo`. */
export function VideoSurface({ video, style, testID }: VideoSurfaceProps) {
  const player = players.get(video) ?? null;
  // The browser player loads nothing until its element exists, and a play asked for
  // before that is lost: ask again once the surface is there.
  useEffect(() => {
    if (video.playing) player?.play();
  }, [video, player]);
  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
      accessible={false}
    />
  );
}
