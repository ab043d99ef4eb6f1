/*
 * Drives the capture sheet through a real overlay host and checks where its text ends up: in the
 * inbox held by CaptureService, or in the fake task list. Each test starts with open(), then
 * types, presses or dictates through the helpers, which wait inside act so that promise work and
 * the re-renders it causes are flushed before anything is asserted. The inbox and the open sheet
 * are shared by the whole process, so the exact inbox assertions rely on starting with an empty
 * list. Dictation is a handshake: pressing the microphone leaves a promise pending until the test
 * answers it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider } from '../../../core/theme/TavrinThemeProvider';
import { fakePreferences } from '../../../platform/preferences/fake';
import { OverlayHost } from '../../../shared/widgets/overlay';
import { CaptureService } from '../services/CaptureService';
import { CaptureSheet, type CaptureTasks } from './CaptureSheet';
import { CaptureSheetTexts as Texts } from './CaptureSheetController';

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 8, 9, 0) }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The task list as the sheet sees it: lines it added, and a dictation the test answers. */
class FakeTasks implements CaptureTasks {
  /**
   * Holds only lines whose add succeeded, in call order, so it shows both what was saved and where
   * a batch stopped.
   */
  readonly added: string[] = [];
  speakCalls = 0;
  /** Lines whose adding fails. */
  failing = new Set<string>();
  /**
   * Resolver of the latest speak() call; another speak() replaces it, and the earlier promise can
   * then no longer be answered.
   */
  private answer: ((text: string | undefined) => void) | undefined;

  // Enough of the task-line parser for these texts: one bullet marker, blank lines dropped.
  parseLines = (text: string) =>
    text
      .split('\n')
      .map((line) => line.replace(/^\s*[-*]\s*/, '').trim())
      .filter((line) => line !== '');

  /**
   * Yields once before settling, so the outcome arrives later than the call. The failure check
   * comes before the push, which keeps a refused line out of `added`.
   */
  add = async (line: string) => {
    await Promise.resolve();
    if (this.failing.has(line)) throw new Error('disk full');
    this.added.push(line);
  };

  speak = () => {
    this.speakCalls += 1;
    return new Promise<string | undefined>((resolve) => {
      this.answer = resolve;
    });
  };

  /**
   * Does nothing when speak() was never called. The act lets the sheet take in the answer before
   * the next assertion.
   */
  async answerDictation(text: string | undefined): Promise<void> {
    await act(async () => this.answer?.(text));
  }
}

/**
 * `closed` is a function because the sheet closes after open() has returned; a plain boolean would
 * stay at its first value.
 */
type Opened = { tasks: FakeTasks; closed: () => boolean };

async function open(): Promise<Opened> {
  render(
    <SafeAreaProvider>
      <TavrinThemeProvider mode="light">
        <View style={StyleSheet.absoluteFill} />
        <OverlayHost />
      </TavrinThemeProvider>
    </SafeAreaProvider>,
  );
  const tasks = new FakeTasks();
  let closed = false;
  await act(async () => {
    // Not awaited: this promise settles only when the sheet closes, so waiting for it here would
    // hang every test.
    void CaptureSheet.show(tasks).then(() => {
      closed = true;
    });
  });
  return { tasks, closed: () => closed };
}

/**
 * Looks the field up afresh on each call, so it reflects the latest render; it throws once the
 * sheet is gone.
 */
const field = () => screen.getByTestId('text-input-outlined');

async function press(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Replaces the field's whole text, as changeText does; it doesn't append.
 */
async function type(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

/** Types `typed`, then dictates `dictated` (undefined: the voice sheet closed without one). */
async function dictate(tasks: FakeTasks, dictated: string | undefined, typed = ''): Promise<void> {
  if (typed) await type(typed);
  await press(Texts.speak);
  await tasks.answerDictation(dictated);
}

const inbox = () => CaptureService.instance.items.value.map((item) => item.text);
/**
 * Numbered from 1: lines(2) gives "Task 1" and "Task 2".
 */
const lines = (count: number) => Array.from({ length: count }, (_, i) => `Task ${i + 1}`);

describe('CaptureSheet in thought mode', () => {
  it('saves the whole text, several lines and all, as one inbox item', async () => {
    const sheet = await open();
    expect(field()).toHaveProp('placeholder', Texts.hint);
    expect(field()).toHaveProp('autoFocus', true);
    expect(screen.queryByText(Texts.taskModeHelp)).toBeNull();

    await type('  call Sam about the van\n\n- book dentist  ');
    await press(Texts.saveThought);

    expect(sheet.closed()).toBe(true);
    expect(screen.getByText(Texts.savedThought)).toBeOnTheScreen();
    // Only the outer spaces go. The blank line and the "- " marker stay, because a thought isn't
    // parsed into lines.
    expect(inbox()).toEqual(['call Sam about the van\n\n- book dentist']);
    expect(sheet.tasks.added).toEqual([]);
  });

  it('counts no lines, so a long text is still one item', async () => {
    const sheet = await open();
    // One line more than task mode accepts, to show that the limit doesn't apply to thoughts.
    await type(lines(201).join('\n'));
    await press(Texts.saveThought);
    expect(sheet.closed()).toBe(true);
    expect(inbox()).toEqual([lines(201).join('\n')]);
  });

  it('saves from the keyboard action, and does nothing for blank text', async () => {
    const sheet = await open();
    await type('   \n ');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(sheet.closed()).toBe(false);
    expect(screen.queryByText(Texts.savedThought)).toBeNull();

    await type('water the plants');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(sheet.closed()).toBe(true);
    expect(inbox()).toEqual(['water the plants']);
  });

  it('starts one save for two quick presses', async () => {
    await open();
    await type('water the plants');
    // Both presses share one act, so no re-render comes between them: the second reaches a button
    // that isn't disabled yet. Ignoring it can't depend on the disabled state alone.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: Texts.saveThought }));
      fireEvent.press(screen.getByRole('button', { name: Texts.saveThought }));
    });
    expect(inbox()).toEqual(['water the plants']);
  });

  it('opens one sheet when asked twice', async () => {
    const sheet = await open();
    await act(async () => {
      void CaptureSheet.show(sheet.tasks);
    });
    expect(screen.getAllByPlaceholderText(Texts.hint)).toHaveLength(1);
  });

  it('keeps the text and the sheet when the store refuses the write', async () => {
    fakePreferences.failWrites = true;
    const sheet = await open();
    await type('  water the plants ');
    await press(Texts.saveThought);
    expect(screen.getByText(Texts.saveFailed)).toBeOnTheScreen();
    expect(sheet.closed()).toBe(false);
    // Still has its outer spaces: the field keeps what was typed, not the trimmed form meant for
    // the inbox.
    expect(field()).toHaveDisplayValue('  water the plants ');
    expect(screen.getByRole('button', { name: Texts.saveThought })).toBeEnabled();
  });
});

describe('CaptureSheet dictation', () => {
  it('puts the dictated lines after the typed text and switches to tasks', async () => {
    const sheet = await open();
    await dictate(sheet.tasks, 'call Sam\nbook dentist', '  buy milk  ');
    // The typed part is trimmed before joining, so "  buy milk  " becomes the first line, with a
    // single line break before the dictation.
    expect(field()).toHaveDisplayValue('buy milk\ncall Sam\nbook dentist');
    expect(screen.getByText(Texts.taskModeHelp)).toBeOnTheScreen();

    await press(Texts.addTasks);
    expect(sheet.tasks.added).toEqual(['buy milk', 'call Sam', 'book dentist']);
    expect(sheet.closed()).toBe(true);
    expect(screen.getByText(Texts.savedTasks)).toBeOnTheScreen();
    // Tasks reach the inbox through the task list, not as a thought.
    expect(inbox()).toEqual([]);
  });

  it('takes the dictation alone into an empty field', async () => {
    const sheet = await open();
    await dictate(sheet.tasks, 'call Sam');
    expect(field()).toHaveDisplayValue('call Sam');
  });

  it('changes nothing when the voice sheet closes without a result', async () => {
    const sheet = await open();
    await dictate(sheet.tasks, undefined, 'buy milk');
    expect(field()).toHaveDisplayValue('buy milk');
    expect(screen.queryByText(Texts.taskModeHelp)).toBeNull();
    expect(screen.getByRole('button', { name: Texts.saveThought })).toBeOnTheScreen();
  });

  it('stays in task mode after a later dictation without a result', async () => {
    const sheet = await open();
    await dictate(sheet.tasks, 'call Sam');
    await press(Texts.speak);
    // Answers the second speak() call; the first was already resolved inside dictate().
    await sheet.tasks.answerDictation(undefined);
    expect(screen.getByRole('button', { name: Texts.addTasks })).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('call Sam');
  });

  it('opens one voice sheet for two quick taps on the microphone', async () => {
    const sheet = await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: Texts.speak }));
      fireEvent.press(screen.getByRole('button', { name: Texts.speak }));
    });
    expect(sheet.tasks.speakCalls).toBe(1);
  });
});

describe('CaptureSheet in task mode', () => {
  // The two sides of the limit: 200 is the last count accepted, 201 the first refused.
  it.each([
    [200, true],
    [201, false],
  ])('with %i task lines, accepted: %s', async (count, accepted) => {
    const sheet = await open();
    const text = lines(count).join('\n');
    await dictate(sheet.tasks, text);
    await press(Texts.addTasks);
    if (accepted) {
      expect(sheet.tasks.added).toEqual(lines(count));
      expect(sheet.closed()).toBe(true);
    } else {
      expect(screen.getByText(Texts.tooMany)).toBeOnTheScreen();
      // An oversized list is refused whole; the first 200 lines aren't added either.
      expect(sheet.tasks.added).toEqual([]);
      expect(sheet.closed()).toBe(false);
      expect(field()).toHaveDisplayValue(text);
    }
  });

  it('asks for a task when only markers and blank lines are left', async () => {
    const sheet = await open();
    await dictate(sheet.tasks, 'call Sam');
    // Typing over the dictated text doesn't leave task mode. All three lines are empty once their
    // markers are stripped, so parsing gives no tasks.
    await type('- \n\n* ');
    await press(Texts.addTasks);
    expect(screen.getByText(Texts.noTask)).toBeOnTheScreen();
    expect(screen.queryByText(Texts.savedTasks)).toBeNull();
    expect(sheet.closed()).toBe(false);
    expect(field()).toHaveDisplayValue('- \n\n* ');
    expect(sheet.tasks.added).toEqual([]);
  });

  it('keeps the failed line and those after it when a save fails part way', async () => {
    const sheet = await open();
    sheet.tasks.failing.add('Task 3');
    await dictate(sheet.tasks, '- Task 1\n- Task 2\n- Task 3\n\n- Task 4');
    await press(Texts.addTasks);

    expect(screen.getByText(Texts.saveFailed)).toBeOnTheScreen();
    expect(sheet.closed()).toBe(false);
    expect(sheet.tasks.added).toEqual(['Task 1', 'Task 2']);
    // Rebuilt from the parsed lines: the markers and the blank line before "Task 4" are gone, and
    // the two saved lines are left out so that a retry can't add them twice.
    expect(field()).toHaveDisplayValue('Task 3\nTask 4');

    // The retry adds only what is left.
    sheet.tasks.failing.clear();
    await press(Texts.addTasks);
    expect(sheet.tasks.added).toEqual(['Task 1', 'Task 2', 'Task 3', 'Task 4']);
    expect(sheet.closed()).toBe(true);
  });

  it('holds the controls while a save runs', async () => {
    const sheet = await open();
    let release: (() => void) | undefined;
    // Replaced after the sheet has received the object, which works because add is looked up on it
    // at the time of the call.
    sheet.tasks.add = (line) =>
      new Promise<void>((resolve) => {
        // Set again for every line. The first release finishes "call Sam", which lets the sheet
        // add "book dentist" and store a new release for the second call below.
        release = () => {
          sheet.tasks.added.push(line);
          resolve();
        };
      });
    await dictate(sheet.tasks, 'call Sam\nbook dentist');
    await press(Texts.addTasks);

    expect(screen.getByRole('button', { name: Texts.addTasks })).toBeDisabled();
    expect(screen.getByRole('button', { name: Texts.speak })).toBeDisabled();
    await act(async () => release?.());
    // The saved line has left the field.
    expect(field()).toHaveDisplayValue('book dentist');
    await act(async () => release?.());
    expect(sheet.closed()).toBe(true);
  });
});
