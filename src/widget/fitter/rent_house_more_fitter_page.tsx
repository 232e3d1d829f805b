/*
 * Shows the rental "更多" panel as one chip section per entry of RENT_MORE_SECTIONS and passes its
 * choices to the rental lists. Chip taps replace a section's rows in the model; the requests stay
 * untouched until confirm or reset runs its callback through frame.confirm.
 */
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { useNotifier } from '../../platform/notifier';
import type { FitterListTarget, FitterListTargets } from '../../view_model/fitter/fitter_list_target';
import {
  clearRentHouseMoreKeys,
  RENT_MORE_SECTIONS,
  type RentHouseMoreFitterViewModel,
  writeRentHouseMoreChoice,
} from '../../view_model/fitter/rent_house_more_fitter_view_model';
import type { FitterPanelProps } from './fitter_panel';
import { FitterChipSection, MoreFitterColumn, severalRows } from './more_fitter_chips';

/**
 * Drops absent lists but keeps the order main, then nearby. Both callers treat element 0 as the
 * list to reload, so this order decides which one that is.
 */
function rentalLists(targets: FitterListTargets): FitterListTarget[] {
  return [targets.rentMainModel, targets.rentNearbyModel].filter(
    (t): t is NonNullable<typeof t> => t !== undefined,
  );
}

/** Confirm: the keys go into every rental list present; the first of them reloads. */
function applyMore(
  model: RentHouseMoreFitterViewModel,
  targets: FitterListTargets,
): Promise<void> | undefined {
  const lists = rentalLists(targets);
  for (const list of lists) {
    const request = list.fitterRequest();
    // A list whose request is of another kind is passed over, since these keys belong to the
    // rental request.
    if (request instanceof RentHouseRequestJsonBean) writeRentHouseMoreChoice(model, request);
  }
  // With no rental list present the optional call yields undefined and nothing reloads.
  return lists[0]?.restartFitterList({ applied: true });
}

/** Reset: the first rental list loses this panel's keys, and only those, and reloads. */
function applyReset(targets: FitterListTargets): Promise<void> | undefined {
  const list = rentalLists(targets)[0];
  const request = list?.fitterRequest();
  // A missing list and a request of another kind end alike: nothing is cleared or reloaded.
  if (!list || !(request instanceof RentHouseRequestJsonBean)) return undefined;
  clearRentHouseMoreKeys(request);
  return list.restartFitterList();
}

/** The rental "更多" panel: rent type, orientation, payment, floor, fitment and use, several of each. */
export function RentHouseMoreFitterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<RentHouseMoreFitterViewModel>) {
  useNotifier(model);
  const confirm = () => frame.confirm((kept) => applyMore(kept, targets));
  const reset = () => {
    // Clears the panel's own rows; applyReset then deals with the request.
    model.clear();
    frame.confirm(() => applyReset(targets));
  };
  return (
    <MoreFitterColumn page={frame.page} look="plain" onReset={reset} onConfirm={confirm}>
      {RENT_MORE_SECTIONS.map((s) => (
        <FitterChipSection
          key={s.title}
          title={s.title}
          options={s.table}
          choice={severalRows(model[s.field], (rows) => model.setSection(s.field, rows))}
        />
      ))}
    </MoreFitterColumn>
  );
}
