/*
 * Renders the goals screen over faked preferences and checks what the user reads, can press and
 * ends up storing. A test seeds goals or settings first where it needs them, then shows the
 * screen, acts on it through the shared helpers, and compares the visible text and the stored
 * values. Navigation is replaced by mocks, so the tests stay on this one screen. Write failures
 * are switched on only after the screen is up, which keeps the seeding and the first load working.
 */
import { screen, within } from '@testing-library/react-native';

import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { fakePreferences } from '../../../platform/preferences/fake';
import { GoalCoachKeys } from '../services/GoalCoachService';
import { GoalsScreen } from './GoalsScreen';
import {
  button,
  press,
  show,
  shown,
  spokenName,
  storedGoals,
  storeGoals,
  type,
} from '../testing/goalScreenTesting';

// babel-jest lifts this call above the imports, so the screen is given the mocks. pushAndWait
// resolves at once with undefined, so code that awaits a pushed page goes straight on.
jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(() => Promise.resolve(undefined)),
  popToFirst: jest.fn(),
}));

const EMPTY =
  'No goals yet. Start with one thing that matters to you over the next few weeks or months.';
const PLENTY = 'Three goals is plenty. Reach one or remove one to add another.';
const NONE_COACHED =
  'Open a goal and turn on "Coach checks in" to have your coach help you keep moving on it.';
const WEEKLY = 'Each week your coach helps you pick a step, then checks in twice more.';
const DAILY = 'Each day your coach suggests one small step, taking your goals in turn.';
const NOT_SAVED = 'That did not save. Please try again.';

beforeEach(() => {
  // Date counts months from 0, so this is 10 March 2026, 09:00 local time. setImmediate stays
  // real, so work waiting on it proceeds without the fake clock being advanced.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0), doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The button that opens the dialog carries the same words, so the search goes by the header role.
 * Null means the dialog is closed.
 */
const dialog = () => screen.queryByRole('header', { name: 'Add a goal' });
/** A group of choices of one, found by its label. */
function choiceGroup(label: string) {
  const group = screen.getByLabelText(label);
  expect(group).toHaveProp('accessibilityRole', 'radiogroup');
  return group;
}
/** A drop-down field, found by its caption; it reads the caption, then what is chosen. */
const dropDown = (caption: string) =>
  screen.getByRole('button', { name: new RegExp(`^${caption}`) });

describe('GoalsScreen', () => {
  it('shows where each open goal stands and what comes next', async () => {
    await storeGoals([
      {
        title: 'Run 5k',
        why: 'To feel strong',
        coach: true,
        steps: [{ text: 'Buy shoes', done: true }, { text: 'Run 1k' }, { text: 'Run 3k' }],
      },
      { title: 'Sort my debt', horizon: 'year', steps: [{ text: 'List them', done: true }] },
    ]);
    await show(<GoalsScreen />);

    expect(shown('To feel strong')).toBe(true);
    // Three steps with one done give "1 of 3", and the next step is the first one still open. The
    // coach part appears because this goal has coach set; the second goal's line goes without it.
    expect(shown('A few months · 1 of 3 steps done · Coach is following this')).toBe(true);
    expect(shown('Next: Run 1k')).toBe(true);
    // Every step done counts as no open step.
    expect(shown('This year · 1 of 1 steps done')).toBe(true);
    expect(shown('Next: Add a first step')).toBe(true);
    expect(shown(EMPTY)).toBe(false);
    expect(shown(WEEKLY)).toBe(true);
  });

  // Reached goals must not count towards the limit: two reached and three open make five stored
  // goals, and the screen answers the same as with three.
  it.each([0, 2])(
    'with three open goals and %i reached offers no new goal',
    async (reachedCount) => {
      const reached = Array.from({ length: reachedCount }, (_, i) => ({
        title: `Done ${i}`,
        reached: true,
      }));
      await storeGoals([...reached, { title: 'A' }, { title: 'B' }, { title: 'C' }]);
      await show(<GoalsScreen />);

      expect(shown(PLENTY)).toBe(true);
      expect(screen.queryByRole('button', { name: 'Add a goal' })).toBeNull();
      expect(shown('Reached')).toBe(reachedCount > 0);
      // Reached goals are rows under the heading, not cards.
      expect(shown('Done 1')).toBe(reachedCount > 1);
      // Cards carry a progress line and reached rows do not, so the count stays at three. Drawing
      // the two reached goals as cards would make it five.
      expect(screen.getAllByText(/steps done/)).toHaveLength(3);
    },
  );

  it('adds a goal only with a title, and Cancel adds nothing', async () => {
    await show(<GoalsScreen />);
    expect(shown(EMPTY)).toBe(true);
    expect(shown(NONE_COACHED)).toBe(true);

    await press(button('Add a goal'));
    // A title of spaces counts as empty, so Add goal leaves the dialog open.
    await type(screen.getByLabelText('What do you want to get to?'), '   ');
    await press(button('Add goal'));
    expect(dialog()).not.toBeNull();
    await press(button('Cancel'));
    expect(dialog()).toBeNull();
    // undefined, not an empty list: cancelling must not write the key at all.
    expect(await LocalTavrinRepository.instance.getString('goals_v1')).toBeUndefined();

    await press(button('Add a goal'));
    const howFar = within(choiceGroup('Roughly how far away?'));
    expect(howFar.getByRole('radio', { name: 'A few months' })).toBeChecked();
    expect(howFar.getByRole('radio', { name: 'A few weeks' })).not.toBeChecked();
    // The counter takes the text as typed: six characters and two outer spaces make 8. The stored
    // title further down is the trimmed "Run 5k".
    await type(screen.getByLabelText('What do you want to get to?'), ' Run 5k ');
    expect(shown('8/120')).toBe(true);
    await type(screen.getByLabelText('Why it matters (optional)'), 'For me');
    await press(screen.getByRole('radio', { name: 'A few weeks' }));
    await press(button('Add goal'));

    expect(dialog()).toBeNull();
    expect(shown('A few weeks · 0 of 0 steps done')).toBe(true);
    expect(shown('Next: Add a first step')).toBe(true);
    expect(await storedGoals()).toEqual([
      expect.objectContaining({ title: 'Run 5k', why: 'For me', horizon: 'weeks', coach: false }),
    ]);
  });

  it('a new goal the device refuses is not listed, and a notice says so', async () => {
    await show(<GoalsScreen />);
    // From here on writes are refused, so the goal passes the dialog's own check and fails only
    // when it is stored.
    fakePreferences.failWrites = true;
    await press(button('Add a goal'));
    await type(screen.getByLabelText('What do you want to get to?'), 'Run 5k');
    await press(button('Add goal'));

    expect(shown(NOT_SAVED)).toBe(true);
    expect(shown('A few months · 0 of 0 steps done')).toBe(false);
    expect(shown(EMPTY)).toBe(true);
    expect(fakePreferences.rawGet('goals_v1')).toBeUndefined();
  });

  it('a cadence the device refuses goes back, with a notice', async () => {
    await storeGoals([{ title: 'Run 5k', coach: true }]);
    await show(<GoalsScreen />);
    // Must come after storeGoals, which needs a working write to seed the goal.
    fakePreferences.failWrites = true;
    await press(screen.getByRole('radio', { name: 'Daily' }));

    expect(shown(NOT_SAVED)).toBe(true);
    // The screen selects Daily before it saves, so this checks that the refused choice was taken
    // back.
    expect(screen.getByRole('radio', { name: 'Weekly' })).toBeChecked();
    expect(shown(WEEKLY)).toBe(true);
  });

  it('switching to Daily hides the weekday, changes the description and is saved', async () => {
    await storeGoals([{ title: 'Run 5k', coach: true }]);
    await show(<GoalsScreen />);
    // Nothing is stored under the settings key, so the field shows the default weekday, 1, which
    // reads as Mon.
    expect(spokenName(dropDown('Day'))).toBe('Day Mon');
    const cadence = within(choiceGroup('Coach check-ins'));
    expect(cadence.getByRole('radio', { name: 'Weekly' })).toBeChecked();
    expect(cadence.getByRole('radio', { name: 'Daily' })).not.toBeChecked();

    await press(screen.getByRole('radio', { name: 'Daily' }));
    expect(screen.getByRole('radio', { name: 'Daily' })).toBeChecked();
    expect(shown(DAILY)).toBe(true);
    expect(screen.queryByRole('button', { name: /^Day/ })).toBeNull();

    expect(spokenName(dropDown('Time'))).toBe('Time 09:00');
    await press(dropDown('Time'));
    const list = screen.getByTestId('centered-popup-body');
    // Sixteen entries from 6 + 0 to 6 + 15, so the list runs from 06:00 to 21:00 with both ends
    // included.
    expect(
      within(list)
        .getAllByRole('radio')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(Array.from({ length: 16 }, (_, i) => `${String(6 + i).padStart(2, '0')}:00`));
    await press(within(list).getByRole('radio', { name: '21:00' }));
    expect(spokenName(dropDown('Time'))).toBe('Time 21:00');
    // The weekday is still stored, as 1, although Daily shows no field for it.
    expect(await LocalTavrinRepository.instance.getJsonMap(GoalCoachKeys.settings)).toEqual({
      cadence: 'daily',
      weekday: 1,
      hour: 21,
    });
  });

  it('shows the stored settings once read', async () => {
    // Has to be stored before the screen is shown, because the screen reads the settings once,
    // when it mounts.
    await LocalTavrinRepository.instance.setJson(GoalCoachKeys.settings, {
      cadence: 'weekly',
      weekday: 4,
      hour: 18,
    });
    await show(<GoalsScreen />);
    // Weekdays count from Monday as 1, so 4 reads as Thu.
    expect(spokenName(dropDown('Day'))).toBe('Day Thu');
    expect(spokenName(dropDown('Time'))).toBe('Time 18:00');
  });
});
