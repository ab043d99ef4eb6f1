/*
 * Drives the projects screen through its visible controls, on top of a fake preferences store
 * whose raw content the tests seed and read back. One test starts empty and goes from a new
 * project to two stored steps; the other opens a stored project and edits its step. Loading and
 * saving are asynchronous, so the helpers let pending promises finish before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { OverlayHost } from '../../../../shared/widgets/overlay';
import { ProjectScreen } from './ProjectScreen';

// Tuesday 10 March 2026, 13:00 in New York.
const T0 = new Date(2026, 2, 10, 13, 0);

async function open() {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <ProjectScreen onDone={jest.fn()} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

/**
 * Eight rounds of setImmediate let chains of awaited promises run, and act applies the state
 * updates they cause. This needs the real setImmediate kept in beforeEach; with a faked one the
 * first await would never end.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 8; round++) await new Promise((r) => setImmediate(r));
  });
}

/**
 * Takes the last match because "Add step" names both the button that opens the dialog and the one
 * that confirms it. OverlayHost is rendered after the screen, so the dialog's button comes last.
 */
const press = async (name: string) => {
  const all = screen.getAllByRole('button', { name });
  await act(async () => fireEvent.press(all[all.length - 1]));
  await settle();
};
const type = (hint: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(hint), text));
const storedSteps = () =>
  (JSON.parse(fakePreferences.rawGet('db_projects_v1')!.slice(2)) as { steps: unknown[] }[])[0]
    .steps;

beforeEach(() => {
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

it('breaks a new project into a first step and then another', async () => {
  await open();
  expect(screen.getByText('No projects yet.')).toBeTruthy();

  await press('New project');
  await type('e.g. Fix the car, Launch the site', '   ');
  await press('Start');
  expect(screen.getByText('Keep it short. You know what it is.')).toBeTruthy();
  await type('e.g. Fix the car, Launch the site', ' Fix the car ');
  await press('Start');
  expect(screen.getByRole('header', { name: 'Fix the car' })).toBeTruthy();
  expect(screen.getByText('No steps yet. Add the first one.')).toBeTruthy();
  expect(screen.getByText('0 / 0')).toBeTruthy();

  await press('Add step');
  expect(screen.getByText("What's the first step?")).toBeTruthy();
  await type('E.g. "Get the parts together" - prep counts.', 'Order parts');
  await type('Time - optional', '2');
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'day' })));
  await press('Add step');
  // Two days at 480 minutes each are stored as 960, and 960 / 60 leaves no rest, hence 16h.
  expect(screen.getByText('16h')).toBeTruthy();
  expect(screen.getByText('16h total')).toBeTruthy();
  expect(
    screen.getByRole('progressbar', { name: 'Fix the car', value: { min: 0, max: 1, now: 0 } }),
  ).toBeTruthy();
  expect(screen.getByText('0 / 1')).toBeTruthy();

  await press('Add step');
  expect(screen.getByText('Add a step')).toBeTruthy();
  await type('What needs to happen?', 'Call the garage');
  await type('Time - optional', '0');
  await press('Add step');
  expect(screen.getByText('0m')).toBeTruthy();
  expect(storedSteps()).toMatchObject([{ minutesEstimate: 960 }, { minutesEstimate: 0 }]);
});

it('edits a step in minutes and hides a total of 0', async () => {
  fakePreferences.seedRaw({
    db_projects_v1: `s:${JSON.stringify([
      {
        id: 'p1',
        title: 'Car',
        createdAtIso: '2026-03-01T09:00:00.000',
        steps: [{ id: 's1', title: 'Parts', minutesEstimate: 960, done: false }],
      },
    ])}`,
  });
  await open();
  await act(async () => fireEvent.press(screen.getByText('Car')));
  await press('Edit');
  expect(screen.getByText('Edit step')).toBeTruthy();
  // Only minutes are stored, so the unit first used is lost and 960 comes back as minutes, not as
  // 2 days.
  expect(screen.getByLabelText('Time - optional').props.value).toBe('960');
  expect(screen.getByRole('radio', { name: 'min' })).toBeChecked();
  await type('Time - optional', '');
  await press('Save');
  // Clearing the field removes the key altogether, unlike typing 0, which is stored as 0.
  expect(storedSteps()).toEqual([{ id: 's1', title: 'Parts', done: false }]);
  expect(screen.queryByText(/total/)).toBeNull();
});
