import { parseDateTime } from '../../../generated/json/base/json_coerce';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One entry of a second-hand listing's history: kinds 1 and 2 listing entries, 4 a price change. */
export class HouseDetailHouseinfoEntity extends JsonBean {
  static readonly beanName = 'HouseDetailHouseinfoEntity';
  id?: number | bigint;
  entrustNum?: string;
  type?: number;
  content?: string;
  /** The text shown; filled by {@link displayContent} when the server sends none. */
  contentCN?: string;
  agentCid?: string;
  agentName?: string;
  agentPhone?: string;
  ownerTelNum?: string;
  customerPhone?: string;
  /** A date-time text. */
  createTime?: string;
  houseType?: number;
  houseCid?: string;
  isRead?: number;
  l3l4name?: string;

  static readonly fields: BeanFields<HouseDetailHouseinfoEntity> = {
    id: f.int64(),
    entrustNum: f.String(),
    type: f.int(),
    content: f.String(),
    contentCN: f.String(),
    agentCid: f.String(),
    agentName: f.String(),
    agentPhone: f.String(),
    ownerTelNum: f.String(),
    customerPhone: f.String(),
    createTime: f.String(),
    houseType: f.int(),
    houseCid: f.String(),
    isRead: f.int(),
    l3l4name: f.String(),
  };

  /**
   * The entry's line in the listing's news: `contentCN` as sent, or else filled once and kept, so later
   * builds show the same text: the date of `createTime` (2023-5-7) followed by " 最近3个月调价过" for a
   * price change or " 房源挂牌" for a listing entry; `content` for other kinds or without a readable date.
   */
  displayContent(): string {
    if (this.contentCN === undefined) {
      const date = this.createDate();
      let text = this.content;
      if (date !== undefined && this.type === 4) text = `${date} 最近3个月调价过`;
      else if (date !== undefined && (this.type === 1 || this.type === 2)) text = `${date} 房源挂牌`;
      this.contentCN = text;
    }
    return this.contentCN ?? '';
  }

  private createDate(): string | undefined {
    if (this.createTime === undefined) return undefined;
    try {
      const d = parseDateTime(this.createTime.trim());
      return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    } catch {
      return undefined;
    }
  }
}
