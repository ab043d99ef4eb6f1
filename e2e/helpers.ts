import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import type { StoreValues } from './fixtures';

const GUIDE_SEEN_KEY = 'db_intro_tutorial_seen_v1';

/**
 * Seeds the store (kind-tagged values) before the app's first script runs. The app guide counts
 * as seen unless the seed names its key, so journeys start where they mean to.
 */
export async function seedStore(page: Page, values: StoreValues): Promise<void> {
  const seed = GUIDE_SEEN_KEY in values ? values : { [GUIDE_SEEN_KEY]: 'b:1', ...values };
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, seed);
}

/** Opens the app at `at` on a seeded store and waits past the welcome screen for the shell. */
export async function startApp(page: Page, at: string, values: StoreValues): Promise<void> {
  await page.clock.install({ time: new Date(at) });
  await seedStore(page, values);
  await page.goto('/');
  await passWelcome(page);
}

/** Every start shows the welcome screen until it is tapped or has waited out its four seconds. */
export async function passWelcome(page: Page): Promise<void> {
  const welcome = page.getByTestId('welcome-screen');
  await welcome.click();
  // While it fades out the welcome still takes taps over the page below; a clock held
  // then would keep it there for good.
  await expect(welcome).toHaveCount(0);
  await shellInFront(page);
}

/** Loads the app afresh on the stored values, as a new start, and waits for the shell. */
export async function restartApp(page: Page): Promise<void> {
  await page.reload();
  await passWelcome(page);
}

/**
 * Stops the page's clock a moment from now: from then on only `runFor` moves it. On a busy
 * machine that moment can pass before the pause arrives; the pause then aims at a new one.
 */
export async function holdTheClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (error) {
      if (attempt >= 20 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** Changes the stored values under the running app, for it to read on the next load. */
export async function updateStore(
  page: Page,
  values: StoreValues,
  remove: readonly string[] = [],
): Promise<void> {
  await page.evaluate(
    ({ values, remove }) => {
      for (const key of remove) localStorage.removeItem(key);
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { values, remove },
  );
}

export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) all[key] = localStorage.getItem(key) ?? '';
    }
    return all;
  });
}

/** Waits until the element shows at full strength: the page holding it has faded in. */
export async function fadedIn(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/**
 * Waits until no start-up screen covers the shell any more. A covered shell is hidden
 * from assistive technology, so its tabs have no role until it is in front again.
 */
export async function shellInFront(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Today' })).toBeVisible();
  // A further start-up screen is pushed within a frame of the previous one leaving.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Keeps a picture of the page as it stands, and checks that page for accessibility. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
  await expectAccessible(page, name);
}

/** Where the element's middle is drawn, its transform included. */
export async function drawnMiddle(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not drawn');
  return box.y + box.height / 2;
}

/** From now on the browser's storage refuses every write of `key`, as a full store would. */
export async function refuseWritesOf(page: Page, key: string): Promise<void> {
  await page.evaluate((refused) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      if (name === refused) throw new DOMException('The store is full', 'QuotaExceededError');
      setItem.call(this, name, value);
    };
  }, key);
}

/**
 * Types a time into the open time picker and confirms it. The fields keep their digits under
 * a plain fill, so they are cleared as a user would, then typed.
 */
export async function typeTime(page: Page, hours: number, minutes: number): Promise<void> {
  const heading = page.getByText('Select time', { exact: true });
  await expect(heading).toBeVisible();
  // The smallest block with the heading and the OK button: the picker, not the screen below.
  const picker = page
    .locator('div')
    .filter({ has: heading })
    .filter({ has: page.getByRole('button', { name: 'OK', exact: true }) })
    .last();
  await picker.getByRole('button', { name: 'Switch to text input', exact: true }).click();
  const [hourField, minuteField] = await picker.getByRole('textbox').all();
  for (const [field, digits] of [
    [hourField, String(hours)],
    [minuteField, String(minutes).padStart(2, '0')],
  ] as const) {
    await field.click();
    // The click leaves the caret where it landed, which may be between the digits.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(digits);
  }
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(heading).toHaveCount(0);
}

export type PendingNotification = {
  id: number;
  title: string;
  body: string;
  payload?: string;
  at: number;
  daily: boolean;
};

type TestHooks = {
  notifications: { pending(): PendingNotification[] };
  app: { push(name: string, props?: Record<string, unknown>): void };
  lifecycle: { emit(state: 'paused' | 'resumed'): void };
  links: { opened(): string[]; setFailing(on: boolean): void; clear(): void };
};

/** The app goes to the background and comes back, as after a night with the phone put away. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hooks = (window as unknown as { __tavrinTest: TestHooks }).__tavrinTest;
    hooks.lifecycle.emit('paused');
    hooks.lifecycle.emit('resumed');
  });
}

/** Opens a screen by its route name, as the screens that open it will. */
export async function pushScreen(
  page: Page,
  name: string,
  props?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ({ name, props }) =>
      (window as unknown as { __tavrinTest: TestHooks }).__tavrinTest.app.push(name, props),
    { name, props },
  );
}

/** The links the app asked to open, oldest first. */
export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __tavrinTest: TestHooks }).__tavrinTest.links.opened(),
  );
}

/** While on, every link the app opens fails as it would on a phone without the app for it. */
export async function setLinksFailing(page: Page, on: boolean): Promise<void> {
  await page.evaluate(
    (on) => (window as unknown as { __tavrinTest: TestHooks }).__tavrinTest.links.setFailing(on),
    on,
  );
}

/** What the web adapter holds pending, in its order. */
export async function pendingNotifications(page: Page): Promise<PendingNotification[]> {
  return page.evaluate(() =>
    (window as unknown as { __tavrinTest: TestHooks }).__tavrinTest.notifications.pending(),
  );
}

/**
 * Text on the page in front: a covered page (Today under a pushed screen) is hidden from
 * assistive technology, and so from this locator, though it is still drawn.
 */
export function textInFront(page: Page, text: string | RegExp): Locator {
  return page
    .getByText(text, { exact: true })
    .and(page.locator(':not([aria-hidden="true"] *, [inert] *)'));
}

/** Picks an entry of one of the quick-link editor's drop-downs. */
async function chooseInDropDown(page: Page, dropDown: string, entry: string): Promise<void> {
  await page.getByRole('combobox', { name: dropDown }).click();
  await page.getByRole('radio', { name: entry, exact: true }).click();
}

/** A Today section unfolds over 250 ms; this is past its end. */
const SECTION_FOLD_MS = 300;

/**
 * Opens a section of Today by its header and runs the page's clock past the unfolding, so its
 * controls are where they stay: a press that starts while the body still grows ends beside the
 * button it began on, and is lost.
 */
export async function openTodaySection(
  page: Page,
  name: 'Morning' | 'Any time' | 'Evening',
): Promise<void> {
  const header = page.getByRole('button', { name: new RegExp(`^${name}, `) });
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await page.clock.runFor(SECTION_FOLD_MS);
}

/** On Today, sets the Any time quick link to one of the app's tools and opens it. */
export async function openToolFromToday(page: Page, tool: string): Promise<void> {
  await openTodaySection(page, 'Any time');
  await page.getByRole('button', { name: 'Any time options' }).click();
  await chooseInDropDown(page, 'Quick link', 'An app tool');
  await chooseInDropDown(page, 'Tool', tool);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('today-quick-link-anyTime').click();
}
