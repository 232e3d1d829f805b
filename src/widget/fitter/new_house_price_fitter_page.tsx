/*
 * Draws one layout for two price tabs, with the model's isTotalPrice deciding which preset table,
 * which list of chosen rows and which pair of text fields it shows. Taps and typed text go into
 * the model, and useNotifier draws the panel again from it. The lists are touched only when a foot
 * button passes the model's finish or reset method through frame.confirm.
 */
import { useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { totalPriceFitterMapListV1, unitPriceFitterMapListV1 } from '../../utils/fitter_const_utils';
import type { NewHousePriceFitterViewModel } from '../../view_model/fitter/new_house_price_fitter_view_model';
import { FitterPanelBox, type FitterPanelProps } from './fitter_panel';
import {
  FitterChip,
  FitterFootButtons,
  FitterOptionGrid,
  FitterPriceTabs,
  FitterRangeInputs,
} from './fitter_panel_parts';
import styles from './new_house_price_fitter_page.module.css';

/**
 * Builds a new array and leaves the model's own list alone. With [1, 3], row 3 gives [1] and row 0
 * gives [1, 3, 0]: the order is that of the taps, not of the grid.
 */
function toggled(list: readonly number[], row: number): number[] {
  return list.includes(row) ? list.filter((r) => r !== row) : [...list, row];
}

/**
 * The new-house price panel: total-price and unit-price presets (several at once, "不限" alone) and a
 * typed range on each tab. Confirm writes the shown tab's ranges into the list; reset clears both tabs.
 */
export function NewHousePriceFitterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<NewHousePriceFitterViewModel>) {
  useNotifier(model);
  // the fields start from the stored values each time the panel is shown
  useState(() => model.initFields());

  const isTotal = model.isTotalPrice;
  const rows = isTotal ? totalPriceFitterMapListV1 : unitPriceFitterMapListV1;
  const chosen = isTotal ? model.selectedTotalPriceIndexs : model.selectedUnitPriceIndexs;
  // The const assertions keep the exact field names as types, so low and high can index fieldTexts
  // and be passed to typeBudget.
  const [low, high] = isTotal
    ? (['budgetLow', 'budgetHighest'] as const)
    : (['budgetLow1', 'budgetHighest1'] as const);

  const tapPreset = (row: number) => {
    feedback.hideKeyboard();
    // toggled treats "不限" like any other row, so the rule that it stands alone is not applied at
    // this point.
    const next = toggled(chosen, row);
    // setTotalCheckIndex, despite its name, takes the unit-price rows; the total-price rows go to
    // the other setter.
    if (isTotal) model.setCheckedTotalPriceIndexs(next);
    else model.setTotalCheckIndex(next);
  };
  const confirm = () => frame.confirm((m) => m.finishPriceFitterAndRequestListData(targets));
  // Unlike the area and room panels, nothing is cleared here first: the whole reset is left to the
  // model's method.
  const reset = () => frame.confirm((m) => m.resetPriceFitterAndRequestListData(targets));

  // Tab 0 is the total price and tab 1 the unit price; index and onChange must agree on this, or a
  // tap would light the wrong tab.
  return (
    <FitterPanelBox>
      <div className={styles.panel} data-fitter-panel={frame.page}>
        <FitterPriceTabs
          labels={['总价(万/套)', '单价(万/㎡）']}
          index={isTotal ? 0 : 1}
          onChange={(i) => model.setTotalPrice(i === 0)}
        />
        <div className={styles.body}>
          <FitterOptionGrid columns={4} ratio={2.5}>
            {rows.map((row, index) => (
              <FitterChip
                key={row.label}
                label={row.label}
                chosen={chosen.includes(index)}
                onTap={() => tapPreset(index)}
              />
            ))}
          </FitterOptionGrid>
          <FitterRangeInputs
            className={styles.custom}
            decimal
            lowText={model.fieldTexts[low]}
            highText={model.fieldTexts[high]}
            lowHint={isTotal ? '   最低总价' : '   最低单价'}
            highHint={isTotal ? '   最高总价' : '    最高单价'}
            onLow={(text) => model.typeBudget(low, text)}
            onHigh={(text) => model.typeBudget(high, text)}
          />
        </div>
        <div className={styles.divider} />
        <FitterFootButtons look="icon" onReset={reset} onConfirm={confirm} />
      </div>
    </FitterPanelBox>
  );
}
