import { expect, test } from '@playwright/test';

import { chapter02 } from '../src/features/grow/data/chapters/chapter02';
import { chapter04 } from '../src/features/grow/data/chapters/chapter04';
import { returningUser } from './fixtures';
import { button, expectInOrder, openTopic, walkStepsToFinish } from './contentSteps';
import { fadedIn, startApp, textInFront } from './helpers';

const NOW = '2026-12-21T10:00:00-05:00';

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

  await walkStepsToFinish(page, practice.steps);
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
