/*
 * Drives the task editor through its popup as a user would, then reads the result back from
 * TaskService. The helpers open the editor, press buttons and radios by their accessible names,
 * type text and pick dates; each wraps its action in act so that promises started by a press can
 * settle before the next check. The clock is frozen for every test, and failures are produced by
 * spying on the service. The groups cover adding, deadlines and editing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import { OverlayHost } from '../../../shared/widgets/overlay';
import type { ActionTask } from '../models/ActionTask';
import { TaskService } from '../services/TaskService';
import { showTaskEditor, type TaskEditorOptions } from './TaskEditor';

// The day New York's clocks go forward: a deadline built from UTC or from 24 hours shows here.
const T0 = new Date(2026, 2, 8, 9, 0);

// Date reads the same fixed moment in each test, so deadlines and picker defaults do not depend on
// the day the suite runs.
beforeEach(() => jest.useFakeTimers({ now: T0 }));
// Puts back the service methods replaced by spies, so a forced failure cannot leak into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function rather than a boolean, because the editor closes after open has returned and a copied
 * value would stay false.
 */
type Opened = { closed: () => boolean };

/**
 * The overlay host is rendered first, since the popup is shown inside it.
 */
async function open(options: TaskEditorOptions = {}): Promise<Opened> {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <View style={StyleSheet.absoluteFill} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  let closed = false;
  // The promise from showTaskEditor is deliberately not awaited: it resolves only on closing, so
  // awaiting it here would hang the test.
  await act(async () => {
    void showTaskEditor(options).then(() => {
      closed = true;
    });
  });
  return { closed: () => closed };
}

/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button is
 * there under that name.
 */
async function press(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** The quadrant: a choice of one, "Decide later" or a quadrant. */
async function choose(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name }));
  });
}
/**
 * Returns the whole list of checked radios, so comparing it with a one-item array also proves that
 * nothing else is checked.
 */
const chosen = () => screen.getAllByRole('radio', { checked: true });

/**
 * The test id that React Native Paper gives an outlined text input by default.
 */
const field = () => screen.getByTestId('text-input-outlined');

/**
 * Replaces the whole value of the field; it does not append to what is there.
 */
async function type(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

/** Picks a deadline by typing its day into the date picker. */
async function pickDeadline(label: string | RegExp, typed: string): Promise<void> {
  await press(label);
  await press('Switch to text input');
  // Finds the picker's field by the shape of its value, so the helper works whatever day the
  // picker opens on. Dates are typed month first: 03/08/2026 is 8 March.
  await act(async () => {
    fireEvent.changeText(screen.getByDisplayValue(/^\d\d\/\d\d\/\d{4}$/), typed);
  });
  await press('OK');
}

/**
 * Reads through the service, so expectations are about what was stored and not what the screen
 * shows. Set-aside tasks appear only when includeSetAside is true.
 */
const listed = async (includeSetAside = false) =>
  (await TaskService.instance.load({ includeSetAside })).map((row) => ({
    title: row.context.title,
    quadrant: row.quadrant,
    due: row.due,
    hidden: row.hidden,
  }));

/**
 * Stores a task and returns the loaded row, ready to hand to the editor. It takes the first row as
 * the new one, so call it only while the list is empty.
 */
async function seedTask(
  title: string,
  fields: { quadrant?: PriorityQuadrant; due?: Date; hidden?: boolean } = {},
): Promise<ActionTask> {
  await TaskService.instance.add(title, fields);
  let [row] = await TaskService.instance.load();
  // Setting aside is a second step through edit. The row then drops out of the default load, so it
  // has to be fetched again with includeSetAside.
  if (fields.hidden) {
    await TaskService.instance.edit(row, title, row.quadrant, row.due, { hidden: true });
    [row] = await TaskService.instance.load({ includeSetAside: true });
  }
  return row;
}

describe('TaskEditor adding', () => {
  it('adds each task line with the chosen quadrant and deadline, then closes', async () => {
    const editor = await open();
    expect(screen.getByRole('header', { name: 'Add your tasks' })).toBeOnTheScreen();
    expect(screen.getByText('No deadline or priority required to get started.')).toBeOnTheScreen();

    // Five lines but three tasks: the blank line and the lone bullet are dropped, and the dash,
    // checkbox and number are stripped from the others.
    await type('- Book the dentist\n\n[x] Call mum\n•\n2) Pay rent');
    const question = 'What needs your attention? Optional. You can decide later.';
    expect(screen.getByLabelText(question).props.accessibilityRole).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'Decide later', checked: true })).toBeOnTheScreen();
    await choose('Plan it');
    expect(chosen()).toEqual([screen.getByRole('radio', { name: 'Plan it' })]);
    expect(screen.getByText('Important, with time to plan')).toBeOnTheScreen();
    await pickDeadline('Add deadline', '03/08/2026');
    // Typed month first, shown day first: 03/08/2026 becomes 8/3/2026.
    expect(screen.getByRole('button', { name: 'Due 8/3/2026' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tasks due within 24 hours show a Do first label. Your order stays the same.',
      ),
    ).toBeOnTheScreen();
    // Adding never offers setting aside.
    expect(screen.queryByText('Set aside for later')).toBeNull();
    await press('Add to my list');

    expect(editor.closed()).toBe(true);
    expect(screen.queryByText('Add your tasks')).toBeNull();
    // The end of the chosen day in local time. The clocks change on this day, so adding a fixed
    // number of hours to midnight would miss 23:59.
    const due = new Date(2026, 2, 8, 23, 59);
    expect(await listed()).toEqual(
      ['Book the dentist', 'Call mum', 'Pay rent'].map((title) => ({
        title,
        quadrant: PriorityQuadrant.schedule,
        due,
        hidden: false,
      })),
    );
  });

  // The second case is text that is not empty but leaves no task once markers and white space are
  // removed; it must be refused just like an empty field.
  it.each([
    ['nothing', ''],
    ['only blank and marker lines', '  \n-\n[ ]\n3.'],
  ])('refuses %s with "Add a task first."', async (_what, text) => {
    const editor = await open({ initial: text });
    await press('Add to my list');
    expect(screen.getByText('Add a task first.')).toBeOnTheScreen();
    expect(editor.closed()).toBe(false);
    expect(await listed()).toEqual([]);
  });

  // The limit applies to tasks, not raw lines: 203 lines go in, of which the dash, the blank and
  // the bullet do not count, leaving exactly the 200 allowed.
  it('adds 200 lines whole, in order, not counting blank or marker-only lines', async () => {
    const lines = Array.from({ length: 200 }, (_, i) => `Task ${i + 1}`);
    const editor = await open({ initial: ['-', ...lines, '', '•'].join('\n') });
    await press('Add to my list');
    expect(editor.closed()).toBe(true);
    expect((await listed()).map((row) => row.title)).toEqual(lines);
  });

  // One over the limit stores nothing at all, not the first 200, and the field keeps its text for
  // the user to shorten.
  it('refuses 201 lines and keeps the text', async () => {
    const text = Array.from({ length: 201 }, (_, i) => `Task ${i + 1}`).join('\n');
    await open({ initial: text });
    await press('Add to my list');
    expect(
      screen.getByText('Please add 200 tasks or fewer at a time. Your text is still here to edit.'),
    ).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue(text);
    expect(await listed()).toEqual([]);
  });

  it('keeps exactly the unsaved lines when the fourth of ten fails', async () => {
    const service = TaskService.instance;
    // Bound before the spy is installed, so the mock can still reach the real method without
    // calling itself.
    const add = service.add.bind(service);
    let calls = 0;
    let releaseFourth: (() => void) | undefined;
    jest.spyOn(service, 'add').mockImplementation((text, fields) => {
      calls += 1;
      // Calls one to three really save. The fourth stays pending until releaseFourth rejects it,
      // which lets the test look at the editor in the middle of a save.
      if (calls !== 4) return add(text, fields);
      return new Promise((_resolve, reject) => {
        releaseFourth = () => reject(new Error('disk full'));
      });
    });
    const lines = Array.from({ length: 10 }, (_, i) => `Task ${i + 1}`);
    const editor = await open({ initial: lines.join('\n') });
    await press('Add to my list');

    // While the fourth line is being saved, the controls wait.
    expect(screen.getByRole('button', { name: 'Saving…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add deadline' })).toBeDisabled();
    // Three lines are stored by now, so the field holds Task 4 to Task 10: the one in progress and
    // the six after it.
    expect(field()).toHaveDisplayValue(lines.slice(3).join('\n'));

    await act(async () => releaseFourth?.());
    expect(
      screen.getByText('Could not save everything. The remaining tasks are still here. Try again.'),
    ).toBeOnTheScreen();
    // The failed line stays at the top of the field, so pressing the button again resumes with
    // Task 4 and does not repeat the first three.
    expect(field()).toHaveDisplayValue(lines.slice(3).join('\n'));
    expect(screen.getByRole('button', { name: 'Add to my list' })).toBeEnabled();
    expect(editor.closed()).toBe(false);
    // Nothing after the failure was attempted: Task 5 to Task 10 are not stored either.
    expect((await listed()).map((row) => row.title)).toEqual(lines.slice(0, 3));
  });
});

describe('TaskEditor deadline', () => {
  it('cancelling the picker changes nothing; "Remove date" clears the deadline', async () => {
    // The deadline lies before the frozen clock, so this also shows that the picker opens on a day
    // already past.
    const task = await seedTask('Book the dentist', { due: new Date(2026, 2, 5, 23, 59) });
    await open({ task });
    await press('Due 5/3/2026');
    await press('Switch to text input');
    await act(async () => {
      fireEvent.changeText(screen.getByDisplayValue('03/05/2026'), '04/20/2026');
    });
    // A valid new date was typed, yet only OK may carry it back to the editor.
    await press('Cancel');
    expect(screen.getByRole('button', { name: 'Due 5/3/2026' })).toBeOnTheScreen();

    await press('Remove date');
    expect(screen.getByRole('button', { name: 'Add deadline' })).toBeOnTheScreen();
    expect(screen.queryByText('Remove date')).toBeNull();
    await press('Save task');
    // An undefined deadline passed to edit clears the stored one; it does not mean "leave
    // unchanged".
    expect((await listed())[0].due).toBeUndefined();
  });

  it('stores a deadline picked for 5 March at 23:59 local time on 5 March', async () => {
    const task = await seedTask('Book the dentist');
    await open({ task });
    await pickDeadline('Add deadline', '03/05/2026');
    await press('Save task');
    expect((await listed())[0].due).toEqual(new Date(2026, 2, 5, 23, 59));
  });
});

describe('TaskEditor editing', () => {
  it('saves the trimmed title, quadrant and deadline of an active task', async () => {
    const task = await seedTask('Book the dentist', { quadrant: PriorityQuadrant.doFirst });
    const editor = await open({ task });
    expect(screen.getByRole('header', { name: 'Edit task' })).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Book the dentist');
    expect(screen.getByText('Important and urgent')).toBeOnTheScreen();

    await type('  Book the dentist for Friday  ');
    expect(chosen()).toEqual([screen.getByRole('radio', { name: 'Do first' })]);
    // Goes from a quadrant back to none, so the save must clear the stored value.
    await choose('Decide later');
    await press('Save task');
    expect(editor.closed()).toBe(true);
    expect(await listed()).toEqual([
      { title: 'Book the dentist for Friday', quadrant: undefined, due: undefined, hidden: false },
    ]);
  });

  // The text is not empty, so this checks that the title is judged after trimming.
  it('refuses a title of white space and changes nothing', async () => {
    const task = await seedTask('Book the dentist');
    await open({ task });
    await type('   \n ');
    await press('Save task');
    expect(screen.getByText('Add a task first.')).toBeOnTheScreen();
    expect((await listed())[0].title).toBe('Book the dentist');
  });

  // Setting aside is not a save: the typed title and newly chosen quadrant are discarded, and the
  // stored ones are kept.
  it('sets the task aside with its old title, whatever was changed', async () => {
    const task = await seedTask('Book the dentist', { quadrant: PriorityQuadrant.delegate });
    const editor = await open({ task });
    expect(
      screen.getByText('Find it under Set aside in your to-do list. Nothing is deleted.'),
    ).toBeOnTheScreen();
    await type('Something else');
    await choose('Let it go');
    await press('Set aside for later');
    expect(editor.closed()).toBe(true);
    // Gone from the default load but still present when set-aside tasks are included, so the task
    // was hidden and not deleted.
    expect(await listed()).toEqual([]);
    expect(await listed(true)).toEqual([
      {
        title: 'Book the dentist',
        quadrant: PriorityQuadrant.delegate,
        due: undefined,
        hidden: true,
      },
    ]);
  });

  it('says so when setting aside fails, and stays open', async () => {
    const task = await seedTask('Book the dentist');
    // Installed after seeding, so only the editor's own call fails.
    jest.spyOn(TaskService.instance, 'edit').mockRejectedValue(new Error('disk full'));
    const editor = await open({ task });
    await press('Set aside for later');
    expect(screen.getByText('Could not set this aside. Please try again.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save task' })).toBeEnabled();
    expect(editor.closed()).toBe(false);
  });

  // One press does both jobs: it saves the new title and makes the task visible again.
  it('returns a set-aside task to the list with its changes', async () => {
    const task = await seedTask('Book the dentist', { hidden: true });
    await open({ task });
    expect(screen.queryByText('Set aside for later')).toBeNull();
    await type('Book the dentist today');
    await press('Return to my list');
    expect(await listed()).toEqual([
      { title: 'Book the dentist today', quadrant: undefined, due: undefined, hidden: false },
    ]);
  });
});
