import { useState } from 'react';
import type { NewHouseDetailedDoorsEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { imageAddress } from '../../utils/web_address';
import styles from './house_floor_plan_item_widget.module.css';

const STATUS_COLOURS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['#62BA46', '#A3DF7C'],
  2: ['#FF5722', '#F85692'],
};
const OTHER_COLOURS: readonly [string, string] = ['#BDBDBD', '#D8D7DE'];

const STATUS_TEXT: Readonly<Record<number, string>> = { 1: '预售', 2: '在售', 3: '售馨' };
const NUMERALS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const ORIENTATIONS = ['-', '东', '南', '西', '北', '东西', '南北', '东南', '东北', '西南', '西北'];

function numeral(count: number | undefined): string {
  return count !== undefined && count >= 1 && count <= 10 ? (NUMERALS[count] ?? '') : '';
}

/** "三室二厅卫": each count as a Chinese numeral, a count outside 1 to 10 left out but its unit kept. */
export function floorPlanLayoutText(plan: NewHouseDetailedDoorsEntity): string {
  return `${numeral(plan.room)}室${numeral(plan.hall)}厅${numeral(plan.toilet)}卫`;
}

/** "建面 90㎡ /南北": the area rounded up, then the orientation's name ("-" for none). */
export function floorPlanAreaText(plan: NewHouseDetailedDoorsEntity): string {
  const area = plan.area === undefined ? '-' : String(Math.ceil(plan.area));
  const o = plan.orientation;
  const orientation = o !== undefined && o >= 0 && o <= 10 ? (ORIENTATIONS[o] ?? '-') : '-';
  return `建面 ${area}㎡ /${orientation}`;
}

/** "约150万元", or "暂无总价信息" without a total. */
export function floorPlanPriceText(plan: NewHouseDetailedDoorsEntity): string {
  return plan.totalMoney === undefined ? '暂无总价信息' : `约${Math.ceil(plan.totalMoney)}万元`;
}

export interface HouseFloorPlanItemWidgetProps {
  /** The plans of the list the card belongs to. */
  plans: readonly NewHouseDetailedDoorsEntity[];
  /** The card's place in `plans`. */
  index: number;
  plan: NewHouseDetailedDoorsEntity;
}

/** One floor plan: its picture, sale status, layout, area and price; a tap opens all plans' pictures. */
export function HouseFloorPlanItemWidget({ plans, index, plan }: HouseFloorPlanItemWidgetProps) {
  const [failed, setFailed] = useState(false);
  const picture = imageAddress(plan.img);
  const status = plan.saleStatus ?? 0;
  const [from, to] = STATUS_COLOURS[status] ?? OTHER_COLOURS;
  const open = () => {
    if (plans.length === 0) {
      feedback.showToast('暂无户型图');
      return;
    }
    // every plan keeps its place, a plan without a picture as an empty address
    const images = plans.map((p) => p.img ?? '');
    void openPage('ImageBigPreviewPage', { images, index }, { andWait: true });
  };
  return (
    <button type="button" className={styles.card} onClick={open}>
      <img
        className={styles.picture}
        src={failed || !picture ? assetUrl('images/support/bg_house_floor_plan_list_def.webp') : picture}
        alt=""
        loading="lazy"
        decoding="async"
        onError={() => setFailed(true)}
      />
      <span className={styles.statusRow}>
        <span className={styles.status} style={{ background: `linear-gradient(to right, ${from}, ${to})` }}>
          {STATUS_TEXT[status] ?? ''}
        </span>
        <span className={styles.layout}>{floorPlanLayoutText(plan)}</span>
      </span>
      <span className={styles.area}>{floorPlanAreaText(plan)}</span>
      <span className={styles.price}>{floorPlanPriceText(plan)}</span>
    </button>
  );
}
