/*
 * Keeps the two typed fields in component state and hands them to a FinancialViewModel, which does
 * the saving. A press on the bottom button and Enter inside a field both end in submit, so the
 * checks there hold for either way in. A truthy answer from insertLoans moves on to MyReservation,
 * and any other answer leaves the user on the form with the typed text still in place. The busy
 * state exists for drawing, while the model's own busy flag decides whether a submit may start.
 */
import { useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { FinancialViewModel } from '../../view_model/loan_reservation/financial_view_model';
import { BackArrow } from '../../widget/back_arrow';
import { loanServicePhone } from '../support/web_hosts';
import styles from './loan_reservation.module.css';

/**
 * Each tuple is title, subtitle, icon path, in the order the grid destructures them. The title
 * doubles as the React key, so two points must not share one.
 */
const POINTS = [
  ['申请便捷', '支持线上申请', 'images/loan_reservation/icon_便捷.png'],
  ['审核高效', '快速审批3日过', 'images/loan_reservation/icon_高效.png'],
  ['额度偏高', '最高可贷200万', 'images/loan_reservation/icon_额度.png'],
  ['利息偏低', '利息率低于市场', 'images/loan_reservation/icon_利息.png'],
] as const;

/** The reservation form: a name and a mobile number; "我要贷款" records it and shows the reservations. */
export default function FinancialLoansOrderPageV2() {
  const route = useRoute();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // The initializer function runs on the first render only, so one model, and its busy flag, lasts
  // as long as the page is mounted.
  const [model] = useState(() => new FinancialViewModel());
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // The disabled attribute covers the visible button alone. Enter in a field still reaches this
    // function during a running request, and this check turns it away.
    if (model.busy) return;
    setBusy(true);
    try {
      if (await model.insertLoans(name, phone)) openPage('MyReservation');
    } finally {
      // Runs after success, a refused insert and a thrown error alike; otherwise a failed attempt
      // would leave the button disabled.
      setBusy(false);
    }
  };

  return (
    <div className={styles.formPage} data-page="FinancialLoansOrderPageV2">
      <div className={styles.formTop}>
        <img className={styles.glow} src={assetUrl('images/loan_reservation/光.png')} alt="" />
        <img
          className={styles.words}
          src={assetUrl('images/loan_reservation/文字.png')}
          alt="金融贷款 轻松申请"
        />
        <img className={styles.art} src={assetUrl('images/loan_reservation/png.png')} alt="" />
        <button type="button" className={styles.back} aria-label="返回" onClick={() => closeRoute(route)}>
          <BackArrow />
        </button>
        <button
          type="button"
          className={styles.service}
          aria-label="客服电话"
          onClick={() => void feedback.callPhone(loanServicePhone())}
        >
          <img src={assetUrl('images/loan_reservation/icon_客.png')} alt="" />
        </button>
      </div>
      <form
        className={styles.formCard}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. The visible
          // button stands outside the form, so the hidden submit button is what makes Enter work
          // with two fields.
          e.preventDefault();
          void submit();
        }}
      >
        <img className={styles.formCaption} src={assetUrl('images/loan_reservation/标题.png')} alt="" />
        <div className={styles.grid}>
          {POINTS.map(([title, subtitle, icon]) => (
            <div key={title} className={styles.point}>
              <img src={assetUrl(icon)} alt="" />
              <div>
                <p className={styles.pointTitle}>{title}</p>
                <p className={styles.pointText}>{subtitle}</p>
              </div>
            </div>
          ))}
        </div>
        <label className={styles.inputRow}>
          <span className={styles.star}>*</span>
          <input
            placeholder="客户姓名"
            aria-label="客户姓名"
            maxLength={15}
            value={name}
            onChange={(e) => setName(e.target.value)}
          />
        </label>
        <label className={styles.inputRow}>
          <span className={styles.star}>*</span>
          <input
            type="tel"
            inputMode="tel"
            placeholder="手机号码"
            aria-label="手机号码"
            maxLength={11}
            value={phone}
            onChange={(e) => setPhone(e.target.value)}
          />
        </label>
        <button type="submit" hidden aria-hidden tabIndex={-1} />
      </form>
      <div className={styles.formBottom}>
        <button type="button" className={styles.loanButton} disabled={busy} onClick={() => void submit()}>
          我要贷款
        </button>
      </div>
    </div>
  );
}
