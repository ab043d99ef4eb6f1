import { DbKeys } from '../../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../../core/storage/LocalTavrinRepository';
import { type MoneyDoneSet, readDoneSet, writeDoneSet } from '../models/moneyDoneSet';

/** The money roadmap's done steps. A failed read rejects, so a caller can tell it from none. */
export const MoneyMasteryService = {
  async readDone(): Promise<MoneyDoneSet> {
    return readDoneSet(await LocalTavrinRepository.instance.getString(DbKeys.moneyMasterySteps));
  },

  saveDone(done: MoneyDoneSet): Promise<void> {
    return LocalTavrinRepository.instance.setString(DbKeys.moneyMasterySteps, writeDoneSet(done));
  },
};
