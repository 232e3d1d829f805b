/*
 * Shows the rental room panel, a grid of chips whose chosen row positions live in the model. A tap
 * replaces that list, and confirm or reset has the model carry the outcome to the targets through
 * frame.confirm.
 */
import { useNotifier } from '../../platform/notifier';
import { newHouseRoomFitterMapList } from '../../utils/fitter_const_utils';
import type { RentHouseRoomFitterViewModel } from '../../view_model/fitter/rent_house_room_fitter_view_model';
import { FitterPanelBox, type FitterPanelProps } from './fitter_panel';
import { FitterChip, FitterFootButtons, FitterOptionGrid } from './fitter_panel_parts';
import styles from './rent_house_room_fitter_page.module.css';

/** The rental room panel: room counts, several at once. Confirm does nothing while none is chosen. */
export function RentHouseRoomFitterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<RentHouseRoomFitterViewModel>) {
  useNotifier(model);
  const chosen = model.checkedHouseTypeIndexs;
  // Toggles a row by building a new array, leaving the model's own untouched. From [0, 2], tapping
  // 2 gives [0], while tapping 1 gives [0, 2, 1]: the order is that of the taps, not sorted.
  const tap = (row: number) =>
    model.setCheckedHouseTypeIndex(chosen.includes(row) ? chosen.filter((r) => r !== row) : [...chosen, row]);
  const confirm = () => {
    // Returns before the frame is called, so removing an earlier choice goes through reset.
    if (chosen.length === 0) return;
    frame.confirm((m) => m.finishHouseTypeFitterAndRequestListData(targets));
  };
  const reset = () => {
    // Empties the chips first, then lets the model reset the list.
    model.setCheckedHouseTypeIndex([]);
    frame.confirm((m) => m.resetHouseTypeFitterAndRequestListData(targets));
  };
  return (
    <FitterPanelBox>
      <div className={styles.panel} data-fitter-panel={frame.page}>
        <div className={styles.title}>户型</div>
        <div className={styles.grid}>
          <FitterOptionGrid columns={4} ratio={2.5} gap={10} rowGap={5}>
            {newHouseRoomFitterMapList.map((row, index) => (
              <FitterChip
                key={row.code}
                label={row.label}
                chosen={chosen.includes(index)}
                onTap={() => tap(index)}
              />
            ))}
          </FitterOptionGrid>
        </div>
        <div className={styles.divider} />
        <FitterFootButtons look="icon" onReset={reset} onConfirm={confirm} />
      </div>
    </FitterPanelBox>
  );
}
