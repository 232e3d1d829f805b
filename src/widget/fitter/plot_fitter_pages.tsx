/** The compound list's sort, building-type and building-age panels: one list of rows, one ticked. */
import { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import {
  type FitterOption,
  plotMapList,
  plotTypeMapList,
  plotYearMapList,
} from '../../utils/fitter_const_utils';
import {
  type FitterListTargets,
  type FitterTargetKey,
  firstFitterTarget,
} from '../../view_model/fitter/fitter_list_target';
import {
  type PlotChoiceFitterViewModel,
  type PlotSortFitterViewModel,
  type PlotTypeFitterViewModel,
  type PlotYearFitterViewModel,
  writePlotSort,
  writePlotType,
  writePlotYear,
} from '../../view_model/fitter/plot_fitter_view_models';
import type { FitterPanelProps } from './fitter_panel';
import { keepControlTaps } from './fitter_panel_parts';
import styles from './plot_fitter_pages.module.css';

const CHECK = assetUrl('images/support/ic_fitter_checked.webp');

/**
 * Puts the chosen row into the request. Reset passes -1, so a writer must accept that as well as
 * the table's row numbers.
 */
type Write = (index: number, request: PlotRequestJsonBean) => void;

/**
 * Takes the first target named by order, changes its request in place and then reloads it. The
 * write has to come before the restart, or the reload would go out with the old choice.
 */
function apply(targets: FitterListTargets, order: readonly FitterTargetKey[], index: number, write: Write) {
  const first = firstFitterTarget(targets, order);
  const request = first?.target.fitterRequest();
  // Without a target, or with one whose request is of another kind, nothing is written and nothing
  // reloads. The instanceof test also narrows the type that write needs.
  if (!first || !(request instanceof PlotRequestJsonBean)) return undefined;
  write(index, request);
  // Row 0 is a real choice, hence the comparison with 0: index 0 or 2 reports applied as true, and
  // the -1 of a reset reports false.
  return first.target.restartFitterList({ applied: index >= 0 });
}

/**
 * The shared body of the three exported panels, which differ only in the table shown, the targets
 * looked up and the writer used.
 */
function PlotChoicePanel({
  model,
  targets,
  frame,
  table,
  order,
  write,
}: FitterPanelProps<PlotChoiceFitterViewModel> & {
  /**
   * A row's position here is the number the model keeps and the writer receives, so table and
   * writer must agree on the order.
   */
  table: readonly FitterOption[];
  order: readonly FitterTargetKey[];
  write: Write;
}) {
  useNotifier(model);
  const confirm = () => {
    // nothing ticked: nothing to apply, the sheet stays
    if (model.currentIndex === -1) return;
    // The row is read from the model the frame hands back, not from the one captured by this
    // render.
    frame.confirm((kept) => apply(targets, order, kept.currentIndex, write));
  };
  const reset = () => {
    // Unticks the row on screen; apply is given its own -1, so the request is cleared whatever the
    // frame passes to the callback.
    model.setCurrentIndex(-1);
    frame.confirm(() => apply(targets, order, -1, write));
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only keeps its controls' taps from passing
    <div className={styles.panel} onClick={keepControlTaps} data-fitter-panel={frame.page}>
      <div className={styles.rows}>
        {table.map((row, i) => {
          // With currentIndex at -1 no row matches, so none is ticked.
          const chosen = i === model.currentIndex;
          return (
            <button
              key={row.label}
              type="button"
              className={`${styles.row} ${chosen ? styles.chosen : ''}`}
              aria-pressed={chosen}
              onClick={() => model.setCurrentIndex(i)}
            >
              <span>{row.label}</span>
              {chosen && <img className={styles.check} src={CHECK} alt="" />}
            </button>
          );
        })}
      </div>
      <div className={styles.foot}>
        <button type="button" className={styles.reset} onClick={reset}>
          重 置
        </button>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确 定
        </button>
      </div>
    </div>
  );
}

/**
 * The only one of the three with a second target: the sort goes to usedRankModel when there is no
 * plotModel.
 */
export function PlotSortFitterPage(props: FitterPanelProps<PlotSortFitterViewModel>) {
  return (
    <PlotChoicePanel
      {...props}
      table={plotMapList}
      order={['plotModel', 'usedRankModel']}
      write={writePlotSort}
    />
  );
}

/**
 * Looks for plotModel alone, so without it confirm and reset change no list.
 */
export function PlotTypeFitterPage(props: FitterPanelProps<PlotTypeFitterViewModel>) {
  return <PlotChoicePanel {...props} table={plotTypeMapList} order={['plotModel']} write={writePlotType} />;
}

/**
 * The same single target as the type panel, with the age table and its own writer.
 */
export function PlotYearFitterPage(props: FitterPanelProps<PlotYearFitterViewModel>) {
  return <PlotChoicePanel {...props} table={plotYearMapList} order={['plotModel']} write={writePlotYear} />;
}
