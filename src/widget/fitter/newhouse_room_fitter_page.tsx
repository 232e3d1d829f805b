/*
 * Draws a grid of room counts over a model that keeps a list of chosen rows. Each tap hands the
 * model a new list and the notifier redraws the chips from it; the foot buttons pass the model's
 * finish or reset method through frame.confirm.
 */
import { useNotifier } from '../../platform/notifier';
import { newHouseRoomFitterMapList } from '../../utils/fitter_const_utils';
import type { HouseRoomFitterViewModel } from '../../view_model/fitter/house_room_fitter_view_model';
import { FitterPanelBox, type FitterPanelProps } from './fitter_panel';
import { FitterChip, FitterFootButtons, FitterOptionGrid } from './fitter_panel_parts';
import styles from './newhouse_room_fitter_page.module.css';

/** The new-house room panel: room counts, several at once. Confirm does nothing while none is chosen. */
export function NewHouseRoomFitterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<HouseRoomFitterViewModel>) {
  useNotifier(model);
  const chosen = model.checkedHouseTypeIndexs;
  // Takes the row out if it is there, else adds it at the end: [1, 2] becomes [1] on a tap of row
  // 2 and [1, 2, 0] on a tap of row 0. No row is special here, so "不限" can stand beside a count.
  const tap = (row: number) =>
    model.setCheckedHouseTypeIndex(chosen.includes(row) ? chosen.filter((r) => r !== row) : [...chosen, row]);
  const confirm = () => {
    // An empty choice stops before the frame is told, so the sheet stays open and no request goes
    // out.
    if (chosen.length === 0) return;
    frame.confirm((m) => m.finishNewHouseRoomFitterAndRequestListData(targets));
  };
  const reset = () => {
    // A new empty list rather than an emptied old one, set before the frame runs the reset
    // callback.
    model.setCheckedHouseTypeIndex([]);
    frame.confirm((m) => m.resetNewHouseRoomFitterAndRequestListData(targets));
  };
  return (
    <FitterPanelBox>
      <div className={styles.panel} data-fitter-panel={frame.page}>
        <div className={styles.title}>户型</div>
        <FitterOptionGrid columns={4} ratio={2.5}>
          {newHouseRoomFitterMapList.map((row, index) => (
            <FitterChip
              key={row.code}
              label={row.label}
              chosen={chosen.includes(index)}
              onTap={() => tap(index)}
            />
          ))}
        </FitterOptionGrid>
        <div className={styles.divider} />
        <FitterFootButtons look="icon" onReset={reset} onConfirm={confirm} />
      </div>
    </FitterPanelBox>
  );
}
