/*
 * Drives MorningFocusController without rendering, over the TaskService and DailyPlanService
 * singletons, with the editor, voice sheet, full list, notice and close replaced by functions. The
 * usual path is to add tasks, open the controller, act on it, then read its state or today's plan
 * back. Rows are selected as loaded from the service, because the controller matches tasks by key.
 * Failures are injected by making a single service call reject, so the next call runs normally
 * again.
 */
import { DailyPlanService } from '../../day_plan/services/DailyPlanService';
import { TaskService } from '../../tasks/services/TaskService';
import { MorningFocusController, type MorningFocusUi } from './MorningFocusController';
import { MorningFocusTexts } from './morningFocusTexts';

const T0 = new Date(2026, 2, 10, 8, 0);
const tasks = () => TaskService.instance;

async function settle(): Promise<void> {
  // open() starts a load without returning its promise, so there is nothing to await. Each
  // setImmediate turn lets the pending promise callbacks run first.
  for (let round = 0; round < 4; round++) await new Promise((resolve) => setImmediate(resolve));
}

async function addTasks(...titles: string[]): Promise<void> {
  for (const title of titles) await tasks().add(title);
}

/**
 * Loads afresh on each call, so it gives the task as it stands at that moment. It also uses up a
 * mocked one-time failure of load().
 */
const rowOf = async (title: string) =>
  (await tasks().load()).find((row) => row.context.title === title)!;

/** An editor that adds each given line as a task, as the real one does on save. */
const editorAdding =
  (...lines: string[]) =>
  async () => {
    await addTasks(...lines);
  };

/**
 * By default the editor adds nothing, the voice sheet is cancelled and the list closes empty.
 * Entries in ui win over these, and the returned openEditor is then still the unused default.
 */
async function openFocus(ui: Partial<MorningFocusUi> = {}) {
  const close = jest.fn();
  const showNotice = jest.fn();
  const openEditor = jest.fn(async () => undefined);
  const controller = new MorningFocusController({
    openEditor,
    speak: async () => undefined,
    browse: async () => undefined,
    showNotice,
    close,
    ...ui,
  });
  controller.open();
  await settle();
  return { controller, close, showNotice, openEditor };
}

const selected = (controller: MorningFocusController) => controller.state.selection?.title;
const plan = () => DailyPlanService.instance.loadToday();

// settle() would hang if setImmediate were faked too, since nothing here advances the clock.
beforeEach(() => jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('adding', () => {
  it.each([
    ['one line selects the new task', ['Call the bank'], 'Call the bank'],
    ['several lines select none of them', ['Call the bank', 'Gym'], 'Tax form'],
    ['a dismissed editor leaves the selection', [], 'Tax form'],
  ])('%s', async (_case, lines, expected) => {
    await addTasks('Tax form');
    const { controller } = await openFocus({ openEditor: editorAdding(...lines) });
    // Starting with a selection tells "left alone" apart from "cleared": with two new tasks, Tax
    // form must still be selected.
    controller.select(await rowOf('Tax form'));
    await controller.add();
    expect(selected(controller)).toBe(expected);
    expect(controller.state.tasks).toHaveLength(1 + lines.length);
  });

  it('hands the spoken lines to the editor; a cancelled sheet changes nothing', async () => {
    const openEditor = jest.fn(async () => undefined);
    const speak = jest.fn<Promise<string | undefined>, []>();
    speak.mockResolvedValueOnce(undefined).mockResolvedValueOnce('Call the bank');
    const { controller } = await openFocus({ openEditor, speak });
    await controller.speak();
    // Has to be checked between the two calls, as the second one does open the editor.
    expect(openEditor).not.toHaveBeenCalled();
    await controller.speak();
    expect(openEditor).toHaveBeenCalledWith('Call the bank');
  });

  it('selects a task chosen in the full list, also one that no card shows', async () => {
    // The screen shows five cards, so F, the sixth, has none, though the controller's own list
    // holds it.
    await addTasks('A', 'B', 'C', 'D', 'E', 'F');
    const sixth = (await rowOf('F')).context;
    const { controller } = await openFocus({ browse: async () => sixth });
    await controller.chooseFromList();
    await controller.save();
    expect((await plan())?.oneThing).toBe('F');
  });
});

describe('saving', () => {
  it('saves the task as it reads now and closes with true and a notice', async () => {
    await addTasks('Call the bank', 'Gym');
    const { controller, close, showNotice } = await openFocus();
    controller.select(await rowOf('Call the bank'));
    // Renamed elsewhere after it was loaded here.
    const row = await rowOf('Call the bank');
    // The controller still holds the old title. save() reloads and finds the row by key, which
    // this edit must leave unchanged.
    await tasks().edit(row, 'Call the bank at 9', undefined, undefined);

    await controller.save();
    expect((await plan())?.oneThing).toBe('Call the bank at 9');
    expect(showNotice).toHaveBeenCalledWith(MorningFocusTexts.started, 4000);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('says the task has changed when it is gone, and reloads without it', async () => {
    await addTasks('Call the bank', 'Gym');
    const { controller, close } = await openFocus();
    const bank = await rowOf('Call the bank');
    controller.select(bank);
    await tasks().complete(bank.context);

    await controller.save();
    // The error outlives the reload because a successful load() patches only the tasks, selection
    // and loading flag.
    expect(controller.state).toMatchObject({
      selection: undefined,
      saving: false,
      error: MorningFocusTexts.changed,
    });
    expect(controller.state.tasks.map((task) => task.context.title)).toEqual(['Gym']);
    expect(close).not.toHaveBeenCalled();
    expect(await plan()).toBeUndefined();
  });

  it.each([
    ['the reload', () => jest.spyOn(tasks(), 'load').mockRejectedValueOnce(new Error('disk'))],
    [
      'the plan',
      () =>
        jest.spyOn(DailyPlanService.instance, 'chooseFocus').mockRejectedValueOnce(new Error('x')),
    ],
  ])('keeps the selection for another try when %s fails', async (_case, fail) => {
    await addTasks('Call the bank');
    const { controller, close } = await openFocus();
    controller.select(await rowOf('Call the bank'));
    // Must come after rowOf(), whose own load() would otherwise take the single rejection meant
    // for save().
    fail();
    await controller.save();
    expect(controller.state).toMatchObject({ saving: false, error: MorningFocusTexts.saveFailed });
    expect(selected(controller)).toBe('Call the bank');
    expect(close).not.toHaveBeenCalled();

    // The rejection is spent, so the same selection now saves without being chosen again.
    await controller.save();
    expect(close).toHaveBeenCalledWith(true);
  });
});

describe('loading', () => {
  it('keeps what was loaded when a reload fails, and drops a selection a reload misses', async () => {
    await addTasks('Call the bank', 'Gym');
    const { controller } = await openFocus();
    controller.select(await rowOf('Gym'));

    jest.spyOn(tasks(), 'load').mockRejectedValueOnce(new Error('disk'));
    await controller.load();
    expect(controller.state.error).toBe(MorningFocusTexts.loadFailed);
    expect(controller.state.tasks).toHaveLength(2);
    expect(selected(controller)).toBe('Gym');

    // This load succeeds without Gym, so the selection goes, whereas the failed load above proved
    // nothing about the task and kept it.
    await tasks().complete((await rowOf('Gym')).context);
    await controller.load();
    expect(selected(controller)).toBeUndefined();
  });
});
