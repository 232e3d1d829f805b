/*
 * Renders the region panel and carries its choice into a list. When the panel mounts or the city
 * changes, startLoads has the model fetch either countries or the city's areas and subway lines;
 * taps then go to the model, which the component follows through useNotifier. Confirm and reset
 * hand frame.confirm a callback that picks the first list present, changes its request and
 * restarts it, except for an overseas list, which has search calls of its own. A device position
 * takes a side path: permission, locate, onFix, storage, then a manual notification.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import { useLocationListener } from '../../listener/use_location_listener';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { DialogUtils, type LoadingHandle } from '../../utils/dialog_utils';
import { EventBus, EventName } from '../../utils/event_bus';
import { feedback } from '../../utils/feedback_utils';
import type { BaiduLocation } from '../../utils/map_location_utils';
import { MapLocationUtils } from '../../utils/map_location_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import type {
  FitterListTarget,
  FitterListTargets,
  FitterTargetKey,
} from '../../view_model/fitter/fitter_list_target';
import { firstFitterTarget } from '../../view_model/fitter/fitter_list_target';
import {
  REGION_TITLE_NEARBY,
  REGION_TITLE_SUBWAY,
  type RegionDistrictFitterViewModel,
  type RegionQuery,
} from '../../view_model/fitter/region_district_fitter_view_model';
import {
  clearRegionKeys,
  overseasChoice,
  writeRegionChoice,
} from '../../view_model/fitter/region_district_request';
import type { FitterPanelProps } from './fitter_panel';
import { FitterFootButtons, keepControlTaps } from './fitter_panel_parts';
import styles from './region_district_fitter_page.module.css';

/** The lists the region panel serves, first present first. */
const TARGET_ORDER: readonly FitterTargetKey[] = [
  'newHouseModel',
  'newHouseResultViewModel',
  'usedMainModel',
  'usedUpdateModel',
  'usedRankModel',
  'plotModel',
  'rentMainModel',
  'rentNearbyModel',
  'otherContryModel',
];

const PERMISSION_TEXT = '我们需要您的定位权限以确定您的位置';
const LOCATING = '开始获取定位...';
const NO_PERMISSION = '请开定位权限';
const NO_FIX = '未获取到您的位置,暂不能按距离筛选';
const FIX_FAILED = '定位失败';

const CHECKED = assetUrl('images/housev1/selected.png');
const UNCHECKED = assetUrl('images/support/ic_region_unchecked.webp');
const DISTANCE_CHECKED = assetUrl('images/support/ic_fitter_checked.webp');

/** The overseas list's own search operations. */
interface OverseasSearch {
  /**
   * The country id may be undefined; the areas travel as one string, taken from overseasChoice.
   */
  searchLocation(contryId: string | undefined, areaId: string): Promise<void>;
  resetSearchLocation(): Promise<void>;
}

/**
 * Recognises the overseas list by the two methods it carries rather than by its class. Undefined,
 * for a missing or ordinary target, is what callers read as "not overseas".
 */
function overseasOf(target: FitterListTarget | undefined): (FitterListTarget & OverseasSearch) | undefined {
  return target && 'searchLocation' in target && 'resetSearchLocation' in target
    ? (target as FitterListTarget & OverseasSearch)
    : undefined;
}

/** The house kind the areas are asked for: "[1]" new, "[2]" second-hand, "[3]" rental; none for compounds. */
function regionQuery(targets: FitterListTargets): RegionQuery {
  const query: RegionQuery = { id: SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID) };
  // These tests are not exclusive and a later match overwrites an earlier one: with newHouseModel
  // and rentMainModel both present, type ends as "[3]". Their order therefore matters.
  if (targets.newHouseModel || targets.newHouseResultViewModel) query.type = '[1]';
  if (targets.usedMainModel || targets.usedUpdateModel || targets.usedRankModel) query.type = '[2]';
  if (targets.rentMainModel || targets.rentNearbyModel) query.type = '[3]';
  return query;
}

/** The loads of a showing, and the first column trimmed to what the list can use. */
function startLoads(model: RegionDistrictFitterViewModel, targets: FitterListTargets): void {
  const overseas = overseasOf(targets.otherContryModel) !== undefined;
  // The loads are started without being awaited, so the first column is trimmed below while they
  // are still running.
  if (overseas) void model.queryOverseas();
  else void model.queryCityRegionDistrict(regionQuery(targets));
  // Lists the targets with a subway choice; plotModel and otherContryModel are left out. With
  // plotModel alone this is undefined, so the subway title goes and no lines are requested.
  const offersSubway =
    targets.newHouseModel ||
    targets.newHouseResultViewModel ||
    targets.usedMainModel ||
    targets.usedUpdateModel ||
    targets.usedRankModel ||
    targets.rentMainModel ||
    targets.rentNearbyModel;
  if (!offersSubway) {
    model.removeFirstTitle(REGION_TITLE_SUBWAY);
  } else {
    // the ranking's compound tab has no subway choice
    if (targets.usedRankModel?.fitterRequest() instanceof PlotRequestJsonBean)
      model.removeFirstTitle(REGION_TITLE_SUBWAY);
    void model.querySubwayLinesForCity();
  }
  // Distances are measured around the device, so an overseas list gets no such choice.
  if (overseas) model.removeFirstTitle(REGION_TITLE_NEARBY);
}

/** Writes the choice into the first list served and restarts it. */
function applyChoice(
  model: RegionDistrictFitterViewModel,
  targets: FitterListTargets,
): Promise<void> | undefined {
  const first = firstFitterTarget(targets, TARGET_ORDER);
  // With no list present nothing is written, and the caller gets undefined instead of a promise.
  if (!first) return undefined;
  const overseas = overseasOf(first.target);
  if (overseas) {
    const { contryId, areaIds } = overseasChoice(model);
    return overseas.searchLocation(contryId, areaIds);
  }
  // The result of this call is not used, so the choice reaches the list through the request object
  // that fitterRequest() hands out. It has to be written before the restart, or the reload would
  // start without it.
  writeRegionChoice(model, first.target.fitterRequest(), first.target.fitterTargetName);
  return first.target.restartFitterList({ applied: true });
}

/** Clears the region keys of the first list served and restarts it. */
function applyReset(targets: FitterListTargets): Promise<void> | undefined {
  const first = firstFitterTarget(targets, TARGET_ORDER);
  if (!first) return undefined;
  const overseas = overseasOf(first.target);
  if (overseas) return overseas.resetSearchLocation();
  // The keys are cleared in place before the restart, for the same reason as in applyChoice. The
  // restart goes without the applied flag, which is how the list can tell a reset from a confirmed
  // choice.
  clearRegionKeys(first.target.fitterRequest(), first.target.fitterTargetName);
  return first.target.restartFitterList();
}

/**
 * One row of a column, used for single and multiple choices alike. The lit flag sets both the
 * style and aria-pressed. Of the two grounds, "white" adds a class here, while "grey" adds none
 * and leaves the column's own background showing.
 */
function Entry({
  text,
  lit,
  ground,
  mark,
  disabled,
  onTap,
}: {
  text: string;
  lit: boolean;
  ground?: 'white' | 'grey';
  mark?: string;
  /**
   * Sets a class and aria-disabled but not the button's native disabled attribute, so onTap still
   * runs. That lets tapDistance answer a tap on a greyed distance with a toast.
   */
  disabled?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.entry} ${lit ? styles.lit : ''} ${ground === 'white' ? styles.white : ''} ${disabled ? styles.disabled : ''}`}
      aria-pressed={lit}
      aria-disabled={disabled || undefined}
      onClick={onTap}
    >
      <span className={styles.entryText}>{text}</span>
      {mark && <img className={styles.mark} src={mark} alt="" />}
    </button>
  );
}

function nameOf(node: { name?: string }): string {
  return node.name ?? '';
}

/**
 * The region panel: the kind of choice in the first column ("区域", "地铁", "附近"), then areas and
 * business circles, lines and stations, or distances around the device. A distance can be chosen only
 * once the device position is known; "附近" asks for it.
 */
export function RegionDistrictFitterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<RegionDistrictFitterViewModel>) {
  useNotifier(model);
  const overseas = overseasOf(targets.otherContryModel) !== undefined;
  const [locating, setLocating] = useState(false);
  // Kept in a ref because tapTitle, onFix and the effect's cleanup need the same dialog handle,
  // and changing it needs no render.
  const loading = useRef<LoadingHandle | undefined>(undefined);

  const onFix = useCallback(
    (location: BaiduLocation) => {
      // The dialog is closed before the result is looked at, so a failed fix does not leave it
      // open.
      loading.current?.dismiss();
      loading.current = undefined;
      setLocating(false);
      const { latitude, longitude } = location;
      // Compares with undefined rather than testing for truth, because 0 is a valid latitude and
      // longitude. One coordinate without the other counts as no fix.
      if (latitude !== undefined && longitude !== undefined) {
        void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, String(latitude));
        void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, String(longitude));
      } else if (location.error !== 'timeout') {
        // the location service has told of a time-out itself
        feedback.showToast(FIX_FAILED);
      }
      // The position went to storage and not through a method of the model, so listeners are told
      // by hand. The render that follows reads locationCentre again and can enable the distances.
      model.notifyListeners();
    },
    [model],
  );
  const locate = useLocationListener(onFix);

  // A new model or a new targets object runs the cleanup and then the loads again, so the parent
  // should keep the same targets object between renders.
  useEffect(() => {
    startLoads(model, targets);
    const onCity = () => {
      // The loads are repeated just when handleCityChange reports that there is something to
      // reload.
      if (model.handleCityChange()) startLoads(model, targets);
    };
    EventBus.on(EventName.cityChange, onCity);
    return () => {
      // Has to be given the same function object that was registered, which is why onCity is a
      // constant inside the effect.
      EventBus.off(EventName.cityChange, onCity);
      // a fix that comes after the panel has gone no longer has a dialog to close
      loading.current?.dismiss();
      loading.current = undefined;
    };
  }, [model, targets]);

  const tapTitle = async (index: number, title: string) => {
    if (title === REGION_TITLE_NEARBY) {
      // Declining this explanation ends the tap here, so the first column keeps its former choice.
      // Refusing the permission itself, below, shows a toast but still goes on to switch the
      // column.
      if (!(await DialogUtils.openPermission(1, PERMISSION_TEXT))) return;
      if (await MapLocationUtils.requestLocationPermission({ request: true })) {
        // A second tap while a fix is pending would otherwise replace the handle and leave the
        // earlier dialog with nothing to close it.
        loading.current?.dismiss();
        loading.current = DialogUtils.showLoading({ tipTxt: LOCATING });
        setLocating(true);
        // The outcome arrives later in onFix.
        locate();
      } else {
        feedback.showToast(NO_PERMISSION);
      }
    }
    // Does not wait for the fix: the distance column opens at once and shows the locating hint
    // until a position is known.
    model.changeFirstChecked(index);
  };

  const tapDistance = (index: number) => {
    // The model decides whether the distance is accepted; false means that it was refused, and the
    // toast tells the user why.
    if (!model.changeNearbyIndex(index)) feedback.showToast(NO_FIX);
  };

  // The callback writes from the model that frame.confirm passes in, not from the one captured by
  // this render.
  const confirm = () => frame.confirm((kept) => applyChoice(kept, targets));
  const reset = () => {
    // Empties the panel's own choice first; the callback then needs just the targets, since
    // clearing the request takes nothing from the model.
    model.resetChoice();
    frame.confirm(() => applyReset(targets));
  };

  // Selects the columns to draw. A title that is neither subway nor nearby falls through to the
  // areas, which is also where an overseas list's countries are shown.
  const title = model.currentTitle;
  // While this is false, rows after the first are greyed in the distance column; row 0 stays
  // enabled because it is tested with i > 0.
  const hasFix = model.locationCentre !== undefined;

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only keeps its controls' taps from passing
    <div className={styles.panel} onClick={keepControlTaps} data-fitter-panel={frame.page}>
      <div className={styles.lists}>
        {!overseas && (
          <div className={`${styles.column} ${styles.first}`}>
            {model.firstTitleList.map((t, i) => (
              <Entry
                key={t}
                text={t}
                lit={i === model.firstCheckedIndex}
                ground={i === model.firstCheckedIndex ? 'white' : 'grey'}
                onTap={() => void tapTitle(i, t)}
              />
            ))}
          </div>
        )}
        {title === REGION_TITLE_SUBWAY ? (
          <SubwayColumns model={model} />
        ) : title === REGION_TITLE_NEARBY ? (
          <div className={`${styles.column} ${styles.threeQuarters}`}>
            {!hasFix && <div className={styles.hint}>{locating ? LOCATING : NO_FIX}</div>}
            {model.nearbyTitleList.map((t, i) => (
              <Entry
                key={t}
                text={t}
                lit={i === model.nearbyCheckedIndex}
                disabled={i > 0 && !hasFix}
                mark={i === model.nearbyCheckedIndex ? DISTANCE_CHECKED : undefined}
                onTap={() => tapDistance(i)}
              />
            ))}
          </div>
        ) : (
          <AreaColumns model={model} overseas={overseas} />
        )}
      </div>
      <div className={styles.divider} />
      <div className={styles.foot}>
        <FitterFootButtons
          look="icon"
          resetText="重置"
          confirmText="确定"
          onReset={reset}
          onConfirm={confirm}
        />
      </div>
    </div>
  );
}

/**
 * Draws area and business circle columns, with a country column in front for an overseas list.
 * Overseas, the first column is absent and three thirds fill the width; otherwise a quarter and a
 * half are added beside it.
 */
function AreaColumns({ model, overseas }: { model: RegionDistrictFitterViewModel; overseas: boolean }) {
  // Membership in an id list lets several circles be lit together, whereas countries and areas are
  // lit by a single index.
  const circle = (d: CityDetailedChildEntity) => model.districtCheckedIds.includes(d.id);
  return (
    <>
      {overseas && (
        <div className={`${styles.column} ${styles.third} ${styles.grey}`}>
          {model.contryList.map((c, i) => (
            <Entry
              key={String(c.id)}
              text={nameOf(c)}
              lit={i === model.contryCheckedIndex}
              ground={i === model.contryCheckedIndex ? 'white' : 'grey'}
              onTap={() => model.changeContryCheckedId(i)}
            />
          ))}
        </div>
      )}
      <div className={`${styles.column} ${overseas ? styles.third : styles.quarter} ${styles.grey}`}>
        {model.regionAreaList.map((a, i) => (
          <Entry
            key={String(a.id)}
            text={nameOf(a)}
            lit={i === model.areaCheckedIndex}
            ground={i === model.areaCheckedIndex ? 'white' : 'grey'}
            onTap={() => model.changeAreaCheckedId(i)}
          />
        ))}
      </div>
      <div className={`${styles.column} ${overseas ? styles.third : styles.half}`}>
        {model.districtList.map((d) => (
          <Entry
            key={String(d.id)}
            text={nameOf(d)}
            lit={circle(d)}
            mark={circle(d) ? CHECKED : UNCHECKED}
            onTap={() => model.addDistrictToList(d.id)}
          />
        ))}
      </div>
    </>
  );
}

/**
 * Draws the lines and, once there are stations, a second column for them. A line is lit when it is
 * the current one or when subwayCheckedMap holds its id as a string, so lines with an entry there
 * stay lit while another is open; the white ground marks the current line alone.
 */
function SubwayColumns({ model }: { model: RegionDistrictFitterViewModel }) {
  // While this is empty the line column takes three quarters of the width; with stations it
  // shrinks to a quarter and leaves them half.
  const stations = model.subwayStationList;
  return (
    <>
      <div
        className={`${styles.column} ${stations.length > 0 ? styles.quarter : styles.threeQuarters} ${styles.grey}`}
      >
        {model.subwayLineList.map((l, i) => (
          <Entry
            key={String(l.id)}
            text={nameOf(l)}
            lit={i === model.subwayCheckedIndex || model.subwayCheckedMap.has(String(l.id ?? ''))}
            ground={i === model.subwayCheckedIndex ? 'white' : 'grey'}
            onTap={() => model.changeSubwayCheckedIndex(l.id ?? 0, i)}
          />
        ))}
      </div>
      {stations.length > 0 && (
        <div className={`${styles.column} ${styles.half}`}>
          {stations.map((s) => {
            // Read once per station so that the lit state and the check mark agree.
            const chosen = model.isStationChecked(s);
            return (
              <Entry
                key={String(s.id)}
                text={nameOf(s)}
                lit={chosen}
                mark={chosen ? CHECKED : UNCHECKED}
                onTap={() => model.addSubwayStationToList(String(s.pid ?? ''), String(s.id ?? ''))}
              />
            );
          })}
        </div>
      )}
    </>
  );
}
