/*
 * Lets the user pick a city from the groups, the search page or the located position, and closes
 * with it as the route result. Every path ends in chooseCity, which either rewrites the app's
 * stored city or, for an opener that keeps it, only records and returns the choice. The located
 * city lives under its own LOCATION_CITY_TRUE keys, so a fix alone does not change the app's city.
 * The index strip turns a press, a slide or a key press into a scroll to the first group with the
 * matching tag.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { CityInfoEntity } from '../../http/bean/city_info_entity';
import { CitySearchBarWidget, SearchCityBarType } from '../../item/home/city_search_bar_widget';
import { useLocationListener } from '../../listener/use_location_listener';
import { RouteContext } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { DialogUtils, type LoadingHandle } from '../../utils/dialog_utils';
import type { BaiduLocation } from '../../utils/map_location_utils';
import { su } from '../../utils/screen_units';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import {
  type CityGroup,
  cityResultOf,
  groupTitle,
  HomeCityViewModel,
  tagOfIndexEntry,
} from '../../view_model/home/home_city_view_model';
import type { HomeSearchViewmodel } from '../../view_model/home/home_search_viewmodel';
import { CloseMark } from '../../widget/back_arrow';
import { TextWithIconLeftWidget } from '../../widget/text_with_icon';
import styles from './home_city_page.module.css';

/**
 * Doubles as a state: while the location row shows exactly this text no located city is known, and
 * onLocationTap starts a fix instead of choosing.
 */
const PROMPT = '点击获取当前的位置';
const NOT_SERVED = '暂不支持当前城市,请选择其他城市';
const LOCATION_REASON = '我们需要您的定位权限，请允许定位以便为您提供更好的服务';

export interface HomeCityPageProps {
  searchViewmodel?: HomeSearchViewmodel;
}

/**
 * Route arguments come untyped, so the fields stay unknown and each is checked before use; a cid
 * that is not a string counts as not given.
 */
interface CityArgs {
  cid?: unknown;
  cityName?: unknown;
  /** True: the opener lists the chosen city on its own; the app's city stays. */
  keepStoredCity?: unknown;
}

/** Makes the city the app's city, tells every page, records it and closes with it. */
function chooseCity(model: HomeCityViewModel, city: CityInfoEntity, keepStored = false): void {
  // The history entry and the result are all this branch produces: the stored city stays as it is
  // and no city change is announced, so other pages keep their city.
  if (keepStored) {
    void model.insertDB(city);
    AppUtils.backPageWithGet({ result: cityResultOf(city) });
    return;
  }
  // The four writes are started without waiting for them. A missing field is written as an empty
  // string, so no value of the previous city stays behind beside the new id.
  void SPUtils.putString(SpKey.LOCATION_CITY_ID, city.cityId ?? '');
  void SPUtils.putString(SpKey.LOCATION_CITY_NAME, city.name ?? '');
  void SPUtils.putString(SpKey.LOCATION_CITY_LAT, city.lat ?? '');
  void SPUtils.putString(SpKey.LOCATION_CITY_LNG, city.lng ?? '');
  AppUtils.changeCityEventBus(city.name ?? '');
  void model.insertDB(city);
  AppUtils.backPageWithGet({ result: cityResultOf(city) });
}

/** The index entry at height y of the strip; above or below it, the first or the last. */
function entryAt(strip: HTMLElement, y: number): string | undefined {
  // With entries ending at 20, 40 and 60, y = 30 gives the second, y = 5 the first, and y = 75
  // matches none and takes the last. An empty strip gives undefined, which slideTo ignores.
  const entries = [...strip.querySelectorAll<HTMLElement>('[data-entry]')];
  const hit = entries.find((el) => y < el.getBoundingClientRect().bottom) ?? entries.at(-1);
  return hit?.dataset.entry;
}

/** The city switcher: location, search, history, hot cities and every served city by letter. */
export default function HomeCityPage({ searchViewmodel }: HomeCityPageProps) {
  const route = useContext(RouteContext);
  const [model] = useState(() => new HomeCityViewModel());
  // Worked out once, on the first render: a cid from the opener wins over the stored city id. The
  // initializer also hands the opener's cityName to the model, but only when a cid came with it.
  const [highlighted] = useState(() => {
    const args = (route?.arguments ?? {}) as CityArgs;
    if (typeof args.cid === 'string') {
      if (typeof args.cityName === 'string') model.cityName = args.cityName;
      return args.cid;
    }
    return SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  });
  // Only a literal true counts; a missing or merely truthy argument leaves the normal choice that
  // changes the app's city.
  const [keepStored] = useState(() => ((route?.arguments ?? {}) as CityArgs).keepStoredCity === true);
  const [locationText, setLocationText] = useState(PROMPT);
  // Kept in a ref because both the arriving fix and the unmount must dismiss the same overlay, and
  // neither needs a redraw for it.
  const loading = useRef<LoadingHandle | null>(null);
  const groupRefs = useRef(new Map<string, HTMLElement>());
  useNotifier(model);

  useEffect(() => {
    // Runs after the initializers, so a search view model's city name replaces one taken from the
    // route arguments.
    if (searchViewmodel) model.cityName = searchViewmodel.cityName;
    void model.loadHistory();
    return () => {
      loading.current?.dismiss();
      model.canDispose = true;
      model.dispose();
    };
  }, [model, searchViewmodel]);

  // Touches only refs, state setters and preferences, so the empty dependency list is sound and
  // the listener gets the same function on every render.
  const onFix = useCallback((fix: BaiduLocation) => {
    loading.current?.dismiss();
    loading.current = null;
    // Shows the last stored located city first. A fix without a city name returns below and leaves
    // this text, or the prompt when nothing was ever stored.
    setLocationText(SPUtils.getString(SpKey.LOCATION_CITY_TRUE, PROMPT));
    // '成都市' becomes '成都'; every '市' in the name is removed, not just a trailing one.
    const name = (fix.city ?? '').replaceAll('市', '');
    if (name === '') return;
    // The first four characters serve as the city id: '510107' is stored as '5101'. With a code of
    // four characters or fewer nothing is written, and the row keeps the city stored earlier.
    if ((fix.adCode ?? '').length > 4) {
      void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_ID, (fix.adCode ?? '').slice(0, 4));
      void SPUtils.putString(SpKey.LOCATION_CITY_TRUE, name);
      void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, String(fix.latitude ?? ''));
      void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, String(fix.longitude ?? ''));
    }
    setLocationText(SPUtils.getString(SpKey.LOCATION_CITY_TRUE, PROMPT));
  }, []);
  const locate = useLocationListener(onFix);

  /** Takes a city by id from the groups; one the back end does not serve is refused with a toast. */
  const chooseById = (cityId: string) => {
    // An unknown id and a found city without an id are refused alike, since an empty id must not
    // become the app's city.
    const city = model.findCity(cityId);
    if (!city || (city.cityId ?? '') === '') {
      AppUtils.showToast(NOT_SERVED);
      return;
    }
    chooseCity(model, city, keepStored);
  };

  const onLocationTap = async () => {
    // The first tap locates; once a city name stands in the row, a tap chooses that city.
    if (locationText === PROMPT) {
      // Without the permission the tap ends here, before any loading overlay is up that would need
      // dismissing.
      if (!(await DialogUtils.openPermission(1, LOCATION_REASON))) return;
      loading.current = DialogUtils.showLoading({ tipTxt: '开始获取定位...' });
      setTimeout(() => locate(), 300);
      return;
    }
    // Falls back to the highlighted city when no located id is stored.
    chooseById(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_ID, highlighted));
  };

  const openSearch = async () => {
    // The search page works on this page's model and hands back only an id, which is looked up
    // again so that the same refusal applies to it.
    const result = await (openPage(
      'CitySearchPage',
      { viewModel: model },
      { andWait: true },
    ) as Promise<Record<string, string> | null>);
    if (result === null || typeof result !== 'object') return;
    chooseById(typeof result['cityId'] === 'string' ? result['cityId'] : '');
  };

  const jumpToIndex = (entry: string) => {
    AppUtils.showToast(entry);
    // An entry whose tag has no registered group still shows its toast but scrolls nowhere.
    groupRefs.current.get(tagOfIndexEntry(entry))?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };
  // The entry last jumped to. Pointer moves arrive many times within one letter, and without this
  // each would repeat the toast and restart the scroll.
  const slid = useRef<string | null>(null);
  const slideTo = (entry: string | undefined) => {
    if (!entry || entry === slid.current) return;
    slid.current = entry;
    jumpToIndex(entry);
  };

  return (
    <div className={styles.page} data-page="HomeCityPage">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <CloseMark />
        </button>
        <h1 className={styles.title}>选择城市</h1>
      </header>
      <CitySearchBarWidget
        hintText="输入城市名称进行查询"
        type={SearchCityBarType.click}
        showClear={false}
        onTap={() => void openSearch()}
      />
      <button type="button" className={styles.location} onClick={() => void onLocationTap()}>
        <span className={styles.locationLabel}>当前位置</span>
        <TextWithIconLeftWidget
          iconPath="images/support/ic_city_page_location.webp"
          imageWidth={15}
          imageHeight={15}
          text={locationText}
        />
      </button>
      <div className={styles.list}>
        {model.groups.map((group) => (
          <CityGroupView
            key={group.header}
            group={group}
            highlighted={highlighted}
            onPick={(city) => chooseCity(model, city, keepStored)}
            anchor={(el) => {
              // the first group of a tag is the one the index scrolls to
              if (el && !groupRefs.current.has(group.header)) groupRefs.current.set(group.header, el);
            }}
          />
        ))}
      </div>
      <div
        className={styles.index}
        onPointerDown={(e) => {
          // a finger slides along the strip to a letter: the letters are too close to be 44 px targets each
          e.currentTarget.setPointerCapture?.(e.pointerId);
          // The pressed button decides first; a press between buttons is resolved by its height on
          // the strip.
          const pressed = (e.target as HTMLElement).closest<HTMLElement>('[data-entry]')?.dataset.entry;
          slideTo(pressed ?? entryAt(e.currentTarget, e.clientY));
        }}
        onPointerMove={(e) => {
          // Without the capture taken on the press, a mouse merely hovering over the strip would
          // jump too.
          if (e.currentTarget.hasPointerCapture?.(e.pointerId)) slideTo(entryAt(e.currentTarget, e.clientY));
        }}
        onPointerUp={() => {
          // Forgetting the entry lets a new press on the same letter jump again.
          slid.current = null;
        }}
        onPointerCancel={() => {
          slid.current = null;
        }}
      >
        {model.indexLetters.map((entry) => (
          <button
            key={entry}
            type="button"
            className={styles.indexEntry}
            data-entry={entry}
            onClick={(e) => {
              // a finger or mouse press already jumped; a key press (no click count) lands here alone
              if (e.detail === 0) jumpToIndex(entry);
            }}
          >
            {entry}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Draws one titled group as a grid of city buttons. It holds no state: the pick and the section
 * element both go up to the page through callbacks.
 */
function CityGroupView({
  group,
  highlighted,
  onPick,
  anchor,
}: {
  group: CityGroup;
  highlighted: string;
  onPick: (city: CityInfoEntity) => void;
  anchor: (el: HTMLElement | null) => void;
}) {
  return (
    <section ref={anchor} className={styles.group} data-group={group.header}>
      <h2 className={styles.groupTitle}>{groupTitle(group)}</h2>
      <div className={styles.grid}>
        {group.cities.map((city) => {
          // Spreading counts whole characters rather than UTF-16 units: up to five get size 12,
          // six or more get size 10.
          const name = city.name ?? '';
          // Compared by id, so a city listed in two groups is marked in both.
          const chosen = city.cityId === highlighted;
          return (
            <button
              key={city.cityId ?? name}
              type="button"
              className={chosen ? `${styles.cell} ${styles.chosen}` : styles.cell}
              style={{ fontSize: su([...name].length < 6 ? 12 : 10) }}
              onClick={() => onPick(city)}
            >
              {name}
            </button>
          );
        })}
      </div>
    </section>
  );
}
