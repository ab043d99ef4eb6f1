// Installs the in-memory fakes of the platform ports before any app module loads.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The factory's return value becomes the whole module, so the mock's default export is unwrapped
// here; without `.default`, named imports from the package would come back undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// `requireActual` loads the fake through the same module registry that tests import from, so app
// code and a test's own import of the fake share one instance. That is why the resets in
// jest/setupAfterEnv.ts reach the state the app reads. The path must resolve to the very file the
// app imports.
jest.mock('../src/platform/preferences/backend', () =>
  jest.requireActual('../src/platform/preferences/fake'),
);
jest.mock('../src/platform/lifecycle/lifecycle', () =>
  jest.requireActual('../src/platform/lifecycle/fake'),
);
jest.mock('../src/platform/links/links', () => jest.requireActual('../src/platform/links/fake'));
jest.mock('../src/platform/errors/errorHooks', () =>
  jest.requireActual('../src/platform/errors/fake'),
);
jest.mock('../src/platform/launch/initialRoute', () =>
  jest.requireActual('../src/platform/launch/fake'),
);
// jest/setupAfterEnv.ts puts this fake back with `update({ screenReader: false, reduceMotion:
// false })` instead of `reset()`, so a further setting added to it needs a value there too.
jest.mock('../src/platform/accessibility/accessibility', () =>
  jest.requireActual('../src/platform/accessibility/fake'),
);
jest.mock('../src/platform/clickSound/clickSound', () =>
  jest.requireActual('../src/platform/clickSound/fake'),
);
jest.mock('../src/platform/notifications/notifications', () =>
  jest.requireActual('../src/platform/notifications/fake'),
);
jest.mock('../src/platform/backgroundTask/backgroundTask', () =>
  jest.requireActual('../src/platform/backgroundTask/fake'),
);
jest.mock('../src/platform/keepAwake/keepAwake', () =>
  jest.requireActual('../src/platform/keepAwake/fake'),
);
jest.mock('../src/platform/haptics/haptics', () =>
  jest.requireActual('../src/platform/haptics/fake'),
);
jest.mock('../src/platform/clipboard/clipboard', () =>
  jest.requireActual('../src/platform/clipboard/fake'),
);
jest.mock('../src/platform/video/video', () => jest.requireActual('../src/platform/video/fake'));
jest.mock('../src/platform/audio/audio', () => jest.requireActual('../src/platform/audio/fake'));
jest.mock('../src/platform/photoText/photoText', () =>
  jest.requireActual('../src/platform/photoText/fake'),
);
jest.mock('../src/platform/imagePicker/imagePicker', () =>
  jest.requireActual('../src/platform/imagePicker/fake'),
);
jest.mock('../src/platform/filePicker/filePicker', () =>
  jest.requireActual('../src/platform/filePicker/fake'),
);
jest.mock('../src/platform/speech/speech', () => jest.requireActual('../src/platform/speech/fake'));
jest.mock('../src/platform/timeFormat/timeFormat', () =>
  jest.requireActual('../src/platform/timeFormat/fake'),
);
jest.mock('../src/platform/locale/locale', () => jest.requireActual('../src/platform/locale/fake'));
jest.mock('../src/platform/trackPlayer/trackPlayer', () =>
  jest.requireActual('../src/platform/trackPlayer/fake'),
);
jest.mock('../src/platform/http/http', () => jest.requireActual('../src/platform/http/fake'));
jest.mock('../src/platform/secureRandom/secureRandom', () =>
  jest.requireActual('../src/platform/secureRandom/fake'),
);
// A new port needs its mock in this list and, if its fake keeps state, a reset in the `beforeEach`
// of jest/setupAfterEnv.ts; otherwise one test's state carries into the next.
jest.mock('../src/platform/secureStore/secureStore', () =>
  jest.requireActual('../src/platform/secureStore/fake'),
);
// The coach client's build setting, fixed here so a shell's own setting never leaks into tests.
process.env.EXPO_PUBLIC_COACH_BASE_URL = 'https://coach.test/mivo-plus-api/';
// React Native's test setup draws a frame on a 0 ms timer, so the fake clock runs an animation at
// a thousand frames a second; a phone's sixty keeps a long animation from costing a thousand renders.
const FRAME_MS = 16;
// `defineProperty` leaves these flags false unless they are given, and a frozen global could not
// be replaced later by a spy or by fake timers.
Object.defineProperty(global, 'requestAnimationFrame', {
  configurable: true,
  enumerable: true,
  writable: true,
  // `setTimeout` is looked up on each call, so frames follow the fake clock once a test installs
  // it, and `jest.now()` gives the callback that same clock's time. A 320 ms animation then takes
  // about 20 frames, not 320.
  value: (callback) => setTimeout(() => callback(jest.now()), FRAME_MS),
});
