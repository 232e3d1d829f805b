/** The start-up work the home tab carries: review switch, clipboard offer, poster and location. */
import { Env } from '../../env/env';
import { ApiHome2, ApiHome3 } from '../../http/api/api_home';
import { isJsonObject } from '../../http/json_value';
import type { ShownScreen } from '../../platform/navigator/shown_screen';
import { inBackground } from '../../utils/background_work';
import { cityEvents } from '../../utils/event_bus';
import { Logger } from '../../utils/logger';
import type { BaiduLocation } from '../../utils/map_location_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { saveTrueLocation } from '../../utils/true_location';
import type { HomeViewModel } from '../../view_model/home/home_view_model';

/** The production environment of "request_url_status". */
const PRODUCTION = 3;

/**
 * Whether the clipboard offer may run: in production the back end's platform setting 99 says whether the
 * app is in review ("是", or no answer, counts as in review); elsewhere it never runs. Stores "in_review".
 */
export async function reviewSwitch(): Promise<{ production: boolean; clipboardAllowed: boolean }> {
  if (Env.appDefaultEnvStatus !== PRODUCTION) {
    await SPUtils.putBool(SpKey.IN_REVIEW, false);
    return { production: false, clipboardAllowed: true };
  }
  const answer = await ApiHome2.platformconfiggetconfigbytype({ type: 99 });
  const data = answer.data;
  const inReview = !isJsonObject(data) || data['value'] === '是';
  await SPUtils.putBool(SpKey.IN_REVIEW, inReview);
  return { production: true, clipboardAllowed: !inReview };
}

/**
 * The once-only offer to bind an exclusive agent from a code on the clipboard, for a new visitor of the
 * production app. Everyone else only has the visit logged. `turn` resolves when the offer's dialog may
 * show (false: the page has gone); its dialogs open only while `screen` is the one the user sees.
 */
export async function readClipBoard(
  model: HomeViewModel,
  clipboardAllowed: boolean,
  turn: () => Promise<boolean> = async () => true,
  screen?: ShownScreen,
): Promise<void> {
  const known =
    SPUtils.getString(SpKey.USER_ID) !== '' ||
    SPUtils.getString(SpKey.VISIT_ID) !== '' ||
    SPUtils.getBool(SpKey.ONLY_BIND_ONCE_CLIPBOARD);
  if (known || !clipboardAllowed) {
    inBackground('the visit log', model.showPageLog());
    return;
  }
  if (!SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) return;
  await model.queryVisitDefIdForBindAgent();
  inBackground('the visit log', model.showPageLog());
  if (!(await turn())) return;
  // the offer's code (the dialogs) comes when it is its turn, not with the first calls
  const { offerAgentCodeFromClipboard } = await import('../../utils/agent_code_clipboard');
  await offerAgentCodeFromClipboard({ screen });
}

/** Shows the poster of a city when the back end has one, once `screen` is the one the user sees. */
export async function loadPosterDataWithCityId(cityId: string, screen?: ShownScreen): Promise<void> {
  try {
    const answer = await ApiHome3.queryPoster(cityId);
    const data = answer.data;
    const name = isJsonObject(data) ? data['name'] : undefined;
    if (answer.code === 0 && typeof name === 'string' && name !== '') {
      const { showFullscreenAssetImage } = await import('./home_advertisement_dialog');
      await showFullscreenAssetImage(name, { screen });
    }
  } catch (e) {
    Logger.log(`广告请求失败: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * A location fix of the home page: stores the located city; a fix in China in another city makes it
 * the chosen one and announces it. Gives the city whose poster to show, or undefined for none.
 */
export function applyHomeLocation(fix: BaiduLocation): string | undefined {
  if (fix.error !== undefined) return undefined;
  saveTrueLocation(fix);
  const name = SPUtils.getString(SpKey.LOCATION_CITY_TRUE, SpDefault.LOCATION_CITY_TRUE);
  const id = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_ID, SpDefault.LOCATION_CITY_TRUE_ID);
  const lat = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT, SpDefault.CHENGDU_LAT);
  const lng = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG, SpDefault.CHENGDU_LNG);
  if (id !== SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID)) {
    if (fix.country !== '中国') return undefined;
    void SPUtils.putString(SpKey.LOCATION_CITY_NAME, name);
    void SPUtils.putString(SpKey.LOCATION_CITY_ID, id);
    void SPUtils.putString(SpKey.LOCATION_CITY_LAT, lat);
    void SPUtils.putString(SpKey.LOCATION_CITY_LNG, lng);
    cityEvents.changeCityEventBus(name);
  }
  return id;
}
