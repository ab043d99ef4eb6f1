import { readFileSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { lightTheme, livedIn } from './fixtures';
import { pushScreen, startApp } from './helpers';

/** Every screen that can be opened by name, read from the route table itself. */
const ROUTES = [
  ...readFileSync('src/app/screenRoutes.ts', 'utf8').matchAll(/^ {2}(\w+): route\(/gm),
]
  .map((match) => match[1])
  .filter((name) => name !== 'DayClosedGallery');

/** Props for the screens that show one thing of the store. */
const ROUTE_PROPS: Record<string, Record<string, unknown>> = {
  ChapterDetailScreen: { chapterId: 29 },
  GrowTopicInfoScreen: { chapterId: 3 },
  GoalDetailScreen: { goalId: 'goal_1' },
  GuidedActivityDetailScreen: { activityId: 'em-1b' },
  SessionCompleteScreen: { workedSeconds: 1500, label: 'Tax return' },
};

/** Waits until the page stops changing: its text is the same over a few frames. */
async function settled(page: Page): Promise<void> {
  await page.clock.runFor(400);
  let last = '';
  await expect
    .poll(async () => {
      const now = await page.evaluate(async () => {
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return document.body.innerText;
      });
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

const TABS: readonly (readonly [string, string?])[] = [
  ['Today'],
  ['Safety'],
  ['Grow', 'Learn'],
  ['Grow', 'Tools'],
  ['Grow', 'Progress'],
  ['Mivo+'],
];

const THEMES = [
  ['dark', livedIn],
  ['light', { ...livedIn, ...lightTheme }],
] as const;

for (const [theme, seed] of THEMES) {
  test.describe(`every screen in ${theme}`, () => {
    // Each tab, and each of Grow's folders, as its own test: every check is a full page's work.
    for (const [tab, folder] of TABS) {
      test(folder ? `${tab}, ${folder}` : tab, async ({ page }) => {
        await startApp(page, '2026-03-10T09:00:00-04:00', seed);
        if (tab !== 'Today') await page.getByRole('tab', { name: tab, exact: true }).click();
        if (folder) await page.getByRole('tab', { name: folder, exact: true }).click();
        await settled(page);
        await expectAccessible(page, folder ? `${tab}, ${folder}` : tab);
      });
    }

    for (const route of ROUTES) {
      test(route, async ({ page }) => {
        await startApp(page, '2026-03-10T09:00:00-04:00', seed);
        await pushScreen(page, route, ROUTE_PROPS[route] ?? {});
        // Some pages carry the tab bar of their own; Today's content is what they cover.
        await expect(page.getByTestId('today-right-now')).toBeHidden();
        await settled(page);
        await expectAccessible(page, route);
      });
    }
  });
}
