import { ApiNewHouse } from '../../http/api/api_new_house';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { type ChatTarget, type ConsultPages, ProjectConsult } from './consult';
import { newHouseDetailsBody } from './details_body';
import { newHouseChatCard, shareNewHouse } from './house_card';
import type { DetailsStatus } from './new_house2_details_page_model';

/**
 * The base of the project's sub-pages opened with its id alone (openings, floor plans, building news):
 * each loads the details again (the details page's body without "plat") and offers the consult bar's
 * share, online and phone consult over the project's agents in turn.
 */
export abstract class ProjectSubPageModel extends ChangeNotifier {
  newHouseDetails: NewHouseDetailedEntity | undefined;
  /** The project's agents in the answer's order; the first is consulted next. */
  agentList: StoreDetailedAgentEntity[] = [];
  status: DetailsStatus = { kind: 'loading' };

  readonly #consult: ProjectConsult;
  #call = 0;

  constructor(
    readonly houseId: string,
    pages: ConsultPages,
  ) {
    super();
    this.#consult = new ProjectConsult(
      () => this.agentList,
      () => this.createHouseSourceBean(),
      pages,
    );
  }

  /** What the page takes of the details, before `then` runs and the model notifies. */
  protected abstract onDetails(details: NewHouseDetailedEntity): void;

  /** Loads the details; `then` runs once they are taken, before the notification. */
  async getNewHouseDetails(houseId: string = this.houseId, then?: () => void): Promise<void> {
    const call = ++this.#call;
    const answer = await ApiNewHouse.queryNewHouseDetailedData<NewHouseDetailedEntity>(
      newHouseDetailsBody(houseId, { plat: false }),
    );
    if (this.disposed || call !== this.#call) return;
    if (answer.code !== 0) {
      this.status = { kind: 'error', text: answer.msg };
      this.notifyListeners();
      return;
    }
    const data = answer.data;
    if (data) {
      this.newHouseDetails = data;
      this.agentList = data.agent as StoreDetailedAgentEntity[];
      this.onDetails(data);
      then?.();
    }
    this.status = { kind: 'ready' };
    this.notifyListeners();
  }

  /** After a failure: the details again. */
  retry(then?: () => void): Promise<void> {
    this.status = { kind: 'loading' };
    this.notifyListeners();
    return this.getNewHouseDetails(this.houseId, then);
  }

  createHouseSourceBean(): IMHouseSourceJsonBean {
    return newHouseChatCard(this.newHouseDetails);
  }

  imContact(): void {
    this.#consult.online();
  }

  phoneContact(): void {
    this.#consult.phone();
  }

  toChat(target: ChatTarget): void {
    this.#consult.chat(target);
  }

  /** Shares the project under its name ("暂无数据" only without one); nothing before the details. */
  toShare(): void {
    if (this.newHouseDetails) shareNewHouse(this.newHouseDetails);
  }
}
