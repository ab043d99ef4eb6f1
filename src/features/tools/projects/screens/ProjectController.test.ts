/*
 * Drives ProjectController from opening to saved result against in-memory preferences and
 * notifications, with scripted answers in place of the dialogs. A test seeds the stored list,
 * opens a controller, calls its methods, and then compares the view state, the stored list, the
 * task history and the notification calls. The clock is pinned to T0, so creation times and the
 * choice between past and future reminders are predictable. Seeding has to come before opening,
 * because the controller reads the list when it starts.
 */
import { fakeNotifications } from '../../../../platform/notifications/fake';
import { fakePreferences } from '../../../../platform/preferences/fake';
import { OneThingContext, OneThingType } from '../../../../shared/models/OneThingContext';
import { taskKey } from '../../../../shared/models/taskKey';
import { TaskHistoryService } from '../../../../shared/services/TaskHistoryService';
import { NotificationService } from '../../../notifications/services/NotificationService';
import { ProjectService } from '../services/ProjectService';
import {
  type NewProjectAnswer,
  ProjectController,
  type ProjectScreenArgs,
  type ProjectUi,
  type StepAnswer,
} from './ProjectController';
import type { OpenTask } from '../../../../shared/services/openTasks';

// Tuesday 10 March 2026, 13:00 in New York.
const T0 = new Date(2026, 2, 10, 13, 0);
const KEY = 'db_projects_v1';
const SAVE_FAILED = 'That did not save. Please try again.';

/**
 * The raw value is "s:" followed by the JSON text; `stored` cuts those two characters off again
 * before parsing.
 */
const seed = (list: unknown) => fakePreferences.seedRaw({ [KEY]: `s:${JSON.stringify(list)}` });
const stored = (): unknown[] => {
  const raw = fakePreferences.rawGet(KEY);
  return raw === undefined ? [] : (JSON.parse(raw.slice(2)) as unknown[]);
};

/**
 * Has the shape `toJson` writes for a project without a due date or task link, so a seeded record
 * that is saved unchanged compares equal to itself.
 */
const project = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  createdAtIso: '2026-03-01T09:00:00.000',
  steps: [],
  ...extra,
});
/**
 * `done` is spelled out because `toJson` writes it even when false; a fixture without it would no
 * longer match after a save.
 */
const step = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  done: false,
  ...extra,
});

const none = (title: string) => new OneThingContext(OneThingType.none, undefined, undefined, title);
const openTask = (context: OneThingContext): OpenTask => ({ context, key: taskKey(context) });

/**
 * Each round waits for one real `setImmediate`, letting the promise callbacks queued so far run.
 * Eight rounds give chained awaits, such as load, choose, link and save, room to finish without
 * moving the faked clock.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 8; round++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Collects the controllers a test makes, so that `afterEach` can dispose of them even when an
 * assertion has thrown.
 */
const started: ProjectController[] = [];

function makeProjects(
  args: ProjectScreenArgs = {},
  answers: {
    newProject?: NewProjectAnswer;
    step?: StepAnswer;
    rename?: string;
    complete?: boolean;
    tasks?: readonly OpenTask[];
  } = {},
  ui: Partial<ProjectUi> = {},
) {
  const notices: string[] = [];
  // Records the prefill of each new-project dialog: an empty list means no dialog opened, while
  // `[undefined]` would mean one opened without a title.
  const asked: (string | undefined)[] = [];
  // An answer left out acts like a dismissed dialog, and completion counts as refused. Without
  // `tasks` the open tasks are undefined, so linking by title gives up. `ui` is spread last and
  // can replace any of these.
  const controller = new ProjectController(args, {
    askNewProject: async (prefill) => {
      asked.push(prefill);
      return answers.newProject;
    },
    askStep: async () => answers.step,
    askRename: async () => answers.rename,
    confirmComplete: async () => answers.complete ?? false,
    showNotice: (text) => notices.push(text),
    loadOpenTasks: async () => answers.tasks,
    ...ui,
  });
  started.push(controller);
  return { controller, notices, asked };
}

async function open(
  args: ProjectScreenArgs = {},
  answers: Parameters<typeof makeProjects>[1] = {},
  ui: Partial<ProjectUi> = {},
) {
  const made = makeProjects(args, answers, ui);
  made.controller.start();
  // `start` returns nothing to await, and the choice of project only begins after the load.
  // Settling first lets that choice queue its own changes; `idle` then waits for those still
  // running.
  await settle();
  await made.controller.idle();
  return made;
}

async function historyKeys(): Promise<string[]> {
  return (await TaskHistoryService.instance.load()).map((entry) => entry.key);
}

beforeEach(() => {
  // `setImmediate` stays real because `settle` depends on it; if it were faked, nothing would
  // advance it and `settle` would hang.
  jest.useFakeTimers({ now: T0, doNotFake: ['setImmediate'] });
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its contents, so the next test starts
  // with none. Disposing comes before settling, so late work finds the controller no longer shown.
  for (const controller of started.splice(0)) controller.dispose();
  await settle();
  jest.useRealTimers();
});

describe('choosing the project to open', () => {
  const linked = project('p1', 'Fix the car', { parentTaskKey: 'customItem::c1' });
  const stepOwner = project('p2', 'Garden', { steps: [step('s1', 'Dig')] });

  // Each case finds its project, or nothing, without a dialog. The "gone" case has no task context
  // and no prefill, so there is neither a title to link by nor a reason to ask.
  it.each<[string, ProjectScreenArgs, string | undefined]>([
    ['by id', { projectId: 'p2' }, 'p2'],
    ['an id no project has shows the list', { projectId: 'gone' }, undefined],
    [
      'by the linked task',
      { oneThingContext: new OneThingContext(OneThingType.customItem, 'c1', undefined, 'Car') },
      'p1',
    ],
    [
      'by the step of a project',
      { oneThingContext: new OneThingContext(OneThingType.projectStep, 's1', 'p2', 'Dig') },
      'p2',
    ],
  ])('%s', async (_name, args, expected) => {
    seed([linked, stepOwner]);
    const { controller, asked } = await open(args);
    expect(controller.state.activeId).toBe(expected);
    expect(asked).toEqual([]);
  });

  // One unlinked project has the title, and the one open task with that title has the context's
  // own key, so both counts are 1 and the link is saved. "Other" and "Shop" show that different
  // titles do not disturb the match.
  it('links the one unlinked project of the same title to the one open task of that title', async () => {
    seed([project('p1', 'Fix the car'), project('p3', 'Other')]);
    const context = none('Fix the car');
    const { controller } = await open(
      { prefill: 'Fix the car', oneThingContext: context },
      { tasks: [openTask(context), openTask(none('Shop'))] },
    );
    expect(controller.state.activeId).toBe('p1');
    expect(stored()[0]).toMatchObject({ id: 'p1', parentTaskKey: 'none::Fix the car' });
  });

  // Linking needs exactly one candidate on each side. Two projects stop it before the tasks are
  // loaded; two tasks stop it afterwards, even though one of them has the right key. Either way
  // the prefill leads to the dialog, which is dismissed here, so nothing is created.
  it.each<[string, unknown[], OpenTask[]]>([
    [
      'two unlinked projects of that title',
      [project('p1', 'Fix the car'), project('p2', 'Fix the car')],
      [openTask(none('Fix the car'))],
    ],
    [
      'two open tasks of that title',
      [project('p1', 'Fix the car')],
      [
        openTask(none('Fix the car')),
        openTask(new OneThingContext(OneThingType.customItem, 'c9', undefined, 'Fix the car')),
      ],
    ],
  ])('links nothing with %s and asks with the title filled in', async (_name, list, tasks) => {
    seed(list);
    const context = none('Fix the car');
    const { controller, asked } = await open(
      { prefill: 'Fix the car', oneThingContext: context },
      { tasks },
    );
    expect(controller.state.activeId).toBeUndefined();
    expect(asked).toEqual(['Fix the car']);
    expect(stored().every((p) => !(p as { parentTaskKey?: string }).parentTaskKey)).toBe(true);
  });

  // The seedless list offers nothing to match, so the dialog answers and `createProject` takes the
  // link from the context's key. The expected creation time is T0 in local time.
  it('links a project created from the prefilled dialog to the task', async () => {
    const context = none('Fix the car');
    const { controller } = await open(
      { prefill: 'Fix the car', oneThingContext: context },
      { newProject: { title: 'Fix the car', dueDate: undefined } },
    );
    expect(controller.activeProject?.parentTaskKey).toBe('none::Fix the car');
    expect(stored()).toEqual([
      {
        id: controller.state.activeId,
        title: 'Fix the car',
        createdAtIso: '2026-03-10T13:00:00.000',
        steps: [],
        parentTaskKey: 'none::Fix the car',
      },
    ]);
  });
});

describe('projects and steps', () => {
  it('adds steps, ticks them into the task history and takes the tick back', async () => {
    const { controller } = await open();
    await controller.createProject('  Fix the car  ', undefined);
    const id = controller.state.activeId!;
    await controller.addStep(id, {
      title: ' Order parts ',
      minutesEstimate: 960,
      deadline: undefined,
    });
    const stepId = controller.activeProject!.steps[0].id;
    expect(stored()).toEqual([
      expect.objectContaining({
        title: 'Fix the car',
        steps: [{ id: stepId, title: 'Order parts', minutesEstimate: 960, done: false }],
      }),
    ]);
    // A step's history key holds both the project and the step id. Ticking records under it and
    // unticking undoes the same key, so the two must be built identically.
    const key = `projectStep:${id}:${stepId}`;

    await controller.toggleStep(id, stepId);
    expect(await historyKeys()).toEqual([key]);
    expect((await TaskHistoryService.instance.load())[0].title).toBe('Order parts');

    await controller.toggleStep(id, stepId);
    expect(await historyKeys()).toEqual([]);
    expect(controller.activeProject!.doneCount).toBe(0);
  });

  it('unticking removes an entry the task list recorded too', async () => {
    seed([project('p1', 'Car', { steps: [step('s1', 'Parts', { done: true })] })]);
    // Puts the entry in the history without the controller, under the key the controller would
    // use; the undo must work by key alone, not by remembering its own ticks.
    await TaskHistoryService.instance.record('projectStep:p1:s1', 'Parts');
    const { controller } = await open({ projectId: 'p1' });
    await controller.toggleStep('p1', 's1');
    expect(await historyKeys()).toEqual([]);
  });

  // The answer carries both members as undefined. `copyWith` tests whether a member is present,
  // not whether it has a value, so the estimate and deadline are cleared and `toJson` leaves them
  // out.
  it('edits a step: an absent estimate or deadline clears it, the reminder stays', async () => {
    seed([
      project('p1', 'Car', {
        steps: [
          step('s1', 'Parts', {
            minutesEstimate: 960,
            deadlineIso: '2026-03-12T00:00:00.000',
            reminderAtMs: 1,
          }),
        ],
      }),
    ]);
    const { controller } = await open({ projectId: 'p1' });
    await controller.editStep('p1', 's1', {
      title: 'Buy',
      minutesEstimate: undefined,
      deadline: undefined,
    });
    expect((stored()[0] as { steps: unknown[] }).steps).toEqual([
      { id: 's1', title: 'Buy', done: false, reminderAtMs: 1 },
    ]);
  });

  it('renames with the trimmed title and refuses a blank one', async () => {
    seed([project('p1', 'Car')]);
    // A blank answer differs from a dismissed dialog: it is not undefined, so it gets as far as
    // `renameProject`, where trimming leaves nothing and the old title stays.
    const { controller } = await open({ projectId: 'p1' }, { rename: '   ' });
    await controller.showRename('p1');
    expect(controller.activeProject?.title).toBe('Car');
    await controller.renameProject('p1', '  Van  ');
    expect(stored()[0]).toMatchObject({ title: 'Van' });
  });

  it('completes only on "Done", back to the list, with nothing in the task history', async () => {
    seed([project('p1', 'Car', { steps: [step('s1', 'Parts')] }), project('p2', 'Shed')]);
    const first = await open({ projectId: 'p1' }, { complete: false });
    await first.controller.askComplete('p1');
    expect(stored()).toHaveLength(2);

    const { controller } = await open({ projectId: 'p1' }, { complete: true });
    await controller.askComplete('p1');
    expect(controller.state.activeId).toBeUndefined();
    expect(stored()).toEqual([project('p2', 'Shed')]);
    expect(await historyKeys()).toEqual([]);
  });
});

describe('mends', () => {
  // The unparsable creation time makes `fromJson` return undefined, so the record is missing from
  // the view. Saving a rename of its neighbour must still leave it, untouched, in the middle slot.
  it('shows the projects that read and keeps an unreadable record where it was', async () => {
    const broken = { id: 'bad', title: 'Broken', createdAtIso: 'not a date', steps: [] };
    seed([project('p1', 'Car'), broken, project('p2', 'Shed')]);
    const { controller } = await open();
    expect(controller.state.projects.map((p) => p.id)).toEqual(['p1', 'p2']);
    await controller.renameProject('p2', 'Barn');
    expect(stored()).toEqual([project('p1', 'Car'), broken, project('p2', 'Barn')]);
  });

  // The two changes are taken back differently. The tick leaves the view where it was, so only the
  // list is restored; creating a project also moves to it, so `activeId` must return to "p1" too.
  // Each failure gives its own notice.
  it('a failed save says so, puts the list back and leaves the task history alone', async () => {
    seed([project('p1', 'Car', { steps: [step('s1', 'Parts')] })]);
    const { controller, notices } = await open({ projectId: 'p1' });
    fakePreferences.failWrites = true;
    await controller.toggleStep('p1', 's1');
    await controller.createProject('Shed', undefined);
    fakePreferences.failWrites = false;

    expect(notices).toEqual([SAVE_FAILED, SAVE_FAILED]);
    expect(controller.state.projects.map((p) => p.id)).toEqual(['p1']);
    expect(controller.activeProject?.steps[0].done).toBe(false);
    expect(controller.state.activeId).toBe('p1');
    expect(await historyKeys()).toEqual([]);
    expect(stored()).toEqual([project('p1', 'Car', { steps: [step('s1', 'Parts')] })]);
  });

  const reminderId = (stepId: string) => NotificationService.itemReminderNotifId(stepId);
  // Twenty hours after T0, so a reminder at this time is still to come.
  const ahead = new Date(2026, 2, 11, 9, 0).getTime();

  // "s3" has no reminder and must cause no cancellation. "s4" goes with its project, although "p2"
  // is not the one open. The filter leaves out ids from 200000 up, so only the reminders' own ids
  // are compared.
  it('cancels the reminder of a step ticked, removed or completed with its project', async () => {
    seed([
      project('p1', 'Car', {
        steps: [
          step('s1', 'Parts', { reminderAtMs: ahead }),
          step('s2', 'Tyres', { reminderAtMs: ahead }),
          step('s3', 'Wash'),
        ],
      }),
      project('p2', 'Shed', { steps: [step('s4', 'Paint', { reminderAtMs: ahead })] }),
    ]);
    const { controller } = await open({ projectId: 'p1' });
    await controller.toggleStep('p1', 's1');
    await controller.deleteStep('p1', 's2');
    await controller.deleteStep('p1', 's3');
    await controller.completeProject('p2');
    // A snoozed copy of each is cancelled with it.
    expect(fakeNotifications.cancelled.filter((id) => id < 200000)).toEqual([
      reminderId('s1'),
      reminderId('s2'),
      reminderId('s4'),
    ]);
  });

  // Unticking compares the stored time with the current one: 09:00 tomorrow is ahead of 13:00
  // today and is scheduled, while 12:00 today is an hour past and is not.
  it.each([
    ['schedules it again while its time is ahead', ahead, true],
    ['schedules nothing once its time has passed', new Date(2026, 2, 10, 12, 0).getTime(), false],
  ])('unticking a step with a reminder %s', async (_name, at, expected) => {
    seed([
      project('p1', 'Car', { steps: [step('s1', 'Parts', { done: true, reminderAtMs: at })] }),
    ]);
    const { controller } = await open({ projectId: 'p1' });
    await controller.toggleStep('p1', 's1');
    const pending = fakeNotifications.pendingRequest(reminderId('s1'));
    expect(pending !== undefined).toBe(expected);
    if (expected) expect(pending?.content).toMatchObject({ title: 'Reminder', body: 'Parts' });
  });

  // Cancelling waits for a saved list. Both calls get undefined from the failed save and stop
  // there, so the step returns with its reminder intact.
  it('a failed save cancels and schedules nothing', async () => {
    seed([project('p1', 'Car', { steps: [step('s1', 'Parts', { reminderAtMs: ahead })] })]);
    const { controller } = await open({ projectId: 'p1' });
    fakePreferences.failWrites = true;
    await controller.toggleStep('p1', 's1');
    await controller.deleteStep('p1', 's1');
    fakePreferences.failWrites = false;
    // A snoozed copy of each is cancelled with it.
    expect(fakeNotifications.cancelled.filter((id) => id < 200000)).toEqual([]);
    expect(controller.activeProject?.steps).toHaveLength(1);
  });
});

describe('the planning check-in', () => {
  it('reloads once it closes and stays on the same project', async () => {
    seed([project('p1', 'Car', { steps: [step('s1', 'Parts')] })]);
    // Filled in when the controller calls `openCheckin`, which happens before its first await, so
    // `close` is ready as soon as the call below returns.
    let close: () => void = () => undefined;
    const { controller } = await open(
      { projectId: 'p1' },
      {},
      { openCheckin: () => new Promise<void>((resolve) => (close = resolve)) },
    );
    // Left unawaited on purpose: it stays pending until `close` runs. Meanwhile the step is
    // renamed through the service, so the controller's own list is out of date and only a reload
    // can show the new title.
    const checkin = controller.openCheckin();
    await ProjectService.instance.renameStep('p1', 's1', 'Order parts');
    close();
    await checkin;
    // The reload replaces the list but not `activeId`, which keeps the user on the same project.
    expect(controller.state.activeId).toBe('p1');
    expect(controller.activeProject?.steps[0].title).toBe('Order parts');
  });
});
