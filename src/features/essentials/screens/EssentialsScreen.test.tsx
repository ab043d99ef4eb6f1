/*
 * Renders the essentials screen over fake preferences and notifications and checks three things
 * after each tap: what is shown, what is stored and which check-ins are pending. A test seeds the
 * store before opening the screen, since the screen loads its data as it opens. Navigation and the
 * time picker are mocked, so a test decides what they answer. Timers are fake, so pending promises
 * are flushed by hand after opening and after each press. Writes can be made to fail, to check
 * that the screen keeps its earlier state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { obtainPreferenceStore } from '../../../platform/preferences/preferenceStore';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { pickTimeOfDay } from '../../../shared/widgets/TimePickerDialog';
import { EssentialsService } from '../services/EssentialsService';
import { storedMedication } from '../../medication/testing/storedMedication';
import { MedicationTrackerScreen } from '../../medication/screens/MedicationTrackerScreen';
import { EssentialsScreen } from './EssentialsScreen';

// Both replies are set again before each test, because a module mock is shared by the whole suite.
jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));
jest.mock('../../../shared/widgets/TimePickerDialog', () => ({ pickTimeOfDay: jest.fn() }));
// Only pushed from here; its real tree would be a large part of the suite's load.
jest.mock('../../medication/screens/MedicationTrackerScreen', () => ({
  // The stub serves as an identity: the navigation test checks that this very function was pushed.
  MedicationTrackerScreen: function MedicationTrackerScreen() {},
}));

const pushed = jest.mocked(pushAndWait);
const picker = jest.mocked(pickTimeOfDay);

// Tuesday 6 January 2026, before every default time of the day.
const NOW = new Date(2026, 0, 6, 6, 0);

/**
 * These two notices must match the screen's wording exactly. They stay apart because a refused add
 * and a failed write are different outcomes.
 */
const SAVE_FAILED = 'That did not save. Please try again.';
const LIMIT = 'Three is the limit. Remove one to add another.';

/**
 * Stored values carry a type mark: "s:" before text, here JSON, and "b:" before a boolean, as in
 * "b:0" for off.
 */
const seedJson = (values: Record<string, unknown>) =>
  fakePreferences.seedRaw(
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [key, `s:${JSON.stringify(value)}`]),
    ),
  );
/**
 * Gives undefined for a key never written, which lets a test show that nothing was saved.
 */
const storedJson = (key: string): unknown => {
  const raw = fakePreferences.rawGet(key);
  return raw?.startsWith('s:') ? JSON.parse(raw.slice(2)) : undefined;
};
/**
 * Needs medications_v1 to be in the store; an unknown id gives undefined.
 */
const storedPeriods = (id: string) =>
  (storedJson('medications_v1') as { id: string; periods?: string[] }[]).find((m) => m.id === id)
    ?.periods;
/**
 * Serves as seed and as expected value, so a must-do that is loaded and saved again has to keep
 * exactly these members.
 */
const mustDo = (id: string, label: string, periods: string[]) => ({
  id,
  label,
  periods,
  remind: true,
});

/** Every pending essential check-in (not follow-up), in time order: its payload and local time. */
const checkins = () =>
  fakeNotifications
    .pendingRequests()
    .filter((request) => request.id >= 70000 && request.id < 71000)
    .sort((a, b) => a.atMs - b.atMs)
    .map((request) => {
      // Read in local time, as the screen shows its times, so a check-in can be compared with the
      // button's text.
      const at = new Date(request.atMs);
      const time = `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
      return [request.content.payload, time];
    });

/**
 * Lets chains of promises finish without moving the clock: each turn runs the callbacks that are
 * ready, and 200 turns leave room for several saves in a row. Running inside act applies the state
 * updates they cause.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 200; i++) await Promise.resolve();
  });
}

/**
 * Seed the store before calling this. The overlay host is mounted beside the screen because
 * notices need somewhere to appear.
 */
async function open(): Promise<jest.Mock> {
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <EssentialsScreen onDone={onDone} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // The first render comes before the stored data has been read.
  await settle();
  return onDone;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A press starts asynchronous saving and planning, so the outcome can be checked only after
 * settling.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle();
}
const timeButton = (period: string) => screen.getByTestId(`essentials-time-${period}`);
const remindersSwitch = () => screen.getByTestId('essentials-reminders');
async function typeLabel(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('essentials-new-label'), text);
  await settle();
}

beforeAll(() => {
  MaterialIcons.loadFont();
  MaterialCommunityIcons.loadFont();
});
// The clock is set before the screen opens, at 06:00, so that the day's check-ins all still lie
// ahead. Resetting the picker also drops any answer an earlier test gave it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  pushed.mockReset();
  // By default a pushed screen closes at once without a result.
  pushed.mockResolvedValue(undefined);
  picker.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('EssentialsScreen', () => {
  it('opens on the default times and the switch on; an as-needed medication is not listed', async () => {
    // The store does hold a medication here, yet the empty notice is expected, because one taken
    // only as needed has no period of the day.
    seedJson({ medications_v1: [storedMedication('m1', 'Rescue', { frequency: 'as_needed' })] });
    await open();

    expect(screen.getByText('Essentials')).toBeOnTheScreen();
    expect(timeButton('morning')).toHaveTextContent('08:00', { exact: false });
    expect(timeButton('midday')).toHaveTextContent('13:00', { exact: false });
    expect(timeButton('evening')).toHaveTextContent('19:00', { exact: false });
    expect(remindersSwitch()).toBeChecked();
    expect(screen.getByText('No medication added yet.')).toBeOnTheScreen();
    expect(screen.queryByText('Rescue')).toBeNull();
    expect(screen.getByText('Type a must-do to add it.')).toBeOnTheScreen();
  });

  it('closes with nothing on Back', async () => {
    const onDone = await open();
    await press(button('Back'));
    // Without arguments this matches only a call that passed none, so a result handed to onDone
    // would fail.
    expect(onDone).toHaveBeenCalledWith();
  });

  describe('times', () => {
    beforeEach(() => seedJson({ medications_v1: [storedMedication('m1', 'Iron')] }));

    it('a morning picked as 07:45 shows 07:45, is stored and moves the check-in', async () => {
      picker.mockResolvedValue({ hour: 7, minute: 45 });
      await open();
      // Opening the screen plans nothing by itself; the check-in below comes from the changed
      // time.
      expect(checkins()).toEqual([]);

      await press(screen.getByTestId('essentials-time-morning'));

      // The picker opens on the time currently in force, here the default.
      expect(picker).toHaveBeenCalledWith({ hour: 8, minute: 0 });
      expect(timeButton('morning')).toHaveTextContent('07:45', { exact: false });
      // Times are stored as minutes after midnight: 7 × 60 + 45 = 465.
      expect(storedJson('essentials_times_v1')).toMatchObject({ morning: 465 });
      expect(checkins()).toEqual([['essential:med:m1:morning', '07:45']]);
    });

    it('a dismissed picker changes nothing', async () => {
      picker.mockResolvedValue(undefined);
      await open();
      await press(screen.getByTestId('essentials-time-evening'));
      expect(timeButton('evening')).toHaveTextContent('19:00', { exact: false });
      // The defaults are shown without being stored, so a dismissed picker must leave the key
      // absent.
      expect(storedJson('essentials_times_v1')).toBeUndefined();
    });
  });

  describe('reminder switch', () => {
    it('off asks for no permission and cancels every essential check-in', async () => {
      seedJson({ medications_v1: [storedMedication('m1', 'Iron')] });
      await open();
      // Plans the check-in first, so that switching off has something to cancel.
      await act(() => EssentialsService.ensureScheduled());
      expect(checkins()).toHaveLength(1);

      await press(remindersSwitch());

      expect(fakeNotifications.permissionRequests).toEqual([]);
      expect(remindersSwitch()).not.toBeChecked();
      expect(fakePreferences.rawGet('essentials_reminders_v1')).toBe('b:0');
      expect(checkins()).toEqual([]);
    });

    it('on asks for the permission first, and is stored even when it is refused', async () => {
      seedJson({ medications_v1: [storedMedication('m1', 'Iron')] });
      fakePreferences.seedRaw({ essentials_reminders_v1: 'b:0' });
      // A refusal does not undo the user's choice: the switch stays on and the check-in is planned
      // all the same.
      fakeNotifications.permissionAnswer = false;
      await open();

      await press(remindersSwitch());

      expect(fakeNotifications.permissionRequests).toHaveLength(1);
      expect(remindersSwitch()).toBeChecked();
      expect(fakePreferences.rawGet('essentials_reminders_v1')).toBe('b:1');
      expect(checkins()).toEqual([['essential:med:m1:morning', '08:00']]);
    });
  });

  describe('medication cards', () => {
    // Iron is an essential in the morning with its reminder off; Zinc, taken twice daily, covers
    // morning and midday with its reminder on. The check-ins expected below follow from this pair.
    beforeEach(() =>
      seedJson({
        medications_v1: [
          storedMedication('m1', 'Iron', { reminderEnabled: false }),
          storedMedication('m2', 'Zinc', { frequency: 'twice_daily' }),
        ],
      }),
    );

    it('shows each medication with the periods it is an essential in', async () => {
      await open();
      expect(screen.getByText('Iron')).toBeOnTheScreen();
      expect(button('Morning, Iron')).toBeSelected();
      expect(button('Afternoon, Iron')).not.toBeSelected();
      expect(button('Morning, Zinc')).toBeSelected();
      expect(button('Afternoon, Zinc')).toBeSelected();
      expect(button('Evening, Zinc')).not.toBeSelected();
      expect(screen.getByRole('switch', { name: 'Remind me, Iron' })).not.toBeChecked();
      expect(screen.getByRole('switch', { name: 'Remind me, Zinc' })).toBeChecked();
    });

    it('unselecting the only period keeps it and stores nothing', async () => {
      await open();
      // Comparing the raw text also catches a save that writes the same periods in another form.
      const before = fakePreferences.rawGet('medications_v1');
      await press(button('Morning, Iron'));
      expect(button('Morning, Iron')).toBeSelected();
      expect(fakePreferences.rawGet('medications_v1')).toBe(before);
    });

    it('a tapped period is stored and re-plans the check-ins', async () => {
      await open();
      await press(button('Morning, Zinc'));
      // Only midday is left for Zinc. Iron adds no check-in because its reminder is off.
      expect(storedPeriods('m2')).toEqual(['midday']);
      expect(button('Morning, Zinc')).not.toBeSelected();
      expect(checkins()).toEqual([['essential:med:m2:midday', '13:00']]);
    });

    it('two quick taps both land', async () => {
      await open();
      // Nothing settles between the two taps, so the second has to build on the first one's
      // result. Working from the periods shown at the start, it would store morning and evening
      // and lose midday.
      fireEvent.press(button('Afternoon, Iron'));
      fireEvent.press(button('Evening, Iron'));
      await settle();
      expect(storedPeriods('m1')).toEqual(['morning', 'midday', 'evening']);
    });

    it('"Remind me" on asks for the permission, stores it and plans the check-in', async () => {
      await open();
      await press(screen.getByRole('switch', { name: 'Remind me, Iron' }));
      expect(fakeNotifications.permissionRequests).toHaveLength(1);
      expect(screen.getByRole('switch', { name: 'Remind me, Iron' })).toBeChecked();
      // Both medications now fall due at 08:00 and share one check-in under a group key. Zinc's
      // midday check-in is pending as well, so the list is searched rather than compared whole.
      expect(checkins()).toContainEqual(['essential:group|med:m1:morning|med:m2:morning', '08:00']);
    });

    it('"Remind me" off asks for nothing and drops the medication from the check-ins', async () => {
      await open();
      await press(screen.getByRole('switch', { name: 'Remind me, Zinc' }));
      expect(fakeNotifications.permissionRequests).toEqual([]);
      expect(screen.getByRole('switch', { name: 'Remind me, Zinc' })).not.toBeChecked();
      // Iron's reminder was already off, so with Zinc's off too nothing is left to plan.
      expect(checkins()).toEqual([]);
    });
  });

  it('reloads the essentials when the medication tracker closes', async () => {
    pushed.mockImplementation(async () => {
      // What the tracker's own writes and a background reply left in the store.
      seedJson({
        essentials_times_v1: { morning: 420 },
        essentials_custom_v1: [mustDo('e1', 'Inhaler', ['evening'])],
      });
      // The seed changes only what lies beneath the store; reloading makes the store take up the
      // new values before the pushed screen closes.
      await (await obtainPreferenceStore()).reload();
      return undefined;
    });
    await open();

    await press(button('Add or edit medication'));

    expect(pushed).toHaveBeenCalledWith(MedicationTrackerScreen, {});
    // 420 minutes after midnight is 07:00.
    expect(timeButton('morning')).toHaveTextContent('07:00', { exact: false });
    expect(screen.getByText('Inhaler')).toBeOnTheScreen();
  });

  describe('must-dos', () => {
    it('adds a typed must-do with its periods, clears the field and keeps the periods', async () => {
      await open();
      await typeLabel('  Inhaler ');
      // Morning is chosen from the start, so adding Evening gives two periods.
      await press(button('Evening'));
      expect(screen.queryByText('Type a must-do to add it.')).toBeNull();

      await press(screen.getByTestId('essentials-add'));

      // The label is stored trimmed. The id is left out of this comparison because it depends on
      // the creation time.
      expect(storedJson('essentials_custom_v1')).toEqual([
        expect.objectContaining({ label: 'Inhaler', periods: ['morning', 'evening'] }),
      ]);
      expect(screen.getByText('Inhaler')).toBeOnTheScreen();
      expect(screen.getByText('Morning, Evening')).toBeOnTheScreen();
      // Only the text is cleared; the chosen periods stay for the next must-do.
      expect(screen.getByTestId('essentials-new-label')).toHaveDisplayValue('');
      expect(button('Morning')).toBeSelected();
      expect(button('Evening')).toBeSelected();
      expect(checkins()).toEqual([
        [expect.stringMatching(/^essential:custom:ess\d+:morning$/), '08:00'],
        [expect.stringMatching(/^essential:custom:ess\d+:evening$/), '19:00'],
      ]);
    });

    // Each row breaks one condition alone: the first has a period but a blank label, the second a
    // label but no period once Morning is unselected.
    it.each([
      ['a label of spaces', '   ', false],
      ['a label with no period chosen', 'Inhaler', true],
    ])('"Add it" stays disabled for %s', async (_, text, unselectMorning) => {
      await open();
      await typeLabel(text);
      if (unselectMorning) await press(button('Morning'));
      expect(screen.getByTestId('essentials-add')).toBeDisabled();
      // Pressing it anyway shows that the disabled button really adds nothing, not merely that it
      // looks disabled.
      await press(screen.getByTestId('essentials-add'));
      expect(storedJson('essentials_custom_v1')).toBeUndefined();
    });

    it('with three must-dos hides the field, its chips and "Add it"', async () => {
      seedJson({
        essentials_custom_v1: [
          mustDo('e1', 'Inhaler', ['morning']),
          mustDo('e2', 'School run', ['midday']),
          mustDo('e3', 'Feed the dog', ['evening', 'morning']),
        ],
      });
      await open();
      // Periods are listed in the order they were stored, not by time of day.
      expect(screen.getByText('Evening, Morning')).toBeOnTheScreen();
      expect(screen.queryByTestId('essentials-new-label')).toBeNull();
      expect(screen.queryByTestId('essentials-add')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Morning' })).toBeNull();
      expect(screen.queryByText('Type a must-do to add it.')).toBeNull();
    });

    it('removes a must-do and its check-ins, and the field comes back', async () => {
      seedJson({
        essentials_custom_v1: [
          mustDo('e1', 'Inhaler', ['morning']),
          mustDo('e2', 'School run', ['midday']),
          mustDo('e3', 'Feed the dog', ['evening']),
        ],
      });
      await open();
      // The three must-dos lie in different periods, so they get three separate check-ins instead
      // of sharing a group.
      await act(() => EssentialsService.ensureScheduled());
      expect(checkins()).toHaveLength(3);

      await press(button('Remove School run'));

      expect(screen.queryByText('School run')).toBeNull();
      expect(storedJson('essentials_custom_v1')).toEqual([
        mustDo('e1', 'Inhaler', ['morning']),
        mustDo('e3', 'Feed the dog', ['evening']),
      ]);
      // The other two keep their check-ins; only the removed must-do's midday one goes.
      expect(checkins().map(([payload]) => payload)).toEqual([
        'essential:custom:e1:morning',
        'essential:custom:e3:evening',
      ]);
      // Two must-dos are below the limit of three, so another can be added again.
      expect(screen.getByTestId('essentials-new-label')).toBeOnTheScreen();
    });

    it('a refused add shows the limit notice and keeps the text', async () => {
      // The screen hides the field once three must-dos exist, so a refusal is forced here instead
      // of being reached by tapping. A refusal resolves to false; it does not throw.
      jest.spyOn(EssentialsService, 'addCustom').mockResolvedValueOnce(false);
      await open();
      await typeLabel('Inhaler');
      await press(screen.getByTestId('essentials-add'));
      expect(screen.getByText(LIMIT)).toBeOnTheScreen();
      // The text stays so that the user can add it again after removing another must-do.
      expect(screen.getByTestId('essentials-new-label')).toHaveDisplayValue('Inhaler');
    });
  });

  describe('a failed save says so and keeps what was on screen', () => {
    // Each row gives a name, the change to attempt and a check that the screen still shows the
    // earlier state.
    it.each<[string, () => Promise<void>, () => void]>([
      [
        'adding a must-do',
        async () => {
          await typeLabel('Inhaler');
          await press(screen.getByTestId('essentials-add'));
        },
        () => {
          expect(screen.getByTestId('essentials-new-label')).toHaveDisplayValue('Inhaler');
        },
      ],
      [
        'a time',
        async () => {
          picker.mockResolvedValue({ hour: 7, minute: 45 });
          await press(screen.getByTestId('essentials-time-morning'));
        },
        () => expect(timeButton('morning')).toHaveTextContent('08:00', { exact: false }),
      ],
      [
        'the reminder switch',
        () => press(remindersSwitch()),
        () => expect(remindersSwitch()).toBeChecked(),
      ],
    ])('%s', async (_, change, unchanged) => {
      await open();
      // Set only after opening, so the screen has loaded normally and just the change meets the
      // failure.
      fakePreferences.failWrites = true;
      await change();
      expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
      unchanged();
      // A failed write must not be reported as the limit being reached.
      expect(screen.queryByText(LIMIT)).toBeNull();
    });
  });
});
