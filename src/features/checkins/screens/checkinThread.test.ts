/*
 * Checks pendingPrompts against short hand-built threads. Two builders make the prompts and
 * replies, each table row lists a thread oldest first, and the expected flags match it by
 * position. Together the rows pin down what answers a prompt: the same kind, the same context and
 * a later place in the thread.
 */
import type { DorvCheckinHistoryEntry } from '../../../shared/models/DorvCheckinHistoryEntry';
import { DorvCheckinType } from '../../../shared/models/DorvCheckinType';
import { pendingPrompts } from './checkinThread';

type Context = { contextId?: string; contextLabel?: string };
const { medication, startTime, reEntry, yourThing } = DorvCheckinType;
/**
 * Every entry shares this time, so only the position in the list can tell earlier from later.
 */
const at = new Date(2026, 2, 4, 9, 0);

const prompt = (type: DorvCheckinType, context: Context = {}): DorvCheckinHistoryEntry => ({
  isPrompt: true,
  type,
  ...context,
  senderName: 'Sam',
  text: 'Hi',
  at,
});
/**
 * The spread comes first so that the fields after it override the prompt's; type and context pass
 * through unchanged.
 */
const reply = (type: DorvCheckinType, context: Context = {}): DorvCheckinHistoryEntry => ({
  ...prompt(type, context),
  isPrompt: false,
  senderName: 'You',
  text: 'Done',
});

const iron = { contextId: 'm1', contextLabel: 'Iron' };

describe('pendingPrompts', () => {
  // A reply's own flag is false in every row, since only prompts can wait. In the row without ids,
  // "Call the bank" and "that task" give different keys, so the first prompt stays true.
  it.each([
    [
      'a later reply of the same kind and medication answers it',
      [prompt(medication, iron), reply(medication, iron)],
      [false, false],
    ],
    [
      'a reply of another kind keeps it waiting',
      [prompt(medication, iron), reply(yourThing, iron)],
      [true, false],
    ],
    [
      "another medication's reply keeps it waiting",
      [prompt(medication, iron), reply(medication, { contextId: 'm2', contextLabel: 'Iron' })],
      [true, false],
    ],
    [
      "yesterday's answer does not count for a new prompt",
      [reply(medication, iron), prompt(medication, iron)],
      [false, true],
    ],
    [
      'one reply after two prompts answers both',
      [prompt(medication, iron), prompt(medication, iron), reply(medication, iron)],
      [false, false, false],
    ],
    [
      'the id is the context; a label that changed does not matter',
      [prompt(medication, iron), reply(medication, { contextId: 'm1', contextLabel: 'Iron tabs' })],
      [false, false],
    ],
    [
      'without an id the label is the context',
      [
        prompt(startTime, { contextLabel: 'Call the bank' }),
        reply(startTime, { contextLabel: 'that task' }),
        prompt(startTime, { contextLabel: 'Tidy up' }),
        reply(startTime, { contextLabel: 'Tidy up' }),
      ],
      [true, false, false, false],
    ],
    ['neither id nor label: the kind alone', [prompt(reEntry), reply(reEntry)], [false, false]],
  ])('%s', (_name, entries, expected) => {
    expect(pendingPrompts(entries)).toEqual(expected);
  });
});
