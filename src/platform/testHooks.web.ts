/*
 * Puts lifecycle, clock and accessibility controls on the window's hooks object. Each one forwards
 * to the module the app itself imports, so a journey changes the app's own state and not a copy.
 */
import type { AccessibilitySettings } from './accessibility/AccessibilityHub';
import { accessibility } from './accessibility/accessibility';
import { shiftClockForTests } from './clock';
import type { LifecycleState } from './lifecycle/LifecycleHub';
import { lifecycle } from './lifecycle/lifecycle';
import { isBrowserTestBuild, type TestHooks, testHooks } from './testHooksWindow';

declare module './testHooksWindow' {
  interface TestHooks {
    lifecycle: { emit(state: LifecycleState): void; current(): LifecycleState };
    clock: { set(ms: number): void };
    accessibility: {
      set(change: Partial<AccessibilitySettings>): void;
      current(): AccessibilitySettings;
    };
  }
}

/** Only the browser test build exposes `window.__tavrinTest`. */
export function installTestHooks(): void {
  if (!isBrowserTestBuild()) return;
  // Other modules merge further members into the type, so only the three built here are demanded.
  const hooks: Pick<TestHooks, 'lifecycle' | 'clock' | 'accessibility'> = {
    lifecycle: {
      emit: (state) => lifecycle.emit(state),
      current: () => lifecycle.current(),
    },
    clock: { set: (ms) => shiftClockForTests(ms) },
    accessibility: {
      set: (change) => accessibility.update(change),
      current: () => accessibility.current(),
    },
  };
  // Merges into the shared object instead of replacing it, so a member another module added
  // earlier, such as speech, survives.
  Object.assign(testHooks(), hooks);
}
