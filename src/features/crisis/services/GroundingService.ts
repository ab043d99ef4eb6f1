import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';

/** Whether the grounding exercise's "why this works" callout was dismissed for good. */
export const GroundingService = {
  async whySeen(): Promise<boolean> {
    return (await LocalTavrinRepository.instance.getBool(DbKeys.groundingWhySeen)) === true;
  },

  markWhySeen(): Promise<void> {
    return LocalTavrinRepository.instance.setBool(DbKeys.groundingWhySeen, true);
  },
};
