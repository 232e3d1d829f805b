/*
 * Draws four groups of chips over one draft model and carries that draft to the lists found in
 * targets. Chip taps go to the model, which redraws the panel through useNotifier; the lists are
 * reached from the callbacks given to frame.confirm. Confirm serves both lists side by side, while
 * reset serves just one, with newHouseModel before otherContryModel.
 */
import { useNotifier } from '../../platform/notifier';
import {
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
import type { FitterPanelProps } from './fitter_panel';
import { FitterChipSection, MoreFitterColumn, severalRows } from './more_fitter_chips';

/** The building-type grid leaves out the last row, "住宅", which only its quick label chooses. */
const BUILD_TYPES = houseUsingFitterMapListV1.slice(0, -1);

interface NewHouseMoreList {
  filterHandler(more: NewHouseMoreChoices): Promise<void>;
}

/**
 * overseasOf tests for searchMore alone, so a model that has it must have searchPrice as well.
 */
interface OverseasMoreList {
  searchMore(more: NewHouseMoreChoices): Promise<void>;
  searchPrice(): Promise<void>;
}

/**
 * Gives undefined both for an absent model and for one without filterHandler, so the optional call
 * in applyMore skips either. The runtime check is what backs the cast.
 */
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
  // A skipped list leaves undefined in the array, which Promise.all takes as done; if one reload
  // rejects, the whole result rejects.
  return Promise.all([listOf(targets)?.filterHandler(model), overseasOf(targets)?.searchMore(model)]);
}

/** Reset: the first present list loses this panel's keys and reloads. */
function applyReset(targets: FitterListTargets): Promise<void> | undefined {
  const list = targets.newHouseModel;
  if (list) {
    // The keys leave the request before the restart, so that the reload no longer carries them.
    clearNewHouseMoreKeys(list.fitterRequest());
    return list.restartFitterList();
  }
  const overseas = targets.otherContryModel;
  if (!overseas) return undefined;
  clearNewHouseMoreKeys(overseas.fitterRequest());
  // searchPrice returns a promise when it exists, so the plain restart runs only for a model
  // without it, and the list reloads once.
  return overseasOf(targets)?.searchPrice() ?? overseas.restartFitterList();
}

/** The new-house "更多" panel: sale status, fitment, building type and use. */
export function NewHouseMoreFitterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<NewHouseMoreFitterViewModel>) {
  useNotifier(model);

  const confirm = () => frame.confirm((kept) => applyMore(kept, targets));
  // The draft is emptied before frame.confirm is called. The callback ignores the model it is
  // given, because applyReset works on the lists' requests alone.
  const reset = () => {
    model.resetAll();
    frame.confirm(() => applyReset(targets));
  };

  // The choices are row positions in the option tables, so reordering a table changes what a kept
  // number means; BUILD_TYPES drops its row from the end, which leaves the other positions as they
  // were. "装修" holds a single index and lights at most one chip, while the other three go through
  // severalRows.
  return (
    <MoreFitterColumn page={frame.page} look="icon" onReset={reset} onConfirm={confirm}>
      <FitterChipSection
        title="状态"
        options={saleStatusFitterMapListV1}
        choice={severalRows(model.checkSaleStatusIndexs, (r) => model.setCheckSaleStatusIndexs(r))}
      />
      <FitterChipSection
        title="装修"
        options={fitmentFitterMapListV1}
        choice={{ chosen: (i) => i === model.checkFitmentIndex, tap: (i) => model.setCheckFitmentIndex(i) }}
      />
      <FitterChipSection
        title="建筑类型"
        options={BUILD_TYPES}
        choice={severalRows(model.moreBuildTypeList, (r) => model.addMoreBuildTypeList(r))}
      />
      <FitterChipSection
        title="用途"
        options={natureOneListV22}
        choice={severalRows(model.checkMoreUsingTypeList, (r) => model.setCheckMoreUsingTypeList(r))}
      />
    </MoreFitterColumn>
  );
}
