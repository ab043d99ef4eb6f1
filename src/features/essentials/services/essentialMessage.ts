import type { MedicationPeriod } from '../../medication/models/MedicationPeriod';
import { periodHeading, periodWord } from '../models/essentialPeriodWords';

/** What the texts need of one item; `period` is absent for a key that does not read. */
export interface MessageItem {
  readonly label: string;
  readonly period?: MedicationPeriod;
  readonly isMedication: boolean;
}

const ALL_SORTED = ' Tap Done once they are all sorted.';

/** The check-in text of one item, or of its follow-up. */
export function singleItemMessage(item: MessageItem, followUp: boolean): string {
  const { label } = item;
  if (item.isMedication && item.period) {
    const word = periodWord(item.period);
    return followUp
      ? `Here you go: ${label}, your ${word} dose. Tap Done once taken.`
      : `Your ${word} ${label}. Tap Done once taken.`;
  }
  return followUp
    ? `Here you go: ${label}. Tap Done when it is sorted.`
    : `${label}. Tap Done when it is sorted.`;
}

/**
 * The text of a shared check-in: headed by the first readable member's part of the day,
 * "meds" when every readable member is a medication.
 */
export function groupMessage(members: readonly MessageItem[], followUp: boolean): string {
  const readable = members.filter((member) => member.period !== undefined);
  const first = readable[0]?.period;
  const head = first ? periodHeading(first) : '';
  const separator = readable.every((member) => member.isMedication) ? ' meds: ' : ': ';
  const body = `${head}${separator}${members.map((member) => member.label).join(', ')}.`;
  return followUp ? `Here you go. ${body}${ALL_SORTED}` : `${body}${ALL_SORTED}`;
}
