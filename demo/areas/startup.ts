import { http } from 'msw';
import { ok } from '../envelope';
import { demoState } from '../state';

/** One splash advert item, in the back end's keys. */
export type SplashAdvert = Record<string, unknown>;

const splashAdvert = demoState(() => ({ item: null as SplashAdvert | null }));

/** Switches the splash advert on (an item) or off (null, the default). */
export function setSplashAdvert(item: SplashAdvert | null): void {
  splashAdvert().item = item;
}

/** Start-up calls: the forced-update flag and the splash advert. */
export const startupHandlers = [
  http.post('*/orgnazition-biz/platformconfig/forceupdate', () => ok(false)),
  http.post('*/orgnazition-biz/screen/queryscreenbannerapp', () => {
    const item = splashAdvert().item;
    const list = item ? [item] : [];
    return ok({ orgScreenBannerList: list, totalNum: list.length });
  }),
];
