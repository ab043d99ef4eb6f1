import type { PriorityQuadrant } from '../../../shared/models/PriorityQuadrant';
import { parseTaskLines } from '../services/parseTaskLines';
import { TaskService } from '../services/TaskService';

export const MAX_LINES_AT_ONCE = 200;

export const EditorMessages = {
  empty: 'Add a task first.',
  tooMany: 'Please add 200 tasks or fewer at a time. Your text is still here to edit.',
  saveFailed: 'Could not save everything. The remaining tasks are still here. Try again.',
  setAsideFailed: 'Could not set this aside. Please try again.',
} as const;

/** Adding takes every task line of the text; editing takes the trimmed text as its one title. */
export function editorLines(text: string, editing: boolean): string[] {
  return editing ? [text.trim()] : parseTaskLines(text);
}

/** Why these lines cannot be saved, or undefined when they can. */
export function refusal(lines: readonly string[]): string | undefined {
  if (lines.length === 0 || lines[0] === '') return EditorMessages.empty;
  if (lines.length > MAX_LINES_AT_ONCE) return EditorMessages.tooMany;
  return undefined;
}

/**
 * Adds the lines in order, each with the same quadrant and deadline. After every added line
 * `onRemaining` gets the lines still to add, so a failure leaves exactly those in the field.
 */
export async function addLines(
  lines: readonly string[],
  fields: { quadrant?: PriorityQuadrant; due?: Date },
  onRemaining: (remaining: string[]) => void,
): Promise<void> {
  const remaining = [...lines];
  while (remaining.length > 0) {
    await TaskService.instance.add(remaining[0], fields);
    remaining.shift();
    onRemaining([...remaining]);
  }
}
