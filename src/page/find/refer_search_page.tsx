/*
 * Runs one search screen in two states over a single view model: chips to tap while no result is
 * shown, and a list of articles once the model says there is one. A submitted text and a tapped
 * chip go through the same search call, and the model's flag, not a state of the page, then swaps
 * the chips for the results. The parts below the page read the model through selectors and change
 * it by calling its methods. The typed text is the one thing the page keeps itself. The model is
 * created with the page and disposed with it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReferSearchKeywordsBean } from '../../http/bean/mine/refer_search_parent_bean';
import { ReferListItem } from '../../item/find/refer_list_item';
import { useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { navigation } from '../../utils/navigation_utils';
import { type MoreState, ReferSearchViewModel } from '../../view_model/find/refer_search_view_model';
import { RetryRow } from '../../widget/list_state_rows';
import { FirstPageState, LoadMoreFooter } from '../../widget/load_more_footer';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { SearchPageBar } from '../../widget/search_page_bar';
import { NoMoreItemWidget } from '../../widget/support/no_more_item_widget';
import { VirtualList } from '../../widget/virtual_list';
import { openReferArticle } from './refer_page';
import styles from './refer_search_page.module.css';

/** The design width the chip rows are counted against; every length of the page scales with it. */
const ROW_WIDTH = 375;
/**
 * The history chips and the offered chips are both counted with this width. The font size here has
 * to agree with the one the chips are drawn in, or the cut falls at the wrong chip.
 */
const chipTextWidth = (text: string) => feedback.boundingTextSize(text, { fontSize: 13 }).width;

/** The keyword or label chips of one group, cut to about three rows until its more control is used. */
function OfferedChips({
  model,
  isKeywords,
  onTap,
}: {
  model: ReferSearchViewModel;
  isKeywords: boolean;
  onTap: (text: string) => void;
}) {
  // The flag is tested inside the selectors, so the same hooks run in the same order for the
  // keywords and for the labels.
  const list = useSelect(model, (m) => (isKeywords ? m.keywordsList : m.labelList));
  const state: MoreState = useSelect(model, (m) => (isKeywords ? m.keywordsMoreState : m.labelMoreState));
  const title = isKeywords ? '关键词' : '标签';
  // The retry row depends on this flag alone, so it can stand above chips that are already listed.
  const failed = useSelect(model, (m) => (isKeywords ? m.keywordsFailed : m.labelsFailed));
  let chips: readonly ReferSearchKeywordsBean[] = list;
  let more = false;
  // State 2 shows the whole list. In any other state the model's count cuts it, and the more
  // button appears if something was cut: of 20 names with a count of 12, the first 12 and the
  // button are shown; with a count of 20 or above, all 20 and no button.
  if (state !== 2) {
    const count = model.keywordsLabelWrapWidth(ROW_WIDTH, isKeywords, chipTextWidth);
    more = count < list.length;
    if (more) chips = list.slice(0, count);
  }
  // The heading is drawn even when there are no names and no failure; the chip block alone waits
  // for a list that is not empty.
  return (
    <section className={styles.group} aria-label={title}>
      <h2 className={styles.offeredTitle}>{title}</h2>
      {failed && (
        <RetryRow
          onRetry={() => void (isKeywords ? model.queryKeywordsListData() : model.queryLabelListData())}
        />
      )}
      {list.length > 0 && (
        <div className={`${styles.offered} ${isKeywords ? styles.keywords : styles.labels}`}>
          {chips.map((chip, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: offered names may repeat
              key={`${i}-${chip.id ?? ''}`}
              className={styles.offeredChip}
              onClick={() => onTap(chip.name ?? '')}
            >
              {chip.name ?? ''}
            </button>
          ))}
          {more && (
            <button
              type="button"
              className={styles.more}
              aria-label={`更多${title}`}
              onClick={() => (isKeywords ? model.changeKeywordsMore() : model.changeLabelMore())}
            >
              <img src={assetUrl('images/support/ic_refer_keyword_more.webp')} alt="" />
            </button>
          )}
        </div>
      )}
    </section>
  );
}

function Chips({ model, onTap }: { model: ReferSearchViewModel; onTap: (text: string) => void }) {
  const history = useSelect(model, (m) => m.historySet);
  const count = model.historyWrapWidth(ROW_WIDTH, chipTextWidth);
  // Spreading makes a copy, so the reversal leaves the model's own collection in its order. The
  // last entries come first: of a, b, c with a count of 2, the chips are c and b. The terms serve
  // as React keys, so they must not repeat.
  const shown = [...history].reverse().slice(0, count);
  return (
    <div className={styles.chips}>
      <section className={styles.group} aria-label="历史记录">
        <div className={styles.historyRow}>
          <h2 className={styles.historyTitle}>历史记录</h2>
          <button
            type="button"
            className={styles.delete}
            aria-label="清空历史记录"
            onClick={() => model.cleanHistory()}
          >
            <img src={assetUrl('images/support/ic_search_history_delete.webp')} alt="" />
          </button>
        </div>
        {shown.length > 0 && (
          <div className={styles.history}>
            {shown.map((term) => (
              <button type="button" key={term} className={styles.historyChip} onClick={() => onTap(term)}>
                {term}
              </button>
            ))}
          </div>
        )}
      </section>
      <OfferedChips model={model} isKeywords onTap={onTap} />
      <OfferedChips model={model} isKeywords={false} onTap={onTap} />
    </div>
  );
}

function Results({ model }: { model: ReferSearchViewModel }) {
  const results = useSelect(model, (m) => m.resultList);
  const keyword = useSelect(model, (m) => m.searchKeyword);
  const noMore = useSelect(model, (m) => m.noMore);
  const failed = useSelect(model, (m) => m.failed);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The list gets a function instead of the element because the ref is still null while this
  // component first renders; it is read when the list asks for it. useCallback keeps the function
  // the same across renders.
  const scrollElement = useCallback(() => scroller.current, []);
  let content: React.ReactNode;
  // A failure fills the view just while there are no results. Once rows exist they stay listed
  // whatever the flag says, and without a failure an empty list shows the no-data text.
  if (results.length === 0 && failed)
    content = <FirstPageState status="failed" onRetry={() => void model.refresh()} emptyHeight={300} />;
  else if (results.length === 0) content = <NoDataWidget text="暂无数据" height={300} />;
  else
    content = (
      <>
        <VirtualList
          items={results}
          scrollElement={scrollElement}
          estimateSize={110}
          keyOf={(article, i) => (article.id == null ? `#${i}` : String(article.id))}
          render={(article) => (
            <ReferListItem
              article={article}
              keyword={keyword ?? ''}
              onTap={(a) => openReferArticle(a, false)}
            />
          )}
        />
        <LoadMoreFooter
          loadMore={() => model.loadMore()}
          noMore={noMore}
          end={<NoMoreItemWidget />}
          name="refer search"
          texts={feedback.classicalFooterForCn()}
        />
      </>
    );
  // The scroller and the pull-down wrap all three contents, so a pull also refreshes from the
  // failed and the empty view.
  return (
    <div ref={scroller} className={styles.results}>
      <RefreshList onRefresh={() => model.refresh()} texts={feedback.classicalHeaderForCn()} waits={false}>
        <div className={styles.resultList}>{content}</div>
      </RefreshList>
    </div>
  );
}

/**
 * The news search: the history, keywords and labels as chips; a submitted text or a tapped chip lists
 * the articles found, with the term marked; "取消" goes back to the chips, then leaves.
 */
export default function ReferSearchPage() {
  // The initializer function builds the model once for the mounted page. Passing a new instance
  // directly would construct another one at each render and throw it away.
  const [model] = useState(() => new ReferSearchViewModel());
  const showResult = useSelect(model, (m) => m.isShowResult);
  const [text, setText] = useState('');

  // The two queries run side by side, each with its own catch, so one that fails is logged and
  // does not hold up the other.
  useEffect(() => {
    model.queryLocalReferSearchKeys();
    model.queryKeywordsListData().catch((e: unknown) => Logger.warn('[refer search] keywords failed', e));
    model.queryLabelListData().catch((e: unknown) => Logger.warn('[refer search] labels failed', e));
    return () => model.dispose();
  }, [model]);

  const search = (term: string) => void model.search(term);

  // Emptying the field by hand also ends the search in the model; any other change just stores the
  // text and searches nothing until it is submitted.
  const onText = (next: string) => {
    setText(next);
    if (next === '') model.cancelSearch();
  };

  // Reads the flag from the model at the moment of the press, so the choice does not depend on
  // what the last render captured.
  const cancel = () => {
    if (model.isShowResult) model.showChips();
    else navigation.backPageWithGet();
  };

  return (
    <div className={styles.page} data-page="ReferSearchPage">
      <SearchPageBar
        classes={styles}
        iconPath="images/support/ic_city_search_black.webp"
        placeholder="搜索标题/摘要/内容/关键词/标签"
        label="搜索资讯"
        value={text}
        onChange={onText}
        onSubmit={() => {
          // A text of nothing but blanks is ignored and stays in the field. Any other text is
          // handed on as typed, with its outer spaces.
          if (text.trim() === '') return;
          search(text);
          // Calls setText and not onText: onText would see the empty text and cancel the search
          // that has just been started.
          setText('');
        }}
        onCancel={cancel}
      />
      {showResult ? <Results model={model} /> : <Chips model={model} onTap={search} />}
    </div>
  );
}
