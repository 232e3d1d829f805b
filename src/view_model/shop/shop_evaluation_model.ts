import { ApiShop } from '../../http/api/api_shop';
import type {
  ShopShopcommentListbypageEntity,
  ShopShopcommentListbypageRecords,
} from '../../http/bean/shop/shop_shopcomment_listbypage_entity';
import { ChangeNotifier } from '../../platform/notifier';

export const EVALUATION_TABS = ['全部', '最新', '差评', '带图/视频', '好评'] as const;
export type EvaluationTab = (typeof EVALUATION_TABS)[number];

/**
 * The reviews of a merchant, or of one of its deals, under five tabs. Each tab asks for the first 20;
 * the answer of a tab the user has left is dropped, and a failed one keeps the list shown.
 */
export class ShopEvaluationModel extends ChangeNotifier {
  tabName: EvaluationTab = '全部';
  type: number | undefined;
  hasResource: boolean | undefined;
  latest: boolean | undefined;
  records: ShopShopcommentListbypageRecords[] = [];
  loading = true;
  #query = 0;
  #closed = false;

  constructor(
    readonly shopId: number,
    readonly relatedType?: number,
    readonly relatedId?: number,
  ) {
    super();
  }

  /** The query body of the current tab. */
  body(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      current: 1,
      size: 20,
      shopId: this.shopId,
      type: this.type,
      hasResource: this.hasResource,
      latest: this.latest,
      show: true,
    };
    if (this.relatedType !== undefined && this.relatedId !== undefined) {
      body['relatedId'] = this.relatedId;
      body['relatedType'] = this.relatedType;
    }
    return body;
  }

  typeChenge(tab: EvaluationTab): Promise<void> {
    this.tabName = tab;
    return this.refresh();
  }

  refresh(): Promise<void> {
    this.type = this.tabName === '差评' ? 3 : this.tabName === '好评' ? 1 : undefined;
    this.hasResource = this.tabName === '带图/视频' ? true : undefined;
    this.latest = this.tabName === '最新' ? true : undefined;
    return this.getList();
  }

  async getList(): Promise<void> {
    const mine = ++this.#query;
    this.loading = true;
    this.notifyListeners();
    const answer = await ApiShop.shopcommentlistbypage<ShopShopcommentListbypageEntity>(this.body());
    if (mine !== this.#query || this.#closed) return;
    if (answer.code === 0) this.records = answer.data?.records ?? [];
    this.loading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#closed = true;
    super.dispose();
  }
}
