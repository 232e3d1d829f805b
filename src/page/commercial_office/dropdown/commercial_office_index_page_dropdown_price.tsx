import { useNotifier, useSelect } from '../../../platform/notifier';
import type { CommercialOfficeIndexPageDropdownModel } from '../../../view_model/commercial_office/commercial_office_index_page_dropdown_model';
import styles from './commercial_office_index_page_dropdown.module.css';
import { OptionCell, PanelActions } from './panel_actions';
import { formatPriceInput } from './price_input_format';

export interface DropdownPanelProps {
  model: CommercialOfficeIndexPageDropdownModel;
  /** The bar's done handler for this tab. */
  callback: () => void;
}

/** 价格: the kind switch of rent lists, a typed range and the bands; every edit is the model's. */
export function CommercialOfficeIndexPageDropdownPrice({ model, callback }: DropdownPanelProps) {
  useNotifier(model);
  const kind = useSelect(model, (m) => m.priceIndex);
  const confirm = () => {
    model.confirmPrice();
    callback();
  };
  const field = (which: 1 | 2) => {
    const text = which === 1 ? model.priceMinController : model.priceMaxController;
    return (
      <input
        inputMode="decimal"
        enterKeyHint="done"
        placeholder={which === 1 ? '最低价' : '最高价'}
        aria-label={which === 1 ? '最低价' : '最高价'}
        value={text.text}
        onChange={(e) => {
          text.text = formatPriceInput(text.text, e.target.value);
          model.inputPrice(text.text, which);
        }}
      />
    );
  };
  return (
    <>
      <form
        className={styles.scroll}
        onSubmit={(e) => {
          e.preventDefault();
          confirm();
        }}
      >
        <div className={styles.heading}>价格区间</div>
        {!model.isBuy && (
          <div className={styles.kinds}>
            {(['月单价(元/m/月)', '总价(万元/月)'] as const).map((label, i) => (
              <button
                key={label}
                type="button"
                className={kind === i + 1 ? `${styles.kind} ${styles.kindOn}` : styles.kind}
                aria-pressed={kind === i + 1}
                onClick={() => model.priceIndexChange(i === 0 ? 1 : 2)}
              >
                {label}
              </button>
            ))}
          </div>
        )}
        <div className={styles.range}>
          {field(1)}
          <span>至</span>
          {field(2)}
          <button type="submit" hidden aria-hidden tabIndex={-1} />
        </div>
        <div className={styles.grid}>
          {model.priceList.map((label) => (
            <OptionCell
              key={label}
              label={label}
              chosen={model.ifSelectPrice(label)}
              onTap={() => model.selectPrice(label)}
            />
          ))}
        </div>
      </form>
      <PanelActions
        onReset={() => {
          model.resetPrice();
          callback();
        }}
        onConfirm={confirm}
      />
    </>
  );
}
