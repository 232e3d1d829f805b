/*
 * Shows reviews one tab at a time, with the model holding the chosen tab, the records and the
 * loading state. The page keeps no copy of these: taps and pulls call the model, and its
 * notifications redraw the page. The first load starts after mounting, and the model is disposed
 * when the page goes.
 */
import { useEffect, useState } from 'react';
import { ShopReviewCard } from '../../item/shop/shop_review_card';
import { useNotifier } from '../../platform/notifier';
import type { ShopEvaluationPageProps } from '../../route/args/shop';
import { AppUtils } from '../../utils/app_utils';
import { EVALUATION_TABS, ShopEvaluationModel } from '../../view_model/shop/shop_evaluation_model';
import { appBarNormal } from '../../widget/app_bar';
import { NoDataWidget } from '../../widget/no_data_widget';
import { PullToRefresh } from '../../widget/pull_to_refresh';
import { TabLineIndicator } from '../../widget/tab_indicator_marks';
import { LINE_INDICATORS } from '../../widget/tab_indicators';
import styles from './shop_evaluation_page.module.css';
import { showReviewMedia } from './shop_media';

/** "评价": a merchant's or a deal's reviews under 全部, 最新, 差评, 带图/视频 and 好评. */
export default function ShopEvaluationPage({ shopId, relatedType, relatedId }: ShopEvaluationPageProps) {
  // The ids are read on the first drawing only; different props later would not reach this model.
  const [model] = useState(() => new ShopEvaluationModel(shopId, relatedType, relatedId));
  useNotifier(model);
  useEffect(() => {
    void model.getList();
    return () => model.dispose();
  }, [model]);

  // Loading text and the empty notice appear only while there are no records, so records already
  // held stay visible during a reload. A review without an id is keyed by its index.
  return (
    <div className={styles.page} data-page="ShopEvaluationPage">
      {appBarNormal('评价', () => AppUtils.backPageWithGet())}
      <div className={styles.tabs} role="tablist">
        {EVALUATION_TABS.map((t) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={t === model.tabName}
            className={t === model.tabName ? styles.tabOn : styles.tab}
            onClick={() => {
              // A tap on the open tab is ignored, so it does not load again; pulling down is the
              // way to refresh.
              if (t !== model.tabName) void model.typeChenge(t);
            }}
          >
            {t}
            {t === model.tabName && <TabLineIndicator spec={LINE_INDICATORS.shop} />}
          </button>
        ))}
      </div>
      <div className={styles.body} data-scroll="shop-evaluation">
        <PullToRefresh onRefresh={() => model.refresh()}>
          {model.records.length === 0 ? (
            model.loading ? (
              <div className={styles.loading}>加载中...</div>
            ) : (
              <NoDataWidget text="暂无数据" height={300} />
            )
          ) : (
            <div className={styles.list}>
              {model.records.map((r, i) => (
                <ShopReviewCard
                  key={String(r.id ?? i)}
                  record={r}
                  onMedia={(k, list) => void showReviewMedia(k, list)}
                />
              ))}
            </div>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
