export type HapticKind = 'selection' | 'light' | 'medium' | 'heavy';

/** Short taps under the user's finger. Fire and forget: a device without a motor feels nothing. */
export interface HapticsPort {
  selection(): void;
  light(): void;
  medium(): void;
  heavy(): void;
}
