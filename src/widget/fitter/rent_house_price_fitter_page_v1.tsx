/*
 * Shows the rental price panel, where a range can be typed or a preset tapped, both kept in the
 * model. Nothing reaches a list until confirm or reset goes through frame.confirm, and there the
 * model itself writes to the targets and requests the data.
 */
import { useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import { rentingPriceMapListV1 } from '../../utils/fitter_const_utils';
import type { RentHousePriceFitterViewModel } from '../../view_model/fitter/rent_house_price_fitter_view_model';
import { FitterPanelBox, type FitterPanelProps } from './fitter_panel';
import { FitterChip, FitterFootButtons, FitterOptionGrid, FitterRangeInputs } from './fitter_panel_parts';
import styles from './rent_house_price_fitter_page_v1.module.css';

/** The rental price panel: a typed rent range in whole 元 or one of eight presets. */
export function RentHousePriceFitterPageV1({
  model,
  targets,
  frame,
}: FitterPanelProps<RentHousePriceFitterViewModel>) {
  useNotifier(model);
  // the fields start from the stored values each time the panel is shown
  useState(() => model.initFields());
  // Uses the model handed in by the frame for the final step, not the captured one.
  const confirm = () => frame.confirm((m) => m.finishPriceFitterAndRequestListData(targets));
  const reset = () => {
    // The panel's values are emptied before the reset request is started.
    model.clear();
    frame.confirm((m) => m.resetPriceFitterAndRequestListData(targets));
  };
  // Presets are matched by position: the row at index 0 is lit when rentPriceFitterIndex is 0.
  // Reordering rentingPriceMapListV1 therefore changes what a held index means.
  return (
    <FitterPanelBox>
      <div className={styles.panel} data-fitter-panel={frame.page}>
        <div className={styles.heading}>自定义价格</div>
        <FitterRangeInputs
          className={styles.custom}
          decimal={false}
          lowText={model.lowText}
          highText={model.highText}
          lowHint="最低价"
          highHint="最高价"
          onLow={(text) => model.typeBound(true, text)}
          onHigh={(text) => model.typeBound(false, text)}
        />
        <FitterOptionGrid columns={3} ratio={3}>
          {rentingPriceMapListV1.map((row, index) => (
            <FitterChip
              key={row.label}
              label={row.label}
              chosen={model.rentPriceFitterIndex === index}
              onTap={() => model.choosePreset(index)}
            />
          ))}
        </FitterOptionGrid>
        <div className={styles.divider} />
        <FitterFootButtons look="icon" onReset={reset} onConfirm={confirm} confirmText="确定" />
      </div>
    </FitterPanelBox>
  );
}
