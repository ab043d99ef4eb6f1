import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';

/** The sleep sound the user last chose; none stored means the screen's default. */
export const SleepTrackService = {
  async storedTrackId(): Promise<string | undefined> {
    return (await LocalTavrinRepository.instance.getString(DbKeys.sleepAudioTrack)) || undefined;
  },

  saveTrackId(id: string): Promise<void> {
    return LocalTavrinRepository.instance.setString(DbKeys.sleepAudioTrack, id);
  },
};
