/** The painted scenes of the closed day, in the order the panel moves through them. */
export const _Scenes = [
  'mountains',
  'lake',
  'pines',
  'sea',
  'embers',
  'dunes',
  'lighthouse',
  'hills',
  'snow',
  'river',
] as const;

export type _Scene = (typeof _Scenes)[number];

export const SCENE_COUNT = _Scenes.length;

/** The scene a new panel opens on: the day of the month picks it, so it varies day by day. */
export function sceneIndexForDate(date: Date): number {
  return date.getDate() % SCENE_COUNT;
}

export function nextSceneIndex(index: number): number {
  return (index + 1) % SCENE_COUNT;
}
