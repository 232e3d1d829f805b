import { SPUtils, SpKey } from '../../utils/sp_utils';

/** Keeps a fix as the device's last position, for the pages that search around it. */
export function storeTruePosition(latitude: number, longitude: number): void {
  void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, String(latitude));
  void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, String(longitude));
}

/** The device's last stored position, when a page stored one. */
export function storedTruePosition(): { lat: string; lng: string } | undefined {
  const lat = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT);
  const lng = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG);
  return lat !== '' && lng !== '' ? { lat, lng } : undefined;
}

/** A place as the commute place search hands it back; a place without coordinates lacks them. */
export interface CommutePlace {
  name: string;
  lat?: string;
  lng?: string;
}

/** Reads a place handed back by the place search; anything else is no place. */
export function commutePlaceOf(value: unknown): CommutePlace | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, lat, lng } = value as Record<string, unknown>;
  if (typeof name !== 'string') return undefined;
  return {
    name,
    lat: typeof lat === 'string' && lat !== '' ? lat : undefined,
    lng: typeof lng === 'string' && lng !== '' ? lng : undefined,
  };
}
