import CityArrow from 'drawn:images/home/ic_home_search_arrow_down.svg';
import SearchIcon from 'drawn:images/housev1/search.svg';
import { CloseCircleFill } from 'antd-mobile-icons';
import { type InputHTMLAttributes, useEffect, useRef, useState } from 'react';
import { nativeHost } from '../platform/native_host/host';
import type { ChangeNotifier } from '../platform/notifier';
import { useNotifier } from '../platform/notifier';
import { assetUrl } from '../utils/asset_utils';
import { EventBus, EventName } from '../utils/event_bus';
import { feedback } from '../utils/feedback_utils';
import { InstanceRegistry } from '../utils/instance_registry';
import { allowMapLocation } from '../utils/map_entry_utils';
import { navigation } from '../utils/navigation_utils';
import { su } from '../utils/screen_units';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { BackArrow } from './back_arrow';
import styles from './search_bar.module.css';
import { TextWithIconRightWidget } from './text_with_icon';

/** What the search bars read of a page's view model. */
export interface SearchBarPageModel {
  /** The page shows its normal (opaque) title bar. */
  readonly showNormalBar: boolean;
  /** Models whose page is always on white (the recently updated second-hand houses) say so here. */
  readonly alwaysShowNormalBar?: boolean;
}

/** The home tab's model as the map button reaches it. */
interface MapFinder {
  jumpWithPlugin(): void | Promise<void>;
}

export interface NormalSearchBarWidgetProps {
  /** The text the box starts with; a different text from the page later replaces what is typed. */
  text: string;
  /** True: an editable box; false: a tappable box showing `text`. */
  isInput: boolean;
  /** No back arrow. */
  hideLeft: boolean;
  searchIconPath: string;
  hint?: string;
  leftButtonClick?: () => void;
  rightButtonClick?: () => void;
  inputBoxClick?: () => void;
  onChanged?: (text: string) => void;
  cityOnClick?: () => void;
  cityStr?: string;
  isShowCity?: boolean;
  /** The right part is the map button. */
  enableRightMap?: boolean;
  /** The right part is empty (when it is not the map button). */
  hideRight?: boolean;
  showClear?: boolean;
  /** The on-white look instead of the over-picture look. */
  isTop?: boolean;
  /** The box colour follows `isTop`; when false it is `searchBarColor`. */
  enableScrollChangeBar?: boolean;
  searchBarColor?: string;
  /** Take `isTop` from `viewModel`. */
  enableChangeBg?: boolean;
  viewModel?: SearchBarPageModel | null;
  textInputAction?: InputHTMLAttributes<HTMLInputElement>['enterKeyHint'];
}

/** Asked before the map opens, as on the home tab's 地图. */
const MAP_LOCATION_REASON = '百度地图需要您的定位权限,以提供更优质服务';

/**
 * The map button: only once the privacy agreement has been accepted. A native host opens its own map finder;
 * a browser has none, and opens our map search as the home tab's 地图 does (a tap never ends in nothing).
 */
async function openMapFinder(): Promise<void> {
  if (!SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) return;
  if (!nativeHost().available) {
    if (await allowMapLocation(MAP_LOCATION_REASON)) navigation.openHouseMap(0);
    return;
  }
  void InstanceRegistry.find<MapFinder>('HomeViewModel')?.jumpWithPlugin();
}

function topOf(viewModel: SearchBarPageModel | null | undefined): boolean {
  if (!viewModel) return false;
  return viewModel.alwaysShowNormalBar === true || viewModel.showNormalBar;
}

/**
 * The search bar of the list and search pages: back arrow, an optional city, the search box (editable or
 * tappable) and the map button, "取消" or nothing on the right. The editable box keeps what the user types
 * across the page's rebuilds.
 */
export function NormalSearchBarWidget(props: NormalSearchBarWidgetProps) {
  const {
    text,
    isInput,
    hideLeft,
    searchIconPath,
    hint,
    leftButtonClick,
    rightButtonClick,
    inputBoxClick,
    onChanged,
    cityOnClick,
    cityStr,
    isShowCity = true,
    enableRightMap = true,
    hideRight = false,
    showClear: showClearInitially = false,
    enableScrollChangeBar = true,
    searchBarColor = '#FFFFFF',
    enableChangeBg = false,
    viewModel,
    textInputAction = 'go',
  } = props;
  const isTop = enableChangeBg ? topOf(viewModel) : (props.isTop ?? false);

  const [value, setValue] = useState(text);
  const [givenText, setGivenText] = useState(text);
  const [showClear, setShowClear] = useState(showClearInitially);
  if (givenText !== text) {
    setGivenText(text);
    setValue(text);
  }

  const onTextChanged = (next: string) => {
    setValue(next);
    setShowClear(next !== '');
    onChanged?.(next);
  };
  const wrapTap = (callback: (() => void) | undefined) =>
    callback
      ? () => {
          setValue('');
          callback();
        }
      : undefined;

  const boxColour = enableScrollChangeBar ? (isTop ? '#EEEEEE' : '#FFFFFF') : searchBarColor;
  const inputBox = (
    <div
      className={styles.inputBox}
      style={{
        backgroundColor: isShowCity ? undefined : boxColour,
        marginLeft: hideLeft ? su(10) : undefined,
      }}
    >
      <img className={styles.searchIcon} src={assetUrl(searchIconPath)} alt="" />
      {isInput ? (
        <input
          className={styles.input}
          type="search"
          value={value}
          placeholder={hint ?? ''}
          enterKeyHint={textInputAction}
          onChange={(e) => onTextChanged(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') feedback.hideKeyboard();
          }}
        />
      ) : (
        <button type="button" className={styles.fixedText} onClick={wrapTap(inputBoxClick)}>
          {text}
        </button>
      )}
      {showClear && (
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          onClick={() => {
            setValue('');
            setShowClear(false);
          }}
        >
          <CloseCircleFill />
        </button>
      )}
    </div>
  );

  let right = null;
  if (enableRightMap) {
    right = (
      <button type="button" className={styles.map} onClick={openMapFinder}>
        <img src={assetUrl('images/new_house/ic_newhouse_location.png')} alt="" />
        <span>地图</span>
      </button>
    );
  } else if (!hideRight) {
    right = (
      <button type="button" className={styles.cancel} onClick={wrapTap(rightButtonClick)}>
        取消
      </button>
    );
  }

  return (
    <div className={styles.bar}>
      {!hideLeft && (
        <button type="button" className={styles.back} aria-label="返回" onClick={wrapTap(leftButtonClick)}>
          <BackArrow color={isTop ? undefined : '#fff'} />
        </button>
      )}
      {isShowCity ? (
        <div className={styles.cityBox} style={{ backgroundColor: isTop ? '#EEEEEE' : '#FFFFFF' }}>
          <TextWithIconRightWidget
            className={styles.city}
            iconPath="images/home/ic_home_search_arrow_down.webp"
            text={cityStr ?? ''}
            onClick={cityOnClick}
          />
          <span className={styles.divider} />
          {inputBox}
        </div>
      ) : (
        inputBox
      )}
      {right}
    </div>
  );
}

/** The looks of `HomeSearchBar`. */
export enum SearchBarType {
  normal = 'normal',
  home = 'home',
}

/** The model behind `HomeSearchBar`: the shown city name, which follows "cityChange". */
export interface HomeSearchCityModel extends ChangeNotifier {
  cityName: string;
  /** Handed the event bus when a bar starts. */
  eventBus?: typeof EventBus;
  /** Stores the name and notifies, also when it is unchanged. */
  changeCity(name: string): void;
}

export interface HomeSearchBarProps {
  /** Written into `cityViewModel` (without notifying) when given a new value. */
  cityName: string;
  pageViewModel?: SearchBarPageModel | null;
  hintText?: string;
  onSearchTap: () => void;
  onCityTap?: () => void;
  cityViewModel: HomeSearchCityModel;
  searchBarType?: SearchBarType;
}

/** The pill-shaped search box with the current city, which follows the app-wide "cityChange" event. */
export function HomeSearchBar({
  cityName,
  pageViewModel,
  hintText = '',
  onSearchTap,
  onCityTap,
  cityViewModel,
  searchBarType = SearchBarType.normal,
}: HomeSearchBarProps) {
  const written = useRef<{ model: HomeSearchCityModel; name: string } | null>(null);
  if (written.current?.model !== cityViewModel || written.current.name !== cityName) {
    cityViewModel.cityName = cityName;
    written.current = { model: cityViewModel, name: cityName };
  }
  useNotifier(cityViewModel);

  useEffect(() => {
    cityViewModel.eventBus = EventBus;
    const listener = (name?: unknown) => {
      if (typeof name === 'string') cityViewModel.changeCity(name);
    };
    EventBus.on(EventName.cityChange, listener);
    return () => EventBus.off(EventName.cityChange, listener);
  }, [cityViewModel]);

  const showNormalBar = pageViewModel?.showNormalBar ?? false;
  const isHome = searchBarType === SearchBarType.home;
  useEffect(() => {
    if (isHome)
      feedback.changeStatusBarBackgroundColor({ statusBarIconBrightness: showNormalBar ? 'light' : 'dark' });
  }, [isHome, showNormalBar]);

  const pill = (
    <div className={`${styles.pill} ${isHome ? styles.pillHome : ''}`}>
      <button type="button" className={styles.pillCity} onClick={onCityTap}>
        <span>{cityViewModel.cityName}</span>
        <CityArrow />
      </button>
      <SearchIcon className={styles.searchIcon} />
      <button
        type="button"
        className={isHome ? styles.pillHint : `${styles.pillHint} ${styles.pillHintNormal}`}
        onClick={onSearchTap}
      >
        {isHome ? hintText : '请输入搜索信息'}
      </button>
    </div>
  );

  return isHome ? (
    <div className={styles.homeRow}>
      <span className={styles.homeGap} />
      {pill}
      <span className={styles.homeGap} />
    </div>
  ) : (
    <div className={styles.normalRow}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a wider target for the pill's
          city button, which is the keyboard's way */}
      <span className={styles.normalCityTarget} onClick={onCityTap} />
      {pill}
      <span className={styles.normalGap} />
    </div>
  );
}
