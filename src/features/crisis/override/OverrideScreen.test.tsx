import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { recentDebugLog } from '../../../lib/debugLog';
import { fakePreferences } from '../../../platform/preferences/fake';
import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { CrisisLogService } from '../services/CrisisLogService';
import { OverrideScreen } from './OverrideScreen';

jest.mock('../../../shared/navigation/navigation', () => ({
  ...jest.requireActual('../../../shared/navigation/navigation'),
  pushAndWait: jest.fn(),
}));

type Page = {
  id: number;
  Screen: ComponentType<PushedScreenProps & Record<string, unknown>>;
  props: Record<string, unknown>;
  resolve: (result: unknown) => void;
};

/**
 * The navigator as pushed pages see it: every page stays mounted, only the top one is in view,
 * and `onDone` closes the page it was given to, wherever that page stands.
 */
class PageStack {
  pages: readonly Page[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  push = (Screen: Page['Screen'], props: Record<string, unknown>): Promise<unknown> =>
    new Promise((resolve) => {
      this.pages = [...this.pages, { id: this.nextId++, Screen, props, resolve }];
      this.changed();
    });

  close(page: Page, result?: unknown): void {
    if (!this.pages.includes(page)) return;
    this.pages = this.pages.filter((each) => each !== page);
    this.changed();
    page.resolve(result);
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

let stack: PageStack;

function Navigator() {
  const pages = useSyncExternalStore(stack.subscribe, () => stack.pages);
  return (
    <>
      {pages.map((page, at) => (
        <View key={page.id} style={at === pages.length - 1 ? { flex: 1 } : { display: 'none' }}>
          <page.Screen {...page.props} onDone={(result) => stack.close(page, result)} />
        </View>
      ))}
    </>
  );
}

async function settle(): Promise<void> {
  for (let round = 0; round < 8; round++) await new Promise((resolve) => setImmediate(resolve));
}

async function open(mode: 'light' | 'dark' = 'light') {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode={mode}>
        <Navigator />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    void stack.push(OverrideScreen as Page['Screen'], {});
    await settle();
  });
}

const shown = (text: string) => screen.queryByText(text) !== null;
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  });
  // Past the page move, then past the dots' move that the new page starts.
  await act(() => jest.advanceTimersByTime(300));
  await act(() => jest.advanceTimersByTime(250));
};
const titles = () => stack.pages.map((page) => page.Screen.name);
const logged = async () => (await CrisisLogService.instance.getAll()).map((e) => e.detail);
const dotWidths = () =>
  Array.from({ length: 5 }, (_, page) => {
    const style = screen.getByTestId(`override-dot-${page}`, { includeHiddenElements: true }).props
      .style as object | object[];
    return (Object.assign({}, ...[style].flat(3)) as { width: number }).width;
  });

async function swipe(dx: number) {
  const pager = screen.getByTestId('override-pager');
  const at = (step: number) => ({
    nativeEvent: { pageX: 400 + (dx * step) / 4, pageY: 300, timestamp: 1000 + step * 300 },
  });
  await act(() => {
    fireEvent(pager, 'startShouldSetResponderCapture', at(0));
    fireEvent(pager, 'responderGrant', at(1));
    for (const step of [2, 3, 4]) fireEvent(pager, 'responderMove', at(step));
    fireEvent(pager, 'responderRelease', at(4));
  });
  await act(() => jest.advanceTimersByTime(300));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  stack = new PageStack();
  jest
    .mocked(pushAndWait)
    .mockImplementation((Screen, props) =>
      stack.push(Screen as Page['Screen'], props as Record<string, unknown>),
    );
});

afterEach(() => jest.useRealTimers());

describe('the categories', () => {
  it('offers both categories and the tool information', async () => {
    await open();
    expect(shown('What is happening right now?')).toBe(true);
    expect(shown('Pick the one that fits.')).toBe(true);
    for (const text of [
      "I can't start",
      'Pick what you are stuck on.',
      "I can't stop",
      'Pick what has hold of you right now.',
    ]) {
      expect(shown(text)).toBe(true);
    }
    await press('About this feature');
    expect(shown('About Pause an impulse')).toBe(true);
    expect(shown('A stuck-state tool for when you either cannot start or cannot stop.')).toBe(true);
    await press('Back');
    expect(shown('What is happening right now?')).toBe(true);
    expect(await logged()).toEqual([]);
  });

  it('logs each category tap, even when backed out of, and nothing for situations or flows', async () => {
    await open();
    await press("I can't start");
    expect(shown('Exercising')).toBe(true);
    expect(shown('Something I have been putting off')).toBe(true);
    expect(await logged()).toEqual(['cantStart']);
    await press('Back');

    await press("I can't stop");
    expect(await logged()).toEqual(['cantStart', 'cantStop']);
    await press('Gambling');
    for (let step = 0; step < 4; step++) await press('Next');
    expect(shown('Free. Confidential. Available now.')).toBe(false);
    await press('Done');
    const entries = await CrisisLogService.instance.getAll();
    expect(entries.map((entry) => [entry.type, entry.detail])).toEqual([
      ['override', 'cantStart'],
      ['override', 'cantStop'],
    ]);
  });

  it('opens the list when the log cannot be written, and shows nothing of it', async () => {
    await open();
    fakePreferences.failWrites = true;
    await press("I can't stop");
    expect(shown('Eating / overeating')).toBe(true);
    expect(recentDebugLog().some((line) => line.startsWith('Crisis log:'))).toBe(true);
  });
});

describe('a flow', () => {
  it('walks four steps to "You did it.", and "Done" lands on the categories', async () => {
    await open('dark');
    await press("I can't start");
    await press('This work task');
    expect(shown('This work task')).toBe(true);
    expect(dotWidths()).toEqual([20, 7, 7, 7, 7]);

    const seen: string[] = [];
    for (let step = 1; step <= 4; step++) {
      expect(shown(`Step ${step} of 4`)).toBe(true);
      seen.push(
        ['Name the block', 'Smallest version', 'Clear the field', 'Start the clock'].find(shown) ??
          '',
      );
      await press('Next');
    }
    expect(seen).toEqual([
      'Name the block',
      'Smallest version',
      'Clear the field',
      'Start the clock',
    ]);
    expect(shown('You did it.')).toBe(true);
    expect(shown('One step at a time.')).toBe(true);
    expect(shown('That is how it works.')).toBe(true);
    expect(dotWidths()).toEqual([7, 7, 7, 7, 20]);

    await press('Done');
    expect(titles()).toEqual(['OverrideScreen']);
    expect(shown('What is happening right now?')).toBe(true);
  });

  it('follows swipes: "Done" on the done card, "Next" again on the way back', async () => {
    await open();
    await press("I can't start");
    await press('Tidying my space');
    for (let step = 0; step < 4; step++) await swipe(-450);
    expect(shown('You did it.')).toBe(true);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    await swipe(450);
    expect(shown('Set the timer')).toBe(true);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    // The button then moves on from where the swipe left the flow.
    await press('Next');
    await press('Done');
    expect(titles()).toEqual(['OverrideScreen']);
  });

  it('counts every tap on "Next", also one made while the page is still moving', async () => {
    await open();
    await press("I can't stop");
    await press('Gaming');
    await act(async () => {
      for (let tap = 0; tap < 4; tap++) {
        fireEvent.press(screen.getByRole('button', { name: 'Next' }));
        jest.advanceTimersByTime(20);
      }
    });
    await act(() => jest.advanceTimersByTime(600));
    expect(shown('You did it.')).toBe(true);
  });

  it('"Back" leaves one level at a time', async () => {
    await open();
    await press("I can't stop");
    await press('Drinking');
    await press('Back');
    expect(titles()).toEqual(['OverrideScreen', 'OverrideSituationScreen']);
    expect(shown('Drinking')).toBe(true);
  });
});
