import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';

/** The user's order of the Grow tab's tools, as the stored list of tool ids. */
export const GrowToolOrderService = {
  /** The stored list as it reads; undefined when none is stored or it is not a list. */
  read(): Promise<unknown[] | undefined> {
    return LocalTavrinRepository.instance.getJsonList(DbKeys.growToolOrder);
  },

  write(order: readonly string[]): Promise<void> {
    return LocalTavrinRepository.instance.setJson(DbKeys.growToolOrder, [...order]);
  },
};
