/*
 * Drives the whole task list screen through its buttons and labels, with the platform's pickers,
 * recogniser and preferences replaced by fakes. The task, project, history and wins services are
 * the real ones, apart from single methods a test spies on to fail or hang. Data and scripted
 * answers are set up before the step that uses them, since opening the screen already loads the
 * outline and looks for a lost photo. Assertions then read the rendered text and, where saving
 * matters, the services again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakeFilePicker } from '../../../platform/filePicker/fake';
import { fakeImagePicker } from '../../../platform/imagePicker/fake';
import { fakePhotoText } from '../../../platform/photoText/fake';
import { fakePreferences } from '../../../platform/preferences/fake';
import { pushAndWait } from '../../../shared/navigation/navigation';
import { OneThingContext, OneThingType } from '../../../shared/models/OneThingContext';
import { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import { TaskHistoryService } from '../../../shared/services/TaskHistoryService';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { ProjectScreen } from '../../tools/projects/screens/ProjectScreen';
import { ProjectService } from '../../tools/projects/services/ProjectService';
import { WinsService } from '../../wins/services/WinsService';
import { ActionTask } from '../models/ActionTask';
import { TaskService } from '../services/TaskService';
import { speakTaskSteps } from '../voice/speakTaskSteps';
import { PHOTO_READ_LIMIT_MS } from './TaskListController';
import { TaskListScreen } from './TaskListScreen';
import { TaskListMessages, taskRowSubtitle } from './taskListTexts';

jest.mock('../voice/speakTaskSteps', () => ({ speakTaskSteps: jest.fn() }));
jest.mock('../../../shared/navigation/navigation', () => ({
  pushAndWait: jest.fn(),
  popToFirst: jest.fn(),
}));
// Only pushed from here.
jest.mock('../../tools/projects/screens/ProjectScreen', () => ({
  // An empty component is enough, because the push is mocked too and the tests only compare which
  // component was passed.
  ProjectScreen: function ProjectScreen() {},
}));

const pushed = jest.mocked(pushAndWait);

const T0 = new Date(2026, 2, 2, 9, 0);
const tasks = () => TaskService.instance;

async function addTasks(...titles: string[]): Promise<void> {
  // One at a time, because each add stores an order based on the list it finds.
  for (const title of titles) await tasks().add(title);
}

const openTitles = async () => (await tasks().load()).map((row) => row.context.title);
/**
 * Set-aside rows are included so hidden tasks can be found too. A title that does not exist comes
 * back as undefined despite the "!", and fails only where the row is used.
 */
const rowOf = async (title: string) =>
  (await tasks().load({ includeSetAside: true })).find((row) => row.context.title === title)!;

/** Two steps of a project that no task stands for: a header with steps under it. */
function seedProject(): void {
  const project = {
    id: 'pr1',
    title: 'Move house',
    steps: [
      { id: 's1', title: 'Pack books', done: false },
      { id: 's2', title: 'Book the van', done: false },
    ],
  };
  fakePreferences.seedRaw({ db_projects_v1: `s:${JSON.stringify([project])}` });
}

/**
 * Renders the screen next to the overlay host, which the popups need in order to appear, and
 * returns the spy that receives the tapped task.
 */
async function open() {
  const onDone = jest.fn();
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <TaskListScreen onDone={onDone} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  // Lets the promises of the first load settle, so callers see the loaded list and not the loading
  // state.
  await act(async () => undefined);
  return onDone;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The async act also waits for promise work started by the press, so the next line can check its
 * result.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const markDoneButtons = () => screen.getAllByRole('button', { name: 'Mark done' });
/**
 * Only these five titles are seen, in the order they are rendered; a test with another title must
 * add it to the pattern. It throws when none is shown, so an empty list has to be checked by its
 * text.
 */
const shownTitles = () =>
  screen
    .getAllByText(/^(Gym|Tax form|Call mum|Pack books|Book the van)$/)
    .map((node) => node.props.children as string);
/**
 * Reorders through the handle's accessibility actions, which need no simulated drag gesture.
 */
const moveBy = (label: string, actionName: 'moveUp' | 'moveDown') =>
  act(async () =>
    fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
      nativeEvent: { actionName },
    }),
  );
const actionsOf = (label: string) =>
  (screen.getByLabelText(label).props.accessibilityActions as { label: string }[]).map(
    (action) => action.label,
  );

/**
 * A promise the test settles by hand, to hold an operation open while it looks at the screen. The
 * "!" is sound because the Promise constructor runs its callback at once.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const editorText = () => screen.getByTestId('text-input-outlined').props.value as string;

/** Opens the add choices and picks one. */
async function addBy(choice: string): Promise<void> {
  await press(button('Add a task'));
  await press(button(choice));
}

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => {
  // Fixes the date at T0 and stops timers from firing by themselves; the photo time limit test
  // moves them on by hand.
  jest.useFakeTimers({ now: T0 });
  // Drops queued answers as well as calls. Three of the four prefill cases queue a transcript they
  // never use, which would otherwise reach a later test.
  jest.mocked(speakTaskSteps).mockReset();
  pushed.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('taskRowSubtitle', () => {
  const row = (quadrant?: PriorityQuadrant, due?: Date) =>
    new ActionTask({
      context: new OneThingContext(OneThingType.inboxText, 'a', undefined, 'A'),
      quadrant,
      due,
    });
  it.each([
    ['neither quadrant nor due date', row(), ''],
    ['a quadrant', row(PriorityQuadrant.schedule), 'Plan it'],
    [
      'due within a day, whatever the quadrant',
      row('drop', new Date(2026, 2, 3, 8)),
      'Do first · Due 3/3/2026',
    ],
    ['due later, no leading zeros', row(undefined, new Date(2026, 2, 5, 23, 59)), 'Due 5/3/2026'],
    ['both', row('delegate', new Date(2026, 10, 15)), 'Quick one · Due 15/11/2026'],
  ])('%s', (_name, task, expected) => {
    // Measured from T0, 3 March 08:00 is 23 hours ahead, so the 24-hour window overrides "drop". 5
    // March 23:59 lies outside it, so only the date is shown. Month 10 in the last case is
    // November.
    expect(taskRowSubtitle(task, T0)).toBe(expected);
  });
});

describe('TaskListScreen', () => {
  it('shows the open tasks in order, with steps under their project, and the empty list', async () => {
    seedProject();
    await addTasks('Gym', 'Tax form');
    // Sets the quadrant without moving the row: the order checked below still has Tax form last.
    await tasks().edit(await rowOf('Tax form'), 'Tax form', PriorityQuadrant.doFirst, undefined);
    await open();

    expect(screen.getByRole('header', { name: 'Your to-do list' })).toBeOnTheScreen();
    // Adding stores the order of the list it was added to, with the new task last.
    expect(shownTitles()).toEqual(['Pack books', 'Book the van', 'Gym', 'Tax form']);
    expect(screen.getByRole('button', { name: 'Move house' })).toBeOnTheScreen();
    expect(screen.getByText('Do first')).toBeOnTheScreen();
    expect(screen.getByText('Drag the handle to reorder. Tap a task to start.')).toBeOnTheScreen();

    screen.unmount();
    // The rows are loaded once, before the loop, so completing them does not disturb the
    // iteration. They include the project's steps, without which the list would not end up empty.
    for (const row of await tasks().load()) await tasks().complete(row.context);
    await open();
    expect(screen.getByText('A little space to choose what matters next.')).toBeOnTheScreen();
  });

  it('says so when the list cannot be loaded', async () => {
    // Only the first outline call fails; spying before opening is what makes it the initial load.
    jest.spyOn(tasks(), 'outline').mockRejectedValueOnce(new Error('disk'));
    await open();
    expect(screen.getByText(TaskListMessages.loadFailed)).toBeOnTheScreen();
  });

  it('closes with the tapped task', async () => {
    await addTasks('Gym');
    const onDone = await open();
    await press(screen.getByText('Gym'));
    // The screen hands over the row's context, which carries the title, and not the ActionTask
    // around it.
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ title: 'Gym' }));
  });

  describe('a project header', () => {
    it('opens its project once, and shows what changed there when it closes', async () => {
      seedProject();
      const closed = deferred<undefined>();
      // While this promise is pending the project counts as open, so the second press below must
      // be ignored.
      pushed.mockReturnValue(closed.promise);
      await open();

      await press(button('Move house'));
      await press(button('Move house'));
      expect(pushed).toHaveBeenCalledTimes(1);
      expect(pushed).toHaveBeenCalledWith(ProjectScreen, { projectId: 'pr1' });

      // What the user does on the project screen.
      await ProjectService.instance.markStepDone('pr1', 's1');
      // Settling the push stands for the project screen closing. Only then does the list reload,
      // which is why the step is marked done first.
      await act(async () => closed.resolve(undefined));
      expect(shownTitles()).toEqual(['Book the van']);
    });

    it('opens nothing while a change runs', async () => {
      seedProject();
      await addTasks('Gym');
      // Never settles, so the screen stays busy for the rest of the test.
      jest.spyOn(tasks(), 'markDone').mockImplementationOnce(() => new Promise<never>(() => {}));
      await open();

      await press(markDoneButtons()[0]);
      await press(button('Yes'));
      expect(button('Move house')).toBeDisabled();
      await press(button('Move house'));
      expect(pushed).not.toHaveBeenCalled();
    });
  });

  describe('marking done', () => {
    it('asks first, completes on "Yes" and counts the day', async () => {
      await addTasks('Gym', 'Tax form', 'Call mum');
      // Puts one completion into today's history before the screen opens, so finishing Gym makes
      // the count 2.
      await tasks().markDone(await rowOf('Call mum'));
      await open();

      await press(markDoneButtons()[0]);
      expect(screen.getByRole('header', { name: 'Mark as done?' })).toBeOnTheScreen();
      await press(button('No'));
      expect(shownTitles()).toEqual(['Gym', 'Tax form']);

      await press(markDoneButtons()[0]);
      await press(button('Yes'));
      expect(
        screen.getByText(
          'You followed through. Take a second to notice that. 2 tasks completed today.',
        ),
      ).toBeOnTheScreen();
      expect(shownTitles()).toEqual(['Tax form']);
      // Completing a task also records it as a win, not only in the day's history.
      expect(WinsService.instance.wins.value.map((win) => win.text)).toContain('Gym');
      expect(await TaskHistoryService.instance.load({ day: T0 })).toHaveLength(2);
    });

    it('counts the first of the day as one task', async () => {
      await addTasks('Gym');
      await open();
      await press(markDoneButtons()[0]);
      await press(button('Yes'));
      // A count of 1 takes the singular "task".
      expect(
        screen.getByText(
          'One less thing on your list. Give yourself credit. 1 task completed today.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('A little space to choose what matters next.')).toBeOnTheScreen();
    });

    it('keeps every other control off while it runs, and a second tap does nothing', async () => {
      await addTasks('Gym', 'Tax form');
      const held = deferred<never>();
      const markDone = jest
        .spyOn(tasks(), 'markDone')
        .mockImplementationOnce(() => held.promise as never);
      await open();

      await press(markDoneButtons()[0]);
      await press(button('Yes'));
      // Covers the buttons of both rows, not just the one being completed, since a single busy
      // flag governs them all.
      for (const each of [...markDoneButtons(), button('Add a task'), button('Set aside')]) {
        expect(each).toBeDisabled();
      }
      expect(actionsOf('Reorder Tax form')).toEqual([]);
      await press(markDoneButtons()[1]);
      expect(screen.queryByText('Mark as done?')).not.toBeOnTheScreen();
      expect(markDone).toHaveBeenCalledTimes(1);
    });

    it('keeps the list as it was when the completion fails', async () => {
      await addTasks('Gym');
      // The failure comes before the history count and the sound, so no notice is due, only the
      // error message.
      jest.spyOn(tasks(), 'markDone').mockRejectedValueOnce(new Error('disk'));
      await open();
      await press(markDoneButtons()[0]);
      await press(button('Yes'));
      expect(screen.getByText(TaskListMessages.saveFailed)).toBeOnTheScreen();
      expect(shownTitles()).toEqual(['Gym']);
      // Enabled again means the busy hold was released on the failure path too; a leaked hold
      // would lock the list.
      expect(markDoneButtons()[0]).toBeEnabled();
    });
  });

  it('lists set-aside tasks on their own, and a tap returns one without a question', async () => {
    await addTasks('Gym', 'Tax form');
    const gym = await rowOf('Gym');
    // The title is passed unchanged because edit takes the full set of values; only the hidden
    // flag differs.
    await tasks().edit(gym, 'Gym', undefined, undefined, { hidden: true });
    await open();
    expect(shownTitles()).toEqual(['Tax form']);

    await press(button('Set aside'));
    expect(screen.getByRole('header', { name: 'Set aside for later' })).toBeOnTheScreen();
    expect(shownTitles()).toEqual(['Gym']);
    expect(screen.queryByRole('button', { name: 'Add a task' })).not.toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Reorder/)).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Return to my list' })).toBeOnTheScreen();

    // In this view a row tap saves the task again without the hidden flag, where on the main list
    // it would close the screen.
    await press(screen.getByText('Gym'));
    expect(screen.queryByText('Mark as done?')).not.toBeOnTheScreen();
    expect(
      screen.getByText('Nothing set aside. Your active tasks are on your list.'),
    ).toBeOnTheScreen();
    // Gym comes back in first place, so setting it aside did not cost it its position.
    expect(await openTitles()).toEqual(['Gym', 'Tax form']);

    await press(button('Back to list'));
    expect(shownTitles()).toEqual(['Gym', 'Tax form']);
  });

  describe('reordering', () => {
    it('moves a task by its handle and saves every row of the list in the new order', async () => {
      seedProject();
      await addTasks('Gym', 'Tax form');
      await open();
      // Ends of a list offer one direction only. Pack books is the first step of its project, so
      // its limits come from its siblings and not from the whole list.
      expect(actionsOf('Reorder Move house')).toEqual(['Move down']);
      expect(actionsOf('Reorder Pack books')).toEqual(['Move down']);
      expect(actionsOf('Reorder Tax form')).toEqual(['Move up']);

      // Moving the header carries both steps along, as one branch.
      await moveBy('Reorder Move house', 'moveDown');
      expect(shownTitles()).toEqual(['Gym', 'Pack books', 'Book the van', 'Tax form']);
      await moveBy('Reorder Book the van', 'moveUp');
      expect(shownTitles()).toEqual(['Gym', 'Book the van', 'Pack books', 'Tax form']);
      // Read back from the service, so this proves the order was saved and not merely drawn.
      expect(await openTitles()).toEqual(['Gym', 'Book the van', 'Pack books', 'Tax form']);
    });

    it('puts the list back when the order cannot be saved', async () => {
      await addTasks('Gym', 'Tax form');
      // The new order is drawn before the save is tried, so the old order seen below proves that
      // the undo step ran.
      jest.spyOn(tasks(), 'order').mockRejectedValueOnce(new Error('disk'));
      await open();
      await moveBy('Reorder Gym', 'moveDown');
      expect(screen.getByText(TaskListMessages.saveFailed)).toBeOnTheScreen();
      expect(shownTitles()).toEqual(['Gym', 'Tax form']);
    });
  });

  describe('adding', () => {
    it('adds typed lines through the editor and shows them', async () => {
      await open();
      await addBy('Type or paste a list');
      expect(screen.getByRole('header', { name: 'Add your tasks' })).toBeOnTheScreen();
      // The leading dashes are list marks, and the titles are expected without them.
      fireEvent.changeText(screen.getByTestId('text-input-outlined'), '- Gym\n- Tax form');
      await press(button('Add to my list'));
      expect(shownTitles()).toEqual(['Gym', 'Tax form']);
    });

    it.each([
      ['dictation', 'Speak your tasks'],
      ['a text file', 'Import a text file'],
      ['a photo', 'Take a photo'],
      ['a saved photo', 'Read a saved photo'],
    ])('prefills the editor from %s', async (_source, choice) => {
      // All sources are scripted in every case so that one body serves all four; each case uses
      // only what its own choice asks for.
      jest.mocked(speakTaskSteps).mockResolvedValueOnce('Gym\nTax form');
      fakeFilePicker.scriptNext({ name: 'list.txt', text: 'Gym\nTax form' });
      fakeImagePicker.scriptNext('camera', fakeImagePicker.image('/photos/a.jpg'));
      fakeImagePicker.scriptNext('library', fakeImagePicker.image('/photos/b.jpg'));
      fakePhotoText.answerAlways('Gym\nTax form');
      await open();
      await addBy(choice);
      expect(editorText()).toBe('Gym\nTax form');
    });

    it('takes a text file of exactly 1 MB and refuses one byte more', async () => {
      // One byte over the limit of 1,048,576, then exactly at it; the picker hands them out in
      // that order. Byte 65 is the letter A, one byte per character, so the text length below
      // equals the file size.
      fakeFilePicker.scriptNext({ name: 'big.txt', bytes: new Uint8Array(1_048_577).fill(65) });
      fakeFilePicker.scriptNext({ name: 'full.md', bytes: new Uint8Array(1_048_576).fill(65) });
      await open();
      await addBy('Import a text file');
      expect(screen.getByText(TaskListMessages.fileTooLarge)).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'Add your tasks' })).not.toBeOnTheScreen();

      await addBy('Import a text file');
      expect(editorText()).toHaveLength(1_048_576);
      expect(fakeFilePicker.calls[0]).toEqual({ maxBytes: 1_048_576 });
    });

    it.each([
      [
        'holds only white space',
        () => fakePhotoText.answerNext(' \n\t '),
        TaskListMessages.noPhotoText,
      ],
      ['cannot be read', () => fakePhotoText.failNext(), TaskListMessages.photoFailed],
      [
        'cannot be taken',
        () => fakeImagePicker.scriptNext('camera', new Error('denied')),
        TaskListMessages.pickerFailed,
      ],
    ])('leaves the editor closed when the photo %s', async (_case, script, message) => {
      // Must run before the good image is queued: in the "cannot be taken" case the error has to
      // be the camera's first answer. The other two cases do get the image and fail later, at the
      // reading.
      script();
      fakeImagePicker.scriptNext('camera', fakeImagePicker.image('/photos/a.jpg'));
      await open();
      await addBy('Take a photo');
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'Add your tasks' })).not.toBeOnTheScreen();
    });

    it('refuses a second pick while a photo is read, and gives a stalled read up after a minute', async () => {
      fakeImagePicker.scriptNext('library', fakeImagePicker.image('/photos/a.jpg'));
      // Keeps the recogniser waiting, so the screen stays busy until the time limit or an answer.
      const held = fakePhotoText.holdNext();
      await open();
      await addBy('Read a saved photo');
      expect(button('Add a task')).toBeDisabled();

      // Stops at 59,999 ms, where the read must still be running; the single millisecond after it
      // reaches the limit.
      await act(async () => jest.advanceTimersByTime(PHOTO_READ_LIMIT_MS - 1));
      expect(screen.queryByText(TaskListMessages.photoFailed)).not.toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText(TaskListMessages.photoFailed)).toBeOnTheScreen();
      expect(button('Add a task')).toBeEnabled();

      // The answer that comes too late opens nothing.
      await act(async () => held.resolve('Gym'));
      expect(screen.queryByRole('header', { name: 'Add your tasks' })).not.toBeOnTheScreen();
    });

    it('does nothing when a choice is cancelled', async () => {
      jest.mocked(speakTaskSteps).mockResolvedValueOnce(undefined);
      await open();
      // Running the three in a row also shows that a cancelled choice leaves the add button
      // usable.
      for (const choice of ['Speak your tasks', 'Import a text file', 'Read a saved photo']) {
        await addBy(choice);
      }
      expect(screen.queryByRole('header', { name: 'Add your tasks' })).not.toBeOnTheScreen();
      expect(screen.getByText('A little space to choose what matters next.')).toBeOnTheScreen();
    });

    it('reads a photo that was lost while the app was stopped', async () => {
      // Queued before opening, because recovery starts by itself after the first load, with no
      // press involved.
      fakeImagePicker.scriptNext('lost', fakeImagePicker.image('/photos/lost.jpg'));
      fakePhotoText.answerNext('Gym');
      await open();
      expect(fakePhotoText.paths).toEqual(['/photos/lost.jpg']);
      expect(editorText()).toBe('Gym');
    });
  });
});
