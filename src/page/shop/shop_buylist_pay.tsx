/*
 * Takes the amount of a bill and hands it on to the order submission. Every edit passes through
 * the formatter, which settles the text and the caret; the model then turns the amount and the
 * discount into the bill and the cashback text drawn here. Nothing is paid on this page: it stays
 * open under the submission page and closes when the event of a finished payment arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import type { ShopBuylistPayProps } from '../../route/args/shop';
import { openPage } from '../../route/open_page';
import {
  amountCharacters,
  type FieldValue,
  MyNumberTextInputFormatter,
} from '../../utils/amount_input_formatter';
import { EventBus, EventName } from '../../utils/event_bus';
import { ShopBuylistPayModel } from '../../view_model/shop/shop_buylist_pay_model';
import { appBarNormal } from '../../widget/app_bar';
import { NetImage } from '../../widget/net_image';
import styles from './shop_buylist_pay.module.css';

const formatter = new MyNumberTextInputFormatter(2);

/** "买单": the amount paid at a merchant, with its cashback; leads to the order submission. */
export default function ShopBuylistPay({ shopId, shopName, cover, discount }: ShopBuylistPayProps) {
  const route = useRoute();
  const routeRef = useRef(route);
  // Renewed on every drawing, so the listener below, registered once, still closes the current
  // route.
  routeRef.current = route;
  // The initializer function runs on the first drawing only, giving one model per opened page.
  const [model] = useState(() => new ShopBuylistPayModel());
  const [value, setValue] = useState<FieldValue>({ text: '', caret: 0 });
  const input = useRef<HTMLInputElement>(null);
  const billFen = useSelect(model, (m) => m.billFen);
  const rebateText = useSelect(model, (m) => m.rebateText);

  useEffect(() => {
    // a paid bill closes this page too, wherever it stands
    const listener = () => closeRoute(routeRef.current);
    EventBus.on(EventName.ShopPayResultBack, listener);
    // Listener and model end together; `off` needs the very function given to `on`.
    return () => {
      EventBus.off(EventName.ShopPayResultBack, listener);
      model.dispose();
    };
  }, [model]);

  // When the formatted text differs from what was typed, rewriting the field can throw the caret
  // to its end. This puts it back where the formatter wants it.
  useEffect(() => {
    input.current?.setSelectionRange(value.caret, value.caret);
  }, [value]);

  // Filtering may shorten the text, so the caret is capped: at 3 with two characters kept, it
  // becomes 2.
  const change = (raw: string, caret: number) => {
    const kept = amountCharacters(raw);
    const next = formatter.formatEditUpdate(value, { text: kept, caret: Math.min(caret, kept.length) });
    setValue(next);
    // The model hears only of changed text, and an emptied field counts as 0.
    if (next.text !== value.text) model.payMoneyChange(next.text === '' ? 0 : Number(next.text), discount);
  };

  const confirm = () => {
    // The button is merely marked `aria-disabled` and still receives clicks, so this check is what
    // stops an empty bill.
    if (model.billFen <= 0) return;
    openPage('ShopOrdersSubmitPage', { shopId, isBuyList: true, cover, billMoney: model.billAmount });
  };

  // Both ends are excluded: a discount of 8.5 shows the cashback lines, 0 and 10 do not.
  const showRebate = discount > 0 && discount < 10;
  return (
    <div className={styles.page} data-page="ShopBuylistPay">
      {appBarNormal('买单', () => closeRoute(route), { backgroundColor: 'transparent', elevation: 0 })}
      <div className={styles.body}>
        <div className={styles.card}>
          <div className={styles.head}>
            <NetImage src={cover} fallback="images/shop/券.webp" className={styles.cover} />
            <span className={styles.name}>{shopName}</span>
          </div>
          <div className={styles.amountArea}>
            <p className={styles.amountTitle}>消费金额</p>
            <label className={styles.field}>
              <span className={styles.yuan}>￥</span>
              <input
                ref={input}
                className={styles.input}
                inputMode="decimal"
                aria-label="消费金额"
                placeholder="输入付款金额"
                value={value.text}
                onChange={(e) => change(e.target.value, e.target.selectionStart ?? e.target.value.length)}
              />
            </label>
          </div>
        </div>
        <button
          type="button"
          className={styles.confirm}
          style={{ opacity: billFen > 0 ? 1 : 0.5 }}
          aria-disabled={billFen <= 0}
          onClick={confirm}
        >
          确认买单
        </button>
        {showRebate && (
          <>
            <p className={styles.rebate}>
              先付后返，预计<b>{rebateText}元</b>
            </p>
            <p className={styles.note}>返利金额24小时内到账，请确认金额后提交</p>
          </>
        )}
      </div>
    </div>
  );
}
