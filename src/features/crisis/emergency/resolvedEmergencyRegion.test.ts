/*
 * Checks which region and number come out of a stored pick and a device country. The table rows
 * cover which of the two wins, and the last test makes reading the pick fail.
 */
import { fakeLocale } from '../../../platform/locale/fake';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import { resolvedEmergencyNumber, resolvedEmergencyRegion } from './resolvedEmergencyRegion';

describe('resolvedEmergencyNumber', () => {
  it.each([
    ['the stored pick over the locale', 'au', 'US', '000'],
    ['the locale without a pick', '', 'GB', '999'],
    ['the locale in the United States', '', 'US', '911'],
    ['the locale over a pick the table does not hold', 'atlantis', 'DE', '112'],
    ['the first of several immediate numbers', 'za', 'US', '10111'],
    ['the international row for a device without a country', '', null, '112'],
  ])('takes %s', async (_case, pick, country, number) => {
    // An empty pick is not written, so those rows need a store without a pick from an earlier row.
    if (pick) await SettingsPreferencesService.instance.setEmergencyRegionId(pick);
    fakeLocale.setRegionCode(country);
    await expect(resolvedEmergencyNumber()).resolves.toBe(number);
  });

  it('falls back to the locale when the stored pick cannot be read', async () => {
    jest
      .spyOn(SettingsPreferencesService.instance, 'getEmergencyRegionId')
      .mockRejectedValue(new Error('store unreadable'));
    // 'NZ' leads to the 'nz' row, whose first number is 111.
    fakeLocale.setRegionCode('NZ');
    await expect(resolvedEmergencyRegion()).resolves.toMatchObject({ id: 'nz' });
    await expect(resolvedEmergencyNumber()).resolves.toBe('111');
  });
});
