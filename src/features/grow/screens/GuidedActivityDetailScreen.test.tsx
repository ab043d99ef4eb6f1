/*
 * Exercises the guided tool through its rendered screen: moving between steps, finishing, the
 * content shown, and an id that is not found. `open` or `mount` renders a tool, `press` and
 * `swipe` drive it, and `stepView` gathers the chip, buttons, lit segment and "COMING NEXT" into
 * one object, so a single comparison catches any of them falling out of step. Timers are fake, so
 * nothing timed moves until `wait` advances the clock; `press` and `swipe` do this themselves,
 * while a bare `fireEvent` does not.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { obtainPreferenceStore } from '../../../platform/preferences/preferenceStore';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { fixtureTool, GrowActivityLane } from '../data/testing/fixtures';
import type { GrowActivity } from '../data/types';
import { GuidedActivityDetail } from './guided/GuidedActivityDetail';
import { GuidedActivityDetailScreen } from './GuidedActivityDetailScreen';

const DEFAULT_PROMPT =
  'Take one part of this into real life today. Small repeated use beats understanding it perfectly.';
const EM1_PROMPT =
  'The next win is simple: use the plan once before you believe the story your brain is telling you.';
// The test window is 750 points wide, and so is every page.
const WIDTH = 750;

// `setImmediate` stays real so that async work relying on it can still finish while the other
// timers stand still. The reload follows the reset so that the store reads the emptied
// preferences, not what the previous test left.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  fakePreferences.reset();
  await (await obtainPreferenceStore()).reload();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `OverlayHost` stands beside the screen, inside the same theme and safe-area providers, so
 * overlays get the same surroundings as the page.
 */
function mount(screenElement: React.ReactElement) {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        {screenElement}
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Returns the mock so that a test can count how often the screen asked to close.
 */
function open(activityId: string) {
  const onDone = jest.fn();
  mount(<GuidedActivityDetailScreen activityId={activityId} onDone={onDone} />);
  return onDone;
}

/**
 * Advancing inside `act` lets state updates set off by timers reach the tree before the next
 * query.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `queryByText` throws when several nodes match, so this also fails a test in which the text
 * appears twice.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
/** The flow's buttons shown, in row order (the top bar's back arrow is a "Back" too). */
const buttons = () =>
  ['Back', 'Next step', 'Finish'].filter(
    (name) => screen.queryAllByRole('button', { name }).length > (name === 'Back' ? 1 : 0),
  );

/**
 * Takes the last match because the top bar's "Back" comes before the flow's own. On step 2 there
 * are two, and `at(-1)` is the one in the button row; on step 1 the only match would be the top
 * bar's arrow.
 */
async function press(name: string) {
  await act(() => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
  await wait(300);
}

/** A slow drag by `dx` points across the step pager, then let go and let it settle. */
async function swipe(dx: number) {
  const pager = screen.getByTestId('guided-step-pager');
  // Five evenly spaced points, 300 ms apart. For `dx` = -450 the x positions are 400, 287.5, 175,
  // 62.5 and -50, over 1200 ms in total.
  const at = (step: number) => ({
    nativeEvent: { pageX: 400 + (dx * step) / 4, pageY: 300, timestamp: 1000 + step * 300 },
  });
  await act(() => {
    // Follows the order of a real touch: the pager is asked whether it wants the gesture, is
    // granted it, gets the moves, then the release. The release repeats the last point, so the
    // finger lets go exactly where the final move ended.
    fireEvent(pager, 'startShouldSetResponderCapture', at(0));
    fireEvent(pager, 'responderGrant', at(1));
    for (const step of [2, 3, 4]) fireEvent(pager, 'responderMove', at(step));
    fireEvent(pager, 'responderRelease', at(4));
  });
  await wait(300);
}

/** Which progress segment is lit. */
function litSegments(count: number): number[] {
  // Collects every lit index instead of stopping at the first, so two lit segments at once would
  // not pass as `[0]`.
  return Array.from({ length: count }, (_, i) => i).filter(
    (i) =>
      screen.getByTestId(`guided-step-segment-${i}`, { includeHiddenElements: true }).props[
        'aria-selected'
      ] === true,
  );
}

/**
 * The chip is kept as a list, so a missing or doubled chip fails the comparison too. `children` is
 * read raw, which works as long as the chip's text is one string, and the pattern covers
 * single-digit steps only.
 */
function stepView(count: number) {
  return {
    chip: screen.queryAllByText(/^Step \d of \d$/).map((node) => node.props.children),
    buttons: buttons(),
    lit: litSegments(count),
    comingNext: shown('COMING NEXT'),
  };
}

describe('the step flow of a four-step tool', () => {
  it('offers "Next step" alone first, "Back" beside it in the middle, and "Finish" last', async () => {
    open('em-1b');
    expect(stepView(4)).toEqual({
      chip: ['Step 1 of 4'],
      buttons: ['Next step'],
      lit: [0],
      comingNext: true,
    });
    await press('Next step');
    expect(stepView(4)).toEqual({
      chip: ['Step 2 of 4'],
      buttons: ['Back', 'Next step'],
      lit: [1],
      comingNext: true,
    });
    await press('Next step');
    await press('Next step');
    expect(stepView(4)).toEqual({
      chip: ['Step 4 of 4'],
      buttons: ['Back', 'Finish'],
      lit: [3],
      comingNext: false,
    });
    await press('Back');
    expect(stepView(4).chip).toEqual(['Step 3 of 4']);
  });

  it('lands a swipe on the same step, buttons and segment as the buttons do', async () => {
    open('em-1b');
    // -0.6 × 750 is a drag of 450 points to the left, more than half a page, which brings in the
    // next step. The same distance to the right undoes it.
    await swipe(-0.6 * WIDTH);
    const swiped = stepView(4);
    await swipe(0.6 * WIDTH);
    expect(stepView(4).chip).toEqual(['Step 1 of 4']);
    await press('Next step');
    expect(stepView(4)).toEqual(swiped);
    // Needed beside the equality above: if neither the swipe nor the button had moved, the two
    // views would still be equal, both at step 1.
    expect(swiped.chip).toEqual(['Step 2 of 4']);
  });
});

describe('the finish popup', () => {
  async function toFinishPopup(steps: number) {
    // Starts counting at 1 because the tool opens on its first step: four steps take three
    // presses. A `steps` value that is too high fails in `press`, as the last step has no "Next
    // step".
    for (let step = 1; step < steps; step++) await press('Next step');
    await press('Finish');
  }

  it.each([
    ['em-1', 3, 'USE THIS THE MOMENT IT HITS', EM1_PROMPT],
    ['em-1b', 4, 'ONE MOVE AT A TIME', DEFAULT_PROMPT],
  ])('%s shows its badge and finish line', async (id, steps, badge, prompt) => {
    open(id);
    expect(shown(badge)).toBe(true);
    await toFinishPopup(steps);
    expect(shown('Good. Now make it real.')).toBe(true);
    expect(shown(prompt)).toBe(true);
  });

  it('closes alone on a tap outside, leaving the last step; "Done" closes it and the screen', async () => {
    const onDone = open('em-1b');
    await toFinishPopup(4);
    // Pressed directly because the barrier is found by test id, not by a button name, so the wait
    // has to follow by hand.
    await act(() => fireEvent.press(screen.getByTestId('centered-popup-barrier')));
    await wait(300);
    expect(shown('Good. Now make it real.')).toBe(false);
    expect(stepView(4).chip).toEqual(['Step 4 of 4']);
    expect(onDone).not.toHaveBeenCalled();

    // Dismissing the popup must not use it up: "Finish" has to open it again from the same step.
    await press('Finish');
    expect(shown(DEFAULT_PROMPT)).toBe(true);
    await press('Done');
    expect(shown('Good. Now make it real.')).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('is reached from a tool of a single step, whose only page offers "Finish"', async () => {
    const onDone = jest.fn();
    const tool: GrowActivity = fixtureTool(7, 'Single', GrowActivityLane.useNow, true);
    mount(<GuidedActivityDetail activity={tool} onDone={onDone} />);
    expect(stepView(1)).toEqual({
      chip: ['Step 1 of 1'],
      buttons: ['Finish'],
      lit: [0],
      comingNext: false,
    });
    await press('Finish');
    // Searches inside the popup alone, so the same words on the page behind it could not satisfy
    // the check.
    expect(
      within(screen.getByTestId('centered-popup')).getByText('Single sticks.'),
    ).toBeOnTheScreen();
    await press('Done');
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('what the tool shows', () => {
  it('reads a step without a title by its body under "COMING NEXT", and lists the deeper sections', async () => {
    open('gen-29-repair');
    expect(shown('Name exactly what this pattern cost today')).toBe(true);
    expect(shown('COMING NEXT')).toBe(true);
    // Expected twice: first as the preview of step 2, which has no title to show, then as the body
    // of step 2's own card.
    const next = 'Name the likely impact on you, the task, or the other person involved.';
    expect(shown(next)).toBe(true);
    expect(shown('Deeper action')).toBe(true);
    expect(shown('Discipline usually breaks in predictable conditions.')).toBe(true);
    expect(shown('Discipline usually leaks before it collapses.')).toBe(true);

    await press('Next step');
    // Its own card has no title: the body stands alone.
    expect(shown(next)).toBe(true);
    expect(stepView(4).chip).toEqual(['Step 2 of 4']);
  });

  it('shows no "Deeper action" for a tool without deep sections', () => {
    open('gen-29-reset');
    expect(shown('Guided start')).toBe(true);
    expect(shown('Deeper action')).toBe(false);
  });

  it('says so for an id the library does not hold, and closes by its back arrow', async () => {
    const onDone = open('no-such-tool');
    expect(shown('This tool is not available.')).toBe(true);
    // `getByRole` demands exactly one "Back", which holds here because the page has the top bar's
    // arrow and no step buttons.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
