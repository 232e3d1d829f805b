import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { useNotifier } from '../../platform/notifier';
import {
  type FitterOption,
  houseUsingFitterMapList,
  natureOneList,
  openingTimeFitterMapList,
  saleStatusFitterMapList,
} from '../../utils/fitter_const_utils';
import { type FitterListTargets, firstFitterTarget } from '../../view_model/fitter/fitter_list_target';
import {
  clearSojournMoreKeys,
  type SojournMoreFitterViewModel,
  type SojournSingleChoice,
  writeSojournMoreChoice,
} from '../../view_model/fitter/sojourn_more_fitter_view_model';
import { toggledRow } from './fitter_choice_utils';
import { FitterPanelBox, type FitterPanelProps } from './fitter_panel';
import { FitterChip, FitterFootButtons } from './fitter_panel_parts';
import styles from './rent_house_more_fitter_page.module.css';

/** The single-choice sections, in the panel's order before "用途". */
const SINGLE_SECTIONS: readonly {
  title: string;
  field: SojournSingleChoice;
  table: readonly FitterOption[];
}[] = [
  { title: '类型', field: 'checkTypeIndex', table: houseUsingFitterMapList },
  { title: '状态', field: 'checkStatusIndex', table: saleStatusFitterMapList },
  { title: '开盘时间', field: 'checkOpeningTimeIndex', table: openingTimeFitterMapList },
];

/** The sojourn list the panel serves: the first present of the two. */
function sojournList(targets: FitterListTargets) {
  const found = firstFitterTarget(targets, ['sojournHouseViewModel', 'sojournAllViewModel'])?.target;
  const request = found?.fitterRequest();
  return found && request instanceof NewHouseRequestJsonBean ? { list: found, request } : undefined;
}

/** The sojourn "更多" panel: one type, one sale status, one opening time and several uses. */
export function SojournMoreFitterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<SojournMoreFitterViewModel>) {
  useNotifier(model);

  const chips = (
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

  const confirm = () =>
    frame.confirm((kept) => {
      const target = sojournList(targets);
      if (!target) return undefined;
      writeSojournMoreChoice(kept, target.request);
      return target.list.restartFitterList({ applied: true });
    });
  const reset = () => {
    model.resetAll();
    frame.confirm(() => {
      const target = sojournList(targets);
      if (!target) return undefined;
      clearSojournMoreKeys(target.request);
      return target.list.restartFitterList();
    });
  };

  return (
    <FitterPanelBox className={styles.panel}>
      <div data-fitter-panel={frame.page}>
        <div className={styles.sections}>
          {SINGLE_SECTIONS.map((s) => (
            <section key={s.title} className={styles.section}>
              <div className={styles.title}>{s.title}</div>
              {chips(
                s.table,
                (i) => model[s.field] === i,
                (i) => model.toggleSingle(s.field, i),
              )}
            </section>
          ))}
          <section className={styles.section}>
            <div className={styles.title}>用途</div>
            {chips(
              natureOneList,
              (i) => model.checkUsingTypeList.includes(i),
              (i) => model.setCheckUsingTypeList(toggledRow(model.checkUsingTypeList, i)),
            )}
          </section>
        </div>
        <div className={styles.foot}>
          <FitterFootButtons look="icon" onReset={reset} onConfirm={confirm} />
        </div>
      </div>
    </FitterPanelBox>
  );
}
