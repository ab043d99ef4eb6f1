/*
 * Checks that the home screen turns a "Finish my day" request into one opening of the day review,
 * whether the request was set before the screen appeared or while it is shown. Navigation is
 * mocked, so an opening is read from the recorded calls, and frames have to be advanced by hand.
 */
import { act, render } from '@testing-library/react-native';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { AppState } from '../../../shared/services/AppState';
import { DayReviewScreen } from '../../day_wrap/screens/DayReviewScreen';
import { NotificationService } from '../../notifications/services/NotificationService';
import { RebuiltHomeScreen } from './RebuiltHomeScreen';

jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));

const pushed = jest.mocked(pushAndWait);
/**
 * The launch path needs two frames in a row, one for the check and one for the push; 100 ms covers
 * both.
 */
const frames = () => act(() => jest.advanceTimersByTimeAsync(100));

function show() {
  return render(
    <TavrinThemeProvider mode="dark">
      <RebuiltHomeScreen />
    </TavrinThemeProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  pushed.mockReset();
  // mockReset also removes the resolved value, so it has to be set again for each test.
  pushed.mockResolvedValue(undefined);
  // Starts away from tab 0, so the later check for 0 proves that the screen switched tabs.
  AppState.setShellTab(2);
});
afterEach(() => jest.useRealTimers());

describe('RebuiltHomeScreen', () => {
  it.each([
    ['launched the app', true],
    ['was tapped while the app runs', false],
  ])(
    'opens the finish form of the day review once when "Finish my day" %s',
    async (_name, early) => {
      if (early) NotificationService.dayWrapRequested.set(true);
      show();
      await frames();
      if (!early) {
        expect(pushed).not.toHaveBeenCalled();
        act(() => NotificationService.dayWrapRequested.set(true));
        await frames();
      }
      // Compares the full list of calls, so a second opening would fail the test as well.
      expect(pushed.mock.calls).toEqual([[DayReviewScreen, { history: false }]]);
      expect(NotificationService.dayWrapRequested.value).toBe(false);
      expect(AppState.shellTabIndex.value).toBe(0);
    },
  );

  it('opens nothing once it is gone', async () => {
    NotificationService.dayWrapRequested.set(true);
    // Unmounts before any frame has run, while the launch check is still waiting.
    show().unmount();
    await frames();
    expect(pushed).not.toHaveBeenCalled();
  });
});
