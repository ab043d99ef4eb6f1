import type { AccessibilitySettings } from './accessibility/AccessibilityHub';
import { accessibility } from './accessibility/accessibility';
import { shiftClockForTests } from './clock';
import type { LifecycleState } from './lifecycle/LifecycleHub';
import { lifecycle } from './lifecycle/lifecycle';

type TavrinTestHooks = {
  lifecycle: { emit(state: LifecycleState): void; current(): LifecycleState };
  clock: { set(ms: number): void };
  accessibility: {
    set(change: Partial<AccessibilitySettings>): void;
    current(): AccessibilitySettings;
  };
};

/** Only the browser test build (EXPO_PUBLIC_E2E=1) exposes `window.__tavrinTest`. */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  const hooks: TavrinTestHooks = {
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
  // Other adapters add their own members to the same object.
  const holder = window as unknown as { __tavrinTest?: Record<string, unknown> };
  holder.__tavrinTest = Object.assign(holder.__tavrinTest ?? {}, hooks);
}
