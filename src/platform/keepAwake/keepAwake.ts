import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { guardedKeepAwake } from './guardedKeepAwake';
import type { KeepAwakePort } from './KeepAwakePort';

/** expo-keep-awake serves the phone and the browser (the Screen Wake Lock API) alike. */
export const keepAwake: KeepAwakePort = guardedKeepAwake({
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
});
