/*
 * Keeps one stored boolean: the guide is due at each start until markSeen has written true.
 */
import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';

/** Whether the app guide still has to be shown at start-up. */
export class IntroTutorialService {
  private static get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }

  static async shouldShow(): Promise<boolean> {
    // Compared with true, so a missing value counts as not yet seen.
    return (await IntroTutorialService._repo.getBool(DbKeys.introTutorialSeen)) !== true;
  }

  static async markSeen(): Promise<void> {
    await IntroTutorialService._repo.setBool(DbKeys.introTutorialSeen, true);
  }
}
