/*
 * Plays the introductory guide as a user meets it: page by page with the button, in the light
 * theme, and by swipe and wheel. The tests install the page's clock before loading, so moves
 * advance when `settle` runs it and pictures are taken at rest. The store decides whether the
 * guide is due: an empty one or 'b:0' shows it, and finishing it writes 'b:1'.
 */
import { expect, type Page, test } from '@playwright/test';

import { lightTheme } from './fixtures';
import { fadedIn, readStore, screenshot, seedStore } from './helpers';

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/**
 * Runs the page's clock past the guide's longest move: a page fades in (260 ms) or out
 * (300 ms), a slide moves over (220 ms), the enlarged picture fades in (150 ms).
 */
const settle = (page: Page) => page.clock.runFor(350);

/** The file the picture of a slide is drawn from, as the browser loads it. */
async function pictureFile(page: Page, stem: string): Promise<string> {
  // Keeps the part after the last slash, so '/x/today_dark.png' gives 'today_dark.png'. A missing
  // `src` gives an empty text, which fails the caller's match instead of throwing here.
  const picture = page.getByTestId(`intro-image-${stem}`).locator('img');
  const src = (await picture.getAttribute('src')) ?? '';
  return src.split('/').pop() ?? '';
}

test('a first start runs the guide, then the welcome page and the name question', async ({
  page,
}) => {
  // No seed: an empty store, as on a new phone.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('One useful step at a time')).toBeVisible();
  await expect(page.getByText('1 of 5', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await settle(page);
  await fadedIn(page.getByText('One useful step at a time'));
  expect(await pictureFile(page, 'today')).toMatch(/^today_dark\b/);
  await screenshot(page, 'guide-today-dark');

  const slides = ['shortcuts', 'next_step', 'safety', 'grow'];
  // The guide starts on page 1 and the index at 0, so the first press must show 0 + 2, '2 of 5',
  // and the fourth '5 of 5'.
  for (const [index, stem] of slides.entries()) {
    await next(page).click();
    await settle(page);
    await expect(page.getByText(`${index + 2} of 5`, { exact: true })).toBeVisible();
    await expect(page.getByTestId(`intro-image-${stem}`)).toBeVisible();
  }
  await screenshot(page, 'guide-grow-dark');
  // Reaching the last page isn't enough to count as seen; the key is written after "Let's begin".
  // A guide left halfway therefore stays due.
  expect((await readStore(page)).db_intro_tutorial_seen_v1).toBeUndefined();
  await page.getByRole('button', { name: "Let's begin", exact: true }).click();
  await settle(page);

  await expect(page.getByTestId('app-guide')).toHaveCount(0);
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome).toBeVisible();
  await welcome.click();
  await expect(page.getByText('What should I call you?')).toBeVisible();
  expect((await readStore(page)).db_intro_tutorial_seen_v1).toBe('b:1');

  // Seen once, it stays away.
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('app-guide')).toHaveCount(0);
});

test('in the light theme the slides show their light pictures', async ({ page }) => {
  // Naming the key keeps the guide due.
  await seedStore(page, { ...lightTheme, db_intro_tutorial_seen_v1: 'b:0' });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('1 of 5', { exact: true })).toBeVisible();
  expect(await pictureFile(page, 'today')).toMatch(/^today_light\b/);
  await settle(page);
  await next(page).click();
  await settle(page);
  await expect(page.getByText('2 of 5', { exact: true })).toBeVisible();
  expect(await pictureFile(page, 'shortcuts')).toMatch(/^shortcuts_light\b/);
  await fadedIn(page.getByText('Make the day your own'));
  await screenshot(page, 'guide-shortcuts-light');
});

test('a swipe turns the page, and the enlarged picture zooms with the wheel', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  const pager = page.getByTestId('app-guide-pager');
  await expect(page.getByText('1 of 5', { exact: true })).toBeVisible();
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager');
  // The drag goes from 80% to 10% of the width, in two legs of five moves each, so the pager gets
  // a run of movements and not one jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, box.y + 120, { steps: 5 });
  await page.mouse.up();
  // The slide comes to rest before its button is pressed.
  await settle(page);
  await expect(page.getByText('2 of 5', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Enlarge image', exact: true }).last().click();
  const picture = page.getByTestId('enlarged-image-picture');
  await expect(picture).toBeVisible();
  await settle(page);
  // In a 2D transform matrix `a` is the horizontal scale. Without a transform the matrix is the
  // identity, which gives 1.
  const scale = () =>
    picture.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
  expect(await scale()).toBe(1);
  const at = await picture.boundingBox();
  if (!at) throw new Error('no picture');
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  // Scrolling up zooms in. The scale must stop at exactly 4 after all twenty turns, and the poll
  // gives the picture time to get there.
  for (let turn = 0; turn < 20; turn++) await page.mouse.wheel(0, -100);
  await expect.poll(scale).toBe(4);
  await screenshot(page, 'guide-enlarged-dark');
  await page.getByRole('button', { name: 'Close image' }).click();
  await settle(page);
  await expect(picture).toHaveCount(0);
  await expect(page.getByText('2 of 5', { exact: true })).toBeVisible();
});
