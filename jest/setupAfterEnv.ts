import { accessibility } from '../src/platform/accessibility/fake';
import { fakeClickSound } from '../src/platform/clickSound/fake';
import { fakeNotifications } from '../src/platform/notifications/fake';
import { fakePreferences } from '../src/platform/preferences/fake';
import { clearDebugLog } from '../src/lib/debugLog';
import { resetProcessState } from '../src/lib/processReset';

// Every test starts as a fresh install in a fresh process.
beforeEach(() => {
  fakePreferences.reset();
  fakeClickSound.reset();
  fakeNotifications.reset();
  accessibility.update({ screenReader: false, reduceMotion: false });
  resetProcessState();
  clearDebugLog();
});

// The debug log prints; tests read it through recentDebugLog() instead.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
