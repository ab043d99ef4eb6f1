import { expect, type Locator, type Page } from '@playwright/test';

import { fadedIn, pushScreen, textInFront } from './helpers';

// What the library's journeys share: opening a topic, reading layout order and walking a tool.

export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** The title of a raw step line, as the guided screen shows it in bold. */
export const stepTitle = (raw: string) => raw.replace(/^Step \d+ - /, '').split('. ')[0];

/** The top edge on the page; the list does not scroll between readings of one order. */
export async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box.y;
}

/** Asserts the locators are laid out top to bottom in the order given. */
export async function expectInOrder(...locators: Locator[]): Promise<void> {
  const tops: number[] = [];
  for (const locator of locators) tops.push(await top(locator));
  for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeGreaterThan(tops[i - 1]);
}

export async function openTopic(page: Page, chapterId: number): Promise<void> {
  await pushScreen(page, 'GrowTopicInfoScreen', { chapterId });
  await fadedIn(textInFront(page, `Topic ${chapterId}`));
}

/**
 * Walks an open four-step tool with its buttons, each step's chip and bold title in view, to
 * the finish card.
 */
export async function walkStepsToFinish(page: Page, steps: readonly string[]): Promise<void> {
  const flow = page.getByTestId('guided-step-pager').locator('..');
  await flow.scrollIntoViewIfNeeded();
  for (const [i, raw] of steps.entries()) {
    const chip = page.getByText(`Step ${i + 1} of 4`, { exact: true });
    await expect(chip).toBeInViewport();
    // The chip's card holds this step's title once (the next title sits in the card before).
    const title = chip.locator('xpath=../..').getByText(stepTitle(raw), { exact: true });
    await expect(title).toBeInViewport();
    expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/Bold/);
    await button(flow, i < steps.length - 1 ? 'Next step' : 'Finish').click();
  }
  await expect(page.getByText('Good. Now make it real.', { exact: true })).toBeVisible();
}
