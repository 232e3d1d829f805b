/**
 * The filters of the followed lists and the pre-sale opening-time panel: one list of rows; a tap applies
 * the row at once and closes the sheet.
 */
import { useEffect } from 'react';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { parseExactInt } from '../../utils/number_text';
import type { FitterListTarget } from '../../view_model/fitter/fitter_list_target';
import type {
  FollowFilterViewModel,
  FollowNewHouseCityFilterViewModel,
  FollowNewHouseStatusFilterViewModel,
  FollowSecondHouseBuildingFilterViewModel,
  FollowSecondHouseOrderFilterViewModel,
  FollowSecondHouseStatusFilterViewModel,
} from '../../view_model/fitter/follow_filter_view_models';
import type { NewHouseYearFitterViewModel } from '../../view_model/fitter/new_house_year_fitter_view_model';
import type { FitterPanelProps } from './fitter_panel';
import { keepControlTaps } from './fitter_panel_parts';
import styles from './follow_filter_pages.module.css';

const CHECK = assetUrl('images/support/ic_fitter_checked.webp');

interface Row {
  readonly label: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
}

function RowList({ rows, page, scroll }: { rows: readonly Row[]; page: string; scroll?: boolean }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only keeps its controls' taps from passing
    <div className={styles.panel} onClick={keepControlTaps} data-fitter-panel={page}>
      <div className={scroll ? styles.scroll : undefined}>
        {rows.map((row) => (
          <button
            key={row.label}
            type="button"
            className={`${styles.row} ${row.chosen ? styles.chosen : ''}`}
            aria-pressed={row.chosen}
            onClick={row.onTap}
          >
            <span className={styles.label}>{row.label}</span>
            <img className={`${styles.check} ${row.chosen ? '' : styles.hidden}`} src={CHECK} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
}

function useRows<C extends number | string>(model: FollowFilterViewModel<C>, init: () => unknown) {
  useNotifier(model);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows are set up once per showing
  useEffect(() => {
    void init();
  }, [model]);
  return [...model.options];
}

function requestOf<R>(target: FitterListTarget | undefined, type: new () => R): R | undefined {
  const request = target?.fitterRequest();
  return request instanceof (type as unknown as new () => object) ? (request as R) : undefined;
}

/** Keeps the tapped row: writes it into the list's request and restarts the list from page 1. */
function confirmInto<R>(
  frame: { confirm(apply?: () => unknown): void },
  list: FitterListTarget | undefined,
  type: new () => R,
  write: (request: R) => void,
): void {
  frame.confirm(() => {
    const request = requestOf(list, type);
    if (!list || !request) return undefined;
    write(request);
    return list.restartFitterList({ applied: true });
  });
}

/** Rows of (label, code) options, the one whose code is current marked. */
function codeRows<C>(
  options: readonly (readonly [string, C])[],
  isCurrent: (code: C) => boolean,
  tap: (code: C) => void,
): Row[] {
  return options.map(([label, code]) => ({ label, chosen: isCurrent(code), onTap: () => tap(code) }));
}

export function FollowNewHouseCityFilterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<FollowNewHouseCityFilterViewModel>) {
  const rows = useRows(model, () => model.initPage());
  const list = targets.followNewHouseViewModel;
  const tap = (code: number) => {
    model.setCurrentIndex(code);
    confirmInto(frame, list, NewHouseRequestJsonBean, (request) => {
      request.cityId = String(code);
    });
  };
  return <RowList page={frame.page} rows={codeRows(rows, (code) => code === model.currentIndex, tap)} />;
}

export function FollowNewHouseStatusFilterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<FollowNewHouseStatusFilterViewModel>) {
  const rows = useRows(model, () => model.initPage());
  const list = targets.followNewHouseViewModel;
  const tap = (code: number) => {
    model.setCurrentIndex(code);
    confirmInto(frame, list, NewHouseRequestJsonBean, (request) => {
      request.status = code === 0 ? undefined : String(code);
    });
  };
  return <RowList page={frame.page} rows={codeRows(rows, (code) => code === model.currentIndex, tap)} />;
}

export function FollowSecondHouseBuildingFilterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<FollowSecondHouseBuildingFilterViewModel>) {
  const rows = useRows(model, () => model.initPage());
  const list = targets.followSecondHouseViewModel;
  const tap = (position: number, id: string) => {
    model.setCurrentIndex(position);
    confirmInto(frame, list, SecondHouseRequestJsonBean, (request) => {
      const exact = parseExactInt(id);
      request.buildIds = position === 0 || exact === undefined ? [] : [exact];
    });
  };
  return (
    <RowList
      page={frame.page}
      scroll
      rows={rows.map(([label, id], i) => ({
        label,
        chosen: i === model.currentIndex,
        onTap: () => tap(i, id),
      }))}
    />
  );
}

interface FilterValidSwitch {
  updateFilterValid(flag: boolean): void;
}

export function FollowSecondHouseStatusFilterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<FollowSecondHouseStatusFilterViewModel>) {
  const rows = useRows(model, () => model.initPage());
  const list = targets.followSecondHouseViewModel;
  const tap = (code: number) => {
    model.setCurrentIndex(code);
    frame.confirm(() => {
      // "已停售" shows only the houses no longer on sale; the list reloads when the switch moves
      if (list && 'updateFilterValid' in list)
        (list as unknown as FilterValidSwitch).updateFilterValid(code === 2);
    });
  };
  return <RowList page={frame.page} rows={codeRows(rows, (code) => code === model.currentIndex, tap)} />;
}

export function FollowSecondHouseOrderFilterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<FollowSecondHouseOrderFilterViewModel>) {
  const rows = useRows(model, () => model.initPage());
  const list = targets.followSecondHouseViewModel;
  const tap = (code: string) => {
    model.setCurrentIndex(Number.parseInt(code, 10));
    confirmInto(frame, list, SecondHouseRequestJsonBean, (request) => {
      request.orders = code === '0' ? undefined : code;
    });
  };
  return (
    <RowList
      page={frame.page}
      rows={codeRows(rows, (code) => Number.parseInt(code, 10) === model.currentIndex, tap)}
    />
  );
}

/** "时间" of the pre-sale list: the opening periods the back end offers. */
export function AllHouseYearFilterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<NewHouseYearFitterViewModel>) {
  useNotifier(model);
  const list = targets.newHouseModel;
  const tap = (period: string) => {
    model.setCurrentIndex(period);
    frame.confirm((kept) => {
      const request = requestOf(list, NewHouseRequestJsonBean);
      if (!list || !request) return undefined;
      request.presellTimeStr = kept.selectedTimes[0];
      return list.restartFitterList({ applied: true });
    });
  };
  const periods = model.presellTimes;
  if (periods.length === 0) {
    return (
      <div className={styles.panel} data-fitter-panel={frame.page}>
        <div className={styles.empty}>暂无开盘时间</div>
      </div>
    );
  }
  return (
    <RowList
      page={frame.page}
      rows={periods.map((p) => ({ label: p, chosen: model.selectedTimes.includes(p), onTap: () => tap(p) }))}
    />
  );
}
