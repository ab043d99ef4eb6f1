import { expect, type Page, test } from '@playwright/test';

import { mainPriority, returningUser } from './fixtures';
import { fadedIn, readStore, screenshot, seedStore, shellInFront, textInFront } from './helpers';

type AppHooks = { app: { push(name: string, props: unknown): void } };

const TASK = { type: 'priority', id: 'p1', title: 'Finish the tax form' };

async function pushScreen(page: Page, name: string, props: unknown): Promise<void> {
  await page.evaluate(
    ({ name, props }) =>
      (window as unknown as { __tavrinTest: AppHooks }).__tavrinTest.app.push(name, props),
    { name, props },
  );
}

async function openSession(page: Page, props: unknown): Promise<void> {
  await page.getByTestId('welcome-screen').click();
  await shellInFront(page);
  await pushScreen(page, 'SessionScreen', props);
  await fadedIn(page.getByRole('heading', { name: 'Session' }));
}

/** The seconds left as the ring shows them ("02:30" is 150). */
async function secondsShown(page: Page): Promise<number> {
  const [minutes, seconds] = (await page.getByTestId('session-time').innerText())
    .split(':')
    .map(Number);
  return minutes * 60 + seconds;
}

const storedJson = async (page: Page, key: string): Promise<unknown> => {
  const raw = (await readStore(page))[key];
  return raw === undefined ? undefined : JSON.parse(raw.slice(2));
};

test('a focus session survives a pause, a sound change and a reload, and ends with its win', async ({
  page,
}) => {
  await seedStore(page, { ...returningUser, ...mainPriority(TASK.id, TASK.title) });
  await page.clock.install({ time: new Date('2026-01-05T09:00:00-05:00') });
  await page.goto('/');
  await openSession(page, { task: TASK });

  await expect(textInFront(page, TASK.title)).toBeVisible();
  await expect(page.getByText('03:00')).toBeVisible();
  const start = page.getByRole('button', { name: 'Start' });
  await expect(start).toBeEnabled();
  await start.click();
  await page.clock.runFor(10_000);
  // The page's clock keeps running between steps, so the time is read, not assumed.
  await expect.poll(() => secondsShown(page)).toBeLessThanOrEqual(170);

  // Sounds stay as they are while the session runs.
  await page.getByRole('radio', { name: 'Rain', exact: true }).click();
  const locked = page.getByText('Pause your session to switch sounds.');
  await expect(locked).toBeVisible();
  // The notice's card takes touches for its 1.5 s.
  await page.clock.runFor(1_500);
  await expect(locked).toHaveCount(0);

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
  const pausedAt = await secondsShown(page);
  await page.clock.runFor(30_000);
  expect(await secondsShown(page)).toBe(pausedAt);
  // Body doubling shows its company and the countdown in place of the ring, and goes again.
  const bodyDoubling = page.getByRole('switch', { name: 'Body doubling' });
  await bodyDoubling.click();
  await expect(bodyDoubling).toBeChecked();
  await expect(page.getByTestId('virtual-workspace-scene')).toBeVisible();
  await screenshot(page, 'session-body-doubling');
  await bodyDoubling.click();
  await expect(bodyDoubling).not.toBeChecked();
  await page.getByRole('radio', { name: 'Rain', exact: true }).click();
  await page.getByRole('button', { name: 'Resume' }).click();
  await page.clock.runFor(20_000);
  await expect.poll(() => secondsShown(page)).toBeLessThanOrEqual(pausedAt - 20);
  const beforeReload = await secondsShown(page);
  await screenshot(page, 'session-running');

  // The timer is stored as its end time: a reload keeps the time left.
  await page.reload();
  await openSession(page, { task: TASK });
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  const afterReload = await secondsShown(page);
  expect(afterReload).toBeLessThanOrEqual(beforeReload);
  expect(afterReload).toBeGreaterThan(beforeReload - 15);

  // The rest passes in one jump: the next tick reads the stored end and finds it passed.
  await page.clock.fastForward(160_000);
  await expect(page.getByText('Session done.')).toBeVisible();
  await expect(page.getByText('You worked for 3 minutes.')).toBeVisible();
  await expect
    .poll(async () =>
      ((await storedJson(page, 'db_wins_v1')) as { text: string }[] | undefined)?.map(
        (win) => win.text,
      ),
    )
    .toEqual([TASK.title]);
  // The page and then the row fade in; the picture and the check wait for both.
  await fadedIn(page.getByText('Win logged'));
  await screenshot(page, 'session-complete');
});
