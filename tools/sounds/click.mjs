// Writes assets/audio/click.wav: the short, soft tick played when a task is completed.
// Run: node tools/sounds/click.mjs
import { writeFileSync } from 'node:fs';

const rate = 44100;
const length = Math.round(rate * 0.045);
const samples = new Int16Array(length);
/**
 * The fixed seed gives the same noise, and so the same samples, on every run.
 */
let seed = 7;
const noise = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 1073741824 - 1;
};
for (let i = 0; i < length; i++) {
  const t = i / rate;
  const body = Math.sin(2 * Math.PI * 1800 * t) * Math.exp(-t / 0.006);
  // The noise dies four times faster than the tone, so it colours just the onset.
  const tick = noise() * Math.exp(-t / 0.0015);
  const fadeIn = Math.min(1, i / 22);
  // The peak stays within 0.9 * 0.7 = 0.63 of full scale, so no clamp is needed for 16 bits.
  samples[i] = Math.round((0.55 * body + 0.35 * tick) * fadeIn * 32767 * 0.7);
}

const data = Buffer.from(samples.buffer);
const header = Buffer.alloc(44);
header.write('RIFF', 0);
// The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(
  new URL('../../assets/audio/click.wav', import.meta.url),
  Buffer.concat([header, data]),
);
