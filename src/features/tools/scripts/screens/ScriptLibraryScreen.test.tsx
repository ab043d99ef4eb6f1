/*
 * Renders the relationship and work script screens inside the theme and safe-area providers and
 * checks what their controls read before, during and after a copy. The first group runs the same
 * cases on both screens against each one's own library; the later tests follow the two-second mark
 * on a single screen. Text reaches a fake clipboard, and time moves only when a test advances the
 * fake clock. Promise work is let through separately by `settle`, so a copy can finish without
 * using up any of the mark's time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { recentDebugLog } from '../../../../lib/debugLog';
import { fakeClipboard } from '../../../../platform/clipboard/fake';
import { pushAndWait } from '../../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../../shared/navigation/pushedRoutes';
import { ToolInfoScreen } from '../../../../shared/widgets/ToolInfoScreen';
import { RELATIONSHIP_SCRIPTS, type ScriptLibrary, WORK_SCRIPTS } from '../data/scriptLibraries';
import { RelationshipScriptsScreen } from './RelationshipScriptsScreen';
import { WorkScriptsScreen } from './WorkScriptsScreen';

// The push resolves at once and opens nothing, so a test sees just which screen and argument were
// asked for.
jest.mock('../../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(() => Promise.resolve(undefined)),
}));

const push = jest.mocked(pushAndWait);

beforeEach(() => {
  push.mockClear();
  // `setImmediate` stays real because `settle` waits on it; faked, it would not fire until the
  // clock was advanced and every `settle` would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

async function settle(): Promise<void> {
  // Each round lets the queued promise callbacks run, and several rounds cover callbacks that
  // queue further ones. The fake clock does not move meanwhile.
  for (let round = 0; round < 12; round++) await new Promise((resolve) => setImmediate(resolve));
}

async function open(Screen: ComponentType<PushedScreenProps>) {
  const view = render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <Screen />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // Runs inside `act` so that state set by work started on mount is applied before the test looks.
  await act(settle);
  return view;
}

/**
 * Every card has a button with the same label, so a search for one has to be scoped to its card.
 */
const card = (key: string) => within(screen.getByTestId(`script-${key}`));
/** What each shown card's control reads, by copy key. */
const controls = () =>
  Object.fromEntries(
    screen
      .getAllByTestId(/^script-\d+:\d+$/)
      .map((node) => [
        String(node.props.testID).slice('script-'.length),
        within(node).getByRole('button').props.accessibilityLabel,
      ]),
  );
const chooseCategory = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await settle();
  });
/**
 * The press only starts the copy; the mark is set after the clipboard answers, so the promises
 * must settle inside the same `act`.
 */
const copy = (key: string) =>
  act(async () => {
    fireEvent.press(card(key).getByRole('button'));
    await settle();
  });
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

describe.each<[string, ComponentType<PushedScreenProps>, ScriptLibrary]>([
  ['RelationshipScriptsScreen', RelationshipScriptsScreen, RELATIONSHIP_SCRIPTS],
  ['WorkScriptsScreen', WorkScriptsScreen, WORK_SCRIPTS],
])('%s', (_name, Screen, library) => {
  // The expected texts come from the same method that the screen calls, so rewording a script does
  // not break these tests.
  const categories = library._buildCategories();

  it('opens on its first situation with nothing marked, and its information page', async () => {
    await open(Screen);
    expect(screen.getByRole('header', { name: library.title })).toBeTruthy();
    expect(screen.getByText(library.intro)).toBeTruthy();
    const chips = within(screen.getByTestId('script-category-chips')).getAllByRole('tab');
    expect(chips.map((tab) => tab.props.accessibilityLabel)).toEqual(
      categories.map((category) => category.label),
    );
    expect(
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel),
    ).toEqual([categories[0].label]);
    for (const script of categories[0].scripts) expect(screen.getByText(script.text)).toBeTruthy();
    expect(controls()).toEqual({ '0:0': 'Copy', '0:1': 'Copy', '0:2': 'Copy' });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'About this feature' }));
      await settle();
    });
    expect(push).toHaveBeenCalledWith(ToolInfoScreen, library.info);
  });

  it('copies the second script of the third situation as written and marks only "2:1" for 2 seconds', async () => {
    await open(Screen);
    // Both indices count from 0: the third situation is 2 and its second script is 1, which gives
    // the key "2:1".
    const script = categories[2].scripts[1].text;
    await chooseCategory(categories[2].label);
    expect(screen.getByRole('tab', { name: categories[2].label, selected: true })).toBeTruthy();
    expect(screen.getByText(script)).toBeTruthy();

    await copy('2:1');
    expect(fakeClipboard.lastCopied).toBe(script);
    expect(controls()).toEqual({ '2:0': 'Copy', '2:1': 'Copied to clipboard', '2:2': 'Copy' });

    // The mark belongs to the key: the same place in another situation is not marked.
    await chooseCategory(categories[3].label);
    expect(controls()).toEqual({ '3:0': 'Copy', '3:1': 'Copy', '3:2': 'Copy' });
    await chooseCategory(categories[2].label);
    expect(controls()['2:1']).toBe('Copied to clipboard');

    // Changing situations took no fake time, so the clock stands at 1.9 of the 2 seconds here and
    // the next 0.1 reaches the end exactly.
    await seconds(1.9);
    expect(controls()['2:1']).toBe('Copied to clipboard');
    await seconds(0.1);
    expect(controls()['2:1']).toBe('Copy');
  });
});

it('keeps the placeholders of a copied script', async () => {
  await open(RelationshipScriptsScreen);
  await copy('0:0');
  expect(fakeClipboard.lastCopied).toMatch(/^I forgot \[X\]\./);
});

it('ends the mark 2 seconds after the first copy, however often it is copied meanwhile', async () => {
  await open(WorkScriptsScreen);
  await copy('0:0');
  // 1.5 and 0.5 seconds add up to 2 from the first copy. Had the second copy restarted the wait,
  // the mark would still show until 3.5.
  await seconds(1.5);
  await copy('0:0');
  expect(fakeClipboard.copies).toBe(2);
  await seconds(0.5);
  expect(controls()['0:0']).toBe('Copy');

  // Once ended, a new copy marks afresh for its own 2 seconds.
  await copy('0:0');
  await seconds(1.9);
  expect(controls()['0:0']).toBe('Copied to clipboard');
  await seconds(0.1);
  expect(controls()['0:0']).toBe('Copy');
});

it('leaves nothing running when closed within the 2 seconds', async () => {
  const view = await open(WorkScriptsScreen);
  await copy('0:1');
  // Shows that a timer was pending before closing; without this, the zero below would prove
  // nothing.
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  view.unmount();
  // Well within the 2 seconds: only a mark's own wait could still be pending.
  await seconds(1);
  expect(jest.getTimerCount()).toBe(0);
  await seconds(2);
});

it('marks nothing when the clipboard refuses the text', async () => {
  await open(WorkScriptsScreen);
  // The refusal covers one copy, so the second press on the same card goes through and marks it.
  fakeClipboard.failNextCopy();
  await copy('0:2');
  expect(controls()['0:2']).toBe('Copy');
  expect(fakeClipboard.copies).toBe(0);
  expect(recentDebugLog()).toEqual([expect.stringContaining('Clipboard unavailable')]);

  await copy('0:2');
  expect(controls()['0:2']).toBe('Copied to clipboard');
});
