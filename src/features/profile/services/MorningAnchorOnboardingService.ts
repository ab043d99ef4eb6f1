/*
 * Keeps one stored boolean: the question is due at each start until markSeen has written true.
 */
import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';

/** Whether the morning-anchor question still has to be asked at start-up. */
export class MorningAnchorOnboardingService {
  private static get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }

  static async shouldShow(): Promise<boolean> {
    // Anything but a stored true, a missing value included, means the question is still due.
    return (
      (await MorningAnchorOnboardingService._repo.getBool(DbKeys.morningAnchorOnboardingSeen)) !==
      true
    );
  }

  static async markSeen(): Promise<void> {
    await MorningAnchorOnboardingService._repo.setBool(DbKeys.morningAnchorOnboardingSeen, true);
  }
}
