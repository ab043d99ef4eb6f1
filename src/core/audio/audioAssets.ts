import type { AudioAsset } from '../../platform/audio/LoopAudioPort';

// The bundler needs every asset named literally; a track's path only picks a row.
const assets: Readonly<Record<string, AudioAsset>> = {
  'audio/brown_noise.wav': require('../../../assets/audio/brown_noise.wav'),
  'audio/crackling_fire.wav': require('../../../assets/audio/crackling_fire.wav'),
  'audio/rain.wav': require('../../../assets/audio/rain.wav'),
  'audio/rain_and_thunder.wav': require('../../../assets/audio/rain_and_thunder.wav'),
  'audio/river.wav': require('../../../assets/audio/river.wav'),
  'audio/beach_waves.wav': require('../../../assets/audio/beach_waves.wav'),
  'audio/office.wav': require('../../../assets/audio/office.wav'),
};

/** The bundled sound at a path relative to the assets folder, if the app ships one. */
export function audioAssetFor(assetPath: string): AudioAsset | undefined {
  return Object.hasOwn(assets, assetPath) ? assets[assetPath] : undefined;
}
