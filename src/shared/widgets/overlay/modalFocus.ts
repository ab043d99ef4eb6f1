import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PopupEntry } from './overlayState';

// The phone has no keyboard focus to carry and no Esc key; its back button is the host's.

export function noteOpener(_id: number): void {}

export function useModalFocus(
  _host: RefObject<View | null>,
  _popups: readonly PopupEntry[],
): void {}

export function useEscapeKey(_active: boolean): void {}
