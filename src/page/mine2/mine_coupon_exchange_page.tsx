/*
 * Sends a typed exchange code to the server and reports the answer as a toast. A success empties
 * the field and has the list of unused coupons load again; a refusal leaves the code readable for
 * a moment before it is emptied. A ref keeps a second request from starting while one runs, and a
 * state beside it draws the spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { exchangeCoupon } from '../../http/api/coupon_exchange_api';
import { feedback } from '../../utils/feedback_utils';
import { navigation } from '../../utils/navigation_utils';
import { appBarNormal } from '../../widget/app_bar';
import { reloadUnusedCoupons } from './mine_coupon_page';
import styles from './mine_coupon_page.module.css';

/** A failed code stays this long so the user sees what was refused, then the field empties. */
const CLEAR_AFTER_MS = 2000;

/** "兑换券码": turns a received code into a coupon of the user's. */
export default function MineCouponExchangePage() {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy is seen only after the next render. Two quick presses would
  // both pass a test of the state.
  const sending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page cancels a pending clearing, so it cannot run after the unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const confirm = async () => {
    // Takes the focus off the field first, which also puts away an on-screen keyboard, even when
    // nothing is sent.
    (document.activeElement as HTMLElement | null)?.blur();
    if (sending.current) return;
    if (code === '') {
      feedback.showToast('请输入兑换码');
      return;
    }
    sending.current = true;
    setBusy(true);
    const result = await exchangeCoupon(code);
    sending.current = false;
    setBusy(false);
    feedback.showToast(result.message);
    if (result.ok) {
      setCode('');
      // The new coupon belongs in the unused list, which may still be mounted under this page.
      reloadUnusedCoupons();
    } else {
      // Restarts the wait. With refusals at 0 s and 1.5 s, the first timer would empty the field
      // at 2 s, half a second after the second toast; now it empties at 3.5 s.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCode(''), CLEAR_AFTER_MS);
    }
  };

  return (
    <div className={styles.page} data-page="MineCouponExchangePage">
      {appBarNormal('兑换券码', () => navigation.backPageWithGet(), { elevation: 0 })}
      <div className={styles.exchangeBody}>
        <h2>兑换券码</h2>
        <label className={styles.codeBox}>
          <input
            value={code}
            placeholder="请输入兑换码券"
            aria-label="兑换码"
            onChange={(e) => setCode(e.target.value)}
          />
        </label>
        <div className={styles.rulesBox}>
          <b>兑换券码说明：</b>
          <p>1.兑换码存在有效期，若超时未兑换，视为放弃</p>
          <p>2.兑换码只能用于平台消费券兑换，其他无效</p>
          <p>3.兑换码不折现、不抵扣其他消费</p>
          <p>4.兑换码最新政策及机制平台有最终解释权</p>
        </div>
        <div className={styles.grow} />
        <button type="button" className={styles.confirm} aria-busy={busy} onClick={() => void confirm()}>
          {busy ? <span className={styles.whiteSpinner} role="img" aria-label="兑换中" /> : '确认兑换'}
        </button>
      </div>
    </div>
  );
}
