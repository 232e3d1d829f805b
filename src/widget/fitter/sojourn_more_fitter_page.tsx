/*
 * Shows the sojourn "更多" panel, with three single-choice sections driven by SINGLE_SECTIONS and
 * one section for several uses. Taps change the model alone. Confirm and reset look up the sojourn
 * list inside the frame.confirm callback, change its request in place and restart it.
 */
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
import type { FitterPanelProps } from './fitter_panel';
import { FitterChipSection, MoreFitterColumn, severalRows } from './more_fitter_chips';

/** The single-choice sections, in the panel's order before "用途". */
const SINGLE_SECTIONS: readonly {
  title: string;
  /**
   * Names the model property that holds the section's chosen row; it is read to light a chip and
   * passed to toggleSingle on a tap.
   */
  field: SojournSingleChoice;
  /**
   * The property is compared with row positions in this table, so the order of its rows matters.
   */
  table: readonly FitterOption[];
}[] = [
  { title: '类型', field: 'checkTypeIndex', table: houseUsingFitterMapList },
  { title: '状态', field: 'checkStatusIndex', table: saleStatusFitterMapList },
  { title: '开盘时间', field: 'checkOpeningTimeIndex', table: openingTimeFitterMapList },
];

/** The sojourn list the panel serves: the first present of the two. */
function sojournList(targets: FitterListTargets) {
  // When both lists are present, sojournHouseViewModel is taken and the other is left alone.
  const found = firstFitterTarget(targets, ['sojournHouseViewModel', 'sojournAllViewModel'])?.target;
  const request = found?.fitterRequest();
  // A list with another kind of request counts as no list. Returning the checked request beside
  // the list spares callers a second type test.
  return found && request instanceof NewHouseRequestJsonBean ? { list: found, request } : undefined;
}

/** The sojourn "更多" panel: one type, one sale status, one opening time and several uses. */
export function SojournMoreFitterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<SojournMoreFitterViewModel>) {
  useNotifier(model);

  const confirm = () =>
    frame.confirm((kept) => {
      const target = sojournList(targets);
      if (!target) return undefined;
      // Written before the restart so that the reload can use the new keys.
      writeSojournMoreChoice(kept, target.request);
      return target.list.restartFitterList({ applied: true });
    });
  const reset = () => {
    // Clears the panel's state; the callback below clears the matching keys in the request.
    model.resetAll();
    frame.confirm(() => {
      const target = sojournList(targets);
      if (!target) return undefined;
      clearSojournMoreKeys(target.request);
      return target.list.restartFitterList();
    });
  };

  return (
    <MoreFitterColumn page={frame.page} look="icon" onReset={reset} onConfirm={confirm}>
      {SINGLE_SECTIONS.map((s) => (
        <FitterChipSection
          key={s.title}
          title={s.title}
          options={s.table}
          choice={{ chosen: (i) => model[s.field] === i, tap: (i) => model.toggleSingle(s.field, i) }}
        />
      ))}
      <FitterChipSection
        title="用途"
        options={natureOneList}
        choice={severalRows(model.checkUsingTypeList, (rows) => model.setCheckUsingTypeList(rows))}
      />
    </MoreFitterColumn>
  );
}
