/*
 * Collects the details of the user's house in a form and saves them, either as a new record or as
 * a change to the one passed in the route arguments. The view model holds each value, and the page
 * renders again when it notifies. City and compound are picked on other pages and the layout on a
 * sheet of wheels; each picker is awaited and its answer written back into the model. Submitting
 * checks the required fields, saves, and then closes the page with a result before telling the
 * rest of the app.
 */
import { useEffect, useState } from 'react';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { navigation } from '../../utils/navigation_utils';
import { SingleManager } from '../../utils/single_manager';
import {
  AddHomeInfoViewModel,
  LAYOUT_WHEELS,
  numberInput,
  OPTION_GROUPS,
} from '../../view_model/mine/add_home_info_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { showWheelSheet } from '../../widget/wheel_sheet';
import styles from './add_home_info_page.module.css';
import { textMap } from './own_house_choice';

/**
 * The star is only a visual mark. Whether the required fields are filled is decided by
 * model.complete on submit, so adding a label here does not make a field mandatory.
 */
function Required({ label }: { label: string }) {
  return (
    <span className={styles.label}>
      <i>*</i>
      {label}
    </span>
  );
}

/** "添加我家房屋信息": registers a house, or changes the one given as {"data": record}. */
export default function AddHomeInfoPage() {
  const route = useRoute();
  // Built once from the arguments the page was opened with; whether this is an edit or a new house
  // is settled here, and later renders do not read them again.
  const [model] = useState(() => new AddHomeInfoViewModel(route.arguments));
  // The outer function does nothing on mount and returns the cleanup, so dispose runs when the
  // page goes away. The pickers below check the resulting flag after their waits.
  useEffect(() => () => model.dispose(), [model]);
  useNotifier(model);

  // Waits for the city page to close. When it is left without a choice there is nothing to apply,
  // and the current city stays.
  const chooseCity = async () => {
    const picked = textMap(await openPage('HomeCityPage', {}, { andWait: true }));
    // Name and id go in together in one call, so the model does not notify with the name of one
    // city and the id of another.
    if (picked) model.set({ cityName: picked['cityName'] ?? '', cityId: picked['cityId'] ?? '' });
  };
  // Passes the current compound along, so the picker knows what is already chosen.
  const chooseCompound = async () => {
    const picked = textMap(
      await openPage('AddPartmentPage', undefined, {
        andWait: true,
        routeArguments: { name: model.buildName, id: model.buildId },
      }),
    );
    // This page can be gone by the time the picker answers, and a disposed model must not be
    // changed any more.
    if (picked && !model.disposed) model.chooseCompound(picked);
  };
  // Opens the wheels at the model's current positions. The layout is applied only from the
  // positions the sheet returns; closing it without any leaves the layout on the form as it was.
  const chooseLayout = async () => {
    const positions = await showWheelSheet({
      title: '选择居室',
      columns: LAYOUT_WHEELS,
      positions: model.wheelPositions,
      // Called while the wheels are still turning, so the model can follow each move before
      // anything is confirmed.
      onTurn: (p) => model.turnWheels(p),
    });
    if (positions && !model.disposed) model.applyLayout(positions);
  };
  // Runs its checks from cheapest to dearest: a save under way, then missing fields, then the
  // request itself. The page closes only after a save that succeeded.
  const submit = async () => {
    // Takes the focus off the input, which also closes the soft keyboard, so it does not cover the
    // toast.
    (document.activeElement as HTMLElement | null)?.blur();
    // The button is marked busy but not disabled while saving, so this line is what keeps a second
    // tap from sending the house twice.
    if (model.saving) return;
    if (!model.complete) {
      feedback.showToast('请填写必填项');
      return;
    }
    // Noted before the save, so the wording of the toast depends on how the form was opened and
    // not on what the save leaves in the model.
    const editing = model.editing !== undefined;
    // After a failed save the page stays open with its values, ready for another attempt.
    if (!(await model.save())) return;
    feedback.showToast(editing ? '更新成功' : '添加成功');
    // The true result tells the page that opened this one that something was saved; the back arrow
    // closes without a result.
    navigation.backPageWithGet({ result: true });
    // Sent after the page has been told to close, and only after a successful save, so listeners
    // do not react to an attempt that changed nothing.
    SingleManager._getInstance().notifyAll();
  };

  // The inputs show what the model holds, not what was typed: each change first goes through
  // numberInput, with its extra flag set for the area but not for the two floor fields. The
  // optional groups start behind a button that can only open them, and a chip counts as chosen
  // when the model's value for its group equals its text.
  return (
    <div className={styles.page} data-page="AddHomeInfoPage">
      {appBarNormal('添加我家房屋信息', () => navigation.backPageWithGet(), { elevation: 0 })}
      <div className={styles.list}>
        <p className={styles.notice}>继续完善房屋信息，即可查看我家估价</p>
        <button type="button" className={styles.row} onClick={() => void chooseCity()}>
          <Required label="城市" />
          <span className={styles.value}>{model.cityName}</span>
          <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
        </button>
        <button type="button" className={styles.row} onClick={() => void chooseCompound()}>
          <Required label="小区" />
          <span className={model.buildName === '' ? styles.hint : styles.value}>
            {model.buildName === '' ? '请选择小区名称' : model.buildName}
          </span>
          <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
        </button>
        <button type="button" className={styles.row} onClick={() => void chooseLayout()}>
          <Required label="居室" />
          <span className={model.roomInfo === '' ? styles.hint : styles.value}>
            {model.roomInfo === '' ? '请选择户型信息' : model.roomInfo}
          </span>
          <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
        </button>
        <label className={styles.row}>
          <Required label="房屋面积" />
          <input
            inputMode="decimal"
            placeholder="请输入面积"
            value={model.area}
            onChange={(e) => model.set({ area: numberInput(e.target.value, true) })}
          />
          <span className={styles.unit}>㎡</span>
        </label>
        <div className={styles.floorHead}>
          <Required label="楼层信息" />
        </div>
        <div className={styles.floors}>
          <label>
            <input
              inputMode="numeric"
              placeholder="请输入"
              aria-label="所在楼层"
              value={model.floor}
              onChange={(e) => model.set({ floor: numberInput(e.target.value) })}
            />
            <span className={styles.unit}>层</span>
          </label>
          <label>
            <input
              inputMode="numeric"
              placeholder="请输入"
              aria-label="总层数"
              value={model.allFloor}
              onChange={(e) => model.set({ allFloor: numberInput(e.target.value) })}
            />
            <span className={styles.unit}>总层数</span>
          </label>
        </div>
        {model.optionalOpen ? (
          <div className={styles.optional}>
            <p className={styles.optionalNote}>选填项 (继续填写，估价更精确)</p>
            {OPTION_GROUPS.map((group) => (
              <fieldset key={group.key} className={styles.group}>
                <legend>{group.title}</legend>
                <div className={styles.chips}>
                  {group.options.map((option) => (
                    <button
                      key={option}
                      type="button"
                      aria-pressed={model.options[group.key] === option}
                      className={model.options[group.key] === option ? styles.chosen : styles.chip}
                      onClick={() => model.choose(group.key, option)}
                    >
                      {option}
                    </button>
                  ))}
                </div>
              </fieldset>
            ))}
          </div>
        ) : (
          <button type="button" className={styles.more} onClick={() => model.set({ optionalOpen: true })}>
            继续填写，估价更精确
            <img src={assetUrl('images/store/domn.webp')} alt="" />
          </button>
        )}
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.done} aria-busy={model.saving} onClick={() => void submit()}>
          完成
        </button>
      </div>
    </div>
  );
}
