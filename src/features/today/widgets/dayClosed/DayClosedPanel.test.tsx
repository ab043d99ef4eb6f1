/*
 * Tests the closing panel at two levels: the whole panel, driven by the fake date, the mocked
 * window height and the motion settings, and its view alone, driven by props and hand-fired layout
 * events. Time is fake, so a test moves it on by the change or fade length and then reads the
 * result in two places: the wide mark in the row and the scene layers present in the tree. The
 * expected names rest on the scene order, which starts mountains, lake, pines, sea and ends with
 * river.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg from 'react-native-svg';

import { accessibility } from '../../../../platform/accessibility/fake';
import { EngagementPreferences } from '../../../../shared/models/EngagementPreferences';
import { EngagementService } from '../../../../shared/services/EngagementService';
import {
  DayClosedPanel,
  DayClosedPanelView,
  SCENE_CHANGE_MS,
  SCENE_FADE_MS,
} from './DayClosedPanel';
import { _Scenes, type _Scene } from './scenes';

// Jest lifts this call above the imports, so the panel under test gets the mocked hook as well.
// The mock returns nothing until beforeEach gives it a window.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowOf = (height: number) => ({ width: 412, height, scale: 2, fontScale: 1 });

/**
 * The marks sit in the caption, which is hidden from accessibility, so the query has to include
 * hidden elements.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/** The scene whose mark is the wide one. */
function markedScene(): _Scene | undefined {
  // Width 14 belongs to the shown mark and 6 to the others; no wide mark gives undefined, more
  // than one fails the test.
  const wide = _Scenes.filter((scene) => styleOf(`today-day-closed-mark-${scene}`).width === 14);
  expect(wide.length).toBeLessThanOrEqual(1);
  return wide[0];
}

/**
 * The result follows scene order, not the order in which the layers are stacked.
 */
const paintedScenes = () =>
  _Scenes.filter((scene) => screen.queryByTestId(`today-day-closed-scene-${scene}`) !== null);

function openOn(day: number) {
  // January is used because it has a day 31; the panel reads the date once, on mounting, so it
  // must be set before rendering.
  jest.setSystemTime(new Date(2026, 0, day, 21, 30));
  return render(<DayClosedPanel doneCount={2} />);
}

/**
 * The state updates set off by timers are flushed by act before the next assertion reads the tree.
 */
const tick = (ms = SCENE_CHANGE_MS) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useWindowDimensions).mockReturnValue(windowOf(915));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DayClosedPanel', () => {
  // The painted line puts the count before "Rest well.", while the label puts it at the end and
  // adds "today".
  it.each([
    [0, 'You showed up. Rest well.', "That's the day done. You showed up. Rest well."],
    [
      1,
      'You showed up. 1 thing done. Rest well.',
      "That's the day done. You showed up. Rest well. 1 thing done today.",
    ],
    [
      4,
      'You showed up. 4 things done. Rest well.',
      "That's the day done. You showed up. Rest well. 4 things done today.",
    ],
  ])('with %p done shows "%s" and reads as one element', (doneCount, line, label) => {
    render(<DayClosedPanel doneCount={doneCount} />);
    const panel = screen.getByLabelText(label);
    expect(panel.props.testID).toBe('today-day-closed');
    expect(screen.getAllByRole('img')).toHaveLength(1);
    // The texts are painted on the panel; assistive technology hears the label only.
    expect(screen.queryByText(line)).toBeNull();
    expect(screen.getByText(line, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText("That's the day done.", { includeHiddenElements: true })).toBeTruthy();
  });

  // The scene index is the day's remainder by ten: 31 gives 1 (lake), 30 and 20 give 0
  // (mountains), 9 gives 9 (river).
  it.each([
    [31, 'lake'],
    [30, 'mountains'],
    [20, 'mountains'],
    [9, 'river'],
  ])('opens on day %p of the month on %s', (day, scene) => {
    openOn(day);
    expect(markedScene()).toBe(scene);
    expect(paintedScenes()).toEqual([scene]);
  });

  it('moves on a scene at every tick, round to the first again, cross-fading each change', () => {
    openOn(31);
    const seen: (_Scene | undefined)[] = [];
    // Starting from lake at index 1, eight ticks reach river at index 9 and the ninth wraps round
    // to mountains at 0.
    for (let i = 0; i < 9; i++) {
      tick();
      seen.push(markedScene());
    }
    expect(seen.slice(7)).toEqual(['river', 'mountains']);
    expect(seen).toEqual([..._Scenes.slice(2), 'mountains']);

    // The interval fires at the very end of this tick, so the fade has just begun and both layers
    // are present.
    tick();
    // The old scene fades out under the new one, then leaves.
    expect(paintedScenes()).toEqual(['mountains', 'lake']);
    tick(SCENE_FADE_MS);
    expect(paintedScenes()).toEqual(['lake']);
  });

  it.each([
    ['the motion preference is off', () => EngagementService.preferences.set(offMotion)],
    ['the platform asks for no animations', () => accessibility.update({ reduceMotion: true })],
  ])('holds the scene of the day when %s', (_name, stillen) => {
    // The setting is changed before rendering, so the interval must never be started, which the
    // timer count of 0 shows.
    stillen();
    openOn(31);
    expect(jest.getTimerCount()).toBe(0);
    tick(SCENE_CHANGE_MS * 5);
    expect(markedScene()).toBe('lake');
    expect(styleOf('today-day-closed-mark-lake')).toMatchObject({ width: 14, opacity: 0.9 });
    expect(styleOf('today-day-closed-mark-river')).toMatchObject({ width: 6, opacity: 0.4 });
  });

  it('stops moving when motion is turned off while shown, and stops its timer when removed', () => {
    const { unmount } = openOn(31);
    tick();
    expect(markedScene()).toBe('pines');
    act(() => accessibility.update({ reduceMotion: true }));
    tick(SCENE_CHANGE_MS * 3);
    expect(markedScene()).toBe('pines');

    // Allowing motion again starts a new interval from the scene held, pines, and not from the
    // scene of the day.
    act(() => accessibility.update({ reduceMotion: false }));
    tick();
    expect(markedScene()).toBe('sea');
    unmount();
    // One-shot timers of the animation may still be due; a periodic one would come back.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  // 700 is the first height that gets the square panel; one pixel less gets 4:3.
  it.each([
    [700, 1],
    [699, 4 / 3],
  ])('on a screen %p tall is %p times as wide as high', (height, aspectRatio) => {
    jest.mocked(useWindowDimensions).mockReturnValue(windowOf(height));
    render(<DayClosedPanel doneCount={0} />);
    expect(styleOf('today-day-closed')).toMatchObject({ aspectRatio, borderRadius: 20 });
  });
});

/**
 * The test renderer does no layout of its own, so the box stays unknown and nothing is drawn until
 * this event is fired.
 */
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('today-day-closed'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/** The heights of the drawings shown: the scene's and the veil's. */
const drawings = () =>
  screen.UNSAFE_queryAllByType(Svg).map((drawing) => drawing.props.height as number);

describe('DayClosedPanelView', () => {
  it('paints nothing while laid out at no size, as under another tab, and paints again after', () => {
    render(<DayClosedPanelView index={1} doneCount={0} still={false} />);
    layOut(380, 380);
    expect(drawings()).toEqual([380, 380]);
    for (const [width, height] of [
      [0, 0],
      [380, 0],
      [0, 380],
    ]) {
      layOut(width, height);
      expect(drawings()).toEqual([]);
    }
    // The size equals the one before the collapse, yet it must be taken up again because the zero
    // size cleared it.
    layOut(380, 380);
    expect(drawings()).toEqual([380, 380]);
  });

  it.each([
    [false, ['lake', 'pines']],
    [true, ['pines']],
  ])('with still %p changes scene with the old one fading out: %p', (still, during) => {
    render(<DayClosedPanelView index={1} doneCount={0} still={still} />);
    fireEvent(screen.getByTestId('today-day-closed'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 380 } },
    });
    // Only the index changes here; no interval runs in the view, so the later tick moves nothing
    // but the fade.
    screen.rerender(<DayClosedPanelView index={2} doneCount={0} still={still} />);
    expect(paintedScenes()).toEqual(during);
    tick(SCENE_FADE_MS);
    expect(paintedScenes()).toEqual(['pines']);
  });
});

/**
 * Declared below the tests that use it, which works because they read it inside a callback that
 * runs after the module has loaded.
 */
const offMotion = new EngagementPreferences({ sound: false, motion: false });
