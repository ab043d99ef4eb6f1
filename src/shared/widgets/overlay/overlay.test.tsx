/*
 * Drives the overlay functions as a caller would and checks what the mounted host draws, how long
 * it stays and when the returned promises settle. A test usually renders the harness, opens
 * something inside `act`, then moves fake time to just before a limit and on to the limit itself.
 * Promise results are collected in plain state objects, so a popup that is still waiting can be
 * checked without awaiting it. Timers and promises advance separately here, so a settled result is
 * read only after a flush. The last two tests cover a host that was not mounted and one that goes
 * away while callers wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isColor, parseColor } from '../../../core/theme/color';
import { tavrinThemeFor } from '../../../core/theme/TavrinTheme';
import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { accessibility } from '../../../platform/accessibility/fake';
import { AppToast, showAppCompletionOverlay } from './AppToast';
import { hideCenteredNotice, showCenteredNotice } from './centeredNotice';
import { showCenteredPopup } from './centeredPopup';
import { showFootMessage } from './footMessage';
import { OverlayHost } from './OverlayHost';
import { dismissTopOverlay, noticeState } from './overlayState';

/**
 * The children come before the host, as in the real app, so tree order puts overlays above the
 * screen. Rendering the host also registers it; until then the show functions return early or
 * resolve at once, and a test would find nothing on screen.
 */
function Harness({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <View style={StyleSheet.absoluteFill}>{children}</View>
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Timer callbacks change state, so they run inside `act` and the re-render is finished before the
 * next expectation. Promise continuations are a separate matter: a test that reads `done` calls
 * `flush` afterwards.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets resolved promises run their continuations. */
async function flush(): Promise<void> {
  // The async form of `act` also applies state updates made by those continuations before the test
  // goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Turns a promise into an object that can be read at any moment. Awaiting a popup that is meant to
 * stay open would hang the test.
 */
function tracked<T>(promise: Promise<T>): { done: boolean; value?: T } {
  const state: { done: boolean; value?: T } = { done: false };
  // The promise is deliberately not awaited; the callback fills in the state later.
  void promise.then((value) => {
    state.done = true;
    state.value = value;
  });
  // The same object is mutated later, so keep the reference: a `done` copied out now would stay
  // false.
  return state;
}

/**
 * `act` runs its callback synchronously, so the placeholder state is replaced before the return,
 * and the overlay is already rendered when the caller gets the object.
 */
function open<T>(start: () => Promise<T>): { done: boolean; value?: T } {
  let state: { done: boolean; value?: T } = { done: false };
  act(() => {
    state = tracked(start());
  });
  return state;
}

/**
 * React Native accepts this setting as a prop or as a style. The host and the popup frame set it
 * in a stylesheet, so reading the prop alone would miss them.
 */
function pointerEventsOf(node: ReactTestInstance): unknown {
  return node.props.pointerEvents ?? StyleSheet.flatten(node.props.style)?.pointerEvents;
}

/** Whether a touch can land on this view itself, as the platform's hit test decides. */
function takesTouches(node: ReactTestInstance): boolean {
  // `box-none` rules out the view itself but leaves its children touchable, while `none` rules out
  // both.
  if (['box-none', 'none'].includes(pointerEventsOf(node) as string)) return false;
  for (let up = node.parent; up; up = up.parent) {
    // For an ancestor the relevant pair differs: `box-only` keeps touches from its descendants,
    // whereas `box-none` lets them through and so does not count here.
    if (['box-only', 'none'].includes(pointerEventsOf(up) as string)) return false;
  }
  return true;
}

/** A tap away from any card lands on the last-drawn full-screen view that takes touches. */
function tapBesideTheCard(): void {
  // Only host elements have a string type; without that filter a component and the native view it
  // renders could both match. Full screen means absolutely positioned with all four edges at 0,
  // which is what `absoluteFill` gives.
  const covering = screen.root.findAll((node) => {
    if (typeof node.type !== 'string') return false;
    const { position, top, right, bottom, left } = StyleSheet.flatten(node.props.style) ?? {};
    const fullScreen = position === 'absolute' && [top, right, bottom, left].every((v) => v === 0);
    return fullScreen && takesTouches(node);
  });
  // The search follows tree order and later siblings are drawn on top, so the last match is the
  // one a finger would hit.
  fireEvent.press(covering[covering.length - 1]);
}

function notice(content: string, options: { action?: () => void; durationMs?: number } = {}) {
  act(() => showCenteredNotice({ content, ...options }));
}

// Fake timers go in before anything renders, so the timeouts that overlays start fall under
// `advance`.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('centred notice', () => {
  it.each([
    [8000, 1500],
    [4000, 1500],
    [undefined, 1500],
    [1000, 1000],
  ])('asked for %p ms, stays %p ms', (durationMs, staysMs) => {
    render(<Harness />);
    notice('Saved', { durationMs });
    // Checks both sides of the limit. With 8000 asked, min(1500, 8000) gives 1500, so the text is
    // there at 1499 and gone at 1500. An undefined duration becomes 4000 first and is then capped
    // to the same 1500, while 1000 is under the cap and kept.
    advance(staysMs - 1);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  });

  it('lets a tap beside its card reach the screen beneath, even while it waits for an undo', () => {
    accessibility.update({ screenReader: true });
    const beneath = jest.fn();
    render(
      <Harness>
        <Pressable testID="today" onPress={beneath} style={StyleSheet.absoluteFill} />
      </Harness>,
    );
    notice('Feed the dog: done. Logged.', { action: () => undefined });
    // The host is `box-none` and is skipped, so the `today` view is the last full-screen one that
    // takes touches. A notice layer that covered the screen and took touches would come later in
    // the tree and receive the press instead.
    tapBesideTheCard();
    expect(beneath).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Feed the dog: done. Logged.')).toBeOnTheScreen();
  });

  it('is announced as a polite live alert', () => {
    render(<Harness />);
    notice('Saved');
    const card = screen.getByTestId('centered-notice');
    expect(card.props.accessibilityLiveRegion).toBe('polite');
    expect(card.props.accessibilityRole).toBe('alert');
  });

  it('with a screen reader, keeps an undo until it is used or replaced, but not a plain notice', () => {
    accessibility.update({ screenReader: true });
    const undo = jest.fn();
    render(<Harness />);
    notice('Task marked done', { action: undo, durationMs: 8000 });
    // Twenty times the 1500 ms cap, so a running timer would have removed the notice long before.
    advance(30_000);
    expect(screen.getByText('Task marked done')).toBeOnTheScreen();

    // Without an action the timer runs even with a screen reader on. Showing it also replaces the
    // waiting undo, since the notice state holds a single entry.
    notice('Copied');
    expect(screen.queryByText('Task marked done')).not.toBeOnTheScreen();
    advance(1500);
    expect(screen.queryByText('Copied')).not.toBeOnTheScreen();

    notice('Task marked done', { action: undo });
    advance(30_000);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(screen.queryByText('Task marked done')).not.toBeOnTheScreen();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('starts the timer when the screen reader goes off under a waiting undo', () => {
    accessibility.update({ screenReader: true });
    render(<Harness />);
    notice('Task marked done', { action: () => undefined });
    advance(5000);
    act(() => accessibility.update({ screenReader: false }));
    // The 5000 ms spent waiting do not count: the full 1500 starts when the reader goes off, hence
    // 1499 and then 1.
    advance(1499);
    expect(screen.getByText('Task marked done')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Task marked done')).not.toBeOnTheScreen();
  });

  it('replaced at once, the second stays its full time despite the first timer', () => {
    render(<Harness />);
    notice('First');
    advance(1000);
    notice('Second');
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('centered-notice')).toHaveLength(1);
    // The first notice was due 500 ms after the second appeared, so this step passes that moment.
    // `dismissNotice` compares ids, so a late call for the first would leave the second alone.
    advance(1499);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
  });

  it('closes before the undo runs', () => {
    // Records the shared state at the moment the action runs. A single null shows both that the
    // notice was already cleared and that the action ran once.
    const seenOnUndo: (string | null)[] = [];
    render(<Harness />);
    notice('Task marked done', {
      action: () => seenOnUndo.push(noticeState.value ? 'notice still up' : null),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(seenOnUndo).toEqual([null]);
  });

  it('hides on request and shows no button without an action', () => {
    render(<Harness />);
    notice('Saved');
    expect(screen.queryByRole('button', { name: 'Undo' })).not.toBeOnTheScreen();
    act(() => hideCenteredNotice());
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  });

  it('lies above an open popup, which stays open', () => {
    render(<Harness />);
    const popup = open(() => showCenteredPopup(() => <Text>Capture form</Text>));
    notice('Saved');
    const layers = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'centered-popup-body' || node.props.testID === 'centered-notice'),
    );
    expect(layers.map((node) => node.props.testID)).toEqual([
      'centered-popup-body',
      'centered-notice',
    ]);
    // The notice runs out on its own state, leaving the popup stack and the popup's promise
    // untouched.
    advance(1500);
    expect(screen.getByText('Capture form')).toBeOnTheScreen();
    expect(popup.done).toBe(false);
  });
});

describe('centred popup', () => {
  function Picker({ close }: { close: (value?: string) => void }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => close('Plan it')}>
        <Text>Plan it</Text>
      </Pressable>
    );
  }

  it('resolves with the value it was closed with, once', async () => {
    render(<Harness />);
    const popup = open(() => showCenteredPopup<string>((close) => <Picker close={close} />));
    const choice = screen.getByRole('button', { name: 'Plan it' });
    fireEvent.press(choice);
    // Pressed through the element held from before the popup closed. `close` ignores calls after
    // its first, so the result stays as it was.
    fireEvent.press(choice);
    await flush();
    expect(popup).toEqual({ done: true, value: 'Plan it' });
    expect(screen.queryByTestId('centered-popup-body')).not.toBeOnTheScreen();
  });

  it.each([
    [
      'a tap outside',
      () => {
        // The upper popup's barrier is the last one drawn.
        const barriers = screen.getAllByTestId('centered-popup-barrier');
        fireEvent.press(barriers[barriers.length - 1]);
      },
    ],
    ['the back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('resolves undefined on %s, closing only the top popup', async (_how, dismiss) => {
    render(<Harness />);
    const lower = open(() => showCenteredPopup<string>(() => <Text>Lower</Text>));
    const upper = open(() => showCenteredPopup<string>((close) => <Picker close={close} />));
    dismiss();
    await flush();
    expect(upper).toEqual({ done: true, value: undefined });
    expect(lower.done).toBe(false);
    // Queries skip content hidden from accessibility, so finding this text also shows that the
    // lower popup is no longer treated as covered.
    expect(screen.getByText('Lower')).toBeOnTheScreen();
  });

  it('one that is not dismissible stays open on a tap outside', async () => {
    render(<Harness />);
    const popup = open(() =>
      showCenteredPopup<string>((close) => <Picker close={close} />, { dismissible: false }),
    );
    // This barrier has no press handler. `dismissible` governs only closing from outside; the
    // content's own `close` still works below.
    fireEvent.press(screen.getByTestId('centered-popup-barrier'));
    await flush();
    expect(popup.done).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Plan it' }));
    await flush();
    expect(popup).toEqual({ done: true, value: 'Plan it' });
  });

  it.each([
    ['a popup', {}, 'dialog', undefined],
    ['a confirmation', { alert: true }, 'alertdialog', undefined],
    ['one named by its caller', { label: 'Quick capture' }, 'dialog', 'Quick capture'],
  ])('%s is a modal %s', (_what, options, role, label) => {
    render(<Harness />);
    open(() => showCenteredPopup(() => <Text>Body</Text>, options));
    const dialog = screen.getByTestId('centered-popup');
    expect(dialog.props.role).toBe(role);
    expect(dialog.props['aria-modal']).toBe(true);
    // Without a caller's label the attribute is left out, which lets the browser build look for a
    // name in a heading, the opener or the text.
    expect(dialog.props['aria-label']).toBe(label);
  });

  it('hides the popup beneath another from assistive technology until it is on top again', async () => {
    render(<Harness />);
    open(() => showCenteredPopup(() => <Text>Lower</Text>));
    const upper = open(() => showCenteredPopup<string>((close) => <Picker close={close} />));
    expect(screen.queryByText('Lower')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Plan it' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Plan it' }));
    await flush();
    expect(upper.done).toBe(true);
    expect(screen.getByText('Lower')).toBeOnTheScreen();
  });

  it('Esc closes the top popup unless it must not be dismissed; back closes it still', async () => {
    render(<Harness />);
    const kept = open(() =>
      showCenteredPopup<string>((close) => <Picker close={close} />, { dismissible: false }),
    );
    const dismissible = open(() => showCenteredPopup<string>(() => <Text>Upper</Text>));
    const answers: boolean[] = [];
    // Both calls read the stack directly, not the rendered tree, so the second already meets the
    // popup that refuses Esc and answers false.
    act(() => {
      answers.push(dismissTopOverlay(), dismissTopOverlay());
    });
    expect(answers).toEqual([true, false]);
    await flush();
    expect([dismissible.done, kept.done]).toEqual([true, false]);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await flush();
    expect(kept).toEqual({ done: true, value: undefined });
  });

  it.each([
    [undefined, tavrinThemeFor('light').colorScheme.surface],
    ['#00000000', tavrinThemeFor('light').colorScheme.surface],
    ['#123456', '#123456'],
  ])('painted with %p gets %p', (backgroundColor, expected) => {
    render(<Harness />);
    open(() => showCenteredPopup(() => <Text>Body</Text>, { backgroundColor }));
    const popup = StyleSheet.flatten(screen.getByTestId('centered-popup').props.style);
    expect(popup.backgroundColor).toBe(expected);
  });
});

describe('toast', () => {
  it('closes itself after 2.5 s and completes then', async () => {
    render(<Harness />);
    const toast = open(() => AppToast.show('Could not open that link right now.'));
    advance(2499);
    await flush();
    expect(toast.done).toBe(false);
    expect(screen.getByText('Could not open that link right now.')).toBeOnTheScreen();
    advance(1);
    await flush();
    expect(toast.done).toBe(true);
    advance(200);
    expect(screen.queryByText('Could not open that link right now.')).not.toBeOnTheScreen();
  });

  it('closes at once on a tap, and its timer later leaves the next toast alone', async () => {
    render(<Harness />);
    const first = open(() => AppToast.show('First'));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await flush();
    expect(first.done).toBe(true);
    advance(200);
    expect(screen.queryByText('First')).not.toBeOnTheScreen();

    advance(800);
    const second = open(() => AppToast.show('Second'));
    // 1000 ms have passed since the first toast opened, so this reaches 2600: beyond its 2500
    // limit, yet 900 short of the second toast's own.
    advance(1600);
    await flush();
    expect(second.done).toBe(false);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it.each([
    ['toast', () => AppToast.show('Link copied'), 'app-toast'],
    ['completion overlay', () => showAppCompletionOverlay('Done'), 'completion-overlay'],
  ])('a %s is announced politely and traps nothing', (_what, show, testID) => {
    render(<Harness />);
    open(show);
    const card = screen.getByTestId(testID);
    expect(card.props.accessibilityLiveRegion).toBe('polite');
    expect(card.props.accessibilityRole).toBe('alert');
    expect(card.props['aria-modal']).toBeUndefined();
  });

  it('does not dim the screen', () => {
    render(<Harness />);
    open(() => AppToast.show('Hello'));
    const barrier = screen.getByTestId('app-toast-barrier');
    expect(StyleSheet.flatten(barrier.props.style).backgroundColor).toBeUndefined();
  });
});

describe('foot message', () => {
  const shown = (text: string) => screen.queryByText(text) !== null;

  it('stays 4 s, announced politely, over an open popup that stays usable', async () => {
    render(<Harness />);
    const popup = open(() => showCenteredPopup<string>(() => <Text>Settings</Text>));
    act(() => showFootMessage('Done. Everything the coach held is deleted.'));
    const bar = screen.getByTestId('foot-message');
    expect(bar.props.accessibilityLiveRegion).toBe('polite');
    expect(bar.props['aria-live']).toBe('polite');
    advance(3999);
    expect(shown('Done. Everything the coach held is deleted.')).toBe(true);
    advance(1);
    expect(shown('Done. Everything the coach held is deleted.')).toBe(false);
    await flush();
    expect(popup.done).toBe(false);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
  });

  it('a new one replaces the old and keeps its own full time', () => {
    render(<Harness />);
    act(() => showFootMessage('First'));
    advance(3000);
    act(() => showFootMessage('Second', 2000));
    expect([shown('First'), shown('Second')]).toEqual([false, true]);
    // The first message would have ended at 4000, which is 1000 ms into the second's 2000, so this
    // step crosses that moment.
    advance(1999);
    expect(shown('Second')).toBe(true);
    advance(1);
    expect(shown('Second')).toBe(false);
  });
});

describe('completion overlay', () => {
  it('dims the screen, ignores a tap outside and closes after 1.4 s', async () => {
    render(<Harness />);
    const overlay = open(() => showAppCompletionOverlay("Today's move is complete."));
    const barrier = screen.getByTestId('completion-overlay-barrier');
    const dim = screen.root.findAll((node) => {
      const fill: unknown = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (typeof node.type !== 'string' || !isColor(fill)) return false;
      const { r, g, b, a } = parseColor(fill);
      // Black with partial alpha: fully transparent would not dim, and fully opaque would hide the
      // screen.
      return r + g + b === 0 && a > 0 && a < 0xff;
    });
    expect(dim.length).toBeGreaterThan(0);
    fireEvent.press(barrier);
    advance(1399);
    await flush();
    expect(overlay.done).toBe(false);
    expect(screen.getByText("Today's move is complete.")).toBeOnTheScreen();
    advance(1);
    await flush();
    expect(overlay.done).toBe(true);
    advance(200);
    expect(screen.queryByText("Today's move is complete.")).not.toBeOnTheScreen();
  });
});

it('without a host, nothing crashes and nothing waits', async () => {
  const popup = tracked(showCenteredPopup(() => <Text>Body</Text>));
  const toast = tracked(AppToast.show('Hello'));
  const overlay = tracked(showAppCompletionOverlay('Done'));
  showCenteredNotice({ content: 'Saved' });
  hideCenteredNotice();
  showFootMessage('Done');
  await flush();
  expect([popup, toast.done, overlay.done]).toEqual([{ done: true, value: undefined }, true, true]);
});

it('an unmounted host releases whoever waits on it', async () => {
  const view = render(<Harness />);
  const popup = open(() => showCenteredPopup(() => <Text>Body</Text>));
  const toast = open(() => AppToast.show('Hello'));
  view.unmount();
  // No fake time has passed since opening, so the toast is completed by the unmount and not by its
  // 2.5 s timer.
  await flush();
  expect([popup.done, toast.done]).toEqual([true, true]);
});
