export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** How far an image is zoomed (scale) and moved from the centre (x, y, in points). */
export type ZoomView = { readonly scale: number; readonly x: number; readonly y: number };

export const UNZOOMED: ZoomView = { scale: 1, x: 0, y: 0 };

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * Keeps the scale within 1× to 4× and the picture covering its box: it may move only as far
 * as its enlarged edge reaches the box's edge.
 */
export function clampZoom(view: ZoomView, width: number, height: number): ZoomView {
  const scale = clamp(Number.isFinite(view.scale) ? view.scale : MIN_ZOOM, MIN_ZOOM, MAX_ZOOM);
  const reachX = (width * (scale - 1)) / 2;
  const reachY = (height * (scale - 1)) / 2;
  // `|| 0` turns a clamped -0 into 0.
  return {
    scale,
    x: clamp(view.x, -reachX, reachX) || 0,
    y: clamp(view.y, -reachY, reachY) || 0,
  };
}

/** One step of a mouse wheel or touchpad: scrolling up zooms in, smoothly for small deltas. */
export function wheelZoom(view: ZoomView, deltaY: number, width: number, height: number): ZoomView {
  const factor = Math.exp(-clamp(deltaY, -100, 100) * 0.002);
  const scale = view.scale * factor;
  // Moved towards the centre in step with the zoom, so zooming out never leaves a gap.
  const ratio = clampZoom({ ...view, scale }, width, height).scale / view.scale;
  return clampZoom({ scale, x: view.x * ratio, y: view.y * ratio }, width, height);
}

/** Where a zoomed picture stands while gestures run; each change answers the view to show. */
export class ZoomState {
  private _view: ZoomView = UNZOOMED;
  private _start: ZoomView = UNZOOMED;

  constructor(
    private readonly _width: number,
    private readonly _height: number,
  ) {}

  get view(): ZoomView {
    return this._view;
  }

  /** A pinch or drag begins from the view as it stands. */
  begin(): void {
    this._start = this._view;
  }

  pinched(scale: number): ZoomView {
    return this._set({ ...this._view, scale: this._start.scale * scale });
  }

  dragged(dx: number, dy: number): ZoomView {
    return this._set({ scale: this._view.scale, x: this._start.x + dx, y: this._start.y + dy });
  }

  wheeled(deltaY: number): ZoomView {
    this._view = wheelZoom(this._view, deltaY, this._width, this._height);
    return this._view;
  }

  private _set(view: ZoomView): ZoomView {
    this._view = clampZoom(view, this._width, this._height);
    return this._view;
  }
}
