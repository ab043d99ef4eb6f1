/*
 * Plays through both sleep panels, the 3am rescue and falling asleep, once in detail and once for
 * the light-theme pictures. openSleepFromSafety starts the app at ten past three at night and
 * reaches the panels through the Safety tab. The detailed test holds the page clock before each
 * countdown and moves it second by second, so exact times can be checked. The sound picked in the
 * rescue is stored and is expected to be selected in the other panel too.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser } from './fixtures';
import { fadedIn, holdTheClock, readStore, screenshot, textInFront, startApp } from './helpers';

async function openSleepFromSafety(page: Page, light = false): Promise<void> {
  await startApp(
    page,
    '2026-12-22T03:10:00-05:00',
    light ? { ...returningUser, ...lightTheme } : returningUser,
  );
  await page.getByRole('tab', { name: 'Safety' }).click();
  // The name goes on after "Sleep Help ", so only its start is matched. The visibility filter
  // drops matches on hidden parts of the page, which would otherwise make the click ambiguous.
  await page
    .getByRole('button', { name: /^Sleep Help / })
    .filter({ visible: true })
    .click();
  await fadedIn(page.getByRole('heading', { name: 'Sleep Support' }));
  await expect(textInFront(page, '3am and wide awake?')).toBeVisible();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a new man at 3am: the rescue with its sound, then the falling-asleep sound', async ({
  page,
}) => {
  await openSleepFromSafety(page);
  await screenshot(page, 'sleep-rescue-start-dark');
  // Held before the rescue starts; on a running clock "60:00" could be gone before it is checked.
  await holdTheClock(page);

  await button(page, 'Start 3am rescue').click();
  await expect(textInFront(page, '60:00 remaining')).toBeVisible();
  await expect(textInFront(page, 'Brown noise')).toBeVisible();
  await expect(textInFront(page, 'You are safe.')).toBeVisible();
  await expect(textInFront(page, 'Breathe in... 1')).toBeVisible();
  // One second moves two things together: the countdown from 60:00 to 59:59 and the breath count
  // from 1 to 2.
  await page.clock.runFor(1000);
  await expect(textInFront(page, '59:59 remaining')).toBeVisible();
  await expect(textInFront(page, 'Breathe in... 2')).toBeVisible();
  await screenshot(page, 'sleep-rescue-active-dark');

  await button(page, 'Change sound').click();
  await page.getByRole('radio', { name: 'Rain', exact: true }).click();
  await expect(textInFront(page, 'Rain')).toBeVisible();
  // Picking a sound also folds the list away, so its "Hide sounds" button goes.
  await expect(button(page, 'Hide sounds')).toHaveCount(0);
  expect((await readStore(page)).db_sleep_audio_track_v1).toBe('s:rain');
  // Changing the sound must not restart the countdown; the clock stands still, so the time stays
  // as it was.
  await expect(textInFront(page, '59:59 remaining')).toBeVisible();
  // The countdown also has to go on from there, to 59:58, and not stay stopped.
  await page.clock.runFor(1000);
  await expect(textInFront(page, '59:58 remaining')).toBeVisible();

  await button(page, 'End rescue').click();
  await expect(textInFront(page, '3am and wide awake?')).toBeVisible();
  // Time runs again, so the change of panel can play out.
  await page.clock.resume();

  await page.getByRole('tab', { name: 'FALLING ASLEEP' }).click();
  await expect(textInFront(page, 'In 4 - Hold 4 - Out 4 - Hold 4.')).toBeVisible();
  // Nobody chose Rain on this panel: the choice comes over from the rescue.
  await expect(page.getByRole('radio', { name: 'Rain', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('radio', { name: '30 min', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The mode bar's change of tab has run its course.
  await page.clock.runFor(300);
  await screenshot(page, 'sleep-falling-asleep-dark');

  await button(page, 'Start audio').scrollIntoViewIfNeeded();
  // Held a second time, so that the 30 min choice can be seen as 30:00 and, a second later, as
  // 29:59.
  await holdTheClock(page);
  await button(page, 'Start audio').click();
  await expect(textInFront(page, '30:00')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(textInFront(page, '29:59')).toBeVisible();
  await screenshot(page, 'sleep-falling-asleep-audio-dark');
  await button(page, 'Stop audio').click();
  await expect(button(page, 'Start audio')).toBeVisible();
  // The choice of length is back once the audio has stopped.
  await expect(page.getByRole('radio', { name: '30 min', exact: true })).toBeVisible();
});

test('the two night panels in the light theme', async ({ page }) => {
  await openSleepFromSafety(page, true);
  await screenshot(page, 'sleep-rescue-start-light');
  // The clock runs freely in this test, so it checks lasting texts and buttons and no countdown
  // values.
  await button(page, 'Start 3am rescue').click();
  await expect(textInFront(page, 'You are safe.')).toBeVisible();
  await button(page, 'Change sound').click();
  // The open list is what the next picture is meant to show.
  await expect(button(page, 'Hide sounds')).toBeVisible();
  await screenshot(page, 'sleep-rescue-active-light');
  await button(page, 'End rescue').click();

  await page.getByRole('tab', { name: 'FALLING ASLEEP' }).click();
  await page.getByRole('button', { name: 'Start box breathing' }).click();
  await expect(textInFront(page, 'Breathe in')).toBeVisible();
  await screenshot(page, 'sleep-falling-asleep-light');
  await button(page, 'Start audio').scrollIntoViewIfNeeded();
  await button(page, 'Start audio').click();
  await expect(button(page, 'Stop audio')).toBeVisible();
  await screenshot(page, 'sleep-falling-asleep-audio-light');
  await button(page, 'Stop audio').click();

  const park = page.getByRole('textbox', { name: 'Park it here...' });
  await park.scrollIntoViewIfNeeded();
  await park.fill('Call the garage');
  await screenshot(page, 'sleep-falling-asleep-parking-light');
  await button(page, 'Park it').click();
  // An emptied field is the sign that the note was taken.
  await expect(park).toHaveValue('');
});
