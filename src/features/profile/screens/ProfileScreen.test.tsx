/*
 * Runs the settings screen against fake preferences and fake links, with the navigation module
 * mocked and the clock held at a fixed moment. Tests seed raw stored values first, then `open`
 * renders the screen and lets its loading settle, so seeding has to come before opening. Results
 * are read back from the accessible switches and rows, the raw stored strings, the recorded links
 * and spies on the notification service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakeLinks } from '../../../platform/links/fake';
import { links } from '../../../platform/links/links';
import { fakePreferences } from '../../../platform/preferences/fake';
import { TodayDisplayPreferences } from '../../../shared/services/TodayDisplayPreferences';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { NotificationService } from '../../notifications/services/NotificationService';
import {
  LINK_FAILED,
  mailFailedMessage,
  ProfileScreen,
  TEXTURE_SAVE_FAILED,
} from './ProfileScreen';
import { FEEDBACK_HINT } from './settings/FeedbackDialog';
import { spokenName } from '../../../shared/testing/spokenName';

// Jest hoists this call above the imports, so the screen already gets these stubs when it is
// loaded.
jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));

// Monday 5 January 2026, 09:00 in New York.
const T0 = new Date(2026, 0, 5, 9, 0);
const DAY_MS = 24 * 3600 * 1000;

/**
 * Builds a stored string in the fake's raw form, a type prefix and then the text: `json({ a: 1 })`
 * gives `s:{"a":1}`. Booleans are seeded as `b:1` and `b:0`.
 */
const json = (value: unknown) => `s:${JSON.stringify(value)}`;

function render_() {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="dark">
        <ProfileScreen />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The empty async act lets the loads started by the first render finish, so tests see the settled
 * screen.
 */
async function open() {
  render_();
  await act(async () => undefined);
}

/**
 * Waits inside an async act, so the writes and state changes a press sets off have settled by the
 * next line.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const toggle = (name: string) => screen.getByRole('switch', { name });
const checked = (name: string) => toggle(name).props.accessibilityState?.checked as boolean;
const row = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // `setImmediate` stays real because a faked one would not fire until a test advanced the clock,
  // and code waiting on it would hang.
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the methods spied on in a test, so a rejected link or a call count does not leak
  // into the next one.
  jest.restoreAllMocks();
});

describe('appearance', () => {
  it('shows the fresh-install look before and after the load', async () => {
    // Uses the bare render, not `open`, to catch the look before anything has loaded.
    render_();
    // The screen's title and the label of its reminder section.
    expect(screen.getAllByRole('header', { name: 'Settings' })).toHaveLength(2);
    const look = () => [
      checked('Light mode'),
      checked('Show material texture'),
      checked('Show points'),
    ];
    // In order: light mode off, texture on, points on. The same values must hold after loading, so
    // the switches do not jump.
    expect(look()).toEqual([false, true, true]);
    await act(async () => undefined);
    expect(look()).toEqual([false, true, true]);
  });

  it('shows the stored plain bar once loaded, and turns the texture back on', async () => {
    // The stored flag means the opposite of the switch: plain `b:1` shows the texture as off, and
    // turning the texture on writes `b:0`.
    fakePreferences.seedRaw({ today_plain_navigation_v1: 'b:1' });
    await open();
    expect(checked('Show material texture')).toBe(false);

    await press(toggle('Show material texture'));
    expect(checked('Show material texture')).toBe(true);
    expect(fakePreferences.rawGet('today_plain_navigation_v1')).toBe('b:0');
  });

  it('puts the texture switch back and says so when the write fails', async () => {
    await open();
    // Set after opening, so the failure meets the press and not the load.
    fakePreferences.failWrites = true;
    await press(toggle('Show material texture'));

    expect(screen.getByText(TEXTURE_SAVE_FAILED)).toBeTruthy();
    expect(checked('Show material texture')).toBe(true);
    // The shared value must roll back along with the switch: not plain, hence texture on.
    expect(TodayDisplayPreferences.plainNavigation.value).toBe(false);
    expect(toggle('Show material texture')).toBeEnabled();
  });
});

describe('opening the screen', () => {
  it('removes the legacy reminder threads and keeps the rest', async () => {
    const message = (threadKey: string) => ({
      id: `${threadKey}-1`,
      threadKey,
      title: 'Title',
      body: 'Body',
      kind: 'reminder',
      createdAtMs: 1,
      updatedAtMs: 1,
    });
    // Three threads that should go and one that should stay, so both a missed removal and an
    // overeager one would show.
    fakePreferences.seedRaw({
      db_inbox_messages_v1: json([
        message('reminder-morning-anchor'),
        message('reminder-session-nudge'),
        message('weekly-focus-reminder'),
        message('coach-note'),
      ]),
    });
    await open();

    // `slice(2)` drops the `s:` prefix before parsing. If the key is absent the result is an empty
    // list, which fails the comparison below.
    const stored = JSON.parse(fakePreferences.rawGet('db_inbox_messages_v1')?.slice(2) ?? '[]');
    expect(stored.map((entry: { threadKey: string }) => entry.threadKey)).toEqual(['coach-note']);
  });

  // The columns are the name, how many days ago the week began, how many completions it has, and
  // the expected call. Begun yesterday with none done is still running; begun 8 days ago has run
  // out; five completions finish it even though it began yesterday.
  it.each([
    ['a running week', 1, 0, 'schedule'],
    ['a week that has run out', 8, 0, 'cancel'],
    ['a finished week', 1, 5, 'cancel'],
  ])('re-plans the weekly focus reminder for %s', async (_name, daysAgo, done, expected) => {
    const schedule = jest.spyOn(NotificationService, 'scheduleWeeklyFocusReminder');
    const cancel = jest.spyOn(NotificationService, 'cancelWeeklyFocusReminder');
    fakePreferences.seedRaw({
      db_settings_v1: json({
        notif_weekly_focus_enabled_v1: true,
        notif_weekly_focus_time_v1: '18:30',
      }),
      db_weekly_focus_v1: json({
        id: 'twf_1',
        focus: 'Tidy the flat',
        slice: 'Ten minutes of tidying',
        startedAtMs: T0.getTime() - daysAgo * DAY_MS,
        completions: Array.from({ length: done }, (_day, index) => ({
          dayIndex: index,
          ymd: `2026-01-0${index + 1}`,
        })),
      }),
    });
    await open();

    if (expected === 'schedule') {
      // The stored `18:30` arrives as two numbers, 18 and 30, and the week's `slice` becomes the
      // text, not its `focus`.
      expect(schedule).toHaveBeenCalledWith(18, 30, 'Ten minutes of tidying');
      expect(cancel).not.toHaveBeenCalled();
    } else {
      expect(cancel).toHaveBeenCalled();
      expect(schedule).not.toHaveBeenCalled();
    }
  });
});

describe('outside links', () => {
  it('tries the default way after the external one, and shows one toast when both fail', async () => {
    // Both ways of opening are made to fail, since the second is tried only after the first has
    // been rejected.
    const external = jest.spyOn(links, 'openExternal').mockRejectedValue(new Error('no app'));
    const fallback = jest.spyOn(links, 'open').mockRejectedValue(new Error('no app'));
    await open();

    // A row is named by what it shows, title then subtitle; its chevron is not read.
    expect(spokenName(row('Privacy Policy'))).toBe(
      'Privacy Policy How your data is handled and stored.',
    );
    await press(row('Privacy Policy'));

    expect(external).toHaveBeenCalledWith('https://dovatavrin.com/privacy/');
    expect(fallback).toHaveBeenCalledWith('https://dovatavrin.com/privacy/');
    // Two failures happen but one message may show, hence the exact count instead of a mere
    // presence check.
    expect(screen.getAllByText(LINK_FAILED)).toHaveLength(1);
  });

  it('opens the community page in another app', async () => {
    await open();
    await press(row('DOVA Community'));
    // The recorded way tells an external opening apart from the default one, and the single entry
    // shows that no second attempt followed.
    expect(fakeLinks.opened).toEqual([
      { url: 'https://dovatavrin.com/community/', way: 'external' },
    ]);
    expect(screen.queryByText(LINK_FAILED)).toBeNull();
  });
});

describe('feedback', () => {
  // Goes through the dialog as a user would. Empty text skips typing, so the field is sent
  // untouched.
  async function writeFeedback(text: string) {
    await open();
    await press(row('Report a Bug / Suggest a Feature'));
    if (text) fireEvent.changeText(screen.getByLabelText(FEEDBACK_HINT), text);
    await press(screen.getByRole('button', { name: 'Send' }));
  }

  // The first case loses its outer blanks, and its `&` becomes `%26`, since a bare one would end
  // the body parameter of the mail link. The empty case gets a placeholder text. `%j` prints the
  // input in quotes, so its blanks show in the test name.
  it.each([
    ['  Crash & burn on save  ', 'Crash%20%26%20burn%20on%20save'],
    ['', '(no%20message)'],
  ])('mails %j with its text encoded into the body', async (text, body) => {
    await writeFeedback(text);
    expect(fakeLinks.opened).toEqual([
      {
        url: `mailto:support@dovatavrin.com?subject=Tavrin%20App%20Feedback&body=${body}`,
        way: 'default',
      },
    ]);
    expect(screen.queryByLabelText(FEEDBACK_HINT)).toBeNull();
  });

  // Two separate refusals: the link is reported as not openable, or the opening itself fails. Both
  // must give the same result.
  it.each([
    ['no mail app can open it', () => fakeLinks.setCanOpen(false)],
    ['opening it fails', () => fakeLinks.failNextOpen()],
  ])('keeps the dialog and its text when %s', async (_name, refuse) => {
    // Has to run before the feedback is sent, because sending happens inside the next call.
    refuse();
    await writeFeedback('The timer froze');

    expect(screen.getByText(mailFailedMessage())).toBeTruthy();
    // Finding the field shows that the dialog is still open, and its value shows that the user
    // need not type the text again.
    expect(screen.getByLabelText(FEEDBACK_HINT).props.value).toBe('The timer froze');
    expect(screen.queryByText('Thanks - your feedback has been noted.')).toBeNull();
    expect(fakeLinks.opened).toEqual([]);
  });
});
