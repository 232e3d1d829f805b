import { useSelect } from '../../../platform/notifier';
import type {
  CommercialOfficeIndexPageDropdownModel,
  DropdownOption,
} from '../../../view_model/commercial_office/commercial_office_index_page_dropdown_model';
import styles from './commercial_office_index_page_dropdown.module.css';
import type { DropdownPanelProps } from './commercial_office_index_page_dropdown_price';
import { OptionCell, PanelActions } from './panel_actions';

type Section = 'typeSelected' | 'scopeSelected' | 'decorationSelected' | 'floorSelected';

function MoreSection({
  model,
  title,
  options,
  selection,
  toggle,
}: {
  model: CommercialOfficeIndexPageDropdownModel;
  title: string;
  options: readonly DropdownOption[];
  selection: Section;
  toggle: (code: number) => void;
}) {
  const chosen = useSelect(model, (m) => m[selection]);
  return (
    <section>
      <div className={styles.heading}>{title}</div>
      <div className={styles.grid}>
        {options.map(([label, code]) => (
          <OptionCell key={code} label={label} chosen={chosen.includes(code)} onTap={() => toggle(code)} />
        ))}
      </div>
    </section>
  );
}

/** 更多: 类型, 经营范围, 装修 and 楼层, each any number of options; taps change the model at once. */
export function CommercialOfficeIndexPageDropdownMore({ model, callback }: DropdownPanelProps) {
  return (
    <>
      <div className={styles.scroll}>
        <MoreSection
          model={model}
          title="类型"
          options={model.typeList}
          selection="typeSelected"
          toggle={(c) => model.moreTypeClick(c)}
        />
        <MoreSection
          model={model}
          title="经营范围"
          options={model.scopeList}
          selection="scopeSelected"
          toggle={(c) => model.moreScopeClick(c)}
        />
        <MoreSection
          model={model}
          title="装修"
          options={model.decorationList}
          selection="decorationSelected"
          toggle={(c) => model.moreDecorationClick(c)}
        />
        <MoreSection
          model={model}
          title="楼层"
          options={model.floorList}
          selection="floorSelected"
          toggle={(c) => model.moreFloorClick(c)}
        />
      </div>
      <PanelActions
        onReset={() => {
          model.resetMore();
          callback();
        }}
        onConfirm={callback}
      />
    </>
  );
}

/** 排序: one order at a time; a tap applies it at once. */
export function CommercialOfficeIndexPageDropdownSort({ model, callback }: DropdownPanelProps) {
  const current = useSelect(model, (m) => m.sortIndex);
  return (
    <div className={styles.sortList}>
      {model.sortList.map(([label, code]) => (
        <button
          key={code}
          type="button"
          className={code === current ? `${styles.sortRow} ${styles.chosen}` : styles.sortRow}
          aria-pressed={code === current}
          onClick={() => {
            model.sortIndexChange(code);
            callback();
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
