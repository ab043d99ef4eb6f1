/*
 * Renders the daily check-in screen under a fixed clock with navigation mocked, presses its
 * controls and reads back what is on screen. Each test starts with open, which returns the onDone
 * mock, then picks answers by test ID and finds buttons by accessible name. Together the tests pin
 * which calming tools a mood brings up, when saving becomes possible, what stays usable during a
 * save and what the screen reports when it closes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { CompletedTask } from '../../../shared/services/TaskHistoryService';
import { DailyStateService } from '../services/DailyStateService';
import { BreathingGuideScreen } from '../../crisis/screens/BreathingGuideScreen';
import { CheckinTexts } from './checkinTexts';
import { DailyCheckinScreen } from './DailyCheckinScreen';

// Opening another screen is only recorded here: pushAndWait resolves at once with undefined, so
// nothing waits for a second screen to close.
jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(async () => undefined),
  popToFirst: jest.fn(),
}));

/**
 * Months count from zero, so this is 10 March 2026, 8:00 local time.
 */
const T0 = new Date(2026, 2, 10, 8, 0);

async function open() {
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <DailyCheckinScreen onDone={onDone} />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // The choices are not rendered while the view is loading, so the promises started by mounting
  // have to run before a test looks for one.
  await act(async () => undefined);
  return onDone;
}

/**
 * The async act also flushes promise work that the press handler starts, not just its immediate
 * state change.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
/**
 * Presses run strictly in turn. Each element is looked up after the previous press has settled, so
 * it comes from the current render.
 */
const choose = (...keys: string[]) =>
  keys.reduce<Promise<void>>(
    (previous, key) => previous.then(() => press(screen.getByTestId(key))),
    Promise.resolve(),
  );
const button = (name: string) => screen.getByRole('button', { name });
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
/** What shows under the mood scale: the question, the two tools, or nothing. */
const offer = () =>
  [CheckinTexts.resetAsk, CheckinTexts.breather, CheckinTexts.grounding].filter(shown);

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  // The mock made in the module factory is shared by all tests. mockClear drops its recorded calls
  // but keeps its implementation.
  jest.mocked(pushAndWait).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DailyCheckinScreen', () => {
  it('at mood 4 asks first; the answer reveals the tools, and choosing a mood again hides them', async () => {
    await open();
    await choose('MOOD-4');
    expect(offer()).toEqual([CheckinTexts.resetAsk]);
    await press(button(CheckinTexts.resetAsk));
    expect(offer()).toEqual([CheckinTexts.breather, CheckinTexts.grounding]);
    expect(screen.getByText(CheckinTexts.resetOffer)).toBeOnTheScreen();
    // The same mood is pressed again on purpose: even an unchanged value has to bring back the
    // question.
    await choose('MOOD-4');
    expect(offer()).toEqual([CheckinTexts.resetAsk]);
  });

  // With the mood 4 test above, these rows fix both edges: 3 still shows the tools directly, 5
  // shows nothing.
  it.each([
    [0, [CheckinTexts.breather, CheckinTexts.grounding]],
    [3, [CheckinTexts.breather, CheckinTexts.grounding]],
    [5, []],
    [10, []],
  ])('at mood %i shows %j under the scale', async (mood, expected) => {
    await open();
    await choose(`MOOD-${mood}`);
    expect(offer()).toEqual(expected);
  });

  it('shows feedback and enables saving only once all four are chosen', async () => {
    // Seeded before the screen opens, so the history is there when it loads. The task was done on
    // 9 March at 18:00, 14 hours before T0, hence "1 task" in the feedback below.
    fakePreferences.seedRaw({
      task_completions_v1: `s:${JSON.stringify([
        new CompletedTask('inboxText::a', 'Gym', new Date(2026, 2, 9, 18)).toJson(),
      ])}`,
    });
    const onDone = await open();
    await choose('MOOD-6', 'FOCUS-Focused', 'ENERGY-Okay');
    expect(screen.getByRole('radio', { name: 'Mood 6 out of 10' })).toBeChecked();
    expect(screen.getByTestId('FOCUS-Focused')).toBeChecked();
    expect(screen.queryByText(/Thanks for checking in/)).not.toBeOnTheScreen();
    expect(button(CheckinTexts.next)).toBeDisabled();
    expect(button(CheckinTexts.saveAndReturn)).toBeDisabled();
    expect(button(CheckinTexts.skip)).toBeEnabled();

    await choose('SLEEP-Good');
    expect(
      screen.getByText(
        'Thanks for checking in. Choose one useful step at your own pace.\n\n' +
          'You marked 1 task done in the last 7 days. Those efforts still count.',
      ),
    ).toBeOnTheScreen();
    await press(button(CheckinTexts.saveAndReturn));
    expect(onDone).toHaveBeenCalledWith(true);
  });

  it('while saving, only the calming tools stay usable and the main button reads "Saving"', async () => {
    // The mocked save stays pending until finish is called, which holds the screen in its saving
    // state for the checks below.
    let finish!: () => void;
    jest
      .spyOn(DailyStateService.instance, 'save')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await open();
    await choose('MOOD-2', 'FOCUS-Clear', 'ENERGY-Full', 'SLEEP-Good');
    await press(button(CheckinTexts.next));

    expect(button(CheckinTexts.saving)).toBeDisabled();
    for (const control of [
      button(CheckinTexts.saveAndReturn),
      button(CheckinTexts.skip),
      button(CheckinTexts.close),
      screen.getByTestId('MOOD-5'),
      screen.getByTestId('SLEEP-Rough'),
    ]) {
      expect(control).toBeDisabled();
    }
    expect(button(CheckinTexts.breather)).toBeEnabled();
    await press(button(CheckinTexts.breather));
    expect(pushAndWait).toHaveBeenCalledWith(BreathingGuideScreen, {});
    // Releases the held save inside act, so the updates it causes land before the test ends.
    await act(async () => finish());
  });

  it('the close control closes with no result', async () => {
    const onDone = await open();
    await press(button(CheckinTexts.close));
    expect(onDone).toHaveBeenCalledWith(undefined);
  });
});
