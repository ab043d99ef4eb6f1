import type { KeepAwakePort } from './KeepAwakePort';

/** The Jest stand-in: records which tags hold the screen on. State on globalThis. */
type KeepAwakeState = { active: Set<string> };

const GLOBAL_KEY = '__tavrinFakeKeepAwake';

function device(): KeepAwakeState {
  const holder = globalThis as unknown as Record<string, KeepAwakeState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = { active: new Set() };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

export const keepAwake: KeepAwakePort = {
  async activate(tag) {
    device().active.add(tag);
  },
  async deactivate(tag) {
    device().active.delete(tag);
  },
};

export const fakeKeepAwake = {
  /** The tags holding the screen on, in the order they were taken. */
  activeTags(): string[] {
    return [...device().active];
  },
  reset(): void {
    device().active.clear();
  },
};
