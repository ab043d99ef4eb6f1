/*
 * Turns a scene name and a box size into a flat list of coloured shapes. sceneShapes checks the
 * box, makes a Canvas for it and hands that to the scene's entry in PAINTINGS. The entry calls the
 * Canvas methods in turn, and they append to the one shared shapes array, so the order of calls is
 * the stacking order. Positions come in as fractions of the box and are turned into box units
 * before a shape is stored. The seeds are literals in PAINTINGS, so changing one redraws that
 * layer alone.
 */
import { seededRandom } from '../../../../lib/seededRandom';
import type { _Scene } from './scenes';

/**
 * In box units, with y growing downwards: the sky starts at y = 0 and bands end at y = h.
 */
export type Point = readonly [x: number, y: number];

/**
 * Both offset and opacity run from 0 to 1, unlike the 0 to 255 `alpha` that solid takes.
 */
export type GradientStop = {
  readonly offset: number;
  readonly color: string;
  readonly opacity: number;
};

/** How a shape is filled; gradients span the shape's own bounding box. */
export type Paint =
  | { readonly kind: 'solid'; readonly color: string; readonly opacity: number }
  | { readonly kind: 'vertical'; readonly stops: readonly GradientStop[] }
  | { readonly kind: 'radial'; readonly stops: readonly GradientStop[] };

/**
 * Each command goes on from the point where the last one ended, so a path opens with M, and Z
 * joins it back to that start.
 */
export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly to: Point }
  | { readonly op: 'Q'; readonly control: Point; readonly to: Point }
  /** A circular arc of the given radius, turning clockwise on screen. */
  | { readonly op: 'A'; readonly radius: number; readonly to: Point }
  | { readonly op: 'Z' };

/**
 * A label only: depth comes from the place in the array. One label may cover several kinds of
 * shape, as 'pines' does with a rect and many triangles.
 */
export type SceneLayer =
  | 'sky'
  | 'stars'
  | 'sun'
  | 'moon'
  | 'halo'
  | 'ridge'
  | 'hill'
  | 'pines'
  | 'water'
  | 'ground'
  | 'bars'
  | 'glow'
  | 'sparks'
  | 'beam'
  | 'tower'
  | 'lamp'
  | 'river';

type Drawn = { readonly layer: SceneLayer; readonly paint: Paint };

export type SceneShape =
  | (Drawn & {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
    })
  | (Drawn & {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
    })
  | (Drawn & { readonly kind: 'polygon'; readonly points: readonly Point[] })
  | (Drawn & { readonly kind: 'path'; readonly commands: readonly PathCommand[] });

/** `alpha` is 0 (transparent) to 255, as the palette is written. */
function solid(color: string, alpha = 255): Paint {
  // The default 255 gives 1, fully opaque; 204 gives 0.8.
  return { kind: 'solid', color, opacity: alpha / 255 };
}

const CREAM = '#F7EFE4';
const MOON = '#EDE3CF';
const STAR_COUNT = 40;
const RIDGE_PEAKS = 7;
const HILL_STEPS = 40;
const BAR_HEIGHT = 2;
const LAMP_RADIUS = 5;
/** The tower's top stops this far below the lamp's centre. */
const TOWER_TOP_BELOW_LAMP = 6;
/** In a very low box the trees shrink to nothing; the row still has to reach its end. */
const MIN_TREE_STEP = 1;

/** The painter of one scene into a box of w × h; every layer draws from its own seed. */
class Canvas {
  /**
   * Later entries lie over earlier ones. sceneShapes returns this very array, and the river scene
   * pushes to it directly.
   */
  readonly shapes: SceneShape[] = [];

  constructor(
    readonly w: number,
    readonly h: number,
  ) {}

  private at(x: number, y: number): Point {
    // In a box of 300 × 200, (0.5, 0.6) becomes [150, 120].
    return [x * this.w, y * this.h];
  }

  sky(top: string, middle: string, bottom: string): void {
    this.shapes.push({
      kind: 'rect',
      layer: 'sky',
      x: 0,
      y: 0,
      width: this.w,
      height: this.h,
      radius: 0,
      paint: {
        kind: 'vertical',
        stops: [
          { offset: 0, color: top, opacity: 1 },
          { offset: 0.5, color: middle, opacity: 1 },
          { offset: 1, color: bottom, opacity: 1 },
        ],
      },
    });
  }

  stars(seed: number, upTo = 0.55): void {
    const u = seededRandom(seed);
    for (let i = 0; i < STAR_COUNT; i++) {
      // Each star takes three draws in the order x, y, radius. Adding or swapping a draw changes
      // the whole sky for the same seed.
      const cx = u() * this.w;
      const cy = u() * this.h * upTo;
      // Not scaled by the box, so stars stay tiny specks on a large panel too.
      const r = 0.3 + 1.1 * u();
      this.disc('stars', cx, cy, r, solid(CREAM, 204));
    }
  }

  disc(layer: SceneLayer, cx: number, cy: number, r: number, paint: Paint): void {
    this.shapes.push({ kind: 'circle', layer, cx, cy, r, paint });
  }

  /** A disc centred at the fractions (x, y) of the box, its radius a fraction of the width. */
  sun(x: number, y: number, radiusOfWidth: number, color: string, layer: SceneLayer = 'sun'): void {
    // `layer` changes the label and nothing else: the lake passes 'moon' and gets a plain disc
    // without a halo.
    const [cx, cy] = this.at(x, y);
    this.disc(layer, cx, cy, radiusOfWidth * this.w, solid(color));
  }

  moon(x: number, y: number, radiusOfWidth: number): void {
    const [cx, cy] = this.at(x, y);
    const r = radiusOfWidth * this.w;
    // The halo goes in first so that it lies under the moon. With w = 300 and a fraction of 0.04
    // the moon's radius is 12 and the halo's 28.8.
    this.disc('halo', cx, cy, 2.4 * r, solid(MOON, 20));
    this.disc('moon', cx, cy, r, solid(MOON));
  }

  /** The upper half of a disc standing on the line through its centre. */
  risingSun(x: number, y: number, radiusOfWidth: number, color: string): void {
    const [cx, cy] = this.at(x, y);
    const r = radiusOfWidth * this.w;
    // Going clockwise from the left end to the right leads over the top; swapping the ends would
    // draw the lower half. Z closes the shape along the diameter.
    this.shapes.push({
      kind: 'path',
      layer: 'sun',
      commands: [
        { op: 'M', to: [cx - r, cy] },
        { op: 'A', radius: r, to: [cx + r, cy] },
        { op: 'Z' },
      ],
      paint: solid(color),
    });
  }

  /** A band from the fraction `top` of the height down to the bottom edge. */
  band(layer: SceneLayer, top: number, color: string): void {
    this.shapes.push({
      kind: 'rect',
      layer,
      x: 0,
      y: top * this.h,
      width: this.w,
      height: this.h - top * this.h,
      radius: 0,
      paint: solid(color),
    });
  }

  /**
   * Takes box units, not fractions, so callers multiply by w and h themselves.
   */
  polygon(layer: SceneLayer, points: readonly Point[], paint: Paint): void {
    this.shapes.push({ kind: 'polygon', layer, points, paint });
  }

  ridge(seed: number, color: string, base: number, amp: number): void {
    const { w, h } = this;
    const u = seededRandom(seed);
    // The outline starts in the bottom left corner and ends in the bottom right one, so everything
    // below the skyline is filled.
    const points: Point[] = [
      [0, h],
      [0, base * h],
    ];
    for (let i = 1; i <= RIDGE_PEAKS; i++) {
      // A peak sits in the middle of each seventh and rises at least 0.3 of amp, while the valley
      // after it rises at most 0.25, so the line zigzags whatever is drawn. With h = 200, base
      // 0.62, amp 0.22 and a draw of 0.5, the peak is at y = 95.4.
      points.push([(w * (i - 0.5)) / RIDGE_PEAKS, h * (base - amp * (0.3 + 0.7 * u()))]);
      points.push([(w * i) / RIDGE_PEAKS, h * (base - 0.25 * amp * u())]);
    }
    points.push([w, h]);
    this.polygon('ridge', points, solid(color));
  }

  hill(color: string, base: number, amp: number, phase: number): void {
    const { w, h } = this;
    const points: Point[] = [[0, h]];
    // The bound is inclusive: 40 steps need 41 points, and the last one lands on x = w.
    for (let i = 0; i <= HILL_STEPS; i++) {
      // Maps the sine to 0 to 1, so the crest is at base - amp and the trough at base. One full
      // wave spans the width, and `phase`, in radians, moves the crest sideways.
      const rise = 0.5 + 0.5 * Math.sin((2 * Math.PI * i) / HILL_STEPS + phase);
      points.push([(w * i) / HILL_STEPS, h * (base - amp * rise)]);
    }
    points.push([w, h]);
    this.polygon('hill', points, solid(color));
  }

  pines(seed: number, color: string, ground: number, height: number): void {
    const { w, h } = this;
    const u = seededRandom(seed);
    const paint = solid(color);
    const groundY = ground * h;
    this.band('pines', ground, color);
    // The row starts and ends just outside the box, so no edge shows a gap.
    for (let x = -10; x < w + 10;) {
      // Trees vary from 0.6 to 1.2 times `height`, so the tallest exceed it. With h = 200, height
      // 0.34 and a draw of 0.5, a tree is 61.2 high and about 19.6 wide.
      const tree = h * height * (0.6 + 0.6 * u());
      const base = 0.32 * tree;
      this.polygon(
        'pines',
        [
          [x, groundY],
          [x + base / 2, groundY - tree],
          [x + base, groundY],
        ],
        paint,
      );
      // The step is 0.55 to 0.95 of the tree's foot, so neighbours overlap. The minimum keeps x
      // moving when the foot is close to 0; without it the loop might never end.
      x += Math.max(MIN_TREE_STEP, base * (0.55 + 0.4 * u()));
    }
  }

  /** Thin bars of light on water, narrowing as they come nearer. */
  bars(
    count: number,
    centre: number,
    width: number,
    widthStep: number,
    top: number,
    topStep: number,
    color: string,
    alpha: number,
    radius = 0,
  ): void {
    const { w, h } = this;
    for (let i = 0; i < count; i++) {
      // `width` must exceed (count - 1) * widthStep, or the last bars get no width. The lake's six
      // go from 0.12 of w down to 0.06.
      const barWidth = w * (width - i * widthStep);
      const middle = h * (top + i * topStep);
      this.shapes.push({
        kind: 'rect',
        layer: 'bars',
        x: centre * w - barWidth / 2,
        y: middle - BAR_HEIGHT / 2,
        width: barWidth,
        height: BAR_HEIGHT,
        radius,
        paint: solid(color, alpha),
      });
    }
  }
}

type ScenePainting = (canvas: Canvas) => void;

/**
 * The Record type demands an entry for each name in _Scenes, so a new scene does not compile until
 * it has a painting.
 */
const PAINTINGS: Record<_Scene, ScenePainting> = {
  mountains(c) {
    c.sky('#3B2A3A', '#B0684A', '#E0A458');
    c.sun(0.72, 0.32, 0.05, '#F6D9A8');
    // Far to near: each ridge has a lower base than the one before and covers its foot.
    c.ridge(3, '#7A4A3A', 0.62, 0.22);
    c.ridge(7, '#4A2F27', 0.74, 0.18);
    c.ridge(11, '#1D1713', 0.86, 0.14);
  },
  lake(c) {
    c.sky('#0F1620', '#1F2A36', '#3A3A44');
    c.stars(5, 0.55);
    c.sun(0.3, 0.24, 0.045, MOON, 'moon');
    c.ridge(13, '#151B22', 0.58, 0.1);
    // Starts at the ridge's own base of 0.58, so the water hides the ridge's fill and leaves the
    // shoreline.
    c.band('water', 0.58, '#111820');
    c.bars(6, 0.3, 0.12, 0.012, 0.64, 0.05, MOON, 102, 1);
  },
  pines(c) {
    c.sky('#2B2230', '#8A5040', '#D69A5C');
    c.pines(17, '#3A2A24', 0.78, 0.34);
    c.pines(23, '#1A1411', 0.9, 0.4);
  },
  sea(c) {
    c.sky('#2A2633', '#9A5A45', '#E6B070');
    // The sun's flat side and the water's top share the height 0.6, so it seems to stand on the
    // horizon.
    c.risingSun(0.5, 0.6, 0.08, '#F3C98A');
    c.band('water', 0.6, '#3A2C2C');
    c.bars(7, 0.5, 0.26, 0.025, 0.64, 0.045, '#F3C98A', 85);
  },
  embers(c) {
    const { w, h } = c;
    c.sky('#0E0C10', '#1B1514', '#2A1A12');
    c.stars(29, 0.6);
    c.ridge(31, '#120E0C', 0.78, 0.08);
    // Calls disc directly because sun takes only a solid colour. The glow fades to 0 at its rim,
    // so no edge shows.
    c.disc('glow', 0.5 * w, 0.8 * h, 0.16 * w, {
      kind: 'radial',
      stops: [
        { offset: 0, color: '#E0A458', opacity: 170 / 255 },
        { offset: 1, color: '#E0A458', opacity: 0 },
      ],
    });
    const u = seededRandom(37);
    for (let i = 0; i < 14; i++) {
      // Sparks keep within 0.06 of the width either side of the fire's middle and rise up to 0.3
      // of the height above it.
      const cx = 0.5 * w + (u() - 0.5) * 0.12 * w;
      const cy = 0.8 * h - u() * 0.3 * h;
      c.disc('sparks', cx, cy, 0.4 + 1.4 * u(), solid('#F0B060', 204));
    }
  },
  dunes(c) {
    c.sky('#2E2433', '#A0604A', '#EDB877');
    c.sun(0.25, 0.42, 0.06, '#F7DDB0');
    c.hill('#B9744E', 0.68, 0.1, 0.4);
    c.hill('#8A5238', 0.8, 0.12, 2.2);
    c.hill('#4E2E22', 0.92, 0.1, 4.1);
  },
  lighthouse(c) {
    const { w, h } = c;
    const lamp: Point = [0.7 * w, 0.38 * h];
    c.sky('#0D131B', '#1C2733', '#2E3640');
    c.stars(41, 0.5);
    // The beam's tip is the lamp's centre. It is drawn before the tower and the lamp, which cover
    // the tip.
    c.polygon('beam', [lamp, [0.05 * w, 0.26 * h], [0.05 * w, 0.42 * h]], solid('#F3C98A', 34));
    c.band('water', 0.66, '#0F161E');
    c.ridge(43, '#0A0E13', 0.72, 0.06);
    // A fixed distance, as the lamp's radius is: 6 below the centre against a radius of 5 leaves a
    // gap of 1 in a box of any size.
    const towerTop = lamp[1] + TOWER_TOP_BELOW_LAMP;
    c.polygon(
      'tower',
      [
        [lamp[0] - 0.035 * w, 0.66 * h],
        [lamp[0] - 0.02 * w, towerTop],
        [lamp[0] + 0.02 * w, towerTop],
        [lamp[0] + 0.035 * w, 0.66 * h],
      ],
      solid('#2A2F36'),
    );
    c.disc('lamp', lamp[0], lamp[1], LAMP_RADIUS, solid('#F3C98A'));
    c.bars(5, 0.7, 0.1, 0.015, 0.78, 0.04, '#F3C98A', 68);
  },
  hills(c) {
    c.sky('#3A3346', '#B98A6A', '#EBC995');
    c.sun(0.62, 0.5, 0.07, '#F6DDB0');
    c.hill('#8F8C6E', 0.62, 0.08, 1);
    c.hill('#66694F', 0.74, 0.1, 3);
    c.hill('#3B3E2E', 0.88, 0.1, 5);
  },
  snow(c) {
    c.sky('#0E1420', '#1E2838', '#34404F');
    c.stars(47, 0.45);
    c.moon(0.78, 0.2, 0.04);
    c.ridge(53, '#B9C2CC', 0.7, 0.32);
    c.ridge(59, '#55606C', 0.8, 0.2);
    c.pines(61, '#11161C', 0.94, 0.16);
  },
  river(c) {
    const { w, h } = c;
    c.sky('#2C2433', '#94594A', '#DDA56A');
    c.ridge(67, '#6E4638', 0.6, 0.2);
    c.ridge(71, '#3E2A24', 0.7, 0.14);
    c.band('ground', 0.7, '#241A16');
    // The banks run from 0.08 of the width apart at the top to 0.44 at the bottom edge, which
    // makes the river come nearer.
    c.shapes.push({
      kind: 'path',
      layer: 'river',
      commands: [
        { op: 'M', to: [0.46 * w, 0.7 * h] },
        { op: 'Q', control: [0.3 * w, 0.82 * h], to: [0.18 * w, h] },
        { op: 'L', to: [0.62 * w, h] },
        { op: 'Q', control: [0.52 * w, 0.82 * h], to: [0.54 * w, 0.7 * h] },
        { op: 'Z' },
      ],
      paint: solid('#C98E5C'),
    });
  },
};

/**
 * The shapes of one scene in a box of w × h, bottom to top. A pure function of its arguments:
 * the randomness comes from fixed seeds, so every call gives the same picture.
 */
export function sceneShapes(scene: _Scene, w: number, h: number): SceneShape[] {
  // A hidden panel is laid out at no size at all: there is nothing to see.
  if (!(w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h))) return [];
  // A new canvas for each call, so the caller gets an array that no other call adds to.
  const canvas = new Canvas(w, h);
  PAINTINGS[scene](canvas);
  return canvas.shapes;
}
