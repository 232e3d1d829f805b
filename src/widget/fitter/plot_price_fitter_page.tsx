import { useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import { unitPriceFitterMapList } from '../../utils/fitter_const_utils';
import type { PlotPriceFitterViewModel } from '../../view_model/fitter/plot_price_fitter_view_model';
import type { FitterPanelProps } from './fitter_panel';
import {
  FitterChip,
  FitterFootButtons,
  FitterOptionGrid,
  FitterRangeInputs,
  keepControlTaps,
} from './fitter_panel_parts';
import styles from './plot_price_fitter_page.module.css';

/**
 * The compound price panel: one unit-price preset or a typed range. Blank parts of this panel close the
 * sheet like the dark ground does.
 */
export function PlotPriceFitterPage({ model, targets, frame }: FitterPanelProps<PlotPriceFitterViewModel>) {
  useNotifier(model);
  // the fields start from the stored values each time the panel is shown
  useState(() => model.initFields());
  const confirm = () => frame.confirm((m) => m.finishPriceFitterAndRequestListData(targets));
  const reset = () => frame.confirm((m) => m.resetPriceFitterAndRequestListData(targets));
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only keeps its controls' taps from passing
    <div className={styles.panel} onClick={keepControlTaps} data-fitter-panel={frame.page}>
      <FitterOptionGrid columns={4} ratio={2.5}>
        {unitPriceFitterMapList.map((row, index) => (
          <FitterChip
            key={row.label}
            label={row.label}
            chosen={model.unitCheckIndex === index}
            onTap={() => model.setUnitCheckIndex({ index })}
          />
        ))}
      </FitterOptionGrid>
      <FitterRangeInputs
        className={styles.custom}
        decimal={false}
        lowText={model.lowText}
        highText={model.highText}
        lowHint="最低价(总价)"
        highHint="最高价(总价)"
        onLow={(text) => model.typeBound(true, text)}
        onHigh={(text) => model.typeBound(false, text)}
      />
      <div className={styles.divider} />
      <FitterFootButtons look="plain" onReset={reset} onConfirm={confirm} />
    </div>
  );
}
