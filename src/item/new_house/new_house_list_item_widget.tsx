import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { AppUtils } from '../../utils/app_utils';
import { CommonImage } from '../../widget/common_image';
import { HouseTagsWidget, NewHouseSaleStatusWidget } from '../../widget/house_tags_widget';
import styles from './new_house_list_item_widget.module.css';

type Num = number | bigint | null | undefined;
const num = (n: Num): number | undefined => (n === null || n === undefined ? undefined : Number(n));

/** "锦江 春熙路/面积89-120㎡": the place, then "/" and the floor areas when both are there. */
export function subDetailedStr(
  p: Pick<HomeNewHouseListBean, 'area' | 'business' | 'areaBegin' | 'areaEnd'>,
): string {
  let text = '';
  if (p.area) text += `${p.area} `;
  if (p.business) text += p.business;
  const areas = AppUtils.toHouseAreaStr(num(p.areaBegin), num(p.areaEnd));
  if (text !== '' && areas !== '') text += '/';
  if (areas !== '') text += `面积${areas}`;
  return text;
}

/** The sale state of a record as the badge reads it: its whole number, 0 when absent. */
export function saleStateCode(code: Num): number {
  const n = num(code);
  return n === undefined || !Number.isInteger(n) ? 0 : n;
}

export interface NewHouseListItemWidgetProps {
  item: HomeNewHouseListBean;
  /** Opens the project's details; called only for a project with an id. */
  onOpen: (houseId: string) => void;
}

/** A compact row of one project: cover, sale state, name and use, place and areas, price, tags. */
export function NewHouseListItemWidget({ item, onOpen }: NewHouseListItemWidgetProps) {
  const use = AppUtils.decodeHouseTag(item.nature);
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => {
        if (item.id) onOpen(item.id);
      }}
    >
      <CommonImage
        className={styles.cover}
        imageName={item.coverImg}
        placeholderName="home/ic_new_house_list_def.webp"
        width={110}
        height={110}
      />
      <span className={styles.texts}>
        <span className={styles.first}>
          <NewHouseSaleStatusWidget saleStatus={saleStateCode(item.propertySaleType)} />
          <span className={styles.name}>{item.name ?? ''}</span>
          {use !== '' && <span className={styles.use}>{use}</span>}
        </span>
        <span className={styles.place}>{subDetailedStr(item)}</span>
        <span className={styles.price}>
          <b>{AppUtils.getHouseSinglePricesNoUnit(num(item.priceBegin))}</b>
          <small>元/㎡</small>
        </span>
        <HouseTagsWidget tags={item.newHouseTag} fontSize={11} />
      </span>
    </button>
  );
}
