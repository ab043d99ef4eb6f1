/*
 * Shows the day-closed panel in a gallery screen and checks its painting, its shape and its timed
 * change of scene. Tests of a fixed scene go through openScene, which opens the gallery and waits
 * until the panel is faded in and painted. The test of the working panel calls openGallery itself,
 * after installing the page clock, so the page loads at a known time.
 */
import { expect, type Page, test } from '@playwright/test';

import { returningUser } from './fixtures';
import { fadedIn, pushScreen, screenshot, seedStore, shellInFront } from './helpers';

const SCENES = [
  'mountains',
  'lake',
  'pines',
  'sea',
  'embers',
  'dunes',
  'lighthouse',
  'hills',
  'snow',
  'river',
] as const;

/**
 * The panel's accessible name; its count has to agree with the doneCount that openGallery passes.
 */
const LABEL = "That's the day done. You showed up. Rest well. 3 things done today.";

async function openGallery(page: Page, props: Record<string, unknown>) {
  await seedStore(page, returningUser);
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
  // props comes last, so a caller can override the count of 3, but openScene would then no longer
  // find LABEL.
  await pushScreen(page, 'DayClosedGallery', { doneCount: 3, ...props });
}

async function openScene(page: Page, scene: string) {
  await openGallery(page, { scene });
  const panel = page.getByRole('img', { name: LABEL, exact: true });
  await expect(panel).toBeVisible();
  await fadedIn(panel);
  // The scene is painted once the panel knows its size.
  await expect(page.getByTestId(`today-day-closed-scene-${scene}`).locator('svg')).toBeVisible();
  return panel;
}

/**
 * Width over height: 1 is square, above 1 is wider than high. At precision 2 the callers accept a
 * difference below 0.005.
 */
async function aspectRatioOf(panel: ReturnType<Page['getByRole']>): Promise<number> {
  const box = await panel.boundingBox();
  if (!box) throw new Error('The panel has no box');
  return box.width / box.height;
}

for (const scene of SCENES) {
  test(`the day-closed panel paints ${scene}`, async ({ page }) => {
    const panel = await openScene(page, scene);
    expect(await aspectRatioOf(panel)).toBeCloseTo(1, 2);
    await expect(page.getByText('You showed up. 3 things done. Rest well.')).toBeVisible();
    await screenshot(page, `day-closed-${scene}`);
  });
}

test('on a short screen the day-closed panel is wider than high', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 699 });
  const panel = await openScene(page, 'lake');
  expect(await aspectRatioOf(panel)).toBeCloseTo(4 / 3, 2);
  await screenshot(page, 'day-closed-lake-compact');
});

test('the working panel opens on the scene of the day and cross-fades to the next', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-03-31T21:00:00-04:00') });
  await openGallery(page, { live: true });
  const lake = page.getByTestId('today-day-closed-scene-lake');
  const pines = page.getByTestId('today-day-closed-scene-pines');
  await expect(lake.locator('svg')).toBeVisible();
  await expect(pines).toHaveCount(0);

  // The change starts at 9000 ms, and 800 ms more lands inside the fade.
  await page.clock.runFor(9000 + 800);
  // Half way through the fade both scenes are painted, the new one over the old.
  await expect(pines.locator('svg')).toBeVisible();
  await expect(lake).toHaveCount(1);
  await screenshot(page, 'day-closed-cross-fade');
  // Brings the runs to 10,800 ms, past the end of a 1600 ms fade begun at 9000.
  await page.clock.runFor(1000);
  await expect(lake).toHaveCount(0);
  await expect(pines).toHaveCSS('opacity', '1');
});
