import Slider from 'antd-mobile/es/components/slider';
import { useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import {
  secondHouseAvgPricesMapListV1,
  secondHouseTotalPricesMapListV1,
} from '../../utils/fitter_const_utils';
import {
  sliderMarkText,
  UsedHousePriceFitterViewModel,
} from '../../view_model/fitter/used_house_price_fitter_view_model';
import { FitterPanelBox, type FitterPanelProps } from './fitter_panel';
import {
  FitterChip,
  FitterFootButtons,
  FitterOptionGrid,
  FitterPriceTabs,
  FitterRangeInputs,
} from './fitter_panel_parts';
import styles from './used_house_price_fitter_page.module.css';

const SLIDER_ICON = 'images/housev1/slider_btn.png';

/**
 * The second-hand price panel: total price and unit price, each chosen by a slider, by presets or by a
 * typed range. Confirm keeps the choice and writes the shown tab into the list; reset clears it.
 */
export function UsedHousePriceFitterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<UsedHousePriceFitterViewModel>) {
  useNotifier(model);
  // the fields start from the stored values each time the panel is shown
  useState(() => model.initFields());

  const isTotal = model.isTotalPrice;
  const top = isTotal ? UsedHousePriceFitterViewModel.totalTop : UsedHousePriceFitterViewModel.unitTop;
  const range = isTotal ? model.rangeValues : model.rangeValues1;
  const rows = isTotal ? secondHouseTotalPricesMapListV1 : secondHouseAvgPricesMapListV1;
  const checked = isTotal ? model.checkedIndexs : model.checkedIndexs1;
  const word = isTotal ? '总价' : '单价';

  const confirm = () => frame.confirm((m) => m.finishPriceFitterAndRequestListData(targets));
  const reset = () => {
    model.resetAll();
    frame.confirm((m) => m.resetPriceFitterAndRequestListData(targets));
  };

  return (
    <FitterPanelBox>
      <div className={styles.panel} data-fitter-panel={frame.page}>
        <FitterPriceTabs
          labels={['总价(万/套)', '单价(万/m)']}
          index={isTotal ? 0 : 1}
          underline
          onChange={(i) => model.setTotalPrice(i === 0)}
        />
        <div className={styles.body}>
          <div className={styles.label} data-testid="price-range-label">
            {isTotal ? model.rangeLabel : model.rangeLabel1}
          </div>
          <Slider
            key={isTotal ? 'total' : 'unit'}
            className={styles.slider}
            range
            min={0}
            max={top}
            step={0.1}
            value={[range.start, range.end]}
            icon={<img className={styles.thumb} src={assetUrl(SLIDER_ICON)} alt="" />}
            popover={(value) => sliderMarkText(isTotal, value)}
            onChange={(value) => {
              if (!Array.isArray(value)) return;
              feedback.hideKeyboard();
              model.changeRange(isTotal, { start: value[0], end: value[1] });
            }}
          />
          {/* the end labels stand apart: with antd's marks the thumbs would only stop on them */}
          <div className={styles.ends}>
            <span>{sliderMarkText(isTotal, 0)}</span>
            <span>{sliderMarkText(isTotal, top)}</span>
          </div>
          <div className={styles.presets}>
            <FitterOptionGrid columns={4} ratio={2.5}>
              {rows.map((row, index) => (
                <FitterChip
                  key={row.label}
                  label={row.label}
                  chosen={checked.includes(index)}
                  onTap={() => {
                    feedback.hideKeyboard();
                    if (isTotal) model.setCheckedIndexs(index);
                    else model.setCheckedIndexs1(index);
                  }}
                />
              ))}
            </FitterOptionGrid>
          </div>
          <div className={styles.heading}>{isTotal ? '自定义总价' : '自定义单价'}</div>
          <FitterRangeInputs
            className={styles.custom}
            decimal
            lowText={isTotal ? model.budgetLowText : model.budgetLowText1}
            highText={isTotal ? model.budgetHighestText : model.budgetHighestText1}
            lowHint={`         最低${word}`}
            highHint={`          最高${word}`}
            onLow={(text) => model.typeBudget(isTotal, true, text)}
            onHigh={(text) => model.typeBudget(isTotal, false, text)}
          />
        </div>
        <FitterFootButtons look="plain" onReset={reset} onConfirm={confirm} />
      </div>
    </FitterPanelBox>
  );
}
