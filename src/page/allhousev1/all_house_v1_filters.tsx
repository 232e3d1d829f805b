/*
 * Draws the filter row that stands above each category's list. Every row receives the list's view
 * model from the page and hands it to the shared filter bar, where `listKind` says which list is
 * meant. The second-hand and new-house rows also create filter models of their own and add quick
 * chips below the bar; a tap on a chip goes to the list's model together with the row's "more"
 * model. The rental and compound rows hold no state.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import { newHouseFilterLabels, sencondHouseTagFitterListV1 } from '../../utils/fitter_const_utils';
import { HouseRoomFitterViewModel } from '../../view_model/fitter/house_room_fitter_view_model';
import { NewHouseMoreFitterViewModel } from '../../view_model/fitter/new_house_more_fitter_view_model';
import { UsedHouseMoreFitterViewModel } from '../../view_model/fitter/used_house_more_fitter_view_model';
import type { NewHouseViewModel } from '../../view_model/new_house/new_house_view_model';
import type { SecondFinderPlotViewModel } from '../../view_model/plot/second_finder_plot_view_model';
import type { RentHouseMainViewModel } from '../../view_model/rent_house/rent_house_main_view_model';
import type { SecondHouseViewModel } from '../../view_model/second_house/second_house_view_model';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { PictureToggle } from '../housev1/house_main_page_v1_filter';
import styles from './all_house_v1_page.module.css';

/** The second-hand row: the filter bar, the five quick tags by their codes and the picture toggle. */
export function AllHousePageV1Filter({ listViewModel }: { listViewModel: SecondHouseViewModel }) {
  // Created in a state initializer, so the model survives redraws and lasts exactly as long as
  // this row stays mounted.
  const [room] = useState(() => new HouseRoomFitterViewModel());
  const [more] = useState(() => {
    // Linking inside the initializer happens once, before the filter bar first receives the model.
    const m = new UsedHouseMoreFitterViewModel();
    // this list's tags are feature codes: a feature chosen in 更多 lights the chip of its own code
    m.linkSecondHouseViewModel(listViewModel, 'codes');
    return m;
  });
  // The chosen codes live in the list's model, not in this row, so that model is the one to watch
  // for changes.
  useNotifier(listViewModel);
  const chosen = listViewModel.tagCheckedIndexList;
  return (
    <div className={styles.filter}>
      <NavFitterBarWidget
        listKind={2}
        usedMainModel={listViewModel}
        houseRoomViewModel={room}
        usedHouseMoreViewModel={more}
      />
      <div className={styles.quickLine}>
        <div className={styles.quickTags}>
          {sencondHouseTagFitterListV1.map((tag) => {
            // Tag values are texts while the chosen codes are numbers, and `includes` compares
            // strictly: "2" has to become 2 before it can match.
            const code = Number.parseInt(tag.value, 10);
            const on = chosen.includes(code);
            return (
              <button
                type="button"
                key={tag.key}
                aria-pressed={on}
                className={on ? styles.quickOn : styles.quick}
                onClick={() => listViewModel.changeSecondHouseTagCheckedIndexV2(code, more)}
              >
                {tag.key}
              </button>
            );
          })}
        </div>
        <PictureToggle list={listViewModel} />
      </div>
    </div>
  );
}

/** The new-house row: the filter bar and the six quick labels, one at a time. */
export function AllHousePageV1FilterNewHouse({ listViewModel }: { listViewModel: NewHouseViewModel }) {
  const [more] = useState(() => new NewHouseMoreFitterViewModel());
  // The chosen label is kept in the row's own "more" model, so this is what redraws the chips
  // after a tap.
  useNotifier(more);
  // The row made this model and therefore also disposes of it when it unmounts; the list's model
  // belongs to the page and is left alone.
  useEffect(() => () => more.dispose(), [more]);
  return (
    <div className={styles.filter}>
      <NavFitterBarWidget listKind={0} newHouseModel={listViewModel} newHouseMoreViewModel={more} />
      <div className={styles.labels}>
        {newHouseFilterLabels.map((label, i) => {
          // One index is compared with every position, so at most one label can be lit.
          const on = i === more.checkHouseFilterLabelIndex;
          return (
            <button
              type="button"
              key={label.key}
              aria-pressed={on}
              className={on ? styles.labelOn : styles.label}
              onClick={() => {
                // The label is stored first because the same model is then handed to the list as
                // its filter; in the reverse order the handler would be called with the previous
                // choice.
                more.setCheckHouseFilterLabel(i);
                void listViewModel.filterHandler(more);
              }}
            >
              {label.key}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The rental row: the rental filter bar alone. */
export function AllHousePageV1FilterRentHouse({ listViewModel }: { listViewModel: RentHouseMainViewModel }) {
  return (
    <div className={styles.filter}>
      <NavFitterBarWidget listKind={3} rentMainModel={listViewModel} />
    </div>
  );
}

/** The compound row: the compound filter bar alone. */
export function AllHousePageV1FilterBuilding({
  listViewModel,
}: {
  listViewModel: SecondFinderPlotViewModel;
}) {
  // The bar's kinds are not the page's category numbers: categories 0, 1, 2 and 3 use the kinds 2,
  // 0, 3 and 4.
  return (
    <div className={styles.filter}>
      <NavFitterBarWidget listKind={4} plotModel={listViewModel} />
    </div>
  );
}
