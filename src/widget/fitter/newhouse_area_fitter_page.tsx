/*
 * Draws a grid of floor-area bands over a model that keeps one selected row, with -1 for none. A
 * tap replaces the row and redraws the grid, and the foot buttons pass the model's finish or reset
 * method through frame.confirm. The styles are those of the room panel, so a change to them shows
 * in both.
 */
import { useNotifier } from '../../platform/notifier';
import { newHouseAreaFitterMapList } from '../../utils/fitter_const_utils';
import type { AreaFitterViewModel } from '../../view_model/fitter/area_fitter_view_model';
import { FitterPanelBox, type FitterPanelProps } from './fitter_panel';
import { FitterChip, FitterFootButtons, FitterOptionGrid } from './fitter_panel_parts';
import styles from './newhouse_room_fitter_page.module.css';

/** The new-house area panel: one floor-area band. Confirm does nothing while none is chosen. */
export function NewHouseAreaFitterPage({ model, targets, frame }: FitterPanelProps<AreaFitterViewModel>) {
  useNotifier(model);
  const confirm = () => {
    // Returning before frame.confirm leaves the sheet open and the list untouched. The test is
    // against -1 because row 0 is a real band.
    if (model.selectedAreaIndex === -1) return;
    frame.confirm((m) => m.finishHouseTypeFitterAndRequestListData(targets));
  };
  const reset = () => {
    // The choice is dropped first, so the model already holds none when the reset callback gets
    // it.
    model.selectedAreaIndex = -1;
    frame.confirm((m) => m.resetHouseAreaFitterAndRequestListData(targets));
  };
  return (
    <FitterPanelBox>
      <div className={styles.panel} data-fitter-panel={frame.page}>
        <div className={styles.title}>面积</div>
        <FitterOptionGrid columns={4} ratio={2.5}>
          {newHouseAreaFitterMapList.map((row, index) => (
            <FitterChip
              key={row.code}
              label={row.label}
              chosen={model.selectedAreaIndex === index}
              onTap={() => model.setCheckedAreaIndex(index)}
            />
          ))}
        </FitterOptionGrid>
        <div className={styles.divider} />
        <FitterFootButtons look="icon" onReset={reset} onConfirm={confirm} />
      </div>
    </FitterPanelBox>
  );
}
