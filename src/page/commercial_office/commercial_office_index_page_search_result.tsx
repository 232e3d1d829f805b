/*
 * Shows the results for one commercial kind and reloads them when the suggestion, the city or a
 * filter changes. The kind decides at the start whether rentals or sales are listed and which mode
 * the filters use. A suggestion is written into both the result model and the filter bar, and a
 * business area also fills the location filter. Refs keep the current suggestion, the origin of
 * the location choice and the live location model, so that callbacks and cleanup see the latest
 * values. A new search resets the query, writes the suggestion and then loads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CommercialOfficeIndexPageInputSearchEntity } from '../../http/bean/new_house/commercial_office_index_page_input_search_entity';
import { useSelect } from '../../platform/notifier';
import type { CommercialOfficeIndexPageSearchResultProps } from '../../route/args/commercial_office';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import type { CommercialOfficeIndexPageDropdownLocationModel } from '../../view_model/commercial_office/commercial_office_index_page_dropdown_location_model';
import { CommercialOfficeIndexPageDropdownModel } from '../../view_model/commercial_office/commercial_office_index_page_dropdown_model';
import {
  CommercialOfficeIndexPageSearchResultModel,
  isRentKind,
} from '../../view_model/commercial_office/commercial_office_index_page_search_result_model';
import { appBarNormal } from '../../widget/app_bar';
import { CommercialListView } from './commercial_list_view';
import { saleRow } from './commercial_office_index_page_buy_list';
import { rentRow } from './commercial_office_index_page_nearby_list';
import styles from './commercial_office_index_page_search_result.module.css';
import {
  CommercialOfficeIndexPageDropdown,
  newDropdownLocationModel,
} from './dropdown/commercial_office_index_page_dropdown';

function storedCityName(): string {
  return SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);
}

/** The city page's answer when a city was chosen: a map of texts. */
function cityChoice(value: unknown): Record<string, string> | undefined {
  // Anything but a plain object, such as undefined after leaving the city page without choosing,
  // counts as no choice.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return Object.values(value).every((v) => typeof v === 'string')
    ? (value as Record<string, string>)
    : undefined;
}

/** A district id of a business-area suggestion, when it reads as a whole number. */
function districtOf(entity: CommercialOfficeIndexPageInputSearchEntity): number | undefined {
  // " 510104 " gives 510104, while "51a", an empty text or a missing id gives undefined, and then
  // no region is preset.
  const text = entity.areaId?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The result list of one commercial kind: the kind as title, the city and the chosen suggestion, the five
 * filter tabs, and shops or offices for sale or for rent, fifteen at a time.
 */
export default function CommercialOfficeIndexPageSearchResult({
  searchType,
  fromInputSearch,
  searchEntity: initialEntity,
}: CommercialOfficeIndexPageSearchResultProps) {
  const rent = isRentKind(searchType);
  // Rent is the mode a new dropdown model is left in here; sale mode is set at once for the other
  // kinds, before the bar is built on the model.
  const [dropdownModel] = useState(() => {
    const m = new CommercialOfficeIndexPageDropdownModel();
    if (!rent) m.setSaleMode();
    return m;
  });
  const [model] = useState(() => {
    const m = new CommercialOfficeIndexPageSearchResultModel();
    m.searchType = searchType;
    return m;
  });
  // Remembers the suggestion in force for a later change of city. It is read in callbacks and
  // never drawn, so a ref is enough.
  const entityRef = useRef(initialEntity);
  /** The 区域 choice came from a business-area suggestion, not from the panel. */
  const locationFromSuggestion = useRef(false);

  /** Writes a suggestion into the request and relights the bar; a business area presets the 区域 tab. */
  const hasSearchResult = useCallback(
    (
      entity: CommercialOfficeIndexPageInputSearchEntity | undefined,
      live?: CommercialOfficeIndexPageDropdownLocationModel,
    ) => {
      // Opening the page without a suggestion changes nothing: no query text, no lights, no
      // presets.
      if (!entity) return;
      model.initSearch(entity);
      dropdownModel.lightList = [0];
      dropdownModel.changeLight();
      // Type 3 is the business area. Other types are done here, as they have no location choice to
      // preset.
      if (entity.type !== 3) return;
      const district = districtOf(entity);
      if (district !== undefined) dropdownModel.presetRegion = [district];
      if (entity.districtId !== undefined) dropdownModel.presetDistrict = [entity.districtId];
      // Every change of a light in this component is followed by changeLight; keep the pair
      // together.
      dropdownModel.locationLight = true;
      dropdownModel.changeLight();
      locationFromSuggestion.current = true;
      // On the first call there is no location model yet, and it is built afterwards from the
      // presets. When one is already in use, the presets have to be applied to it directly.
      if (live) {
        live.changeType1Selected(0);
        live.applyPreset({ region: dropdownModel.presetRegion, district: dropdownModel.presetDistrict });
      }
    },
    [model, dropdownModel],
  );

  // The order matters: the suggestion writes its presets into the dropdown model first, then the
  // location model is created from that model.
  const [locationModel, setLocationModel] = useState(() => {
    hasSearchResult(initialEntity);
    return newDropdownLocationModel(dropdownModel);
  });
  const [barKey, setBarKey] = useState(0);
  const [cityName, setCityName] = useState(storedCityName);
  const searchText = useSelect(model, (m) => m.searchText);
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  // The effect's cleanup does not rerun when the location model is replaced. Through this ref it
  // disposes the model in use rather than the first one.
  const locationRef = useRef(locationModel);
  locationRef.current = locationModel;

  useEffect(() => {
    model.setBusinessOffice().catch((e: unknown) => Logger.warn('[commercial] first page', e));
    return () => {
      dropdownModel.canDispose = true;
      dropdownModel.dispose();
      locationRef.current.canDispose = true;
      locationRef.current.dispose();
      model.dispose();
    };
  }, [model, dropdownModel]);

  const run = (load: Promise<void>) => void load.catch((e: unknown) => Logger.warn('[commercial] filter', e));

  // Handles a suggestion returned by the keyword search. The flag is copied before it is cleared,
  // because the query reset below still needs the old value, and a business area sets it again
  // through hasSearchResult.
  const newSearch = (entity: CommercialOfficeIndexPageInputSearchEntity) => {
    entityRef.current = entity;
    const live = locationRef.current;
    const fromSuggestion = locationFromSuggestion.current;
    // a business area brings its own 区域 choice; another suggestion drops one that an earlier area preset
    if (entity.type === 3 || fromSuggestion) {
      locationFromSuggestion.current = false;
      // The choice in the panel came from the previous business area, so it is emptied and its
      // light goes out before the new suggestion is written.
      if (fromSuggestion) {
        live.reset();
        dropdownModel.locationLight = false;
        dropdownModel.changeLight();
      }
    }
    // A location picked in the panel survives a keyword, building or station: the flag is false
    // and the type is not 3, so keepLocation is true. After a business area, or for a new one, it
    // is false. The reset comes before hasSearchResult, which then fills in the new suggestion.
    model.resetQuery({ keepLocation: entity.type !== 3 && !fromSuggestion });
    hasSearchResult(entity, live);
    run(model.setBusinessOffice());
  };

  const openSearch = async () => {
    // When this page was opened from the keyword search, that page is still beneath it, so going
    // back is enough and no second one is opened.
    if (fromInputSearch) {
      AppUtils.backPageWithGet();
      return;
    }
    const result = await openPage(
      'CommercialOfficeIndexPageInputSearch',
      { fromIndexPage: false, searchType },
      { andWait: true },
    );
    // Closing the search without a choice returns no entity, and the list then stays as it is.
    if (result instanceof CommercialOfficeIndexPageInputSearchEntity) newSearch(result);
  };

  const changeCity = async () => {
    const choice = cityChoice(await openPage('HomeCityPage', {}, { andWait: true }));
    if (!choice) return;
    // a building, business area or station belongs to the old city; a typed keyword does not
    const entity = entityRef.current;
    // A typed keyword (type 1) is kept and written again for the new city. With no suggestion at
    // all this is false, and hasSearchResult returns at once.
    const dropSuggestion = entity !== undefined && entity.type !== 1;
    if (dropSuggestion) entityRef.current = undefined;
    else hasSearchResult(entity);
    // Presets and light are cleared before the fresh location model is made from the dropdown
    // model, so districts of the old city do not carry over.
    dropdownModel.presetRegion = undefined;
    dropdownModel.presetDistrict = undefined;
    dropdownModel.locationLight = false;
    dropdownModel.changeLight();
    locationFromSuggestion.current = false;
    // The old location model is replaced, not reset. The ref is switched at once, since the state
    // below changes only with the next render and the cleanup must never dispose the old model
    // twice.
    const old = locationRef.current;
    old.canDispose = true;
    old.dispose();
    const fresh = newDropdownLocationModel(dropdownModel);
    locationRef.current = fresh;
    setLocationModel(fresh);
    // A new key mounts the filter bar afresh, so it keeps no local state from the old city.
    setBarKey((k) => k + 1);
    // A missing or empty name falls back to the stored city name, since an empty text also fails
    // this test.
    setCityName(choice['cityName'] || storedCityName());
    run(model.changeCity({ dropSuggestion }));
  };

  return (
    <div className={styles.page} data-page="CommercialOfficeIndexPageSearchResult">
      {appBarNormal(searchType, () => AppUtils.backPageWithGet())}
      <div className={styles.search}>
        <button type="button" className={styles.city} onClick={() => void changeCity()}>
          <span>{cityName}</span>
          <img src={assetUrl('images/home/ic_home_search_arrow_down.webp')} alt="" />
        </button>
        <img className={styles.icon} src={assetUrl('images/home2/ic_home_search.webp')} alt="" />
        <button
          type="button"
          className={searchText ? styles.text : `${styles.text} ${styles.hint}`}
          onClick={() => void openSearch()}
        >
          {searchText || '请输入商圈/小区/地铁站'}
        </button>
      </div>
      <CommercialOfficeIndexPageDropdown
        key={barKey}
        model={dropdownModel}
        locationModel={locationModel}
        priceCallback={() =>
          run(model.priceSearch(dropdownModel.unitPriceDtoList, dropdownModel.totalPriceDtoList))
        }
        areaCallback={() => run(model.areaSearch(dropdownModel.areaDtoList))}
        moreCallback={() =>
          run(
            model.moreSearch({
              types: dropdownModel.typeSelected,
              scopes: dropdownModel.scopeSelected,
              decorations: dropdownModel.decorationSelected,
              floors: dropdownModel.floorSelected,
            }),
          )
        }
        sortCallback={() => run(model.sortSearch(dropdownModel.sortIndex))}
        locationCallback={(choice) => {
          // The user has now chosen in the panel, so the next keyword keeps this location instead
          // of dropping it as part of an earlier suggestion.
          locationFromSuggestion.current = false;
          run(model.locationSearch(choice));
        }}
      />
      <div ref={scroller} className={styles.scroller} data-testid="commercial-result-scroller">
        {rent ? (
          <CommercialListView
            model={model}
            pages={model.rentPages}
            loadMore={() => model.loadMore()}
            scrollElement={scrollElement}
            active
            keyOf={(h, i) => h.id ?? `row-${i}`}
            render={rentRow}
            name={searchType}
          />
        ) : (
          <CommercialListView
            model={model}
            pages={model.buyPages}
            loadMore={() => model.loadMore()}
            scrollElement={scrollElement}
            active
            keyOf={(h, i) => h.id ?? `row-${i}`}
            render={saleRow}
            name={searchType}
          />
        )}
      </div>
    </div>
  );
}
