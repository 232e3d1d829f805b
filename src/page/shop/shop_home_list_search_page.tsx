/*
 * Lets the user find a merchant by typing, from the search history or from a ranking. Each change
 * of the text goes both to local state, which feeds the input, and to the view model, whose
 * searchKey decides what is drawn under the filter bar: history and ranking without a key,
 * otherwise blank cards, results or a notice. Filters go through the shared panel, and a confirmed
 * one searches again with the text. Opening a merchant also reports its id to the model, which is
 * disposed when the page goes.
 */
import { useEffect, useRef, useState } from 'react';
import type { CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import { ShopFilterHeader } from '../../item/shop/shop_filter_header';
import { ShopHomeListItemWidget } from '../../item/shop/shop_home_list_item_widget';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { ShopHomeListSearchViewModel } from '../../view_model/shop/shop_home_list_search_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { NoDataWidget } from '../../widget/no_data_widget';
import { showShopFilterPanel } from './shop_filter_panel';
import styles from './shop_home_list_search_page.module.css';
import { openMerchant } from './shop_jumps';

/**
 * Looked up by tab number, so tab 1 opens 300 high; a number past the end falls back to 200 in
 * pressTab.
 */
const PANEL_HEIGHTS = [450, 300, 200, 200];

/** "搜索": merchants by name, with history, the ranking and filters. */
export default function ShopHomeListSearchPage({
  shopCircleList,
}: {
  /**
   * Comes from the home page's model, which has already asked for it; this page passes it to the
   * panel and loads none itself.
   */
  shopCircleList: readonly CityDetailedEntity[];
}) {
  const [model] = useState(() => new ShopHomeListSearchViewModel());
  useNotifier(model);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  const header = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    void model.requestRecommendData();
    return () => model.dispose();
  }, [model]);

  const change = (value: string) => {
    setText(value);
    model.onTextChanged(value);
  };

  const pressTab = (i: number) => {
    model.filterParam.openTab(i);
    model.notifyListeners();
    void showShopFilterPanel({
      type: i,
      categoryList: [],
      shopCircleList,
      height: PANEL_HEIGHTS[i] ?? 200,
      top: header.current?.getBoundingClientRect().bottom ?? 140,
      filterParam: model.filterParam,
      onConfirm: (_k, filter) => {
        // The new filter has to be on the model before research runs, as that call is given only
        // the text.
        model.filterParam = filter;
        void model.research(text);
      },
      onClosed: () => model.notifyListeners(),
    });
  };

  const openResult = (shopId: number) => {
    model.requestSearchDataInsert(shopId);
    openMerchant(shopId);
    // History is written when a result is opened or the form submitted, so this page does not
    // store half-typed words on the way.
    if (text !== '') model.saveHistory(text);
  };

  // Called as a function, not used as a component: a component created anew in each render would
  // be mounted afresh each time. The order of the tests matters, since loading is checked before
  // the old results and an empty result counts only once loading has ended.
  const content = () => {
    if (model.searchKey !== '' && model.isLoading)
      return (
        <div className={styles.placeholder} aria-busy="true">
          {Array.from({ length: 20 }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: blank cards
            <div key={i} className={styles.blank} />
          ))}
        </div>
      );
    if (model.searchKey !== '' && model.shopList.length > 0)
      return (
        <div className={styles.results}>
          {model.shopList.map((r) => (
            <ShopHomeListItemWidget key={String(r.id)} record={r} onTap={openResult} />
          ))}
        </div>
      );
    if (model.searchKey !== '') return <NoDataWidget text="暂无匹配数据" height={400} />;
    // Before the recommendations arrive there may be nothing to offer, and the area stays blank
    // instead of claiming no match.
    if (model.historyList.length === 0 && model.rankList.length === 0) return null;
    return (
      <div className={styles.start}>
        {model.historyList.length > 0 && (
          <>
            <div className={styles.historyHead}>
              <span>历史搜索</span>
              <button
                type="button"
                className={styles.clear}
                aria-label="清空历史"
                onClick={() => model.clearHistory()}
              >
                <img src={assetUrl('images/home2/deliocn.webp')} alt="" />
              </button>
            </div>
            <div className={styles.chips}>
              {model.historyList.map((h) => (
                <button
                  key={h}
                  type="button"
                  className={styles.chip}
                  onClick={() => {
                    // Filling the box through change keeps input and model on the same word, just
                    // as if it had been typed.
                    model.saveHistory(h);
                    change(h);
                  }}
                >
                  {h}
                </button>
              ))}
            </div>
          </>
        )}
        {model.rankList.length > 0 && (
          <div className={styles.rank}>
            <div className={styles.rankHead}>
              <img src={assetUrl('images/shop/tag-11.png')} alt="" />
              <img
                className={styles.rankTitle}
                src={assetUrl('images/shop/餐厅推荐.png')}
                alt="热门店铺推荐"
              />
            </div>
            <div className={styles.rankRows}>
              {model.rankList.map((r, i) => (
                <button
                  key={String(r.shopId)}
                  type="button"
                  className={styles.rankRow}
                  onClick={() => {
                    openMerchant(Number(r.shopId));
                    model.requestSearchDataInsert(Number(r.shopId));
                  }}
                >
                  <span className={i < 3 ? styles.rankNoTop : styles.rankNo}>{`    ${i + 1}  `}</span>
                  <span className={styles.rankName}>{r.shopName} </span>
                  {r.status === 1 && (
                    <img className={styles.up} src={assetUrl('images/shop/up.png')} alt="上升" />
                  )}
                </button>
              ))}
            </div>
          </div>
        )}
      </div>
    );
  };

  return (
    <div className={styles.page} data-page="ShopHomeListSearchPage">
      {appBarNormal('搜索', () => AppUtils.backPageWithGet(), { backgroundColor: '#f5f5f5', elevation: 0 })}
      <div className={styles.scroll}>
        <div ref={header} className={styles.pinned}>
          <form
            className={styles.box}
            onSubmit={(e) => {
              // Stops the browser's own form submission, which would reload the page. No search
              // starts here: change has already passed the text to the model.
              e.preventDefault();
              if (text !== '') model.saveHistory(text);
            }}
          >
            <input
              ref={input}
              className={styles.input}
              value={text}
              placeholder="请输入商铺名"
              enterKeyHint="search"
              aria-label="商铺名"
              onChange={(e) => change(e.target.value)}
            />
            {text !== '' && (
              <button
                type="button"
                className={styles.close}
                aria-label="清除"
                onClick={() => {
                  // Clearing through change empties the model's text as well as the box. The tap
                  // can move the focus to this button, so it is given back to the input.
                  change('');
                  input.current?.focus();
                }}
              >
                <img src={assetUrl('images/home2/close.webp')} alt="" />
              </button>
            )}
            <button type="submit" className={styles.go}>
              搜索
            </button>
          </form>
          <ShopFilterHeader filter={model.filterParam} onTab={pressTab} hideCategory pills />
        </div>
        {content()}
      </div>
    </div>
  );
}
