import { expect, type Locator, type Page, test } from '@playwright/test';

import { chapter02 } from '../src/features/grow/data/chapters/chapter02';
import { chapter04 } from '../src/features/grow/data/chapters/chapter04';
import { returningUser } from './fixtures';
import { fadedIn, pushScreen, startApp, textInFront } from './helpers';

const NOW = '2026-12-21T10:00:00-05:00';

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** The title of a raw step line, as the guided screen shows it in bold. */
const stepTitle = (raw: string) => raw.replace(/^Step \d+ - /, '').split('. ')[0];

/** The top edge on the page; the list does not scroll between readings of one order. */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box.y;
}

/** Asserts the locators are laid out top to bottom in the order given. */
async function expectInOrder(...locators: Locator[]): Promise<void> {
  const tops: number[] = [];
  for (const locator of locators) tops.push(await top(locator));
  for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeGreaterThan(tops[i - 1]);
}

async function openTopic(page: Page, chapterId: number): Promise<void> {
  await pushScreen(page, 'GrowTopicInfoScreen', { chapterId });
  await fadedIn(textInFront(page, `Topic ${chapterId}`));
}

test('shame reads from its blueprint, walks its interruption practice and RSD lists three moves', async ({
  page,
}) => {
  await startApp(page, NOW, returningUser);
  await openTopic(page, 4);
  await expect(textInFront(page, 'Shame & Identity').first()).toBeVisible();

  // Recognition opens with the man it is written for, under its own heading.
  const opening = chapter04.blueprint.recognition.split('\n\n')[0];
  expect(opening.startsWith('This is for the man who')).toBe(true);
  await expectInOrder(textInFront(page, 'Recognition'), textInFront(page, opening));

  // The chapter's mid-term section joins Transform after the lane's own last section.
  const transform = page.getByTestId('topic-lane-Transform');
  const midTerm = 'Rebuilding an accurate self-narrative over weeks and months.';
  await expectInOrder(
    transform.getByText('Longer-term identity rebuilding', { exact: true }),
    transform.getByText(midTerm, { exact: true }),
  );

  const practice = chapter04.tools.find((tool) => tool.id === 'em-3')!;
  expect(practice.steps).toHaveLength(4);
  await button(
    page
      .getByTestId(/^topic-tool-/)
      .filter({ has: page.getByText('Shame Interruption Practice', { exact: true }) }),
    'Open tool',
  ).click();
  await fadedIn(textInFront(page, 'ONE MOVE AT A TIME'));

  const flow = page.getByTestId('guided-step-pager').locator('..');
  await flow.scrollIntoViewIfNeeded();
  for (const [i, raw] of practice.steps.entries()) {
    const chip = page.getByText(`Step ${i + 1} of 4`, { exact: true });
    await expect(chip).toBeInViewport();
    const title = chip.locator('xpath=../..').getByText(stepTitle(raw), { exact: true });
    await expect(title).toBeInViewport();
    expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/Bold/);
    await button(flow, i < practice.steps.length - 1 ? 'Next step' : 'Finish').click();
  }
  await expect(page.getByText('Good. Now make it real.', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'The goal is not to win an argument with shame. It is to interrupt it early enough that it does not run the day.',
      { exact: true },
    ),
  ).toBeVisible();
  await button(page, 'Done').click();
  await fadedIn(textInFront(page, 'Topic 4'));

  // RSD's right-now card holds exactly its three moves, each headline above its body, between
  // the card's heading and the tools that follow it.
  await openTopic(page, 2);
  const moves = chapter02.blueprint.rightNowMoves.map((move) => move.split('\n\n'));
  expect(moves).toHaveLength(3);
  await expectInOrder(
    textInFront(page, 'What to do right now'),
    ...moves.flatMap(([headline, body]) => [textInFront(page, headline), textInFront(page, body)]),
    textInFront(page, 'Use these tools'),
  );
});
