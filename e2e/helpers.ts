import { expect, type Locator, type Page } from '@playwright/test';

import type { StoreValues } from './fixtures';

/** Seeds the store (kind-tagged values) before the app's first script runs. */
export async function seedStore(page: Page, values: StoreValues): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, values);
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

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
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
