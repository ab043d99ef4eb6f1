import type { TrackAsset } from '../../../platform/trackPlayer/TrackPlayerPort';

// The bundler needs every asset named literally; a meditation's path only picks a row.
const assets: Readonly<Record<string, TrackAsset>> = {
  'audio/Meditations/calming_a_busy_mind.m4a': require('../../../../assets/audio/Meditations/calming_a_busy_mind.m4a'),
  'audio/Meditations/focus.m4a': require('../../../../assets/audio/Meditations/focus.m4a'),
  'audio/Meditations/sleep.m4a': require('../../../../assets/audio/Meditations/sleep.m4a'),
};

/** The bundled recording at a path relative to the assets folder, if the app ships one. */
export function meditationAssetFor(assetPath: string): TrackAsset | undefined {
  return Object.hasOwn(assets, assetPath) ? assets[assetPath] : undefined;
}
