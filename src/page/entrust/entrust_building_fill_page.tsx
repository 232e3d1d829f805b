import { useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { navigation } from '../../utils/navigation_utils';
import type { EntrustBuildingViewModel } from '../../view_model/entrust/entrust_building_view_model';
import styles from './entrust_building.module.css';

function NoneBox({ checked, label, onToggle }: { checked: boolean; label: string; onToggle: () => void }) {
  return (
    <label className={styles.none}>
      <input type="checkbox" className={styles.box} checked={checked} onChange={onToggle} />
      <i className={checked ? styles.checked : styles.unchecked} />
      {label}
    </label>
  );
}

/** "请输入门牌号": the four parts typed by hand; no unit or no room number can be said so. */
export default function EntrustBuildingFillPage({ model }: { model: EntrustBuildingViewModel }) {
  useNotifier(model);
  const [building, setBuilding] = useState(model.buildingText ?? '');
  const [floor, setFloor] = useState(model.floorText ?? '');

  const finish = () => {
    const done = model.finishFill();
    if ('error' in done) feedback.showToast(done.error);
    else navigation.backPageWithGet({ result: done });
  };

  return (
    <div className={styles.fillPage} data-page="EntrustBuildingFillPage">
      <header className={styles.fillBar}>
        <button
          type="button"
          className={styles.barButton}
          aria-label="关闭"
          onClick={() => navigation.backPageWithGet()}
        >
          <img src={assetUrl('images/support/close.webp')} alt="" />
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
            model.setBuilding(e.target.value);
            setBuilding(model.buildingText ?? '');
          }}
        />
        <div className={styles.fieldRow}>
          <input
            placeholder="请输入单元号"
            aria-label="单元号"
            value={model.unitText ?? ''}
            onChange={(e) => model.unitChange(e.target.value)}
          />
          <NoneBox
            checked={model.unitText === null}
            label="无单元号"
            onToggle={() => model.switchCustomUnit()}
          />
        </div>
        <input
          placeholder="请输入楼层"
          aria-label="楼层"
          value={floor}
          onChange={(e) => {
            model.setFloor(e.target.value);
            setFloor(model.floorText ?? '');
          }}
        />
        <div className={styles.fieldRow}>
          <input
            placeholder="请输入门牌号"
            aria-label="门牌号"
            value={model.roomText ?? ''}
            onChange={(e) => model.roomChange(e.target.value)}
          />
          <NoneBox
            checked={model.roomText === null}
            label="无门牌号"
            onToggle={() => model.switchCustomRoom()}
          />
        </div>
      </div>
    </div>
  );
}
