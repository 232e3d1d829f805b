/*
 * Shows the overseas projects under a header shaped by the scroll position. Scrolling passes
 * scrollTop to watchScroll, and the header height, title fade, search indent and backdrop opacity
 * are read back from the model at the next redraw. The filter bar works on the same model, which
 * also holds the rows, the failure flag and a count of list replacements. A failure swaps the
 * load-more footer for a retry button, so scrolling asks for no further page until the flag
 * clears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ProjectCardData } from '../../item/new_house/new_house_project_card';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { GlobalConstant } from '../../utils/global_constant';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { NewHouseOtherContryIndexModel } from '../../view_model/new_house/new_house_other_contry_index_model';
import { BackArrow } from '../../widget/back_arrow';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { RetryButton } from '../../widget/retry_button';
import { VirtualList } from '../../widget/virtual_list';
import styles from './new_house_other_contry_index.module.css';
import { ProjectCardSlot } from './project_card_slot';

/**
 * The token is read at the tap; without one the login page opens instead, and the follows do not
 * open after it.
 */
function openFollows(): void {
  if (SPUtils.getString(SpKey.USER_TOKEN) !== '')
    void openPage('Follow2Page', { firstTab: 1 }, { andWait: true });
  else void openPage('LoginNormalPage', undefined, { andWait: true });
}

/** "海外": overseas projects page by page, under a header that collapses as the list scrolls. */
export default function NewHouseOtherContryIndex() {
  // The initializer makes one model for the page's lifetime; the effect below starts it and
  // disposes of it on leaving.
  const [model] = useState(() => new NewHouseOtherContryIndexModel());
  useNotifier(model);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Handed to the list as a function because the ref is still null during the first render.
  const scrollElement = useCallback(() => scroller.current, []);
  useEffect(() => {
    void model.initData();
    return () => model.dispose();
  }, [model]);
  // a filter's first page starts the list again at its top
  useEffect(() => {
    // A count and not a flag, so a second replacement triggers the effect again, while added pages
    // that leave the count alone keep the scroll position. At 0, before any replacement, nothing
    // scrolls.
    if (model.replacedCount > 0) scroller.current?.scrollTo({ top: 0 });
  }, [model.replacedCount]);
  // Added to the model's height and repeated as top padding, so the header content starts below
  // the status bar: a status of 24 and a headerHeight of 88 give 112. The title's opacity runs
  // against titleFade, so 0.25 draws it at 0.75, and only at exactly 1 is it hidden from screen
  // readers. The search box starts at 15 plus searchIndent, so 40 gives 55.
  const status = GlobalConstant.statusBarHeight;
  return (
    <div className={styles.page} data-page="NewHouseOtherContryIndex">
      <img
        className={styles.decor}
        src={assetUrl('images/new_house2/椭圆 111.webp')}
        alt=""
        style={{ opacity: model.bgOpacity }}
      />
      <header className={styles.header} style={{ height: model.headerHeight + status, paddingTop: status }}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow />
        </button>
        <div
          className={styles.titleRow}
          style={{ opacity: 1 - model.titleFade }}
          aria-hidden={model.titleFade === 1}
        >
          <h1>海外</h1>
          <button type="button" className={styles.follow} aria-label="我的关注" onClick={openFollows}>
            <img src={assetUrl('images/new_house2/关注.webp')} alt="" />
          </button>
        </div>
        <button
          type="button"
          className={styles.search}
          style={{ left: 15 + model.searchIndent }}
          onClick={() => void openPage('Home2TabSearchNew', { isSinglePage: true }, { andWait: true })}
        >
          <img src={assetUrl('images/new_house2/icon_搜索.webp')} alt="" />
          请输入楼盘名称
        </button>
      </header>
      <NavFitterBarWidget listKind={12} backColor="transparent" otherContryModel={model} />
      <div
        className={styles.body}
        ref={scroller}
        data-scroll="overseas"
        onScroll={(e) => model.watchScroll(e.currentTarget.scrollTop)}
      >
        {/* pinned over the cards a failed filter left on screen, so it shows wherever the list stands */}
        {model.loadFailed && (
          <RetryButton className={styles.failure} onRetry={() => void model.retry()}>
            加载失败，点击重试
          </RetryButton>
        )}
        <VirtualList
          items={model.houseList}
          scrollElement={scrollElement}
          estimateSize={200}
          keyOf={(p, i) => `${i}-${p.id ?? ''}`}
          render={(p) => <ProjectCardSlot member="overseas" project={p as ProjectCardData} />}
        />
        {!model.loadFailed && (
          <LoadMoreFooter
            noMore={model.noMore}
            end="没有更多数据了"
            loadMore={() => model.loadMore()}
            threshold={10}
            working={
              <span className={styles.footer} aria-busy="true">
                <span className={styles.spinner} />
                加载中...
              </span>
            }
          />
        )}
      </div>
    </div>
  );
}
