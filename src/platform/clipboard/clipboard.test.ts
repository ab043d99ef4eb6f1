/*
 * Checks the phone and web clipboard adapters against a mocked expo-clipboard, then the fake by
 * itself. The web adapter installs its test hook while its module loads, so those cases load it
 * anew under a chosen build flag and look for the hook on `globalThis`.
 */
import { setStringAsync } from 'expo-clipboard';

import type { TestHooks } from '../testHooksWindow';
import type { ClipboardPort } from './ClipboardPort';
import { fakeClipboard, clipboard as fake } from './fake';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

type Holder = { __tavrinTest?: Record<string, unknown> };
type ClipboardHook = Pick<TestHooks, 'clipboard'>;

const holder = globalThis as unknown as Holder;

/** The web adapter as the browser test build loads it, beside hooks another port installed. */
function loadWebAdapter(e2e: string | undefined): ClipboardPort {
  const before = process.env.EXPO_PUBLIC_E2E;
  // Set before the load below, since the adapter decides then whether to install its hook.
  process.env.EXPO_PUBLIC_E2E = e2e;
  let adapter: ClipboardPort | undefined;
  // A separate module registry makes the adapter's top-level code run again, with `lastCopied`
  // undefined.
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ clipboard: ClipboardPort }>('./clipboard.web').clipboard;
  });
  process.env.EXPO_PUBLIC_E2E = before;
  return adapter as ClipboardPort;
}

afterEach(() => {
  // The hook object outlives a test, and the case that expects no hooks would find it.
  delete holder.__tavrinTest;
});

describe('clipboard adapters', () => {
  it.each([
    ['answers false', () => jest.mocked(setStringAsync).mockResolvedValueOnce(false)],
    ['rejects', () => jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('denied'))],
  ])('reject a copy when the module %s', async (_how, refuse) => {
    const { clipboard } = jest.requireActual<{ clipboard: ClipboardPort }>('./clipboard');
    refuse();
    await expect(clipboard.copyText('Hello')).rejects.toThrow();
  });

  it('keeps the last copied text for browser journeys, beside the other hooks', async () => {
    const otherHooks = { lifecycle: {} };
    holder.__tavrinTest = otherHooks;
    const clipboard = loadWebAdapter('1');
    const hooks = holder.__tavrinTest as unknown as ClipboardHook;
    // The same object, so the adapter added its hook without replacing the others.
    expect(hooks).toBe(otherHooks);
    expect(hooks.clipboard.lastCopied()).toBeUndefined();

    await clipboard.copyText('First');
    jest.mocked(setStringAsync).mockResolvedValueOnce(false);
    // `copyWith` throws before the adapter stores the text, so 'First' stays the last copy.
    await expect(clipboard.copyText('Refused')).rejects.toThrow();
    expect(hooks.clipboard.lastCopied()).toBe('First');
    expect(setStringAsync).toHaveBeenLastCalledWith('Refused');
  });

  it('exposes nothing outside the browser test build', () => {
    loadWebAdapter(undefined);
    expect(holder.__tavrinTest).toBeUndefined();
  });
});

describe('clipboard fake', () => {
  it('refuses only the next copy it is told to', async () => {
    await fake.copyText('One');
    fakeClipboard.failNextCopy();
    await expect(fake.copyText('Two')).rejects.toThrow('Clipboard unavailable');
    expect(fakeClipboard.lastCopied).toBe('One');
    await fake.copyText('Three');
    expect(fakeClipboard.lastCopied).toBe('Three');
    // One and Three count; the refused copy throws before the counter is raised.
    expect(fakeClipboard.copies).toBe(2);
  });
});
