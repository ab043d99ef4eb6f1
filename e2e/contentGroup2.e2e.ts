import { expect, type Locator, type Page, test } from '@playwright/test';

import { chapter06 } from '../src/features/grow/data/chapters/chapter06';
import { returningUser } from './fixtures';
import { fadedIn, pushScreen, startApp, textInFront } from './helpers';

const NOW = '2026-12-21T10:00:00-05:00';

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

const sectionOf = (letter: string) => {
  const section = chapter06.chapter.sections.find((s) => s.heading.startsWith(`${letter} -`));
  if (!section) throw new Error(`No section ${letter}`);
  return section;
};

/** The title of a raw step line, as the guided screen shows it in bold. */
const stepTitle = (raw: string) => raw.replace(/^Step \d+ - /, '').split('. ')[0];

async function openTopic(page: Page, chapterId: number): Promise<void> {
  await pushScreen(page, 'GrowTopicInfoScreen', { chapterId });
  await fadedIn(textInFront(page, `Topic ${chapterId}`));
}

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box.y;
}

test('the written chapters read on their topic pages and walk a tool to its finish', async ({
  page,
}) => {
  await startApp(page, NOW, returningUser);
  await openTopic(page, 6);

  // The Understand lane closes with the two clinical and everyday sections, in that order,
  // each followed by all of its points and nothing after the last.
  const lane = await page.getByTestId('topic-lane-Understand').innerText();
  const [clinical, everyday] = [sectionOf('H'), sectionOf('I')];
  expect(clinical.intro).toBe(
    'Clinical interventions specifically targeting executive initiation in DOVA.',
  );
  expect(everyday.intro).toBe(
    'Non-clinical approaches that demonstrably reduce executive paralysis.',
  );
  const expectedOrder = [
    chapter06.blueprint.understand.sections.at(-1)!.title,
    clinical.intro,
    ...clinical.points,
    everyday.intro,
    ...everyday.points,
  ];
  let at = -1;
  for (const text of expectedOrder) {
    const next = lane.indexOf(text, at + 1);
    expect(next, text).toBeGreaterThan(at);
    at = next;
  }
  expect(lane.slice(at + expectedOrder.at(-1)!.length).trim()).toBe('');

  const ritual = chapter06.tools.find((tool) => tool.id === 'fn-1')!;
  await button(
    page
      .getByTestId(/^topic-tool-/)
      .filter({ has: page.getByText('Anti-Paralysis Starter Ritual', { exact: true }) }),
    'Open tool',
  ).click();
  await fadedIn(textInFront(page, 'ONE MOVE AT A TIME'));

  const deeper = textInFront(page, 'Deeper action');
  await deeper.scrollIntoViewIfNeeded();
  const [firstDeep, secondDeep] = ritual.deepSections.map((d) => textInFront(page, d.title));
  expect(ritual.deepSections).toHaveLength(2);
  expect(await top(deeper)).toBeLessThan(await top(firstDeep));
  expect(await top(firstDeep)).toBeLessThan(await top(secondDeep));
  for (const section of ritual.deepSections) {
    await expect(textInFront(page, section.body)).toBeVisible();
  }

  const flow = page.getByTestId('guided-step-pager').locator('..');
  await flow.scrollIntoViewIfNeeded();
  for (const [i, raw] of ritual.steps.entries()) {
    const chip = page.getByText(`Step ${i + 1} of 4`, { exact: true });
    await expect(chip).toBeInViewport();
    // The chip's card holds this step's title once (the next title sits in the card before).
    const title = chip.locator('xpath=../..').getByText(stepTitle(raw), { exact: true });
    await expect(title).toBeInViewport();
    expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/Bold/);
    await button(flow, i < ritual.steps.length - 1 ? 'Next step' : 'Finish').click();
  }
  await expect(page.getByText('Good. Now make it real.', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Take one part of this into real life today. Small repeated use beats understanding it perfectly.',
      { exact: true },
    ),
  ).toBeVisible();
  await button(page, 'Done').click();
  await fadedIn(textInFront(page, 'Topic 6'));

  await button(page, 'Back').click();
  await expect(textInFront(page, 'Topic 6')).toHaveCount(0);
  await openTopic(page, 8);
  const useNow = page.getByTestId('topic-tools-useNow');
  await expect(useNow.getByText('Use right now', { exact: true })).toBeVisible();
  await expect(useNow.getByText('Late Again Intercept', { exact: true })).toBeVisible();
});
