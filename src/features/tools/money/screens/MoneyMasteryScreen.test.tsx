/*
 * Drives the whole money screen against fake preferences and compares what is drawn with the raw
 * stored text. A test seeds the store if it needs to, opens the screen, presses checkboxes or
 * rows, and lets pending work settle before looking at both sides. The cases cover toggling and
 * its order, damaged stored data, failed reads and writes, stage check marks, and expanding rows.
 * Navigation is mocked, so opening the information page is checked by the call it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalTavrinRepository } from '../../../../core/storage/LocalTavrinRepository';
import { tavrinThemeFor } from '../../../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { primaryTextColor } from '../../../../shared/widgets/primaryTextColor';
import { ToolInfoScreen } from '../../../../shared/widgets/ToolInfoScreen';
import { MONEY_ROADMAP } from '../data/moneyRoadmap';
import { MONEY_DONE_KEY } from '../models/moneyDoneSet';
import { MoneyMasteryScreen } from './MoneyMasteryScreen';

jest.mock('../../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));

const SAVE_FAILED = 'That did not save. Please try again.';
const ALL_IDS = MONEY_ROADMAP.flatMap((stage) => stage.steps.map((step) => step.id));

beforeEach(() => {
  // setImmediate stays real because settle waits on it; with a faked one its promise would not
  // resolve and the tests would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => {
  // Takes the getString spy off the shared repository instance, which would otherwise reach into
  // later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each round gives promise callbacks already queued a chance to run, so a chain of reads and
 * writes can move on step by step without advancing the fake clock.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The raw entry has 's:' in front of the text, which is why expected stored values carry it too.
 * Seed before open, since the screen reads the store as it starts.
 */
const seed = (text: string) => fakePreferences.seedRaw({ [MONEY_DONE_KEY]: `s:${text}` });
const stored = () => fakePreferences.rawGet(MONEY_DONE_KEY);

async function open() {
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <MoneyMasteryScreen />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // Lets the first read finish, so the tests see the loaded marks and not the state before them.
  await act(settle);
  return view;
}

const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(target);
    await settle();
  });
const tick = (title: string) => screen.getByRole('checkbox', { name: title });
const row = (title: string) => screen.getByRole('button', { name: title });
const counter = () => screen.getByTestId('money-done-counter');
/** The stages drawn with a check mark, which a screen reader skips for the count beside it. */
const stageChecks = () =>
  MONEY_ROADMAP.filter((stage) =>
    screen.queryByTestId(`money-stage-${stage.number}-check`, { includeHiddenElements: true }),
  );

describe('the done set', () => {
  it('starts empty on a fresh install and stores each toggle in order, an unmarked id leaving', async () => {
    await open();
    expect(counter()).toHaveTextContent('0 / 13');
    await press(tick('Know your number'));
    await press(tick('Kill the subscriptions'));
    await press(tick('Know your number'));
    await press(tick('Know your number'));
    // The presses run: mark s1_1, mark s1_2, unmark s1_1, mark s1_1 again. The last one appends,
    // so s1_1 ends up behind s1_2.
    expect(stored()).toBe('s:["s1_2","s1_1"]');
    expect(counter()).toHaveTextContent('2 / 13');
    expect(tick('Know your number')).toBeChecked();
  });

  it('keeps the ids of an array with a number in it; the first toggle adds to them', async () => {
    seed('["s1_1",5,null,"s2_1"]');
    await open();
    expect(counter()).toHaveTextContent('2 / 13');
    expect(tick('Know your number')).toBeChecked();
    await press(tick('The 24-hour rule'));
    expect(stored()).toBe('s:["s1_1","s2_1","s1_3"]');
  });

  it('after a failed read, reads again before a toggle, and refuses it while that fails', async () => {
    seed('["s1_1"]');
    const repository = LocalTavrinRepository.instance;
    // Bound before the spy is set, because the spy replaces the method; fetching it afterwards
    // would make the fallback call itself.
    const read = repository.getString.bind(repository);
    // The first rejection meets the read on opening and the second the read before the first
    // toggle. From the third call on the real method answers, so the second toggle goes through.
    jest
      .spyOn(repository, 'getString')
      .mockRejectedValueOnce(new Error('no store'))
      .mockRejectedValueOnce(new Error('no store'))
      .mockImplementation(read);
    await open();
    expect(counter()).toHaveTextContent('0 / 13');

    await press(tick('Kill the subscriptions'));
    expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
    // The screen shows nothing done at this point, so saving a set built from what it shows would
    // have wiped s1_1.
    expect(stored()).toBe('s:["s1_1"]');
    expect(tick('Kill the subscriptions')).not.toBeChecked();

    await press(tick('Kill the subscriptions'));
    expect(stored()).toBe('s:["s1_1","s1_2"]');
    expect(counter()).toHaveTextContent('2 / 13');
  });

  it('counts a repeated id once and writes it back once, keeping ids of no step', async () => {
    seed('["s1_1","s9_9","s1_1"]');
    await open();
    // The unknown s9_9 counts in the total, so the pill says 2, while stage 1 counts only its own
    // steps and says 1/3.
    expect(counter()).toHaveTextContent('2 / 13');
    expect(screen.getByTestId('money-stage-1')).toHaveTextContent('1/3', { exact: false });
    await press(tick('Automate your bills'));
    expect(stored()).toBe('s:["s1_1","s9_9","s2_1"]');
  });

  it('keeps every toggle of a quick run of taps', async () => {
    await open();
    // All four presses happen with no waiting between them, so each must build on the one before.
    // Worked out from the same starting set, they would overwrite one another and lose marks.
    await act(async () => {
      fireEvent.press(tick('Know your number'));
      fireEvent.press(tick('Kill the subscriptions'));
      fireEvent.press(tick('Know your number'));
      fireEvent.press(tick('Negotiate one bill'));
      await settle();
    });
    expect(stored()).toBe('s:["s1_2","s3_4"]');
    expect(counter()).toHaveTextContent('2 / 13');
  });
});

describe('the stage marks', () => {
  it('turns a stage to a check mark at once when its last step is marked from the panel', async () => {
    seed('["s2_1","s2_3"]');
    await open();
    const stage = screen.getByTestId('money-stage-2');
    expect(stage).toHaveTextContent('2/3', { exact: false });
    expect(stageChecks()).toEqual([]);

    await press(row('Build a £500 buffer'));
    expect(screen.getByText('WHY THIS IS HARD')).toBeOnTheScreen();
    // Pressed without settling, so the checks that follow prove the stage changes before the
    // pending save has been waited for.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Mark as done' })));
    expect(stage).toHaveTextContent('3/3', { exact: false });
    expect(stageChecks().map((each) => each.number)).toEqual([2]);
    expect(screen.getByRole('button', { name: 'Done - tap to undo' })).toBeOnTheScreen();
    await act(settle);
    expect(stored()).toBe('s:["s2_1","s2_3","s2_2"]');
  });

  it('shows every stage checked and a full pill in the primary colour with all 13 done', async () => {
    // Reversed to show that a stage being done depends on which ids are present and not on their
    // order.
    seed(JSON.stringify([...ALL_IDS].reverse()));
    await open();
    expect(stageChecks()).toHaveLength(4);
    expect(screen.getByText('13 / 13')).toHaveStyle({
      color: primaryTextColor(tavrinThemeFor('light')),
    });
    await press(tick('The quarterly review'));
    // Unmarking one step leaves stage 4 at 2 of 3, so only its check mark goes.
    expect(stageChecks().map((each) => each.number)).toEqual([1, 2, 3]);
    expect(screen.getByText('12 / 13')).not.toHaveStyle({
      color: primaryTextColor(tavrinThemeFor('light')),
    });
  });
});

describe('a refused write', () => {
  it('tells the user and puts the previous marks back, in the store as on screen', async () => {
    seed('["s1_1"]');
    await open();
    fakePreferences.failWrites = true;
    await press(tick('Kill the subscriptions'));
    expect(screen.getByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(tick('Kill the subscriptions')).not.toBeChecked();
    expect(tick('Know your number')).toBeChecked();
    expect(counter()).toHaveTextContent('1 / 13');

    fakePreferences.failWrites = false;
    await press(tick('Negotiate one bill'));
    // The refused s1_2 is absent, which shows that the rollback also cleared it from the set the
    // next toggle builds on.
    expect(stored()).toBe('s:["s1_1","s3_4"]');
  });
});

describe('the page', () => {
  it('opens with every step collapsed, whatever was open last time', async () => {
    const first = await open();
    await press(row('Pay yourself first'));
    expect(row('Pay yourself first')).toBeExpanded();
    expect(screen.getByText('THE ACTION')).toBeOnTheScreen();
    // A press on the opened content, and not only on the row itself, collapses the step.
    await press(screen.getByText('THE ACTION'));
    expect(row('Pay yourself first')).not.toBeExpanded();
    // Opened again so that the screen is unmounted with a step expanded; otherwise the second
    // opening would prove nothing.
    await press(row('Pay yourself first'));
    first.unmount();

    await open();
    expect(row('Pay yourself first')).not.toBeExpanded();
    expect(screen.queryByText('THE ACTION')).toBeNull();
  });

  it('opens the information page with the four sections', async () => {
    // A bare mock returns undefined, so this gives the caller a promise to wait on, resolving as
    // if the page had been closed without a result.
    jest.mocked(pushAndWait).mockResolvedValue(undefined);
    await open();
    await press(screen.getByRole('button', { name: 'About this feature' }));
    expect(pushAndWait).toHaveBeenCalledWith(
      ToolInfoScreen,
      expect.objectContaining({
        title: 'Money check-in',
        whatItIs:
          'A simple log for tracking spending and building awareness of where money actually goes.',
        startHere: 'Log a purchase, then check back weekly to see the pattern, not just the total.',
      }),
    );
  });
});
