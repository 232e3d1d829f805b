/*
 * Draws the price-comparison page from one view model that the page creates and hands to its
 * sections. The mount effect starts the load, and the answers reach the sections through the
 * selectors they subscribe with, so the head, the sort chips, the project card and the nearby list
 * fill in as the model changes. An error status replaces the chips, card and list with a retry
 * view, while the head and the contact bar stay. User actions go back into the model, and
 * unmounting disposes it.
 */
import { useEffect, useState } from 'react';
import type { NewHouseAroundVONewHouseAroundList } from '../../http/bean/new_house/new_house_around_vo_entity';
import { ProjectContactBar } from '../../item/new_house/project_contact_bar';
import { usePopScope } from '../../platform/navigator';
import { useNotifier, useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { useAppModels } from '../../state/app_models';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { LOAD_FAILED } from '../../view_model/new_house2_details/new_house2_details_page_model';
import {
  NewHouse2DetailsPagePriceAroundDetailsModel,
  SHOW_BY_DISTANCE,
  SHOW_BY_PRICE,
} from '../../view_model/new_house2_details/new_house2_details_page_price_around_details_model';
import { priceRangeText } from '../../view_model/new_house2_details/section_texts';
import { BackArrow } from '../../widget/back_arrow';
import { LoadFailureView } from '../../widget/load_failure_view';
import { consultPages } from '../new_house2_details/consult_pages';
import { LineChartSample5 } from './line_chart_sample5';
import { spotsOf } from './line_chart_sample5_option';
import styles from './new_house2_details_page_price_around_details.module.css';

type Model = NewHouse2DetailsPagePriceAroundDetailsModel;

/**
 * Decides both the taller card style and whether the price line is drawn, so the two agree. A
 * price of 0 counts as given because the numbers are compared with undefined, while an empty
 * priceDescribe does not count by itself.
 */
const hasPrice = (n: NewHouseAroundVONewHouseAroundList) =>
  Boolean(n.priceDescribe) || n.priceBegin !== undefined || n.priceEnd !== undefined;

/** "在售参考价：15000 - 18000元/㎡起", or the entry's price text. */
function nearbyPriceText(n: NewHouseAroundVONewHouseAroundList): string {
  // The worded price wins over the numbers; an empty string falls through to the range below.
  if (n.priceDescribe) return n.priceDescribe;
  // A string pattern replaces the first hyphen only, so a range of 15000-18000 is spaced out to
  // 15000 - 18000.
  return `在售参考价：${priceRangeText({ priceBegin: n.priceBegin, priceEnd: n.priceEnd }).replace('-', ' - ')}元/㎡起`;
}

/**
 * Reads the clock at each call, so the head shows the day on which it was rendered.
 */
function today(): string {
  return AppUtils.forTimeStamp('yyyy.MM.dd', Date.now(), { linux: true });
}

function Compare({ model }: { model: Model }) {
  const around = useSelect(model, (m) => m.aroundVO);
  // Nothing of the head is drawn until the surroundings are there; the toolbar above belongs to
  // the page and is unaffected.
  if (!around) return null;
  const { priceAvg, priceAroundAvg } = around;
  // The two bars make sense only as a pair, so one missing average hides both rows. An average of
  // 0 still counts as present.
  const both = priceAvg !== undefined && priceAroundAvg !== undefined;
  // The negated comparison puts equal averages on the "near" side. With 15000 here and 16000
  // nearby this is true: the project's row gets the gap of 28 and the neighbours' row 16. With
  // 14000 nearby the gaps swap, so the dearer row has the smaller gap after its bar.
  const nearLonger = both && !(priceAroundAvg < priceAvg);
  return (
    <div className={styles.headContent}>
      <div className={styles.headName}>{around.name ?? ''}</div>
      <div className={styles.headNote}>{`数据更新于 ${today()} 仅展示周边3km内数据`}</div>
      {both && (
        <div className={styles.compare}>
          <div className={styles.compareRow}>
            <span className={styles.compareLabel}>本 楼 盘 均 价</span>
            <span className={`${styles.compareBar} ${styles.barOwn}`}>{`${priceAvg}元/㎡  `}</span>
            <span className={nearLonger ? styles.gapLong : styles.gapShort} data-gap={nearLonger ? 28 : 16} />
          </div>
          <div className={styles.compareRow}>
            <span className={styles.compareLabel}>附近新房均价</span>
            <span className={`${styles.compareBar} ${styles.barNear}`}>{`${priceAroundAvg}元/㎡  `}</span>
            <span className={nearLonger ? styles.gapShort : styles.gapLong} data-gap={nearLonger ? 16 : 28} />
          </div>
        </div>
      )}
    </div>
  );
}

function Sorts({ model }: { model: Model }) {
  // The number in 全部(…) is the length of the same list that NearbyList draws, so count and cards
  // stay in step.
  const count = useSelect(model, (m) => m.aroundList.length);
  const showType = useSelect(model, (m) => m.showType);
  // A plain render function, not a component: it closes over showType and the model. Style and
  // aria-pressed use the same comparison, so the look and the announced state cannot differ.
  const chip = (value: number, label: string) => (
    <button
      type="button"
      className={showType === value ? styles.sortOn : styles.sort}
      aria-pressed={showType === value}
      onClick={() => model.showTypeChange(value)}
    >
      {label}
    </button>
  );
  return (
    <>
      <div className={styles.count}>{`全部(${count})`}</div>
      <div className={styles.sorts}>
        {chip(SHOW_BY_DISTANCE, '按距离')}
        {chip(SHOW_BY_PRICE, '按价格')}
      </div>
    </>
  );
}

function ProjectCard({ model }: { model: Model }) {
  const around = useSelect(model, (m) => m.aroundVO);
  // The card joins two separate answers: name and price come from aroundVO, the opening date from
  // newHouseDetails. Either may still be missing when the other is there.
  const details = useSelect(model, (m) => m.newHouseDetails);
  const openList = useSelect(model, (m) => m.openList);
  // Without the surroundings an empty block with the card's own style stands in its place.
  if (!around) return <div className={styles.project} />;
  // Same precedence as in the nearby cards, worded text before range, but here the range is
  // written without a unit.
  const price = around.priceDescribe ? around.priceDescribe : `在售参考价：${priceRangeText(around)}`;
  // Undefined both while the details are missing and when they carry no date; either way the line
  // below shows "-".
  const opened = details?.latestOpenDate;
  return (
    <div className={styles.project}>
      <div className={styles.projectName}>
        <span className={styles.ownTag}>[本楼盘]</span>
        {around.name ?? ''}
      </div>
      <div className={styles.projectPrice}>{price}</div>
      <div className={styles.projectOpen}>
        {`近期开盘时间：${opened === undefined ? '-' : AppUtils.forTimeStamp('yyyy.MM.dd', opened)}`}
      </div>
      {openList.length > 0 && (
        <div className={styles.trend}>
          <div className={styles.trendTitle}>历史开盘趋势(单位：元/㎡)</div>
          <LineChartSample5
            openList={openList}
            indexList={openList.map((_, i) => i)}
            spotList={spotsOf(openList)}
          />
        </div>
      )}
    </div>
  );
}

function NearbyList({ model }: { model: Model }) {
  // The order is the model's, as set through the sort chips. The rows hold no state of their own,
  // which is what makes index keys workable when the order changes.
  const list = useSelect(model, (m) => m.aroundList);
  return (
    <ul className={styles.nearby} aria-label="周边楼盘">
      {list.map((n, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries in the shown order
        <li key={i} className={`${styles.nearbyCard} ${hasPrice(n) ? styles.tall : ''}`}>
          <div className={styles.nearbyHead}>
            <span className={styles.newTag}>新房</span>
            <span className={styles.nearbyName}>{`  ${n.name ?? ''}`}</span>
            <button
              type="button"
              className={styles.nearbyLink}
              onClick={() => {
                // An entry with an empty or missing id keeps its link, but tapping it does
                // nothing.
                if (n.id)
                  void openPage('NewHouse2DetailsPage', { houseId: n.id }, { andWait: true, key: n.id });
              }}
            >
              楼盘详情
              <img src={assetUrl('images/new_house2_details/ic_arrow_grey.svg')} alt="" />
            </button>
          </div>
          {hasPrice(n) && <div className={styles.nearbyPrice}>{nearbyPriceText(n)}</div>}
        </li>
      ))}
    </ul>
  );
}

function Bar({ model }: { model: Model }) {
  const { collectedHouseId } = useAppModels();
  // The model was built around this shared follow store, so the bar listens to both; a change
  // announced by either one redraws the follow icon.
  useNotifier(collectedHouseId);
  useNotifier(model);
  // Any value other than 1 reads as not followed, which picks the black icon and the unpressed
  // state.
  const followed = model.followState === 1;
  return (
    <ProjectContactBar
      iconsWidth={60}
      icons={[
        {
          icon: `images/new_house/${followed ? 'ic_bar_follow_red' : 'ic_bar_follow_black'}.webp`,
          label: '关注',
          pressed: followed,
          busy: model.followBusy,
          // The promise is dropped on purpose; the bar learns of progress and outcome through
          // followBusy and followState.
          onTap: () => void model.collocted(),
        },
      ]}
      onOnline={() => model.imContact()}
      onPhone={() => model.phoneContact()}
    />
  );
}

/**
 * "周边价格参考": the project's average beside its neighbours', its reference price, last opening and
 * the trend of its openings, then the nearby projects by distance or price; follow and consult below.
 * The system back leaves with the follow state (1 followed, 0 not).
 */
export default function NewHouse2DetailsPagePriceAroundDetails({ houseId }: { houseId: string }) {
  const { collectedHouseId } = useAppModels();
  // The initializer runs for the first render only, so later renders keep the same model and its
  // loaded data.
  const [model] = useState(
    () =>
      new NewHouse2DetailsPagePriceAroundDetailsModel(houseId, collectedHouseId, {
        ...consultPages(),
        // Stands after the spread so that this entry wins should consultPages() supply one of the
        // same name.
        openLogin: () => void openPage('LoginNormalPage', undefined, { andWait: true }),
      }),
  );
  // Only the kind "error" switches to the failure view. While loading, the body is already drawn
  // and its sections cope with absent data themselves.
  const status = useSelect(model, (m) => m.status);
  // Loading starts after the first render, not during it; the cleanup disposes the model when the
  // page goes away.
  useEffect(() => {
    void model.getNewHouseDetails(houseId);
    return () => model.dispose();
  }, [model, houseId]);
  // followState is read when the back happens, not when the handler is registered, so a follow
  // changed while the page was open is part of the result.
  usePopScope(() => {
    AppUtils.backPageWithGet({ result: model.followState });
    return false;
  });
  return (
    <div className={styles.page} data-page="NewHouse2DetailsPagePriceAroundDetails">
      <div className={styles.scroll}>
        <div className={styles.head}>
          <div className={styles.toolbar}>
            <button
              type="button"
              className={styles.back}
              aria-label="返回"
              onClick={() => AppUtils.backPageWithGet()}
            >
              <BackArrow color="#fff" />
            </button>
            <h1 className={styles.title}>周边价格参考</h1>
          </div>
          <Compare model={model} />
        </div>
        {status.kind === 'error' ? (
          <LoadFailureView
            message={status.text || undefined}
            retryText={LOAD_FAILED}
            onRetry={() => void model.retry()}
          />
        ) : (
          <div className={styles.body}>
            <Sorts model={model} />
            <ProjectCard model={model} />
            <NearbyList model={model} />
          </div>
        )}
      </div>
      <Bar model={model} />
    </div>
  );
}
