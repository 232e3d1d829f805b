/*
 * Lists news articles page by page and opens a tapped one in the in-app web page. On mount the
 * page creates its view model, asks for the first page and from then on draws from the model's
 * state; pulling down and the footer ask the same model for more. The rows are virtualised against
 * the page's own scrolling element, which is handed down as a getter. Opening an article is a
 * separate exported function, so that a caller can choose whether a text article carries the props
 * for the reading record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReferListBean } from '../../http/bean/mine/refer_bean';
import { ReferListItem } from '../../item/find/refer_list_item';
import { ReferLoadingItem } from '../../loading/home/list_item_loading';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { ReferViewModel, referArticleUrl, referCardKind } from '../../view_model/find/refer_view_model';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { NoMoreItemWidget } from '../../widget/support/no_more_item_widget';
import { VirtualList } from '../../widget/virtual_list';
import styles from './refer_page.module.css';

/**
 * Opens an article in the in-app web page. A text-only article of the news tab also names itself
 * (`circleId`, `type` 1), so that the reading is recorded when the user leaves it.
 */
export function openReferArticle(article: ReferListBean, recordsReading: boolean): void {
  // A missing title becomes an empty string, so the web page receives a string in either case.
  const props = { url: referArticleUrl(article), title: article.title ?? '' };
  // Both conditions are needed. With recordsReading true, a text card adds circleId and type 1,
  // while a cover or video card passes just url and title; with false, a text card passes those
  // two as well.
  const record = recordsReading && referCardKind(article) === 'text';
  void openPage('WebPage', record ? { ...props, circleId: String(article.id), type: 1 } : props, {
    andWait: true,
  });
}

const PLACEHOLDERS = Array.from({ length: 9 }, (_, i) => (
  // biome-ignore lint/suspicious/noArrayIndexKey: nine fixed placeholders
  <div key={i} className={styles.placeholder}>
    <ReferLoadingItem />
  </div>
));

/** The "资讯" tab: news articles page by page, pulled down to refresh, each opening its web page. */
export default function ReferPage() {
  const [model] = useState(() => new ReferViewModel());
  const isLoading = useSelect(model, (m) => m.isLoading);
  const articles = useSelect(model, (m) => m.referList);
  const noMore = useSelect(model, (m) => m.noMoreData);
  const failed = useSelect(model, (m) => m.failed);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Read at call time, because the ref is empty until the page's div has mounted. The stable
  // identity spares the list a new getter at each render.
  const scrollElement = useCallback(() => scroller.current, []);

  useEffect(() => {
    // A rejection ends in the log; the retry view below depends on the model's failed state
    // instead.
    model.loadData().catch((e: unknown) => Logger.warn('[refer] first page failed', e));
    // Disposing belongs to this effect, so the model lives exactly as long as the mounted page.
    return () => model.dispose();
  }, [model]);

  // Failure is tested before emptiness, or a failed first load would read as having no data. When
  // articles are already held, a failure leaves them in place with the footer below. Rows are
  // keyed by article id, so ids must be unique within the list.
  let content: React.ReactNode;
  if (isLoading) content = <div aria-busy="true">{PLACEHOLDERS}</div>;
  else if (articles.length === 0 && failed)
    content = <FirstPageState status="failed" onRetry={() => void model.refresh()} emptyHeight={300} />;
  else if (articles.length === 0) content = <NoDataWidget text="暂无数据" height={300} />;
  else
    content = (
      <>
        <VirtualList
          items={articles}
          scrollElement={scrollElement}
          estimateSize={140}
          keyOf={(a) => String(a.id)}
          render={(a) => <ReferListItem article={a} onTap={(it) => openReferArticle(it, true)} />}
        />
        <LoadMoreFooter
          loadMore={() => model.loadMore()}
          noMore={noMore}
          end={<NoMoreItemWidget />}
          name="refer"
          texts={feedback.classicalFooterForCn()}
        />
      </>
    );

  // The ref sits on the outer element because that is the one the virtual list measures against;
  // it has to remain the element that really scrolls.
  return (
    <div ref={scroller} className={styles.page} data-page="ReferPage">
      <RefreshList onRefresh={() => model.refresh()} texts={feedback.classicalHeaderForCn()} waits={false}>
        <div className={styles.list}>{content}</div>
      </RefreshList>
    </div>
  );
}
