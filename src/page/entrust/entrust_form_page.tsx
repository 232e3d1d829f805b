/*
 * Collects the city, category, compound, address, price and contact of a house for sale or rent,
 * and sends them. The view model passed in holds the form's values and does the sending; the page
 * edits it directly, or opens a picker, waits, and hands over the result. The model's class
 * decides how the compound is entered and which model backs a typed address. A picker may still be
 * pending when the form closes, so its result is dropped once the model is disposed.
 */
import { useEffect, useRef } from 'react';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { houseUsingTypeList } from '../../utils/fitter_const_utils';
import { navigation } from '../../utils/navigation_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { textHelpers } from '../../utils/text_utils';
import {
  type EntrustAddress,
  EntrustBuildingViewModel,
} from '../../view_model/entrust/entrust_building_view_model';
import {
  type EntrustFormViewModel,
  EntrustRentViewModel,
} from '../../view_model/entrust/entrust_form_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { EntrustSteps } from '../../widget/entrust/entrust_steps';
import { showWheelSheet } from '../../widget/wheel_sheet';
import { textMap } from '../mine/own_house_choice';
import { customerServicePhone } from '../support/web_hosts';
import styles from './entrust_form_page.module.css';

/**
 * Wording only: whether the form acts as a sale or a rent comes from the model's class, so a text
 * changed here can't switch the behaviour.
 */
export interface EntrustFormTexts {
  title: string;
  cityLabel: string;
  priceLabel: string;
  priceHint: string;
  priceUnit?: string;
  callText: string;
  /**
   * Put to the user by the dialog that asks before the bar's back button leaves the form.
   */
  exitWarning: string;
}

/**
 * Lays out one line of the form. With onTap the whole line becomes a button with an arrow. Rows
 * that hold an input or a button of their own must leave it out and get a plain div, since HTML
 * allows no interactive content inside a button.
 */
function Row({
  label,
  mark,
  children,
  onTap,
}: {
  label: string;
  /**
   * Picks the star's style; the star itself is in the markup either way.
   */
  mark?: boolean;
  children: React.ReactNode;
  onTap?: () => void;
}) {
  const content = (
    <>
      <span className={styles.label}>
        <i className={mark ? styles.mark : styles.noMark}>*</i>
        {label}
      </span>
      {children}
    </>
  );
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap}>
      {content}
      <img className={styles.arrow} src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}

/** The sale or rent form: the five steps, the house, the contact and "确认发布". */
export function EntrustFormPage({
  model,
  texts,
  pageName,
}: {
  model: EntrustFormViewModel;
  texts: EntrustFormTexts;
  pageName: string;
}) {
  useNotifier(model);
  // the manual entry keeps what was typed there across visits
  const fill = useRef<EntrustBuildingViewModel | null>(null);
  // The page disposes a model it was given, so the caller must pass a fresh one for each opening.
  useEffect(() => () => model.dispose(), [model]);
  // Chooses between a compound name that can be typed or picked and a row that only opens the map,
  // and also which model the manual address page edits.
  const rent = model instanceof EntrustRentViewModel;
  // Serves as the default contact number: while the model holds it the field is empty and shows it
  // only as a hint, and clearing the field puts it back into the model.
  const storedPhone = SPUtils.getString(SpKey.USER_TRUE_PHONE);

  const chooseCity = async () => {
    const picked = textMap(
      await openPage(
        'HomeCityPage',
        {},
        { andWait: true, routeArguments: { cid: model.cityId, cityName: model.cityName } },
      ),
    );
    // A falsy result, as when nothing was picked, leaves the city as it was.
    if (picked && !model.disposed) model.chooseCity(picked);
  };
  const chooseOnMap = async () => {
    // The city and its coordinates are read at the tap, so the map page gets the form's present
    // values.
    const picked = textMap(
      await openPage('EntrustMapPlotPage', undefined, {
        andWait: true,
        routeArguments: {
          cityId: model.cityId,
          cityLat: model.cityLat,
          cityLng: model.cityLng,
          cityName: model.cityName,
        },
      }),
    );
    if (picked && !model.disposed) model.chooseOnMap(picked);
  };
  // Reaches an address in one of two ways: with a plot from the model, its buildings are picked
  // level by level; without one, the parts are typed. Both pages close with the same shape, so one
  // call stores either, and closing without an address keeps the earlier one.
  const chooseAddress = async () => {
    let address: unknown;
    const plot = await model.plotForAddress();
    // The user may leave during the lookup; without this check an address page would open after
    // the form is gone.
    if (model.disposed) return;
    if (plot) {
      address = await openPage('EntrustBuildingChoosePage', { plot }, { andWait: true });
    } else {
      // A rent form keeps the typed parts in its own view model. A sale form makes a separate one
      // at first need, and the ref gives the same one back later.
      const building = rent ? model : (fill.current ??= new EntrustBuildingViewModel());
      address = await openPage('EntrustBuildingFillPage', { model: building }, { andWait: true });
    }
    // The result arrives as unknown; the cast relies on both address pages closing with an object
    // of that shape.
    if (address && typeof address === 'object' && !model.disposed)
      model.setAddress(address as EntrustAddress);
  };
  const chooseCategory = async () => {
    let index = model.usingTypeIndex;
    const positions = await showWheelSheet({
      title: '房源类别',
      doneText: '确定',
      columns: [houseUsingTypeList],
      positions: [0],
      onTurn: (p) => {
        index = p[0] ?? 0;
      },
    });
    if (positions && !model.disposed) model.setUsingHouseType(index);
  };
  const confirm = async () => {
    const sent = await model.confirm();
    // Not sent: the form stays open with what was entered.
    if (!sent.ok) return;
    // Closed before the next page opens, so that going back from there doesn't lead to a form
    // already sent.
    navigation.backPageWithGet();
    void openPage('EntrustPublishPage', undefined, { andWait: true, routeArguments: sent.args });
  };
  const leave = async () => {
    // Only a confirmed dialog closes the form; a declined one changes nothing.
    if (await DialogUtils.showEntrustCancelWaringDialog(texts.exitWarning)) navigation.backPageWithGet();
  };

  return (
    <div className={styles.page} data-page={pageName}>
      {appBarNormal(texts.title, () => void leave())}
      <div className={styles.body}>
        <EntrustSteps />
        <section className={styles.card} aria-label="信息录入">
          <h2>信息录入</h2>
          <Row label={texts.cityLabel} onTap={() => void chooseCity()}>
            <span className={styles.value}>{model.cityName}</span>
          </Row>
          <Row label="房源类别" onTap={() => void chooseCategory()}>
            <span className={styles.value}>{model.usingTypeName}</span>
          </Row>
          {rent ? (
            <Row label="小区名称" mark>
              <input
                className={styles.input}
                placeholder="请输入小区名称"
                aria-label="小区名称"
                value={model.plotName}
                onChange={(e) => (model as EntrustRentViewModel).setPlotName(e.target.value)}
              />
              <button
                type="button"
                className={styles.pin}
                aria-label="在地图上选择小区"
                onClick={() => void chooseOnMap()}
              >
                <img src={assetUrl('images/entrust/ic_entrust_plot_location.webp')} alt="" />
              </button>
            </Row>
          ) : (
            <Row label="小区名称" mark onTap={() => void chooseOnMap()}>
              <span className={model.plotName === '' ? styles.placeholder : styles.value}>
                {model.plotName === '' ? '小区名称' : model.plotName}
              </span>
            </Row>
          )}
          <Row label="具体地址" onTap={() => void chooseAddress()}>
            <span className={model.address ? styles.value : styles.placeholder}>{model.addressLine()}</span>
          </Row>
          <Row label={texts.priceLabel}>
            <input
              className={styles.input}
              inputMode="decimal"
              placeholder={texts.priceHint}
              aria-label={texts.priceLabel}
              value={model.price}
              onChange={(e) => model.set({ price: e.target.value.replace(/[^\d.]/g, '') })}
            />
            {texts.priceUnit && <span className={styles.unit}>{texts.priceUnit}</span>}
          </Row>
        </section>
        <section className={styles.card} aria-label="联系方式">
          <h2>联系方式</h2>
          <Row label="称呼">
            <input
              className={styles.input}
              placeholder="请输入"
              aria-label="称呼"
              value={model.inputName}
              onChange={(e) => model.set({ inputName: e.target.value })}
            />
          </Row>
          <Row label="联系方式" mark>
            <input
              className={styles.input}
              inputMode="tel"
              placeholder={textHelpers.hidePhoneCenterNumber(storedPhone)}
              aria-label="联系方式"
              value={model.inputPhone === storedPhone ? '' : model.inputPhone}
              onChange={(e) =>
                model.set({ inputPhone: e.target.value === '' ? storedPhone : e.target.value })
              }
            />
          </Row>
        </section>
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.call}
          onClick={() => void feedback.callPhone(customerServicePhone())}
        >
          <img src={assetUrl('images/entrust/ic_entrust_call_phone.webp')} alt="" />
          <span>{texts.callText}</span>
        </button>
        <button
          type="button"
          className={styles.confirm}
          aria-busy={model.sending}
          onClick={() => void confirm()}
        >
          确认发布
        </button>
      </div>
    </div>
  );
}
