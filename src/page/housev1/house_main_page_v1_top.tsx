/*
 * Draws the top of the second-hand home: the app bar and the grid of tools, whose taps open other
 * pages. The grid's entries come from the view model, and one of them is taken out for users with
 * an agent of their own. The map tool is the longest path: it asks for permission, uses a stored
 * position if there is one, and otherwise locates after a short delay, stores the position and
 * then opens the map. Login state is read from preferences at the tap.
 */
import AllHouseIcon from 'drawn:images/housev1/all_house.svg';
import CalculatorIcon from 'drawn:images/housev1/calculator.svg';
import EntrustIcon from 'drawn:images/housev1/entrust.svg';
import FindAgentIcon from 'drawn:images/housev1/find_agent.svg';
import FindBuildingIcon from 'drawn:images/housev1/find_building.svg';
import LikeIcon from 'drawn:images/housev1/like_black.svg';
import MapIcon from 'drawn:images/housev1/location_blue.svg';
import NewHouseIcon from 'drawn:images/housev1/new_house.svg';
import RankingIcon from 'drawn:images/housev1/ranking.svg';
import { type ComponentType, type SVGProps, useEffect, useRef } from 'react';
import { useLocationListener } from '../../listener/use_location_listener';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { feedback } from '../../utils/feedback_utils';
import { allowMapLocation, explainFixWithoutPosition } from '../../utils/map_entry_utils';
import { navigation } from '../../utils/navigation_utils';
import { hasCoordinates } from '../../utils/one_location_fix';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import type {
  HouseMainPageV1ViewModel,
  ToolIcon,
} from '../../view_model/housev1/house_main_page_v1_view_model';
import { storedTruePosition, storeTruePosition } from '../../view_model/rent_house/rent_positions';
import { BackArrow } from '../../widget/back_arrow';
import styles from './house_main_page_v1.module.css';

export const MAP_LOCATION_REASON = '百度地图需要您的定位权限,以提供更优质服务';
export const LOCATING_TOAST = '正在获取定位信息,请稍后...';
/** The location service starts this long after the tap's toast. */
const START_DELAY_MS = 300;
/**
 * Used by the city filter and by the tap handler, so both mean the same entry.
 */
const ALL_HOUSES_ID = 5;

/**
 * Typed over the whole ToolIcon union: a new icon name doesn't compile until it has a picture
 * here.
 */
const TOOL_ICONS: Readonly<Record<ToolIcon, ComponentType<SVGProps<SVGSVGElement>>>> = {
  location_blue: MapIcon,
  find_building: FindBuildingIcon,
  find_agent: FindAgentIcon,
  all_house: AllHouseIcon,
  calculator: CalculatorIcon,
  new_house: NewHouseIcon,
  ranking: RankingIcon,
  entrust: EntrustIcon,
};

/** Back, the title "二手房" and the user's follows (or the login when logged out). */
export function HouseMainPageV1Appbar() {
  // An empty token counts as logged out and leads to the login page.
  const openFollows = () => {
    if (SPUtils.getString(SpKey.USER_TOKEN) !== '')
      void openPage('Follow2Page', { firstTab: 0 }, { andWait: true });
    else void openPage('LoginNormalPage', undefined, { andWait: true });
  };
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="返回"
        onClick={() => navigation.backPageWithGet()}
      >
        <BackArrow />
      </button>
      <h1 className={styles.appTitle}>二手房</h1>
      <span className={styles.spacer} />
      <button type="button" className={styles.iconButton} aria-label="我的关注" onClick={openFollows}>
        <LikeIcon />
      </button>
    </header>
  );
}

/** The tool grid: map search, compound and agent finders, all houses, calculator, new, rankings, entrust. */
export function HouseMainPageV1Module({ mainViewModel }: { mainViewModel: HouseMainPageV1ViewModel }) {
  const entries = useSelect(mainViewModel, (m) => m.moduleList);
  // Lets the removal below run once per mount, even if the effect runs again.
  const removed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Receives the fix that locate() asked for. One without coordinates is explained to the user and
  // ends there, so no map opens and nothing is stored.
  const locate = useLocationListener((fix) => {
    if (!hasCoordinates(fix)) {
      explainFixWithoutPosition(fix);
      return;
    }
    // Stored before the map opens; a later tap then finds the position in openMap and skips
    // locating.
    storeTruePosition(fix.latitude, fix.longitude);
    navigation.openHouseMap(0);
  });

  useEffect(() => {
    // a user with an agent of their own needs no agent finder
    if (removed.current || SPUtils.getString(SpKey.BIND_AGENT_ID) === '') return;
    removed.current = true;
    // Found by its title, and just the first match goes. The list belongs to the view model, so
    // after a remount the entry may be gone already and the result is -1.
    const at = mainViewModel.moduleList.findIndex((e) => e.title.includes('找经纪人'));
    if (at >= 0) {
      // A new array instead of a splice, so the value picked by useSelect differs and the
      // notification redraws the grid.
      mainViewModel.moduleList = mainViewModel.moduleList.filter((_, i) => i !== at);
      mainViewModel.notifyListeners();
    }
  }, [mainViewModel]);
  // Leaving the page within the delay cancels the locating that was about to start.
  useEffect(() => () => clearTimeout(timer.current), []);

  const openMap = async () => {
    // A refusal ends the tap here, before any toast or locating.
    if (!(await allowMapLocation(MAP_LOCATION_REASON))) return;
    if (storedTruePosition()) {
      navigation.openHouseMap(0);
      return;
    }
    feedback.showToast(LOCATING_TOAST);
    // A second tap within the delay starts it anew, so two quick taps lead to one locate().
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Set before locate(), so the type is in place when locating begins.
      mainViewModel.locationType = 0;
      locate();
    }, START_DELAY_MS);
  };

  // Ids are matched to pages here; an entry whose id has no case is drawn but its tap does
  // nothing.
  const open = (id: number) => {
    switch (id) {
      case 1:
        void openMap();
        break;
      case 2:
        openPage('SecondPlotPage');
        break;
      case 3:
        openPage('HomeFinderAgentPage');
        break;
      case ALL_HOUSES_ID:
        openPage('AllHouseV1Page', {});
        break;
      case 6:
        openPage('HomeCalculatePage', undefined, { routeArguments: 0 });
        break;
      case 7:
        void openPage('SecondUpdatePage', undefined, { andWait: true });
        break;
      case 8:
        void openPage('SecondRankPage', undefined, { andWait: true, routeArguments: {} });
        break;
      // Entrusting needs a user: with an empty user id the same tap opens the login page.
      case 10:
        void openPage(
          SPUtils.getString(SpKey.USER_ID) !== '' ? 'EntrustSalePageV1' : 'LoginNormalPage',
          undefined,
          {
            andWait: true,
          },
        );
        break;
    }
  };

  // Falls back to the default city when none is stored. With '5101' the all-houses entry is drawn;
  // with another id it is left out of the grid, while moduleList still holds it.
  const inHomeCity = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID) === '5101';
  return (
    <nav className={styles.tools} aria-label="二手房工具">
      {entries
        .filter((e) => e.id !== ALL_HOUSES_ID || inHomeCity)
        .map((e) => {
          const Icon = TOOL_ICONS[e.icon];
          return (
            <button type="button" key={e.id} className={styles.tool} onClick={() => open(e.id)}>
              <Icon />
              <span>{e.title}</span>
            </button>
          );
        })}
    </nav>
  );
}
