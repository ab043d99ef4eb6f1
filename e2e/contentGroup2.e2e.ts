/*
 * Reads topic 6 in the running app against the chapter06 data, walks one of its tools to the
 * finish, then goes back and looks at the tools offered on topic 8. Most expected text comes from
 * the imported chapter, so an edit there moves the expectation with it, while the quoted literals
 * pin exact wording. The test is one continuous journey on a single page, so each step relies on
 * the screen the step before it left in front.
 */
import { expect, test } from '@playwright/test';

import { chapter06 } from '../src/features/grow/data/chapters/chapter06';
import { returningUser } from './fixtures';
import { button, openTopic, top, walkStepsToFinish } from './contentSteps';
import { fadedIn, startApp, textInFront } from './helpers';

/**
 * The offset is part of the string, so it names one instant, 15:00 UTC, whatever zone the test
 * machine runs in.
 */
const NOW = '2026-12-21T10:00:00-05:00';

/**
 * Takes the first section whose heading starts with the letter and " -", so "H" needs a heading
 * like "H - ...". An absent letter throws by name here instead of failing later on an undefined
 * intro.
 */
const sectionOf = (letter: string) => {
  const section = chapter06.chapter.sections.find((s) => s.heading.startsWith(`${letter} -`));
  if (!section) throw new Error(`No section ${letter}`);
  return section;
};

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
  // Starting from -1 makes the first search begin at index 0. After a match at 40 the next search
  // begins at 41, so a text found only earlier returns -1 and fails the comparison.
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
  // Locators are lazy, so a missing title would not fail here. The length check below matters
  // because destructuring two items would silently ignore a third.
  const [firstDeep, secondDeep] = ritual.deepSections.map((d) => textInFront(page, d.title));
  expect(ritual.deepSections).toHaveLength(2);
  expect(await top(deeper)).toBeLessThan(await top(firstDeep));
  expect(await top(firstDeep)).toBeLessThan(await top(secondDeep));
  for (const section of ritual.deepSections) {
    await expect(textInFront(page, section.body)).toBeVisible();
  }

  await walkStepsToFinish(page, ritual.steps);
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
