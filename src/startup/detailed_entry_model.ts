import { decodeJson, toPlainJson } from '../generated/json/base/json_convert_content';
import { AndroidNativeJsonBean } from '../http/bean/home/android_native_json_bean';
import type { MethodCall } from '../platform/native_host/host';
import { ChangeNotifier } from '../platform/notifier';
import { Logger } from '../utils/logger';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { AppSdkInitializer } from './app_sdk_initializer';

/** Which details page the native host asked for. */
export const DetailedPageType = { none: 0, newHouse: 1, secondHouse: 2, rentHouse: 3 } as const;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An argument that must be text; anything else is the host's error. */
function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is no text`);
  return value;
}

/**
 * The state of the second entry point: the page type and house id the host asked for. Calls come only
 * through the host channel, which accepts nothing but the host's own bridge.
 */
export class DetailedEntryModel extends ChangeNotifier {
  type: number = DetailedPageType.none;
  id = '';

  /** Answers a call from the host; an error becomes the host's error reply and the page stays. */
  readonly handleCall = async (call: MethodCall): Promise<null> => {
    Logger.log('ios1234 = ', call);
    await SPUtils.initSpUtils();
    AppSdkInitializer.initializerAppSdk();
    void SPUtils.putInt(SpKey.REQUEST_URL_STATUS, 3);
    Logger.log('ios12345 = ', call);
    const map = call.args;
    if (call.method !== 'jumpDetailed' || !isMap(map) || !('routePath' in map)) return null;
    Logger.log('ios123 = ', map);
    Logger.log('ios123 = routePath = ', map['routePath']);
    switch (map['routePath']) {
      case '/new_house/detailed':
        this.type = DetailedPageType.newHouse;
        this.id = text(map, 'id');
        this.putAndroidNativeJsonSaveLocal(map['jsonStr']);
        break;
      case '/second_house/detailed':
        this.type = DetailedPageType.secondHouse;
        this.id = text(map, 'id');
        text(map, 'villageId');
        this.putAndroidNativeJsonSaveLocal(map['jsonStr']);
        Logger.log('ios123 =  RoutePath.used_house_detailed');
        break;
      case '/rent_house/detailed':
        this.type = DetailedPageType.rentHouse;
        this.id = text(map, 'id');
        text(map, 'villageId');
        this.putAndroidNativeJsonSaveLocal(map['jsonStr']);
        break;
      default:
        return null;
    }
    this.notifyListeners();
    return null;
  };

  /** Stores the host's user, token and location; empty city values keep what is stored. */
  putAndroidNativeJsonSaveLocal(jsonStr: unknown): void {
    if (typeof jsonStr !== 'string') throw new TypeError('"jsonStr" is no text');
    const decoded = toPlainJson(decodeJson(jsonStr));
    if (!isMap(decoded)) throw new TypeError('"jsonStr" is no JSON object');
    const bean = AndroidNativeJsonBean.fromJson(decoded);
    void SPUtils.putString(SpKey.RONG_YUN_TOKEN, bean.rongToken ?? '');
    if (bean.cityId) void SPUtils.putString(SpKey.LOCATION_CITY_ID, bean.cityId);
    if (bean.cityLat) void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, bean.cityLat);
    if (bean.cityLng) void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, bean.cityLng);
    void SPUtils.putString(SpKey.USER_TOKEN, bean.token ?? '');
    void SPUtils.putString(SpKey.USER_ID, bean.userId ?? '');
    void SPUtils.putString(SpKey.USER_NAME, bean.userName ?? '');
    void SPUtils.putString(SpKey.USER_AVATAR, bean.userIcon ?? '');
  }
}
