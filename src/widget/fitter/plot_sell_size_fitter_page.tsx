import { useNotifier } from '../../platform/notifier';
import { houseSizeFitterMapList } from '../../utils/fitter_const_utils';
import type { PlotSellSizeFitterViewModel } from '../../view_model/fitter/plot_sell_size_fitter_view_model';
import type { FitterPanelProps } from './fitter_panel';
import { FitterChip, FitterFootButtons, FitterOptionGrid, keepControlTaps } from './fitter_panel_parts';
import styles from './plot_sell_size_fitter_page.module.css';

/**
 * The area panel of a compound's houses for sale: one band of eight. Blank parts of this panel close the
 * sheet like the dark ground does.
 */
export function PlotSellSizeFitterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<PlotSellSizeFitterViewModel>) {
  useNotifier(model);
  const sizeGridItemView = (index: number, label: string) => (
    <FitterChip
      key={label}
      className={styles.cell}
      label={label}
      chosen={model.currentIndex === index}
      onTap={() => model.chooseBand(index)}
    />
  );
  const confirm = () => frame.confirm((m) => m.queryNewData(targets));
  const reset = () => {
    model.minArea = -1;
    model.maxArea = -1;
    model.currentIndex = -1;
    frame.confirm((m) => m.resetQueryData(targets));
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only keeps its controls' taps from passing
    <div className={styles.panel} onClick={keepControlTaps} data-fitter-panel={frame.page}>
      <div className={styles.title}>面积</div>
      <FitterOptionGrid columns={3} ratio={3.5}>
        {houseSizeFitterMapList.map((row, index) => sizeGridItemView(index, row.label))}
      </FitterOptionGrid>
      <div className={styles.foot}>
        <FitterFootButtons
          look="plain"
          resetText="重置"
          confirmText="确定"
          onReset={reset}
          onConfirm={confirm}
        />
      </div>
    </div>
  );
}
