/*
 * Drives the discipline screen through its visible labels and compares both what it shows and what
 * lands in the fake preferences. A test seeds a stored plan or none, opens the screen, then
 * presses and types as a user would, with pending storage work settled after each press. Besides
 * the plain paths of making, editing, marking and clearing a plan, it covers overlapping actions,
 * unreadable records and failing reads and writes. The clock stands at one fixed morning, so day
 * keys and creation times are exact.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalTavrinRepository } from '../../../../core/storage/LocalTavrinRepository';
import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { recentDebugLog } from '../../../../lib/debugLog';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { ToolInfoScreen } from '../../../../shared/widgets/ToolInfoScreen';
import { DISCIPLINE_KEY } from '../models/DisciplinePlan';
import { DisciplineBuilderScreen } from './DisciplineBuilderScreen';

// Replaces real navigation with a call that resolves at once, so the last test can check the
// target and its props without a navigator.
jest.mock('../../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(() => Promise.resolve(undefined)),
}));

// Monday 5 January 2026, 09:00 in New York.
const NOW = new Date(2026, 0, 5, 9, 0);

/**
 * One entry lies inside the 14 days before the fixed date and one outside, which separates what is
 * counted from what is merely kept.
 */
const PLAN = {
  line: 'Walk after lunch',
  fullVersion: 'Thirty minutes outside',
  floorVersion: 'Shoes on, out the door',
  anchorCue: 'When the plates are cleared',
  breakTrigger: 'Rain',
  resetMove: 'Round the block',
  createdAtIso: '2025-12-01T08:00:00.000',
  entries: { '2026-01-04': 'full', '2025-11-01': 'floor' },
};

/**
 * The labels find the sheet's fields, and the spaces around the first answer show that texts are
 * trimmed before saving.
 */
const ANSWERS = [
  ['What would you like to keep doing?', ' Read before bed '],
  ['What counts as the full version?', 'Twenty pages'],
  ['What is the smallest version you could do?', 'One page'],
  ['What will remind you to begin?', 'Teeth brushed'],
  ['What tends to get in the way?', 'Phone'],
  ['What small step could help you start again?', 'Book on the pillow'],
] as const;

const seed = (record: object | string) =>
  fakePreferences.seedRaw({
    [DISCIPLINE_KEY]: `s:${typeof record === 'string' ? record : JSON.stringify(record)}`,
  });
const raw = () => fakePreferences.rawGet(DISCIPLINE_KEY);
const stored = () => JSON.parse(raw()!.slice(2)) as Record<string, unknown>;

/**
 * Each round lets queued promise callbacks run, so a chain of several awaits in storage and screen
 * can finish. It needs the real setImmediate; a faked one would leave this waiting.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

async function open() {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <DisciplineBuilderScreen />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // The stored plan is read asynchronously, so the screen is ready for checks only after this.
  await act(settle);
}

/**
 * Press and settling share one act, so state set after the awaited storage work is also rendered
 * before the next check.
 */
const pressIn = (role: 'button' | 'radio', name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
    await settle();
  });
const press = (name: string) => pressIn('button', name);
/** Today's result: a choice of one in the progress card's group. */
const mark = (name: string) => pressIn('radio', name);
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * changeText replaces the field's whole text, so an edit does not append to what was there.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/** The result buttons, one group named by the card's heading. */
const results = () => screen.getByLabelText("Today's progress");
/**
 * Looks inside the result group only and matches a radio only while it is checked.
 */
const selected = (name: string) =>
  within(results()).queryByRole('radio', { name, checked: true }) !== null;

async function makePlan(answers: readonly (readonly [string, string])[] = ANSWERS) {
  await press('Make my plan');
  for (const [label, text] of answers) type(label, text);
  await press('Save plan');
}

beforeEach(() => {
  // Date is fixed for the day keys, while setImmediate stays real because `settle` runs on it.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  // Calls from an earlier test would otherwise satisfy the navigation check.
  jest.mocked(pushAndWait).mockClear();
});

afterEach(() => {
  // Puts back the repository's real getString after the test that spies on it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a new plan', () => {
  it('is made from the empty panel and shown back, with no entry today', async () => {
    await open();
    expect(shown('Small steps still count.')).toBe(true);
    await makePlan();
    expect(stored()).toEqual({
      line: 'Read before bed',
      fullVersion: 'Twenty pages',
      floorVersion: 'One page',
      anchorCue: 'Teeth brushed',
      breakTrigger: 'Phone',
      resetMove: 'Book on the pillow',
      createdAtIso: '2026-01-05T09:00:00.000',
      entries: {},
    });
    expect(screen.queryByTestId('discipline-plan-sheet')).toBeNull();
    expect(shown('Read before bed')).toBe(true);
    expect(shown('Book on the pillow')).toBe(true);
    expect(shown('No entry yet. You can record a small step whenever you are ready.')).toBe(true);
    expect(results().props.accessibilityRole).toBe('radiogroup');
    for (const name of ['Done as planned', 'Small step done', 'Not today']) {
      expect(selected(name)).toBe(false);
    }
  });

  it.each([
    ['', ''],
    ['only spaces', '   '],
  ])(
    'is not saved with a field left blank (%s): the sheet stays with its texts',
    async (_name, blank) => {
      await open();
      // Index 3 is the cue. Three spaces must be refused just like an empty text, and the other
      // answers must still be in the sheet.
      await makePlan(ANSWERS.map(([label, text], i) => [label, i === 3 ? blank : text] as const));
      expect(raw()).toBeUndefined();
      expect(screen.getByTestId('discipline-plan-sheet')).toBeOnTheScreen();
      expect(screen.getByLabelText('What tends to get in the way?').props.value).toBe('Phone');
    },
  );

  it('is not saved when the sheet is dismissed, and the next sheet opens empty', async () => {
    await open();
    await press('Make my plan');
    type('What would you like to keep doing?', 'Stretch');
    await act(async () => {
      // A press on the barrier dismisses the sheet; the typed text must reach neither the store
      // nor the next sheet.
      fireEvent.press(screen.getByTestId('centered-popup-barrier'));
      await settle();
    });
    expect(raw()).toBeUndefined();
    await press('Make my plan');
    expect(screen.getByLabelText('What would you like to keep doing?').props.value).toBe('');
  });
});

describe('a stored plan', () => {
  it('is marked for today, once per day, the last choice kept', async () => {
    seed(PLAN);
    await open();
    await mark('Done as planned');
    await mark('Small step done');
    // The second mark overwrites the first under today's key, and both older entries stay, even
    // the one outside the window.
    expect(stored().entries).toEqual({ ...PLAN.entries, '2026-01-05': 'floor' });
    expect(selected('Small step done')).toBe(true);
    expect(selected('Done as planned')).toBe(false);
    await mark('Not today');
    expect(shown('Today is marked as: Not today.')).toBe(true);
    expect(screen.getByLabelText('Monday 5 January: Not today')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sunday 4 January: Done as planned')).toBeOnTheScreen();
    // The November entry lies outside the window.
    expect(screen.getByLabelText('Full plan: 1')).toBeOnTheScreen();
    // Zero for two reasons: today's small step was replaced by "Not today", and the other one
    // dates from November.
    expect(screen.getByLabelText('Small step: 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Not today: 1')).toBeOnTheScreen();
  });

  it('is edited with its history, creation time and today kept', async () => {
    seed({ ...PLAN, entries: { ...PLAN.entries, '2026-01-05': 'full' } });
    await open();
    await press('Edit');
    expect(shown('Edit your commitment')).toBe(true);
    expect(screen.getByLabelText('What tends to get in the way?').props.value).toBe('Rain');
    type('What tends to get in the way?', ' Cold wind ');
    await press('Save changes');
    // Only the edited text differs, without its outer spaces. The creation time stays that of
    // December, not the moment of the edit.
    expect(stored()).toEqual({
      ...PLAN,
      breakTrigger: 'Cold wind',
      entries: { ...PLAN.entries, '2026-01-05': 'full' },
    });
    expect(shown('Cold wind')).toBe(true);
    expect(shown('Today is marked as: Done as planned.')).toBe(true);
  });

  it('keeps a result still being saved when an edit opened before it landed', async () => {
    seed(PLAN);
    await open();
    // Nothing settles between the two presses, so the sheet opens while the mark is still being
    // saved. The edit must then build on the newest plan; built on the one shown at opening, it
    // would drop today's "floor".
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Small step done' }));
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      await settle();
    });
    type('What would you like to keep doing?', 'Walk before lunch');
    await press('Save changes');
    expect(stored()).toMatchObject({
      line: 'Walk before lunch',
      entries: { ...PLAN.entries, '2026-01-05': 'floor' },
    });
  });

  it('takes quick taps in order, each from what the one before left', async () => {
    seed(PLAN);
    await open();
    // Both taps come before any save has finished. The mark has to start from the cleared history;
    // started from the plan on screen, it would bring the two old entries back.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Clear History' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Not today' }));
      await settle();
    });
    expect(stored().entries).toEqual({ '2026-01-05': 'missed' });
  });

  it('loses its history alone to "Clear History", and everything to "Clear Plan"', async () => {
    seed(PLAN);
    await open();
    await press('Clear History');
    // Texts and creation time outlive the cleared history.
    expect(stored()).toEqual({ ...PLAN, entries: {} });
    expect(screen.getByLabelText('Full plan: 0')).toBeOnTheScreen();
    await press('Clear Plan');
    // Clearing the plan removes the key itself, and the plan made next gets a new creation time
    // instead of the December one.
    expect(raw()).toBeUndefined();
    expect(shown('Small steps still count.')).toBe(true);
    await makePlan();
    expect(stored()).toMatchObject({ createdAtIso: '2026-01-05T09:00:00.000', entries: {} });
  });

  it('without a cue reads with the default cue, which the edit sheet holds', async () => {
    // Takes the key out altogether, so the record is read with the member absent rather than
    // empty.
    const { anchorCue: _cue, ...withoutCue } = PLAN;
    seed(withoutCue);
    await open();
    expect(shown('Something you already do each day.')).toBe(true);
    await press('Edit');
    expect(screen.getByLabelText('What will remind you to begin?').props.value).toBe(
      'Something you already do each day.',
    );
  });

  it('with a field of the wrong kind reads it as its default and keeps the rest and its history', async () => {
    // A number and an array stand where texts belong. The first reads as an empty text, the second
    // as the current time, and the next mark writes both defaults to the store.
    seed({ ...PLAN, breakTrigger: 5, createdAtIso: ['x'] });
    await open();
    expect(shown('Walk after lunch')).toBe(true);
    expect(shown('Round the block')).toBe(true);
    expect(screen.getByLabelText('Full plan: 1')).toBeOnTheScreen();
    await mark('Not today');
    expect(stored()).toEqual({
      ...PLAN,
      breakTrigger: '',
      createdAtIso: '2026-01-05T09:00:00.000',
      entries: { ...PLAN.entries, '2026-01-05': 'missed' },
    });
  });

  it.each([
    ['not JSON', '{"line":"Walk"'],
    ['not an object', '["Walk"]'],
  ])(
    'that is %s shows the empty panel and stays until a new plan replaces it',
    async (_n, text) => {
      seed(text);
      await open();
      expect(shown('Small steps still count.')).toBe(true);
      // Opening alone must not overwrite a record it cannot use; only saving a new plan does.
      expect(raw()).toBe(`s:${text}`);
      await makePlan();
      expect(stored().line).toBe('Read before bed');
    },
  );

  it('that could not be read is read again before a new plan is saved, which keeps its history', async () => {
    seed(PLAN);
    const repository = LocalTavrinRepository.instance;
    // Bound before the spy is set: read afterwards, `repository.getString` would be the mock,
    // which would then call itself.
    const read = repository.getString.bind(repository);
    // The first failure meets the load on opening, the second the read that comes before the first
    // save. From the third call on, reads work again.
    jest
      .spyOn(repository, 'getString')
      .mockRejectedValueOnce(new Error('no store'))
      .mockRejectedValueOnce(new Error('no store'))
      .mockImplementation(read);
    await open();
    expect(shown('Small steps still count.')).toBe(true);

    // With the store still unreadable, nothing may be written: the old plan stays whole and the
    // empty panel remains.
    await makePlan();
    expect(stored()).toEqual(PLAN);
    expect(shown('Small steps still count.')).toBe(true);

    // This time the read succeeds, so the six new texts go into the stored plan, and its history
    // and creation time are kept.
    await makePlan();
    expect(stored()).toEqual({
      ...PLAN,
      line: 'Read before bed',
      fullVersion: 'Twenty pages',
      floorVersion: 'One page',
      anchorCue: 'Teeth brushed',
      breakTrigger: 'Phone',
      resetMove: 'Book on the pillow',
    });
    expect(shown('Read before bed')).toBe(true);
  });

  it('stays as it was shown when a write fails, and the failure is only logged', async () => {
    seed(PLAN);
    await open();
    // Set after opening, so the plan is on screen before writes begin to fail.
    fakePreferences.failWrites = true;
    await mark('Done as planned');
    await press('Clear Plan');
    expect(shown('No entry yet. You can record a small step whenever you are ready.')).toBe(true);
    expect(shown('Walk after lunch')).toBe(true);
    // One line for the failed mark and one for the failed clearing, as removing the key counts as
    // a write too.
    expect(recentDebugLog().filter((line) => line.startsWith('Uncaught async error'))).toHaveLength(
      2,
    );
  });
});

it('opens the information page for the tool', async () => {
  await open();
  await press('About this feature');
  // Only the title and the opening advice are pinned; other props of the page may change freely.
  expect(pushAndWait).toHaveBeenCalledWith(
    ToolInfoScreen,
    expect.objectContaining({
      title: 'Build consistency',
      startHere: 'Choose one commitment, make a small version, and record what you manage.',
    }),
  );
});
