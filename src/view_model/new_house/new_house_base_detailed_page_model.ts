import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { CollectedHouseId } from '../collected_house_id';
import { type ConsultPages, ProjectConsult } from '../new_house2_details/consult';
import { newHouseChatCard, shareNewHouse } from '../new_house2_details/house_card';
import { writeProjectFollow } from './new_house_follow';

/** What the basic-information page opens besides the consult. */
export interface BaseDetailedPages extends ConsultPages {
  openLogin(): void;
}

/**
 * The basic-information page's model, over the details its opener loaded: the follow (the app-wide
 * followed ids, as the details page shows them), the share and the consult over the project's own agent
 * list, so that its turn goes on where the details page left it.
 */
export class NewHouseBaseDetailedPageModel extends ChangeNotifier {
  readonly agentList: StoreDetailedAgentEntity[];
  readonly #consult: ProjectConsult;

  constructor(
    readonly bean: NewHouseDetailedEntity,
    private readonly followed: CollectedHouseId,
    private readonly pages: BaseDetailedPages,
  ) {
    super();
    this.agentList = bean.agent as StoreDetailedAgentEntity[];
    this.#consult = new ProjectConsult(
      () => this.agentList,
      () => this.createHouseSourceBean(),
      pages,
    );
    followed.addListener(this.#relay);
  }

  readonly #relay = () => this.notifyListeners();

  /** 1 while the user follows the project. */
  get followState(): number {
    return this.followed.newSellectedHouseIdList.includes(this.bean.id ?? '') ? 1 : 0;
  }

  get followBusy(): boolean {
    return this.followed.isBusy('new', this.bean.id ?? '');
  }

  /** Follows or unfollows (the login page for a visitor); one write at a time. */
  collocted(): void {
    if (SPUtils.getString(SpKey.USER_ID) === '') {
      this.pages.openLogin();
      return;
    }
    const id = this.bean.id;
    if (!id) return;
    void writeProjectFollow(this.followed, id, this.bean.referenceMinPrice, this.followState !== 1);
  }

  imContact(): void {
    this.#consult.online();
  }

  phoneContact(): void {
    this.#consult.phone();
  }

  createHouseSourceBean(): IMHouseSourceJsonBean {
    return newHouseChatCard(this.bean);
  }

  /** Shares the project under its name ("暂无数据" only without one). */
  toShare(): void {
    shareNewHouse(this.bean);
  }

  override dispose(): void {
    this.followed.removeListener(this.#relay);
    super.dispose();
  }
}
