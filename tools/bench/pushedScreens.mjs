// The time from a tap to the first text of three pushed screens (a tool, a chapter, Settings),
// each opened twice: the first open fetches the screen's code, the second finds it loaded.
// Used by coldStart.mjs, which owns the browser and the app's server.

const CONTEXTS = 3;
const WAIT_MS = 20_000;

/** Each screen: how to reach the control that opens it, its name, and a text only it shows. */
const SCREENS = [
  {
    name: 'a tool (Medication Tracker)',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Grow' }).click();
      await page.getByRole('tab', { name: 'Tools', exact: true }).click();
    },
    opener: (page) =>
      page.locator('[data-testid^="grow-tool-"]').filter({ hasText: 'Medication Tracker' }),
    text: 'No medications yet',
    alsoText: 'Medication',
  },
  {
    name: 'a chapter (Rejection Sensitive Dysphoria)',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Grow' }).click();
      await page.getByRole('tab', { name: 'Learn', exact: true }).click();
    },
    opener: (page) =>
      page
        .getByRole('button', { name: /^Rejection Sensitive Dysphoria/ })
        .filter({ visible: true }),
    text: 'Topic 2',
  },
  {
    name: 'Settings',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Today' }).click();
    },
    opener: (page) => page.getByRole('button', { name: 'Settings', exact: true }),
    text: 'Settings',
    within: '[data-testid="profile-screen"]',
  },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** In the page: note the moment of the next tap, and of the first time `text` shows in front. */
function watchFor({ text, alsoText, within }) {
  const wanted = [text, alsoText].filter(Boolean);
  const state = { tap: undefined, seen: undefined };
  window.__benchPush = state;
  addEventListener('pointerdown', () => (state.tap ??= performance.now()), {
    capture: true,
    once: true,
  });
  const inFront = (element) =>
    !element.closest('[aria-hidden="true"], [inert]') && element.getBoundingClientRect().width > 0;
  const check = () => {
    if (state.tap === undefined || state.seen !== undefined) return;
    const root = within ? document.querySelector(within) : document.body;
    if (!root) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = node.textContent?.trim();
      if (words && wanted.includes(words) && node.parentElement && inFront(node.parentElement)) {
        state.seen = performance.now();
        observer.disconnect();
        return;
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

async function openOnce(page, screen) {
  await screen.reach(page);
  const opener = screen.opener(page).first();
  await opener.waitFor({ state: 'visible', timeout: WAIT_MS });
  await page.evaluate(watchFor, {
    text: screen.text,
    alsoText: screen.alsoText,
    within: screen.within,
  });
  await opener.click();
  const handle = await page.waitForFunction(
    () => {
      const { tap, seen } = window.__benchPush;
      return tap !== undefined && seen !== undefined ? seen - tap : undefined;
    },
    undefined,
    { polling: 'raf', timeout: WAIT_MS },
  );
  const took = await handle.jsonValue();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page
    .getByTestId('app-shell')
    .and(page.locator(':not([aria-hidden="true"], [inert])'))
    .waitFor({ timeout: WAIT_MS });
  return took;
}

/**
 * Opens each screen twice in each of a few fresh starts; `startPage` gives a page on Today
 * with the welcome passed. Returns lines to print.
 */
export async function pushedScreenTimes(startPage) {
  const times = SCREENS.map(() => ({ first: [], second: [] }));
  for (let run = 0; run < CONTEXTS; run++) {
    const { page, close } = await startPage();
    try {
      for (const [i, screen] of SCREENS.entries()) {
        times[i].first.push(await openOnce(page, screen));
        times[i].second.push(await openOnce(page, screen));
      }
    } finally {
      await close();
    }
  }
  return SCREENS.map(
    (screen, i) =>
      `  ${screen.name}: first open ${Math.round(median(times[i].first))} ms, second ` +
      `${Math.round(median(times[i].second))} ms (medians of ${CONTEXTS} starts; tap to first text)`,
  );
}
