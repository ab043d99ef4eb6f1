/*
 * Drives the Learn folder of the Grow tab in a browser: one long journey from an empty folder to a
 * finished guided tool, then three pictures of the folder in each theme. What the page shows is
 * checked beside what the app has stored, which is read back through readStore and stripped of its
 * two-character kind tag. The journey carries its state forward, so its steps cannot be reordered:
 * the bookmark must outlive a reload, the search must still stand on the way back from the topic,
 * and the points are counted across two topics.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { lightTheme, returningUser, type StoreValues } from './fixtures';
import {
  fadedIn,
  openedLinks,
  readStore,
  screenshot,
  shellInFront,
  startApp,
  textInFront,
} from './helpers';

/**
 * The offset pins one instant, 15:00 UTC, whatever zone the test machine is in. The page's clock
 * starts here, so both topics are opened on the same day.
 */
const NOW = '2026-12-21T10:00:00-05:00';
const SEARCH_HINT = 'Search topics, symptoms, challenges, or tools';
const NO_SAVED_HINT = 'Bookmark any topic to keep it near the top.';

/**
 * The scope matters once a topic is saved: "Remove saved topic" then stands both on the moment
 * card and in the saved section.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const field = (page: Page) => page.getByPlaceholder(SEARCH_HINT);
const savedSection = (page: Page) => page.getByTestId('learn-saved');
const savedCount = (page: Page) => page.getByTestId('saved-topics-count');

/**
 * Waits for the saved section before returning, because a check that something is absent would
 * pass at once on a page that had not been drawn yet.
 */
async function openLearn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Grow' }).click();
  await expect(textInFront(page, 'Find what helps you.')).toBeVisible();
  await page.getByRole('tab', { name: 'Learn', exact: true }).click();
  await expect(textInFront(page, 'DOVA topics')).toBeVisible();
  await expect(textInFront(page, 'SAVED TOPICS')).toBeVisible();
}

/** The bookmark setting as the settings map holds it. */
async function storedBookmarks(page: Page): Promise<unknown> {
  // The slice drops the kind tag so that the rest parses as JSON. With no settings stored this
  // gives undefined, which lets a poll try again instead of failing on the parse.
  const raw = (await readStore(page)).db_settings_v1;
  return raw
    ? (JSON.parse(raw.slice(2)) as Record<string, unknown>).grow_bookmarked_topics_v1
    : undefined;
}

async function topicPoints(page: Page): Promise<number> {
  // A log that was never written counts as no points.
  const raw = (await readStore(page)).db_xp_event_log_v1;
  const events = raw ? (JSON.parse(raw.slice(2)) as { type: string }[]) : [];
  return events.filter((event) => event.type === 'completeGrowModule').length;
}

/**
 * Expects a folder with nothing saved, since it waits for the count to read exactly 1.
 */
async function saveTimeBlindness(page: Page): Promise<void> {
  const moment = page.getByTestId('learn-moment-timeBlindness');
  await expect(moment.getByText('TIME BLINDNESS', { exact: true })).toBeVisible();
  await button(moment, 'Save topic').click();
  await expect(savedCount(page)).toHaveText('1');
  await expect(button(savedSection(page), 'Time Blindness')).toBeVisible();
  await expect(savedSection(page).getByText(NO_SAVED_HINT, { exact: true })).toHaveCount(0);
  await expect(button(moment, 'Remove saved topic')).toBeVisible();
}

async function scrollLearnToTop(page: Page): Promise<void> {
  // A scroll "if needed" leaves alone what is already in view, so the call made last decides what
  // is sure to be in the picture: the search field.
  await savedSection(page).scrollIntoViewIfNeeded();
  await field(page).scrollIntoViewIfNeeded();
}

test('he saves a topic, searches the library and reads his way into a guided tool', async ({
  page,
}) => {
  // A long journey: a reload, a search, a topic and a tool.
  test.slow();
  await startApp(page, NOW, returningUser);
  await openLearn(page);
  await expect(savedSection(page).getByText(NO_SAVED_HINT, { exact: true })).toBeVisible();
  // With nothing saved the count is left out altogether, not shown as 0.
  await expect(savedCount(page)).toHaveCount(0);
  await expect(textInFront(page, "CAN'T START")).toBeVisible();

  const more = page.getByRole('link', { name: 'Read more on DOVA Tavrin' });
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await expect.poll(async () => (await openedLinks(page)).at(-1)).toMatch(/\/more-on-adhd\/$/);

  await saveTimeBlindness(page);
  // Time Blindness is topic 8, and the list is itself kept as a string inside the settings map,
  // hence '[8]' and not an array. Waiting for the write also keeps the reload below from
  // overtaking it.
  await expect.poll(() => storedBookmarks(page)).toBe('[8]');

  // The seed is not written again here: its mark in sessionStorage survives a reload, so the app
  // starts on the bookmark it stored itself.
  await page.reload();
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
  await openLearn(page);
  await expect(savedCount(page)).toHaveText('1');
  await expect(button(savedSection(page), 'Time Blindness')).toBeVisible();
  await expect(button(savedSection(page), 'Remove saved topic')).toBeVisible();

  await field(page).fill('zzqx');
  await expect(textInFront(page, 'No Grow topics matched "zzqx".')).toBeVisible();
  await expect(
    page.getByText(/^Try the problem itself rather than the perfect topic name\. /),
  ).toBeVisible();
  // A search takes the saved section off the page, even when it finds nothing.
  await expect(textInFront(page, 'SAVED TOPICS')).toHaveCount(0);

  await field(page).fill('short-term fixes');
  await expect(textInFront(page, '1 topic matched "short-term fixes".')).toBeVisible();

  // The letters "rsd" do not occur in the topic's title, so the match has to come from something
  // other than the title.
  await field(page).fill('rsd');
  await expect(textInFront(page, 'SEARCH RESULTS')).toBeVisible();
  const results = page.getByTestId('learn-results');
  await button(results, 'Rejection Sensitive Dysphoria').click();
  await fadedIn(textInFront(page, 'Topic 2'));
  // Opening the topic earns the point. This count is the baseline for the second topic at the end.
  await expect.poll(() => topicPoints(page)).toBe(1);

  const tool = page
    .getByTestId(/^topic-tool-/)
    .filter({ has: page.getByText('Recover after a rejection sting', { exact: true }) });
  await button(tool, 'Open tool').click();
  await fadedIn(textInFront(page, 'USE THIS THE MOMENT IT HITS'));
  // The buttons sit beside the pager, not inside it, so the scope is the pager's parent.
  const steps = page.getByTestId('guided-step-pager').locator('..');
  // Being visible is not enough here, since Playwright also calls an element visible when it lies
  // outside the viewport. Being in the viewport tells which step is showing.
  await expect(page.getByText('Step 1 of 3', { exact: true })).toBeInViewport();
  await button(steps, 'Next step').click();
  // Each step counts from the page the pager has settled on.
  await expect(page.getByText('Step 2 of 3', { exact: true })).toBeInViewport();
  await button(steps, 'Next step').click();
  await expect(page.getByText('Step 3 of 3', { exact: true })).toBeInViewport();
  await button(steps, 'Finish').click();
  await expect(page.getByText('Good. Now make it real.', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'The next win is simple: use the plan once before you believe the story your brain is telling you.',
      { exact: true },
    ),
  ).toBeVisible();
  await button(page, 'Done').click();
  await fadedIn(textInFront(page, 'Topic 2'));

  await button(page, 'Back').click();
  await expect(textInFront(page, 'SEARCH RESULTS')).toBeVisible();
  await expect(field(page)).toHaveValue('rsd');

  // A second topic on the same day earns no further point.
  await button(page, 'Clear search').click();
  // The saved section is back only because the search was cleared first.
  await button(savedSection(page), 'Time Blindness').click();
  // The point is tried before the page is pushed and waits on no timer: by the time the page
  // has faded in, it has been refused.
  await fadedIn(textInFront(page, 'Topic 8'));
  expect(await topicPoints(page)).toBe(1);
});

// The theme's values are spread last, so they win over the returning user's. The mode also goes
// into each picture's name, which keeps the two runs from overwriting each other.
for (const [mode, seed] of [
  ['dark', returningUser],
  ['light', { ...returningUser, ...lightTheme }],
] as [string, StoreValues][]) {
  test(`the Learn folder empty, with a saved topic and with results (${mode})`, async ({
    page,
  }) => {
    await startApp(page, NOW, seed);
    await openLearn(page);
    await screenshot(page, `grow-learn-empty-${mode}`);

    await saveTimeBlindness(page);
    await scrollLearnToTop(page);
    await screenshot(page, `grow-learn-saved-${mode}`);

    await field(page).fill('rsd');
    await expect(
      button(page.getByTestId('learn-results'), 'Rejection Sensitive Dysphoria'),
    ).toBeVisible();
    await screenshot(page, `grow-learn-results-${mode}`);
  });
}
