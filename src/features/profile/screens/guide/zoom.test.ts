/*
 * Checks the zoom arithmetic without rendering anything: first the limits, then the wheel steps,
 * then how gestures build on one another in ZoomState.
 */
import { clampZoom, UNZOOMED, wheelZoom, ZoomState } from './zoom';

/**
 * Unequal sides, so that mixing up width and height would show: at 2× the reach is 150 across but
 * 200 down.
 */
const W = 300;
const H = 400;

describe('clampZoom', () => {
  it.each([
    [
      'below 1× is raised to 1× and centred',
      { scale: 0.5, x: 20, y: -20 },
      { scale: 1, x: 0, y: 0 },
    ],
    ['above 4× is lowered to 4×', { scale: 6, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    // At 2× the picture overhangs its box by half a width and half a height.
    [
      'a move stops at the enlarged edge',
      { scale: 2, x: 500, y: -500 },
      { scale: 2, x: 150, y: -200 },
    ],
    ['a move within reach is kept', { scale: 2, x: 40, y: 60 }, { scale: 2, x: 40, y: 60 }],
  ])('%s', (_name, view, expected) => {
    expect(clampZoom(view, W, H)).toEqual(expected);
  });
});

describe('wheelZoom', () => {
  it('zooms in on a turn up, out on a turn down, within 1× and 4×', () => {
    let view = UNZOOMED;
    // Each turn multiplies the scale by e^0.2, about 1.22, so 4× is reached on the seventh and the
    // rest press against the limit.
    for (let i = 0; i < 50; i++) view = wheelZoom(view, -100, W, H);
    expect(view.scale).toBe(4);
    view = wheelZoom({ ...view, x: 400, y: 500 }, 100, W, H);
    expect(view.scale).toBeLessThan(4);
    // The picture still covers its box after zooming out.
    expect(Math.abs(view.x)).toBeLessThanOrEqual((W * (view.scale - 1)) / 2);
    for (let i = 0; i < 50; i++) view = wheelZoom(view, 100, W, H);
    expect(view).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

describe('ZoomState', () => {
  it('builds each pinch and drag on the view it began from', () => {
    const zoom = new ZoomState(W, H);
    zoom.begin();
    zoom.pinched(1.5);
    expect(zoom.pinched(2).scale).toBe(2);
    zoom.begin();
    // begin() took 2× as the start, so 3 would give 6× and is held at 4×.
    expect(zoom.pinched(3).scale).toBe(4);
    zoom.begin();
    zoom.dragged(100, 100);
    // Both drags count from the same start, so y is -50 and not 50; x stops at 300 × 3 / 2 = 450.
    expect(zoom.dragged(1000, -50)).toEqual({ scale: 4, x: 450, y: -50 });
  });
});
