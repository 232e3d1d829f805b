import { useEffect, useRef, useState } from 'react';
import type { StoreMapDataEntity } from '../../http/bean/plot/store_entity_map';
import { StoreRequestMapJsonBean } from '../../http/bean/plot/store_request_map_json_bean';
import { StoreSearchItemWidget } from '../../item/store/store_search_item_widget';
import { useNotifier } from '../../platform/notifier';
import type { StoreinputSearchPageProps } from '../../route/args/search';
import { AppUtils } from '../../utils/app_utils';
import { Logger } from '../../utils/logger';
import { MapFinderStoreModel } from '../../view_model/map/map_finder_store_model';
import { ListFailureWidget } from '../../widget/list_failure_widget';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { SearchPageBar } from '../../widget/search_page_bar';
import styles from './store_input_search_page.module.css';

/** "取消" closes the sheet this long after the keyboard went down. */
const CANCEL_DELAY_MS = 600;

/**
 * The store search by name, in a full-height sheet: every change of the text searches at once, only the
 * answer to the newest text is shown, and a tapped store closes the sheet with it.
 */
export default function StoreinputSearchPage({ close }: StoreinputSearchPageProps) {
  const [model] = useState(() => new MapFinderStoreModel());
  useNotifier(model);
  const [text, setText] = useState('');
  const keyword = useRef<string | undefined>(undefined);
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const header = AppUtils.classicalHeaderForCn();

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      model.dispose();
    },
    [model],
  );

  /** The request for the last keyword: without a stored position it goes without one. */
  const searchStep = () => {
    const bean = new StoreRequestMapJsonBean({
      name: keyword.current,
      cityId: model.cityId,
      lat: model.lat,
      lon: model.lon,
      type: '4',
    });
    return model
      .queryFinderStoreSearchListData(bean, { replace: true })
      .catch((e: unknown) => Logger.warn('[store] search failed', e));
  };

  const onText = (next: string) => {
    setText(next);
    if (next === keyword.current) return;
    keyword.current = next;
    void searchStep();
  };

  const finish = (store?: StoreMapDataEntity) => {
    if (closing.current) return;
    closing.current = true;
    close(store);
  };

  const cancel = () => {
    if (closing.current) return;
    AppUtils.hideKeyboard();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => finish(), CANCEL_DELAY_MS);
  };

  return (
    <div className={styles.page} data-page="StoreinputSearchPage">
      <SearchPageBar
        classes={styles}
        iconPath="images/home/ic_home_search.webp"
        placeholder="请输入门店名称"
        label="请输入门店名称"
        value={text}
        onChange={onText}
        onSubmit={() => AppUtils.hideKeyboard()}
        onCancel={cancel}
      />
      <div className={styles.results} onScroll={() => AppUtils.hideKeyboard()}>
        {/* the head closes as the search is sent */}
        <RefreshList onRefresh={searchStep} texts={header} waits={false}>
          {model.storeList.length === 0 && model.searchFailed ? (
            <ListFailureWidget height={300} onRetry={() => void searchStep()} />
          ) : model.storeList.length === 0 ? (
            <NoDataWidget text="暂无数据" height={300} />
          ) : (
            model.storeList.map((store, i) => (
              <StoreSearchItemWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: stores may repeat in an answer
                key={`${i}-${store.id ?? ''}`}
                store={store}
                keyword={keyword.current}
                onTap={() => finish(store)}
              />
            ))
          )}
        </RefreshList>
      </div>
    </div>
  );
}
