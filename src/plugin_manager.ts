import { nativeHost, PlatformException } from './platform/native_host/host';
import { SPUtils, SpDefault, SpKey } from './utils/sp_utils';

/** Calls one method of the host; every answer must be a text. */
async function invokeText(method: string, args: Record<string, unknown>): Promise<string> {
  const answer = await nativeHost().invokeMethod(method, args);
  if (typeof answer !== 'string')
    throw new PlatformException('badAnswer', `${method}: the host answered no text`);
  return answer;
}

/**
 * The outgoing methods of the channel "qx_plugin" to the native host. Each returns the host's answer; it
 * rejects with `PlatformException` without a host, for a method the host lacks and for an answer that is
 * no text.
 */
export class PluginManager {
  /** The device maker's name. */
  static getAndroidBrand(): Promise<string> {
    // the host expects a map; this entry carries nothing
    return invokeText('getBrand', { brand: 'ask' });
  }

  /** Opens this app's page in the maker's app market. */
  static openBrandAppMarket(): Promise<string> {
    return invokeText('appMarket', {});
  }

  /** Starts the host's own SDKs; only once the privacy agreement is stored. */
  static initAndroidSdk(): Promise<string> {
    return invokeText('sdkInit', {});
  }

  /** The start-up bundle: a JSON object text with "type" and "params". */
  static getBundle(): Promise<string> {
    return invokeText('getBundle', {});
  }

  /** Opens the host's dialler with the number. */
  static callPhoneToDIAL(args: { phoneNum: string }): Promise<string> {
    return invokeText('callDial', { phoneNum: args.phoneNum });
  }

  /** The host's map house-finder, with the user and city read from the preferences now. */
  static mapFinderPage(): Promise<string> {
    return invokeText('mapFinder', {
      token: SPUtils.getString(SpKey.USER_TOKEN),
      cityId: SPUtils.getString(SpKey.LOCATION_CITY_TRUE_ID, SpDefault.LOCATION_CITY_TRUE_ID),
      cityName: SPUtils.getString(SpKey.LOCATION_CITY_TRUE, SpDefault.LOCATION_CITY_TRUE),
      cityLat: SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT),
      cityLng: SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG),
      userId: SPUtils.getString(SpKey.USER_ID),
      rongToken: SPUtils.getString(SpKey.RONG_YUN_TOKEN),
      userName: SPUtils.getString(SpKey.USER_NAME),
      userIcon: SPUtils.getString(SpKey.USER_AVATAR),
    });
  }

  /** The host's surroundings page of a point. */
  static pushHouseDetailedNearby(args: { lat: unknown; lng: unknown; houseName: unknown }): Promise<string> {
    return invokeText('nearbyPage', { lat: args.lat, lng: args.lng, houseName: args.houseName });
  }
}
