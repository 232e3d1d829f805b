import CalendarPicker from 'antd-mobile/es/components/calendar-picker';
import dayjs from 'dayjs';
import { useState } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import { useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import {
  CONTRACT_PERIODS,
  type ContractIndexPageModel,
  type ContractPeriod,
  contractDateText,
} from '../../view_model/contract/contract_index_page_model';
import styles from './contract_filter_sheet.module.css';

const TABS = ['合同类型', '创建时间'] as const;
const PERIODS = Object.keys(CONTRACT_PERIODS) as ContractPeriod[];

export interface ContractFilterOptions {
  /** Lent by the contracts page, which alone releases it. */
  model: ContractIndexPageModel;
  /** The lower edge of the page's search row, CSS px from the top of the screen. */
  top: number;
  /** The tab the sheet was left on. */
  tab: number;
  onTab: (index: number) => void;
}

function TypeTab({ model, close }: { model: ContractIndexPageModel; close: () => void }) {
  const typeList = useSelect(model, (m) => m.typeList);
  const type = useSelect(model, (m) => m.type);
  return (
    <ul className={styles.types} aria-label="合同类型">
      {typeList.map((t, i) => {
        const chosen = type !== undefined && t.id === type;
        return (
          <li key={t.id ?? `t${i}`}>
            <button
              type="button"
              className={`${styles.typeRow} ${chosen ? styles.chosen : ''}`}
              aria-pressed={chosen}
              onClick={() => {
                model.selectType(t.id);
                close();
              }}
            >
              <span>{t.titleAlias ?? ''}</span>
              {chosen && (
                <span className={styles.check} aria-hidden>
                  ✓
                </span>
              )}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

function TimeTab({ model, close }: { model: ContractIndexPageModel; close: () => void }) {
  const timeStr = useSelect(model, (m) => m.timeStr);
  const dateRange = useSelect(model, (m) => m.dateRange);
  const [picking, setPicking] = useState(false);
  const [bounds] = useState(() => ({
    min: dayjs().subtract(3650, 'day').toDate(),
    max: dayjs().add(365, 'day').toDate(),
  }));
  return (
    <div className={styles.time}>
      <div className={styles.chips}>
        {PERIODS.map((label) => (
          <button
            key={label}
            type="button"
            className={`${styles.chip} ${label === timeStr ? styles.chipOn : ''}`}
            aria-pressed={label === timeStr}
            onClick={() => model.selectTime(label)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.range}>
        <button
          type="button"
          className={`${styles.field} ${dateRange ? styles.filled : ''}`}
          aria-label="开始时间"
          onClick={() => setPicking(true)}
        >
          {dateRange ? contractDateText(dateRange.start) : '开始时间'}
        </button>
        <span className={styles.to}>至</span>
        <button
          type="button"
          className={`${styles.field} ${dateRange ? styles.filled : ''}`}
          aria-label="结束时间"
          onClick={() => setPicking(true)}
        >
          {dateRange ? contractDateText(dateRange.end) : '结束时间'}
        </button>
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.reset}
          onClick={() => {
            model.cancelTime();
            close();
          }}
        >
          <img src={assetUrl('images/housev1/reset.png')} alt="" />
          重置
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            model.search();
            close();
          }}
        >
          确定
        </button>
      </div>
      <CalendarPicker
        visible={picking}
        selectionMode="range"
        title="选择日期"
        confirmText="确定"
        min={bounds.min}
        max={bounds.max}
        defaultValue={dateRange ? [dateRange.start, dateRange.end] : null}
        getContainer={null}
        popupClassName={styles.picker}
        onClose={() => setPicking(false)}
        onMaskClick={() => setPicking(false)}
        onConfirm={(value) => {
          if (value) model.selectTime2({ start: value[0], end: value[1] });
        }}
      />
    </div>
  );
}

function ContractFilterSheet({
  model,
  top,
  tab,
  onTab,
  close,
}: ContractFilterOptions & { close: () => void }) {
  const [selected, setSelected] = useState(tab);
  const choose = (i: number) => {
    setSelected(i);
    onTab(i);
  };
  return (
    <div className={styles.sheet} style={{ top }} data-dialog="ContractFilterSheet">
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a mask; Escape closes the sheet */}
      <div className={styles.dim} onClick={close} role="presentation" />
      <section className={styles.panel} role="dialog" aria-label="筛选" aria-modal>
        <div className={styles.tabs} role="tablist" aria-label="筛选">
          {TABS.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === selected}
              className={`${styles.tab} ${i === selected ? styles.tabOn : ''}`}
              onClick={() => choose(i)}
            >
              {title}
            </button>
          ))}
        </div>
        <div className={styles.body} role="tabpanel" aria-label={TABS[selected]}>
          {selected === 0 ? <TypeTab model={model} close={close} /> : <TimeTab model={model} close={close} />}
        </div>
      </section>
    </div>
  );
}

/**
 * The contracts' filter sheet below the page's search row: contract types, or creation periods and a
 * custom range. A tap outside it or the back key closes it; its choices stay in the lent model.
 */
export function showContractFilter(options: ContractFilterOptions): Promise<void> {
  return showDialog<void>((close) => <ContractFilterSheet {...options} close={() => close()} />, {
    name: 'ContractFilterSheet',
    barrierDismissible: true,
    clearBarrier: true,
  }).then(() => undefined);
}
