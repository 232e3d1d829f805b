import type { RegisteredBean } from '../../../generated/json/base/json_field';
import { AndroidNativeJsonBean } from './android_native_json_bean';
import {
  ScreenQueryscreenbannerappEntity,
  ScreenQueryscreenbannerappOrgScreenBannerList,
  ScreenQueryscreenbannerappOrgScreenBannerListAuthDepts,
} from './screen_queryscreenbannerapp_entity';

/** Registered beans of the home, city and search area. */
export function homeBeans(): readonly RegisteredBean[] {
  return [
    AndroidNativeJsonBean,
    ScreenQueryscreenbannerappEntity,
    ScreenQueryscreenbannerappOrgScreenBannerList,
    ScreenQueryscreenbannerappOrgScreenBannerListAuthDepts,
  ];
}
