/*
 * Drives the planning check-in through its rendered screen and checks what a user can read and
 * press. A test that needs stored data seeds the fake preferences before calling `open()`, because
 * that call mounts the screen and lets its first load finish. Presses then go through the awaited
 * `press` helper, so the screen has settled before the next expectation. The cases run from an
 * empty day, through building and confirming a plan, to stored plans whose first entry has since
 * been finished.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppState } from '../../../shared/services/AppState';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { PlanningCheckinScreen } from './PlanningCheckinScreen';

// Tuesday 10 March 2026, 09:00 in New York.
const T0 = new Date(2026, 2, 10, 9, 0);

async function open() {
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <PlanningCheckinScreen onDone={onDone} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // The first load runs in promises after mounting. This empty async act lets them settle; without
  // it the expectations could meet the view while it is still loading.
  await act(async () => undefined);
  return onDone;
}

/**
 * The async act also waits for promise work a press starts, such as the autosave after a queue
 * change.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
/**
 * `getByRole` throws unless exactly one button matches, so the lookup is itself a check.
 */
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // The date is pinned so that stored values dated 2026-03-10 belong to the current day.
  // `setImmediate` stays real, so work waiting on it proceeds without a test advancing the timers.
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows the frame of a day with nothing open', async () => {
  // The built-in routines, with no steps to do.
  const routines = ['morning', 'shutdown'].map((id) => ({
    id,
    title: id,
    isBuiltIn: true,
    steps: [],
    type: id,
  }));
  // Raw values carry an `s:` prefix before their text: JSON for the routines, a bare date for the
  // other key.
  fakePreferences.seedRaw({
    routines_v2: `s:${JSON.stringify(routines)}`,
    routines_last_midnight_reset_ymd: 's:2026-03-10',
  });
  await open();

  expect(screen.getByRole('header', { name: "Today's plan" })).toBeTruthy();
  expect(screen.getByText('Now')).toBeTruthy();
  expect(screen.getByLabelText('Something else...')).toBeTruthy();
  expect(screen.getByText('This week')).toBeTruthy();
  expect(button('No focus set for this week.')).toBeTruthy();
  expect(screen.getByText('All clear - nothing outstanding.')).toBeTruthy();
  expect(screen.getByText('Tap a suggestion, or add your own.')).toBeTruthy();
});

it('adds own items, picks them into the plan in order and confirms it', async () => {
  const award = jest.spyOn(AppState, 'awardDailyCheckIn').mockResolvedValue(true);
  const onDone = await open();

  for (const text of ['Gym', 'Read']) {
    fireEvent.changeText(screen.getByLabelText('Something else...'), text);
    await press(button('Add'));
  }
  // A plan pick is a toggle button: pressed while the item is in the plan.
  const picks = () =>
    screen
      .getAllByRole('button')
      .filter((node) => node.props['aria-pressed'] !== undefined)
      .map((node) => node.props['aria-pressed']);
  // Adding an item does not queue it, so both toggles start unpressed.
  expect(picks()).toEqual([false, false]);
  // Picked in the reverse of list order, so the positions below can only come from the order of
  // the taps.
  await press(button('Read'));
  await press(button('Gym'));
  expect(picks()).toEqual([true, true]);

  const positions = screen
    .getAllByTestId(/^plan-custom-.+-position$/)
    .map((badge) => within(badge).queryByText(/^[123]$/)?.props.children);
  // The badges follow the list, Gym then Read, while the queue is Read then Gym: hence 2, then 1.
  expect(positions).toEqual([2, 1]);
  expect(screen.getByTestId('plan-one-thing').props.children).toBe('Read');
  expect(screen.getByRole('button', { name: 'Reminder for Gym' })).toBeTruthy();

  await press(button("That's my plan"));
  // Confirming passes true because the queue has entries; an empty queue would close with false.
  expect(onDone).toHaveBeenCalledWith(true);
  award.mockRestore();
});

it('shows the projects with their step counts, and their steps when opened', async () => {
  fakePreferences.seedRaw({
    db_projects_v1: `s:${JSON.stringify([
      { id: 'pr1', title: 'Move house', steps: [{ id: 's1', title: 'Pack books', done: false }] },
    ])}`,
  });
  await open();

  // Named by what it shows, the title and the count, with no label of its own.
  const project = screen.getByRole('button', { name: 'Move house', expanded: false });
  expect(project.props.accessibilityLabel).toBeUndefined();
  expect(within(project).getByText('1 step to do')).toBeTruthy();
  await press(project);
  expect(screen.getByRole('button', { name: 'Move house', expanded: true })).toBeTruthy();

  expect(screen.getByTestId('plan-step-s1')).toBeTruthy();
  expect(button('Open full project →')).toBeTruthy();
  // `queryByText` returns null for missing text, where `getByText` would throw.
  expect(screen.queryByText('All clear - nothing outstanding.')).toBeNull();
});

describe('a plan item finished since the plan was made', () => {
  const read = { id: 'c2', text: 'Read', done: false };
  const queued = (type: string, id: string, text: string) => ({ type, id, text });

  // Each row gives the case name, extra stored sources, an own item if any, and the finished queue
  // entry. An own item's done flag lives in the plan itself; the other kinds keep theirs in their
  // own store.
  it.each([
    [
      'an own item ticked on Today',
      {},
      { id: 'c1', text: 'Gym', done: true },
      queued('customItem', 'c1', 'Gym'),
    ],
    [
      'a priority',
      { 'priorities.items.v2': [{ id: 'p1', title: 'Pay rent', note: '', order: 0, done: true }] },
      undefined,
      queued('priority', 'p1', 'Pay rent'),
    ],
    [
      'a captured item',
      {
        db_inbox_v1: [
          { id: 'i1', text: 'Call the bank', createdAt: '2026-03-10T08:00:00.000', isDone: true },
        ],
      },
      undefined,
      queued('inboxText', 'i1', 'Call the bank'),
    ],
    [
      'a project step',
      {
        db_projects_v1: [
          {
            id: 'pr1',
            title: 'Move house',
            createdAtIso: '2026-03-01T10:00',
            steps: [{ id: 's1', title: 'Pack books', done: true }],
          },
        ],
      },
      undefined,
      { ...queued('projectStep', 's1', 'Pack books'), projectId: 'pr1' },
    ],
  ])('(%s) no longer heads the plan', async (_case, sources, ownItem, finished) => {
    fakePreferences.seedRaw(
      Object.fromEntries(
        Object.entries({
          ...sources,
          db_daily_plan_v1: {
            dateYmd: '2026-03-10',
            oneThing: finished.text,
            backups: [],
            customItems: ownItem ? [ownItem, read] : [read],
            planQueue: [finished, queued('customItem', 'c2', 'Read')],
            createdAt: '2026-03-10T07:00:00.000',
          },
        }).map(([key, value]) => [key, `s:${JSON.stringify(value)}`]),
      ),
    );
    await open();

    // The stored `oneThing` still names the finished item, so the heading must come from the
    // filtered queue. With the first of two entries dropped, Read moves from position 2 to 1.
    expect(screen.getByTestId('plan-one-thing').props.children).toBe('Read');
    expect(within(screen.getByTestId('plan-custom-c2-position')).getByText('1')).toBeTruthy();
  });
});
