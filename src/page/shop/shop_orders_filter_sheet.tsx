/*
 * Lets the user narrow and sort the orders list from a sheet with two tabs, one for the time span
 * and one for the price order. A tap calls the shared ShopOrdersModel at once and the selectors
 * mark the chosen entry, so the sheet keeps no draft of its own. The confirm button closes the
 * sheet, starts the model's search and then tells the caller, without waiting for the new rows.
 */
import DatePicker from 'antd-mobile/es/components/date-picker';
import { useState } from 'react';
import { useSelect } from '../../platform/notifier';
import { PickerUtils } from '../../utils/picker_utils';
import { dayText, type ShopOrdersModel, SORT_ORDERS } from '../../view_model/shop/shop_orders_model';
import styles from './shop_orders_filter_sheet.module.css';

/** Where the sheet drops down: under the app bar and the search row. */
const SHEET_TOP = 40 + 44;

/**
 * The number goes to chooseTime and is compared with quickRange: tapping 近一个月 calls chooseTime(2),
 * and that chip is lit while quickRange is 2.
 */
const RANGES: readonly (readonly [number, string])[] = [
  [1, '近7天'],
  [2, '近一个月'],
  [3, '近六个月'],
];

/**
 * Outlives the sheet, so each opening starts on the tab chosen last.
 */
let lastTab = 0;

/**
 * The label is both the picker's title and what tells the model which end of the span to set. The
 * picker opens on today even when a date was chosen before. Months count from 0, so the limits are
 * 1 January 1976 and 1 January 2076.
 */
async function pickDate(model: ShopOrdersModel, label: '开始日期' | '结束日期'): Promise<void> {
  const picked = await DatePicker.prompt({
    title: label,
    defaultValue: new Date(),
    min: new Date(1976, 0, 1),
    max: new Date(2076, 0, 1),
  });
  // A cancelled picker gives null, and nothing is written to the model.
  if (picked) model.chooseDate(label, dayText(picked));
}

function TimeFilter({ model }: { model: ShopOrdersModel }) {
  const range = useSelect(model, (m) => m.quickRange);
  const start = useSelect(model, (m) => m.chosenStart);
  const end = useSelect(model, (m) => m.chosenEnd);
  return (
    <div className={styles.view}>
      <div className={styles.chips}>
        {RANGES.map(([value, caption]) => (
          <button
            key={value}
            type="button"
            aria-pressed={range === value}
            className={range === value ? `${styles.chip} ${styles.chipOn}` : styles.chip}
            onClick={() => model.chooseTime(value)}
          >
            {caption}
          </button>
        ))}
      </div>
      <div className={styles.dates}>
        <button type="button" className={styles.date} onClick={() => void pickDate(model, '开始日期')}>
          {start || <span className={styles.hint}>开始日期</span>}
        </button>
        <span>至</span>
        <button type="button" className={styles.date} onClick={() => void pickDate(model, '结束日期')}>
          {end || <span className={styles.hint}>结束日期</span>}
        </button>
      </div>
    </div>
  );
}

function PriceFilter({ model }: { model: ShopOrdersModel }) {
  const chosen = useSelect(model, (m) => m.chosenOrder);
  return (
    <div className={styles.view}>
      {SORT_ORDERS.map(([value, caption]) => (
        <button
          key={value}
          type="button"
          aria-pressed={chosen === value}
          className={chosen === value ? `${styles.item} ${styles.itemOn}` : styles.item}
          onClick={() => model.priceOrder(value)}
        >
          <span>{caption}</span>
          <span aria-hidden="true">✓</span>
        </button>
      ))}
    </div>
  );
}

function FilterSheet({ model, confirm }: { model: ShopOrdersModel; confirm: () => void }) {
  const [tab, setTab] = useState(lastTab);
  // The variable alone would not redraw the sheet, and the state alone would be lost when it
  // closes, so both are set.
  const choose = (i: number) => {
    lastTab = i;
    setTab(i);
  };
  return (
    <div className={styles.panel} role="dialog" aria-label="筛选">
      <div className={styles.tabs} role="tablist">
        {['下单时间', '价格排序'].map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? `${styles.tab} ${styles.tabOn}` : styles.tab}
            onClick={() => choose(i)}
          >
            {name}
          </button>
        ))}
      </div>
      {tab === 0 ? <TimeFilter model={model} /> : <PriceFilter model={model} />}
      <div className={styles.actions}>
        <button type="button" className={styles.reset} onClick={() => model.reseting()}>
          重置
        </button>
        <button type="button" className={styles.ok} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The drop-down filter of the orders list; "确定" applies the choices and calls `applied`. */
export function showOrdersFilter(model: ShopOrdersModel, applied: () => void): void {
  // Hides the global window inside this function. The confirm closure may name it before it is
  // assigned, because it runs on a later tap.
  const window = PickerUtils.showFilterPop(
    SHEET_TOP,
    <FilterSheet
      model={model}
      confirm={() => {
        window.close();
        void model.searching();
        applied();
      }}
    />,
    () => {},
    () => {},
  );
}
