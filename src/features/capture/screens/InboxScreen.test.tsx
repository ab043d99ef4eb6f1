/*
 * Renders the inbox screen over the real capture and notification services, with fake preferences
 * and notifications beneath them, and checks what is shown as well as what is stored and
 * scheduled. A test seeds storage first, then calls open(), then presses controls by their
 * accessible names. The two pickers and pushAndWait are mocked, so a test decides what the user
 * picks. Time is frozen at T0, which settles whether a reminder is ahead or past.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { formatLocalIso } from '../../../lib/localIso';
import { fakeNotifications } from '../../../platform/notifications/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { pickDate } from '../../../shared/widgets/DatePickerDialog';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { pickTimeOfDay } from '../../../shared/widgets/TimePickerDialog';
import { ToolInfoScreen } from '../../../shared/widgets/ToolInfoScreen';
import { NotificationService } from '../../notifications/services/NotificationService';
import { CaptureService } from '../services/CaptureService';
import { formatReminderTime, reminderDateRange } from './inboxActions';
import { InboxScreen } from './InboxScreen';

// Jest lifts these mocks above the imports, so the screen already gets them when it loads.
// Spreading the actual module keeps its other exports real.
jest.mock('../../../shared/navigation/navigation', () => ({
  ...jest.requireActual('../../../shared/navigation/navigation'),
  pushAndWait: jest.fn(() => Promise.resolve(undefined)),
}));
// inboxActions puts pickDate and pickTimeOfDay into an object when it loads. The mocks must exist
// by then and stay the same functions, which is why tests change their results and never replace
// them.
jest.mock('../../../shared/widgets/DatePickerDialog', () => ({
  ...jest.requireActual('../../../shared/widgets/DatePickerDialog'),
  pickDate: jest.fn(),
}));
jest.mock('../../../shared/widgets/TimePickerDialog', () => ({
  ...jest.requireActual('../../../shared/widgets/TimePickerDialog'),
  pickTimeOfDay: jest.fn(),
}));

// Thursday 5 March 2026, 9:00 in New York.
const T0 = new Date(2026, 2, 5, 9, 0);
/**
 * Midnight, as a calendar day. applyReminderChoice takes only the year, month and day from it; the
 * hour and minute come from the time picker.
 */
const TODAY = new Date(2026, 2, 5);
/**
 * Months count from zero, so 2 is March and this is 6 March at 9:00.
 */
const TOMORROW_9 = new Date(2026, 2, 6, 9, 0);
const YESTERDAY_9 = new Date(2026, 2, 4, 9, 0);

/**
 * The reminder is local ISO text, as it is stored, not a Date.
 */
type Seed = { id: string; text: string; isDone?: boolean; reminderAt?: string };

/** Stored newest first; the creation times keep that order when the inbox sorts them. */
async function seedInbox(items: Seed[]): Promise<void> {
  // The first item is created at 12:00 on 1 March, the second at 11:00, the third at 10:00, so a
  // test's order is also the order on screen.
  const stored = items.map((item, index) => ({
    id: item.id,
    text: item.text,
    createdAt: formatLocalIso(new Date(2026, 2, 1, 12 - index)),
    isDone: item.isDone ?? false,
    ...(item.reminderAt ? { reminderAt: item.reminderAt } : {}),
  }));
  // The JSON text is stored behind a two-character "s:" prefix, which readers of the raw value cut
  // off with slice(2). Seeding must come before init(), which reads the storage.
  fakePreferences.seedRaw({ db_inbox_v1: `s:${JSON.stringify(stored)}` });
  await CaptureService.instance.init();
}

const notifId = (id: string) => NotificationService.itemReminderNotifId(id);
/**
 * Undefined when nothing is scheduled under the item's notification id.
 */
const pending = (id: string) => fakeNotifications.pendingRequest(notifId(id));
const stored = (id: string) => CaptureService.instance.items.value.find((item) => item.id === id);

/**
 * Schedules under the same id the screen's actions use, so a later cancel or change meets a
 * notification that is really pending.
 */
function remind(id: string, text: string, at: Date): Promise<void> {
  return NotificationService.scheduleOneShot(at, 'Reminder', text, notifId(id));
}

/**
 * OverlayHost stands beside the screen so that the reminder sheet and the failure notice have
 * somewhere to render. The returned mock records how the screen closes.
 */
async function open(): Promise<jest.Mock> {
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <InboxScreen onDone={onDone} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // An empty async act lets promises and state updates from the first render settle before a test
  // looks.
  await act(async () => undefined);
  return onDone;
}

/**
 * The handlers start their work without returning a promise, so there is nothing to await
 * directly. The async act lets the writes, scheduling and redraws that follow a press settle
 * first.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const button = (name: string) => screen.getByRole('button', { name });
const row = (text: string) => screen.getByRole('checkbox', { name: text });
/**
 * Queries instead of getting, because a missing bell is a valid result that tests compare with
 * null; button() and row() throw when nothing matches.
 */
const bell = (text: string) => screen.queryByRole('button', { name: `Reminder for ${text}` });
/**
 * Gives the texts in the order they are rendered. The pattern is anchored, so "Clear done" does
 * not count as "Done". An item with a new text has to be added here or it is left out of the
 * result.
 */
const rowTexts = () =>
  screen.getAllByText(/^(Call Sam|Book dentist|Buy milk|Pay rent|Done)$/).map((node) => {
    const children: unknown = node.props.children;
    return String(children);
  });

async function openSheetOf(text: string): Promise<void> {
  await press(button(`Reminder for ${text}`));
}

// Loading the icon fonts up front keeps icons from finishing their load, and redrawing, in the
// middle of a test.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  // mockReset also drops the arranged results, so one test's picks cannot reach the next.
  // pushAndWait is only cleared, because it needs its default promise.
  jest.mocked(pickDate).mockReset();
  jest.mocked(pickTimeOfDay).mockReset();
  jest.mocked(pushAndWait).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('InboxScreen list', () => {
  it('shows pending items first, then "Done" over the done ones, each newest first', async () => {
    // Pending and done items alternate here, so the expected order shows both the split and that
    // each group keeps its own order.
    await seedInbox([
      { id: 'a', text: 'Call Sam' },
      { id: 'b', text: 'Book dentist', isDone: true },
      { id: 'c', text: 'Buy milk' },
      { id: 'd', text: 'Pay rent', isDone: true },
    ]);
    await open();
    expect(rowTexts()).toEqual(['Call Sam', 'Buy milk', 'Done', 'Book dentist', 'Pay rent']);
    expect(row('Book dentist')).toBeChecked();
    expect(row('Call Sam')).not.toBeChecked();
  });

  it('offers "Clear done" only while something is done', async () => {
    await seedInbox([{ id: 'a', text: 'Call Sam' }]);
    await open();
    expect(screen.queryByRole('button', { name: 'Clear done' })).toBeNull();
    // The tick alone brings the button up, with no second render call, because the screen follows
    // the service's list.
    await press(row('Call Sam'));
    expect(button('Clear done')).toBeOnTheScreen();
  });

  it('with every item done lists them all under "Done"; clearing leaves the empty state', async () => {
    await seedInbox([
      { id: 'a', text: 'Call Sam', isDone: true },
      { id: 'b', text: 'Buy milk', isDone: true },
    ]);
    await open();
    expect(rowTexts()).toEqual(['Done', 'Call Sam', 'Buy milk']);

    await press(button('Clear done'));

    expect(screen.getByText('Nothing parked yet.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'When something interrupts your focus, park it here. Get straight back to work.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear done' })).toBeNull();
    // An empty list is stored, not a missing key. That matters because a stored empty list stops
    // the inbox from being seeded from the parking lot again.
    expect(JSON.parse(fakePreferences.rawGet('db_inbox_v1')!.slice(2))).toEqual([]);
  });

  it('explains itself on the tool information page, and "Back" closes the screen', async () => {
    await seedInbox([]);
    const onDone = await open();
    await press(button('About this feature'));
    // These texts repeat INBOX_INFO word for word, so a change of wording has to be made in both
    // places.
    expect(pushAndWait).toHaveBeenCalledWith(ToolInfoScreen, {
      title: 'Inbox',
      whatItIs: "Everything you've captured, pending and done, in one place to review properly.",
      whenToUse: "When you want to properly go through what's piled up, not just glance at it.",
      startHere: "Work through the list, tick off what's done, delete what no longer matters.",
      whyItHelps:
        'Capture only works if you occasionally clear the shelf. This is where that happens.',
    });
    await press(button('Back'));
    // Passes only for a call without arguments, so the press event must not leak through as the
    // screen's result.
    expect(onDone).toHaveBeenCalledWith();
  });

  it('says so when a change cannot be saved', async () => {
    await seedInbox([{ id: 'a', text: 'Call Sam' }]);
    await open();
    // Set after loading, so that only the write caused by the tick fails.
    fakePreferences.failWrites = true;
    await press(row('Call Sam'));
    expect(screen.getByText('That did not save. Please try again.')).toBeOnTheScreen();
  });
});

describe('InboxScreen ticking and deleting', () => {
  it('ticking a pending item marks it done, cancels its reminder and hides its bell', async () => {
    await seedInbox([{ id: 'a', text: 'Call Sam', reminderAt: '2026-03-06T09:00:00.000' }]);
    await remind('a', 'Call Sam', TOMORROW_9);
    await open();
    expect(bell('Call Sam')).toBeOnTheScreen();

    await press(row('Call Sam'));

    expect(stored('a')?.isDone).toBe(true);
    expect(pending('a')).toBeUndefined();
    // The bell goes because a done row ignores its reminder, not because the notification was
    // cancelled.
    expect(bell('Call Sam')).toBeNull();
  });

  // The last column is the expected schedule time in milliseconds, or undefined for none. Measured
  // from T0 on 5 March at 9:00, 6 March is ahead and 4 March is past.
  it.each([
    ['still ahead, schedules it again', '2026-03-06T09:00:00.000', TOMORROW_9.getTime()],
    ['past, schedules nothing', '2026-03-04T09:00:00.000', undefined],
  ])(
    'unticking a done item whose reminder is %s, and shows its bell again',
    async (_case, reminderAt, expectedAt) => {
      await seedInbox([{ id: 'a', text: 'Call Sam', isDone: true, reminderAt }]);
      await open();
      expect(bell('Call Sam')).toBeNull();

      await press(row('Call Sam'));

      expect(stored('a')?.isDone).toBe(false);
      // Holds for the past reminder too: the row asks only whether a pending item has a time, not
      // whether that time is ahead.
      expect(bell('Call Sam')).toBeOnTheScreen();
      expect(pending('a')?.atMs).toBe(expectedAt);
      if (expectedAt !== undefined) {
        // Callers of scheduleOneShot pass no payload, so the value checked here comes from the
        // notification service.
        expect(pending('a')?.content).toMatchObject({
          title: 'Reminder',
          body: 'Call Sam',
          payload: 'tasks',
        });
      }
    },
  );

  it('deletes an item at once with its close button', async () => {
    await seedInbox([
      { id: 'a', text: 'Call Sam' },
      { id: 'b', text: 'Buy milk', reminderAt: '2026-03-06T09:00:00.000' },
    ]);
    await open();
    await press(button('Delete Buy milk'));
    expect(rowTexts()).toEqual(['Call Sam']);
    expect(stored('b')).toBeUndefined();
  });
});

describe('InboxScreen reminder sheet', () => {
  const SAM = { id: 'a', text: 'Call Sam', reminderAt: '2026-03-06T09:00:00.000' };

  async function openWithReminder(): Promise<void> {
    await seedInbox([SAM]);
    await remind('a', 'Call Sam', TOMORROW_9);
    await open();
    await openSheetOf('Call Sam');
  }

  // Both cases sit where a 12-hour clock is easy to get wrong: 15:07 becomes 3:07 PM and 0:05
  // becomes 12:05 AM.
  it.each([
    ['an afternoon', new Date(2024, 2, 5, 15, 7), 'Tue 5 Mar, 3:07 PM'],
    ['just after midnight', new Date(2026, 10, 1, 0, 5), 'Sun 1 Nov, 12:05 AM'],
  ])('writes %s as "%s"', (_case, at, text) => {
    expect(formatReminderTime(at)).toBe(text);
  });

  it('shows the item and its reminder time; dismissing it changes nothing', async () => {
    await openWithReminder();
    // The search is limited to the popup because "Call Sam" also stands in the list behind it.
    const sheet = within(screen.getByTestId('centered-popup-body'));
    expect(sheet.getByText('Call Sam')).toBeOnTheScreen();
    expect(sheet.getByText('Fri 6 Mar, 9:00 AM')).toBeOnTheScreen();
    expect(sheet.getByRole('button', { name: 'Change reminder' })).toBeOnTheScreen();

    await press(screen.getByTestId('centered-popup-barrier'));

    expect(screen.queryByTestId('centered-popup-body')).toBeNull();
    expect(pickDate).not.toHaveBeenCalled();
    expect(stored('a')?.reminderAt).toEqual(TOMORROW_9);
    expect(pending('a')).toBeDefined();
  });

  it('"Clear reminder" drops the stored time and the notification', async () => {
    await openWithReminder();
    await press(button('Clear reminder'));
    expect(stored('a')?.reminderAt).toBeUndefined();
    expect(pending('a')).toBeUndefined();
    expect(bell('Call Sam')).toBeNull();
  });

  // Both times fall on 5 March, with the clock at 9:00: 15:07 is still ahead, 8:30 is gone. The
  // chosen time is stored either way; only the first is scheduled.
  it.each([
    ['later today schedules it', { hour: 15, minute: 7 }, new Date(2026, 2, 5, 15, 7).getTime()],
    ['earlier today schedules nothing', { hour: 8, minute: 30 }, undefined],
  ])(
    '"Change reminder" to a time %s, stores it and drops the old notification',
    async (_case, time, expectedAt) => {
      jest.mocked(pickDate).mockResolvedValue(TODAY);
      jest.mocked(pickTimeOfDay).mockResolvedValue(time);
      await openWithReminder();

      await press(button('Change reminder'));

      // The range runs from now to 365 days later. No 29 February lies between, so it ends on 5
      // March 2027 at 9:00.
      expect(pickDate).toHaveBeenCalledWith({
        initial: TOMORROW_9,
        first: T0,
        last: new Date(2027, 2, 5, 9, 0),
      });
      expect(pickTimeOfDay).toHaveBeenCalledWith({ hour: 9, minute: 0 });
      expect(stored('a')?.reminderAt).toEqual(new Date(2026, 2, 5, time.hour, time.minute));
      // With a past time, undefined also proves that the old notification for 6 March was removed.
      expect(pending('a')?.atMs).toBe(expectedAt);
      if (expectedAt !== undefined) {
        expect(pending('a')?.content).toMatchObject({ title: 'Reminder', body: 'Call Sam' });
      }
    },
  );

  it.each([
    ['the date picker is dismissed', () => jest.mocked(pickDate).mockResolvedValue(undefined)],
    [
      'the time picker is dismissed',
      () => {
        // The date has to be answered here, or the flow would end before it reached the time
        // picker.
        jest.mocked(pickDate).mockResolvedValue(TODAY);
        jest.mocked(pickTimeOfDay).mockResolvedValue(undefined);
      },
    ],
  ])('"Change reminder" keeps the old reminder when %s', async (_case, arrange) => {
    arrange();
    await openWithReminder();
    await press(button('Change reminder'));
    expect(stored('a')?.reminderAt).toEqual(TOMORROW_9);
    expect(pending('a')?.atMs).toBe(TOMORROW_9.getTime());
  });

  it('"Change reminder" stores and schedules nothing for an item deleted while picking', async () => {
    jest.mocked(pickDate).mockResolvedValue(TODAY);
    // The delete happens while the time picker is open, after the check that follows the date
    // picker. Only the last lookup in applyReminderChoice can notice it.
    jest.mocked(pickTimeOfDay).mockImplementation(async () => {
      await CaptureService.instance.delete('a');
      return { hour: 15, minute: 0 };
    });
    await openWithReminder();
    await press(button('Change reminder'));
    expect(CaptureService.instance.items.value).toEqual([]);
    expect(pending('a')).toBeUndefined();
  });

  // Columns are the case, the reminder and the day the calendar opens on. 7:00 today stays as it
  // is, because the lower limit is the start of today and not the current time. 1 June 2027 is
  // pulled back to the last day, 5 March 2027.
  it.each([
    ['ahead', TOMORROW_9, TOMORROW_9],
    ['earlier today', new Date(2026, 2, 5, 7, 0), new Date(2026, 2, 5, 7, 0)],
    ['on an earlier day, on today', YESTERDAY_9, T0],
    ['beyond a year, on the last day', new Date(2027, 5, 1, 9, 0), new Date(2027, 2, 5, 9, 0)],
  ])('opens the calendar for a reminder %s', (_case, reminder, initial) => {
    expect(reminderDateRange(reminder, T0)).toEqual({
      initial,
      first: T0,
      last: new Date(2027, 2, 5, 9, 0),
    });
  });
});
