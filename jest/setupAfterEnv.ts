import { fakePreferences } from '../src/platform/preferences/fake';
import { clearDebugLog } from '../src/shared/utils/debugLog';
import { resetProcessState } from '../src/shared/utils/processReset';

// Every test starts as a fresh install in a fresh process.
beforeEach(() => {
  fakePreferences.reset();
  resetProcessState();
  clearDebugLog();
});

// The debug log prints; tests read it through recentDebugLog() instead.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
