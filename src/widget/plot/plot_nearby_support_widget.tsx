import { useEffect, useRef, useState } from 'react';
import type { BaiduAroundResults } from '../../http/bean/plot/baidu_around_entity';
import { SelectorTabWidget } from '../../item/home/selector_tab_widget';
import type { MapController, MapOptions, MapPoint } from '../../platform/map';
import { nativeHost } from '../../platform/native_host/host';
import { useNotifier } from '../../platform/notifier';
import { MapBaseState } from '../../state/map_base_state';
import { AppUtils } from '../../utils/app_utils';
import { openNearbyPage } from '../../utils/nearby_page';
import type { PlotNearbySupportViewModel } from '../../view_model/plot/plot_nearby_support_view_model';
import { PlotPoiSearchViewModel } from '../../view_model/support/plot_poi_search_view_model';
import { TextWithIconLeftWidget, TextWithIconRightWidget } from '../text_with_icon';
import styles from './plot_nearby_support_widget.module.css';

export interface PlotNearbySupportWidgetProps {
  viewModel: PlotNearbySupportViewModel;
  lat: number | undefined;
  lng: number | undefined;
  /** Handed to the nearby-facilities page. */
  houseName: string;
  /** The compound's or project's id, sent with the place search. */
  villageId: string;
}

/** The places of one category, nearest first (three at most). */
export function PlotPoiSearchWidget({ viewModel }: { viewModel: PlotPoiSearchViewModel }) {
  useNotifier(viewModel);
  return (
    <ul className={styles.places}>
      {viewModel.results.map((place: BaiduAroundResults, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: places of one answer keep their order
        <li key={i} className={styles.place}>
          <span className={styles.placeName}>{place.name ?? ''}</span>
          <button
            type="button"
            className={styles.placeAddress}
            onClick={() => AppUtils.showToast(place.address ?? '')}
          >
            ({place.address ?? ''})
          </button>
          <span className={styles.placeDistance}>
            <TextWithIconLeftWidget
              iconPath="images/support/ic_plot_navigate.webp"
              text={viewModel.pointToPointDistanceStr(place)}
              fontWeight={400}
              textColor="#666666"
            />
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The section's map: the compound or project, marked as the small maps mark a place. */
class NearbyMapState extends MapBaseState {
  /** The centre the map was built on or last moved to. */
  private shown: MapPoint | undefined;

  constructor(private readonly centre: () => MapPoint) {
    super();
  }

  getMapLocation(): MapPoint {
    return this.centre();
  }

  override initMapOptions(): MapOptions {
    const options = super.initMapOptions();
    this.shown = options.center;
    return options;
  }

  override onMapCreated(controller: MapController): void {
    super.onMapCreated(controller);
    // the hosting page may have moved the centre while the map's code was on its way
    this.follow();
  }

  /** Moves the map and its mark to the centre at once when it has moved; nothing before the map exists. */
  follow(): void {
    const controller = this.mapController;
    const at = this.getMapLocation();
    if (!controller || (this.shown?.latitude === at.latitude && this.shown.longitude === at.longitude))
      return;
    this.shown = at;
    this.updateLocation();
    controller.setCenter(at, { animate: false });
  }
}

/** The small fixed map of the point with its location mark; a tap opens the nearby-facilities page. */
function NearbyMap({ centre, onTap }: { centre: MapPoint; onTap: () => void }) {
  const latest = useRef(centre);
  const [state] = useState(() => new NearbyMapState(() => latest.current));
  const [map] = useState(() => state.generateMap({ className: styles.map }));
  // the hosting page may move the centre once its record is there
  useEffect(() => {
    latest.current = centre;
    state.follow();
  });
  useEffect(() => () => state.disposeMap(), [state]);
  return (
    <div className={styles.mapBox}>
      {map}
      <button type="button" className={styles.mapTap} aria-label="查看周边配套" onClick={onTap} />
    </div>
  );
}

/**
 * "周边配套": a small fixed map of the compound or project, five place categories and the three nearest
 * places of the chosen one with their distances. Each category searches once per centre at a time; no
 * search runs without a positive centre.
 */
export function PlotNearbySupportWidget({
  viewModel,
  lat,
  lng,
  houseName,
  villageId,
}: PlotNearbySupportWidgetProps) {
  useNotifier(viewModel);
  const [index, setIndex] = useState(0);
  const [searches] = useState(() =>
    viewModel.tabTitles.map(() => {
      const model = new PlotPoiSearchViewModel();
      model.houseId = villageId;
      model.houseType = 4;
      return model;
    }),
  );
  /** Per category, the centre its places were last asked around. */
  const asked = useRef(new Map<number, string>());
  const centre: MapPoint = viewModel.coordinate ?? { latitude: lat ?? 0, longitude: lng ?? 0 };
  const centreKey = `${centre.latitude},${centre.longitude}`;

  const search = (tab: number, force: boolean) => {
    const model = searches[tab];
    if (!model || !(centre.latitude > 0 && centre.longitude > 0)) return;
    const keywords = [viewModel.poiKeywords[tab] ?? viewModel.tabTitles[tab] ?? ''];
    if (!force && asked.current.get(tab) === centreKey) return;
    model.center = centre;
    if (model.isSearching(keywords)) return;
    asked.current.set(tab, centreKey);
    void model.startSearch(keywords, { supportViewModel: viewModel });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: searches follow the centre and the tab shown
  useEffect(() => search(index, false), [centreKey, index]);

  const openNearby = () => {
    if (nativeHost().available) void viewModel.jumpToNaturePage(centre, houseName);
    else openNearbyPage(centre.latitude, centre.longitude, houseName);
  };
  const onTab = (tab: number) => {
    if (tab === index) return;
    setIndex(tab);
    // a tab shown again searches again, unless its search of this centre is still under way
    search(tab, true);
  };

  const current = searches[index];
  return (
    <section className={styles.card} aria-label="周边配套">
      <div className={styles.header}>
        <h2 className={styles.title}>周边配套</h2>
        <TextWithIconRightWidget
          iconPath="images/support/ic_right_arrow_more.webp"
          text="查看更多"
          fontWeight={400}
          textColor="#999999"
          onClick={openNearby}
        />
      </div>
      {lat === undefined || lng === undefined ? (
        <div className={styles.mapBox} />
      ) : (
        <NearbyMap centre={centre} onTap={openNearby} />
      )}
      <SelectorTabWidget titles={viewModel.tabTitles} index={index} onChange={onTab} fontSize={16} />
      <div className={styles.tabView} role="tabpanel" aria-label={viewModel.tabTitles[index]}>
        {current && <PlotPoiSearchWidget key={index} viewModel={current} />}
      </div>
    </section>
  );
}
