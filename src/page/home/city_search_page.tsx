import { useEffect } from 'react';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { Logger } from '../../utils/logger';
import {
  type CityResult,
  cityResultOf,
  type HomeCityViewModel,
} from '../../view_model/home/home_city_view_model';
import { NoDataWidget } from '../../widget/no_data_widget';
import { NormalSearchBarWidget } from '../../widget/search_bar';
import styles from './city_search_page.module.css';

export interface CitySearchPageProps {
  /** The switcher's model; the page borrows it and leaves its disposal to the switcher. */
  viewModel: HomeCityViewModel;
}

/** The city search: matching cities as the user types, or the empty view; a tap closes with the city. */
export default function CitySearchPage({ viewModel }: CitySearchPageProps) {
  useNotifier(viewModel);
  useEffect(() => {
    if (viewModel.searchText !== '' && viewModel.searchList.length === 0)
      viewModel.setSearchResult(viewModel.searchResult());
  }, [viewModel]);

  const onTextChange = (text: string) => {
    try {
      viewModel.searchText = text;
      viewModel.setSearchResult(viewModel.searchResult());
    } catch (e) {
      Logger.warn('[city] search failed', e);
    }
  };

  const take = (result: CityResult) => {
    viewModel.cityId = result.cityId;
    viewModel.cityName = result.cityName;
    viewModel.cityLat = result.cityLat;
    viewModel.cityLng = result.cityLng;
    AppUtils.backPageWithGet({ result });
  };

  const length = [...viewModel.searchText].length;
  return (
    <div className={styles.page} data-page="CitySearchPage">
      <div className={styles.band}>
        <NormalSearchBarWidget
          text={viewModel.searchText}
          isInput
          hideLeft
          searchIconPath="images/support/ic_city_search_black.webp"
          hint="请输入信息"
          isTop
          enableScrollChangeBar={false}
          searchBarColor="#EEEEEE"
          enableRightMap={false}
          isShowCity
          cityStr={viewModel.cityName}
          onChanged={onTextChange}
          rightButtonClick={() => {
            AppUtils.hideKeyboard();
            AppUtils.backPageWithGet();
          }}
        />
      </div>
      {viewModel.searchText !== '' && viewModel.searchList.length === 0 && (
        <NoDataWidget text="暂无匹配数据" height={300} />
      )}
      <ul className={styles.results}>
        {viewModel.searchList.map((city) => {
          const chars = [...(city.name ?? '')];
          return (
            <li key={city.cityId ?? city.name}>
              <button type="button" className={styles.row} onClick={() => take(cityResultOf(city, ''))}>
                <b>{chars.slice(0, length).join('')}</b>
                {chars.slice(length).join('')}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
