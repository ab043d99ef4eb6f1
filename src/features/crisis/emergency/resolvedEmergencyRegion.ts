import { locale } from '../../../platform/locale/locale';
import { SettingsPreferencesService } from '../../../shared/services/SettingsPreferencesService';
import {
  _autoDetectRegionId,
  isKnownRegion,
  regionById,
  type _RegionData,
} from './emergencyRegions';

/**
 * The region the Emergency services page opens on: the user's stored pick, else the one the
 * device's locale suggests. An unreadable pick counts as none, so a number is always given.
 */
export async function resolvedEmergencyRegion(): Promise<_RegionData> {
  let stored = '';
  try {
    stored = await SettingsPreferencesService.instance.getEmergencyRegionId();
  } catch {
    stored = '';
  }
  const id = stored && isKnownRegion(stored) ? stored : _autoDetectRegionId(locale.regionCode());
  return regionById(id);
}

/** The number that region's page lists first for immediate danger ("911", "000"...). */
export async function resolvedEmergencyNumber(): Promise<string> {
  const region = await resolvedEmergencyRegion();
  return region.immediate[0]?.shown ?? regionById('other').immediate[0].shown;
}
