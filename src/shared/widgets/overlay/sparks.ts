export type Spark = {
  readonly x: number;
  readonly angle: number;
  readonly speed: number;
  readonly radius: number;
  readonly color: string;
  readonly delay: number;
};

export type SparkFrame = { readonly x: number; readonly y: number; readonly opacity: number };

export type BurstShape = {
  readonly width: number;
  readonly height: number;
  readonly spread: number;
  readonly falling: boolean;
};

const SPARK_COLORS = ['#E0A458', '#F3C98A', '#F7EFE4', '#8FB898'] as const;

/** A small deterministic generator (mulberry32): uniform reals in [0, 1). */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}

/** The sparks of a burst of `count`; the same count always gives the same sparks. */
export function makeSparks(count: number): Spark[] {
  const sparks: Spark[] = [];
  for (let i = 0; i < count; i++) {
    const next = seededRandom(i * 7919 + count);
    const x = next();
    const angle = (next() - 0.5) * 1.8 - Math.PI / 2;
    const speed = next() * 0.65 + 0.35;
    const radius = next() * 2.6 + 1.6;
    const color = SPARK_COLORS[Math.min(3, Math.floor(next() * 4))];
    const delay = next() * 0.25;
    sparks.push({ x, angle, speed, radius, color, delay });
  }
  return sparks;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The spark's own progress at play progress t. */
export function sparkProgress(spark: Spark, t: number): number {
  return clamp01((t - spark.delay) / (1 - spark.delay));
}

/** Where a spark is at its own progress p, and how visible; invisible at p = 0 and p = 1. */
export function sparkFrameAt(spark: Spark, p: number, shape: BurstShape): SparkFrame {
  const { width: w, height: h, spread, falling } = shape;
  const fade = p < 0.15 ? p / 0.15 : 1;
  const opacity = p <= 0 || p >= 1 ? 0 : clamp01((1 - p) * fade);
  if (falling) {
    return {
      x: w * spark.x + Math.sin(6 * p + 3 * spark.angle) * 14 * spread,
      y: p * h * (0.6 * spark.speed + 0.6) - 10,
      opacity,
    };
  }
  const d = p * spark.speed * h * 1.6 * spread;
  return {
    x: w * (0.6 * spark.x + 0.2) + Math.cos(spark.angle) * d,
    y: 0.5 * h + Math.sin(spark.angle) * d + 30 * p * p,
    opacity,
  };
}

export function sparkFrame(spark: Spark, t: number, shape: BurstShape): SparkFrame {
  return sparkFrameAt(spark, sparkProgress(spark, t), shape);
}

export type SparkTrack = {
  readonly input: number[];
  readonly x: number[];
  readonly y: number[];
  readonly opacity: number[];
};

const SAMPLES = 24;

/**
 * The spark's path sampled over the play, for the animation driver to interpolate between:
 * computed once per layout, so a frame only interpolates.
 */
export function sparkTrack(spark: Spark, shape: BurstShape): SparkTrack {
  const ps = new Set<number>([0.15]);
  for (let k = 0; k <= SAMPLES; k++) ps.add(k / SAMPLES);
  const sorted = [...ps].sort((a, b) => a - b);
  const track: SparkTrack = { input: [], x: [], y: [], opacity: [] };
  const push = (t: number, frame: SparkFrame) => {
    track.input.push(t);
    track.x.push(frame.x - spark.radius);
    track.y.push(frame.y - spark.radius);
    track.opacity.push(frame.opacity);
  };
  if (spark.delay > 0) push(0, sparkFrameAt(spark, 0, shape));
  for (const p of sorted) push(spark.delay + p * (1 - spark.delay), sparkFrameAt(spark, p, shape));
  return track;
}
