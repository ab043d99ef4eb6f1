/*
 * Renders the tier reveal page inside the providers it needs and checks its words, plate, sparks,
 * haptic taps and closing button. A tier that is merely looked up must appear at rest, while a
 * celebrated one adds a greeting, one tap and, unless motion is reduced, an animation. Timers are
 * faked around each test, so the animated case can look at the opening state and then step past
 * the end of the burst.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { accessibility } from '../../../platform/accessibility/fake';
import { fakeHaptics } from '../../../platform/haptics/fake';
import { EngagementPreferences } from '../../../shared/models/EngagementPreferences';
import { EngagementService } from '../../../shared/services/EngagementService';
import { TierRevealScreen, type TierRevealScreenProps } from './TierRevealScreen';

/**
 * Kept apart from renderReveal so that a test can pass the same tree to rerender. React then
 * updates the mounted screen instead of opening a new one.
 */
function inApp(props: TierRevealScreenProps) {
  return (
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <TierRevealScreen {...props} />
      </TavrinThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders and lets the icon font settle. */
async function renderReveal(props: TierRevealScreenProps) {
  const view = render(inApp(props));
  // The empty async act lets pending promise work finish inside act. No fake time is advanced
  // here, so the motion test still finds the plate at its starting values.
  await act(async () => {});
  return view;
}

function plateLook(): { opacity: unknown; transform: unknown } {
  // The style may be a nested array; flatten merges it, with later entries winning, before the two
  // animated properties are read.
  const style = StyleSheet.flatten(screen.getByTestId('tier-plate').props.style);
  return { opacity: style.opacity, transform: style.transform };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TierRevealScreen', () => {
  // The columns are the case name, tierIndex, currentTierIndex and the expected lines. Indices
  // start at 0 and the texts count from 1: tier 7 for a user at 3 is held to 3 and reads "Tier 4
  // of 25". In the last row −2 becomes 0 and 40 becomes 24, hence "Tier 1" and 25 materials.
  it.each<[string, number, number, string[]]>([
    [
      'a tier above the user is shown as his own',
      7,
      3,
      [
        'Tier 4 of 25 · Uncovered',
        'Copper',
        'Your navigation bar now wears Copper. Small actions brought you here.',
        'Tier 5 is hidden. Uncover it at your own pace.',
      ],
    ],
    [
      'an earlier tier',
      0,
      1,
      [
        'Tier 1 of 25 · Uncovered',
        'Wood',
        'This material is part of your road. Every level stays earned.',
        'You have uncovered 2 materials so far.',
      ],
    ],
    [
      'the last tier as the current one',
      24,
      24,
      [
        'Tier 25 of 25 · Uncovered',
        'Meteorite',
        'All 25 materials uncovered. Your points can keep growing.',
      ],
    ],
    [
      'indices out of range are clamped',
      -2,
      40,
      ['Tier 1 of 25 · Uncovered', 'You have uncovered 25 materials so far.'],
    ],
  ])('%s', async (_name, tierIndex, currentTierIndex, lines) => {
    await renderReveal({ tierIndex, currentTierIndex, celebrate: false });
    expect(screen.getByText('Your material')).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('tier-congratulations')).toBeNull();
    expect(screen.queryByTestId('celebration-burst')).toBeNull();
    expect(plateLook().opacity).toBe(1);
    expect(fakeHaptics.taps()).toEqual([]);
  });

  it.each([
    ['the system turns animations off', () => accessibility.update({ reduceMotion: true })],
    [
      'the user switched motion off',
      () =>
        EngagementService.preferences.set(
          new EngagementPreferences({ sound: false, motion: false }),
        ),
    ],
  ])(
    'celebrates without motion when %s: plate at once, no sparks, one haptic',
    async (_name, still) => {
      // Has to come before the render, since the plate is expected at full size and opacity
      // without any time passing.
      still();
      const view = await renderReveal({ tierIndex: 1, currentTierIndex: 1, celebrate: true });

      expect(screen.getByTestId('tier-congratulations')).toHaveTextContent('Congratulations.');
      expect(screen.getByText("You've reached Leather. Tier 2 of 25.")).toBeTruthy();
      expect(plateLook()).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
      expect(screen.queryByTestId('celebration-burst')).toBeNull();

      // The props are equal and celebrate has not changed, so the effect does not run again and
      // the list still holds a single tap.
      view.rerender(inApp({ tierIndex: 1, currentTierIndex: 1, celebrate: true }));
      expect(fakeHaptics.taps()).toEqual(['heavy']);
    },
  );

  it('celebrates with motion: the plate grows in under falling sparks', async () => {
    await renderReveal({ tierIndex: 1, currentTierIndex: 1, celebrate: true });
    expect(plateLook()).toEqual({ opacity: 0, transform: [{ scale: 0.85 }] });
    expect(screen.getByTestId('celebration-burst')).toBeTruthy();
    expect(fakeHaptics.taps()).toEqual(['heavy']);

    // The screen gives the burst 3200 ms, so 3300 goes just past its end; act applies the state
    // change that removes it.
    act(() => jest.advanceTimersByTime(3300));
    expect(screen.queryByTestId('celebration-burst')).toBeNull();
  });

  it('"Carry on" closes the page', async () => {
    const onDone = jest.fn();
    await renderReveal({ tierIndex: 0, currentTierIndex: 0, celebrate: false, onDone });
    fireEvent.press(screen.getByRole('button', { name: 'Carry on' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
