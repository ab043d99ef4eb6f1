import { DbKeys } from '../../../../core/storage/DbKeys';
import type { _Stage } from '../data/moneyRoadmap';

/** The done step ids, in the order they were marked; ids of no known step are kept too. */
export type MoneyDoneSet = readonly string[];

export const MONEY_DONE_KEY = DbKeys.moneyMasterySteps;

/**
 * The stored text as a done set: the text elements of the array, each once. Anything but an
 * array reads as nothing done; an element that is not text is dropped on its own, so the next
 * toggle keeps the other marks.
 */
export function readDoneSet(text: string | undefined): MoneyDoneSet {
  if (text === undefined || text.trim() === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return [...new Set(decoded.filter((element): element is string => typeof element === 'string'))];
}

export function writeDoneSet(done: MoneyDoneSet): string {
  return JSON.stringify(done);
}

/** Unmarks a done id; marks any other at the end. */
export function toggledDoneSet(done: MoneyDoneSet, id: string): MoneyDoneSet {
  return done.includes(id) ? done.filter((each) => each !== id) : [...done, id];
}

export function stageDoneCount(stage: _Stage, done: MoneyDoneSet): number {
  return stage.steps.filter((step) => done.includes(step.id)).length;
}

export function isStageDone(stage: _Stage, done: MoneyDoneSet): boolean {
  return stageDoneCount(stage, done) === stage.steps.length;
}
