/*
 * Plays the guided meditations and the background sounds, checking the controls, the time shown
 * and the point earned. The page's clock is driven by the test while a recording is a real media
 * element, so the first test watches both. That watching has to be installed before the app is
 * opened. A track's end is brought on through the app's test hook, a sound session's by running
 * the clock forward.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme, returningUser, type StoreValues } from './fixtures';
import { fadedIn, openToolFromToday, readStore, screenshot, startApp } from './helpers';

type TrackHooks = { trackPlayer: { completePlaying(): boolean } };
type PlayedMedia = { __played: Set<HTMLMediaElement> };

/** Keeps every media element the page starts, so a journey can ask whether any still plays. */
async function watchMedia(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the replaced `play` is in place for the
  // first sound. Elements never attached to the document are caught too, which a query of the page
  // would miss.
  await page.addInitScript(() => {
    const played = new Set<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      // Called on the same element and its promise returned, so the app sees the usual behaviour.
      return play.call(this);
    };
    (window as unknown as PlayedMedia).__played = played;
  });
}

/**
 * Needs `watchMedia` before the page loads, as the set does not exist otherwise. An element stops
 * counting as paused once `play` is called, even if its data is still loading.
 */
const anythingPlaying = (page: Page) =>
  page.evaluate(() =>
    [...(window as unknown as PlayedMedia).__played].some((media) => !media.paused),
  );

/** Today's Any time quick link is set to the tool "Meditation" and opens it. */
async function openMeditations(page: Page, seed: StoreValues = returningUser): Promise<void> {
  await startApp(page, '2026-12-21T13:00:00-05:00', seed);
  await openToolFromToday(page, 'Meditation');
  await fadedIn(page.getByText('Guided regulation for real moments.', { exact: true }));
}

/**
 * The exact match keeps "Play" from also finding "Play Meditation".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a meditation plays, pauses, resumes and earns the safety point', async ({ page }) => {
  await watchMedia(page);
  await openMeditations(page);
  await expect(page.getByRole('heading', { name: 'Guided' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Audio Only' })).toBeVisible();
  const calming = page.getByTestId('meditation-calming_a_busy_mind');
  await expect(calming).toContainText('Calming a Busy Mind');
  await expect(calming).toContainText('16:30');
  await screenshot(page, 'meditations-list-dark');

  // The recording is held back, so the player shows its listed length while it loads.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so `release` is already the real resolver when the route
  // is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before the meditation is opened, so no request for the recording can slip past it.
  await page.route('**/calming_a_busy_mind*.m4a*', async (route) => {
    await held;
    await route.continue();
  });

  await calming.click();
  await fadedIn(page.getByText('What this helps with', { exact: true }));
  await screenshot(page, 'meditation-detail-dark');
  await button(page, 'Play Meditation').click();
  const time = page.getByRole('timer');
  await fadedIn(time);
  await expect(time).toHaveText('16:30');
  // While the recording is held there is nothing to pause; the button's enabling after `release`
  // is what shows that loading has finished.
  await expect(button(page, 'Pause')).toBeDisabled();
  release();

  await expect(button(page, 'Pause')).toBeEnabled();
  await expect(button(page, 'Play')).toBeDisabled();
  await screenshot(page, 'meditation-player-dark');

  await button(page, 'Pause').click();
  await expect(button(page, 'Play')).toBeEnabled();
  // The position comes from the recording, the rest from the page's clock: neither moves.
  await expect.poll(() => anythingPlaying(page)).toBe(false);
  // The time is noted only after the media has stopped. Five seconds of page time must then leave
  // it unchanged, which a countdown running on the clock alone would not.
  const heldAt = await time.textContent();
  await page.clock.runFor(5_000);
  await expect(time).toHaveText(heldAt ?? '');
  // Asked once and not polled: the sound must still be stopped, not stop eventually.
  expect(await anythingPlaying(page)).toBe(false);
  await button(page, 'Play').click();
  await expect(button(page, 'Pause')).toBeEnabled();
  await expect.poll(() => anythingPlaying(page)).toBe(true);

  // Completes the track through the hook instead of playing sixteen and a half minutes. The
  // returned flag is checked so that a call with no effect fails here.
  const ended = await page.evaluate(() =>
    (window as unknown as { __tavrinTest: TrackHooks }).__tavrinTest.trackPlayer.completePlaying(),
  );
  expect(ended).toBe(true);
  await expect(time).toHaveText('00:00');
  await expect(button(page, 'Play')).toBeEnabled();
  // Polled because the store may be written after the screen changes. `[^}]*` keeps the match
  // within that day's entry and `[^\]]*` within its claimed list, so a claim on another day does
  // not count.
  await expect
    .poll(async () => (await readStore(page)).db_daily_xp_summaries_v1 ?? '')
    .toMatch(/"2026-12-21":\{[^}]*"claimed":\[[^\]]*"safetyUse"/);

  await button(page, 'Close').click();
  await fadedIn(page.getByText('What this helps with', { exact: true }));
  await page.getByRole('button', { name: 'Back' }).last().click();
  await fadedIn(page.getByText('Guided regulation for real moments.', { exact: true }));
});

test('a background sound runs its five-minute session to the end', async ({ page }) => {
  await openMeditations(page);
  await page.getByTestId('audio-only-river').click();
  const popup = page.getByTestId('sound-player');
  await expect(popup.getByText('Background sound', { exact: true })).toBeVisible();
  await expect(popup.getByTestId('sound-player-time')).toHaveText('10:00');
  await expect(popup.getByText('River · playing', { exact: true })).toBeVisible();
  await fadedIn(popup);
  await screenshot(page, 'meditation-sound-popup-dark');
  // The session starts at ten minutes, so reaching "Done" after 300,000 ms proves that the shorter
  // choice took effect; otherwise five minutes would remain.
  await popup.getByText('5 min', { exact: true }).click();
  await page.clock.runFor(5 * 60_000);
  await expect(popup.getByTestId('sound-player-time')).toHaveText('Done');
  await expect(popup.getByText('Session finished. Nicely done.', { exact: true })).toBeVisible();
  await expect(popup.getByRole('button', { name: 'Play again' })).toBeVisible();
});

test('the meditations in the light theme', async ({ page }) => {
  // The theme is spread last so that its values win over any the returning user shares with it.
  await openMeditations(page, { ...returningUser, ...lightTheme });
  await screenshot(page, 'meditations-list-light');
  await page.getByTestId('meditation-sleep').click();
  await fadedIn(page.getByText('Best for', { exact: true }));
  await screenshot(page, 'meditation-detail-light');
  await button(page, 'Play Meditation').click();
  await fadedIn(page.getByRole('timer'));
  await screenshot(page, 'meditation-player-light');
  await button(page, 'Close').click();
  // Closing the player leads back to the detail page, and this step on to the list where the
  // sounds are.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('audio-only-rain').click();
  await expect(page.getByText('Rain · playing', { exact: true })).toBeVisible();
  await fadedIn(page.getByTestId('sound-player'));
  await screenshot(page, 'meditation-sound-popup-light');
});
