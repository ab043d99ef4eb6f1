/*
 * Tests the links fake and the browser adapter against the same port. The fake is driven through
 * `fakeLinks`, while the adapter is loaded anew for each case, because it fixes its build mode and
 * installs its test hook at load time. A stubbed `window` stands in for tabs and navigation, and
 * the hook object on globalThis is removed after each test.
 */
import type { TestHooks } from '../testHooksWindow';
import type { LinksPort } from './LinksPort';
import { fakeLinks, links as fake } from './fake';

type Holder = { __tavrinTest?: Record<string, unknown> };
type LinksHook = Pick<TestHooks, 'links'>;

const holder = globalThis as unknown as Holder;

/** The browser adapter as the browser test build loads it, beside hooks another port installed. */
function loadWebAdapter(e2e: string | undefined): LinksPort {
  const before = process.env.EXPO_PUBLIC_E2E;
  process.env.EXPO_PUBLIC_E2E = e2e;
  let adapter: LinksPort | undefined;
  // A separate module registry makes the adapter's top-level code run again with the flag set
  // above. A cached copy would keep the mode and the recorded links of an earlier load.
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ links: LinksPort }>('./links.web').links;
  });
  process.env.EXPO_PUBLIC_E2E = before;
  return adapter as LinksPort;
}

type BrowserWindow = { open?: jest.Mock; location?: { assign: jest.Mock } };
const browser = window as unknown as BrowserWindow;

// The Jest window is React Native's global: it has no tabs or location of its own.
beforeEach(() => {
  browser.open = jest.fn();
  browser.location = { assign: jest.fn() };
});

afterEach(() => {
  // Isolated modules still share globalThis, so a hook left here would fail the later check that a
  // normal build installs none.
  delete holder.__tavrinTest;
  delete browser.open;
  delete browser.location;
});

describe('links fake', () => {
  it('records both ways of opening and refuses only the next open it is told to', async () => {
    await fake.open('tel:112');
    fakeLinks.failNextOpen();
    // The refusal is used up by this call and the link is not recorded, so the list below goes
    // straight from `tel:112` to the mail link.
    await expect(fake.openExternal('sms:?body=Hi')).rejects.toThrow('No application');
    await fake.openExternal('mailto:?body=Hi');
    expect(fakeLinks.opened).toEqual([
      { url: 'tel:112', way: 'default' },
      { url: 'mailto:?body=Hi', way: 'external' },
    ]);
  });

  it('answers canOpen as told until reset', async () => {
    await expect(fake.canOpen('sms:?body=Hi')).resolves.toBe(true);
    fakeLinks.setCanOpen(false);
    await expect(fake.canOpen('sms:?body=Hi')).resolves.toBe(false);
    fakeLinks.reset();
    await expect(fake.canOpen('sms:?body=Hi')).resolves.toBe(true);
    expect(fakeLinks.opened).toEqual([]);
  });
});

describe('browser links adapter', () => {
  it('records links instead of navigating in the test build, and fails while told to', async () => {
    const otherHooks = { lifecycle: {} };
    // This has to be in place before the adapter loads. Getting the same object back shows that
    // `links` was added to it and the hooks of other ports were kept.
    holder.__tavrinTest = otherHooks;
    const links = loadWebAdapter('1');
    const hooks = holder.__tavrinTest as unknown as LinksHook;
    expect(hooks).toBe(otherHooks);

    await links.open('tel:999');
    hooks.links.setFailing(true);
    // A failing open throws before it records, so this address is missing from the list expected
    // below.
    await expect(links.openExternal('https://example.org')).rejects.toThrow();
    hooks.links.setFailing(false);
    await links.openExternal('sms:?body=Hi');
    expect(hooks.links.opened()).toEqual(['tel:999', 'sms:?body=Hi']);
    expect(browser.open).not.toHaveBeenCalled();
    expect(browser.location?.assign).not.toHaveBeenCalled();
    hooks.links.clear();
    expect(hooks.links.opened()).toEqual([]);
  });

  it('opens web pages in a new tab, hands the rest to the page, and rejects when blocked', async () => {
    const links = loadWebAdapter(undefined);
    expect(holder.__tavrinTest).toBeUndefined();
    const tab = { opener: window };
    // The first `window.open` yields a tab and the second yields null, as for a blocked popup. The
    // `tel:` link between them goes through `location.assign` and uses up neither value.
    browser.open?.mockReturnValueOnce(tab).mockReturnValueOnce(null);
    await links.open('https://example.org/help');
    expect(browser.open).toHaveBeenCalledWith('https://example.org/help', '_blank');
    expect(tab.opener).toBeNull();
    await links.openExternal('tel:999');
    expect(browser.location?.assign).toHaveBeenCalledWith('tel:999');
    await expect(links.openExternal('https://wa.me/?text=Hi')).rejects.toThrow('blocked');
    // The text does not parse as a URL, so it has no scheme and the adapter throws. `openLink` is
    // async, so the caller sees a rejection.
    await expect(links.open('not a link')).rejects.toThrow();
  });

  // The scheme alone decides: `SMS:` matches once lower-cased, `whatsapp:` parses but is in
  // neither set, and the last text does not parse at all.
  it.each([
    ['tel:+44123', true],
    ['SMS:?body=Hi', true],
    ['mailto:?body=Hi', true],
    ['https://example.org', true],
    ['whatsapp://send?text=Hi', false],
    ['not a link', false],
  ])('can open %s: %s', async (url, answer) => {
    await expect(loadWebAdapter(undefined).canOpen(url)).resolves.toBe(answer);
  });
});
