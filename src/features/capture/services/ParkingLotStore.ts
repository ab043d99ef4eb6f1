import { DbKeys } from '../../../core/storage/DbKeys';
import { LocalTavrinRepository } from '../../../core/storage/LocalTavrinRepository';

/**
 * The parked thoughts of the evening wind-down, kept as the stored text. Capture owns the
 * key because the inbox is seeded from it; the wind-down reads and writes the list here.
 */
export const ParkingLotStore = {
  readText(): Promise<string | undefined> {
    return LocalTavrinRepository.instance.getString(DbKeys.parkingLot);
  },

  writeText(text: string): Promise<void> {
    return LocalTavrinRepository.instance.setString(DbKeys.parkingLot, text);
  },
};
