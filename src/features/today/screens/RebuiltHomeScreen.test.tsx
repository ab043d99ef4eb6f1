/*
 * Renders the Today tab against the app's own services under a fake clock and checks what it
 * opens, which greeting it shows and how its section counts follow the data. Tests change a
 * service, let fake time pass with `frames` or `settle`, then read the accessibility labels or the
 * calls recorded by the mocked `openScreen`. The clock and that mock are set up again before each
 * test.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { openScreen } from '../../../shared/navigation/screenRegistry';
import { AppState } from '../../../shared/services/AppState';
import { EssentialsService } from '../../essentials/services/EssentialsService';
import { MedFrequency } from '../../medication/models/MedFrequency';
import { MedTimeOfDay } from '../../medication/models/MedTimeOfDay';
import { MedicationService } from '../../medication/services/MedicationService';
import { NotificationService } from '../../notifications/services/NotificationService';
import { YourThingService } from '../../your_thing/services/YourThingService';
import { RebuiltHomeScreen } from './RebuiltHomeScreen';

jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));
// Only `openScreen` is replaced; the rest of the registry stays real for the modules that import
// it.
jest.mock('../../../shared/navigation/screenRegistry', () => ({
  ...jest.requireActual('../../../shared/navigation/screenRegistry'),
  openScreen: jest.fn(),
}));

const pushed = jest.mocked(openScreen);
const frames = () => act(() => jest.advanceTimersByTimeAsync(100));
/** The loads, the bars' reads and their reports after a frame. */
async function settle() {
  // One round's render can start further reads, so time moves in three separate acts, each
  // flushing its updates before the next. Together they take 900 ms, far short of the reload that
  // comes with the minute.
  for (let round = 0; round < 3; round++) await act(() => jest.advanceTimersByTimeAsync(300));
}

function show() {
  return render(
    <TavrinThemeProvider mode="dark">
      <RebuiltHomeScreen />
    </TavrinThemeProvider>,
  );
}

/**
 * The header's accessible name runs on into its count, as in "Morning, 3 left", so only the title
 * and the comma are matched.
 */
const sectionHeader = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}, `) });
/**
 * Gives the whole label, not a number.
 */
const count = (title: string) => sectionHeader(title).props.accessibilityLabel as string;

// Icons render empty until their font has loaded and then update themselves; loading it up front,
// before the fake timers start, keeps that update out of the tests.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  // Months count from zero, so this is 9 March 2026 at 09:00 local time, the day the dose test
  // spells as '2026-03-09'.
  jest.useFakeTimers({ now: new Date(2026, 2, 9, 9, 0) });
  // The reset drops the implementation along with the calls, so the resolved value has to be set
  // again after it.
  pushed.mockReset();
  pushed.mockResolvedValue(undefined);
  // Starts away from tab 0, so finding 0 later proves that the request switched the tab.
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
      // Set before mounting, the request must be picked up from the value already there; set
      // after, it must arrive as a change.
      if (early) NotificationService.dayWrapRequested.set(true);
      show();
      await frames();
      if (!early) {
        expect(pushed).not.toHaveBeenCalled();
        act(() => NotificationService.dayWrapRequested.set(true));
        await frames();
      }
      // Comparing the full list of calls also fails on a second opening.
      expect(pushed.mock.calls).toEqual([['DayReviewScreen', { history: false }]]);
      expect(NotificationService.dayWrapRequested.value).toBe(false);
      expect(AppState.shellTabIndex.value).toBe(0);
    },
  );

  it('opens nothing once it is gone', async () => {
    NotificationService.dayWrapRequested.set(true);
    // Unmounts before any fake time passes, while the request is still pending.
    show().unmount();
    await frames();
    expect(pushed).not.toHaveBeenCalled();
  });

  it('shows the day with the time of its latest rebuild', async () => {
    // Settling brings the clock to about 11:59:31, still morning; the 60 seconds added below bring
    // it past 12:00:30.
    jest.setSystemTime(new Date(2026, 2, 9, 11, 59, 30));
    AppState.setShellTab(0);
    show();
    await settle();
    expect(screen.getByTestId('today-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('today-greeting')).toHaveTextContent('Morning.');
    // The minute's reload lands after noon.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await settle();
    expect(screen.getByTestId('today-greeting')).toHaveTextContent('Afternoon.');
  });

  // Each row holds the test's name, the change to make, the section to read and the label expected
  // afterwards.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a medication is added',
      () =>
        MedicationService.instance.addMedication(
          'Vyvanse',
          '',
          MedFrequency.onceDaily,
          MedTimeOfDay.morning,
          undefined,
          false,
        ),
      'Morning',
      'Morning, 3 left',
    ],
    [
      'an essential is set up',
      () => EssentialsService.addCustom('Water', ['morning']),
      'Morning',
      'Morning, 3 left',
    ],
    [
      'a thing is added',
      () => YourThingService.add({ label: 'Gym', motivator: 'deadline' }),
      'Any time',
      'Any time, 1 left',
    ],
  ])('counts again at once when %s', async (_name, change, section, expected) => {
    show();
    await settle();
    // Read before the change, so a label that already matched cannot pass for an update.
    const before = count(section);
    // No `settle` follows: the new count has to come from the screen following the service, not
    // from a timed reload.
    await act(async () => {
      await change();
    });
    expect(before).not.toBe(expected);
    expect(count(section)).toBe(expected);
  });

  it('follows the dose log', async () => {
    const medication = await MedicationService.instance.addMedication(
      'Vyvanse',
      '',
      MedFrequency.onceDaily,
      MedTimeOfDay.morning,
      undefined,
      false,
    );
    show();
    await settle();
    expect(count('Morning')).toBe('Morning, 3 left');
    // The day key must match the fake clock's date, or the dose would count for another day and
    // the label would stay at 3.
    await act(async () => {
      await MedicationService.instance.toggleTaken('2026-03-09', medication!.id, {
        period: 'morning',
      });
    });
    expect(count('Morning')).toBe('Morning, 2 left');
  });

  it('offers to pick a thing until there is one, then opens that thing on a long press', async () => {
    show();
    await settle();
    fireEvent.press(sectionHeader('Any time'));
    await settle();
    fireEvent.press(screen.getByTestId('today-pick-your-thing'));
    await settle();
    // The matcher treats an undefined property as absent, so `{}` fits both an omitted `thing` and
    // an undefined one.
    expect(pushed).toHaveBeenLastCalledWith('YourThingSetupScreen', {});

    await act(async () => {
      await YourThingService.add({ label: 'Gym', motivator: 'deadline' });
    });
    expect(screen.queryByTestId('today-pick-your-thing')).toBeNull();
    // The row's test ID is built from the stored thing's id, and the same thing is expected in the
    // parameters of the opened screen.
    const [gym] = YourThingService.things.value;
    expect(screen.getByRole('button', { name: 'Mark Gym done' })).toBeOnTheScreen();
    fireEvent(screen.getByTestId(`your-thing-${gym.id}`), 'longPress');
    await settle();
    expect(pushed).toHaveBeenLastCalledWith('YourThingSetupScreen', { thing: gym });
  });
});
