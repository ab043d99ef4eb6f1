import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';

const SEEN_KEY = 'db_morning_anchor_onboarding_seen_v1';

/** Whether the morning-anchor question still has to be asked at start-up. */
export class MorningAnchorOnboardingService {
  private static get _repo(): LocalTavrinRepository {
    return LocalTavrinRepository.instance;
  }

  static async shouldShow(): Promise<boolean> {
    return (await MorningAnchorOnboardingService._repo.getBool(SEEN_KEY)) !== true;
  }

  static async markSeen(): Promise<void> {
    await MorningAnchorOnboardingService._repo.setBool(SEEN_KEY, true);
  }
}
