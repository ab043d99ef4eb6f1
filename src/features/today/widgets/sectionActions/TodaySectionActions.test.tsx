/*
 * Drives the section bar through its real popups and editor against a fake preference store. A
 * typical test seeds a raw record, shows the bar, presses by accessible name, then checks two
 * things: the labels left on the bar and the JSON left in the store. Time is faked and starts at
 * T0, and the press and showSettled helpers move it forward, because loading, the report to the
 * parent and the delayed save of an edit wait on promises or timers. Records must be seeded before
 * the bar is shown, since it reads its section's record when it mounts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalTavrinRepository } from '../../../../core/storage/LocalTavrinRepository';
import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { openScreen } from '../../../../shared/navigation/screenRegistry';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { MedicationService } from '../../../medication/services/MedicationService';
import { storedMedication } from '../../../medication/testing/storedMedication';
import type { TodaySection } from '../../models/TodaySection';
import { morningOptionEntries, type MorningOptionsState } from './MorningOptionsPopup';
import { TodayMorningPanel } from './TodayMorningPanel';
import { TodaySectionActions, type TodaySectionActionsProps } from './TodaySectionActions';

// Only openScreen is replaced; the rest of the registry stays real. Its promise resolves at once,
// so code that awaits a screen carries on as if the user had already come back.
jest.mock('../../../../shared/navigation/screenRegistry', () => ({
  ...jest.requireActual('../../../../shared/navigation/screenRegistry'),
  openScreen: jest.fn(() => Promise.resolve(undefined)),
}));

// Thursday 5 March 2026, 9:00 in New York.
const T0 = new Date(2026, 2, 5, 9, 0);
/**
 * The local calendar day of T0, whose month index 2 means March. Skips are stored in this form,
 * and dose logs are looked up by it.
 */
const TODAY = '2026-03-05';
const SAVE_FAILED = 'That did not save. Please try again.';
/**
 * One record per section. The Record type makes a new section fail type checking until it has a
 * key here.
 */
const KEYS: Record<TodaySection, string> = {
  morning: 'today_morning_preferences_v1',
  anyTime: 'today_anytime_preferences_v1',
  evening: 'today_evening_preferences_v1',
};

/**
 * The same mock serves the whole run, so beforeEach clears its calls; otherwise the exact call
 * lists below would include earlier tests.
 */
const pushed = jest.mocked(openScreen);

/**
 * Writes the raw stored form, which is the JSON text behind a two-character "s:" prefix: {
 * skipped: null } is held as s:{"skipped":null}.
 */
function seed(section: TodaySection, record: unknown): void {
  fakePreferences.seedRaw({ [KEYS[section]]: `s:${JSON.stringify(record)}` });
}
/**
 * Unlike the section records, the medications live in one list under a single key.
 */
function seedMedications(...medications: Record<string, unknown>[]): void {
  fakePreferences.seedRaw({ medications_v1: `s:${JSON.stringify(medications)}` });
}
/**
 * Cuts off the "s:" prefix before parsing. A key that was never written gives undefined, which
 * lets a test tell "nothing was saved" from a record with null fields.
 */
function stored(key: string): unknown {
  const raw = fakePreferences.rawGet(key);
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
}

/** Lets the reads, the frame after a build and the editor's release delay pass. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
/**
 * The async act flushes promises the handler started. The 400 ms that follow outlast the editor's
 * 300 ms delay, so after pressing Save the write has normally happened too.
 */
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(target));
  await settle();
};
/**
 * getByRole throws on no match and on several, so this also asserts that the name is unique on
 * screen.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Needs exactly one popup on screen. The double-tap test below has two dialogs open and therefore
 * searches the whole screen instead.
 */
const popup = () => within(screen.getByTestId('centered-popup'));
const popupButton = (name: string) => popup().getByRole('button', { name });
/**
 * Labels in drawing order, options button last. Only elements with the button role count, so a
 * plain Text passed as an extra action does not appear.
 */
const barLabels = (section: TodaySection) =>
  within(screen.getByTestId(`today-section-${section}-actions`))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

type Shown = {
  reportedResolved: jest.Mock;
  reportedComplete: jest.Mock;
  rerender: (p: Partial<TodaySectionActionsProps>) => void;
};

/**
 * Fills in props for a Morning bar with nothing done. Your props are spread last, so an explicit
 * undefined removes a default: { onRoutine: undefined } gives a Morning without a routine. The
 * other sections get no callbacks unless they are passed in.
 */
function show(props: Partial<TodaySectionActionsProps> = {}): Shown {
  const reportedResolved = jest.fn();
  const reportedComplete = jest.fn();
  const morning = (props.section ?? 'morning') === 'morning';
  let current: TodaySectionActionsProps = {
    now: T0,
    checkinDone: false,
    routineDone: false,
    onCheckin: morning ? jest.fn() : undefined,
    onRoutine: morning ? jest.fn() : undefined,
    onResolvedChanged: morning ? reportedResolved : undefined,
    onCompleteChanged: morning ? reportedComplete : undefined,
    section: 'morning',
    ...props,
  };
  // Morning goes through TodayMorningPanel, which covers the wrapper as well. The OverlayHost sits
  // beside the bar inside the same theme, so popups are part of the tree the queries search.
  const tree = (p: TodaySectionActionsProps) => (
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        {p.section === 'morning' ? <TodayMorningPanel {...p} /> : <TodaySectionActions {...p} />}
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(current));
  return {
    reportedResolved,
    reportedComplete,
    // Merges into the last props, so changes add up over several calls. The component stays
    // mounted and keeps its loaded record and review state.
    rerender: (next) => {
      current = { ...current, ...next };
      view.rerender(tree(current));
    },
  };
}

/**
 * For tests that start from a loaded bar. Use show alone to look at the state before the record
 * has been read.
 */
async function showSettled(props: Partial<TodaySectionActionsProps> = {}): Promise<Shown> {
  const shown = show(props);
  await settle();
  return shown;
}

async function openOptions(section: TodaySection = 'morning'): Promise<void> {
  await press(screen.getByTestId(`today-section-${section}-options`));
}

/**
 * Picks from a dropdown of the editor: the combobox opens the list, whose entries are radios.
 */
async function choose(field: string, entry: string): Promise<void> {
  await press(screen.getByRole('combobox', { name: field }));
  await press(screen.getByRole('radio', { name: entry }));
}

/**
 * Its id is the one medicationLink points to; a test that seeds only the link gets a link without
 * its medication.
 */
const vyvanse = storedMedication('med-1', 'Vyvanse');
const medicationLink = {
  shortcut: 'Medication',
  shortcutType: 'medication',
  medicationId: 'med-1',
};

// The icon component draws nothing until its font is loaded and then sets state. Loading it once,
// before fake timers are installed, keeps that late update out of the tests.
beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});
beforeEach(() => {
  // Fakes Date along with the timers, so a tick or dose recorded during a test falls at 09:00
  // unless more than a minute is advanced.
  jest.useFakeTimers({ now: T0 });
  pushed.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TodaySectionActions', () => {
  it('keeps the options disabled until the record is read', async () => {
    // show rather than showSettled: no time has passed, so the read is still pending at the first
    // check.
    show();
    expect(screen.getByTestId('today-section-morning-options')).toBeDisabled();
    await settle();
    expect(screen.getByTestId('today-section-morning-options')).toBeEnabled();
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', 's:{"shortcut":'],
  ])('with %s, a new user sees the check-in, the routine and the options', async (_n, raw) => {
    // The first row has no raw text and leaves the store empty; the second seeds JSON cut off in
    // the middle, which must read as an empty record rather than throw.
    if (raw) fakePreferences.seedRaw({ [KEYS.morning]: raw });
    await showSettled();
    expect(barLabels('morning')).toEqual(['Check-in', 'Routine', 'Morning options']);
  });

  it('folds Morning once check-in and routine are done and reports it after the frame', async () => {
    const shown = await showSettled();
    // The first report goes out even though both values are false, because there is no earlier
    // report to compare with. Loading then changes neither value, so it stays at one call.
    expect(shown.reportedResolved.mock.calls).toEqual([[false]]);
    expect(shown.reportedComplete.mock.calls).toEqual([[false]]);

    // A plain act without advancing time: React re-renders and runs effects, but the animation
    // frame callback that reports is still waiting.
    act(() => shown.rerender({ checkinDone: true, routineDone: true }));
    expect(barLabels('morning')).toEqual(['Morning complete', 'Morning options']);
    // Not before the frame has been drawn.
    expect(shown.reportedResolved.mock.calls).toEqual([[false]]);
    await settle();
    expect(shown.reportedResolved.mock.calls).toEqual([[false], [true]]);
    expect(shown.reportedComplete.mock.calls).toEqual([[false], [true]]);

    // The review shows the full bar again; closing it folds the bar back.
    await press(button('Morning complete'));
    expect(barLabels('morning')).toEqual(['Check-in', 'Routine', 'Morning options']);
    await openOptions();
    await press(popupButton('Close review'));
    expect(barLabels('morning')).toEqual(['Morning complete', 'Morning options']);
    // Opening and closing the review changes only how the bar is drawn. Morning stayed resolved
    // throughout, so there is nothing new to report.
    expect(shown.reportedResolved).toHaveBeenCalledTimes(2);
  });

  it('without a routine action, the check-in alone completes Morning', async () => {
    // routineDone is still false here, yet it does not hold Morning back, because a missing
    // onRoutine takes the routine out of the count.
    await showSettled({ onRoutine: undefined, checkinDone: true });
    expect(barLabels('morning')).toEqual(['Morning complete', 'Morning options']);
  });

  it('skips Morning for today only; the review then offers to continue it', async () => {
    // The extra key must come through the saves unchanged, so a change has to build on the stored
    // record and not only on the fields it touches.
    seed('morning', { futureSetting: 3 });
    const shown = await showSettled();
    await openOptions();
    await press(popupButton('Skip for today'));
    // A skip is stored as the day it applies to, not as a flag; this is what lets it lapse by
    // itself.
    expect(stored(KEYS.morning)).toEqual({ futureSetting: 3, skipped: TODAY });
    expect(barLabels('morning')).toEqual(['Morning · skipped for today', 'Morning options']);
    // A skipped Morning is resolved but not complete, so the two callbacks part ways here.
    expect(shown.reportedResolved).toHaveBeenLastCalledWith(true);
    expect(shown.reportedComplete).toHaveBeenLastCalledWith(false);

    await press(button('Morning · skipped for today'));
    expect(barLabels('morning')).toEqual(['Check-in', 'Routine', 'Morning options']);
    await openOptions();
    // While Morning is skipped, "Continue morning" takes the place of "Close review"; continuing
    // also ends the review.
    expect(popup().queryByRole('button', { name: 'Close review' })).toBeNull();
    await press(popupButton('Continue morning'));
    expect(stored(KEYS.morning)).toEqual({ futureSetting: 3, skipped: null });
    expect(barLabels('morning')).toEqual(['Check-in', 'Routine', 'Morning options']);
  });

  it('a skip lapses at midnight without a reload', async () => {
    seed('morning', { skipped: TODAY });
    const shown = await showSettled();
    expect(barLabels('morning')).toEqual(['Morning · skipped for today', 'Morning options']);
    // Midnight on 6 March: the stored 2026-03-05 no longer equals the current day. Only the now
    // prop changes, so the status must be worked out again on render.
    act(() => shown.rerender({ now: new Date(2026, 2, 6, 0, 0) }));
    expect(barLabels('morning')).toEqual(['Check-in', 'Routine', 'Morning options']);
  });

  // The first entry depends on hasQuickLink and the second is fixed. The third varies: completion
  // wins over a skip, so a Morning that is both gets no skip entry, and "Close review" needs an
  // open review.
  it.each<[string, MorningOptionsState, string[]]>([
    [
      'a fresh Morning',
      { hasQuickLink: false, complete: false, skipped: false, reviewOpen: false },
      ['Add a quick link', 'Choose what finishes Morning', 'Skip for today'],
    ],
    [
      'a skipped Morning under review',
      { hasQuickLink: true, complete: false, skipped: true, reviewOpen: true },
      ['Edit quick link', 'Choose what finishes Morning', 'Continue morning'],
    ],
    [
      'a complete Morning under review',
      { hasQuickLink: true, complete: true, skipped: false, reviewOpen: true },
      ['Edit quick link', 'Choose what finishes Morning', 'Close review'],
    ],
    [
      'a complete Morning that was skipped too',
      { hasQuickLink: false, complete: true, skipped: true, reviewOpen: false },
      ['Add a quick link', 'Choose what finishes Morning'],
    ],
  ])('Morning options for %s', (_name, state, labels) => {
    expect(morningOptionEntries(state).map((entry) => entry.label)).toEqual(labels);
  });

  it.each<[TodaySection, string]>([
    ['anyTime', 'Any time'],
    ['evening', 'Evening'],
  ])('the %s bar never folds and its options open the quick-link editor', async (section, name) => {
    // Both done flags are set on purpose: they would fold Morning, but must have no effect on
    // these sections.
    await showSettled({
      section,
      checkinDone: true,
      routineDone: true,
      extraActions: [<Text key="extra">Log a win</Text>],
    });
    expect(screen.getByText('Log a win')).toBeOnTheScreen();
    expect(barLabels(section)).toEqual([`${name} options`]);
    await openOptions(section);
    expect(screen.getByRole('header', { name: `${name} quick link` })).toBeOnTheScreen();
    await choose('Quick link', 'Something else');
    expect(screen.getByLabelText('Quick link name')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Include in Morning complete' })).toBeNull();
  });

  // Medication is offered as a kind only when the record already links one; the second row has it
  // second in the list.
  it.each([
    [
      'without a stored medication link',
      {},
      ['No quick link', 'An app tool', 'Something else'],
      'No quick link',
    ],
    [
      'with a stored medication link',
      medicationLink,
      ['No quick link', 'Medication', 'An app tool', 'Something else'],
      'Medication',
    ],
  ])('the kinds offered %s, as one choice', async (_name, record, kinds, chosen) => {
    seed('morning', record);
    await showSettled();
    await openOptions();
    // An empty record has no link, so the options popup words its first entry differently for the
    // two rows.
    await press(popupButton(Object.keys(record).length ? 'Edit quick link' : 'Add a quick link'));
    await press(screen.getByRole('combobox', { name: 'Quick link' }));
    const entries = screen.getAllByRole('radio');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(kinds);
    // getByRole with checked: true fails on two checked radios, so this proves a single choice as
    // well as the right one.
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByRole('radio', { name: chosen }),
    );
  });

  // Only a custom link can count towards Morning complete, so the checkbox is missing for the
  // other kinds.
  it.each([
    ['No quick link', false],
    ['An app tool', false],
    ['Something else', true],
  ])('"Include in Morning complete" for "%s": %p', async (kind, offered) => {
    await showSettled();
    await openOptions();
    await press(popupButton('Add a quick link'));
    await choose('Quick link', kind);
    const include = screen.queryByRole('checkbox', { name: 'Include in Morning complete' });
    expect(include !== null).toBe(offered);
  });

  it.each([
    ['"Something else" with a blank name', 'Something else', '   '],
    ['"An app tool" without a tool', 'An app tool', undefined],
  ])('refuses to save %s and stays open', async (_name, kind, typed) => {
    await showSettled();
    await openOptions();
    await press(popupButton('Add a quick link'));
    await choose('Quick link', kind);
    // The tool row has no name field to type into; its missing choice is the tool itself.
    if (typed !== undefined) {
      await act(async () => fireEvent.changeText(screen.getByLabelText('Quick link name'), typed));
    }
    await press(popupButton('Save'));
    expect(screen.getByRole('header', { name: 'Morning quick link' })).toBeOnTheScreen();
    // Nothing was seeded, so undefined shows that the refused save wrote no record at all.
    expect(stored(KEYS.morning)).toBeUndefined();
  });

  it('saves a new custom link whole, 300 ms after the editor closed', async () => {
    seed('morning', { futureSetting: { kept: true }, skipped: null });
    const shown = await showSettled({ checkinDone: true, routineDone: true });
    await press(button('Morning complete'));
    await openOptions();
    await press(popupButton('Add a quick link'));
    await choose('Quick link', 'Something else');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Quick link name'), '  Drink water '),
    );
    await press(screen.getByRole('checkbox', { name: 'Include in Morning complete' }));
    // Pressed without settle, so no fake time passes and the save is still waiting out the
    // editor's delay when the store is checked on the next line.
    await act(async () => fireEvent.press(popupButton('Save')));
    expect(stored(KEYS.morning)).toEqual({ futureSetting: { kept: true }, skipped: null });

    await settle();
    // Compared with toEqual because the whole record matters: the name is trimmed, the skip and
    // the extra key survive, and the fields this kind does not use are written as null.
    expect(stored(KEYS.morning)).toEqual({
      futureSetting: { kept: true },
      skipped: null,
      shortcut: 'Drink water',
      shortcutType: 'custom',
      medicationId: null,
      toolId: null,
      checkinEssential: true,
      routineEssential: true,
      shortcutEssential: true,
      doneAt: null,
    });
    // The link now holds Morning back.
    expect(barLabels('morning')).toContain('Drink water');
    // The save re-renders the bar, and the report comes a frame after that; this gives it time to
    // run.
    await settle();
    expect(shown.reportedComplete).toHaveBeenLastCalledWith(false);
  });

  it('ticks a custom link and undoes the tick, writing null rather than dropping the key', async () => {
    seed('morning', { shortcut: 'Drink water', shortcutType: 'custom' });
    await showSettled();
    await press(button('Drink water'));
    expect(popup().getByText('Record that you have done this today.')).toBeOnTheScreen();
    await press(popupButton('Mark done'));
    // The time is stored as local time without a zone. Seconds are left open because each settle
    // moves the fake clock by 400 ms.
    expect(stored(KEYS.morning)).toMatchObject({
      doneAt: expect.stringMatching(/^2026-03-05T09:00:\d\d\.\d{3}$/),
    });
    expect(barLabels('morning')).toContain('Drink water · 09:00');

    await press(button('Drink water · 09:00'));
    expect(
      popup().getByText('Already recorded today. You can undo an accidental entry.'),
    ).toBeOnTheScreen();
    await press(popupButton('Undo entry'));
    // toEqual treats a missing key and undefined alike but not null, so this pins the written
    // null.
    expect(stored(KEYS.morning)).toEqual({
      shortcut: 'Drink water',
      shortcutType: 'custom',
      doneAt: null,
    });
    expect(barLabels('morning')).toContain('Drink water');
  });

  it('renaming a ticked link clears its tick', async () => {
    // No shortcutType here: a name alone is treated as a custom link, as the tick and double-tap
    // tests also rely on.
    seed('morning', { shortcut: 'Drink water', doneAt: '2026-03-05T08:00:00.000' });
    await showSettled();
    await openOptions();
    await press(popupButton('Edit quick link'));
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Quick link name'), 'Stretch'),
    );
    await press(popupButton('Save'));
    // The tick belonged to "Drink water"; keeping it would show "Stretch" as done at 08:00.
    expect(stored(KEYS.morning)).toMatchObject({ shortcut: 'Stretch', doneAt: null });
    expect(barLabels('morning')).toContain('Stretch');
  });

  it.each<[TodaySection, string]>([
    ['morning', 'Vyvanse - Morning'],
    ['evening', 'Vyvanse - Evening'],
  ])("on the %s bar, marks the dose of the section's period", async (section, title) => {
    seedMedications(vyvanse);
    seed(section, medicationLink);
    await showSettled({ section });
    await press(button('Medication'));
    expect(popup().getByRole('header', { name: title })).toBeOnTheScreen();
    expect(popup().getByText('Record that you have taken this medication.')).toBeOnTheScreen();
    await press(popupButton('Taken'));

    const period = section === 'morning' ? 'morning' : 'evening';
    // The seeded medication ends up with the period enabled as well as a logged dose, since
    // marking from the bar does both.
    expect((stored('medications_v1') as { periods?: string[] }[])[0].periods).toEqual([period]);
    expect(MedicationService.instance.getLog(TODAY, 'med-1', period)).toMatchObject({
      taken: true,
    });
    expect(barLabels(section)).toContain('Taken · 09:00');
  });

  it('shows a dose marked elsewhere at once', async () => {
    seedMedications(vyvanse);
    seed('anyTime', medicationLink);
    await showSettled({ section: 'anyTime' });
    expect(barLabels('anyTime')).toContain('Medication');
    // Goes straight to the service, not through the bar, so the new label can only come from the
    // bar observing the logs. Midday is the period behind the Any time section.
    await act(() => MedicationService.instance.toggleTaken(TODAY, 'med-1', { period: 'midday' }));
    expect(barLabels('anyTime')).toContain('Taken · 09:00');
  });

  it('a medication link without its medication opens the tracker, then the editor', async () => {
    seed('morning', { ...medicationLink, medicationId: 'deleted' });
    await showSettled();
    await press(button('Medication'));
    // The mocked screen returns at once, so the same press goes on to open the editor.
    expect(pushed.mock.calls).toEqual([['MedicationTrackerScreen', {}]]);
    expect(screen.getByRole('header', { name: 'Morning quick link' })).toBeOnTheScreen();
    expect(
      screen.getByText('Add your medication in the tracker, then choose it here.'),
    ).toBeOnTheScreen();
  });

  // The third row names a tool that opens no screen: its button still shows the stored name, and
  // pressing it does nothing.
  it.each([
    ['weeklyFocus', "This week's focus", ['WeeklyFocusScreen', {}]],
    ['sleep', 'Sleep support', ['SleepSupportScreen', { startInRescue: false }]],
    ['yoga', 'Yoga', undefined],
  ])('a tool link to %s opens its screen and is never done', async (toolId, label, call) => {
    // A doneAt from today is seeded to show that it is ignored: the label carries no time, unlike
    // a ticked custom link.
    seed('morning', {
      shortcut: label,
      shortcutType: 'tool',
      toolId,
      doneAt: `${TODAY}T08:00:00.000`,
    });
    await showSettled();
    await press(button(label));
    expect(pushed.mock.calls).toEqual(call ? [call] : []);
    expect(screen.queryByTestId('centered-popup')).toBeNull();
    expect(barLabels('morning')).toContain(label);
  });

  it('picks a tool in the editor and saves it as never counting', async () => {
    await showSettled();
    await openOptions();
    await press(popupButton('Add a quick link'));
    await choose('Quick link', 'An app tool');
    await choose('Tool', 'Money check-in');
    await press(popupButton('Save'));
    // The tool's label is copied into shortcut next to its id, and shortcutEssential is false
    // because a tool is never done and would hold Morning back for good.
    expect(stored(KEYS.morning)).toMatchObject({
      shortcut: 'Money check-in',
      shortcutType: 'tool',
      toolId: 'money',
      shortcutEssential: false,
    });
    expect(barLabels('morning')).toContain('Money check-in');
  });

  it.each([
    ['a tick', 'Drink water', 'Mark done', { shortcut: 'Drink water' }],
    ['a dose', 'Medication', 'Taken', medicationLink],
  ])(
    'when %s does not save, says so and keeps the bar as it was',
    async (_name, label, confirm, record) => {
      seedMedications(vyvanse);
      seed('morning', record);
      await showSettled();
      // Set only after loading, so the seeding and the reads succeed and just the change itself
      // fails.
      fakePreferences.failWrites = true;
      await press(button(label));
      await press(popupButton(confirm));
      expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
      expect(barLabels('morning')).toContain(label);
      // The failed change must leave the record as seeded, and the next check shows that the bar
      // is released again rather than staying busy.
      expect(stored(KEYS.morning)).toEqual(record);
      expect(screen.getByTestId('today-quick-link-morning')).toBeEnabled();
    },
  );

  it('drops a second change while one runs and disables the bar but not its own actions', async () => {
    seed('anyTime', { shortcut: 'Drink water' });
    await showSettled({
      section: 'anyTime',
      extraActions: [
        <Text key="win" accessibilityRole="button" onPress={() => undefined}>
          Log a win
        </Text>,
      ],
    });
    // A quick double tap opens the dialog twice.
    await act(async () => {
      // Both presses land in one act, before the first dialog can cover the button.
      fireEvent.press(button('Drink water'));
      fireEvent.press(button('Drink water'));
    });
    let release: () => void = () => undefined;
    // Holds the first write open until release is called, which keeps the change running. Later
    // calls reach the real method, so a second change that got through would be counted below.
    const write = jest
      .spyOn(LocalTavrinRepository.instance, 'setJson')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    const [first] = screen.getAllByRole('button', { name: 'Mark done' });
    await press(first);
    expect(screen.getByTestId('today-quick-link-anyTime')).toBeDisabled();
    expect(screen.getByTestId('today-section-anyTime-options')).toBeDisabled();
    expect(button('Log a win')).toBeEnabled();

    // The second dialog, drawn afresh once it is the one in front.
    await press(screen.getByRole('button', { name: 'Mark done' }));
    await act(async () => release());
    await settle();
    // The second confirmation came while the first was running, so it was dropped, not queued; a
    // queued one would have written again and could have undone the tick.
    expect(write).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('today-quick-link-anyTime')).toBeEnabled();
    expect(barLabels('anyTime')).toContain('Drink water · 09:00');
  });
});
