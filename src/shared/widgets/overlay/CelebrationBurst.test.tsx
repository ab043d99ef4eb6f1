/*
 * Checks the spark layer as a component and the spark calculations on their own. The component
 * tests send a layout event by hand, because no spark is drawn until a size is known, and move a
 * fake clock past the play. The calculation tests call makeSparks and sparkFrame directly with
 * fixed sparks, so the expected positions can be worked out by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EngagementPreferences } from '../../models/EngagementPreferences';
import { EngagementService } from '../../services/EngagementService';
import { accessibility } from '../../../platform/accessibility/fake';
import { CelebrationBurst } from './CelebrationBurst';
import { makeSparks, type Spark, sparkFrame } from './sparks';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } } };

function burst() {
  return <CelebrationBurst count={18} duration={1500} spread={1} falling={false} />;
}

describe('CelebrationBurst', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its sparks, takes no touches and is gone after the play', () => {
    render(burst());
    const layer = screen.getByTestId('celebration-burst');
    fireEvent(layer, 'layout', layout);
    expect(screen.getByTestId('celebration-burst').children).toHaveLength(18);
    expect(screen.getByTestId('celebration-burst')).toHaveStyle({ pointerEvents: 'none' });
    // The play lasts 1500 ms, so 1600 takes it past the end and lets the finished state remove the
    // layer.
    act(() => {
      jest.advanceTimersByTime(1600);
    });
    expect(screen.queryByTestId('celebration-burst')).not.toBeOnTheScreen();
  });

  it.each([
    ['the system asks for reduced motion', () => accessibility.update({ reduceMotion: true })],
    [
      'the app motion switch is off',
      () =>
        EngagementService.preferences.set(
          new EngagementPreferences({ sound: true, motion: false }),
        ),
    ],
  ])('draws nothing when %s', (_why, turnOff) => {
    turnOff();
    render(burst());
    // Null means that even the empty layer is missing, not just its sparks.
    expect(screen.toJSON()).toBeNull();
  });

  it('vanishes at once when the system turns motion off mid-play', () => {
    render(burst());
    fireEvent(screen.getByTestId('celebration-burst'), 'layout', layout);
    act(() => accessibility.update({ reduceMotion: true }));
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves a showing burst alone when the app switch changes', () => {
    render(burst());
    // The component rereads the app switch only when the system's reduceMotion changes, so this
    // update leaves the burst in place.
    act(() =>
      EngagementService.preferences.set(new EngagementPreferences({ sound: false, motion: false })),
    );
    expect(screen.getByTestId('celebration-burst')).toBeOnTheScreen();
  });
});

describe('sparks', () => {
  it('are the same for the same count, within their ranges', () => {
    const sparks = makeSparks(70);
    expect(makeSparks(70)).toEqual(sparks);
    expect(makeSparks(18)[0]).not.toEqual(sparks[0]);
    for (const spark of sparks) {
      expect(spark.x).toBeGreaterThanOrEqual(0);
      expect(spark.x).toBeLessThan(1);
      // The angle -PI/2 points straight up, so sparks may lean at most 0.9 radians to either side.
      expect(Math.abs(spark.angle + Math.PI / 2)).toBeLessThanOrEqual(0.9);
      expect(spark.speed).toBeGreaterThanOrEqual(0.35);
      expect(spark.radius).toBeGreaterThanOrEqual(1.6);
      expect(spark.radius).toBeLessThan(4.2);
      expect(spark.delay).toBeLessThan(0.25);
    }
    // Comparing sets demands that all four colours turn up among the 70 sparks and that no other
    // does.
    expect(new Set(sparks.map((spark) => spark.color))).toEqual(
      new Set(['#E0A458', '#F3C98A', '#F7EFE4', '#8FB898']),
    );
  });

  it.each([false, true])(
    'with delay 0.2 show from 20%% of the play to its end (falling %p)',
    (falling) => {
      const spark: Spark = {
        x: 0.5,
        angle: -Math.PI / 2,
        speed: 1,
        radius: 2,
        color: '#E0A458',
        delay: 0.2,
      };
      const shape = { width: 400, height: 800, spread: 1, falling };
      const opacity = (t: number) => sparkFrame(spark, t, shape).opacity;
      expect(opacity(0.1)).toBe(0);
      expect(opacity(0.2)).toBe(0);
      expect(opacity(0.25)).toBeGreaterThan(0);
      // With delay 0.2 the spark has 0.8 of the play to itself, so 0.6 is its halfway point: (0.6
      // - 0.2) / 0.8 = 0.5.
      expect(opacity(0.6)).toBeCloseTo(0.5);
      expect(opacity(1)).toBe(0);
    },
  );

  it('bursts upwards from the middle and falls from the top', () => {
    const spark: Spark = {
      x: 0.5,
      angle: -Math.PI / 2,
      speed: 1,
      radius: 2,
      color: '#E0A458',
      delay: 0,
    };
    const burstAt = sparkFrame(spark, 0.5, { width: 400, height: 100, spread: 1, falling: false });
    expect(burstAt.x).toBeCloseTo(200);
    // Comes to -22.5, which is above the top edge: sparks may leave the measured area.
    expect(burstAt.y).toBeCloseTo(50 - 80 + 7.5);
    const fallAt = sparkFrame(spark, 0.5, { width: 400, height: 100, spread: 1, falling: true });
    // Comes to 60 - 10 = 50, half the height at half the play.
    expect(fallAt.y).toBeCloseTo(0.5 * 100 * 1.2 - 10);
  });
});
