/*
 * Lays out a new-house project's details as cards of titled rows, with a contact bar below. The
 * small formatters turn raw fields into text or undefined, and the row helper writes undefined as
 * '--', so a formatter must not return an empty string for a missing value unless a blank row is
 * wanted. The rows read straight from the bean, while follow, share and consult go through a page
 * model created once and disposed on unmount. The bar listens to that model by itself, so its
 * changes do not redraw the cards.
 */
import { useEffect, useState } from 'react';
import { realText } from '../../generated/json/base/real_text';
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { ProjectContactBar } from '../../item/new_house/project_contact_bar';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { useAppModels } from '../../state/app_models';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { AppFilters } from '../../utils/house_code_tables';
import { NewHouseBaseDetailedPageModel } from '../../view_model/new_house/new_house_base_detailed_page_model';
import { appBarNormal } from '../../widget/app_bar';
import { consultPages } from '../new_house2_details/consult_pages';
import styles from './new_house_base_detailed_page.module.css';

// "3" reads 豪装, the word the fitment filters use; 豪壮 would be a misprint of it
const DECORATIONS: Readonly<Record<string, string>> = { '1': '清水', '2': '精装', '3': '豪装', '4': '简装' };

/**
 * Both a missing code and one the table answers with '-' become undefined, so the row shows its
 * own '--' instead of a single dash.
 */
export function propertySaleTypeFilter(code: number | undefined): string | undefined {
  const label = code === undefined ? '-' : AppFilters.propertySaleTypeFilter(code);
  return label === '-' ? undefined : label;
}

/**
 * A code outside the table also gives undefined: '4' reads 简装, '5' reads nothing.
 */
export function decorationTypeFilter(code: string | undefined): string | undefined {
  return code === undefined ? undefined : DECORATIONS[code];
}

/** The floor plans as "3居/2居/4居": each room count once, in the order it first appears; none without. */
export function doorFilter(doors: readonly { room?: number }[]): string | undefined {
  // A list and not a sorted set, because the order of first appearance is kept: rooms 3, 2, 3, 4
  // give '3居', '2居', then skip the repeat and add '4居'.
  const seen: string[] = [];
  for (const d of doors) {
    // Null is tested besides undefined although the type does not name it; otherwise the text
    // would read 'null居'.
    if (d.room === undefined || d.room === null) continue;
    const text = `${d.room}居`;
    if (!seen.includes(text)) seen.push(text);
  }
  // An empty join would be '', which the row would take for a present value, so no plans must give
  // undefined.
  return seen.length === 0 ? undefined : seen.join('/');
}

/**
 * Takes a time stamp in seconds and gives the day alone; a missing one stays undefined.
 */
const date = (seconds: number | undefined) =>
  seconds === undefined ? undefined : AppUtils.forTimeStamp('yyyy-MM-dd', seconds);
/**
 * Writes a number as it is, for counts such as buildings and households; `real` below is for
 * measures and prices, where 12000 reads 12000.0.
 */
const text = (v: number | string | undefined) => (v === undefined || v === null ? undefined : String(v));
const real = (v: number | undefined) => (v === undefined ? undefined : realText(v));

/** "12000.0 - 15000.0元/㎡"; absent without bounds, a missing bound "-" in its place. */
export function unitPriceText(d: NewHouseDetailedEntity): string | undefined {
  if (d.priceBegin === undefined && d.priceEnd === undefined) return undefined;
  // With only a lower bound of 12000 this reads '12000.0 - -元/㎡'. The bounds are compared with
  // undefined, so a price of 0 is still written.
  return `${real(d.priceBegin) ?? '-'} - ${real(d.priceEnd) ?? '-'}元/㎡`;
}

/** "2.5~3.0元/㎡月", "2.5元/㎡月", "~3.0元/㎡月"; absent when both are absent. */
export function propertyFeeText(d: NewHouseDetailedEntity): string | undefined {
  if (d.propertyFee === undefined && d.propertyFeeEnd === undefined) return undefined;
  // The tilde belongs to the upper bound: 2.5 and 3 give '2.5~3.0', 2.5 alone has no tilde, and 3
  // alone as the upper bound gives '~3.0'.
  const end = d.propertyFeeEnd === undefined ? '' : `~${realText(d.propertyFeeEnd)}`;
  return `${real(d.propertyFee) ?? ''}${end}元/㎡月`;
}

/**
 * The unit is added only to a present value, so a missing area reads '--' and not '--㎡'. Only
 * undefined counts as missing: an empty string leaves the value blank and still gets its unit.
 */
function listItem(title: string, value: string | undefined, { unit = '', warp = false } = {}) {
  return (
    <div className={styles.row} key={title}>
      <span className={styles.title}>{title}</span>
      <span className={`${styles.value} ${warp ? styles.warp : ''}`}>
        {value === undefined ? '--' : `${value}${unit}`}
      </span>
    </div>
  );
}

function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className={styles.card}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * A component of its own so that `useNotifier` redraws just this bar when the follow state or its
 * busy flag changes, not the long list of rows above it.
 */
function FollowShareBar({ model }: { model: NewHouseBaseDetailedPageModel }) {
  useNotifier(model);
  // Only the state 1 counts as followed; any other value, undefined included, shows the black icon
  // and an unpressed button.
  const followed = model.followState === 1;
  return (
    <ProjectContactBar
      iconsWidth={120}
      icons={[
        {
          icon: `images/new_house/${followed ? 'ic_bar_follow_red' : 'ic_bar_follow_black'}.webp`,
          label: '关注',
          pressed: followed,
          busy: model.followBusy,
          // The arrow calls the method on the model itself; passing `model.collocted` bare would
          // lose its `this`.
          onTap: () => model.collocted(),
        },
        { icon: 'images/new_house2_details/ic_share.svg', label: '分享', onTap: () => model.toShare() },
      ]}
      onOnline={() => model.imContact()}
      onPhone={() => model.phoneContact()}
    />
  );
}

/** The full basic information of a project, its licences, and the follow, share and consult bar. */
export default function NewHouseBaseDetailedPage({ bean }: { bean: NewHouseDetailedEntity }) {
  const { collectedHouseId } = useAppModels();
  // The initializer runs once per mount, so redraws keep the same model and its follow state. A
  // different `bean` passed later would change the rows but not the model, so another project
  // needs a fresh mount.
  const [model] = useState(
    () =>
      new NewHouseBaseDetailedPageModel(bean, collectedHouseId, {
        ...consultPages(),
        // Handed in as a callback along with the consult pages, so the model can ask for a login
        // while the choice of route stays here.
        openLogin: () => void openPage('LoginNormalPage', undefined, { andWait: true }),
      }),
  );
  // Ties the model's life to the page: the effect does nothing on mount and returns the disposal
  // for unmount.
  useEffect(() => () => model.dispose(), [model]);
  const d = bean;
  // Used twice below: as the row's text, and to disable the button when no plan has a room count.
  const doors = doorFilter(d.doors);
  const openDoors = () => {
    // The picture page needs a house id, so without one, or without plans, the tap does nothing.
    if (d.id && d.doors.length > 0)
      void openPage('NewHouse2DetailsPageHousePictureDetails', { houseId: d.id }, { andWait: true });
  };
  // Unlike the other rows this one gives '' when both parts are missing, so it stays blank instead
  // of reading '--'. An area alone keeps its two trailing spaces, as in '高新区  '; a business
  // district alone has none before it.
  const region =
    d.area === undefined && d.business === undefined
      ? ''
      : `${d.area ? `${d.area}  ` : ''}${d.business ?? ''}`;
  return (
    <div className={styles.page} data-page="NewHouseBaseDetailedPage">
      {appBarNormal(d.name ?? '楼盘信息', () => AppUtils.backPageWithGet(), { elevation: 0 })}
      <div className={styles.scroll}>
        <Card title="基本信息">
          {listItem('楼盘别名：', d.spareName)}
          {listItem('楼盘特色：', d.newHouseTag.length === 0 ? undefined : d.newHouseTag.join('，'), {
            warp: true,
          })}
          {listItem('参考单价：', unitPriceText(d))}
          {listItem(
            '参考总价：',
            d.referenceMinPrice === undefined && d.referenceMaxPrice === undefined
              ? undefined
              : `${d.referenceMinPrice ?? '-'} - ${d.referenceMaxPrice ?? '-'}`,
            { unit: '(万/套)' },
          )}
          {listItem('物业类型：', d.natureName)}
          {listItem('建筑类型：', d.buildingType)}
          {listItem('装修标准：', decorationTypeFilter(d.decorationType))}
          {listItem('产权年限：', d.years.length === 0 ? undefined : d.years.join('，'))}
          {listItem('品牌：', d.brand)}
          {listItem('开发商：', d.developmentCompany)}
          {listItem('所在区域：', region)}
          <button
            type="button"
            className={styles.linkRow}
            onClick={() => void AppUtils.openMapsSheet(d.lat ?? 0, d.lon ?? 0, d.address ?? '')}
          >
            <span className={styles.title}>楼盘地址：</span>
            <span className={styles.link}>{AppUtils.getAddress(d.address)}</span>
          </button>
        </Card>
        <Card title="销售概况">
          {listItem('售卖状态：', propertySaleTypeFilter(d.propertySaleType))}
          {listItem('售卖楼栋：', d.totalBuilds === undefined ? undefined : `共${d.totalBuilds}栋`)}
          <button type="button" className={styles.linkRow} onClick={openDoors} disabled={!doors}>
            <span className={styles.title}>售卖户型：</span>
            {doors ? (
              <>
                <span className={styles.link}>{doors}</span>
                <img
                  className={styles.arrow}
                  src={assetUrl('images/support/ic_right_arrow_more.webp')}
                  alt=""
                />
              </>
            ) : (
              <span className={styles.value}>--</span>
            )}
          </button>
          {listItem('最近开盘：', date(d.latestOpenDate))}
          {listItem('最近交房：', date(d.latestFinishDate))}
          {listItem('售楼地址：', d.salesAddress)}
        </Card>
        <Card title="建筑规划">
          {listItem('占地面积：', real(d.totalArea), { unit: '㎡' })}
          {listItem('建筑面积：', real(d.buildArea), { unit: '㎡' })}
          {listItem('绿化面积：', d.greeningArea, { unit: '㎡' })}
          {listItem('绿化率：', real(d.greeningRate), { unit: '%' })}
          {listItem('容积率：', real(d.plotRatio))}
          {listItem('规划车位：', d.vehicleMatching)}
          {listItem('车位配比：', d.parkingSpaceRatioStr)}
          {listItem('规划楼栋：', text(d.totalBuilds))}
          {listItem('规划户数：', text(d.totalHouseholds), { unit: '户' })}
          {listItem('物业公司：', d.propertyCompany)}
          {listItem('物业费用：', propertyFeeText(d))}
          {listItem('供暖方式：', d.heatingSupplyStr)}
          {listItem('供水：', d.waterSupply)}
          {listItem('供电：', d.powerSupply)}
        </Card>
        {d.presells.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: licences in the answer's order
          <Card title="预售许可证" key={i}>
            {listItem('预售证：', p.presellCode)}
            {listItem('发证时间：', date(p.presellDate))}
            {listItem('绑定楼栋：', p.houseBuild)}
          </Card>
        ))}
        <div className={styles.disclaimer}>
          <h3>
            <img className={styles.mark} src={assetUrl('images/new_house2_details/icon_提示.webp')} alt="" />
            免责声明
          </h3>
          <p>
            本网呈现的户型图为第三方提供的非标准的参考户型图或根据第三方提供的户型图通过系统/技术等手段生成的非标准的参考户型图，不应作为您交易的决策依据。户型图上呈现的户型、面积朝向、内部结构。功能分区仅供展示参考，实际信息请以与开发商签订的商品房买卖合同为准。
          </p>
        </div>
      </div>
      <FollowShareBar model={model} />
    </div>
  );
}
