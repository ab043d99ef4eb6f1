/*
 * Checks the lookups of the sound list, then the bundled wave files themselves: that each one
 * resolves to an asset, that their total size stays small, and that each loops without an audible
 * jump. The file checks read the real assets from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AUDIO_TRACKS, audioTrackById, audioTrackLabelForId } from './AudioTrack';
import { audioAssetFor } from './audioAssets';

describe('the sound list', () => {
  it.each([
    ['rain_and_thunder', 'Rain & thunder'],
    ['silence', 'Silence'],
    ['Brown Noise', 'Brown Noise'],
    ['', ''],
  ])('labels %j as %j', (id, label) => {
    expect(audioTrackLabelForId(id)).toBe(label);
  });

  it('finds a track by id and takes silence for an id it does not hold', () => {
    expect(audioTrackById('office').assetPath).toBe('audio/office.wav');
    expect(audioTrackById('thunder')).toEqual({ id: 'silence', label: 'Silence', assetPath: '' });
  });
});

type Wave = { channels: number; rate: number; bits: number; samples: number[] };

/**
 * Reads at the fixed offsets of a 44-byte header; a file with another chunk before its data fails
 * the `data` check instead of yielding wrong samples. Values are scaled to -1..1: an 8-bit byte is
 * unsigned around 128, so 192 gives 0.5, and a 16-bit 16384 gives 0.5 too.
 */
function readWave(path: string): Wave {
  const bytes = readFileSync(path);
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 36, 40)).toBe('data');
  const bits = bytes.readUInt16LE(34);
  const data = bytes.subarray(44);
  const samples =
    bits === 8
      ? Array.from(data, (b) => (b - 128) / 128)
      : Array.from({ length: data.length / 2 }, (_, i) => data.readInt16LE(i * 2) / 32768);
  return { channels: bytes.readUInt16LE(22), rate: bytes.readUInt32LE(24), bits, samples };
}

describe('the bundled sounds', () => {
  const sounds = AUDIO_TRACKS.filter((track) => track.assetPath !== '');

  it('ship every sound of the list, under 3 MB together', () => {
    let total = 0;
    for (const { assetPath } of sounds) {
      expect(audioAssetFor(assetPath)).toBeDefined();
      total += readFileSync(join(__dirname, '../../../assets', assetPath)).length;
    }
    expect(sounds).toHaveLength(7);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  it.each(sounds.map((track) => [track.assetPath]))(
    '%s is a mono loop of 20 to 60 s that joins without a click',
    (assetPath) => {
      const wave = readWave(join(__dirname, '../../../assets', assetPath));
      expect(wave.channels).toBe(1);
      const seconds = wave.samples.length / wave.rate;
      expect(seconds).toBeGreaterThanOrEqual(20);
      expect(seconds).toBeLessThanOrEqual(60);

      // The step from the last sample to the first is no larger than the sound's own steps.
      const { samples } = wave;
      // After `slice(1)`, `x` at index `i` is sample `i + 1`, so each entry is the jump between
      // two neighbours.
      const steps = samples
        .slice(1)
        .map((x, i) => Math.abs(x - samples[i]))
        .sort((a, b) => a - b);
      const seam = Math.abs(samples[0] - samples[samples.length - 1]);
      // Compares with the 99th percentile, not the maximum: of 1000 sorted steps it takes index
      // 990, so a few sharp peaks cannot excuse a loud seam.
      expect(seam).toBeLessThanOrEqual(steps[Math.floor(steps.length * 0.99)]);
    },
  );
});
