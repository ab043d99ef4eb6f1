/*
 * Checks the Grow reading screens: a topic page, the guided tool opened from it, and the chapter
 * detail. Screens are pushed by route name with a chapter id, so no test depends on finding its
 * way through the Grow tab. Layout is checked by comparing the tops of two elements, and the
 * guided steps by which step's text is in the viewport. The last tests take pictures of all three
 * screens in both themes.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { lightTheme, returningUser, type StoreValues } from './fixtures';
import { fadedIn, pushScreen, screenshot, startApp, textInFront } from './helpers';

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/**
 * The heading carries the chapter id, so waiting for it to fade in proves that the right topic is
 * in front and ready to be measured.
 */
async function openTopic(page: Page, chapterId: number, seed: StoreValues = returningUser) {
  await startApp(page, '2026-12-21T10:00:00-05:00', seed);
  await pushScreen(page, 'GrowTopicInfoScreen', { chapterId });
  await fadedIn(textInFront(page, `Topic ${chapterId}`));
}

/**
 * The value is relative to the viewport, so two tops compare only while nothing scrolls between
 * them. An element without a box throws, since no number could stand for its place.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box.y;
}

/**
 * Measures once, with no retry, so the page must have settled. Two elements on the same line fail,
 * as the comparison is strict.
 */
async function expectAbove(upper: Locator, lower: Locator): Promise<void> {
  expect(await top(upper)).toBeLessThan(await top(lower));
}

/** The tool card on the topic page that carries this title. */
const toolCard = (page: Page, title: string) =>
  page.getByTestId(/^topic-tool-/).filter({ has: page.getByText(title, { exact: true }) });

/** The guided steps' card: the pager, its progress and the buttons under it. */
const stepFlow = (page: Page) => page.getByTestId('guided-step-pager').locator('..');

async function swipeToNextStep(page: Page): Promise<void> {
  const pager = page.getByTestId('guided-step-pager');
  // Longer writing above can push the steps below the fold, where a drag would miss them.
  await pager.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the mouse works in viewport coordinates and an earlier box
  // would be out of date.
  const box = await pager.boundingBox();
  if (!box) throw new Error('No pager');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Drags leftwards over 70% of the width: on a pager 400 px wide starting at 0, from 340 to 60.
  // The 16 steps send moves in between, so the pager sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 16 });
  await page.mouse.up();
}

const step = (page: Page, text: string) => page.getByText(text, { exact: true });

test('a topic reads from its blueprint and walks a tool step by step to its finish', async ({
  page,
}) => {
  await openTopic(page, 2);
  await expect(textInFront(page, 'EMOTIONAL')).toBeVisible();
  await expect(
    textInFront(
      page,
      '4 topic tools are live here, covering immediate relief, pattern-building, and repair.',
    ),
  ).toBeVisible();
  for (const heading of ['Recognition', 'Why this topic matters', 'Use these tools']) {
    await expect(textInFront(page, heading)).toBeVisible();
  }
  // What helps to spot the pattern comes before what to do about it.
  await expectAbove(textInFront(page, 'Spot it early'), textInFront(page, 'What to do right now'));
  const useNow = page.getByTestId('topic-tools-useNow');
  await expect(useNow.getByText('Use right now', { exact: true })).toBeVisible();
  // Both titles are looked up inside the "Use right now" group, so the order checked is the order
  // within that group.
  await expectAbove(
    useNow.getByText('Fact vs Story Reset', { exact: true }),
    useNow.getByText('Recover after a rejection sting', { exact: true }),
  );
  await expect(textInFront(page, 'Build control over time')).toBeVisible();
  await expect(textInFront(page, 'Repair after damage')).toBeVisible();
  for (const lane of ['Understand', 'Transform', 'Use in Life', 'When It Goes Wrong']) {
    await expect(page.getByTestId(`topic-lane-${lane}`)).toBeVisible();
  }
  await expect(
    page.getByTestId('topic-lane-Transform').getByText('Short-term fixes', { exact: true }),
  ).toBeVisible();
  await expect(button(page, 'Open full chapter')).toHaveCount(0);

  await button(toolCard(page, 'Fact vs Story Reset'), 'Open tool').click();
  await fadedIn(textInFront(page, 'ONE MOVE AT A TIME'));
  const flow = stepFlow(page);
  await expect(step(page, 'Step 1 of 4')).toBeInViewport();
  await expect(button(flow, 'Next step')).toBeVisible();
  // Looked up within the steps' card, because the screen can have a Back button of its own that
  // has nothing to do with the steps.
  await expect(button(flow, 'Back')).toHaveCount(0);
  await expect(button(flow, 'Finish')).toHaveCount(0);

  // The first move is a swipe and the later ones use the button, so both ways of advancing are
  // covered in one walk.
  await swipeToNextStep(page);
  await expect(step(page, 'Step 2 of 4')).toBeInViewport();
  // Any visible part counts as in the viewport, so this holds only once the first step has slid
  // out completely.
  await expect(step(page, 'Step 1 of 4')).not.toBeInViewport();
  await expect(button(flow, 'Back')).toBeVisible();
  await expect(button(flow, 'Next step')).toBeVisible();

  await button(flow, 'Next step').click();
  await expect(step(page, 'Step 3 of 4')).toBeInViewport();
  await button(flow, 'Next step').click();
  await expect(step(page, 'Step 4 of 4')).toBeInViewport();
  await button(flow, 'Finish').click();
  const popupLine = page.getByText('Good. Now make it real.', { exact: true });
  await expect(popupLine).toBeVisible();
  // The click that follows goes to bare coordinates and waits for nothing, so the popup must be
  // fully up before it.
  await fadedIn(popupLine);
  // Outside the popup: the dimmed corner of the page.
  await page.mouse.click(6, 6);
  await expect(popupLine).toHaveCount(0);
  // Dismissing the popup from outside keeps him in the tool on its last step, which is why Finish
  // can be pressed again.
  await expect(step(page, 'Step 4 of 4')).toBeInViewport();

  await button(flow, 'Finish').click();
  await expect(
    page.getByText(
      'Take one part of this into real life today. Small repeated use beats understanding it perfectly.',
      { exact: true },
    ),
  ).toBeVisible();
  // Done, unlike a click outside, also leaves the tool and returns to the topic.
  await button(page, 'Done').click();
  await fadedIn(textInFront(page, 'Topic 2'));
  await expect(textInFront(page, 'ONE MOVE AT A TIME')).toHaveCount(0);
});

test("a generated repair tool names its next step and draws on the chapter's sections", async ({
  page,
}) => {
  await openTopic(page, 29);
  await button(toolCard(page, 'Discipline Repair Plan'), 'Open tool').click();
  await fadedIn(textInFront(page, 'ONE MOVE AT A TIME'));
  await expect(step(page, 'Name exactly what this pattern cost today')).toBeInViewport();
  // The first step previews the one after it, so the text of the second step can be read before
  // moving on.
  await expect(textInFront(page, 'COMING NEXT')).toBeVisible();
  await expect(
    textInFront(page, 'Name the likely impact on you, the task, or the other person involved.'),
  ).toBeVisible();
  await expect(textInFront(page, 'Deeper action')).toBeVisible();
  await expectAbove(
    textInFront(page, 'Deeper action'),
    textInFront(page, 'Discipline usually breaks in predictable conditions.'),
  );
  await expect(textInFront(page, 'Discipline usually leaks before it collapses.')).toBeVisible();
});

test('the chapter detail bridges into its first guided tool above the full reference', async ({
  page,
}) => {
  await startApp(page, '2026-12-21T10:00:00-05:00', returningUser);
  // Pushed directly, not through openTopic, since this screen's heading reads "Chapter 29" where
  // openTopic waits for "Topic 29".
  await pushScreen(page, 'ChapterDetailScreen', { chapterId: 29 });
  await fadedIn(textInFront(page, 'Chapter 29'));
  await expect(textInFront(page, 'BEHAVIOURAL')).toBeVisible();
  await expectAbove(
    textInFront(page, 'Try the guided action'),
    textInFront(page, 'Discipline Reset'),
  );
  // Section A stands above the full reference, which is why the list below starts with the
  // reference and goes on from B.
  await expectAbove(textInFront(page, 'A - Short-term fixes'), textInFront(page, 'Full reference'));
  const headings = [
    'Full reference',
    'B - Mid-term adjustments',
    'C - Long-term life changes',
    'D - Triggers',
    'E - Red flags and warning signs',
    'F - Scripts: explaining it to yourself',
    'G - Scripts: explaining it to others',
    'H - Traditional approaches',
    'I - Alternative methods',
  ];
  // Starts at 1 so that each heading has one before it. Nine headings give eight neighbouring
  // pairs, and these together fix the whole order.
  for (let i = 1; i < headings.length; i++) {
    await expectAbove(textInFront(page, headings[i - 1]), textInFront(page, headings[i]));
  }

  await button(page, 'Open Action').click();
  await fadedIn(textInFront(page, 'ONE MOVE AT A TIME'));
  // A lookup by role skips what is hidden from assistive technology, so the same title on the
  // covered chapter page does not count.
  await expect(page.getByRole('heading', { name: 'Discipline Reset' })).toBeVisible();
});

for (const [mode, seed] of [
  ['dark', returningUser],
  ['light', { ...returningUser, ...lightTheme }],
] as const) {
  test(`the reading screens in the ${mode} theme`, async ({ page }) => {
    await openTopic(page, 2, seed);
    await screenshot(page, `grow-topic-${mode}`);
    await button(toolCard(page, 'Fact vs Story Reset'), 'Open tool').click();
    await fadedIn(textInFront(page, 'ONE MOVE AT A TIME'));
    // The steps can lie below the fold, and the picture should show them.
    await page.getByTestId('guided-step-pager').scrollIntoViewIfNeeded();
    await screenshot(page, `grow-guided-step-${mode}`);
    // The chapter goes on top of the open tool. There is no need to go back first, as the wait
    // below looks only at the page in front.
    await pushScreen(page, 'ChapterDetailScreen', { chapterId: 29 });
    await fadedIn(textInFront(page, 'Chapter 29'));
    await screenshot(page, `grow-chapter-${mode}`);
  });
}
