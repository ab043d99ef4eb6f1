/*
 * Runs the medication screen against fake preferences and checks both what it shows and what ends
 * up stored. A test seeds raw preference values, opens the screen, acts through its controls and
 * then reads the screen or the stored JSON back. Navigation is mocked and the reminder functions
 * are replaced by recorders, so leaving the screen and planning check-ins show up as calls. The
 * clock stands at a fixed morning, which pins the day keys. Later groups cover the exact-timing
 * banner and changes that fail to save.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { ToolInfoScreen } from '../../../shared/widgets/ToolInfoScreen';
import { openScreen } from '../../../shared/navigation/screenRegistry';
import { DorvCheckinCore } from '../../../shared/services/DorvCheckinCore';
import { connectMedicationReminders } from '../../../shared/services/medicationReminders';
import { MedicationService } from '../services/MedicationService';
import { storedMedication } from '../testing/storedMedication';
import { MedicationTrackerScreen } from './MedicationTrackerScreen';
import { MEDICATION_INFO } from './medicationTrackerTexts';

// Only `pushAndWait` is replaced; the rest of the module stays real for the code that uses it.
jest.mock('../../../shared/navigation/navigation', () => ({
  ...jest.requireActual('../../../shared/navigation/navigation'),
  pushAndWait: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('../../../shared/navigation/screenRegistry', () => ({
  openScreen: jest.fn(() => Promise.resolve(undefined)),
}));

// Thursday 5 March 2026, 9:00 in New York.
const T0 = new Date(2026, 2, 5, 9, 0);
/**
 * The day keys of `T0` and the day before. They have to move together with it, as do the weekday
 * names in the checkbox labels below.
 */
const TODAY = '2026-03-05';
const YESTERDAY = '2026-03-04';
const EXACT_DENIED = 'dorv_checkin_exact_alarms_denied_v1';
const SAVE_FAILED = 'That did not save. Please try again.';

/**
 * The index signature lets a test add members such as a note without listing them here.
 */
type Log = { date: string; medicationId: string; period?: string; [member: string]: unknown };

/**
 * Has to run before `open`, because the screen shows what it finds stored. Logs are filed under
 * the key `medicationLogKey` would give: day, id and, if there is one, the period, such as
 * "2026-03-05:m1:evening". A log counts as taken unless it says otherwise, since its own members
 * are spread last. The "s:" in front marks a stored text.
 */
function seed(medications: Record<string, unknown>[], logs: Log[] = []): void {
  const map = Object.fromEntries(
    logs.map((log) => [
      `${log.date}:${log.medicationId}${log.period ? `:${log.period}` : ''}`,
      { taken: true, ...log },
    ]),
  );
  fakePreferences.seedRaw({
    medications_v1: `s:${JSON.stringify(medications)}`,
    medication_logs_v1: `s:${JSON.stringify(map)}`,
  });
}

/**
 * Cuts off the two characters of the "s:" mark before parsing; a key with nothing stored gives
 * undefined.
 */
const stored = (key: string): unknown => {
  const raw = fakePreferences.rawGet(key);
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
};
const storedMedications = () => stored('medications_v1') as Record<string, unknown>[];
const storedLogs = () => stored('medication_logs_v1') as Record<string, Record<string, unknown>>;

/**
 * Renders the screen with the overlay host beside it, which the dialogs need, and returns the
 * `onDone` mock.
 */
async function open(): Promise<jest.Mock> {
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <MedicationTrackerScreen onDone={onDone} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // Lets the pending promises of the first load settle, so a test starts with the loaded list and
  // not the state before it.
  await act(async () => undefined);
  return onDone;
}

/**
 * The async `act` also waits for promise work set off by the press, so a test can look at storage
 * right after it.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
/**
 * Throws when several buttons share the name. With a popup open over a card, or with more than one
 * card, use `popupButton` or `card` to narrow the search.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The key has the form "today-m1-morning", or "today-m1-daily" for a medication without periods.
 */
const card = (key: string) => within(screen.getByTestId(key));
/**
 * The week grid has checkboxes too; searching inside the card leaves exactly one.
 */
const todayCheck = (key: string) => card(key).getByRole('checkbox');
/**
 * "Remove" is the name of a button on the card as well as in the popup, so the search is limited
 * to the popup.
 */
const popupButton = (name: string) =>
  within(screen.getByTestId('centered-popup')).getByRole('button', { name });
const reminderSwitch = (on: boolean) =>
  act(async () => fireEvent(screen.getByLabelText('Notify if not logged'), 'valueChange', on));
const radio = (name: string) => screen.getByRole('radio', { name });
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

// Loading the icon fonts up front keeps an icon from finishing its load, and rendering again, in
// the middle of a test.
beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
  await MaterialIcons.loadFont();
});
/**
 * The cancel and plan requests of the current test, in the order they came; emptied before each
 * test.
 */
let reminderCalls: string[];

beforeEach(() => {
  // Sets the clock as well as the timers, so that "today" is `TODAY` whenever the tests run.
  jest.useFakeTimers({ now: T0 });
  jest.mocked(pushAndWait).mockClear();
  reminderCalls = [];
  // Connected afresh for each test, which also undoes the replacements that some tests below
  // connect for themselves.
  connectMedicationReminders({
    quietMedicationForToday: async () => undefined,
    // `void` turns the new length that `push` returns into undefined, as the function's type asks.
    cancelForMedication: async (id) => void reminderCalls.push(`cancel ${id}`),
    rescheduleForMedication: async (id) => void reminderCalls.push(`plan ${id}`),
    retryAfterPermissionGranted: async () => undefined,
  });
});
afterEach(() => jest.useRealTimers());

describe('MedicationTrackerScreen', () => {
  it('offers only the add button without medications, and returns to that after the last removal', async () => {
    await open();
    expect(screen.getByText('No medications set up.')).toBeOnTheScreen();
    expect(
      screen.getByText('Add your medications once. Then tick them off each day.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('This week')).toBeNull();

    // The empty state's button, not the app bar's.
    await press(screen.getAllByRole('button', { name: 'Add medication' })[1]);
    await type('medication-name', 'Vyvanse');
    await press(button('Add'));
    // The id is made when the medication is added, so it has to be read from storage to find the
    // card.
    expect(screen.getByTestId('today-' + storedMedications()[0].id + '-daily')).toBeOnTheScreen();
    expect(screen.getByText('This week')).toBeOnTheScreen();

    await press(button('Remove'));
    expect(screen.getByText('This will remove Vyvanse and all its logs.')).toBeOnTheScreen();
    await press(popupButton('Remove'));
    expect(screen.getByText('No medications set up.')).toBeOnTheScreen();
    // The last removal leaves an empty list stored, not a missing key.
    expect(storedMedications()).toEqual([]);
  });

  // The periods are stored as evening, morning and the second medication has an unknown time of
  // day: the first still gets one card per period, and the second's line shows only dose and
  // frequency.
  it('shows one card and one week row per dose slot, labelled only when there are periods', async () => {
    seed([
      storedMedication('m1', 'Vyvanse', { periods: ['evening', 'morning'] }),
      storedMedication('m2', 'Fish oil', { dose: '30mg', frequency: 'as_needed', timeOfDay: 'x' }),
    ]);
    await open();

    expect(card('today-m1-morning').getByText('Morning')).toBeOnTheScreen();
    expect(card('today-m1-evening').getByText('Evening')).toBeOnTheScreen();
    expect(card('today-m2-daily').getByText('30mg · As needed')).toBeOnTheScreen();
    expect(card('today-m2-daily').queryByText(/Morning|Midday|Evening/)).toBeNull();
    // Seven days for each of the three slots, plus the three cards.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3 * 7 + 3);
    // The label holds name, period and day, because a grid cell has no text of its own to tell it
    // from its neighbours; without a period that part drops out, as in the next check.
    expect(
      screen.getByRole('checkbox', { name: 'Vyvanse, Evening, Wednesday 4 Mar' }),
    ).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Fish oil, Thursday 5 Mar' })).toBeTruthy();
  });

  // The reminder time 7:30 and the period are not shown in the dialog, so they survive only if the
  // edit carries them over.
  it('edits through the dialog keeping id, periods and reminder time, and adds with the choices', async () => {
    seed([
      storedMedication('m1', 'Vyvanse', {
        periods: ['evening'],
        reminderHour: 7,
        reminderMinute: 30,
        withFood: true,
      }),
    ]);
    await open();
    await press(card('today-m1-evening').getByRole('button', { name: 'Edit' }));
    expect(screen.getByText('Edit medication')).toBeOnTheScreen();
    await type('medication-name', 'Elvanse');
    await press(radio('No preference'));
    await reminderSwitch(false);
    await press(button('Save'));
    // `withFood` was true and is gone here: choosing no preference clears it, and `toJson` leaves
    // out an undefined preference.
    expect(storedMedications()).toEqual([
      {
        id: 'm1',
        name: 'Elvanse',
        dose: '',
        frequency: 'once_daily',
        timeOfDay: 'morning',
        reminderEnabled: false,
        reminderHour: 7,
        reminderMinute: 30,
        periods: ['evening'],
      },
    ]);
    // Saving with the reminder switched off asks for the planned check-ins to be cancelled and
    // plans no new ones.
    expect(reminderCalls).toEqual(['cancel m1']);

    await press(button('Add medication'));
    await type('medication-name', ' Fish oil ');
    await type('medication-dose', ' 1000mg ');
    await press(radio('As needed'));
    await press(radio('With food'));
    await reminderSwitch(true);
    await press(button('Add'));
    const added = storedMedications()[1];
    // The texts arrive trimmed. The 8:00 reminder and "anytime" were never touched in the dialog
    // and come from `NEW_MEDICATION`.
    expect(added).toEqual({
      id: expect.stringMatching(/^med-\d+$/),
      name: 'Fish oil',
      dose: '1000mg',
      frequency: 'as_needed',
      timeOfDay: 'anytime',
      reminderEnabled: true,
      reminderHour: 8,
      reminderMinute: 0,
      withFood: true,
    });
    expect(reminderCalls).toEqual(['cancel m1', `plan ${added.id}`]);
    expect(
      card(`today-${String(added.id)}-daily`).getByText('1000mg · As needed · With food'),
    ).toBeOnTheScreen();
  });

  // The timing choice is offered only for a taken dose, so the radios double as a sign of whether
  // the dose is ticked.
  it('ticks a dose, marks it on time, and clears the mark when the dose is unticked', async () => {
    seed([storedMedication('m1', 'Vyvanse')]);
    await open();
    const key = 'today-m1-daily';
    expect(card(key).queryByRole('radio')).toBeNull();

    await press(todayCheck(key));
    expect(todayCheck(key)).toBeChecked();
    expect(card(key).getByRole('radio', { name: 'On time' })).not.toBeChecked();
    expect(card(key).getByRole('radio', { name: 'Late' })).not.toBeChecked();
    expect(card(key).getByText('Add note')).toBeOnTheScreen();

    // Picks both in turn to show that the second choice replaces the first.
    await press(radio('Late'));
    await press(radio('On time'));
    expect(radio('On time')).toBeChecked();
    expect(radio('Late')).not.toBeChecked();
    expect(storedLogs()[`${TODAY}:m1`]).toMatchObject({ taken: true, onTime: true });

    await press(todayCheck(key));
    expect(card(key).queryByRole('radio')).toBeNull();
    // Ticked again, the dose starts without a mark; had unticking only hidden the choice, "On
    // time" would come back checked.
    await press(todayCheck(key));
    expect(radio('On time')).not.toBeChecked();
    expect(radio('Late')).not.toBeChecked();
  });

  it('saves a trimmed effects note, keeps it on cancel, and removes it', async () => {
    // Seeded as taken, since the note button comes with a ticked dose.
    seed([storedMedication('m1', 'Vyvanse')], [{ date: TODAY, medicationId: 'm1' }]);
    await open();

    await press(button('Add note'));
    expect(screen.getByText('Effects note')).toBeOnTheScreen();
    // Without a note there is nothing to remove: the only "Remove" is the card's.
    expect(screen.getAllByRole('button', { name: 'Remove' })).toHaveLength(1);
    await type('effects-note', '  calm, focused  ');
    await press(button('Save'));
    expect(screen.getByText('calm, focused')).toBeOnTheScreen();
    expect(storedLogs()[`${TODAY}:m1`].note).toBe('calm, focused');

    // With a note in place the button's name changes from "Add note" to "Note".
    await press(button('Note'));
    expect(screen.getByTestId('effects-note').props.value).toBe('calm, focused');
    await type('effects-note', 'changed my mind');
    await press(button('Cancel'));
    expect(screen.getByText('calm, focused')).toBeOnTheScreen();

    await press(button('Note'));
    // The popup now has its own "Remove", next to the card's, because there is a note to take
    // away.
    await press(popupButton('Remove'));
    expect(screen.queryByText('calm, focused')).toBeNull();
    expect(button('Add note')).toBeOnTheScreen();
    // The member is absent, not stored as an empty text, while the log itself stays.
    expect(storedLogs()[`${TODAY}:m1`]).not.toHaveProperty('note');
  });

  it("marks yesterday from the week grid without touching today's card", async () => {
    seed([storedMedication('m1', 'Vyvanse')], [{ date: '2026-03-01', medicationId: 'm1' }]);
    await open();
    const sunday = screen.getByRole('checkbox', { name: 'Vyvanse, Sunday 1 Mar' });
    expect(sunday).toBeChecked();

    await press(screen.getByRole('checkbox', { name: 'Vyvanse, Wednesday 4 Mar' }));
    expect(screen.getByRole('checkbox', { name: 'Vyvanse, Wednesday 4 Mar' })).toBeChecked();
    expect(todayCheck('today-m1-daily')).not.toBeChecked();
    // The new log is added behind the seeded one, and there is no key for today: a tick in the
    // grid is filed under the day of its column.
    expect(Object.keys(storedLogs())).toEqual(['2026-03-01:m1', `${YESTERDAY}:m1`]);
  });

  it('asks before removing and keeps the medication on "No"', async () => {
    seed([storedMedication('m1', 'Vyvanse')], [{ date: TODAY, medicationId: 'm1' }]);
    await open();
    await press(button('Remove'));
    expect(screen.getByText('Remove medication?')).toBeOnTheScreen();
    await press(button('No'));
    expect(screen.getByTestId('today-m1-daily')).toBeOnTheScreen();
    expect(storedMedications()).toHaveLength(1);
  });

  it('opens the information page and the check-in thread', async () => {
    seed([storedMedication('m1', 'Vyvanse')]);
    const onDone = await open();
    await press(button('About this feature'));
    expect(pushAndWait).toHaveBeenCalledWith(ToolInfoScreen, MEDICATION_INFO);
    await press(button('Dorv check-in'));
    // Looks at the last call only, as this mock, unlike `pushAndWait`, is not cleared before each
    // test.
    expect(openScreen).toHaveBeenLastCalledWith('DorvCheckinHistoryScreen', {});
    await press(button('Back'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('MedicationTrackerScreen exact-timing banner', () => {
  const heading = 'Check-in timing needs one more permission';

  // The columns are the case, the stored flag, the reminder and whether the banner shows. It takes
  // both: a refused permission matters only while some medication has check-ins.
  it.each<[string, boolean, boolean, boolean]>([
    ['flag set and a reminder on', true, true, true],
    ['flag set but no reminder on', true, false, false],
    ['reminder on but the flag not set', false, true, false],
  ])('%s', async (_name, denied, reminder, shown) => {
    seed([storedMedication('m1', 'Vyvanse', { reminderEnabled: reminder })]);
    // "b:1" is the stored form of a true boolean. Without this line the key is missing, which
    // reads as not denied.
    if (denied) fakePreferences.seedRaw({ [EXACT_DENIED]: 'b:1' });
    await open();
    expect(screen.queryByText(heading) !== null).toBe(shown);
  });

  it('goes once every reminder is off, with no new read of the flag', async () => {
    seed([storedMedication('m1', 'Vyvanse')]);
    fakePreferences.seedRaw({ [EXACT_DENIED]: 'b:1' });
    await open();
    // Spied on after opening, so the read made by the opening itself is not counted.
    const read = jest.spyOn(DorvCheckinCore, 'exactAlarmsDenied');
    // Goes through the service and not the screen's own controls: the banner has to follow a
    // change made elsewhere.
    await act(() => MedicationService.instance.setReminderEnabled('m1', false));
    expect(screen.queryByText(heading)).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('asks again for exact timing and goes once the flag reads false', async () => {
    seed([storedMedication('m1', 'Vyvanse')]);
    fakePreferences.seedRaw({ [EXACT_DENIED]: 'b:1' });
    // Clears the flag the way a granted permission would, so the screen's next read finds false;
    // the banner stays if the screen does not read again after the retry.
    const retry = jest.fn(() => LocalTavrinRepository.instance.setBool(EXACT_DENIED, false));
    connectMedicationReminders({
      quietMedicationForToday: async () => undefined,
      cancelForMedication: async () => undefined,
      rescheduleForMedication: async () => undefined,
      retryAfterPermissionGranted: retry,
    });
    await open();
    await press(button('Turn on exact timing'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(heading)).toBeNull();
  });
});

describe('MedicationTrackerScreen when a change does not save', () => {
  // One dose is taken and the other is not, so both directions of a tick can be tried. Only the
  // taken one offers "On time" and "Add note", which is why the cases can find those without
  // naming a card.
  const seedTwo = () =>
    seed(
      [storedMedication('m1', 'Vyvanse'), storedMedication('m2', 'Ritalin')],
      [{ date: TODAY, medicationId: 'm1' }],
    );
  // A function and not a constant, so that each use looks the card up again after the screen has
  // rendered.
  const vyvanse = () => card('today-m1-daily');

  // One row for each kind of change the screen can store; all of them must end in the same message
  // and the same unchanged list.
  it.each<[string, () => Promise<void>]>([
    ['ticking a dose', () => press(todayCheck('today-m2-daily'))],
    ['unticking a dose', () => press(todayCheck('today-m1-daily'))],
    ['marking it on time', () => press(radio('On time'))],
    [
      'saving a note',
      async () => {
        await press(button('Add note'));
        await type('effects-note', 'calm');
        await press(button('Save'));
      },
    ],
    [
      'adding a medication',
      async () => {
        await press(button('Add medication'));
        await type('medication-name', 'Adderall');
        await press(button('Add'));
      },
    ],
    [
      'editing a medication',
      async () => {
        await press(vyvanse().getByRole('button', { name: 'Edit' }));
        await type('medication-name', 'Elvanse');
        await press(button('Save'));
      },
    ],
    [
      'removing a medication',
      async () => {
        await press(vyvanse().getByRole('button', { name: 'Remove' }));
        await press(popupButton('Remove'));
      },
    ],
  ])('%s says so and shows the list as it was', async (_name, change) => {
    seedTwo();
    await open();
    // Taken after opening, so that only the failed change could make a difference; from the next
    // line on, writes fail.
    const before = fakePreferences.raw();
    fakePreferences.failWrites = true;

    await change();

    expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(fakePreferences.raw()).toEqual(before);
    expect(vyvanse().getByText('Vyvanse')).toBeOnTheScreen();
    // These checks together cover the rows above: a tick, a mark, a note or a name shown before
    // the write and not taken back would fail one of them.
    expect(todayCheck('today-m1-daily')).toBeChecked();
    expect(radio('On time')).not.toBeChecked();
    expect(vyvanse().getByText('Add note')).toBeOnTheScreen();
    expect(todayCheck('today-m2-daily')).not.toBeChecked();
    expect(screen.queryByText('Adderall')).toBeNull();
  });

  // The medication is stored before its check-in is planned, so a planning failure must not tell
  // the user that the save failed; trying again would add it twice.
  it('keeps quiet when the medication saved and only its check-in could not be planned', async () => {
    connectMedicationReminders({
      quietMedicationForToday: async () => undefined,
      cancelForMedication: async () => undefined,
      rescheduleForMedication: () => Promise.reject(new Error('no notifications')),
      retryAfterPermissionGranted: async () => undefined,
    });
    await open();
    // On an empty list two buttons have this name; the first is the app bar's.
    await press(screen.getAllByRole('button', { name: 'Add medication' })[0]);
    await type('medication-name', 'Vyvanse');
    // With the reminder off, the rejecting function would not be asked to plan and the test would
    // prove nothing.
    await reminderSwitch(true);
    await press(button('Add'));

    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
    expect(storedMedications()).toEqual([expect.objectContaining({ name: 'Vyvanse' })]);
  });
});
