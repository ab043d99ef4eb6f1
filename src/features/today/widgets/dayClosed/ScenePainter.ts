import { type SceneShape, sceneShapes } from './sceneShapes';
import { _Scenes, type _Scene } from './scenes';

/** Sizes a painter remembers; a window dragged through many sizes starts the memory afresh. */
const REMEMBERED_SIZES = 8;

/** Paints one scene into a box of any size. */
export class _ScenePainter {
  private readonly _shapesBySize = new Map<string, readonly SceneShape[]>();

  constructor(readonly scene: _Scene) {}

  /** The scene's shapes for a box; worked out once per size, the same list afterwards. */
  shapes(width: number, height: number): readonly SceneShape[] {
    const key = `${width}x${height}`;
    const known = this._shapesBySize.get(key);
    if (known) return known;
    if (this._shapesBySize.size >= REMEMBERED_SIZES) this._shapesBySize.clear();
    const shapes = Object.freeze(sceneShapes(this.scene, width, height));
    this._shapesBySize.set(key, shapes);
    return shapes;
  }

  /** Only another scene looks different: the picture never changes between paints. */
  shouldRepaint(previous: _ScenePainter): boolean {
    return previous.scene !== this.scene;
  }
}

let painters: readonly _ScenePainter[] | undefined;

/** One painter per scene, in scene order, shared by every panel of the process. */
export function _scenes(): readonly _ScenePainter[] {
  painters ??= Object.freeze(_Scenes.map((scene) => new _ScenePainter(scene)));
  return painters;
}
