/*
 * Drives the goal page through its rendered controls and checks both what it shows and what ends
 * up in storage. Each test stores a goal, renders the page by its id, presses or types by
 * accessible name, and then reads the page and the stored values. Refused writes are produced by a
 * flag on the fake preferences. Navigation is mocked, so opening the conversation is checked by
 * the arguments of the call.
 */
import { act, screen } from '@testing-library/react-native';

import { resetProcessState } from '../../../lib/processReset';
import { fakePreferences } from '../../../platform/preferences/fake';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { MivoPlusTool } from '../../mivo_plus/models/MivoPlusTool';
import { MivoPlusConversationScreen } from '../../mivo_plus/screens/conversation/MivoPlusConversationScreen';
import { WeeklyFocusService } from '../../weekly_focus/services/WeeklyFocusService';
import { WinsService } from '../../wins/services/WinsService';
import { GoalDetailScreen } from './GoalDetailScreen';
import {
  button,
  press,
  settle,
  show,
  shown,
  storedGoals,
  storeGoals,
  type,
} from '../testing/goalScreenTesting';

// Jest lifts this call above the imports, so the page gets these functions. pushAndWait resolves
// at once with undefined, as if the pushed page had closed without a result.
jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(() => Promise.resolve(undefined)),
  popToFirst: jest.fn(),
}));

const NO_STEPS = 'What is one small thing that would move this forward?';
const TO_FOCUS = "Make the next step this week's focus";
const SWAP = "Replace this week's focus?";

let savedBase: string | undefined;

beforeEach(() => {
  // Forgets the recorded calls but keeps the mock implementations, so pushAndWait still returns a
  // promise in the next test.
  jest.clearAllMocks();
  // The month counts from 0, so 2 is March. setImmediate stays real, so code that waits for it
  // goes on without the fake clock being advanced.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0), doNotFake: ['setImmediate'] });
  savedBase = process.env.EXPO_PUBLIC_COACH_BASE_URL;
  process.env.EXPO_PUBLIC_COACH_BASE_URL = '';
});

afterEach(() => {
  jest.useRealTimers();
  process.env.EXPO_PUBLIC_COACH_BASE_URL = savedBase;
});

/**
 * Storing comes before rendering because the page loads the goals when it mounts. The returned
 * mock tells a test whether the page asked to close.
 */
async function openGoal(steps: { text: string; done?: boolean }[] = []) {
  await storeGoals([{ id: 'goal_1', title: 'Run 5k', why: 'To feel strong', steps }]);
  const onDone = jest.fn();
  await show(<GoalDetailScreen goalId="goal_1" onDone={onDone} />);
  return onDone;
}

/**
 * Searches again at each call, so a check after a press sees the row as it is now. It throws when
 * no row, or more than one, has the name.
 */
const stepBox = (name: string) => screen.getByRole('checkbox', { name });
const NOT_SAVED = 'That did not save. Please try again.';

describe('GoalDetailScreen', () => {
  it('adds, ticks and removes steps', async () => {
    await openGoal();
    expect(screen.getByRole('header', { name: 'Run 5k' })).toBeTruthy();
    expect(shown('To feel strong')).toBe(true);
    expect(shown(NO_STEPS)).toBe(true);
    expect(screen.queryByRole('button', { name: TO_FOCUS })).toBeNull();

    const field = screen.getByLabelText('Add a step');
    // Three spaces trim to nothing, so addStep returns before saving and the stored goal still has
    // no steps.
    await type(field, '   ');
    await press(button('Add'));
    expect(await storedGoals()).toEqual([expect.objectContaining({ steps: [] })]);

    // addStep cuts the outer spaces before saving, so the row found further down is named "Buy
    // shoes".
    await type(field, ' Buy shoes ');
    await press(button('Add'));
    await type(field, 'Run 1k');
    await press(button('Add'));
    expect(field).toHaveDisplayValue('');
    expect(shown(NO_STEPS)).toBe(false);
    expect(shown('A few months · 0 of 2 steps done')).toBe(true);

    await press(stepBox('Buy shoes'));
    expect(stepBox('Buy shoes')).toBeChecked();
    expect(stepBox('Run 1k')).not.toBeChecked();
    expect(shown('A few months · 1 of 2 steps done')).toBe(true);

    // The remove buttons follow the order of the steps, so index 1 belongs to "Run 1k", the second
    // one added.
    await press(screen.getAllByRole('button', { name: 'Remove step' })[1]);
    expect(screen.queryByRole('checkbox', { name: 'Run 1k' })).toBeNull();
    // The one step left is done: nothing to make the week's focus.
    expect(screen.queryByRole('button', { name: TO_FOCUS })).toBeNull();
  });

  it('on reaching logs one win, ends coaching and closes; "Not now" changes nothing', async () => {
    const onDone = await openGoal();
    // Coaching is switched on first; otherwise the coach: false expected at the end would hold
    // without reaching the goal having changed anything.
    await press(screen.getByRole('switch', { name: 'Coach checks in' }));
    expect(screen.getByRole('switch', { name: 'Coach checks in' })).toBeChecked();

    // The first press only asks. Answering "Not now" must leave the page open, and the second
    // round then goes through with it.
    await press(button("I've reached this goal"));
    expect(shown('Nice one. It moves to Reached and goes on your Win Wall.')).toBe(true);
    await press(button('Not now'));
    expect(onDone).not.toHaveBeenCalled();

    await press(button("I've reached this goal"));
    await press(button("Yes, I've reached it"));
    expect(onDone).toHaveBeenCalledTimes(1);
    const [goal] = await storedGoals();
    expect(goal).toEqual(expect.objectContaining({ coach: false, reachedAt: expect.any(Number) }));
    const wins = WinsService.instance;
    await wins.refresh();
    // Comparing the whole list proves there is exactly one win, although the button was pressed
    // twice.
    expect(wins.wins.value.map((win) => win.text)).toEqual(['Reached a goal: Run 5k']);
  });

  it('removes the goal after asking', async () => {
    const onDone = await openGoal([{ text: 'Buy shoes' }]);
    await press(button('Remove goal'));
    expect(shown('Its steps go too. This cannot be undone.')).toBe(true);
    await press(button('Remove'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(await storedGoals()).toEqual([]);
    // A goal gone leaves an empty page.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  describe('a change the device refuses', () => {
    const coachSwitch = () => screen.getByRole('switch', { name: 'Coach checks in' });

    // Each row has a title, an action and a check that the page looks as it did before. The last
    // two are functions because the controls exist only once the test has rendered the page.
    it.each<[string, () => Promise<void>, () => void]>([
      [
        'ticking a step',
        () => press(stepBox('Buy shoes')),
        () => expect(stepBox('Buy shoes')).not.toBeChecked(),
      ],
      [
        'adding a step',
        async () => {
          await type(screen.getByLabelText('Add a step'), 'Run 1k');
          await press(button('Add'));
        },
        () => {
          expect(screen.queryByRole('checkbox', { name: 'Run 1k' })).toBeNull();
          // What he typed is there to try again.
          expect(screen.getByLabelText('Add a step')).toHaveDisplayValue('Run 1k');
        },
      ],
      [
        'removing a step',
        () => press(button('Remove step')),
        () => expect(stepBox('Buy shoes')).toBeTruthy(),
      ],
      [
        'switching the coach on',
        () => press(coachSwitch()),
        () => expect(coachSwitch()).not.toBeChecked(),
      ],
    ])('%s shows it undone, with a notice', async (_, act, undone) => {
      await openGoal([{ text: 'Buy shoes' }]);
      // The raw stored value is kept for the last check: a refused change must leave it exactly as
      // it was.
      const before = fakePreferences.rawGet('goals_v1');
      // Set only after the goal is stored and shown, so the refusal hits the action under test and
      // not the setup.
      fakePreferences.failWrites = true;
      // This is the action from the table row; inside this callback the name hides the act
      // imported from the testing library.
      await act();

      undone();
      expect(shown(NOT_SAVED)).toBe(true);
      expect(fakePreferences.rawGet('goals_v1')).toBe(before);
    });

    it.each([
      ["I've reached this goal", "Yes, I've reached it"],
      ['Remove goal', 'Remove'],
    ])('"%s" keeps the page and the goal, with a notice', async (action, answer) => {
      const onDone = await openGoal([{ text: 'Buy shoes' }]);
      const before = fakePreferences.rawGet('goals_v1');
      fakePreferences.failWrites = true;
      await press(button(action));
      await press(button(answer));

      expect(onDone).not.toHaveBeenCalled();
      expect(shown(NOT_SAVED)).toBe(true);
      expect(stepBox('Buy shoes')).toBeTruthy();
      expect(fakePreferences.rawGet('goals_v1')).toBe(before);
      // Reaching a goal also logs a win, so a refusal must not leave a win behind for a goal that
      // is still open.
      expect(fakePreferences.rawGet('db_wins_v1')).toBeUndefined();
    });
  });

  describe("making the next step the week's focus", () => {
    const focus = () => WeeklyFocusService.instance;

    it('starts the track without asking when there is none', async () => {
      // The first step is already done, so the track has to take "Run 1k" as its slice, with the
      // goal's title as its focus.
      await openGoal([{ text: 'Buy shoes', done: true }, { text: 'Run 1k' }]);
      await press(button(TO_FOCUS));
      expect(shown(SWAP)).toBe(false);
      expect(shown("Set as this week's focus.")).toBe(true);
      expect(await focus().loadTrack()).toEqual(
        expect.objectContaining({ focus: 'Run 5k', slice: 'Run 1k' }),
      );
    });

    it('a track the device refuses says so instead', async () => {
      await openGoal([{ text: 'Buy shoes' }]);
      fakePreferences.failWrites = true;
      await press(button(TO_FOCUS));
      expect(shown(NOT_SAVED)).toBe(true);
      expect(shown("Set as this week's focus.")).toBe(false);
    });

    it.each([
      ['Not now', { focus: 'Sleep', slice: 'Lights out' }],
      ['Swap it', { focus: 'Run 5k', slice: 'Buy shoes' }],
    ])('over a stored track, "%s"', async (answer, expected) => {
      // A stored track is what makes the page ask. "Not now" must keep both of its values, "Swap
      // it" must replace both, and only the swap may show the notice.
      await focus().startTrack('Sleep', 'Lights out');
      await openGoal([{ text: 'Buy shoes' }]);
      await press(button(TO_FOCUS));
      expect(shown('You already have a focus for this week. Swap it for this goal?')).toBe(true);
      await press(button(answer));
      expect(await focus().loadTrack()).toEqual(expect.objectContaining(expected));
      expect(shown("Set as this week's focus.")).toBe(answer === 'Swap it');
    });
  });

  it('talks the goal through with the coach only when the coach has an address', async () => {
    await openGoal([{ text: 'Buy shoes' }]);
    expect(screen.queryByRole('button', { name: 'Talk it through with the coach' })).toBeNull();
    // The page takes its coach service once, when it mounts, so the second half needs a newly
    // mounted page to see the address set below.
    screen.unmount();

    process.env.EXPO_PUBLIC_COACH_BASE_URL = 'https://coach.example/mivo-plus-api/';
    resetProcessState();
    // With the first step done, the draft must name the second as the next step.
    await openGoal([{ text: 'Done already', done: true }, { text: 'Buy shoes' }]);
    await press(button('Talk it through with the coach'));
    // The button's handler does not wait for pushAndWait, so what is still pending gets to finish
    // inside act before the call is checked.
    await act(settle);
    expect(pushAndWait).toHaveBeenCalledWith(MivoPlusConversationScreen, {
      tool: MivoPlusTool.plan,
      initialDraft: 'Help me with my goal: Run 5k. My next step is: Buy shoes.',
    });
  });
});
