/*
 * Checks the geometry of the painted scenes: the same on repeated calls, in proportion from one
 * box size to another, empty for an unusable box and finite for a tiny one. Shapes are reduced to
 * fractions of the box plus fixed pixel lengths, so that lists made for different sizes can be
 * compared directly. The pines and the tower mix both kinds of length and get their own test, and
 * the last test covers the painters' caching.
 */
import { _scenes } from './ScenePainter';
import { type SceneLayer, type SceneShape, sceneShapes } from './sceneShapes';
import { _Scenes } from './scenes';

// A painting loop that never ends would hang the worker; drawing without end throws instead.
jest.mock('../../../../lib/seededRandom', () => {
  const actual: typeof import('../../../../lib/seededRandom') = jest.requireActual(
    '../../../../lib/seededRandom',
  );
  return {
    seededRandom: (seed: number) => {
      const next = actual.seededRandom(seed);
      // The allowance belongs to each generator, not to the whole run: 10,000 draws pass and the
      // next one throws.
      let left = 10_000;
      return () => {
        if (--left < 0) throw new Error(`seed ${seed} drawn without end`);
        return next();
      };
    },
  };
});

/** Drawn in logical pixels at any size of the box. */
const PIXEL_SIZED: ReadonlySet<SceneLayer> = new Set(['stars', 'sparks', 'lamp']);

/**
 * Relative values must agree after division by the box; pixel values must agree as they are.
 */
type Layout = { relative: number[]; pixels: number[] };

/** A shape's geometry as fractions of the box, apart from what keeps its size in pixels. */
function layoutOf(shape: SceneShape, w: number, h: number): Layout {
  // A point at [80, 160] in a 320 × 320 box and one at [160, 240] in 640 × 480 both become [0.25,
  // 0.5].
  const fraction = ([x, y]: readonly [number, number]) => [x / w, y / h];
  switch (shape.kind) {
    case 'circle':
      // A radius that scales is a share of the width, never of the height, so circles stay round
      // in a box of any proportions.
      return PIXEL_SIZED.has(shape.layer)
        ? { relative: fraction([shape.cx, shape.cy]), pixels: [shape.r] }
        : { relative: [...fraction([shape.cx, shape.cy]), shape.r / w], pixels: [] };
    // Bars are compared by their centres because the fixed height shifts the top edge unevenly:
    // centred at half height, the top is 159 of 320 or 239 of 480, which are different fractions,
    // while both centres are 0.5.
    case 'rect':
      // A bar is a fixed 2 pixels high, centred on its line.
      return shape.layer === 'bars'
        ? {
            relative: [
              ...fraction([shape.x + shape.width / 2, shape.y + shape.height / 2]),
              shape.width / w,
            ],
            pixels: [shape.height, shape.radius],
          }
        : {
            relative: [...fraction([shape.x, shape.y]), shape.width / w, shape.height / h],
            pixels: [shape.radius],
          };
    case 'polygon':
      return { relative: shape.points.flatMap(fraction), pixels: [] };
    case 'path':
      return {
        relative: shape.commands.flatMap((command) => {
          // A close command has no point, and a curve's control point has to scale along with its
          // end.
          switch (command.op) {
            case 'Z':
              return [];
            case 'Q':
              return [...fraction(command.control), ...fraction(command.to)];
            case 'A':
              return [command.radius / w, ...fraction(command.to)];
            default:
              return fraction(command.to);
          }
        }),
        pixels: [],
      };
  }
}

/**
 * Dividing by different sizes leaves differences in the last digits, which nine decimals hide.
 */
const rounded = (values: number[]) => values.map((value) => Number(value.toFixed(9)));

describe('sceneShapes', () => {
  it.each(_Scenes)('paints %s the same on every call, whatever else draws at random', (scene) => {
    const first = sceneShapes(scene, 412, 309);
    // Were a scene to draw from Math.random, the second call would get 0.99 each time and most
    // likely differ from the first.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(sceneShapes(scene, 412, 309)).toEqual(first);
    random.mockRestore();
  });

  // The pine rows start a fixed 10 pixels outside the box and the tower hangs a fixed 6 pixels
  // under its lamp, so those two are checked on their own below.
  it.each(_Scenes)(
    'keeps %s in proportion at another size, with stars, sparks, lamp and bars in pixels',
    (scene) => {
      // The two boxes differ in proportions as well as size, so a height wrongly taken from the
      // width shows up.
      const sizes = [
        [320, 320],
        [640, 480],
      ] as const;
      const [small, large] = sizes.map(([w, h]) =>
        sceneShapes(scene, w, h)
          .filter((shape) => shape.layer !== 'pines' && shape.layer !== 'tower')
          .map((shape) => ({ layer: shape.layer, kind: shape.kind, ...layoutOf(shape, w, h) }))
          .map(({ relative, pixels, ...rest }) => ({
            ...rest,
            relative: rounded(relative),
            pixels: rounded(pixels),
          })),
      );
      // This also compares the number, order, layer and kind of the shapes, not just their
      // geometry.
      expect(large).toEqual(small);
    },
  );

  it.each([
    [320, 320],
    [640, 480],
    [412, 309],
  ])(
    'hangs the tower 6 pixels under the lamp and runs the pines past both edges at %p × %p',
    (w, h) => {
      const lighthouse = sceneShapes('lighthouse', w, h);
      const lamp = lighthouse.find((shape) => shape.layer === 'lamp');
      const tower = lighthouse.find((shape) => shape.layer === 'tower');
      // Narrows both to the kinds whose fields are read below, and fails clearly when either is
      // absent.
      if (lamp?.kind !== 'circle' || tower?.kind !== 'polygon') throw new Error('no lamp or tower');
      expect(lamp.r).toBe(5);
      // Y grows downwards, so the smallest one is the top of the tower.
      expect(Math.min(...tower.points.map(([, y]) => y)) - lamp.cy).toBeCloseTo(6, 9);

      for (const scene of ['pines', 'snow'] as const) {
        const trees = sceneShapes(scene, w, h).filter(
          (shape) => shape.layer === 'pines' && shape.kind === 'polygon',
        );
        const xs = trees.flatMap((tree) =>
          tree.kind === 'polygon' ? tree.points.map(([x]) => x) : [],
        );
        // The outermost corners must lie beyond the box on both sides, or a gap would show at the
        // edge.
        expect(Math.min(...xs)).toBeLessThan(0);
        expect(Math.max(...xs)).toBeGreaterThan(w);
      }
    },
  );
});

describe('sceneShapes in a box with little or no room', () => {
  // Each side must be positive and finite; one bad side is enough to give an empty list.
  it.each([
    [0, 0],
    [0, 309],
    [412, 0],
    [-412, 309],
    [Number.NaN, 309],
    [Number.POSITIVE_INFINITY, 309],
  ])('draws nothing at %p × %p', (w, h) => {
    for (const scene of _Scenes) expect(sceneShapes(scene, w, h)).toEqual([]);
  });

  // In floating point, adding 1e-300 to 10 leaves 10, so a row stepping by a share of such a width
  // alone would never get across. For a box 0.5 wide the limit below comes to 51 polygons.
  it.each([
    [0.5, 0.5],
    [412, 0.001],
    [0.001, 412],
    [1e-300, 1e-300],
  ])('paints every scene at %p × %p', (w, h) => {
    for (const scene of _Scenes) {
      const shapes = sceneShapes(scene, w, h);
      // The sky comes first, so it lies under everything else, and it covers the whole box.
      expect(shapes[0]).toMatchObject({ layer: 'sky', width: w, height: h });
      // A tree row steps at least a pixel at a time across the box and its margins.
      expect(shapes.filter((shape) => shape.kind === 'polygon').length).toBeLessThan(2 * (w + 25));
    }
  });
});

describe('_scenes', () => {
  it('makes one painter per scene once, and each works out a size once', () => {
    const painters = _scenes();
    expect(_scenes()).toBe(painters);
    expect(painters.map((painter) => painter.scene)).toEqual([..._Scenes]);
    const lake = painters[1];
    // Compares identity, not content: the second call must hand back the remembered list.
    expect(lake.shapes(380, 285)).toBe(lake.shapes(380, 285));
    expect(lake.shapes(380, 285)).toEqual(sceneShapes('lake', 380, 285));
    // Repainting depends on the scene alone, so the same painter needs none and the next scene's
    // painter does.
    expect(lake.shouldRepaint(painters[1])).toBe(false);
    expect(lake.shouldRepaint(painters[2])).toBe(true);
  });
});
