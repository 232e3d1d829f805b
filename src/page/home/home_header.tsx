import CityArrow from 'drawn:images/agent2/组 10.svg';
import OfficeIcon from 'drawn:images/home/icon_商办.svg';
import MapIcon from 'drawn:images/home2/home_icon_地图.svg';
import SearchIcon from 'drawn:images/home2/ic_home_search.svg';
import SecondHandIcon from 'drawn:images/home2/icon_二手房.svg';
import NewHouseIcon from 'drawn:images/home2/icon_新房.svg';
import RentIcon from 'drawn:images/home2/icon_租房.svg';
import OverseasIcon from 'drawn:images/home2/海外.svg';
import CompoundIcon from 'drawn:images/home3/icon_找小区_small.svg';
import EntrustIcon from 'drawn:images/home3/委托.svg';
import CalculatorIcon from 'drawn:images/housev1/calculator.svg';
import { type ComponentType, type SVGProps, useState } from 'react';
import type { Home3BannerData } from '../../http/bean/home/home3_banner_entity';
import { useScreenShown } from '../../platform/navigator/shown_screen';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { preloadPage } from '../../route/page_registry';
import { allowMapLocation } from '../../utils/map_entry_utils';
import { navigation } from '../../utils/navigation_utils';
import { RentWebAddress } from '../../utils/rent_web_address';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import type { HomeSearchViewmodel } from '../../view_model/home/home_search_viewmodel';
import { privacyAgreed } from '../../view_model/home/home_view_model';
import { TabPictureIndicator, useTabPictureReady } from '../../widget/tab_indicator_marks';
import { BannerSwiper } from './home_banner_swiper';
import styles from './home_header.module.css';

/** The search box's background opacity for an outer scroll offset: opaque after 100 pixels. */
export function barAlphaFor(offset: number): number {
  return Math.min(1, Math.max(0, offset / 100));
}

/** The map icon and label turn black once the bar is nearly opaque. */
export function mapButtonDark(barAlpha: number): boolean {
  return barAlpha > 0.8;
}

export interface SearchBoxProps {
  viewmodel: HomeSearchViewmodel;
  onCityTap: () => void;
  barAlpha: number;
  statusBarHeight: number;
}

/** The pinned search box: city, search hint and the map button, over a background that fades in. */
export function SearchBox({ viewmodel, onCityTap, barAlpha, statusBarHeight }: SearchBoxProps) {
  useNotifier(viewmodel);
  const city =
    viewmodel.cityName === ''
      ? SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME)
      : viewmodel.cityName;
  const alpha = Math.trunc(barAlpha * 255);
  const dark = mapButtonDark(barAlpha);
  const openSearch = () => {
    if (privacyAgreed()) void openPage('Home2PageTabSearch', undefined, { andWait: true });
  };
  const openMap = async () => {
    if (!privacyAgreed()) return;
    if (await allowMapLocation('百度地图需要您的定位权限,以提供更优质服务')) navigation.openHouseMap(0);
  };
  return (
    <div
      className={styles.searchBox}
      style={{ paddingTop: statusBarHeight, backgroundColor: `rgba(247, 247, 247, ${alpha / 255})` }}
      data-bar-alpha={barAlpha}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap
          anywhere on the pill but the city opens the search; the keyboard opens it by the search button */}
      <div
        className={styles.pill}
        onPointerDown={() => preloadPage('Home2PageTabSearch')}
        onClick={openSearch}
      >
        <button
          type="button"
          className={styles.city}
          onClick={(e) => {
            e.stopPropagation();
            if (privacyAgreed()) onCityTap();
          }}
        >
          <span className={styles.cityName}>{city}</span>
          <CityArrow className={styles.arrow} />
        </button>
        <span className={styles.divider} />
        {/* its tap, or its Enter and Space, reach the pill's handler */}
        <button type="button" className={styles.search}>
          <SearchIcon className={styles.searchIcon} />
          <span className={styles.hint}>输入搜索内容</span>
        </button>
      </div>
      <button
        type="button"
        className={styles.map}
        style={{ color: dark ? '#000' : '#fff' }}
        data-dark={dark}
        onPointerDown={() => preloadPage('MapSearchPage')}
        onClick={() => void openMap()}
      >
        <MapIcon className={styles.mapIcon} style={{ filter: dark ? 'brightness(0)' : undefined }} />
        <span>地图</span>
      </button>
    </div>
  );
}

export interface HomeBannerProps {
  banners: readonly Home3BannerData[];
  /** Whether the banner answer has come: until then the banner's place is kept. */
  known: boolean;
  onTap: (banner: Home3BannerData) => void;
}

/**
 * The vertical banner carousel; it plays by itself only with two banners or more. Its place is kept from
 * the first frame, so nothing under it moves when the banners come; an answer without banners gives it up.
 */
export function HomeBanner({ banners, known, onTap }: HomeBannerProps) {
  // under a page pushed over the tab, or on a tab not shown, it is hidden: it stops turning
  const shown = useScreenShown();
  if (known && banners.length === 0) return null;
  const auto = banners.length >= 2;
  const waiting = <div className={styles.bannerWaiting} aria-hidden="true" />;
  return (
    <div
      className={styles.banner}
      data-banners={banners.length}
      data-autoplay={banners.length > 0 ? auto : undefined}
    >
      {banners.length === 0 ? (
        waiting
      ) : (
        <BannerSwiper banners={banners} autoplay={auto} playing={auto && shown} onTap={onTap} />
      )}
    </div>
  );
}

interface MenuEntry {
  readonly label: string;
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly open: () => void;
  /** Fetches the code of the page it opens, on the press before the tap. */
  readonly preload: () => void;
}

/** The rental list web page, for the stored user. */
function rentListAddress(): string {
  return RentWebAddress.list();
}

const ROW_ONE: readonly MenuEntry[] = [
  {
    label: '新房',
    preload: () => preloadPage('NewHouseIndex'),
    icon: NewHouseIcon,
    open: () => openPage('NewHouseIndex'),
  },
  {
    label: '二手房',
    preload: () => preloadPage('HouseMainPageV1'),
    icon: SecondHandIcon,
    open: () => openPage('HouseMainPageV1'),
  },
  {
    label: '租房',
    preload: () => preloadPage('RentWebPage'),
    icon: RentIcon,
    open: () => void openPage('RentWebPage', { url: rentListAddress() }, { andWait: true }),
  },
  {
    label: '海外',
    preload: () => preloadPage('NewHouseOtherContryIndex'),
    icon: OverseasIcon,
    open: () => openPage('NewHouseOtherContryIndex'),
  },
];

const ROW_TWO: readonly MenuEntry[] = [
  {
    label: '商办',
    preload: () => preloadPage('CommercialOfficeIndexPage'),
    icon: OfficeIcon,
    open: () => void openPage('CommercialOfficeIndexPage', undefined, { andWait: true }),
  },
  {
    label: '委托',
    preload: () =>
      preloadPage(SPUtils.getString(SpKey.USER_ID) === '' ? 'LoginNormalPage' : 'EntrustSalePageV1'),
    icon: EntrustIcon,
    open: () =>
      void openPage(
        SPUtils.getString(SpKey.USER_ID) === '' ? 'LoginNormalPage' : 'EntrustSalePageV1',
        undefined,
        {
          andWait: true,
        },
      ),
  },
  {
    label: '找小区',
    preload: () => preloadPage('SecondPlotPage'),
    icon: CompoundIcon,
    open: () => openPage('SecondPlotPage'),
  },
  {
    label: '房贷计算',
    preload: () => preloadPage('HomeCalculatePage'),
    icon: CalculatorIcon,
    open: () => openPage('HomeCalculatePage'),
  },
];

function MenuRow({ entries, big }: { entries: readonly MenuEntry[]; big: boolean }) {
  return (
    <div className={big ? styles.menuRowBig : styles.menuRowSmall}>
      {entries.map((entry) => (
        <button
          key={entry.label}
          type="button"
          className={styles.menuEntry}
          onPointerDown={entry.preload}
          onClick={() => {
            if (privacyAgreed()) entry.open();
          }}
        >
          <entry.icon className={styles.menuIcon} />
          <span>{entry.label}</span>
        </button>
      ))}
    </div>
  );
}

/** The menu card of eight entries in two rows. */
export function MenuContainer() {
  return (
    <div className={styles.menu}>
      <MenuRow entries={ROW_ONE} big />
      <MenuRow entries={ROW_TWO} big={false} />
    </div>
  );
}

export interface HomeTabsProps {
  titles: readonly string[];
  index: number;
  onChange: (index: number) => void;
}

/** The pinned tab row over the lists. */
export function HomeTabs({ titles, index, onChange }: HomeTabsProps) {
  const pictureReady = useTabPictureReady();
  // the tapped tab lights at once, before the page behind it follows
  const [chosen, setChosen] = useState(index);
  const [given, setGiven] = useState(index);
  if (given !== index) {
    setGiven(index);
    setChosen(index);
  }
  return (
    <div className={styles.tabs} role="tablist">
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === chosen}
          className={i === chosen ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
          onClick={() => {
            setChosen(i);
            onChange(i);
          }}
        >
          {title}
          {i === chosen && pictureReady && <TabPictureIndicator />}
        </button>
      ))}
    </div>
  );
}
