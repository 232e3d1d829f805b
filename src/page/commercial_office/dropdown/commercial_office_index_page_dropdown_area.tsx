import { useNotifier } from '../../../platform/notifier';
import styles from './commercial_office_index_page_dropdown.module.css';
import type { DropdownPanelProps } from './commercial_office_index_page_dropdown_price';
import { OptionCell, PanelActions } from './panel_actions';
import { formatAreaInput } from './price_input_format';

/** 面积: a typed range in whole ㎡ or any number of bands; the two exclude each other. */
export function CommercialOfficeIndexPageDropdownArea({ model, callback }: DropdownPanelProps) {
  useNotifier(model);
  const confirm = () => {
    model.confirmArea();
    callback();
  };
  const field = (which: 1 | 2) => {
    const text = which === 1 ? model.areaMinController : model.areaMaxController;
    const label = which === 1 ? '最小面积' : '最大面积';
    return (
      <input
        inputMode="numeric"
        enterKeyHint="done"
        placeholder={label}
        aria-label={label}
        value={text.text}
        onChange={(e) => {
          text.text = formatAreaInput(e.target.value);
          model.inputArea(text.text, which);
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
        <div className={styles.heading}>面积区间(㎡)</div>
        <div className={styles.range}>
          {field(1)}
          <span>至</span>
          {field(2)}
          <button type="submit" hidden aria-hidden tabIndex={-1} />
        </div>
        <div className={styles.grid}>
          {model.areaList.map((label) => (
            <OptionCell
              key={label}
              label={label}
              chosen={model.areaSelected.includes(label)}
              onTap={() => model.selectArea(label)}
            />
          ))}
        </div>
      </form>
      <PanelActions
        onReset={() => {
          model.resetArea();
          callback();
        }}
        onConfirm={confirm}
      />
    </>
  );
}
