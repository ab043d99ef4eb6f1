// Writes the seven background sounds to assets/audio/: synthesised, filtered noise that loops
// without a seam. Deterministic: every sound draws from its own seeded generator, so a rerun
// writes the same bytes.
// Run: node tools/sounds/ambience.mjs
import { writeFileSync } from 'node:fs';

// 8-bit mono at 16 kHz keeps the seven files under 3 MB together; noise beds hide the grain.
const RATE = 16000;
const SECONDS = 22;
const N = RATE * SECONDS;
/** The tail that is crossfaded into the head, so the continuous noise closes on itself. */
const FADE = RATE * 2;

function generator(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    white: () => next() * 2 - 1,
    range: (low, high) => low + next() * (high - low),
  };
}

/** An RBJ biquad; `kind` is 'low', 'high' or 'band' (constant peak gain). */
function biquad(kind, frequency, q = Math.SQRT1_2) {
  const w = (2 * Math.PI * frequency) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  let b0, b1, b2;
  if (kind === 'low') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
  else if (kind === 'high') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  else [b0, b1, b2] = [alpha, 0, -alpha];
  const a0 = 1 + alpha;
  const [c0, c1, c2, d1, d2] = [b0 / a0, b1 / a0, b2 / a0, (-2 * cos) / a0, (1 - alpha) / a0];
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (x) => {
    const y = c0 * x + c1 * x1 + c2 * x2 - d1 * y1 - d2 * y2;
    [x2, x1, y2, y1] = [x1, x, y1, y];
    return y;
  };
}

/** A stream of `length` samples from `next`, after the filters settle. */
function stream(length, next) {
  for (let i = 0; i < RATE; i++) next();
  const out = new Float64Array(length);
  for (let i = 0; i < length; i++) out[i] = next();
  return out;
}

function normalise(signal, rms) {
  let sum = 0;
  for (const x of signal) sum += x * x;
  const scale = rms / Math.sqrt(sum / signal.length || 1);
  return signal.map((x) => x * scale);
}

/** Leaky integrated white noise: the deep, soft end of the noise colours. */
function brownStream(rand, length) {
  let level = 0;
  const block = biquad('high', 25);
  return stream(length, () => {
    level = level * 0.996 + rand.white() * 0.05;
    return block(level);
  });
}

function filteredStream(rand, length, filters) {
  return stream(length, () => filters.reduce((x, filter) => filter(x), rand.white()));
}

/** Closes a stream of N + FADE samples into a loop of N: the tail fades into the head. */
function closeLoop(signal) {
  const out = signal.slice(0, N);
  for (let i = 0; i < FADE; i++) {
    // Equal power: the two halves are unrelated noise.
    const t = (i / FADE) * (Math.PI / 2);
    out[i] = signal[i] * Math.sin(t) + signal[N + i] * Math.cos(t);
  }
  return out;
}

/** Adds a short sound at `start`, wrapping past the end so the loop stays whole. */
function addEvent(target, start, samples) {
  for (let i = 0; i < samples.length; i++) target[(start + i) % N] += samples[i];
}

/** A burst of filtered noise under an exponential decay: a drop, a pop, a key. */
function burst(rand, { seconds, decay, filters, gain, attack = 0.0005 }) {
  const length = Math.round(seconds * RATE);
  const out = new Float64Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / RATE;
    const envelope = Math.min(1, t / attack) * Math.exp(-t / decay);
    out[i] = filters.reduce((x, filter) => filter(x), rand.white()) * envelope * gain;
  }
  return out;
}

/** A slow envelope with a whole number of cycles in the loop, so it meets itself at the seam. */
const cycle = (i, cycles, phase = 0) => Math.sin((2 * Math.PI * cycles * i) / N + phase);

function rainBed(rand) {
  const hiss = closeLoop(
    normalise(filteredStream(rand, N + FADE, [biquad('high', 600), biquad('low', 5200)]), 0.09),
  );
  const body = closeLoop(normalise(brownStream(rand, N + FADE), 0.05));
  const out = hiss.map((x, i) => x + body[i]);
  const drops = Math.round(SECONDS * 35);
  for (let k = 0; k < drops; k++) {
    const frequency = rand.range(1800, 5200);
    addEvent(
      out,
      Math.floor(rand.next() * N),
      burst(rand, {
        seconds: 0.03,
        decay: rand.range(0.002, 0.006),
        filters: [biquad('band', frequency, 3)],
        gain: rand.range(0.1, 0.45) ** 2 * 2.2,
      }),
    );
  }
  return out;
}

function rumble(rand, seconds) {
  const length = Math.round(seconds * RATE);
  const low = biquad('low', 90);
  const lower = biquad('low', 140);
  const flutter = biquad('low', 3);
  const raw = stream(length, () => lower(low(rand.white())));
  const wobble = stream(length, () => flutter(rand.white()));
  const onset = rand.range(0.15, 0.5);
  const tail = seconds / 3.5;
  const shaped = raw.map((x, i) => {
    const t = i / RATE;
    const envelope = Math.min(1, t / onset) * Math.exp(-Math.max(0, t - onset) / tail);
    // Fades to silence before the end so the burst never cuts off.
    const end = Math.min(1, (length - i) / (RATE * 0.5));
    return x * envelope * end * (1 + 6 * wobble[i]);
  });
  return normalise(shaped, rand.range(0.12, 0.2));
}

const sounds = {
  brown_noise(rand) {
    return closeLoop(normalise(brownStream(rand, N + FADE), 0.16));
  },

  rain(rand) {
    return rainBed(rand);
  },

  rain_and_thunder(rand) {
    const out = rainBed(rand);
    const starts = [0.12, 0.52, 0.8];
    for (const at of starts) {
      const seconds = rand.range(5, 7);
      addEvent(out, Math.floor((at + rand.range(-0.04, 0.04)) * N), rumble(rand, seconds));
    }
    return out;
  },

  river(rand) {
    const water = normalise(
      filteredStream(rand, N + FADE, [biquad('band', 520, 0.6), biquad('low', 2400)]),
      0.1,
    );
    const ripple = normalise(filteredStream(rand, N + FADE, [biquad('band', 1700, 1.4)]), 0.03);
    const bed = closeLoop(water.map((x, i) => x + ripple[i]));
    const depth = closeLoop(normalise(brownStream(rand, N + FADE), 0.05));
    return bed.map((x, i) => x * (0.8 + 0.12 * cycle(i, 3) + 0.08 * cycle(i, 7, 1.3)) + depth[i]);
  },

  beach_waves(rand) {
    const roar = closeLoop(
      normalise(filteredStream(rand, N + FADE, [biquad('low', 700), biquad('high', 60)]), 0.12),
    );
    const wash = closeLoop(
      normalise(filteredStream(rand, N + FADE, [biquad('high', 1400), biquad('low', 6000)]), 0.06),
    );
    const waves = 3;
    return roar.map((x, i) => {
      // Each wave swells, breaks and draws back; the wash trails the break a little.
      const phase = ((i * waves) / N) % 1;
      const swell = Math.sin(Math.PI * phase ** 0.7) ** 2;
      const drawBack = Math.sin(Math.PI * ((phase + 0.88) % 1) ** 0.8) ** 3;
      return x * (0.2 + 0.8 * swell) + wash[i] * (0.1 + 0.9 * drawBack);
    });
  },

  crackling_fire(rand) {
    const low = closeLoop(
      normalise(filteredStream(rand, N + FADE, [biquad('low', 260), biquad('high', 40)]), 0.07),
    );
    const hiss = closeLoop(
      normalise(filteredStream(rand, N + FADE, [biquad('band', 2600, 0.8)]), 0.008),
    );
    const out = low.map((x, i) => x + hiss[i]);
    let at = 0;
    while (at < N) {
      // Crackles come in small clusters with quiet gaps between them.
      at += Math.floor(rand.range(0.02, 0.5) ** 2 * RATE * 1.2);
      const cluster = 1 + Math.floor(rand.next() * 4);
      for (let k = 0; k < cluster && at < N; k++) {
        addEvent(
          out,
          at,
          burst(rand, {
            seconds: 0.02,
            decay: rand.range(0.0006, 0.0025),
            filters: [biquad('high', rand.range(900, 2500))],
            gain: rand.range(0.15, 0.6) ** 2 * 2.4,
            attack: 0.0001,
          }),
        );
        at += Math.floor(rand.range(0.004, 0.03) * RATE);
      }
    }
    return out;
  },

  office(rand) {
    const murmur = filteredStream(rand, N + FADE, [biquad('band', 420, 0.9), biquad('low', 1100)]);
    const syllables = biquad('low', 4);
    const voices = stream(N + FADE, () => syllables(rand.white()));
    const spoken = normalise(
      murmur.map((x, i) => x * (0.5 + 0.5 * Math.tanh(voices[i] * 30))),
      0.07,
    );
    const hum = normalise(filteredStream(rand, N + FADE, [biquad('low', 120)]), 0.04);
    const out = closeLoop(spoken.map((x, i) => x + hum[i]));
    const bursts = 5;
    for (let b = 0; b < bursts; b++) {
      let at = Math.floor(((b + rand.range(0.1, 0.5)) / bursts) * N);
      const keys = 8 + Math.floor(rand.next() * 22);
      for (let k = 0; k < keys; k++) {
        addEvent(
          out,
          at,
          burst(rand, {
            seconds: 0.025,
            decay: 0.003,
            filters: [biquad('band', rand.range(2200, 3600), 2)],
            gain: rand.range(0.12, 0.22),
          }),
        );
        at += Math.floor(rand.range(0.08, 0.22) * RATE);
      }
    }
    return out;
  },
};

/** Unsigned 8-bit PCM with triangular dither, softly limited. */
function wav8(signal, rand) {
  const data = Buffer.alloc(signal.length);
  for (let i = 0; i < signal.length; i++) {
    const limited = Math.tanh(signal[i] * 1.1) / 1.1;
    const dither = (rand.next() - rand.next()) / 127;
    data[i] = Math.max(0, Math.min(255, Math.round(128 + (limited + dither) * 127)));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

let seed = 1;
for (const [name, make] of Object.entries(sounds)) {
  const rand = generator(0x5eed0000 + seed++);
  const file = new URL(`../../assets/audio/${name}.wav`, import.meta.url);
  writeFileSync(file, wav8(make(rand), rand));
}
