import { expect, type Page, test } from '@playwright/test';

import { chapter29 } from '../src/features/grow/data/chapters/chapter29';
import { returningUser } from './fixtures';
import { button, expectInOrder, openTopic } from './contentSteps';
import { fadedIn, startApp, textInFront } from './helpers';

const NOW = '2026-12-21T10:00:00-05:00';

const sectionOf = (letter: string) => {
  const { shortTerm, sections } = chapter29.chapter;
  const section = [shortTerm, ...sections].find((s) => s.heading.startsWith(`${letter} -`));
  if (!section) throw new Error(`No section ${letter}`);
  return section;
};

/** The title of a bare "Title. Body." point, as the guided screen shows it in bold. */
const titleOf = (point: string) => point.split('. ')[0];

async function openTool(page: Page, title: string): Promise<void> {
  await button(
    page.getByTestId(/^topic-tool-/).filter({ has: page.getByText(title, { exact: true }) }),
    'Open tool',
  ).click();
  await fadedIn(textInFront(page, 'ONE MOVE AT A TIME'));
}

/** Leaves the guided screen by its top bar, back to the topic it was opened from. */
async function leaveTool(page: Page, chapterId: number): Promise<void> {
  await button(page, 'Back').first().click();
  await fadedIn(textInFront(page, `Topic ${chapterId}`));
}

/** The step card that carries this chip ("Step 2 of 4"). */
const stepCard = (page: Page, chip: string) =>
  page.getByText(chip, { exact: true }).locator('xpath=../..');

async function swipeToNextStep(page: Page): Promise<void> {
  const pager = page.getByTestId('guided-step-pager');
  // The writing above the steps can push the pager below the fold, where a drag would miss it.
  await pager.scrollIntoViewIfNeeded();
  const box = await pager.boundingBox();
  if (!box) throw new Error('No pager');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 16 });
  await page.mouse.up();
}

test('discipline closes its wrong-turn lane with its sections and builds its three tools from them', async ({
  page,
}) => {
  await startApp(page, NOW, returningUser);
  await openTopic(page, 29);
  await expect(textInFront(page, 'Discipline').first()).toBeVisible();

  // When It Goes Wrong ends with the triggers and the red flags, each titled by its intro and
  // followed by all of its points, with nothing after the last.
  const [triggers, flags] = [sectionOf('D'), sectionOf('E')];
  expect(triggers.intro).toBe('Discipline usually breaks in predictable conditions.');
  expect(flags.intro).toBe('Discipline usually leaks before it collapses.');
  const lane = await page.getByTestId('topic-lane-When It Goes Wrong').innerText();
  const expectedOrder = [
    chapter29.blueprint.whenItGoesWrong.sections.at(-1)!.title,
    triggers.intro,
    ...triggers.points,
    flags.intro,
    ...flags.points,
  ];
  let at = -1;
  for (const text of expectedOrder) {
    const next = lane.indexOf(text, at + 1);
    expect(next, text).toBeGreaterThan(at);
    at = next;
  }
  expect(lane.slice(at + expectedOrder.at(-1)!.length).trim()).toBe('');

  // The reset walks section A: a bold title on the first card, the next one promised under it,
  // and a swipe lands on that promised title.
  const [first, second] = sectionOf('A').points;
  await openTool(page, 'Discipline Reset');
  await page.getByTestId('guided-step-pager').scrollIntoViewIfNeeded();
  const firstCard = stepCard(page, 'Step 1 of 4');
  const firstTitle = firstCard.getByText(titleOf(first), { exact: true });
  await expect(firstTitle).toBeInViewport();
  expect(await firstTitle.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/Bold/);
  await expectInOrder(
    firstTitle,
    firstCard.getByText('COMING NEXT', { exact: true }),
    firstCard.getByText(titleOf(second), { exact: true }),
  );
  await swipeToNextStep(page);
  await expect(page.getByText('Step 2 of 4', { exact: true })).toBeInViewport();
  await expect(
    stepCard(page, 'Step 2 of 4').getByText(titleOf(second), { exact: true }),
  ).toBeInViewport();
  await leaveTool(page, 29);

  // The control plan makes section C's intro its way of making it stick.
  await openTool(page, 'Discipline Control Plan');
  const stickLabel = textInFront(page, 'Make it stick');
  await stickLabel.scrollIntoViewIfNeeded();
  await expectInOrder(stickLabel, textInFront(page, sectionOf('C').intro));
  await leaveTool(page, 29);

  // The repair plan lists both intros as deeper action, each over its first three points.
  await openTool(page, 'Discipline Repair Plan');
  const deeper = textInFront(page, 'Deeper action');
  await deeper.scrollIntoViewIfNeeded();
  await expectInOrder(deeper, textInFront(page, triggers.intro), textInFront(page, flags.intro));
  for (const section of [triggers, flags]) {
    await expect(textInFront(page, section.points.slice(0, 3).join('\n\n'))).toBeVisible();
  }
  await leaveTool(page, 29);

  // Late diagnosis grief offers its wind-down before its grounding among the tools to use now.
  await button(page, 'Back').first().click();
  await expect(textInFront(page, 'Topic 29')).toHaveCount(0);
  await openTopic(page, 25);
  const useNow = page
    .getByTestId('topic-tools-useNow')
    .and(page.locator(':not([aria-hidden="true"] *, [inert] *)'));
  await expectInOrder(
    useNow.getByText('Use right now', { exact: true }),
    useNow.getByText('Diagnosis Wind down', { exact: true }),
    useNow.getByText('Grief Wave Grounding', { exact: true }),
  );
});
