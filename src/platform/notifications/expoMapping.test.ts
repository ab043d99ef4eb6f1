/*
 * Checks the mapping between the port's notification types and the raw shapes on the device side:
 * reading a response, planning a trigger, choosing an Android category and translating a
 * scheduling error. The response and category cases share one `content` with two buttons, and raw
 * responses are built by hand in the nesting the reader expects.
 */
import {
  androidCategoryFor,
  DEFAULT_ACTION_ID,
  dataFor,
  plannedTrigger,
  responseFrom,
  scheduleFailure,
} from './expoMapping';
import {
  ExactAlarmsNotPermittedError,
  type NotificationButton,
  type NotificationContent,
} from './NotificationsPort';

/**
 * `done` leaves the app closed while `snooze` opens it, which is why `backgroundActions` is
 * expected to hold the first one alone.
 */
const done: NotificationButton = { id: 'dorv_checkin_done', label: 'Done', opensApp: false };
const snooze: NotificationButton = {
  id: 'reminder_snooze_30m',
  label: 'Snooze 30 min',
  opensApp: true,
};

const content: NotificationContent = {
  title: 'Check in',
  body: 'How did it go?',
  payload: 'medication:m1',
  channelId: 'tavrin_medication_sound_vibe',
  categoryId: 'dorv_checkin',
  buttons: [done, snooze],
  sound: true,
  vibrate: true,
};

/**
 * The caller chooses how the data travels: as an object under `data` or as JSON text under
 * `dataString`. The identifier is text here and is expected back as the number 10042.
 */
function rawResponse(actionIdentifier: string, contentShape: Record<string, unknown>) {
  return {
    actionIdentifier,
    notification: {
      date: 1772892000000,
      request: {
        identifier: '10042',
        content: { title: 'Check in', ...contentShape },
        trigger: {},
      },
    },
  };
}

describe('responseFrom', () => {
  const data = dataFor(content);

  it('reads the same response from a listener and from a background task, which gets JSON text', () => {
    const fromListener = responseFrom(rawResponse('dorv_checkin_done', { data }));
    const fromTask = responseFrom(
      rawResponse('dorv_checkin_done', { dataString: JSON.stringify(data) }),
    );
    expect(fromListener).toEqual(fromTask);
    // The key joins identifier, delivery date and action, so one press reported by both routes
    // gets the same key and can be handled once.
    expect(fromTask?.response).toEqual({
      key: '10042@1772892000000#dorv_checkin_done',
      notificationId: 10042,
      actionId: 'dorv_checkin_done',
      payload: 'medication:m1',
    });
    expect(fromTask?.data.backgroundActions).toEqual(['dorv_checkin_done']);
  });

  it('gives a tap no action id and a key of its own', () => {
    const tap = responseFrom(rawResponse(DEFAULT_ACTION_ID, { data }))?.response;
    expect(tap).toMatchObject({ notificationId: 10042, payload: 'medication:m1' });
    expect(tap?.actionId).toBeUndefined();
    // With a shared key, a tap and a button press on one delivery would count as the same
    // response.
    expect(tap?.key).not.toBe('10042@1772892000000#dorv_checkin_done');
  });

  it.each([
    ['no response', null],
    ['no identifier', { actionIdentifier: 'x', notification: { request: {} } }],
  ])('reads %s as absent', (_, raw) => {
    expect(responseFrom(raw)).toBeUndefined();
  });

  it('keeps a response whose data cannot be read, without payload', () => {
    const mapped = responseFrom(rawResponse(DEFAULT_ACTION_ID, { dataString: '{broken' }));
    // `toEqual` ignores undefined properties, so this holds whether the payload is left out or set
    // to undefined. The id comes from the request and survives the broken data.
    expect(mapped?.response).toEqual({ key: expect.any(String), notificationId: 10042 });
  });
});

describe('plannedTrigger', () => {
  // 2026-03-07 20:00 in New York, the evening before the clocks go forward.
  const now = new Date(2026, 2, 7, 20, 0).getTime();

  // Months count from zero, so this is 9:00 on 8 March, the first 9:00 after `now`. It is 13 hours
  // later by the clock but 12 in elapsed time, as one hour is skipped that night.
  it('uses a daily trigger when the first time is the next occurrence of the clock time', () => {
    const firstAt = new Date(2026, 2, 8, 9, 0);
    expect(
      plannedTrigger({ kind: 'daily', firstAt, hour: 9, minute: 0, exact: true }, now),
    ).toEqual({ kind: 'daily', hour: 9, minute: 0 });
  });

  // The next 9:00 is on 8 March but the first wanted one is on 9 March, so a daily trigger would
  // fire a day early. The one-shot carries the daily rule along in `daily`.
  it('stands in with a one-shot when the first time lies after the next occurrence', () => {
    const firstAt = new Date(2026, 2, 9, 9, 0);
    expect(
      plannedTrigger({ kind: 'daily', firstAt, hour: 9, minute: 0, exact: false }, now),
    ).toEqual({
      kind: 'date',
      atMs: firstAt.getTime(),
      daily: { hour: 9, minute: 0, exact: false },
    });
  });
});

describe('androidCategoryFor', () => {
  it('uses the content category when its buttons match, else a category of the buttons', () => {
    // The known category has both buttons, so the full content reuses it. With `snooze` alone the
    // lists differ, and the expected id is the category id, two underscores and the button id.
    // Without buttons no category is needed.
    const known = new Map([['dorv_checkin', [done, snooze]]]);
    expect(androidCategoryFor(content, known)).toEqual({ id: 'dorv_checkin', isNew: false });
    expect(androidCategoryFor({ ...content, buttons: [snooze] }, known)).toEqual({
      id: 'dorv_checkin__reminder_snooze_30m',
      isNew: true,
    });
    expect(androidCategoryFor({ ...content, buttons: [] }, known)).toBeUndefined();
  });
});

describe('scheduleFailure', () => {
  // Adds a `code` to a plain Error, the shape in which the module's failures are recognised.
  const coded = (code: string, message: string) => Object.assign(new Error(message), { code });
  const securityMessage =
    'Failed to schedule the notification. Caller app.tavrin needs to hold ' +
    'android.permission.SCHEDULE_EXACT_ALARM or android.permission.USE_EXACT_ALARM to set exact alarms.';

  it('turns Android refusing an exact alarm into the port error', () => {
    const refusal = coded('ERR_NOTIFICATIONS_FAILED_TO_SCHEDULE', securityMessage);
    const mapped = scheduleFailure(refusal);
    expect(mapped).toBeInstanceOf(ExactAlarmsNotPermittedError);
    // The original error stays reachable as the cause, so its message is not lost in the
    // translation.
    expect(mapped).toMatchObject({ cause: refusal });
  });

  // Each case lacks part of what marks a refusal: the permission text, the scheduling code, any
  // code, or the Error itself. `toBe` demands the same value back, not a wrapped copy.
  it.each([
    ['another scheduling failure', coded('ERR_NOTIFICATIONS_FAILED_TO_SCHEDULE', 'Bad trigger')],
    [
      'the permission named by another call',
      coded('ERR_NOTIFICATIONS_FAILED_TO_FETCH', securityMessage),
    ],
    ['an error without a code', new Error(securityMessage)],
    ['a thrown text', securityMessage],
  ])('passes %s on unchanged', (_name, error) => {
    expect(scheduleFailure(error)).toBe(error);
  });
});
