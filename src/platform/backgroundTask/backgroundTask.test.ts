/*
 * Drives the phone adapter against mocked Expo modules and checks what it hands them.
 * `executorFor` takes the callback out of the `defineTask` mock so that a test can run it as the
 * system would, while the registration cases compare `order`, to which the register and unregister
 * mocks push. `beforeEach` restores the mock answers, so a case starts from an available system
 * with no registered task unless it says otherwise.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { recentDebugLog } from '../../lib/debugLog';
import { backgroundTask } from './backgroundTask';
import type { BackgroundTaskWork } from './BackgroundTaskPort';

// The Jest setup swaps in the fake; this file tests the phone adapter itself.
jest.unmock('./backgroundTask');
// The adapter reads these members by name, so the numbers matter only in that the two of each pair
// differ.
jest.mock('expo-background-task', () => ({
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  getStatusAsync: jest.fn(),
  registerTaskAsync: jest.fn(),
  unregisterTaskAsync: jest.fn(),
}));
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(),
  getTaskOptionsAsync: jest.fn(),
}));

const module = jest.mocked(BackgroundTask);
const tasks = jest.mocked(TaskManager);
const { Success, Failed } = BackgroundTask.BackgroundTaskResult;
const order: string[] = [];

beforeEach(() => {
  // Must come first: it drops the mocks' answers as well as their recorded calls, so the answers
  // are set again below.
  jest.resetAllMocks();
  order.length = 0;
  module.getStatusAsync.mockResolvedValue(BackgroundTask.BackgroundTaskStatus.Available);
  module.registerTaskAsync.mockImplementation(async () => void order.push('register'));
  module.unregisterTaskAsync.mockImplementation(async () => void order.push('unregister'));
  tasks.isTaskRegisteredAsync.mockResolvedValue(false);
  tasks.getTaskOptionsAsync.mockResolvedValue(null);
});

/** The executor the module would call, as defined for `work`. */
function executorFor(work: BackgroundTaskWork) {
  backgroundTask.define('refresh', work);
  // Call 0 is the first definition since the reset, so a test may use `executorFor` only once: a
  // second use would get the first work's executor back.
  const [name, executor] = tasks.defineTask.mock.calls[0];
  expect(name).toBe('refresh');
  return (error: { code: string; message: string } | null = null) =>
    executor({ data: undefined, error, executionInfo: { eventId: '1', taskName: 'refresh' } });
}

describe('the task the system runs', () => {
  it.each<[string, BackgroundTaskWork, BackgroundTask.BackgroundTaskResult]>([
    ['a success', async () => 'success', Success],
    ['a failure', async () => 'failure', Failed],
  ])('reports %s', async (_name, work, result) => {
    expect(await executorFor(work)()).toBe(result);
  });

  it('fails, saying why, when the work throws or the system reports an error', async () => {
    const work = jest.fn<ReturnType<BackgroundTaskWork>, []>(async () => 'success');
    const run = executorFor(work);
    // A start error is answered before the work is touched, so the work's own 'success' must not
    // show through.
    expect(await run({ code: 'E', message: 'no executor' })).toBe(Failed);
    expect(work).not.toHaveBeenCalled();
    // Rejects one call only. The executor turns the rejection into `Failed` instead of letting it
    // escape to the system.
    work.mockRejectedValueOnce(new Error('store gone'));
    expect(await run()).toBe(Failed);
    expect(recentDebugLog()).toEqual([
      'Background task refresh failed to start: no executor',
      'Background task refresh failed: store gone',
    ]);
  });

  it('never throws while the entry file is evaluated', () => {
    tasks.defineTask.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => backgroundTask.define('refresh', async () => 'success')).not.toThrow();
    expect(recentDebugLog()).toEqual(['Defining background task refresh failed: no native module']);
  });
});

describe('registering', () => {
  const register = () => backgroundTask.register('refresh', { minimumIntervalMinutes: 180 });

  // The second column is the interval already on the device: undefined means not registered, null
  // means registered with no `minimumInterval` in its options. With 720 the adapter finds a value
  // that is neither 180 nor undefined, so it unregisters and then registers; null takes the same
  // path.
  it.each<[string, unknown, string[]]>([
    ['a new task', undefined, ['register']],
    ['a task registered with the same interval', 180, []],
    ['a task registered with another interval', 720, ['unregister', 'register']],
    ['a task registered without an interval', null, ['unregister', 'register']],
  ])('%s', async (_name, interval, calls) => {
    tasks.isTaskRegisteredAsync.mockResolvedValue(interval !== undefined);
    tasks.getTaskOptionsAsync.mockResolvedValue(
      interval === null ? {} : { minimumInterval: interval },
    );
    await register();
    // Compares the sequence too: registering before unregistering would leave the task without a
    // registration.
    expect(order).toEqual(calls);
    if (calls.includes('register')) {
      expect(module.registerTaskAsync).toHaveBeenCalledWith('refresh', { minimumInterval: 180 });
    }
  });

  it('skips a restricted system, saying so in the log', async () => {
    // A lasting answer, not a one-time one, because `register` and the later `availability` call
    // both ask for the status.
    module.getStatusAsync.mockResolvedValue(BackgroundTask.BackgroundTaskStatus.Restricted);
    await register();
    expect(order).toEqual([]);
    expect(await backgroundTask.availability()).toBe('restricted');
    expect(recentDebugLog()).toEqual([
      'Background tasks are restricted here; refresh is not registered',
    ]);
  });
});
