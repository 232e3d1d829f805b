import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { HomeListBean, type HomeListData } from '../bean/mine_house/home_list_data';
import { httpClient } from '../http_client_loader';

/** The own-house service: the user's registered houses. Posts through the client itself. */
export class MineHouseApiAgent {
  /**
   * The user's houses (uid = the stored user id, empty when logged out); undefined when the answer holds
   * no data. A failed call is logged and gives an empty list.
   */
  static async getHomeList(): Promise<HomeListData[] | undefined> {
    let body: unknown;
    try {
      body = await (await httpClient()).post('/house-biz/myhouse/list', {
        params: { uid: SPUtils.getString(SpKey.USER_ID) },
      });
    } catch (e) {
      Logger.warn('[my house] list failed', e);
      return [];
    }
    Logger.log('[my house] list', body);
    return HomeListBean.fromJson(body).data;
  }
}
