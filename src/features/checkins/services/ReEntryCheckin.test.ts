/*
 * Drives the re-entry check-in through `DorvCheckinService` and reads the outcome back from the
 * pending notifications and the fake preference store. Every test starts on Monday at 10:00 local
 * time with the re-entry switch stored as on, so a default plan lands on Tuesday at 10:00. Time
 * moves only when a test sets the clock, which makes the expected times exact.
 */
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';
import { fakePreferences } from '../../../platform/preferences/fake';
import { FixedNotificationIds } from '../../notifications/models/notificationIds';
import { NotificationService } from '../../notifications/services/NotificationService';
import {
  FIXED_NAME_ORDER,
  local,
  pending,
  pendingAt,
  storedHistory,
  storedText,
} from '../testing/checkinTesting';
import { DorvCheckinService } from './DorvCheckinService';
import { ReEntryCheckinKeys as Keys } from './ReEntryCheckin';

const CHECKIN = FixedNotificationIds.reEntryCheckin;
const FOLLOW_UP = FixedNotificationIds.reEntryCheckinFollowUp;
const MONDAY = '2026-03-02';
const TUESDAY = '2026-03-03';

const repo = () => LocalTavrinRepository.instance;

beforeEach(() => {
  jest.useFakeTimers({ now: local(`${MONDAY}T10:00`) });
  // Raw stored values carry a type prefix: `b:` for a boolean, `i:` for an integer.
  fakePreferences.seedRaw({ ...FIXED_NAME_ORDER, dorv_checkin_reentry_enabled_v1: 'b:1' });
});

afterEach(() => jest.useRealTimers());

describe('the re-entry check-in', () => {
  it('moves with every opening and keeps its sender', async () => {
    await DorvCheckinService.recordAppOpened();
    expect(pending(CHECKIN)).toEqual({
      at: `${TUESDAY}T10:00`,
      title: 'Mike',
      body: 'Your space is here whenever you want to return.',
      payload: 'reEntry:',
      exact: true,
    });

    jest.setSystemTime(local(`${MONDAY}T18:00`));
    await DorvCheckinService.recordAppOpened();
    expect(pending(CHECKIN)).toMatchObject({ at: `${TUESDAY}T18:00`, title: 'Mike' });
    expect(storedText(Keys.pendingName)).toBe('Mike');
    // Two openings used up just one name: the next deal gives the second in the fixed order.
    expect(await DorvCheckinService.nextSenderName()).toBe('Dave');
    expect(fakePreferences.rawGet('dorv_checkin_exact_alarms_denied_v1')).toBe('b:0');
    // Only its replies go into the history.
    expect(storedHistory()).toEqual([]);
  });

  it('is a span of hours: 24 hours across the clocks going forward end at 11:00', async () => {
    // The night of 8 March skips an hour, so 24 elapsed hours from 10:00 read 11:00 on the local
    // clock. This needs a time zone that changes on that date.
    jest.setSystemTime(local('2026-03-07T10:00'));
    await DorvCheckinService.recordAppOpened();
    expect(pendingAt(CHECKIN)).toBe('2026-03-08T11:00');
  });

  it('cancels the follow-up that "Remind me later" planned', async () => {
    await NotificationService.scheduleReEntryCheckinFollowUp(
      local(`${MONDAY}T10:30`),
      'Later',
      'Jay',
    );
    await DorvCheckinService.recordAppOpened();
    expect(pending(FOLLOW_UP)).toBeUndefined();
  });

  it('uses the threshold that is set, and 24 hours for anything unusable', async () => {
    expect(await DorvCheckinService.reEntryThresholdHours()).toBe(24);
    await DorvCheckinService.setReEntryThresholdHours(6);
    expect(fakePreferences.rawGet(Keys.thresholdHours)).toBe('i:6');
    // Setting the threshold re-plans by itself, with no opening in between: 10:00 plus 6 hours.
    expect(pendingAt(CHECKIN)).toBe(`${MONDAY}T16:00`);

    for (const unusable of [0, -12]) {
      // Written straight to the store, because the setter refuses such values.
      await repo().setInt(Keys.thresholdHours, unusable);
      expect(await DorvCheckinService.reEntryThresholdHours()).toBe(24);
    }
    // Text under the integer key does not count as 12: that would give Monday 22:00, not Tuesday
    // 10:00.
    await repo().setString(Keys.thresholdHours, '12');
    await DorvCheckinService.recordAppOpened();
    expect(pendingAt(CHECKIN)).toBe(`${TUESDAY}T10:00`);

    for (const refused of [0, 1.5, Number.NaN]) {
      // The refusal must arrive as a rejected promise; a synchronous throw would fail the test
      // here.
      await expect(DorvCheckinService.setReEntryThresholdHours(refused)).rejects.toThrow(
        RangeError,
      );
    }
  });

  it('switched off, cancels the check-in and its follow-up and forgets the sender', async () => {
    await DorvCheckinService.recordAppOpened();
    await NotificationService.scheduleReEntryCheckinFollowUp(
      local(`${MONDAY}T10:30`),
      'Later',
      'Jay',
    );
    await DorvCheckinService.setTypeEnabled('reEntry', false);

    expect(pending(CHECKIN)).toBeUndefined();
    expect(pending(FOLLOW_UP)).toBeUndefined();
    expect(storedText(Keys.pendingName)).toBeUndefined();

    // A later opening re-plans too, so it must respect the switch.
    await DorvCheckinService.recordAppOpened();
    expect(pending(CHECKIN)).toBeUndefined();
  });
});
