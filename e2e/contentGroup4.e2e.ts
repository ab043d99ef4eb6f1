/*
 * Compares the last lane of topic 18 with the chapter18 data, walks its load shed tool to the
 * closing message, then goes back and checks what topic 22 offers for immediate use. Lane text is
 * read once as a string and searched in order, whereas the tool part works on live locators that
 * wait for the screen.
 */
import { expect, test } from '@playwright/test';

import { chapter18 } from '../src/features/grow/data/chapters/chapter18';
import { returningUser } from './fixtures';
import { button, openTopic, walkStepsToFinish } from './contentSteps';
import { fadedIn, startApp, textInFront } from './helpers';

const NOW = '2026-12-21T10:00:00-05:00';

test('burnout reads its escalation lane and walks its load shed; self-trust offers its rebuild now', async ({
  page,
}) => {
  await startApp(page, NOW, returningUser);
  await openTopic(page, 18);
  await expect(textInFront(page, 'Burnout & Nervous System Overload').first()).toBeVisible();

  // The last lane holds its three sections in order, each followed by all of its points.
  const lane = page.getByTestId('topic-lane-When It Goes Wrong');
  await lane.scrollIntoViewIfNeeded();
  const laneText = await lane.innerText();
  const sections = chapter18.blueprint.whenItGoesWrong.sections;
  // Pins the number, order and wording of the titles. It also guarantees that index 2, read
  // further down, is the escalation section.
  expect(sections.map((s) => s.title)).toEqual([
    'Signs burnout is deepening',
    'Recovery after the drop',
    'When to escalate support',
  ]);
  let at = -1;
  for (const text of sections.flatMap((s) => [s.title, ...s.points])) {
    // Searching from one past the previous match enforces order: after a match at 120, a point
    // found only at 80 gives -1 and fails, with the text itself as the message.
    const next = laneText.indexOf(text, at + 1);
    expect(next, text).toBeGreaterThan(at);
    at = next;
  }
  // Escalation names a GP for deep exhaustion and Safety for suicidal thoughts.
  const escalation = sections[2].points.join(' ');
  expect(escalation).toContain('GP now');
  // The [^.]* part cannot cross a full stop, so both phrases must share a sentence; "suicidal
  // thoughts. Then open Safety in this app" would not match.
  expect(escalation).toMatch(/suicidal thoughts[^.]*open Safety in this app/);

  const shed = chapter18.tools.find((tool) => tool.id === 'em-6')!;
  const useNow = page.getByTestId('topic-tools-useNow');
  await expect(useNow.getByText('Use right now', { exact: true })).toBeVisible();
  await button(
    useNow
      .getByTestId(/^topic-tool-/)
      .filter({ has: page.getByText('Burnout Load Shed', { exact: true }) }),
    'Open tool',
  ).click();
  await fadedIn(textInFront(page, 'ONE MOVE AT A TIME'));
  // A zero count passes immediately on a screen that has not rendered yet, so this absence check
  // has to follow the fade-in wait above.
  await expect(textInFront(page, 'Deeper action')).toHaveCount(0);

  expect(shed.steps).toHaveLength(4);
  await walkStepsToFinish(page, shed.steps);
  await expect(
    page.getByText(
      'Take one part of this into real life today. Small repeated use beats understanding it perfectly.',
      { exact: true },
    ),
  ).toBeVisible();
  await button(page, 'Done').click();
  await fadedIn(textInFront(page, 'Topic 18'));

  await button(page, 'Back').click();
  await expect(textInFront(page, 'Topic 18')).toHaveCount(0);
  await openTopic(page, 22);
  const trustNow = page.getByTestId('topic-tools-useNow');
  await expect(trustNow.getByText('Use right now', { exact: true })).toBeVisible();
  await expect(trustNow.getByText('Rebuild trust in yourself', { exact: true })).toBeVisible();
});
