/*
 * Builds a start-screen advert from the seed data and answers the app's query for it, along with
 * two requests for page links. A jump kind such as "4.2" is held in `splash`; setDemoSplash writes
 * it, and the banner handler reads it anew on each request and passes it to demoSplashAdvert. The
 * link handlers keep no state and build their answers on the origin of the request itself.
 */
import { http } from 'msw';
import { ok } from '../envelope';
import { deals, merchants, newHouses, secondHandListings, seedTime } from '../seed';
import { demoState } from '../state';

/** The splash adverts, by the jump kind of the "splash" switch: "2", "3", "1.1", "1.2.1" … "1.2.8", "4.1" … "4.4". */
export function demoSplashAdvert(kind: string): Record<string, unknown> | null {
  // "1.2.6" gives 1, 2 and 6, while "4.2" leaves `b` undefined, which becomes 0 in the advert only
  // where it is read.
  const [jumpType, a, b] = kind.split('.').map(Number);
  if (!jumpType) return null;
  const jumpSonType = jumpType === 1 ? a : 0;
  // Only kind 1 has three levels, so "4.2" puts its 2 here and leaves jumpSonType at 0.
  const jumpGrandsonType = jumpType === 1 ? b : a;
  const merchant = merchants[0]!;
  const merchantDeals = deals.filter((d) => d.merchantId === merchant.id);
  const jumpId =
    jumpType === 4 && jumpGrandsonType === 2
      ? { newHouseId: newHouses[0]!.id }
      : jumpType === 4 && jumpGrandsonType === 4
        ? { houseId: secondHandListings[0]!.id }
        : {
            shopId: merchant.id,
            productId: (merchantDeals.find((d) => d.kind === (b === 6 ? '代金券' : '团购套餐')) ?? deals[0]!)
              .id,
          };
  return {
    advertName: '夏日看房节',
    attach: '',
    attachType: 1,
    authDepts: [],
    clickNum: 128,
    createTime: seedTime('2025-05-20 10:00:00'),
    deleted: false,
    finishNum: 0,
    id: 1001,
    jumpGrandsonType: jumpGrandsonType ?? 0,
    jumpId: JSON.stringify(jumpId),
    jumpSonType: jumpSonType ?? 0,
    jumpType,
    jumpUrl: jumpType === 2 ? '/h5/#/activity/summer' : jumpType === 3 ? 'pages/activity/summer' : '',
    putEndTime: '2099-12-31 23:59:59',
    putStartTime: seedTime('2025-05-20 00:00:00'),
    putStatus: 1,
    ranges: '5101',
    screenImg: '/demo-images/splash_advert.svg',
    screenType: 1,
    showNum: 2048,
    type: 1,
    userId: 900001,
  };
}

const splash = demoState(() => ({ kind: null as string | null }));

/** Switches the start-screen advert of a jump kind on ("4.2"), or off (null). */
export function setDemoSplash(kind: string | null): void {
  splash().kind = kind;
}

export function demoSplash(): string | null {
  return splash().kind;
}

/** The splash advert chosen in the browser, and the calls of the advert's targets. */
export const shellHandlers = [
  // an advert switched on by its jump kind; otherwise the start-up default
  http.post('*/orgnazition-biz/screen/queryscreenbannerapp', (): Response | undefined => {
    const kind = demoSplash();
    const advert = kind ? demoSplashAdvert(kind) : null;
    // Returning undefined makes MSW try the next matching handler, so a null or non-numeric kind
    // falls through instead of failing.
    if (!advert) return undefined;
    return ok({ orgScreenBannerList: [advert], totalNum: 1 });
  }),
  http.post('*/thirdpart-biz/weixinh5/jumptoc', ({ request }) =>
    ok(`${new URL(request.url).origin}/h5/#/wechatMiniProgram`),
  ),
  http.post('*/finance-biz/mjzx/img', ({ request }) => ok(`${new URL(request.url).origin}/h5/#/meiju`)),
];
