import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDemoSplash } from '../../demo/areas/shell';
import { demoServer } from '../../demo/node';
import {
  endSplashStepWithoutAdvert,
  resetAdvertAheadForTesting,
  sendAdvertAhead,
} from '../startup/advert_ahead';
import { AppSdkInitializer } from '../startup/app_sdk_initializer';
import { loadHomeBannerAnnouncePage } from '../startup/root_calls';
import { Brand, GlobalConstant } from '../utils/global_constant';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { onSplashStepEnd } from '../utils/splash_step';
import { advertQueryBody } from './api/advert_call';
import { ApiHome2 } from './api/api_home';
import type { ScreenQueryscreenbannerappEntity } from './bean/home/screen_queryscreenbannerapp_entity';
import { resetCallsAheadForTesting } from './call_ahead';
import { freshStart, logInToDemo } from './http_test_helpers';

/** Records each advert query the back end gets; the demo's own handler answers it. */
function watchAdverts(): { headers: Headers; body: string }[] {
  const seen: { headers: Headers; body: string }[] = [];
  demoServer.use(
    http.post('*/orgnazition-biz/screen/queryscreenbannerapp', async ({ request }) => {
      seen.push({ headers: request.headers, body: await request.clone().text() });
    }),
  );
  return seen;
}

const askAdvert = () => ApiHome2.queryscreenbannerappURL<ScreenQueryscreenbannerappEntity>(advertQueryBody());

beforeEach(async () => {
  await freshStart({ [SpKey.REQUEST_URL_STATUS]: 3 });
  GlobalConstant.BRAND = Brand.other;
  AppSdkInitializer.initRequestIdentity();
});
afterEach(() => {
  resetCallsAheadForTesting();
  resetAdvertAheadForTesting();
});

describe('the advert query sent ahead at start-up', () => {
  it.each([
    ['a visitor', false],
    ['a logged-in user', true],
  ])('is the client’s own call for %s: asked once, its answer read', async (_who, loggedIn) => {
    if (loggedIn) await logInToDemo();
    const expected = await askAdvert();
    const seen = watchAdverts();
    sendAdvertAhead();
    const answer = await askAdvert();
    expect(seen).toHaveLength(1);
    expect(answer.code).toBe(0);
    expect(answer.data?.toJson()).toEqual(expected.data?.toJson());
    if (loggedIn) expect(seen[0]?.headers.get('authorization')).toMatch(/^bearer /);
  });

  it.each([
    ['the user logged in meanwhile', () => logInToDemo().then(() => undefined)],
    [
      'the app learned its device maker meanwhile',
      async () => {
        GlobalConstant.BRAND = Brand.xiaomi;
      },
    ],
  ])('is asked again when %s', async (_what, change) => {
    const seen = watchAdverts();
    sendAdvertAhead();
    await change();
    const answer = await askAdvert();
    expect(answer.code).toBe(0);
    const adverts = seen.filter((s) => s.body === '{"putStatus":1,"jumpType":2}');
    expect(adverts).toHaveLength(2);
    expect(adverts[1]?.headers.get('brand')).toBe(`Brand.${GlobalConstant.BRAND}`);
  });

  it('is asked again when the early send got no answer', async () => {
    let sends = 0;
    demoServer.use(
      http.post('*/orgnazition-biz/screen/queryscreenbannerapp', () => {
        sends += 1;
        return sends === 1 ? HttpResponse.error() : undefined;
      }),
    );
    sendAdvertAhead();
    const answer = await askAdvert();
    expect(sends).toBe(2);
    expect(answer.code).toBe(0);
  });

  it('leaves every other call alone', async () => {
    const seen = watchAdverts();
    sendAdvertAhead();
    await ApiHome2.platformconfiggetconfigbytype({ type: 99 });
    const answer = await askAdvert();
    expect(answer.code).toBe(0);
    expect(seen).toHaveLength(1);
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
  });
});

describe('the splash step with the advert answer sent ahead', () => {
  const refused = () => HttpResponse.json({ code: 1, msg: '系统繁忙', data: null });
  it.each([
    ['no advert: the step ends before the query’s code has come', undefined, true],
    ['an advert: the query shows it', 'advert', false],
    ['another code: the query decides', refused, false],
    ['no answer: the query decides', () => HttpResponse.error(), false],
  ] as const)('%s', async (_case, answer, ends) => {
    await SPUtils.putBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE, false);
    if (answer === 'advert') setDemoSplash('2');
    else if (answer)
      demoServer.use(http.post('*/orgnazition-biz/screen/queryscreenbannerapp', answer, { once: true }));
    let woken = 0;
    const stop = onSplashStepEnd(() => {
      woken += 1;
    });
    sendAdvertAhead();
    await endSplashStepWithoutAdvert();
    stop();
    expect(SPUtils.getBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE)).toBe(ends);
    expect(woken).toBe(ends ? 1 : 0);
  });

  it('sends no second query once the answer sent ahead said there is no advert', async () => {
    await SPUtils.putBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE, false);
    const seen = watchAdverts();
    sendAdvertAhead();
    await endSplashStepWithoutAdvert();
    await loadHomeBannerAnnouncePage();
    expect(seen).toHaveLength(1);
  });
});
