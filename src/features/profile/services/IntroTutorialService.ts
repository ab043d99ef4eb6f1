import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';

const SEEN_KEY = 'db_intro_tutorial_seen_v1';

/** Whether the app guide still has to be shown at start-up. */
export class IntroTutorialService {
  private static get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }

  static async shouldShow(): Promise<boolean> {
    return (await IntroTutorialService._repo.getBool(SEEN_KEY)) !== true;
  }

  static async markSeen(): Promise<void> {
    await IntroTutorialService._repo.setBool(SEEN_KEY, true);
  }
}
