/*
 * Draws the basic facts of a project, with a loading placeholder until the model has its details.
 * Small text functions turn the optional bounds of price, total and area into one line each, and
 * listItem lays out each label and value. Between the key figures and the plain facts stands a row
 * of tools, which call the model, open a page behind a consent check, or hand control back to the
 * parent. The one-price tool selects its own data and appears only when there are prices.
 */
import { AgreeProtocolDialog } from '../../dialog/agree_protocol_dialog';
import { realText } from '../../generated/json/base/real_text';
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { NewHouse2DetailsPageLoading2 } from '../../loading/detailed/shimmer_loading';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { NewHouse2DetailsPageModel } from '../../view_model/new_house2_details/new_house2_details_page_model';
import styles from './new_house2_details_page_info.module.css';

/** "12000.0 - 15000.0元/㎡", or the price text when there is one; a missing bound reads "-". */
export function referencePriceText(d: NewHouseDetailedEntity): string {
  // A written price wins over the numbers. An empty string is excluded explicitly, since it would
  // otherwise leave the line blank instead of falling through to the bounds.
  if (d.priceDescribe !== undefined && d.priceDescribe !== null && d.priceDescribe !== '')
    return d.priceDescribe;
  // Both bounds must be missing for a lone "-"; with one present the range is still written.
  if (d.priceBegin === undefined && d.priceEnd === undefined) return '-';
  // With priceBegin 12000 and no priceEnd the line reads "12000.0 - -元/㎡".
  const bound = (n: number | undefined) => (n === undefined ? '-' : realText(n));
  return `${bound(d.priceBegin)} - ${bound(d.priceEnd)}元/㎡`;
}

/** "90-180万元/套"; "-" when both bounds are missing, a missing one "-" in its place. */
export function referenceTotalText(d: NewHouseDetailedEntity): string {
  // The numbers are written as they come, without realText, so 90 stays "90" and not "90.0". With
  // a minimum of 90 and no maximum the result is "90--万元/套".
  if (d.referenceMinPrice === undefined && d.referenceMaxPrice === undefined) return '-';
  return `${d.referenceMinPrice ?? '-'}-${d.referenceMaxPrice ?? '-'}万元/套`;
}

/** "89.0-143.0㎡"; a missing bound counts 0. */
export function areaRangeText(d: NewHouseDetailedEntity): string {
  // Unlike the price lines, this one has no "-" form: without bounds it shows a range of zeros.
  return `${realText(d.areaBegin ?? 0)}-${realText(d.areaEnd ?? 0)}㎡`;
}

/** One label and value; a key figure (type 1) in orange. */
export function listItem(title: string, value: string, type = 1) {
  // The default type marks the value as a key figure, so a plain fact has to pass another number,
  // as the facts below do with 2.
  return (
    <div className={`${styles.item} ${type === 1 ? styles.key : ''}`}>
      <span className={styles.itemTitle}>{`${title}：`}</span>
      <span className={styles.itemValue}>{value}</span>
    </div>
  );
}

function openBaseDetails(bean: NewHouseDetailedEntity) {
  // Shared by the header's link and the bottom button, so both open the same page. The details
  // already loaded are handed over whole, once as the parameters and once in routeArguments beside
  // the type.
  void openPage('NewHouseBaseDetailedPage', { bean }, { andWait: true, routeArguments: { bean, type: 1 } });
}

function OnePriceChip({ model }: { model: NewHouse2DetailsPageModel }) {
  // Both selections run before the early return, as React's hook order requires.
  const list = useSelect(model, (m) => m.onePriceList);
  const details = useSelect(model, (m) => m.newHouseDetails);
  // The target page needs the house id, so prices alone are not enough: the chip waits for both.
  // An empty id counts as missing.
  if (list.length === 0 || !details?.id) return null;
  const houseId = details.id;
  return (
    <Tool
      icon="ic_tool_one_price"
      label="一房一价"
      onTap={() =>
        void openPage(
          'NewHouse2DetailsPageOnePriceDetails',
          { houseId, title: details.name ?? '' },
          { andWait: true },
        )
      }
    />
  );
}

/**
 * The icon is a bare file name; folder and extension are added here, so a new tool needs an svg in
 * that folder.
 */
function Tool({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.tool} onClick={onTap}>
      <img src={assetUrl(`images/new_house2_details/${icon}.svg`)} alt="" />
      <span>{label}</span>
    </button>
  );
}

export interface NewHouse2DetailsPageInfoProps {
  /**
   * The section works on the model's details alone and takes no house id of its own.
   */
  model: NewHouse2DetailsPageModel;
  /** Scrolls the page to the surrounding prices (nothing where there are none). */
  onPriceAroundTap: () => void;
}

/** "楼盘基本信息": the key figures, highlights, the price tools and five basic facts. */
export function NewHouse2DetailsPageInfo({ model, onPriceAroundTap }: NewHouse2DetailsPageInfoProps) {
  const d = useSelect(model, (m) => m.newHouseDetails);
  // Past this point d is set, so the handlers and texts below need no check for missing details.
  if (!d) return <NewHouse2DetailsPageLoading2 />;
  const calculate = () => {
    // Compared with true, so a consent that was never stored leads to the dialog as a refusal
    // would.
    if (SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL) === true) {
      void openPage('HomeCalculatePage', undefined, { andWait: true });
    } else {
      // Shown in place of the calculator: this branch does not go on to open it.
      void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
    }
  };
  return (
    <section className={styles.info} aria-label="楼盘信息">
      <div className={styles.header}>
        <h2>楼盘基本信息</h2>
        <button type="button" className={styles.more} onClick={() => openBaseDetails(d)}>
          查看更多
          <img src={assetUrl('images/new_house2_details/ic_arrow_grey.svg')} alt="" />
        </button>
      </div>
      {d.newHouseLightspot !== undefined && d.newHouseLightspot !== null && (
        <div className={styles.light}>
          <img src={assetUrl('images/new_house2_details/ic_light.svg')} alt="" />
          <p>
            <span className={styles.lightLabel}>楼盘亮点：</span>
            {d.newHouseLightspot}
          </p>
        </div>
      )}
      {listItem('参考价格', referencePriceText(d))}
      {listItem('参考总价', referenceTotalText(d))}
      {listItem('面积区间', areaRangeText(d))}
      <div className={styles.tools}>
        <Tool icon="ic_tool_price" label="询价格" onTap={() => model.imContact()} />
        <Tool icon="ic_tool_loan" label="算房贷" onTap={calculate} />
        <Tool icon="ic_tool_around" label="周边价格" onTap={onPriceAroundTap} />
        <OnePriceChip model={model} />
      </div>
      <div className={styles.facts}>
        {listItem('物业类别', d.natureName ?? '-', 2)}
        {listItem('建筑类型', d.buildingType ?? '-', 2)}
        {listItem('产权年限', `${d.years.join('、')}年`, 2)}
        {listItem('开发商', d.developmentCompany ?? '-', 2)}
        {listItem('总户数', d.totalHouseholds === undefined ? '-' : String(d.totalHouseholds), 2)}
      </div>
      <button type="button" className={styles.all} onClick={() => openBaseDetails(d)}>
        点击查看更多楼盘信息
      </button>
    </section>
  );
}
