/** The cards of the search result page: a new-house project, a second-hand house, a rental. */

import dayjs from 'dayjs';
import { AgreeProtocolDialog } from '../../dialog/agree_protocol_dialog';
import { realText } from '../../generated/json/base/number_text';
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import type { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { AppFilters } from '../../utils/house_code_tables';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { codeForTap } from '../../utils/tap_code';
import { NetImage } from '../../widget/net_image';
import styles from './search_result_page_list_item.module.css';
import { TextHighlight } from './search_tab_parts';

/**
 * Shared by all three cards through Cover, so a change here affects every cover on the result
 * page.
 */
const COVER_PARAMS = 'imageView2/3/w/480/h/360/q/95/ignore-error/1';
/**
 * The packaged picture that NetImage shows when a house has an empty cover.
 */
const COVER_FALLBACK = 'images/home/ic_new_house_list_def.webp';

function Cover({ src, className }: { src: string | undefined; className?: string }) {
  return <NetImage src={src} params={COVER_PARAMS} fallback={COVER_FALLBACK} className={className} />;
}

/**
 * Lookup tables from numeric codes to labels. An unknown code gives undefined, and the cards then
 * leave the label out, so a new code needs an entry here before it shows.
 */
const SALE_STATUS: Readonly<Record<number, string>> = {
  1: '即将预售',
  2: '在售',
  3: '停售',
  4: '售罄',
  5: '续签中',
  6: '最新取证',
};
const REGISTRATION: Readonly<Record<number, string>> = { 1: '即将登记', 2: '正在登记', 3: '登记结束' };
const RESTRICTION: Readonly<Record<number, string>> = { 1: '不限购', 2: '限购', 3: '限价', 4: '按面积限购' };
/**
 * Rent types outside this table add nothing to the card's title, which is then the compound name
 * alone.
 */
const RENT_KIND: Readonly<Record<number, string>> = { 1: '整套出租', 2: '单间出租' };

/** The sale-status label: a registration state for newly licensed projects; nothing without a status. */
export function saleStatusLabel(
  code: number | bigint | undefined,
  credentialsType: number | undefined,
): string | undefined {
  if (code === undefined) return undefined;
  // The code may arrive as a bigint, and 6n === 6 is false in JavaScript. Converting first makes
  // both the comparison and the table lookup work for either type.
  const n = Number(code);
  // Code 6 is answered by the registration table: with credentialsType 2 the label is "正在登记".
  // Without a registration, or with an unknown one, there is no label.
  if (n === 6) return credentialsType === undefined ? undefined : REGISTRATION[credentialsType];
  return SALE_STATUS[n];
}

/** The local date of a time in seconds, "2026-12-27". */
export function presellDate(seconds: number): string {
  // dayjs takes milliseconds, hence the factor 1000. The result follows the device's time zone:
  // 1798732800 is 2026-12-31 in UTC but 2027-01-01 at UTC+8.
  return dayjs(seconds * 1000).format('YYYY-MM-DD');
}

export function SearchResultPageListItemNewHouse({ item }: { item: HomeNewHouseListBean }) {
  const status = saleStatusLabel(item.propertySaleType, item.credentialsType);
  // Just the first restriction code is shown. A missing or empty list becomes -1, which is not a
  // key of the table, so no badge is drawn.
  const restriction = RESTRICTION[item.purchaseRestrictionType?.[0] ?? -1];
  const doors = item.doors ?? [];
  // Uses || and not ??, so an empty business region also falls back to the area. The district
  // below works the same way.
  const region = item.businessRegionName || item.area || '';
  const district = item.businessDistrict || item.districtName || '';
  const open = () => {
    // A project with a missing or empty id still shows its card, but tapping it does nothing.
    if (item.id) void openPage('NewHouse2DetailsPage', { houseId: item.id }, { andWait: true });
  };
  // Optional lines appear when their field is defined. The plan row always has two plan slots plus
  // a "详情" slot, filled with empty spans where needed to keep the columns: one plan gives a door,
  // an empty door and an empty end slot, while three plans give two doors and "详情".
  return (
    <article className={styles.card} aria-label={item.name ?? ''}>
      <button type="button" className={styles.tap} onClick={open}>
        <div className={styles.top}>
          <div className={`${styles.coverBox} ${styles.newCover}`}>
            <Cover src={item.coverImg} className={styles.cover} />
            {restriction && <span className={styles.restriction}>{restriction}</span>}
          </div>
          <div className={styles.column}>
            <span className={styles.name}>{item.name ?? ''}</span>
            {item.priceDescribe !== undefined && (
              <span className={styles.describe}>{item.priceDescribe}</span>
            )}
            <span className={styles.place}>{`${region}-${district}`}</span>
            <span className={styles.labels}>
              {status && <span className={styles.status}>{status}</span>}
              {(item.newHouseTag ?? []).map((tag, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
                <span key={i} className={styles.tag}>
                  {tag}
                </span>
              ))}
            </span>
            {item.newHouseLightspot !== undefined && (
              <span className={styles.fade}>
                <img src={assetUrl('images/search2/icon_亮点.webp')} alt="" />
                {`亮点 | ${item.newHouseLightspot}`}
              </span>
            )}
            {item.presellTime !== undefined && (
              <span className={styles.fade}>
                <img src={assetUrl('images/search2/icon_时间.webp')} alt="" />
                {`预计 | ${presellDate(item.presellTime)}`}
              </span>
            )}
          </div>
        </div>
        {doors.length > 0 && (
          <div className={styles.doors}>
            {[doors[0], doors[1]].map((d, i) =>
              d ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the first two plans
                <span key={i} className={styles.door}>
                  <span>{`${d.room ?? 0}室${d.hall ?? 0}厅${d.toilet ?? 0}卫 ${d.area ?? ''}㎡`}</span>
                  <span>{`约${d.totalMoney ?? 0}万/套`}</span>
                </span>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: the first two plans
                <span key={i} className={styles.doorEmpty} />
              ),
            )}
            {doors.length >= 3 ? (
              <span className={styles.more}>
                <img src={assetUrl('images/home/ic_home_search_arrow_down.webp')} alt="" />
                详情
              </span>
            ) : (
              <span className={styles.moreEmpty} />
            )}
          </div>
        )}
      </button>
    </article>
  );
}

/** The description line: only the parts the house has, orientation included. */
export function secondHouseDescription(item: SecondHouseDataEntity): string {
  // The order here is the order on the card: layout, size, orientation, area, district. The size
  // is tested before its unit is added, otherwise a house without one would show a bare "㎡".
  const parts = [
    item.houseIntroduce,
    item.buildArea ? `${item.buildArea}㎡` : undefined,
    // a house without an orientation shows none rather than a made-up 东
    item.direction === undefined ? undefined : AppFilters.directionFilter(item.direction),
    item.area,
    item.districtName,
  ];
  // Dropping missing and empty parts before joining avoids doubled or trailing slashes: a layout,
  // 89.5 and an area alone give "3室2厅/89.5㎡/青羊区".
  return parts.filter((p) => p !== undefined && p !== '').join('/');
}

export function SearchResultPageListItemSecondHouse({
  item,
  keyword,
}: {
  item: SecondHouseDataEntity;
  /**
   * Marked wherever it occurs in the title; it does not filter anything here.
   */
  keyword: string;
}) {
  // Values 1 to 5 choose the star picture, whose file name contains the number, so the range check
  // also prevents requests for pictures outside that set. The value 6 shows the "好房精选" badge
  // instead, and the two never appear together.
  const star = item.defaultSort !== undefined && item.defaultSort >= 1 && item.defaultSort <= 5;
  const open = () =>
    void openPage(
      'SecondHouseDetailedPageV1',
      { houseId: item.id ?? '', isNative: false },
      { andWait: true },
    );
  // The total price and the average are independent: a missing sale price prints "暂无价格", and an
  // average may still follow it. An empty average is treated like a missing one so that no bare
  // unit is printed.
  return (
    <article className={styles.card} aria-label={item.houseTitleNew ?? ''}>
      <button type="button" className={`${styles.tap} ${styles.top}`} onClick={open}>
        <div className={`${styles.coverBox} ${styles.secondCover}`}>
          <Cover src={item.coverImg} className={styles.cover} />
          {(item.promiseSale ?? 0) >= 1 && (
            <img
              className={styles.promise}
              src={assetUrl('images/home2/maifangmianyong2.png')}
              alt="卖房免佣"
            />
          )}
        </div>
        <div className={styles.column}>
          <span className={styles.title}>
            {item.defaultSort === 6 && <span className={styles.picked}>好房精选</span>}
            <TextHighlight text={item.houseTitleNew ?? ''} keyword={keyword} />
          </span>
          <span className={styles.fade}>{secondHouseDescription(item)}</span>
          <span className={styles.labels}>
            {star && (
              <img
                className={styles.star}
                src={assetUrl(`images/home3/${item.defaultSort}星房源.webp`)}
                alt={`${item.defaultSort}星房源`}
              />
            )}
            {item.houseLabel.map((label, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
              <span key={i} className={styles.label}>
                {label}
              </span>
            ))}
          </span>
          <span className={styles.priceLine}>
            {item.salePrice === undefined ? (
              <span className={styles.none}>暂无价格</span>
            ) : (
              <>
                <b className={styles.price}>{realText(item.salePrice)}</b>
                <span className={styles.unit}>万</span>
              </>
            )}
            {item.averagePrice !== undefined && item.averagePrice !== '' && (
              <span className={styles.average}>{`  ${item.averagePrice}元/平`}</span>
            )}
          </span>
        </div>
      </button>
    </article>
  );
}

function openRental(id: string): void {
  // Rentals open only after the privacy agreement is accepted. Otherwise the dialog is shown and
  // the tap ends, so the user must tap the card again afterwards.
  if (!SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) {
    void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
    return;
  }
  // the address helper loads with the tap: bundled with the cards it would join the tab shell's code
  void codeForTap(() => import('../../utils/rent_web_address'), 'rental address').then((code) => {
    // Runs after the helper module has been loaded. If codeForTap yields nothing, no page opens,
    // since the address cannot be built without the helper.
    if (code) void openPage('RentWebPage', { url: code.RentWebAddress.detail(id) }, { andWait: true });
  });
}

export function SearchResultPageListItemNewRentHouse({
  item,
  keyword,
}: {
  item: HomeNewRentHouseEntity;
  keyword: string;
}) {
  // A missing type becomes -1 and, like an unknown one, yields an empty string, so the title never
  // contains the word "undefined".
  const kind = RENT_KIND[item.rentType ?? -1] ?? '';
  // Without a kind this ends in a space, which is trimmed for the accessible name below. With type
  // 1 the title reads as the compound name, a space and "整套出租".
  const title = `${item.communityName ?? ''} ${kind}`;
  // The business area is preferred and the street is used when it is missing or empty. The dash is
  // printed even if one side has no text.
  const place = `${item.regionName ?? ''}-${item.businessName || item.streetName || ''}`;
  return (
    <article className={styles.card} aria-label={title.trim()}>
      <button
        type="button"
        className={`${styles.tap} ${styles.top}`}
        onClick={() => {
          // Tested against undefined and not for truthiness, so an id of 0 would still open. The
          // id is turned into text because openRental takes a string.
          if (item.id !== undefined) openRental(String(item.id));
        }}
      >
        <div className={`${styles.coverBox} ${styles.rentCover}`}>
          <Cover src={item.cover} className={styles.cover} />
        </div>
        <div className={styles.column}>
          <span className={styles.title}>
            <TextHighlight text={title} keyword={keyword} />
          </span>
          <span className={styles.fade}>
            {`${item.room ?? 0}室${item.halls ?? 0}厅${item.toilet ?? 0}卫 | ${realText(item.area ?? 0)}㎡`}
          </span>
          <span className={styles.place}>
            <img className={styles.pin} src={assetUrl('images/home2/地址.webp')} alt="" />
            {place}
          </span>
          <span className={styles.priceLine}>
            {item.rentPrice === undefined ? (
              <span className={styles.none}>暂无价格</span>
            ) : (
              <>
                <b className={styles.price}>{item.rentPrice}</b>
                <span className={styles.unit}>{AppFilters.leaseTypeFilter(1)}</span>
              </>
            )}
          </span>
        </div>
      </button>
    </article>
  );
}
