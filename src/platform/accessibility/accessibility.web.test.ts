/*
 * Loads the browser's accessibility adapter against a stubbed `matchMedia` and reads the settings
 * back through its port. The adapter queries the browser once, while its module loads, so each
 * test sets the stub first and then loads a new copy.
 */
import { AccessibilityInfo } from 'react-native';

import type { AccessibilitySettings, AccessibilityPort } from './AccessibilityHub';

type Holder = { matchMedia?: (query: string) => MediaQueryList };
type MotionChange = (event: { matches: boolean }) => void;

const holder = globalThis as unknown as Holder;
const original = holder.matchMedia;

/** The browser's reduce-motion query, as a page sees it; `undefined`: the browser has none. */
function browserAsks(reduce: boolean | undefined): { change: (reduce: boolean) => void } {
  const listeners: MotionChange[] = [];
  holder.matchMedia =
    reduce === undefined
      ? undefined
      : (query) =>
          ({
            matches: query === '(prefers-reduced-motion: reduce)' && reduce,
            // `matches` keeps its first value here, so a later change reaches the adapter only
            // through the event passed to this listener.
            addEventListener: (_type: string, listener: MotionChange) => listeners.push(listener),
          }) as unknown as MediaQueryList;
  return { change: (on) => listeners.forEach((listener) => listener({ matches: on })) };
}

/** The web adapter as the browser build loads it, afresh. */
function loadWebAdapter(): AccessibilityPort {
  let adapter: AccessibilityPort | undefined;
  // A separate module registry gives each call its own hub and runs the top-level query again; a
  // cached module would keep the settings of an earlier case.
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ accessibility: AccessibilityPort }>(
      './accessibility.web',
    ).accessibility;
  });
  // `isolateModules` runs its callback before it returns, so the adapter is set by now, which the
  // type checker cannot tell.
  return adapter as AccessibilityPort;
}

async function settled(port: AccessibilityPort): Promise<AccessibilitySettings> {
  // Waits one turn of the event loop, so an answer that came through a promise during loading
  // would show up in the settings.
  await new Promise((resolve) => setImmediate(resolve));
  return port.current();
}

afterEach(() => {
  holder.matchMedia = original;
  jest.restoreAllMocks();
});

describe('accessibility in the browser', () => {
  it('never takes react-native-web at its word that a screen reader is on', async () => {
    // What react-native-web 0.21 answers in every browser.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    browserAsks(false);
    expect(await settled(loadWebAdapter())).toEqual({ screenReader: false, reduceMotion: false });
  });

  // With undefined there is no `matchMedia` to call, so no query is made and the hub keeps its
  // initial false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with the reduce-motion query %p, reduces motion: %p', async (reduce, reduced) => {
    browserAsks(reduce);
    expect((await settled(loadWebAdapter())).reduceMotion).toBe(reduced);
  });

  it('follows a change of the reduce-motion setting while the page is open', () => {
    const browser = browserAsks(false);
    const port = loadWebAdapter();
    const seen: boolean[] = [];
    port.subscribe((settings) => seen.push(settings.reduceMotion));
    // The hub calls its listeners synchronously and only for a real change: false to true and back
    // gives two entries, with nothing to await.
    browser.change(true);
    browser.change(false);
    expect(seen).toEqual([true, false]);
    expect(port.current().screenReader).toBe(false);
  });
});
