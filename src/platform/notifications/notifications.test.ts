/*
 * Checks the phone adapter against mocked Expo modules: what it hands to expo-notifications and
 * what it makes of the responses that come back. Most tests run set-up, schedule something and
 * then read the arguments the mocks recorded. The last one takes the task function passed to
 * defineTask and runs it by hand with raw responses. Recorded calls are cleared before each test,
 * which the lookups by call index depend on.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { defineBackgroundResponseHandler, notifications } from './notifications';
import {
  ExactAlarmsNotPermittedError,
  type NotificationContent,
  type NotificationResponse,
} from './NotificationsPort';

// The Jest setup swaps in the fake; this file tests the phone adapter itself.
jest.unmock('./notifications');
// The factory replaces the whole module, so an expo-notifications function that is not listed here
// is undefined to the adapter. The trigger type strings are the ones the assertions below compare
// with.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date', DAILY: 'daily' },
  AndroidImportance: { DEFAULT: 5 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidAudioContentType: { SONIFICATION: 4 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  setNotificationHandler: jest.fn(),
  setNotificationCategoryAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => ''),
  dismissNotificationAsync: jest.fn(async () => undefined),
  registerTaskAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// Nothing is registered; the mock just records the task function so that a test can call it.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const mocked = jest.mocked(Notifications);

/**
 * Both buttons leave the app closed, so both ids are expected in backgroundActions. setUp
 * registers the same buttons under this categoryId, so the content's own category fits them.
 */
const checkin: NotificationContent = {
  title: 'Check in',
  body: 'Did you take it?',
  payload: 'medication:m1',
  channelId: 'tavrin_medication_silent',
  categoryId: 'dorv_checkin',
  buttons: [
    { id: 'dorv_checkin_done', label: 'Done', opensApp: false },
    { id: 'dorv_checkin_not_yet', label: 'Not today', opensApp: false },
  ],
  sound: false,
  vibrate: false,
};

beforeEach(() => {
  // This forgets recorded calls but keeps the implementations from the factory, so the async mocks
  // still resolve.
  jest.clearAllMocks();
  // Saturday 2026-03-07 20:00 in New York.
  jest.useFakeTimers({ now: new Date(2026, 2, 7, 20, 0) });
});
afterEach(() => jest.useRealTimers());

/**
 * The two channels have opposite sound and vibrate flags, so mixing up the flags or the channels
 * would show.
 */
async function setUp(onResponse: (response: NotificationResponse) => void = () => undefined) {
  await notifications.setUp({
    categories: [{ id: 'dorv_checkin', buttons: checkin.buttons, customDismissAction: true }],
    channels: [
      { id: 'a', name: 'A', description: 'first', sound: true, vibrate: false },
      { id: 'b', name: 'B', description: 'second', sound: false, vibrate: true },
    ],
    onResponse,
  });
}

it('creates the channels in order with their sound, vibration and no lights', async () => {
  await setUp();
  // Comparing the whole call list fixes the number and order of channels, while objectContaining
  // leaves their other settings open. Sound on becomes 'default' and sound off becomes null.
  expect(mocked.setNotificationChannelAsync.mock.calls).toEqual([
    ['a', expect.objectContaining({ sound: 'default', enableVibrate: false, enableLights: false })],
    ['b', expect.objectContaining({ sound: null, enableVibrate: true, showBadge: true })],
  ]);
  expect(mocked.setNotificationCategoryAsync).toHaveBeenCalledWith(
    'dorv_checkin',
    [
      expect.objectContaining({
        identifier: 'dorv_checkin_done',
        options: { opensAppToForeground: false },
      }),
      expect.objectContaining({ identifier: 'dorv_checkin_not_yet' }),
    ],
    { customDismissAction: true },
  );
});

it('schedules by the id as text, on the channel, silent content without a vibration pattern', async () => {
  await setUp();
  await notifications.schedule(10042, checkin, {
    kind: 'once',
    at: new Date(2026, 2, 8, 9, 0),
    exact: true,
  });
  const request = mocked.scheduleNotificationAsync.mock.calls[0][0];
  // The numeric id travels as text; notificationIdOf turns such text back into a number when a
  // response arrives.
  expect(request.identifier).toBe('10042');
  // The trigger is compared in full: the time goes out in milliseconds, and the channel belongs to
  // the trigger, not the content.
  expect(request.trigger).toEqual({
    type: 'date',
    date: new Date(2026, 2, 8, 9, 0).getTime(),
    channelId: 'tavrin_medication_silent',
  });
  expect(request.content).toMatchObject({
    sound: false,
    categoryIdentifier: 'dorv_checkin',
    data: {
      payload: 'medication:m1',
      backgroundActions: ['dorv_checkin_done', 'dorv_checkin_not_yet'],
    },
  });
  // The module reads a vibrate flag backwards; only a pattern makes a notification vibrate.
  expect(request.content).not.toHaveProperty('vibrate');
});

it('raises the port error when Android refuses the exact alarm, other failures as they came', async () => {
  await setUp();
  const at = { kind: 'once', at: new Date(2026, 2, 8, 9, 0), exact: true } as const;
  // Both failures carry the same code, so only the permission name in the message can tell a
  // refused exact alarm from another failure.
  const failure = (message: string) =>
    Object.assign(new Error(`Failed to schedule the notification. ${message}`), {
      code: 'ERR_NOTIFICATIONS_FAILED_TO_SCHEDULE',
    });
  // Each rejection serves one call, in this order: the first schedule gets the refusal, the second
  // the other failure.
  mocked.scheduleNotificationAsync
    .mockRejectedValueOnce(
      failure('Caller app.tavrin needs to hold android.permission.SCHEDULE_EXACT_ALARM'),
    )
    .mockRejectedValueOnce(failure('Bad trigger'));
  await expect(notifications.schedule(1, checkin, at)).rejects.toBeInstanceOf(
    ExactAlarmsNotPermittedError,
  );
  await expect(notifications.schedule(1, checkin, at)).rejects.toThrow(
    'Failed to schedule the notification. Bad trigger',
  );
});

it('schedules a daily notification that starts later than its next occurrence as a one-shot', async () => {
  await setUp();
  const daily = { kind: 'daily', hour: 9, minute: 0, exact: true } as const;
  // It is 20:00 on 7 March, so the next 09:00 is on 8 March. This firstAt is that very minute, so
  // a real daily trigger can serve.
  await notifications.schedule(
    1,
    { ...checkin, vibrate: true },
    { ...daily, firstAt: new Date(2026, 2, 8, 9, 0) },
  );
  // Starting on 9 March would skip the 09:00 of 8 March, which a daily trigger cannot do, so a
  // dated one-shot is expected.
  await notifications.schedule(4, checkin, { ...daily, firstAt: new Date(2026, 2, 9, 9, 0) });
  const [first, later] = mocked.scheduleNotificationAsync.mock.calls.map((call) => call[0]);
  expect(first.trigger).toMatchObject({ type: 'daily', hour: 9, minute: 0 });
  expect(first.content.vibrate).toEqual([0, 250, 250, 250]);
  expect(later.trigger).toMatchObject({ type: 'date', date: new Date(2026, 2, 9, 9, 0).getTime() });
  // The one-shot carries its clock time and exactness in its data, as they are needed to arm the
  // daily trigger once it has gone off.
  expect(later.content.data).toMatchObject({ daily: { hour: 9, minute: 0, exact: true } });
});

it('hands only buttons that do not open the app to the background handler, dismissing them', async () => {
  const handled: NotificationResponse[] = [];
  defineBackgroundResponseHandler(async (response) => {
    handled.push(response);
  });
  expect(mocked.registerTaskAsync).toHaveBeenCalledWith('tavrin-notification-response');
  // The mocks were cleared before this test, so the first recorded call comes from the definition
  // above; its second argument is the task function.
  const task = jest.mocked(TaskManager.defineTask).mock.calls[0][1];
  // The data is given as JSON text in dataString, the form readData has to parse, and it lists
  // dorv_checkin_done as the one background action.
  const run = (actionIdentifier: string) =>
    task({
      data: {
        actionIdentifier,
        notification: {
          date: 1772978400000,
          request: {
            identifier: '10042',
            content: {
              dataString: JSON.stringify({
                payload: 'medication:m1',
                backgroundActions: ['dorv_checkin_done'],
              }),
            },
          },
        },
      },
      error: null,
      executionInfo: { eventId: '1', taskName: 'tavrin-notification-response' },
    });
  // A tap on the notification itself maps to no action id, and the snooze id on the next line is
  // not in backgroundActions, so neither may reach the handler.
  await run('expo.modules.notifications.actions.DEFAULT');
  await run('reminder_snooze_30m');
  await run('dorv_checkin_done');
  // A single entry shows that the first two runs were held back. The key joins the identifier,
  // delivery date and action id, and the id is a number again.
  expect(handled).toEqual([
    {
      key: '10042@1772978400000#dorv_checkin_done',
      notificationId: 10042,
      actionId: 'dorv_checkin_done',
      payload: 'medication:m1',
    },
  ]);
  // Dismissal takes the request's text identifier, not the numeric id.
  expect(mocked.dismissNotificationAsync).toHaveBeenCalledWith('10042');
});
