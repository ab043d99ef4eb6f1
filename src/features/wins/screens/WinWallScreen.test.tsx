/*
 * Renders the win wall over fake preferences at a fixed time and checks it from the user's side. A
 * test seeds the raw store if it needs wins, opens the screen, then presses and types through
 * helpers that let pending promises finish. Results are read from the screen and, where the log
 * changes, mostly from the stored JSON too. Seeding has to come before opening, since the screen
 * loads the log on mount.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { recentDebugLog } from '../../../lib/debugLog';
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppState } from '../../../shared/services/AppState';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { WinsService } from '../services/WinsService';
import { WinWallScreen } from './WinWallScreen';

// Wednesday 11 March 2026, 10:00 in New York.
const T0 = new Date(2026, 2, 11, 10, 0);
/**
 * The message expected after a refused write, and expected to be missing when the win itself was
 * stored.
 */
const NOT_SAVED = 'That did not save. Please try again.';

type Seed = { id: string; text: string; at: Date; note?: string };

/**
 * Against T0 these three separate the periods: nine days earlier in the same month, the day
 * before, and in the month before.
 */
const RUN = { id: '1', text: 'Went for a run', at: new Date(2026, 2, 2, 18, 0) };
const DENTIST = {
  id: '2',
  text: 'Booked the dentist',
  at: new Date(2026, 2, 10, 9, 0),
  note: 'From the task list',
};
const MUM = { id: '3', text: 'Called Mum', at: new Date(2026, 1, 27, 20, 0) };

/**
 * Writes the list as stored text; the s: in front is the two characters storedWins cuts off again.
 */
function seedWins(wins: Seed[]): void {
  const stored = wins.map(({ id, text, at, note }) => ({
    id,
    text,
    ts: at.getTime(),
    ...(note ? { note } : {}),
  }));
  fakePreferences.seedRaw({ db_schema_version: 'i:2', db_wins_v1: `s:${JSON.stringify(stored)}` });
}

function storedWins(): { id: string; text: string; ts: number; note?: string }[] {
  // A key not yet written reads as an empty list.
  return JSON.parse(fakePreferences.rawGet('db_wins_v1')?.slice(2) ?? '[]');
}

async function settle(): Promise<void> {
  // The 30 turns let chains of awaits run on inside act. The fake timers are not moved, so work
  // waiting on a timer stays pending.
  await act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

/**
 * Returns the onDone mock after the first load has settled, so a test starts from the loaded wall.
 */
async function open(): Promise<jest.Mock> {
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <WinWallScreen onDone={onDone} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return onDone;
}

async function press(target: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(target);
  // The handlers go on after their first await, so the outcome is there only after settling.
  await settle();
}
const button = (name: string) => screen.getByRole('button', { name });
/**
 * In wall order, newest win first, not in stored order.
 */
const deleteButtons = () => screen.getAllByRole('button', { name: 'Delete' });
/** The wins on the wall, top to bottom. */
const shownTexts = () =>
  screen
    .queryAllByText(/^(Went for a run|Booked the dentist|Called Mum|Walked the dog)$/)
    .map((node) => String(node.props.children));

async function typeInto(placeholder: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await settle();
}

/**
 * Runs the whole dialog, so the failure table can use it as one step.
 */
async function logWin(text: string): Promise<void> {
  await press(button('Log a win'));
  await typeInto('What went right?', text);
  await press(button('Save'));
}

/**
 * Takes either label, so the index counts cards from the top whether or not they have a note.
 */
async function openNoteOf(index: number): Promise<void> {
  await press(screen.getAllByRole('button', { name: /^(Add|Edit) note$/ })[index]);
}

beforeAll(() => Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));
// A fixed now decides which period a win falls in and which id and ts a new one gets.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('WinWallScreen, the wall', () => {
  it('with no wins at all says "Nothing logged yet." under every period', async () => {
    await open();
    // The heading depends on the whole log being empty, so the period chosen makes no difference.
    for (const period of ['All time', 'This month', 'This week']) {
      await press(screen.getByText(period));
      expect(screen.getByText('Nothing logged yet.')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Wins are private. Log anything that moved you forward, even if it was small.',
        ),
      ).toBeOnTheScreen();
    }
  });

  it('lists the wins newest first with their dates and notes, and filters them by period', async () => {
    // Seeded with the oldest in the middle, so neither the stored order nor its reverse passes as
    // newest first.
    seedWins([RUN, MUM, DENTIST]);
    await open();

    expect(shownTexts()).toEqual(['Booked the dentist', 'Went for a run', 'Called Mum']);
    expect(screen.getByText('10/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('27/02/2026')).toBeOnTheScreen();
    expect(screen.getByText('From the task list')).toBeOnTheScreen();
    expect(screen.getAllByText('Edit note')).toHaveLength(1);
    expect(screen.getAllByText('Add note')).toHaveLength(2);

    const periods = screen.getByLabelText('Period');
    expect(periods).toHaveProp('accessibilityRole', 'radiogroup');
    // Collecting the checked chips as a list also catches two being checked at once.
    const chosen = () =>
      within(periods)
        .getAllByRole('radio', { checked: true })
        .map((chip) => chip.props.accessibilityLabel as string);
    expect(chosen()).toEqual(['All time']);

    await press(screen.getByRole('radio', { name: 'This month' }));
    expect(chosen()).toEqual(['This month']);
    expect(shownTexts()).toEqual(['Booked the dentist', 'Went for a run']);

    await press(screen.getByRole('radio', { name: 'This week' }));
    expect(chosen()).toEqual(['This week']);
    expect(shownTexts()).toEqual(['Booked the dentist']);

    await press(screen.getByRole('radio', { name: 'All time' }));
    expect(shownTexts()).toHaveLength(3);
  });

  it('with wins only from last month, "This month" says "No wins in this period."', async () => {
    seedWins([MUM]);
    await open();
    await press(screen.getByText('This month'));

    expect(shownTexts()).toEqual([]);
    expect(screen.getByText('No wins in this period.')).toBeOnTheScreen();
    expect(screen.getByText('Try switching to All time, or log one now.')).toBeOnTheScreen();
  });

  it('redraws when the log changes elsewhere while it is open', async () => {
    await open();
    // Goes to the service directly, so the wall can learn of it only through the observed list.
    await act(() => WinsService.instance.addWin('Walked the dog', 'From a check-in', false));
    expect(shownTexts()).toEqual(['Walked the dog']);
  });

  it('closes with nothing on "Back"', async () => {
    const onDone = await open();
    await press(button('Back'));
    // Given no arguments, this demands a call with none.
    expect(onDone).toHaveBeenCalledWith();
  });
});

describe('WinWallScreen, changes', () => {
  it('logs a typed win at the top, dated today, with the day’s point; blanks and "Cancel" log nothing', async () => {
    seedWins([DENTIST]);
    await open();

    // Three blanks trim to nothing, so addWin stops before logging.
    await logWin('   ');
    await press(button('Log a win'));
    await typeInto('What went right?', 'Something');
    await press(button('Cancel'));
    expect(storedWins()).toHaveLength(1);
    // Still zero here, so the 1 at the end comes from the one real win.
    expect(AppState.todayXp.value).toBe(0);

    await logWin('  Walked the dog  ');

    expect(shownTexts()).toEqual(['Walked the dog', 'Booked the dentist']);
    expect(screen.getByText('11/03/2026')).toBeOnTheScreen();
    // The new win is stored last though shown first. Its id is the text of T0 in milliseconds, and
    // the typed blanks around it are gone.
    expect(storedWins()[1]).toEqual({
      id: String(T0.getTime()),
      text: 'Walked the dog',
      ts: T0.getTime(),
    });
    expect(AppState.todayXp.value).toBe(1);
  });

  it('adds, changes and removes a note; a note of blanks also removes it', async () => {
    seedWins([RUN]);
    await open();

    await openNoteOf(0);
    expect(screen.getByText('Add a note')).toBeOnTheScreen();
    // Remove is offered only to a win that already has a note.
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    await typeInto('Anything else worth remembering?', '  Before work  ');
    await press(button('Save'));
    expect(screen.getByText('Before work')).toBeOnTheScreen();
    expect(storedWins()[0].note).toBe('Before work');

    await openNoteOf(0);
    expect(screen.getByText('Add a note')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Before work')).toBeOnTheScreen();
    await press(button('Remove'));
    expect(screen.queryByText('Before work')).toBeNull();
    expect(screen.getByText('Add note')).toBeOnTheScreen();
    // The member itself must be gone, not stored as empty text.
    expect(storedWins()[0]).not.toHaveProperty('note');

    await openNoteOf(0);
    await typeInto('Anything else worth remembering?', 'In the rain');
    await press(button('Save'));
    await openNoteOf(0);
    await typeInto('Anything else worth remembering?', '   ');
    await press(button('Save'));
    expect(screen.queryByText('In the rain')).toBeNull();
    expect(storedWins()[0]).not.toHaveProperty('note');
  });

  it('deletes a win at once, from the wall and from the log', async () => {
    seedWins([RUN, DENTIST]);
    await open();

    // Index 1 is the run of 2 March, below the dentist of 10 March, though it was seeded first.
    await press(deleteButtons()[1]);

    expect(shownTexts()).toEqual(['Booked the dentist']);
    expect(storedWins().map((win) => win.id)).toEqual(['2']);
  });
});

describe('WinWallScreen, failures', () => {
  it.each<[string, () => Promise<void>]>([
    ['logging a win', () => logWin('Walked the dog')],
    [
      'changing a note',
      async () => {
        await openNoteOf(0);
        await typeInto('Anything else worth remembering?', 'Changed');
        await press(button('Save'));
      },
    ],
    [
      'removing a note',
      async () => {
        // The top card is the dentist, the one seeded with a note, so Remove is there to press.
        await openNoteOf(0);
        await press(button('Remove'));
      },
    ],
    ['deleting a win', () => press(deleteButtons()[0])],
  ])('a refused write while %s tells so and leaves the wall as it was', async (_name, change) => {
    seedWins([RUN, DENTIST]);
    await open();
    // Taken after opening, and writes are made to fail only from here on, so the load is not
    // affected and the comparison covers the change alone.
    const before = fakePreferences.rawGet('db_wins_v1');
    fakePreferences.failWrites = true;

    await change();

    expect(screen.getByText(NOT_SAVED)).toBeOnTheScreen();
    expect(shownTexts()).toEqual(['Booked the dentist', 'Went for a run']);
    expect(screen.getByText('From the task list')).toBeOnTheScreen();
    expect(fakePreferences.rawGet('db_wins_v1')).toBe(before);
  });

  it('when only the point fails, the stored win shows and nothing asks to save it again', async () => {
    seedWins([RUN]);
    await open();
    // Once: the tests after this one get the real award back.
    jest.spyOn(AppState, 'awardComplete').mockRejectedValueOnce(new Error('ledger down'));

    await logWin('Walked the dog');

    expect(shownTexts()).toEqual(['Walked the dog', 'Went for a run']);
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
    expect(storedWins()).toHaveLength(2);
    // The failed award is logged, not shown to the user.
    expect(recentDebugLog().some((line) => line.includes('ledger down'))).toBe(true);
  });
});
