/*
 * Lets a component render from the current accessibility settings and render again when they
 * change.
 */
import { useSyncExternalStore } from 'react';

import type { AccessibilitySettings } from './AccessibilityHub';
import { accessibility } from './accessibility';

/**
 * Kept outside the hook, since a new function on each render would make React subscribe again.
 */
const subscribe = (onChange: () => void) => accessibility.subscribe(onChange);
const read = () => accessibility.current();

export function useAccessibilitySettings(): AccessibilitySettings {
  return useSyncExternalStore(subscribe, read, read);
}
