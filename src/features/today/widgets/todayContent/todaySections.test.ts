/*
 * Checks the rules that pick the Today screen's active section, word its greeting and fill its
 * header counts. Table rows override a few fields of a new user's facts, and the Any time and
 * Evening counts also take the section derived from those facts. The times sit on both sides of
 * each switch: noon, 18:00 for the greeting and 20:00 for the evening section.
 */
import { TodaySection } from '../../models/TodaySection';
import { at, checkin, EMPTY_TASK, essential, task } from './testing/todayFixtures';
import {
  _activeSection,
  _anyTimeCount,
  _eveningCount,
  _greeting,
  _greetingLine,
  _morningCount,
  type SectionCount,
  type SectionFacts,
} from './todaySections';

/** A new user: nothing set up, nothing done, the single empty task. */
function facts(over: Partial<SectionFacts> = {}): SectionFacts {
  // The spread comes last, so a row's fields win over these defaults. At 09:00 the morning is
  // open, with both check-in and routine still to do.
  return {
    now: at(9),
    essentials: [],
    tasks: [EMPTY_TASK],
    chosenFocus: undefined,
    dailyState: undefined,
    morningRoutineDone: false,
    dayClosed: false,
    completedTodayCount: 0,
    yourThingsOpen: 0,
    yourThingsDone: 0,
    morningResolved: false,
    morningComplete: false,
    ...over,
  };
}

const plain = (label: string): SectionCount => ({ label, done: false, muted: false });
const done = (label: string): SectionCount => ({ label, done: true, muted: false });
const muted = (label: string): SectionCount => ({ label, done: false, muted: true });

/**
 * Any time and Evening share the section derived here, so the three counts describe the same
 * moment.
 */
function allCounts(f: SectionFacts) {
  const active = _activeSection(f);
  return [_morningCount(f), _anyTimeCount(f, active), _eveningCount(f, active)];
}

describe('the active section', () => {
  // A chosen focus or a resolved morning ends the morning early. From noon on the hour alone
  // decides, so at 21:00 an unresolved morning no longer holds the day back.
  it.each<[string, Partial<SectionFacts>, TodaySection]>([
    ['11:59', { now: at(11, 59) }, TodaySection.morning],
    ['12:00', { now: at(12) }, TodaySection.anyTime],
    ['19:59', { now: at(19, 59) }, TodaySection.anyTime],
    ['20:00', { now: at(20) }, TodaySection.evening],
    [
      '08:00 with a chosen focus',
      { now: at(8), chosenFocus: '2026-03-09|x' },
      TodaySection.anyTime,
    ],
    ['09:00 with the morning resolved', { morningResolved: true }, TodaySection.anyTime],
    ['21:00 with the morning open', { now: at(21) }, TodaySection.evening],
  ])('at %s', (_name, over, expected) => {
    expect(_activeSection(facts(over))).toBe(expected);
  });
});

describe('the greeting', () => {
  // The greeting says evening from 18:00, two hours before the evening section becomes active.
  it.each([
    ['09:00', 'Sam', 'Morning, Sam.'],
    ['09:00', undefined, 'Morning.'],
    ['11:59', 'Sam', 'Morning, Sam.'],
    ['12:00', 'Sam', 'Afternoon, Sam.'],
    ['17:59', undefined, 'Afternoon.'],
    ['18:00', 'Sam', 'Evening, Sam.'],
  ])('at %s for %p reads %p', (time, name, expected) => {
    const [hour, minute] = time.split(':').map(Number);
    expect(_greeting(at(hour, minute), name)).toBe(expected);
  });

  // A mood alone does not finish the check-in; the line changes once a focus is there too.
  it.each<[TodaySection, Partial<SectionFacts>, string]>([
    [TodaySection.morning, {}, 'One thing at a time. Start with the check-in.'],
    [
      TodaySection.morning,
      { dailyState: checkin({ mood: 3 }) },
      'One thing at a time. Start with the check-in.',
    ],
    [
      TodaySection.morning,
      { dailyState: checkin({ mood: 3, focus: 'Okay' }) },
      'Check-in done. One thing at a time.',
    ],
    [TodaySection.anyTime, {}, "Here's your next thing."],
    [TodaySection.anyTime, { morningComplete: true }, "Morning's sorted. Here's your next thing."],
    [TodaySection.evening, {}, 'Time to wind down.'],
  ])('line for %s with %p', (active, over, expected) => {
    expect(_greetingLine(active, facts(over))).toBe(expected);
  });
});

describe('the section counts', () => {
  // The 2 is check-in plus routine, and the untitled empty task is not counted. At 20:30 Any time
  // becomes a tally, marked done even at 0, and Evening's 1 is finishing the day.
  it.each<[string, Partial<SectionFacts>, SectionCount[]]>([
    ['09:00', {}, [plain('2 left'), muted('Nothing yet'), muted('Later')]],
    ['13:00', { now: at(13) }, [plain('2 left'), muted('Nothing yet'), muted('Later')]],
    ['20:30', { now: at(20, 30) }, [plain('2 left'), done('0 done today'), plain('1 left')]],
  ])('of a new user at %s', (_name, over, expected) => {
    expect(allCounts(facts(over))).toEqual(expected);
  });

  // A due dose outweighs even a complete morning. With check-in and routine done but the morning
  // unresolved, the sum of 0 is raised to 1. In the last row two due doses, check-in and routine
  // give 4; the done dose and the midday one stay out.
  it.each<[string, Partial<SectionFacts>, SectionCount]>([
    ['complete', { morningResolved: true, morningComplete: true }, done('Done')],
    ['skipped', { morningResolved: true }, muted('Skipped')],
    [
      'complete, but a dose still due',
      {
        morningResolved: true,
        morningComplete: true,
        essentials: [essential('Vitamin D', 'morning', 'due')],
      },
      plain('1 left'),
    ],
    [
      'check-in and routine done, not yet resolved',
      { dailyState: checkin({ mood: 3, focus: 'Okay' }), morningRoutineDone: true },
      plain('1 left'),
    ],
    [
      'two doses due, nothing done',
      {
        essentials: [
          essential('A', 'morning', 'due'),
          essential('B', 'morning', 'due'),
          essential('C', 'morning', 'done'),
          essential('D', 'midday', 'due'),
        ],
      },
      plain('4 left'),
    ],
  ])('Morning: %s', (_name, over, expected) => {
    expect(_morningCount(facts(over))).toEqual(expected);
  });

  // Two titled tasks, one thing and one due midday dose give 4; the later dose does not count. In
  // the evening 2 completed tasks and 1 thing done give 3, whatever is still open.
  it.each<[string, Partial<SectionFacts>, SectionCount]>([
    [
      'tasks, things and a midday dose',
      {
        now: at(13),
        tasks: [task('a'), task('b')],
        yourThingsOpen: 1,
        essentials: [essential('A', 'midday', 'due'), essential('B', 'midday', 'later')],
      },
      plain('4 left'),
    ],
    ['nothing left after a completion', { now: at(13), completedTodayCount: 1 }, done('All done')],
    [
      'the evening sum of tasks and things',
      { now: at(20), completedTodayCount: 2, yourThingsDone: 1, tasks: [task('a')] },
      done('3 done today'),
    ],
  ])('Any time: %s', (_name, over, expected) => {
    const f = facts(over);
    expect(_anyTimeCount(f, _activeSection(f))).toEqual(expected);
  });

  const twoEvening = [essential('A', 'evening', 'due'), essential('B', 'evening', 'due')];
  // While the day is open, finishing it adds 1 to the two due doses. Closed with nothing due, it
  // is done at any hour, so 15:00 does not read "Later".
  it.each<[string, Partial<SectionFacts>, SectionCount]>([
    ['two due on an open day', { now: at(21), essentials: twoEvening }, plain('3 left')],
    [
      'two due on a closed day',
      { now: at(21), essentials: twoEvening, dayClosed: true },
      plain('2 left'),
    ],
    ['a closed day', { now: at(21), dayClosed: true }, done('Done')],
    ['a closed day before 20:00', { now: at(15), dayClosed: true }, done('Done')],
  ])('Evening: %s', (_name, over, expected) => {
    const f = facts(over);
    expect(_eveningCount(f, _activeSection(f))).toEqual(expected);
  });
});
