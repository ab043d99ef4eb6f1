/*
 * Checks which check-ins the app schedules for two medications and one morning essential, and how
 * one of them looks when it arrives. The store is seeded and the clock set to 06:00 before the
 * page loads, so the morning's times still lie ahead. The pending list is read through the hook on
 * the page's window and split up by payload and due time. The earlier of the two grouped entries
 * is then delivered and its banner inspected.
 */
import { expect, type Page, test } from '@playwright/test';

import { medications, mustDos, returningUser } from './fixtures';
import { fadedIn, screenshot, seedStore } from './helpers';

type Pending = { id: number; title: string; body: string; payload?: string; at: number };
type Hooks = { notifications: { pending(): Pending[]; deliver(id: number): void } };

/**
 * The test doesn't fix which sender is chosen, so any of these names is accepted.
 */
const SENDERS = ['Mike', 'Dave', 'Tom', 'Chris', 'Sam', 'Jay', 'Nate', 'Ben'];

async function pending(page: Page): Promise<Pending[]> {
  return page.evaluate(() =>
    (window as unknown as { __tavrinTest: Hooks }).__tavrinTest.notifications.pending(),
  );
}

// The page runs in New York time (playwright.config.ts); this process may not.
const ZONE = 'America/New_York';
/**
 * The 24-hour form with leading zeros lets times be compared as strings, as the range check from
 * "07:00" to "20:59" does.
 */
const localTime = (ms: number) =>
  new Date(ms).toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', timeZone: ZONE });
/**
 * The Canadian English format gives year, month and day in that order, such as 2026-12-21.
 */
const localDay = (ms: number) => new Date(ms).toLocaleDateString('en-CA', { timeZone: ZONE });

test('a medication and the morning essentials get their check-ins, with a sender and reply buttons', async ({
  page,
}) => {
  await seedStore(page, {
    ...returningUser,
    ...medications([
      {
        id: 'med-1',
        name: 'Iron',
        frequency: 'once_daily',
        timeOfDay: 'morning',
        reminderEnabled: true,
      },
      {
        id: 'med-2',
        name: 'Ibuprofen',
        frequency: 'as_needed',
        timeOfDay: 'anytime',
        reminderEnabled: true,
      },
    ]),
    ...mustDos([{ id: 'ess1', label: 'Inhaler', periods: ['morning'] }]),
  });
  await page.clock.install({ time: new Date('2026-12-21T06:00:00-05:00') });
  await page.goto('/');
  await page.getByTestId('welcome-screen').click();
  await expect(page.getByTestId('nav-bar')).toBeVisible();

  const payload = (p: Pending) => p.payload ?? '';
  // Sorting takes the order of the list out of the check. The group payload is expected twice:
  // once for the check-in and once for its follow-up.
  await expect
    .poll(async () => (await pending(page)).map(payload).sort())
    .toEqual([
      'essential:group|med:med-1:morning|custom:ess1:morning',
      'essential:group|med:med-1:morning|custom:ess1:morning',
      'medication:med-2',
    ]);
  const all = await pending(page);

  // Iron has a morning dose, so the essentials remind it together with the inhaler.
  const [checkin, followUp] = all
    .filter((p) => payload(p).startsWith('essential:'))
    .sort((a, b) => a.at - b.at);
  // Both entries carry the same payload, so the due time alone decides which is the check-in and
  // which the follow-up, 30 minutes later.
  expect(localTime(checkin.at)).toBe('08:00');
  expect(localTime(followUp.at)).toBe('08:30');
  expect(checkin.body).toBe('Morning: Iron, Inhaler. Tap Done once they are all sorted.');
  expect(followUp.body).toBe(
    'Here you go. Morning: Iron, Inhaler. Tap Done once they are all sorted.',
  );
  // The follow-up has to keep the sender of the check-in, not draw a new one.
  expect(followUp.title).toBe(checkin.title);

  // An as-needed medication keeps a check-in of its own, some time from 07:00 to 20:59 today.
  const ibuprofen = all.find((p) => payload(p) === 'medication:med-2');
  expect(ibuprofen?.body).toBe(
    "Your reminder for Ibuprofen. You can record it if you've already taken it.",
  );
  // The fallback satisfies the type; a missing entry has already failed the body check above.
  const at = ibuprofen?.at ?? 0;
  expect(localDay(at)).toBe('2026-12-21');
  expect(localTime(at) >= '07:00' && localTime(at) <= '20:59').toBe(true);
  expect(SENDERS).toContain(ibuprofen?.title);
  expect(SENDERS).toContain(checkin.title);

  // The id is passed as an argument because the callback runs in the page and can't see the test's
  // variables.
  await page.evaluate(
    (id) => (window as unknown as { __tavrinTest: Hooks }).__tavrinTest.notifications.deliver(id),
    checkin.id,
  );
  const banner = page.getByTestId(`notification-banner-${checkin.id}`);
  await expect(banner).toBeVisible();
  await expect(banner.getByText(checkin.title, { exact: true })).toBeVisible();
  for (const label of ['Done', 'Not today', 'Remind me later']) {
    await expect(banner.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // The picture and its check wait for Today under the banner to have faded in.
  await fadedIn(page.getByTestId('today-right-now'));
  await screenshot(page, 'checkin-banner');
});
