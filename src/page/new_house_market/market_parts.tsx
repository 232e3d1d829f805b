import { useMemo } from 'react';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { type RangeMode, ratioMark, shownTrend } from '../../view_model/new_house_market/market_texts';
import { BackArrow } from '../../widget/back_arrow';
import { marketTrendOptions } from '../../widget/chart/market_trend_options';
import { TrendChart } from '../../widget/chart/trend_chart';
import styles from './market_pages.module.css';

/** The rise-or-fall mark of a ratio: an orange up arrow, a green down arrow, or "-". */
export function RatioMarkView({ ratio }: { ratio: string | null | undefined }) {
  const mark = ratioMark(ratio);
  if (!mark.trend) return <span className={styles.flat}>-</span>;
  const up = mark.trend === 'up';
  const arrow = `url("${assetUrl(
    up ? 'images/support/ic_fitter_up_arrow.webp' : 'images/support/ic_fitter_down_arrow.webp',
  )}")`;
  // the arrow is the shape of the filter bar's arrow (grey there) drawn in the colour of its text
  return (
    <span className={up ? styles.rise : styles.fall}>
      <span
        role="img"
        aria-label={up ? '上涨' : '下降'}
        className={styles.arrow}
        style={{ maskImage: arrow, WebkitMaskImage: arrow }}
      />
      {mark.text}
    </span>
  );
}

/** The orange title bar of the market pages. */
export function MarketTitleBar({ title }: { title: string }) {
  return (
    <header className={styles.titleBar}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => AppUtils.backPageWithGet()}
      >
        <BackArrow color="#fff" />
      </button>
      <h1>{title}</h1>
    </header>
  );
}

/** "均价走势" with its two spans and the chart of the shown months. */
export function TrendSection({
  labels,
  values,
  rangeMode,
  onRange,
}: {
  labels: readonly string[];
  values: readonly number[];
  rangeMode: RangeMode;
  onRange: (mode: RangeMode) => void;
}) {
  const option = useMemo(
    () => marketTrendOptions(shownTrend(labels, values, rangeMode)),
    [labels, values, rangeMode],
  );
  return (
    <section className={styles.section}>
      <div className={styles.sectionHead}>
        <h2>均价走势</h2>
        <fieldset className={styles.spans} aria-label="走势范围">
          {(
            [
              [1, '近6月'],
              [2, '近1年'],
            ] as const
          ).map(([mode, text]) => (
            <button
              type="button"
              key={mode}
              aria-pressed={rangeMode === mode}
              className={rangeMode === mode ? styles.spanOn : styles.span}
              onClick={() => onRange(mode)}
            >
              {text}
            </button>
          ))}
        </fieldset>
      </div>
      <TrendChart option={option} height={200} label="均价走势图" />
    </section>
  );
}
