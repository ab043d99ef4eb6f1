/*
 * Renders the check-in history screen on top of DorvCheckinService, with the thread and one
 * medication seeded into fake preferences and the clock held still. Each test seeds a thread
 * through open, lets the promises settle, and then reads entries by their index or presses reply
 * buttons. Spies on the service mostly let calls through, so a reply really changes the stored
 * thread that the screen reads again. The tests cover which prompts offer replies, what each reply
 * does, a failed reply, and two replies in quick succession.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { recentDebugLog } from '../../../lib/debugLog';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { DorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { storedMedication } from '../../medication/testing/storedMedication';
import { NotificationService } from '../../notifications/services/NotificationService';
import { DorvCheckinService } from '../services/DorvCheckinService';
import { FIXED_NAME_ORDER, HISTORY_KEY, seedJson } from '../testing/checkinTesting';
import { fakePreferences } from '../../../platform/preferences/fake';
import { DorvCheckinHistoryScreen } from './DorvCheckinHistoryScreen';

/**
 * Months count from zero, so this is 4 March 2026, 9:00 local time.
 */
const NOW = new Date(2026, 2, 4, 9, 0);
const MINUTE_MS = 60_000;
/**
 * minutesAgo(60) is 8:00, which is why that prompt is expected to read "Wed 4 Mar, 8:00 AM".
 */
const minutesAgo = (minutes: number) => NOW.getTime() - minutes * MINUTE_MS;

type Stored = Record<string, unknown>;
/**
 * The context ID has to match the medication seeded in beforeEach, since replies are sent with it.
 */
const ironPrompt = (atMs: number, text = 'Your reminder for Iron.'): Stored => ({
  kind: 'prompt',
  type: 'medication',
  contextId: 'm1',
  contextLabel: 'Iron',
  senderName: 'Sam',
  text,
  atMs,
});
/**
 * The context is spread after the type, so it can replace it, as "yourThing" and "reEntry" do
 * below. Sender, text and time come later and cannot be replaced that way.
 */
const answer = (text: string, atMs: number, context: Stored = {}): Stored => ({
  kind: 'reply',
  type: 'medication',
  ...context,
  senderName: 'You',
  text,
  atMs,
});

/**
 * Runs 60 rounds of promise callbacks without moving the fake clock, so work that waits on a timer
 * stays pending. A longer chain of awaits in the service would need more rounds.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 60; i++) await Promise.resolve();
  });
}

/**
 * The history is stored before rendering because the screen reads it as soon as it mounts.
 */
async function open(history: Stored[] = []): Promise<void> {
  await seedJson(HISTORY_KEY, history);
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <DorvCheckinHistoryScreen />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

const entry = (index: number) => within(screen.getByTestId(`checkin-entry-${index}`));
/**
 * Gives the visible labels in screen order, or an empty list when the entry has no buttons, so one
 * comparison checks presence, wording and order.
 */
const replyButtons = (index: number) =>
  entry(index)
    .queryAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children);
/**
 * The bubble's style is an array, so it is flattened before the colour can be read.
 */
const bubbleColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`checkin-bubble-${index}`).props.style).backgroundColor;

const REPLY_LABELS = ['Done', 'Not today', 'Remind in 5m', 'Remind in 30m', 'Remind in 1h'];

beforeAll(() => MaterialIcons.loadFont());
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  fakePreferences.seedRaw({
    dorv_checkin_name_order_v1: FIXED_NAME_ORDER.dorv_checkin_name_order_v1,
  });
  await seedJson('medications_v1', [storedMedication('m1', 'Iron', { frequency: 'as_needed' })]);
});
// A method that no test spied on has no mockRestore, hence the check. Restoring matters because
// the service is shared, and a leftover spy would carry its calls into the next test.
afterEach(() => {
  jest.useRealTimers();
  for (const method of ['replyDone', 'replyNotYet', 'replyRemindLater'] as const) {
    const reply = DorvCheckinService[method];
    if (jest.isMockFunction(reply)) reply.mockRestore();
  }
});

describe('DorvCheckinHistoryScreen', () => {
  it('says so when there is no check-in yet', async () => {
    await open();
    expect(
      screen.getByText(
        "No check-ins yet. Once a medication reminder is on, you'll see the thread here.",
      ),
    ).toBeTruthy();
  });

  it('shows the thread with reply buttons only under prompts that still wait', async () => {
    // Entry 0 was answered five minutes later for the same medication, so it no longer waits.
    // Entry 2 still does: the later answers are for another medication (m2) and for another type
    // (yourThing), and neither counts for it.
    await open([
      ironPrompt(minutesAgo(24 * 60), 'Yesterday for Iron.'),
      answer('Done', minutesAgo(24 * 60 - 5), { contextId: 'm1', contextLabel: 'Iron' }),
      ironPrompt(minutesAgo(60)),
      answer('Not today', minutesAgo(30), { contextId: 'm2', contextLabel: 'Zinc' }),
      answer('Done', minutesAgo(20), { type: 'yourThing', contextId: 'm1' }),
    ]);

    expect(replyButtons(0)).toEqual([]);
    expect(replyButtons(2)).toEqual(REPLY_LABELS);
    expect(entry(2).getByText('Sam')).toBeTruthy();
    expect(entry(2).getByTestId('dorv-avatar-Sam', { includeHiddenElements: true })).toBeTruthy();
    expect(entry(2).getByText('Wed 4 Mar, 8:00 AM')).toBeTruthy();
    expect(entry(3).getByText('You')).toBeTruthy();
    // Hidden elements are included so that an avatar kept from screen readers would still be
    // found.
    expect(entry(3).queryByTestId(/^dorv-avatar/, { includeHiddenElements: true })).toBeNull();
  });

  it('shows only the last 30 of 45 entries', async () => {
    // One message a minute, oldest first. Of 45, the last 30 are numbers 16 to 45, so they take
    // the indexes 0 to 29 and index 30 must not exist.
    const history = Array.from({ length: 45 }, (_, i) =>
      answer(`Message ${i + 1}`, minutesAgo(45 - i), { type: 'reEntry' }),
    );
    await open(history);
    expect(screen.queryByText('Message 15')).toBeNull();
    expect(screen.getByText('Message 16')).toBeTruthy();
    expect(screen.getByText('Message 45')).toBeTruthy();
    expect(screen.queryByTestId('checkin-entry-30')).toBeNull();
  });

  // Each row holds the button's label, the service method, the arguments after type and context
  // ID, and the answer recorded in the thread. The three reminders share a method and an answer
  // and differ only in delay: 5 minutes is 300,000 ms.
  it.each([
    ['Done', 'replyDone', [], 'Done'],
    ['Not today', 'replyNotYet', [], 'Not today'],
    ['Remind in 5m', 'replyRemindLater', [{ delay: 5 * MINUTE_MS }], 'Remind me later'],
    ['Remind in 30m', 'replyRemindLater', [{ delay: 30 * MINUTE_MS }], 'Remind me later'],
    ['Remind in 1h', 'replyRemindLater', [{ delay: 60 * MINUTE_MS }], 'Remind me later'],
  ] as const)(
    '"%s" runs %s for the prompt, and its buttons go once the thread is read again',
    async (label, method, extra, recorded) => {
      // The spy has no replacement behaviour, so the call goes through and the answer is really
      // stored.
      const send = jest.spyOn(DorvCheckinService, method);
      await open([ironPrompt(minutesAgo(10))]);

      fireEvent.press(entry(0).getByRole('button', { name: label }));
      await settle();

      // Comparing the whole call list also proves that the method ran exactly once.
      expect(send.mock.calls).toEqual([[DorvCheckinType.medication, 'm1', ...extra]]);
      // Silencing today plans the next check-in, whose prompt lands before the answer.
      expect(REPLY_LABELS.filter((name) => screen.queryByRole('button', { name }))).toEqual([]);
      const thread = screen.getAllByTestId(/^checkin-entry-/);
      expect(within(thread[thread.length - 1]).getByText(recorded)).toBeTruthy();
      // Undefined for "Done" and "Not today", so only the reminders check the follow-up
      // notification. "Remind in 5m" expects it at 9:05.
      const delay = extra[0]?.delay;
      if (delay) {
        expect(
          fakeNotifications.pendingRequest(NotificationService.checkinFollowUpNotifId('m1'))?.atMs,
        ).toBe(NOW.getTime() + delay);
      }
    },
  );

  it('passes a failed reply on to the uncaught-error log, shows nothing, and keeps the buttons usable', async () => {
    // Only the first call fails, and it does so before anything is recorded, which is why the
    // thread still has one entry afterwards.
    jest.spyOn(DorvCheckinService, 'replyNotYet').mockRejectedValueOnce(new Error('store gone'));
    await open([ironPrompt(minutesAgo(10))]);

    fireEvent.press(entry(0).getByRole('button', { name: 'Not today' }));
    await settle();

    expect(recentDebugLog()).toContainEqual(
      expect.stringMatching(/^Uncaught async error: Error: store gone\n/),
    );
    expect(screen.getAllByTestId(/^checkin-entry-/)).toHaveLength(1);
    const done = entry(0).getByRole('button', { name: 'Done' });
    expect(done.props.accessibilityState?.disabled).toBeFalsy();

    // A second reply that gets through shows that the busy flag was released after the failure.
    fireEvent.press(done);
    await settle();
    expect(replyButtons(0)).toEqual([]);
  });

  it('runs only the first of two quick replies', async () => {
    const done = jest.spyOn(DorvCheckinService, 'replyDone');
    const notYet = jest.spyOn(DorvCheckinService, 'replyNotYet');
    await open([ironPrompt(minutesAgo(10))]);

    // Both presses share one act, so the screen has not yet rendered the buttons as disabled when
    // the second comes. The controller's own busy flag has to drop it.
    act(() => {
      fireEvent.press(entry(0).getByRole('button', { name: 'Done' }));
      fireEvent.press(entry(0).getByRole('button', { name: 'Not today' }));
    });
    await settle();

    expect(done).toHaveBeenCalledTimes(1);
    expect(notYet).not.toHaveBeenCalled();
  });

  it('tints a "Done" reply apart from every other answer', async () => {
    // Colours are compared with each other and not with fixed values, so a change of theme colours
    // leaves the test valid.
    await open([
      answer('Done', minutesAgo(3)),
      answer('Remind me later', minutesAgo(2)),
      answer('Not today', minutesAgo(1)),
    ]);
    expect(bubbleColour(1)).toBe(bubbleColour(2));
    expect(bubbleColour(0)).not.toBe(bubbleColour(1));
  });
});
