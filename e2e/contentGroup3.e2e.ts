/*
 * Checks on topic 15 that tools are grouped under the right lanes, walks the repair framework from
 * its deeper cards to its closing message, then opens topic 12 to see which tool leads there.
 * Group contents are written as literals, while the framework's cards and steps come from
 * chapter15, so the two kinds of expectation break for different edits. Topic 12 is opened without
 * going back first, which is why the last check needs the filtered locator.
 */
import { expect, type Page, test } from '@playwright/test';

import { chapter15 } from '../src/features/grow/data/chapters/chapter15';
import { returningUser } from './fixtures';
import { button, expectInOrder, openTopic, walkStepsToFinish } from './contentSteps';
import { fadedIn, startApp, textInFront } from './helpers';

const NOW = '2026-12-21T10:00:00-05:00';

/** A test id on the screen in front; screens pushed earlier stay in the stack behind it. */
const inFront = (page: Page, testId: string) =>
  page.getByTestId(testId).and(page.locator(':not([aria-hidden="true"] *, [inert] *)'));

test('relationships groups its tools by lane and walks the repair framework to its own finish', async ({
  page,
}) => {
  await startApp(page, NOW, returningUser);
  await openTopic(page, 15);
  await expect(textInFront(page, 'Relationships & Communication').first()).toBeVisible();

  const useNow = page.getByTestId('topic-tools-useNow');
  await expectInOrder(
    useNow.getByText('Use right now', { exact: true }),
    useNow.getByText('Tension Drop Pause', { exact: true }),
  );
  const control = page.getByTestId('topic-tools-buildControl');
  // Every locator hangs off the group's own container, so a tool drawn under another lane cannot
  // satisfy this check.
  await expectInOrder(
    control.getByText('Build control over time', { exact: true }),
    control.getByText('Expectation Clarifier', { exact: true }),
    control.getByText('Hard Conversation Prep', { exact: true }),
  );
  const repair = page.getByTestId('topic-tools-repair');
  await expectInOrder(
    repair.getByText('Repair after damage', { exact: true }),
    repair.getByText('Repair Conversation Framework', { exact: true }),
  );
  // Each tool sits in its own lane's group and nowhere else.
  await expect(control.getByText('Tension Drop Pause', { exact: true })).toHaveCount(0);
  await expect(useNow.getByText('Repair Conversation Framework', { exact: true })).toHaveCount(0);

  // The id bh-3 picks both this record and the card opened next, which keeps the steps walked
  // below tied to the tool on screen. The "!" is erased at run time, so a missing id would surface
  // at the first property read.
  const framework = chapter15.tools.find((tool) => tool.id === 'bh-3')!;
  await button(page.getByTestId('topic-tool-bh-3'), 'Open tool').click();
  await fadedIn(textInFront(page, 'ONE MOVE AT A TIME'));

  // Two deeper cards under their label, in stored order, each with its whole body.
  const deeper = textInFront(page, 'Deeper action');
  await deeper.scrollIntoViewIfNeeded();
  expect(framework.deepSections).toHaveLength(2);
  await expectInOrder(deeper, ...framework.deepSections.map((d) => textInFront(page, d.title)));
  for (const section of framework.deepSections) {
    await expect(textInFront(page, section.body)).toBeVisible();
  }

  // The walk takes its steps from the data, so a step dropped there would shorten the expectation
  // too; the fixed count catches that.
  expect(framework.steps).toHaveLength(4);
  await walkStepsToFinish(page, framework.steps);
  await expect(
    page.getByText(
      'Repair works when it becomes timely and specific. Use the framework on the next real rupture, not in theory.',
      { exact: true },
    ),
  ).toBeVisible();
  await button(page, 'Done').click();
  await fadedIn(textInFront(page, 'Topic 15'));

  // Impulse control puts its waiting rule first among the tools to use right now.
  await openTopic(page, 12);
  // Topic 15 can still be mounted behind this screen with a group of the same test id. Without the
  // filter, "Use right now" could match in both, and Playwright's strict mode rejects an ambiguous
  // locator.
  const impulseNow = inFront(page, 'topic-tools-useNow');
  await expectInOrder(
    impulseNow.getByText('Use right now', { exact: true }),
    impulseNow.getByText('24-Hour Rule for Impulse Decisions', { exact: true }),
  );
});
