/*
 * Pins down what the rank strip shows and how it celebrates, by setting the shared `AppState`
 * values and moving fake time forward. Lifetime points drive the name line and the bar, a rise of
 * the level brings the glow and a heavy tap, and each change of the award pulse brings the badge
 * and a light tap. The order in which a test sets level and pulse therefore decides the order of
 * the taps. Hidden points, reduced motion and unmounting are tested against the same timers: 1.4 s
 * for the badge and 1.8 s for the glow.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { accessibility } from '../../../platform/accessibility/fake';
import { fakeHaptics } from '../../../platform/haptics/fake';
import { EngagementPreferences } from '../../../shared/models/EngagementPreferences';
import { AppState } from '../../../shared/services/AppState';
import { EngagementService } from '../../../shared/services/EngagementService';
import { RankStrip } from './RankStrip';

const onOpenProgress = jest.fn();
const onOpenProfile = jest.fn();

function renderStrip() {
  return render(
    <TavrinThemeProvider mode="dark">
      <RankStrip onOpenProgress={onOpenProgress} onOpenProfile={onOpenProfile} />
    </TavrinThemeProvider>,
  );
}

/** Time passes in small steps, so what a timer changes is drawn before the next one. */
function advance(ms: number) {
  // The last step takes only what is left, so 120 ms would run as 50, 50 and 20.
  for (let left = ms; left > 0; left -= 50) {
    act(() => {
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
}
/**
 * The strip reacts to the pulse changing, so each award has to move it to a new value.
 */
const award = () => act(() => AppState.visibleAwardPulse.set(AppState.visibleAwardPulse.value + 1));
const reachLevel = (level: number) => act(() => AppState.level.set(level));
/**
 * The effects are looked up with `queryByTestId`, which gives null when they are gone; `fill` uses
 * `getByTestId` and throws, since the bar is expected whenever it is asked for.
 */
const badge = () => screen.queryByTestId('today-plus-one');
const glow = () => screen.queryByTestId('today-rank-glow');
const burst = () => screen.queryByTestId('today-rank-burst');
const fill = () => screen.getByTestId('today-rank-bar-fill');
const settings = () => screen.getByRole('button', { name: 'Settings' });

// The promise is returned, so Jest waits for the icon font before the first strip is rendered.
beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  fakeHaptics.reset();
  onOpenProgress.mockReset();
  onOpenProfile.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('RankStrip figures', () => {
  // The bar shows progress within the current level: 5 of the 20 points to Level 2 give 25%. At
  // 110 and 170 a level has just begun, so the bar is empty although points were earned. The top
  // level has nothing ahead of it and stays full however high the total goes. A single point takes
  // the singular.
  it.each<[number, number, string, string, `${number}%`]>([
    [0, 0, 'Wood · Level 1', '0 points today · 20 to Level 2', '0%'],
    [5, 1, 'Wood · Level 1', '1 point today · 15 to Level 2', '25%'],
    [110, 3, 'Wood · Level 5', '3 points today · 40 to the next material', '0%'],
    [170, 12, 'Leather · Level 2', '12 points today · 25 to Level 3', '0%'],
    [3710, 8, 'Meteorite · Level 5', '8 points today · top level', '100%'],
    [99999, 2, 'Meteorite · Level 5', '2 points today · top level', '100%'],
  ])(
    '%p points in all, %p today: "%s", "%s", bar at %s',
    (lifetime, today, nameLine, pointsLine, width) => {
      AppState.lifetimeXp.set(lifetime);
      AppState.todayXp.set(today);
      renderStrip();
      expect(screen.getByText(nameLine)).toBeOnTheScreen();
      expect(screen.getByText(pointsLine)).toBeOnTheScreen();
      expect(fill()).toHaveStyle({ width });
      // The name line is split because the accessible label joins material and level with a comma
      // instead of the dot.
      const [tier, level] = nameLine.split(' · ');
      expect(
        screen.getByRole('button', { name: `${tier}, ${level}. ${pointsLine}. View progress` }),
      ).toBeOnTheScreen();
    },
  );

  it('follows the points as they change', () => {
    renderStrip();
    act(() => {
      AppState.lifetimeXp.set(21);
      AppState.todayXp.set(1);
    });
    expect(screen.getByText('Wood · Level 2')).toBeOnTheScreen();
    expect(screen.getByText('1 point today · 24 to Level 3')).toBeOnTheScreen();
  });

  it('opens progress from the strip and the profile from its settings button', () => {
    renderStrip();
    fireEvent.press(screen.getByTestId('today-rank-strip'));
    expect(onOpenProgress).toHaveBeenCalledTimes(1);
    fireEvent.press(settings());
    expect(onOpenProfile).toHaveBeenCalledTimes(1);
    // Still one call, from the press before: the settings button must not open progress as well.
    expect(onOpenProgress).toHaveBeenCalledTimes(1);
  });

  it('glides the bar to a new value over 700 ms', () => {
    renderStrip();
    act(() => AppState.lifetimeXp.set(10));
    // The glide starts from the old width, so nothing has moved yet right after the change.
    expect(fill()).toHaveStyle({ width: '0%' });
    advance(350);
    const midway = parseFloat(String(fill().props.style.width ?? ''));
    // 10 of 20 points aim at 50%. Halfway through the time the bar is already past 25%, so the
    // glide runs faster at its start than at its end.
    expect(midway).toBeGreaterThan(25);
    expect(midway).toBeLessThan(50);
    advance(400);
    expect(fill()).toHaveStyle({ width: '50%' });
  });
});

describe('RankStrip effects', () => {
  // The values found at the first render are the baseline; only later changes count as news.
  it('celebrates nothing that was raised before it existed', () => {
    AppState.visibleAwardPulse.set(4);
    AppState.level.set(3);
    renderStrip();
    advance(100);
    expect(badge()).toBeNull();
    expect(fakeHaptics.taps()).toEqual([]);
  });

  it('keeps the badge up until 1.4 s after the second of two awards', () => {
    renderStrip();
    award();
    expect(fakeHaptics.taps()).toEqual(['light']);
    expect(screen.getByText('+1')).toBeOnTheScreen();
    advance(1000);
    award();
    expect(fakeHaptics.taps()).toEqual(['light', 'light']);
    // Without the restart the badge would have faded out by 1.9 s.
    advance(1000);
    expect(badge()).toBeOnTheScreen();
    // 1.4 s after the second award it starts to fade and slide away (500 ms).
    advance(400);
    expect(badge()).toBeOnTheScreen();
    // The fade takes 500 ms; the extra 50 ms let its end be drawn.
    advance(550);
    expect(badge()).toBeNull();
  });

  it('shows the new level in the badge and glows, with a burst, on an award that levels up', () => {
    AppState.lifetimeXp.set(19);
    renderStrip();
    // An award that raises the level: the points, then the level, then the pulse.
    act(() => {
      // The level is set before the pulse, so the badge can name the new level in place of "+1",
      // and the heavy tap comes before the light one.
      AppState.lifetimeXp.set(20);
      AppState.level.set(2);
      AppState.visibleAwardPulse.set(1);
    });
    expect(fakeHaptics.taps()).toEqual(['heavy', 'light']);
    expect(screen.getByText('Level 2')).toBeOnTheScreen();
    expect(glow()).toBeOnTheScreen();
    expect(burst()).toBeOnTheScreen();
    // 1.75 s is just short of the glow's 1.8 s. The next 400 ms pass that point and leave time for
    // the fade.
    advance(1750);
    expect(glow()).toBeOnTheScreen();
    advance(50 + 350);
    expect(badge()).toBeNull();
    expect(glow()).toBeNull();
    expect(burst()).toBeNull();
  });

  it('restarts the glow and its burst on a second level-up', () => {
    renderStrip();
    reachLevel(2);
    advance(1000);
    reachLevel(3);
    expect(burst()).toBeOnTheScreen();
    // This is 2.7 s after the first level-up, when its own glow would be long over, but only 1.7 s
    // after the second.
    advance(1700);
    expect(glow()).toBeOnTheScreen();
    advance(1100);
    expect(glow()).toBeNull();
  });

  // A level is compared with the one just before it, not with the highest seen, so going from 2
  // back to 3 earns a second heavy tap.
  it('celebrates a level that dropped and rose again, not a level that only fell', () => {
    renderStrip();
    reachLevel(3);
    reachLevel(2);
    expect(fakeHaptics.taps()).toEqual(['heavy']);
    reachLevel(3);
    expect(fakeHaptics.taps()).toEqual(['heavy', 'heavy']);
  });

  // Changes made while points are hidden still move the baseline, so showing them again finds
  // nothing new to celebrate.
  it('lets awards pass quietly while points are hidden, and replays none of them later', () => {
    renderStrip();
    act(() => AppState.showPoints.set(false));
    award();
    reachLevel(2);
    expect(fakeHaptics.taps()).toEqual([]);
    expect(badge()).toBeNull();

    act(() => AppState.showPoints.set(true));
    expect(badge()).toBeNull();
    expect(glow()).toBeNull();
    expect(fakeHaptics.taps()).toEqual([]);

    award();
    reachLevel(3);
    // Here the award comes before the level, so the taps arrive in the opposite order to a
    // level-up award.
    expect(fakeHaptics.taps()).toEqual(['light', 'heavy']);
  });

  // Hiding the points does not pause the badge's timer. It is hidden from 0.5 s to 1 s, is still
  // up on return, and is gone by 1.95 s, just after its 1.4 s and the 500 ms fade.
  it('keeps its effects running behind the plain bar', () => {
    renderStrip();
    award();
    advance(500);
    act(() => AppState.showPoints.set(false));
    advance(500);
    act(() => AppState.showPoints.set(true));
    expect(screen.getByText('+1')).toBeOnTheScreen();
    advance(400 + 550);
    expect(badge()).toBeNull();
  });

  it.each([
    ['the system asks for it', () => accessibility.update({ reduceMotion: true })],
    [
      'the motion switch is off',
      () =>
        EngagementService.preferences.set(
          new EngagementPreferences({ sound: false, motion: false }),
        ),
    ],
  ])('under reduced motion (%s) nothing glides, yet the taps still come', (_why, reduce) => {
    reduce();
    renderStrip();
    award();
    expect(badge()).toBeOnTheScreen();
    // Exactly 1.4 s is enough here, because no fade follows.
    advance(1400);
    expect(badge()).toBeNull();

    act(() => AppState.lifetimeXp.set(10));
    expect(fill()).toHaveStyle({ width: '50%' });

    // A level-up award: the badge goes at 1.4 s, the glow at 1.8 s.
    act(() => {
      AppState.lifetimeXp.set(30);
      AppState.level.set(2);
      AppState.visibleAwardPulse.set(2);
    });
    expect(screen.getByText('Level 2')).toBeOnTheScreen();
    // 30 points are 10 into the 25 between Level 2 at 20 and Level 3 at 45, so the bar jumps
    // straight to 40%.
    expect(fill()).toHaveStyle({ width: '40%' });
    expect(glow()).toBeOnTheScreen();
    // The glow still marks the level-up under reduced motion, but the burst is left out.
    expect(burst()).toBeNull();
    advance(1400);
    expect(badge()).toBeNull();
    expect(glow()).toBeOnTheScreen();
    advance(400);
    expect(glow()).toBeNull();
    expect(fakeHaptics.taps()).toEqual(['light', 'heavy', 'light']);
  });

  it('lets go of its listeners and timers when it is released', () => {
    const view = renderStrip();
    award();
    reachLevel(2);
    // Both effects are still running at this point, so their timers have to be cleared by the
    // unmount itself.
    view.unmount();
    // Only the 1.4 s and 1.8 s timers could outlast the short tidy-up of the animations.
    advance(50);
    expect(jest.getTimerCount()).toBe(0);
    award();
    reachLevel(3);
    // These two taps date from before the unmount; the award and level after it add none.
    expect(fakeHaptics.taps()).toEqual(['light', 'heavy']);
  });
});

describe('RankStrip with points hidden', () => {
  it('shows only the logo and the settings button', () => {
    AppState.showPoints.set(false);
    // With points to report, the missing text below can only come from the switch.
    AppState.todayXp.set(3);
    renderStrip();
    expect(screen.getByTestId('today-top-bar')).toBeOnTheScreen();
    expect(screen.getByLabelText('DOVA Tavrin')).toBeOnTheScreen();
    expect(screen.queryByTestId('today-rank-strip')).toBeNull();
    expect(screen.queryByText(/point/)).toBeNull();
    // Comparing the whole list also shows that the strip leaves no pressable area behind.
    expect(screen.getAllByRole('button')).toEqual([settings()]);
    fireEvent.press(settings());
    expect(onOpenProfile).toHaveBeenCalledTimes(1);
    expect(onOpenProgress).not.toHaveBeenCalled();
  });
});
