/*
 * Decides the one thing the RIGHT NOW block shows and returns it as plain data, with no rendering
 * and no state of its own. The choice runs from the inputs and the open section to a form, and for
 * a card on to one of the builders, which pairs the words with a callback taken from those same
 * arguments. Callbacks are only wrapped here, so deciding has no side effects and can be repeated
 * freely.
 */
import type { DailyState } from '../../../checkins/models/DailyState';
import { EssentialState } from '../../../essentials/models/EssentialState';
import type { EssentialView } from '../../../essentials/models/EssentialView';
import { MedicationPeriod } from '../../../medication/models/MedicationPeriod';
import { TodaySection } from '../../models/TodaySection';
import type { RightNowInputs, RightNowView } from './rightNowTypes';

/** One card's words and its single action. */
export type RightNowCardSpec = {
  readonly title: string;
  readonly body: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
};

/** What the block shows; exactly one of these. */
export type RightNowForm =
  | { readonly kind: 'card'; readonly card: RightNowCardSpec }
  | { readonly kind: 'dayClosed' }
  | { readonly kind: 'pager' };

/**
 * Typed over the whole enum, so a new period without a word here fails to compile. A midday
 * medication reads "Your afternoon dose."
 */
const DOSE_TIME: Readonly<Record<MedicationPeriod, string>> = {
  [MedicationPeriod.morning]: 'morning',
  [MedicationPeriod.midday]: 'afternoon',
  [MedicationPeriod.evening]: 'evening',
};

/** Today's check-in counts once both its mood and its focus are set. */
export function checkinDone(dailyState: DailyState | undefined): boolean {
  // Compared with undefined rather than tested for truth, so a falsy value such as 0 still counts
  // as set. A missing state gives false through the optional chain.
  return dailyState?.mood !== undefined && dailyState.focus !== undefined;
}

function essentialCard(
  essential: EssentialView,
  onEssential: RightNowInputs['onEssential'],
): RightNowCardSpec {
  const word = essential.isMedication ? 'Taken' : 'Done';
  return {
    title: essential.label,
    body: essential.isMedication
      ? `Your ${DOSE_TIME[essential.period]} dose. Tap ${word} once you have had it.`
      : 'Due now. Tap Done when it is sorted.',
    actionLabel: word,
    onAction: () => onEssential(essential),
  };
}

function eveningCard(content: RightNowInputs): RightNowCardSpec {
  // 0 leaves the number out of the text, 1 gives "1 thing" and 3 gives "3 things".
  const count = content.completedTodayCount;
  return {
    title: 'Finish my day',
    body:
      count > 0
        ? `You got ${count} ${count === 1 ? 'thing' : 'things'} done. Two minutes to close it off.`
        : 'Close the day off, even if it was a hard one.',
    actionLabel: 'Finish my day',
    onAction: () => content.onFinishDay(),
  };
}

function morningCard(content: RightNowInputs, view: RightNowView): RightNowCardSpec {
  // The order matters: the routine is offered only once the check-in is done.
  if (!checkinDone(content.dailyState)) {
    return {
      title: 'Morning check-in',
      body: 'Head, energy, sleep. About a minute.',
      actionLabel: 'Check in',
      onAction: () => content.onOpenCheckin(),
    };
  }
  if (!content.morningRoutineDone) {
    return {
      title: 'Your morning routine',
      body: 'Short steps. Tick them off as you go.',
      actionLabel: 'Start routine',
      onAction: () => content.onOpenMorningRoutine(),
    };
  }
  return {
    title: 'Finish your morning',
    body: 'One more morning essential to go.',
    actionLabel: 'Open Morning',
    // The last step opens a section through the view, while the two steps above call the content's
    // handlers.
    onAction: () => view.openMorning(),
  };
}

/**
 * What should the user do now, first match wins: a due essential (even on a closed day), the
 * closed day, the evening, the morning, and otherwise the tasks.
 */
export function _rightNow(content: RightNowInputs, view: RightNowView): RightNowForm {
  // The list comes in due-time order, so of two due essentials the earlier one gets the card.
  const due = content.essentials.find((essential) => essential.state === EssentialState.due);
  if (due) return { kind: 'card', card: essentialCard(due, content.onEssential) };
  if (content.dayClosed) return { kind: 'dayClosed' };
  if (view.activeSection === TodaySection.evening) {
    return { kind: 'card', card: eveningCard(content) };
  }
  if (view.activeSection === TodaySection.morning) {
    return { kind: 'card', card: morningCard(content, view) };
  }
  // Reached when nothing is due, the day is open and the active section is neither evening nor
  // morning.
  return { kind: 'pager' };
}
