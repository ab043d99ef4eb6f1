/*
 * Drives the app guide as its user would: paging with buttons and swipes, ending it with its exit
 * buttons or hardware back, and enlarging a picture. Tests start from `renderGuide`, whose
 * `markSeen` argument picks first-run or revisit mode, then check the progress line, the `onDone`
 * calls and what the fake preferences hold. Timers are fake, so a slide move finishes only when a
 * test advances the clock, mostly through `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type TavrinThemeMode } from '../../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { accessibility } from '../../../platform/accessibility/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { AppGuideScreen } from './AppGuideScreen';

/**
 * Tests expect `b:1` under this key once the guide is recorded as seen, and undefined while
 * nothing is stored.
 */
const SEEN_KEY = 'db_intro_tutorial_seen_v1';

function renderGuide(markSeen: boolean, mode: TavrinThemeMode = 'dark') {
  // What the page had stored by the moment it asked to close.
  const storedAtClose: (string | undefined)[] = [];
  // Reads the store inside the callback, because a check made after the test's awaits could not
  // tell whether the write came before or after the close.
  const onDone = jest.fn(() => void storedAtClose.push(fakePreferences.rawGet(SEEN_KEY)));
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode={mode}>
        <View style={StyleSheet.absoluteFill}>
          <AppGuideScreen markSeen={markSeen} onDone={onDone} />
        </View>
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  return { onDone, storedAtClose };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * 400 ms outlasts the screen's 220 ms slide move, so one call carries a page change to its end.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

/**
 * The async `act` lets promise callbacks started by the press run, so a save and its state updates
 * land before the next expectation.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(button(name)));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppGuideScreen', () => {
  // Each row gives the mode's name for the title, `markSeen`, the label of the exit button and the
  // label the main button takes on the last slide.
  it.each([
    ['first-run', true, 'Skip', "Let's begin"],
    ['revisit', false, 'Close intro', 'Done'],
  ])(
    '%s mode: pages through five slides with its own buttons',
    async (_mode, markSeen, exit, last) => {
      renderGuide(markSeen);
      expect(screen.getByText('1 of 5')).toBeOnTheScreen();
      expect(screen.getByText('One useful step at a time')).toBeOnTheScreen();
      expect(button(exit)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

      for (const [page, title] of [
        [2, 'Make the day your own'],
        [3, 'Make starting smaller'],
        [4, 'Support when things get hard'],
        [5, 'Explore at your own pace'],
      ] as const) {
        await press('Next');
        await settle();
        expect(screen.getByText(`${page} of 5`)).toBeOnTheScreen();
        expect(screen.getByText(title)).toBeOnTheScreen();
        expect(button('Back')).toBeOnTheScreen();
      }
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      expect(button(last)).toBeOnTheScreen();

      // Leaving the last slide must also turn the main button back from its closing label to
      // "Next".
      await press('Back');
      await settle();
      expect(screen.getByText('4 of 5')).toBeOnTheScreen();
      expect(button('Next')).toBeOnTheScreen();
    },
  );

  it('follows a swipe in its progress line', async () => {
    renderGuide(true);
    const pager = screen.getByTestId('app-guide-pager');
    // `pageY` stays at 300, so the movement is purely horizontal.
    const at = (x: number, time: number) => ({
      nativeEvent: { pageX: x, pageY: 300, timestamp: time },
    });
    await act(() => {
      fireEvent(pager, 'startShouldSetResponderCapture', at(600, 0));
      // Called directly rather than fired, because the returned true is what shows that the pager
      // claims the gesture after 100 points of sideways movement.
      expect(pager.props.onMoveShouldSetResponderCapture?.(at(500, 100))).toBe(true);
      fireEvent(pager, 'responderGrant', at(500, 100));
      // The finger travels from x 600 to 100, far to the left, yet the guide must move on by one
      // slide only.
      fireEvent(pager, 'responderMove', at(100, 900));
      fireEvent(pager, 'responderRelease', at(100, 1000));
    });
    await settle();
    expect(screen.getByText('2 of 5')).toBeOnTheScreen();
    expect(button('Back')).toBeOnTheScreen();
  });

  it('animates "Next", and changes the slide at once when animations are off', async () => {
    renderGuide(true);
    await press('Next');
    // Early in the move the first slide is still the one mostly in view.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('1 of 5')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('2 of 5')).toBeOnTheScreen();

    // With reduced motion the screen asks for a move of 0 ms. The presses below therefore have no
    // `settle` after them: the new slide has to show without the clock moving.
    await act(async () => accessibility.update({ reduceMotion: true }));
    await press('Next');
    expect(screen.getByText('3 of 5')).toBeOnTheScreen();
    await press('Back');
    expect(screen.getByText('2 of 5')).toBeOnTheScreen();
  });

  it('in first-run mode stores the guide as seen before it closes, once', async () => {
    const { onDone, storedAtClose } = renderGuide(true);
    fireEvent.press(button('Skip'));
    // Pressed again with no await between, while the first press's save is still unresolved.
    fireEvent.press(button('Skip'));
    await act(async () => undefined);
    expect(onDone).toHaveBeenCalledTimes(1);
    // A single element proves both points: one close, and the flag already stored when it
    // happened.
    expect(storedAtClose).toEqual(['b:1']);
  });

  it('in revisit mode closes without storing anything', async () => {
    const { onDone } = renderGuide(false);
    // Four moves lead from slide 1 to slide 5, where the main button reads "Done".
    for (let page = 0; page < 4; page++) {
      await press('Next');
      await settle();
    }
    await press('Done');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(fakePreferences.rawGet(SEEN_KEY)).toBeUndefined();
  });

  it('stays open with "Could not save your choice" when the flag cannot be stored', async () => {
    fakePreferences.failWrites = true;
    const { onDone } = renderGuide(true);
    // Moving to slide 2 first makes it visible if a failed save were to send the guide back to its
    // start.
    await press('Next');
    await settle();
    await press('Skip');
    expect(screen.getByText('Could not save your choice')).toBeOnTheScreen();
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
    await press('OK');
    expect(screen.queryByText('Could not save your choice')).toBeNull();
    // Still on the slide it was on, with its buttons back for another try.
    expect(screen.getByText('2 of 5')).toBeOnTheScreen();
    expect(button('Skip')).toBeEnabled();

    fakePreferences.failWrites = false;
    // This works only because the failed attempt released the guard that ignores presses while
    // finishing.
    await press('Skip');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(fakePreferences.rawGet(SEEN_KEY)).toBe('b:1');
  });

  it.each([
    ['first-run: back ends the guide like "Skip"', true, 0, 'b:1'],
    ['revisit: back is left to the navigator', false, 1, undefined],
  ])('%s', async (_name, markSeen, navigatorCalls, stored) => {
    const navigatorBack = jest.fn(() => true);
    // `BackHandler` asks the latest subscriber first and stops at one that returns true.
    // Registered before the guide renders, this handler stands in for the navigator: it gets 0
    // calls when the guide takes the press, and 1 when the guide registers nothing.
    const earlier = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    const { onDone } = renderGuide(markSeen);
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(navigatorBack).toHaveBeenCalledTimes(navigatorCalls);
    expect(onDone).toHaveBeenCalledTimes(markSeen ? 1 : 0);
    expect(fakePreferences.rawGet(SEEN_KEY)).toBe(stored);
    // Left in place, this handler would still answer back presses in later tests.
    earlier.remove();
  });

  it.each([
    ['dark', require('../../../../assets/images/intro/today_dark.png')],
    ['light', require('../../../../assets/images/intro/today_light.png')],
  ] as const)('shows its %s pictures in that theme', (mode, picture) => {
    renderGuide(true, mode);
    // Hidden elements are included so that the picture is found even when screen readers skip it.
    expect(screen.getByTestId('intro-image-today', { includeHiddenElements: true })).toHaveProp(
      'source',
      picture,
    );
  });

  it('enlarges the picture in a popup named by its description', async () => {
    renderGuide(true);
    const description =
      'Today screen with morning actions, a next-step task and Save a thought or task';
    await press(`Enlarge image: ${description}`);
    const popup = screen.getByTestId('enlarged-image');
    expect(popup).toBeOnTheScreen();
    const box = screen.getByTestId('enlarged-image-box');
    // No real layout runs under the test renderer, so the box is told its width by hand before the
    // enlarged picture is looked for.
    await act(async () => fireEvent(box, 'layout', { nativeEvent: { layout: { width: 440 } } }));
    expect(screen.getByLabelText(description)).toBeOnTheScreen();
    await press('Close image');
    expect(screen.queryByTestId('enlarged-image')).toBeNull();

    // A string name has to match in full, so this is a second control, separate from the picture
    // whose name goes on with the description.
    await press('Enlarge image');
    expect(screen.getByTestId('enlarged-image')).toBeOnTheScreen();
  });
});
