/*
 * Answers from stored preferences: a seen flag settles it, otherwise data in either list makes the
 * notice due. Marking completion sets that flag, which outranks the lists from then on.
 */
import { DbKeys } from '../../../core/storage/DbKeys';
import { holdsListData } from '../../../core/storage/holdsListData';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';

/** Decides whether the one-time rebuild notice is due, and records that it was seen. */
export class MigrationService {
  static async needsMigration(): Promise<boolean> {
    const repo = LocalTavrinRepository.instance;
    // A missing or false flag falls through to the lists.
    if ((await repo.getBool(DbKeys.migrationRebuild)) === true) return false;
    const wins = await repo.getString(DbKeys.wins);
    const checkins = await repo.getString(DbKeys.checkins);
    return holdsListData(wins) || holdsListData(checkins);
  }

  static async markMigrationComplete(): Promise<void> {
    await LocalTavrinRepository.instance.setBool(DbKeys.migrationRebuild, true);
  }
}
