import { Observable } from '../../../../lib/Observable';
import {
  DISCIPLINE_TEXT_KEYS,
  _DisciplinePlan,
  type DisciplinePlanTexts,
} from '../models/DisciplinePlan';

const EMPTY_TEXTS: DisciplinePlanTexts = {
  line: '',
  fullVersion: '',
  floorVersion: '',
  anchorCue: '',
  breakTrigger: '',
  resetMove: '',
};

/** The plan sheet's six texts as typed; it lives as long as the sheet and keeps no draft. */
export class _DisciplinePlanSheetState {
  readonly texts: Observable<DisciplinePlanTexts>;

  constructor(readonly initial: _DisciplinePlan | undefined) {
    this.texts = new Observable(initial ? initial.texts : EMPTY_TEXTS);
  }

  get editing(): boolean {
    return this.initial !== undefined;
  }

  setText(field: keyof DisciplinePlanTexts, text: string): void {
    this.texts.set({ ...this.texts.value, [field]: text });
  }

  /** The plan to save, or undefined while any text is blank. */
  _submit(): _DisciplinePlan | undefined {
    const trimmed = { ...EMPTY_TEXTS };
    for (const key of DISCIPLINE_TEXT_KEYS) {
      trimmed[key] = this.texts.value[key].trim();
      if (trimmed[key] === '') return undefined;
    }
    return this.initial ? this.initial.withTexts(trimmed) : _DisciplinePlan.create(trimmed);
  }
}
