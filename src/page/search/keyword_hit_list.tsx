import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import type { NewHouseSearchHistoryEntity } from '../../http/bean/new_house/new_house_search_history_entity';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import type {
  HitTarget,
  KeywordHit,
  KeywordSearchViewModel,
} from '../../view_model/search/keyword_search_view_model';
import { NewHouseSaleStatusWidget } from '../../widget/house_tags_widget';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { VirtualList } from '../../widget/virtual_list';
import styles from './keyword_hit_list.module.css';

/** How long a tapped hit waits before its page opens. */
export const OPEN_DELAY_MS = 500;

/** The title with every occurrence of the keyword marked, whatever its letter case. */
export function KeywordTitle({ text, keyword }: { text: string; keyword: string }) {
  return (
    <span className={styles.title}>
      {AppUtils.keywordTextHeightLightSpans(text, keyword).map((r, i) =>
        r.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs of one title, in order
          <em key={i}>{r.text}</em>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs of one title, in order
          <span key={i}>{r.text}</span>
        ),
      )}
    </span>
  );
}

function open(target: HitTarget): void {
  if (!target) return;
  if (target.page === 'project')
    void openPage('NewHouse2DetailsPage', { houseId: target.id }, { andWait: true });
  else if (target.page === 'plotSecond')
    void openPage('PlotSecondSellPage', undefined, { andWait: true, routeArguments: target.villageId });
  else if (target.page === 'plotRent')
    void openPage('PlotRentSellPage', undefined, { andWait: true, routeArguments: target.villageId });
  else
    void openPage(
      'PlotDetailedPage',
      { plotId: target.villageId },
      { andWait: true, routeArguments: { villageId: target.villageId } },
    );
}

/**
 * The hits of a keyword: rows of the kind, a retry row when a page failed, and the next page asked at
 * the end. A tap stores the hit and opens its page a moment later; the wait ends with the page.
 */
export function KeywordHitList({
  model,
  row,
}: {
  model: KeywordSearchViewModel;
  row: (hit: KeywordHit, keyword: string) => ReactNode;
}) {
  useNotifier(model);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const box = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => box.current, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  const hits = model.hits;
  const tap = (hit: KeywordHit) => {
    AppUtils.hideKeyboard(box.current);
    const target = model.choose(hit);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => open(target), OPEN_DELAY_MS);
  };
  let body: ReactNode;
  if (hits.list.length === 0)
    body = <FirstPageState status={hits.status} onRetry={() => void model.refresh()} emptyHeight={300} />;
  else
    body = (
      <>
        <VirtualList
          asList
          className={styles.list}
          items={hits.list}
          scrollElement={scrollElement}
          estimateSize={50}
          // hits may share a name; the list only grows at its end
          keyOf={(_hit, i) => String(i)}
          render={(hit) => (
            <button type="button" className={styles.row} onClick={() => tap(hit)}>
              {row(hit, model.keyword)}
            </button>
          )}
        />
        <LoadMoreFooter name="keyword search" loadMore={() => model.loadMore()} noMore={hits.noMore} />
      </>
    );
  return (
    <div ref={box} className={styles.box} onScroll={() => AppUtils.hideKeyboard(box.current)}>
      {body}
    </div>
  );
}

/** The row of a new-house hit: name and place at the left; sale badge, kind and price at the right. */
export function NewHouseHitRow({ hit, keyword }: { hit: NewHouseSearchHistoryEntity; keyword: string }) {
  const price = Number.parseFloat(hit.priceBegin ?? '');
  return (
    <span className={styles.newRow}>
      <span className={styles.left}>
        <KeywordTitle text={hit.name ?? ''} keyword={keyword} />
        <span className={styles.place}>{`${hit.area ?? ''}·${hit.business ?? ''}`}</span>
      </span>
      <span className={styles.right}>
        <span className={styles.tags}>
          <NewHouseSaleStatusWidget saleStatus={hit.propertySaleType ?? 0} />
          {hit.natureName && <span className={styles.nature}>{hit.natureName}</span>}
        </span>
        <span className={styles.price}>
          <b>{Number.isFinite(price) ? Math.ceil(price) : 0}</b>元/㎡
        </span>
      </span>
    </span>
  );
}

/** A plain row: the title at the left, the place at the right. */
export function PlainHitRow({ title, place, keyword }: { title: string; place: string; keyword: string }) {
  return (
    <span className={styles.plain}>
      <KeywordTitle text={title} keyword={keyword} />
      <span className={styles.sub}>{place}</span>
    </span>
  );
}
