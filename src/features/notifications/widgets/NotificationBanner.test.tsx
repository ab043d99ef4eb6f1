/*
 * Renders the banner over the web adapter and drives it with fake timers: reminders are scheduled,
 * the clock is advanced, and presses are checked through the responses the adapter reports.
 * `setUp` is called directly rather than through `init`, so responses land in the array without
 * passing the app's own chain.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { resetProcessState } from '../../../lib/processReset';
import { notifications } from '../../../platform/notifications/notifications';
import type {
  NotificationContent,
  NotificationResponse,
} from '../../../platform/notifications/NotificationsPort';
import { NotificationBanner } from './NotificationBanner';

// The page's adapter, the one that leaves drawing its notifications to the app.
jest.mock('../../../platform/notifications/notifications', () =>
  jest.requireActual('../../../platform/notifications/notifications.web'),
);

const MINUTE_MS = 60_000;
/**
 * Shared with the handler given to `setUp`, so it is emptied in place before each test.
 */
const responses: NotificationResponse[] = [];

function reminder(n: number): NotificationContent {
  return {
    title: `Reminder ${n}`,
    body: `Body ${n}`,
    payload: 'tasks',
    channelId: 'tavrin_main_sound_vibe',
    categoryId: 'tavrin_reminder_controls',
    buttons: [{ id: 'reminder_snooze_30m', label: 'Snooze 30 min', opensApp: true }],
    sound: true,
    vibrate: true,
  };
}

/** Ids 1 to 4, each due a minute after the one before; all shown once four minutes passed. */
async function deliverFour(): Promise<void> {
  for (const n of [1, 2, 3, 4]) {
    // Different due times give the deliveries a definite order, from 1, the oldest, to 4, the
    // newest.
    const at = new Date(Date.now() + n * MINUTE_MS);
    await notifications.schedule(n, reminder(n), { kind: 'once', at, exact: true });
  }
  // Inside `act`, because the timers that fire may update a mounted banner.
  act(() => jest.advanceTimersByTime(4 * MINUTE_MS));
}

function bannerIds(): string[] {
  // The anchored pattern takes only the banners themselves; ids such as
  // `notification-banner-4-action-reminder_snooze_30m` do not match.
  return screen.queryAllByTestId(/^notification-banner-\d+$/).map((view) => view.props.testID);
}

beforeEach(async () => {
  responses.length = 0;
  // Must precede `deliverFour`, which reads the faked `Date.now()` and relies on the faked timers.
  jest.useFakeTimers({ now: new Date(2026, 2, 7, 9, 0) });
  await notifications.setUp({
    categories: [],
    channels: [],
    onResponse: (response) => responses.push(response),
  });
});

afterEach(() => {
  for (const id of [1, 2, 3, 4]) void notifications.cancel(id);
  resetProcessState();
  jest.useRealTimers();
});

describe('NotificationBanner', () => {
  it('shows the newest three deliveries and answers taps, buttons and dismissals', async () => {
    render(<NotificationBanner />);
    expect(bannerIds()).toEqual([]);
    await deliverFour();
    // Reminder 1 was delivered too, but only three banners are drawn at once.
    expect(bannerIds()).toEqual([
      'notification-banner-4',
      'notification-banner-3',
      'notification-banner-2',
    ]);
    expect(
      within(screen.getByRole('button', { name: 'Reminder 4' })).getByText('Body 4'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-banner-4-action-reminder_snooze_30m'));
    fireEvent.press(screen.getByTestId('notification-banner-3-dismiss'));
    fireEvent.press(screen.getByTestId('notification-banner-2-open'));
    // Three presses give two responses: dismissing 3 reports nothing, and opening 2 carries no
    // action id.
    expect(responses).toEqual([
      expect.objectContaining({
        notificationId: 4,
        actionId: 'reminder_snooze_30m',
        payload: 'tasks',
      }),
      { key: expect.any(String), notificationId: 2, payload: 'tasks' },
    ]);

    // The oldest moves up once the others are gone.
    expect(bannerIds()).toEqual(['notification-banner-1']);
    expect(screen.getByText('Snooze 30 min')).toBeTruthy();
  });

  it('draws nothing where the system shows the notifications', async () => {
    await deliverFour();
    // Without `inPage` the banner must render null, even though four reminders were delivered.
    jest.replaceProperty(notifications, 'inPage', undefined);
    render(<NotificationBanner />);
    expect(screen.toJSON()).toBeNull();
  });
});
