import type { ReactNode } from 'react';
import { useNotifier } from '../../platform/notifier';
import {
  type FitterOption,
  fitmentFitterMapListV1,
  houseUsingFitterMapListV1,
  natureOneListV22,
  saleStatusFitterMapListV1,
} from '../../utils/fitter_const_utils';
import type { FitterListTargets } from '../../view_model/fitter/fitter_list_target';
import {
  clearNewHouseMoreKeys,
  type NewHouseMoreFitterViewModel,
} from '../../view_model/fitter/new_house_more_fitter_view_model';
import type { NewHouseMoreChoices } from '../../view_model/new_house/new_house_more_choices';
import { toggledRow } from './fitter_choice_utils';
import { FitterPanelBox, type FitterPanelProps } from './fitter_panel';
import { FitterChip, FitterFootButtons } from './fitter_panel_parts';
import styles from './rent_house_more_fitter_page.module.css';

/** The building-type grid leaves out the last row, "住宅", which only its quick label chooses. */
const BUILD_TYPES = houseUsingFitterMapListV1.slice(0, -1);

interface NewHouseMoreList {
  filterHandler(more: NewHouseMoreChoices): Promise<void>;
}

interface OverseasMoreList {
  searchMore(more: NewHouseMoreChoices): Promise<void>;
  searchPrice(): Promise<void>;
}

function listOf(targets: FitterListTargets): NewHouseMoreList | undefined {
  const t = targets.newHouseModel;
  return t && 'filterHandler' in t ? (t as unknown as NewHouseMoreList) : undefined;
}

function overseasOf(targets: FitterListTargets): OverseasMoreList | undefined {
  const t = targets.otherContryModel;
  return t && 'searchMore' in t ? (t as unknown as OverseasMoreList) : undefined;
}

/** Confirm: each present list turns the kept choice into its request and reloads. */
function applyMore(model: NewHouseMoreFitterViewModel, targets: FitterListTargets): Promise<unknown> {
  return Promise.all([listOf(targets)?.filterHandler(model), overseasOf(targets)?.searchMore(model)]);
}

/** Reset: the first present list loses this panel's keys and reloads. */
function applyReset(targets: FitterListTargets): Promise<void> | undefined {
  const list = targets.newHouseModel;
  if (list) {
    clearNewHouseMoreKeys(list.fitterRequest());
    return list.restartFitterList();
  }
  const overseas = targets.otherContryModel;
  if (!overseas) return undefined;
  clearNewHouseMoreKeys(overseas.fitterRequest());
  return overseasOf(targets)?.searchPrice() ?? overseas.restartFitterList();
}

/** The new-house "更多" panel: sale status, fitment, building type and use. */
export function NewHouseMoreFitterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<NewHouseMoreFitterViewModel>) {
  useNotifier(model);

  const grid = (
    table: readonly FitterOption[],
    chosen: (row: number) => boolean,
    tap: (row: number) => void,
  ) => (
    <div className={styles.chips}>
      {table.map((row, i) => (
        <FitterChip
          key={row.label}
          className={styles.chip}
          label={row.label}
          chosen={chosen(i)}
          onTap={() => tap(i)}
        />
      ))}
    </div>
  );
  const multiple = (table: readonly FitterOption[], rows: readonly number[], set: (rows: number[]) => void) =>
    grid(
      table,
      (i) => rows.includes(i),
      (i) => set(toggledRow(rows, i)),
    );
  const section = (title: string, body: ReactNode) => (
    <section className={styles.section}>
      <div className={styles.title}>{title}</div>
      {body}
    </section>
  );

  const confirm = () => frame.confirm((kept) => applyMore(kept, targets));
  const reset = () => {
    model.resetAll();
    frame.confirm(() => applyReset(targets));
  };

  return (
    <FitterPanelBox className={styles.panel}>
      <div data-fitter-panel={frame.page}>
        <div className={styles.sections}>
          {section(
            '状态',
            multiple(saleStatusFitterMapListV1, model.checkSaleStatusIndexs, (r) =>
              model.setCheckSaleStatusIndexs(r),
            ),
          )}
          {section(
            '装修',
            grid(
              fitmentFitterMapListV1,
              (i) => i === model.checkFitmentIndex,
              (i) => model.setCheckFitmentIndex(i),
            ),
          )}
          {section(
            '建筑类型',
            multiple(BUILD_TYPES, model.moreBuildTypeList, (r) => model.addMoreBuildTypeList(r)),
          )}
          {section(
            '用途',
            multiple(natureOneListV22, model.checkMoreUsingTypeList, (r) =>
              model.setCheckMoreUsingTypeList(r),
            ),
          )}
        </div>
        <div className={styles.foot}>
          <FitterFootButtons look="icon" onReset={reset} onConfirm={confirm} />
        </div>
      </div>
    </FitterPanelBox>
  );
}
