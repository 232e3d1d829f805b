import { openPage } from '../../route/open_page';
import { feedback } from '../../utils/feedback_utils';
import { imIds } from '../../utils/im_id_utils';
import { navigation } from '../../utils/navigation_utils';
import { RentWebAddress } from '../../utils/rent_web_address';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { type GoodHouse, goodHouseAgent } from '../../view_model/find/find_good_house_texts';
import { rentCard } from '../support/rent_web_bridge';

const NO_AGENT = '未获取到经纪人信息';

/** Opens the house: a project's or a second-hand house's details, a rental's web page. */
export function openGoodHouse(house: GoodHouse): void {
  if (house.kind === 'rent') {
    const id = house.item.id === undefined ? '' : String(house.item.id);
    void openPage('RentWebPage', { url: RentWebAddress.detail(id) }, { andWait: true });
    return;
  }
  const id = house.item.id ?? '';
  if (id === '') {
    feedback.showToast('无房源id');
    return;
  }
  if (house.kind === 'new') openPage('NewHouse2DetailsPage', { houseId: id });
  else openPage('SecondHouseDetailedPageV1', { houseId: id, isNative: false });
}

/** Dials the house's agent; without a number, the toast. */
export function callGoodHouseAgent(house: GoodHouse): void {
  const { phone } = goodHouseAgent(house);
  if (phone === '') feedback.showToast('暂未获取到相关号码');
  else void feedback.callPhone(phone);
}

/**
 * Opens the chat with the house's agent, a rental's with its house card; after the login when the user
 * has none. A house without an agent to chat with shows the toast.
 */
export function chatWithGoodHouseAgent(house: GoodHouse): void {
  let args: Record<string, unknown>;
  if (house.kind === 'rent') {
    const operator = house.item.operatorId;
    if (operator === undefined || operator < 1) {
      feedback.showToast(NO_AGENT);
      return;
    }
    args = {
      chatId: imIds.handleIdForIM(String(operator), { isAgent: true }),
      chatName: house.item.operatorName ?? '',
      chatIcon: house.item.avatar ?? '',
      chatHouse: rentCard(house.item),
    };
  } else {
    const agent = house.item.agent?.[0];
    // an agent not yet in the chat system has no chat id to reach
    if (!agent?.outId) {
      feedback.showToast(NO_AGENT);
      return;
    }
    args = {
      chatId: imIds.handleIdForIM(agent.outId, { isAgent: true }),
      chatName: agent.name ?? '',
      chatIcon: agent.avatar ?? '',
    };
  }
  if (SPUtils.getString(SpKey.USER_TOKEN) === '') {
    navigation.loginNextPage();
    return;
  }
  void openPage('ChatPage', undefined, { andWait: true, routeArguments: args });
}
