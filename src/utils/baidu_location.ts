import type { PositionError } from '../platform/location';
import type { LocationFix } from './location_fix';

/** A place near a fix. */
export interface BaiduLocationPoi {
  readonly name?: string;
  readonly addr?: string;
  readonly uid?: string;
  readonly tags?: string;
}

/** Why a fix failed: the device's reasons, and `timeout` when no fix came in time. */
export type LocationFailure = PositionError['reason'];

/**
 * One location fix in the map vendor's system (BD-09, "bd09ll"), with the address the back end found for
 * it. A failed fix has `error` set and no coordinates; a fix whose address lookup failed, or did not answer
 * within the fix's time-out, has coordinates and no address parts.
 */
export interface BaiduLocation extends LocationFix {
  readonly coorType: 'bd09ll';
  readonly latitude?: number;
  readonly longitude?: number;
  /** Horizontal accuracy radius in metres. */
  readonly radius?: number;
  readonly altitude?: number;
  readonly country?: string;
  readonly province?: string;
  readonly city?: string;
  readonly district?: string;
  readonly street?: string;
  /** Administrative-division code, such as "510107". */
  readonly adCode?: string;
  readonly cityCode?: string;
  readonly address?: string;
  /** The location description, such as "某某小区附近". */
  readonly locationDetail?: string;
  readonly poiList?: readonly BaiduLocationPoi[];
  /** When the fix was taken, "YYYY-MM-DD HH:mm:ss" local time. */
  readonly locTime: string;
  readonly error?: LocationFailure;
  readonly errorInfo?: string;
}
