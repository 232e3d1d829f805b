/*
 * Shows the city's average price with its highest and lowest regions, the price trend, and a list
 * of region prices for a month the user picks. One view model supplies all of it: the mount effect
 * loads the market, and confirming a month in the picker hands the date to the model, whose
 * notification redraws the page. Only the picker's visibility is kept in the page itself. Tapping
 * a region row opens that region's own page and passes the row's entity along.
 */
import DatePicker from 'antd-mobile/es/components/date-picker';
import { useEffect, useState } from 'react';
import type { RegionAveragePriceEntity } from '../../http/bean/new_house/region_average_price_entity';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { monthTitle, wholeOrDash, wholePrice } from '../../view_model/new_house_market/market_texts';
import { NewHouseMarketViewModel } from '../../view_model/new_house_market/new_house_market_view_model';
import { ListFailureWidget } from '../../widget/list_failure_widget';
import { RetryButton } from '../../widget/retry_button';
import styles from './market_pages.module.css';
import { MarketTitleBar, RatioMarkView, TrendSection } from './market_parts';

/** The picker offers December 2022 to December of this year. */
const FIRST_MONTH = new Date(2022, 11, 1);
/**
 * Month indexes start at 0, so 11 is December. Being a function, it follows the current year even
 * if the app stays open past New Year.
 */
const lastMonth = () => new Date(new Date().getFullYear(), 11, 31);

/**
 * Clamps the model's month to the picker's range without changing the model. November 2022 becomes
 * 1 December 2022, and a month of next year becomes 1 December of this year; dates in between pass
 * through unchanged.
 */
function within(date: Date): Date {
  const last = lastMonth();
  return date < FIRST_MONTH ? FIRST_MONTH : date > last ? new Date(last.getFullYear(), 11, 1) : date;
}

/**
 * One region's price and change against the previous month, the whole row being a single button.
 */
function RegionRow({ r }: { r: RegionAveragePriceEntity }) {
  // The entity itself travels as the route arguments, and the region page builds its model from
  // it, so the two pages must agree on its shape.
  return (
    <button
      type="button"
      className={styles.regionRow}
      onClick={() => openPage('AreaMarketPage', undefined, { routeArguments: r })}
    >
      <span className={styles.regionName}>{r.regionName}</span>
      <span className={styles.cell}>
        <b>{wholePrice(r.price)}元/㎡</b>
        <small>参考均价</small>
      </span>
      <span className={styles.cell}>
        <RatioMarkView ratio={r.ratio} />
        <small>环比上月</small>
      </span>
      <span className={styles.details}>
        查看详情
        <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
      </span>
    </button>
  );
}

/** "新房行情": the city's new-house market, its trend and the region prices of a chosen month. */
export default function NewHouseMarketPage() {
  // Kept for the life of the page, so the chosen month and span survive redraws.
  const [model] = useState(() => new NewHouseMarketViewModel());
  useNotifier(model);
  const [picking, setPicking] = useState(false);
  // Loads once after the first render; the cleanup disposes the model on leaving.
  useEffect(() => {
    void model.queryNewHouseMarket();
    return () => model.dispose();
  }, [model]);

  // Missing until the market has been answered, so every read below tolerates undefined.
  const m = model.market;
  // Also the source of the year and month at the right of the head line, not just of the "highest"
  // sentence.
  const high = m?.highAveragePrice;
  const low = m?.lowAveragePrice;
  // The text passed in starts with 月, so it joins the month number before it: month 5 begins
  // "5月均价最高：". An empty region name becomes "-", which is why || is used here and not ??.
  const extreme = (r: typeof high, text: string) =>
    `${wholeOrDash(r?.month)}${text}${r?.regionName || '-'} ${wholePrice(r?.price)}元/㎡`;
  // The month button shows the model's date as it is, while the picker gets the clamped one.
  // Cancelling only hides the picker; confirming also calls chooseMonth. An empty region list
  // shows the large failure view, a filled one just a retry row beneath it.
  return (
    <div className={styles.page} data-page="NewHouseMarketPage">
      <MarketTitleBar title="新房行情" />
      <div className={styles.body}>
        <div className={styles.headLine}>
          <img src={assetUrl('images/market_local.webp')} alt="" />
          <span>{model.cityName}新房行情</span>
          <span className={styles.headMonth}>
            {wholeOrDash(high?.year)}年{wholeOrDash(high?.month)}月
          </span>
        </div>
        <div className={styles.card}>
          <div className={styles.cardRow}>
            <div>
              <small>新房清水开盘均价</small>
              <b className={styles.average}>{m?.averagePrice || '-'}元/㎡</b>
            </div>
            <div className={styles.cardRight}>
              <small>环比上月</small>
              <RatioMarkView ratio={m?.ratio} />
            </div>
          </div>
          <p>{extreme(high, '月均价最高：')}</p>
          <p>{extreme(low, '月均价最低：')}</p>
        </div>
        <TrendSection
          labels={model.monthLabels}
          values={model.monthValues}
          rangeMode={model.rangeMode}
          onRange={(mode) => model.setRangeMode(mode)}
        />
        <section className={styles.section}>
          <div className={styles.sectionHead}>
            <h2>区域均价</h2>
            <button type="button" className={styles.month} onClick={() => setPicking(true)}>
              {monthTitle(model.marketDate)}
              <img src={assetUrl('images/support/ic_fitter_down_arrow.webp')} alt="" />
            </button>
          </div>
          {model.regionList.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the answer's, in its order
            <RegionRow key={i} r={r} />
          ))}
          {/* a failed answer keeps the rows shown; the failure and its retry stand under them */}
          {model.failed &&
            (model.regionList.length === 0 ? (
              <ListFailureWidget height={300} onRetry={() => void model.retry()} />
            ) : (
              <RetryButton className={styles.retryRow} onRetry={() => void model.retry()}>
                加载失败，点击重试
              </RetryButton>
            ))}
        </section>
      </div>
      <DatePicker
        visible={picking}
        precision="month"
        min={FIRST_MONTH}
        max={lastMonth()}
        value={within(model.marketDate)}
        title="请选择月份"
        confirmText="完成"
        cancelText="取消"
        renderLabel={(type, data) =>
          type === 'year' ? `${data}年` : type === 'month' ? `${data}月` : String(data)
        }
        onClose={() => setPicking(false)}
        onConfirm={(date) => void model.chooseMonth(date)}
      />
    </div>
  );
}
