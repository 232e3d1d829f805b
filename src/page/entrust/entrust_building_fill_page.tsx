/*
 * Takes a building, unit, floor and room typed by hand into a view model the opener passes in, and
 * closes with the address that model builds. The model belongs to the opener, so it isn't disposed
 * here and keeps its texts after the page closes. Unit and room may be declared absent, which the
 * model holds as null. Building and floor are shown from local state that is read back from the
 * model after each change.
 */
import { useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { navigation } from '../../utils/navigation_utils';
import type { EntrustBuildingViewModel } from '../../view_model/entrust/entrust_building_view_model';
import { CloseMark } from '../../widget/back_arrow';
import styles from './entrust_building.module.css';

/** A part that may be missing: its field, then the "无…号" box that says so (the field empties). */
function PartRow({
  name,
  value,
  onChange,
  onToggleNone,
}: {
  name: string;
  /** null: the part is said to be missing. */
  value: string | null;
  onChange: (text: string) => void;
  onToggleNone: () => void;
}) {
  // Only null ticks the box. An empty string is a part not typed yet: the field looks just as
  // empty, but the box stays clear.
  const none = value === null;
  return (
    <div className={styles.fieldRow}>
      <input
        placeholder={`请输入${name}`}
        aria-label={name}
        value={value ?? ''}
        onChange={(e) => onChange(e.target.value)}
      />
      <label className={styles.none}>
        <input type="checkbox" className={styles.box} checked={none} onChange={onToggleNone} />
        <i className={none ? styles.checked : styles.unchecked} />
        {`无${name}`}
      </label>
    </div>
  );
}

/** "请输入门牌号": the four parts typed by hand; no unit or no room number can be said so. */
export default function EntrustBuildingFillPage({ model }: { model: EntrustBuildingViewModel }) {
  useNotifier(model);
  // Seeded once, so texts from an earlier visit or from the choice page show at opening; later
  // edits must update this copy by hand.
  const [building, setBuilding] = useState(model.buildingText ?? '');
  const [floor, setFloor] = useState(model.floorText ?? '');

  const finish = () => {
    // The outcome is told apart by its error key. On an error, such as a missing floor, the page
    // stays open with its fields as they are.
    const done = model.finishFill();
    if ('error' in done) feedback.showToast(done.error);
    else navigation.backPageWithGet({ result: done });
  };

  return (
    <div className={styles.fillPage} data-page="EntrustBuildingFillPage">
      <header className={styles.fillBar}>
        <button
          type="button"
          className={`${styles.barButton} ${styles.closeButton}`}
          aria-label="关闭"
          onClick={() => navigation.backPageWithGet()}
        >
          <CloseMark color="#666666" />
        </button>
        <h1>请输入门牌号</h1>
        <button type="button" className={`${styles.barButton} ${styles.fillDone}`} onClick={finish}>
          完成
        </button>
      </header>
      <div className={styles.fields}>
        <input
          placeholder="请输入楼栋号"
          aria-label="楼栋号"
          value={building}
          onChange={(e) => {
            // Store first, then show what the model kept, so the field follows the model and not
            // the raw input.
            model.setBuilding(e.target.value);
            setBuilding(model.buildingText ?? '');
          }}
        />
        <PartRow
          name="单元号"
          value={model.unitText}
          onChange={(text) => model.unitChange(text)}
          onToggleNone={() => model.switchCustomUnit()}
        />
        <input
          placeholder="请输入楼层"
          aria-label="楼层"
          value={floor}
          onChange={(e) => {
            model.setFloor(e.target.value);
            setFloor(model.floorText ?? '');
          }}
        />
        <PartRow
          name="门牌号"
          value={model.roomText}
          onChange={(text) => model.roomChange(text)}
          onToggleNone={() => model.switchCustomRoom()}
        />
      </div>
    </div>
  );
}
