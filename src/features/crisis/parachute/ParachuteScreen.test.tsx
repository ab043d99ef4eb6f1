/*
 * Renders the calming screen with navigation replaced by a spy, so tests see which screen would
 * open and with which props while this one stays mounted. Storage is a fake whose raw contents are
 * read back to tell what was logged. The tests cover folding the extra section, the order of
 * logging and opening, a failing write, and the cards that must leave no log entry. Taps are
 * followed by a drain of pending promises wherever a stored value or a reported failure is
 * expected.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { recentDebugLog } from '../../../lib/debugLog';
import { fakePreferences } from '../../../platform/preferences/fake';
import * as navigation from '../../../shared/navigation/navigation';
import { ToolInfoScreen } from '../../../shared/widgets/ToolInfoScreen';
import { MeditationsScreen } from '../../meditation/screens/MeditationsScreen';
import { EnvironmentResetScreen } from '../../tools/reset/screens/EnvironmentResetScreen';
import { BodyDoubleScreen } from '../screens/BodyDoubleScreen';
import { GroundingCountdownScreen } from '../screens/GroundingCountdownScreen';
import { SelfCompassionReframeScreen } from '../screens/SelfCompassionReframeScreen';
import { CrisisLogService } from '../services/CrisisLogService';
import { _ParachuteFlowScreen } from './ParachuteFlowScreen';
import { ParachuteScreen } from './ParachuteScreen';
import { PARACHUTE_STATES } from './parachuteStates';

/**
 * The storage key is repeated here on purpose to read the raw entry, so changing the key in the
 * service makes the log tests fail.
 */
const LOG_KEY = 'db_crisis_log_v1';
/**
 * Label of the toggle while the section is folded; it reads "Show less" once open, so its absence
 * means expanded.
 */
const MORE = 'Something more specific going on?';

let push: jest.SpyInstance;

beforeEach(() => {
  // Leaves `setImmediate` real, because `settle` depends on it to let promises finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Resolves at once, as if the pushed screen had been opened and left straight away.
  push = jest.spyOn(navigation, 'pushAndWait').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(): Promise<void> {
  // Twelve turns let the chained storage work finish; the fake clock does not move meanwhile.
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

async function open() {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <ParachuteScreen />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await act(settle);
}

const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Picks the last match, so `tap('Show less')` hits the lower of the two buttons. The upper one has
 * to be pressed by index.
 */
const tap = (text: string) => act(() => fireEvent.press(screen.getAllByText(text).at(-1)!));

/**
 * Drops a two-character prefix in front of the JSON. A result of `undefined` means that nothing
 * was stored under the key, which differs from an empty list.
 */
function storedLog(): unknown {
  const raw = fakePreferences.rawGet(LOG_KEY);
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
}

it('opens collapsed on the breathing guide; either "Show less" folds the section away', async () => {
  await open();
  expect(screen.getByRole('header', { name: 'Calm things down' })).toBeTruthy();
  expect(shown('Ready')).toBe(true);
  expect(shown('Panic')).toBe(false);
  expect(shown('Grounding')).toBe(false);

  await tap(MORE);
  expect(shown(MORE)).toBe(false);
  expect(screen.getAllByText('Show less')).toHaveLength(2);
  // Reads the first text of each button, drops those that are not state names, such as the tool
  // cards and "Show less", and compares what is left with the full list, so order and completeness
  // are both checked.
  const names = PARACHUTE_STATES.map((state) => state.name);
  // Each card is named by its title and the line under it.
  const listed = screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children)
    .filter((title) => names.includes(title));
  expect(listed).toEqual(names);
  expect(screen.getByRole('button', { name: 'Panic' })).toHaveAccessibleName(
    new RegExp(`^Panic${PARACHUTE_STATES[0].subtitle}`),
  );
  expect(shown('By state')).toBe(true);
  expect(shown('Slow your system down first.')).toBe(true);

  // The lower one only folds; the upper one toggles.
  await tap('Show less');
  expect(shown('Panic')).toBe(false);
  expect(shown(MORE)).toBe(true);
  await tap(MORE);
  await act(() => fireEvent.press(screen.getAllByText('Show less')[0]!));
  expect(shown('Panic')).toBe(false);
});

it('logs the state, then opens its flow without waiting for the write', async () => {
  // A spy without a replacement still runs the real method, so the entry also reaches the fake
  // storage for the checks below.
  const log = jest.spyOn(CrisisLogService.prototype, 'logParachute');
  await open();
  await tap(MORE);
  await tap('Panic');
  expect(log).toHaveBeenCalledWith('Panic');
  expect(push).toHaveBeenCalledWith(_ParachuteFlowScreen, { state: PARACHUTE_STATES[0] });
  // Jest numbers calls across all mocks, so the smaller number proves that logging began before
  // navigation.
  expect(log.mock.invocationCallOrder[0]!).toBeLessThan(push.mock.invocationCallOrder[0]!);
  // The flow has already been opened by this point; only the stored entry needs the pending work
  // to finish.
  await act(settle);
  expect(storedLog()).toEqual([
    { type: 'parachute', detail: 'Panic', timestampMs: expect.any(Number) },
  ]);
  // The spied navigation leaves this screen in place, so a second state can be tapped. Its entry
  // must be added after the first, not replace it.
  await tap('Urge to react');
  await act(settle);
  expect(storedLog()).toEqual([
    expect.objectContaining({ detail: 'Panic' }),
    expect.objectContaining({ type: 'parachute', detail: 'Urge to react' }),
  ]);
});

it('still opens the flow when the log cannot be written, and the failure goes to the debug log', async () => {
  // Keeps the expected failure out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakePreferences.failWrites = true;
  await open();
  await tap(MORE);
  await tap('Rage');
  // The rejected write surfaces only after its promises have run, so the debug log is read after
  // this.
  await act(settle);
  expect(push).toHaveBeenCalledWith(_ParachuteFlowScreen, { state: PARACHUTE_STATES[1] });
  expect(recentDebugLog().some((line) => line.startsWith('Uncaught async error:'))).toBe(true);
});

// `ComponentType<never>` lets screens with different props share one table; the test compares them
// and does not render them.
it.each<[string, ComponentType<never>]>([
  ['Grounding', GroundingCountdownScreen],
  ['Quiet work company', BodyDoubleScreen],
  ['Self-Compassion Reframe', SelfCompassionReframeScreen],
  ['Meditations', MeditationsScreen],
  ['Environment Reset', EnvironmentResetScreen],
])('the "%s" card opens its tool and logs nothing', async (title, Screen) => {
  await open();
  await tap(MORE);
  await tap(title);
  await act(settle);
  expect(push).toHaveBeenCalledTimes(1);
  // The empty props show that a tool gets no state, unlike the named states, and the unset log
  // shows that opening it writes nothing.
  expect(push).toHaveBeenCalledWith(Screen, {});
  expect(storedLog()).toBeUndefined();
});

it('the information button opens "About Calm things down" and logs nothing', async () => {
  await open();
  await act(() => fireEvent.press(screen.getByLabelText('About this feature')));
  await act(settle);
  // Only the opening words of the longer texts are matched, so later wording can change freely,
  // but all five keys must be present.
  expect(push).toHaveBeenCalledWith(ToolInfoScreen, {
    title: 'About Calm things down',
    whatItIs: expect.stringMatching(/^A fast emergency screen for moments/),
    whenToUse: expect.stringMatching(/^Use it when regulation/),
    startHere: expect.stringMatching(/^Pick the state closest/),
    whyItHelps: expect.stringMatching(/^It removes the need to improvise/),
  });
  expect(storedLog()).toBeUndefined();
});
