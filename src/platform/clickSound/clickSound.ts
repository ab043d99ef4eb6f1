import { type AudioPlayer, createAudioPlayer } from 'expo-audio';

import type { ClickSoundPort } from './ClickSoundPort';

const CLICK = require('../../../assets/audio/click.wav') as number;

let player: AudioPlayer | undefined;

/** The bundled click, on the phone and in the browser alike (expo-audio serves both). */
export const clickSound: ClickSoundPort = {
  play() {
    try {
      player ??= createAudioPlayer(CLICK);
      void player.seekTo(0).then(
        () => player?.play(),
        () => undefined,
      );
    } catch {
      // A missing audio output is no reason to disturb the user.
    }
  },
};
