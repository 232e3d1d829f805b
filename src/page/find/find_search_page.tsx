/*
 * Runs the circle search around a text controller that is the single source of the field's text.
 * Typing, tapping a history chip and clearing all change the controller, whose listener mirrors
 * the text into React state and hands it to the view model with a debouncer. The view model holds
 * the search key, the history and the results, and its state picks what stands below the field:
 * history, skeletons, posts, a failure or an empty notice. Terms are stored on submit, on a chip
 * tap and on opening a post, not while typing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { CirclePostGrid } from '../../item/find/circle_post_grid';
import { useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { Debouncer } from '../../utils/debouncer';
import { navigation } from '../../utils/navigation_utils';
import { FindSearchViewModel } from '../../view_model/find/find_search_view_model';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NoDataWidget } from '../../widget/no_data_widget';
import { StaggeredGrid } from '../../widget/staggered_grid';
import { TextEditingController } from '../../widget/text_editing_controller';
import styles from './find_search_page.module.css';
import { openCirclePost } from './open_circle_post';

const SKELETONS = Array.from({ length: 10 }, (_, i) => (
  // biome-ignore lint/suspicious/noArrayIndexKey: ten fixed placeholders
  <div key={i} className={styles.skeleton} aria-hidden="true">
    <div className={styles.skeletonCover} />
    <div className={styles.skeletonBody}>
      <div className={styles.skeletonBar} />
    </div>
  </div>
));

/** The circle search: a keyword searched as the user pauses, its stored history and the posts found. */
export default function FindSearchPage() {
  const [model] = useState(() => new FindSearchViewModel());
  const [box] = useState(() => new TextEditingController());
  // Kept for the life of the page. A debouncer made anew at each render could not cancel the wait
  // started by the one before, and searches would pile up.
  const [debouncer] = useState(() => new Debouncer(500));
  // A copy of box.text for rendering, since a change in the controller alone does not redraw the
  // input. Only the listener below sets it.
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  const searchKey = useSelect(model, (m) => m.searchKey);
  const isLoading = useSelect(model, (m) => m.isLoading);
  // The terms serve as React keys for the chips, so the list must not hold the same term twice.
  const historyList = useSelect(model, (m) => m.historyList);
  const dataList = useSelect(model, (m) => m.dataList);
  const failed = useSelect(model, (m) => m.failed);

  useEffect(() => {
    model.getHistoryData();
    // The one path from the field to a search, whoever changed the text. Code that sets box.text
    // needs no search call of its own.
    const listener = () => {
      setText(box.text);
      model.onSearchText(box.text, debouncer);
    };
    // Added after the history has been asked for, and removed in the cleanup by the same
    // reference.
    box.addListener(listener);
    input.current?.focus();
    return () => {
      box.removeListener(listener);
      // The waiting search is cancelled before the model is disposed, so that it cannot fire on a
      // dead model after the page has closed.
      debouncer.cancel();
      model.dispose();
    };
  }, [model, box, debouncer]);

  // The term is stored at once, but the search follows through the listener and its 500 ms pause,
  // just as for typed text.
  const searchTerm = (term: string) => {
    model.saveHistory(term);
    box.text = term;
  };

  // The term is stored whether or not the post can be opened: a post without the data its page
  // needs gives undefined, and the save still follows.
  const open = (post: CcircleListbyPageList) => {
    void openCirclePost(post);
    model.saveHistory(box.text);
  };

  // The model's searchKey, not the field's text, chooses between history and results. After that
  // loading comes first, then posts, so posts already held are shown even when failed is set; the
  // empty notice is left for a search that ended with neither posts nor a failure.
  let content: React.ReactNode;
  if (searchKey === '')
    content = (
      <section className={styles.history} aria-label="搜索历史">
        <div className={styles.historyHead}>
          <span>搜索历史</span>
          <button
            type="button"
            className={styles.bin}
            aria-label="删除搜索历史"
            onClick={() => model.deleteHistory()}
          >
            <img src={assetUrl('images/find/delete.webp')} alt="" />
          </button>
        </div>
        {historyList.length === 0 ? (
          <p className={styles.hint}>试试搜索小区、楼盘等名称去寻找心意房源吧</p>
        ) : (
          <div className={styles.chips}>
            {historyList.map((term) => (
              <button type="button" key={term} className={styles.chip} onClick={() => searchTerm(term)}>
                {term}
              </button>
            ))}
          </div>
        )}
      </section>
    );
  else if (isLoading) content = <StaggeredGrid items={SKELETONS} columnGap={11} rowGap={11} />;
  else if (dataList.length > 0)
    content = <CirclePostGrid posts={dataList} onOpen={open} scrollElement={scrollElement} />;
  else if (failed) content = <LoadFailureView message="加载失败" onRetry={() => model.retry()} />;
  else content = <NoDataWidget text="暂无匹配数据" height={200} />;

  return (
    <div className={styles.page} data-page="FindSearchPage">
      <form
        className={styles.searchRow}
        aria-label="搜索圈子"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the app.
          e.preventDefault();
          // An empty field stores nothing. No search is started here, because the text has already
          // reached the model through the listener; submitting just keeps the term and drops the
          // focus.
          if (box.text !== '') model.saveHistory(box.text);
          input.current?.blur();
        }}
      >
        <label className={styles.field}>
          <img src={assetUrl('images/find/search_grey.webp')} alt="" className={styles.searchIcon} />
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            aria-label="搜索"
            placeholder="搜索你感兴趣得内容"
            value={text}
            onChange={(e) => {
              // Writes to the controller alone. The new value comes back through the listener's
              // setText; if that link broke, the controlled input would fall back to its old text.
              box.text = e.target.value;
            }}
          />
          {text !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label="清除"
              onClick={() => {
                // The model is cleared first, then the field, whose listener still reports the now
                // empty text to the model.
                model.clearSearch();
                box.clear();
                // The clear button disappears with the text, so the focus is put back in the field
                // and the user can type on.
                input.current?.focus();
              }}
            >
              ×
            </button>
          )}
        </label>
        <button type="button" className={styles.cancel} onClick={() => navigation.backPageWithGet()}>
          取消
        </button>
      </form>
      <div ref={scroller} className={styles.content}>
        {content}
      </div>
    </div>
  );
}
