/*
 * Draws the sheet content in which a budget is chosen, from price bands or as a typed range, for
 * houses on sale and for rentals. The two exported widgets differ in the panel model they create;
 * a shared component draws that model, passes taps and typing to it and renders again when it
 * notifies. On confirming, the model either reports an error, which is shown as a toast while the
 * sheet stays open, or gives the answer that closes the sheet.
 */
import { useState } from 'react';
import { useNotifier } from '../platform/notifier';
import { AppUtils } from '../utils/app_utils';
import type { PriceBean } from '../view_model/find_house/find_house_filter';
import { PricePanelModel } from '../view_model/find_house/price_panel_model';
import styles from './find_house_price_panels.module.css';

export interface PricePanelProps {
  /** The budget summary shown now: its bands open chosen. */
  price: string;
  /** Closes the sheet with the answer. */
  close: (answer: { data: PriceBean }) => void;
}

/**
 * Holds no state itself. The widgets below keep the model in `useState`, because a new model on
 * each render would lose the chosen bands and the typed text.
 */
function Panel({ model, close }: { model: PricePanelModel; close: PricePanelProps['close'] }) {
  useNotifier(model);
  // The hints serve twice: as placeholders and, trimmed, as the accessible names of the fields,
  // such as 最低价（元）, by which the page test finds them.
  const [low, high] = model.hints;
  const confirm = () => {
    const outcome = model.confirm();
    // The outcome carries either `error` or `answer`, and the `in` test narrows the type. With '.'
    // typed as the lowest rent, the toast shows and `close` is not called, so the entry can be
    // corrected.
    if ('error' in outcome) AppUtils.showToast(outcome.error);
    else close({ data: outcome.answer });
  };
  // A rental has no tabs. In the tab pairs the boolean is the value `model.total` takes, true for
  // 总价 and false for 单价. Both inputs are controlled, so they show what the model holds, and the
  // model must notify after `setLow` and `setHigh` for typing to appear.
  return (
    <div className={styles.panel}>
      <div className={styles.upper}>
        {!model.rent && (
          <div className={styles.tabs} role="tablist" aria-label="价格方式">
            {(
              [
                ['总价', true],
                ['单价', false],
              ] as const
            ).map(([label, total]) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={model.total === total}
                className={`${styles.tab} ${model.total === total ? styles.on : ''}`}
                onClick={() => model.showMeasure(total)}
              >
                {label}
              </button>
            ))}
          </div>
        )}
        <div className={styles.right}>
          <div className={styles.chips}>
            {model.labels.map((label, i) => (
              <button
                key={label}
                type="button"
                aria-pressed={model.chosen.includes(i)}
                className={`${styles.chip} ${model.chosen.includes(i) ? styles.chosen : ''}`}
                onClick={() => model.toggle(i)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className={styles.range}>
            <input
              className={styles.field}
              inputMode="decimal"
              placeholder={low}
              aria-label={low.trim()}
              value={model.low}
              onFocus={() => model.focusRange()}
              onChange={(e) => model.setLow(e.target.value)}
            />
            <span>至</span>
            <input
              className={styles.field}
              inputMode="decimal"
              placeholder={high}
              aria-label={high.trim()}
              value={model.high}
              onFocus={() => model.focusRange()}
              onChange={(e) => model.setHigh(e.target.value)}
            />
          </div>
        </div>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={() => model.reset()}>
          重 置
        </button>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确 定
        </button>
      </div>
    </div>
  );
}

/** The budget of a new or second-hand house: total price or price per ㎡, bands or a typed range. */
export function NewHousePriceWidget({ price, total, close }: PricePanelProps & { total: boolean }) {
  // `price` and `total` seed the model when the panel mounts; later changes of these props do not
  // reach it. The choice between total and unit price then lives in the model.
  const [model] = useState(() => new PricePanelModel(false, price, total));
  return <Panel model={model} close={close} />;
}

/** The budget of a rental: monthly rent bands or a typed range. */
export function RentHousePriceWidget({ price, close }: PricePanelProps) {
  // The first argument marks a rental, which hides the price tabs. No `total` is passed, as there
  // is nothing to switch between.
  const [model] = useState(() => new PricePanelModel(true, price));
  return <Panel model={model} close={close} />;
}
