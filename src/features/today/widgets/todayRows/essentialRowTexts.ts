import { EssentialState } from '../../../essentials/models/EssentialState';
import type { EssentialView } from '../../../essentials/models/EssentialView';

/** The local time as two-digit hour and minute: "07:05". */
export function clock24(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

/** The line under an essential's label, telling where it stands today. */
export function essentialStatusLine(essential: EssentialView): string {
  switch (essential.state) {
    case EssentialState.later:
      return `From ${clock24(essential.dueAt)}`;
    case EssentialState.due:
      return 'Due now';
    case EssentialState.done: {
      const word = essential.isMedication ? 'Taken' : 'Done';
      return essential.doneAt ? `${word} ${clock24(essential.doneAt)}` : word;
    }
    case EssentialState.open:
      return 'Not logged. Tap if you have done it.';
  }
}

/** What a tap on the essential's button does, in words. */
export function essentialTooltip(essential: EssentialView): string {
  if (essential.state === EssentialState.done) return `Undo ${essential.label}`;
  return `${essential.isMedication ? 'Taken' : 'Done'}: ${essential.label}`;
}
