/*
 * Shows one order and offers the actions its status allows. ShopOrdersDetailsPageModel holds the
 * order, the countdown, the binding flags and any load error; the page loads it on mount and calls
 * resume on it when the user returns from another page or to the app. The small components above
 * the page each draw one section, and those given the model subscribe to just the values they
 * need. Pages for paying, refunding, reviewing and binding are opened from here, and most are
 * awaited so that their outcome can be reflected afterwards.
 */
import DotLoading from 'antd-mobile/es/components/dot-loading';
import { useEffect, useRef, useState } from 'react';
import type {
  ShopOrdersListList,
  ShopOrdersListListOrderDetailList,
} from '../../http/bean/shop/shop_orders_list_entity';
import { addLifecycleObserver, lifecycleState, logLifecycle } from '../../platform/lifecycle';
import { closeRoute, usePopScope, useRoute } from '../../platform/navigator';
import { type ShownScreen, useShownScreen } from '../../platform/navigator/shown_screen';
import { useSelect } from '../../platform/notifier';
import type { ShopOrdersDetailsPageProps } from '../../route/args/shop';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import {
  DETAILS_STATUS_NAMES,
  ShopOrdersDetailsPageModel,
} from '../../view_model/shop/shop_orders_details_page_model';
import { getNameByParam2 } from '../../view_model/shop/shop_orders_model';
import { groupPackageItems } from '../../view_model/shop/shop_package_groups';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NetImage } from '../../widget/net_image';
import { SpinLoading } from '../../widget/spin_loading';
import { loanServicePhone } from '../support/web_hosts';
import { showBindingDialog } from './shop_binding_dialog';
import blocks from './shop_order_blocks.module.css';
import styles from './shop_orders_details_page.module.css';

/**
 * A missing amount is shown as zero, not as a dash.
 */
const money = (n: number | undefined) => realText(n ?? 0);
/**
 * A missing status must not fall back to 0, which is a real state awaiting payment. NaN matches no
 * entry of the table, so the lookup yields undefined and the text becomes '-'.
 */
const statusText = (s: number | undefined) => DETAILS_STATUS_NAMES[s ?? Number.NaN] ?? '-';
/**
 * Stands in for the label on the second and later code rows, keeping their values under the first.
 * Ideographic spaces are used because HTML would collapse ordinary ones.
 */
const CODE_PAD = '\u3000'.repeat(5);

/**
 * goodsType 1 gets its name from param2 and ignores goodsName; the other types show goodsName, or
 * nothing when it is missing.
 */
function goodsNameOf(order: ShopOrdersListList): string {
  return order.goodsType === 1 ? getNameByParam2(order.param2) : (order.goodsName ?? '');
}

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <p className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </p>
  );
}

/**
 * Subscribes to the countdown text here so that a tick redraws this span and not the whole page.
 */
function Countdown({ model }: { model: ShopOrdersDetailsPageModel }) {
  const text = useSelect(model, (m) => m.countDownText);
  return <span className={styles.countdown}> 剩余 {text}</span>;
}

/** A binding page, then the binding checked again. */
async function bindAccount(model: ShopOrdersDetailsPageModel, kind: 1 | 2): Promise<void> {
  // Kind 2 stands for Alipay and kind 1 for WeChat, whose binding is done on the personal info
  // page. The check must wait for that page to close, or it would read the state from before the
  // binding.
  await openPage(kind === 2 ? 'BindingAlipayPage' : 'PersonalInfoPage', undefined, { andWait: true });
  await model.checkBind(kind);
}

function BindBanner({ model }: { model: ShopOrdersDetailsPageModel }) {
  const alipay = useSelect(model, (m) => m.isAlipayBound);
  const wechat = useSelect(model, (m) => m.isWechatBound);
  // Asks for one account at a time, WeChat first. With neither bound, kind is 1 and the text names
  // 微信; once WeChat is bound, kind becomes 2 and the text names 支付宝; with both bound the banner
  // goes away.
  if (alipay && wechat) return null;
  const kind = wechat ? 2 : 1;
  return (
    <button type="button" className={styles.banner} onClick={() => void bindAccount(model, kind)}>
      <span>
        绑定{wechat ? '支付宝' : '微信'}后才可获得返现金额哦，<b>快去绑定吧~</b>
      </span>
      <img src={assetUrl('images/new_house2_details/详情(1).webp')} alt="" />
    </button>
  );
}

function CancelButton({ model }: { model: ShopOrdersDetailsPageModel }) {
  // The order's new state after cancelling arrives through the model's orderDetails, so nothing is
  // passed back from the button.
  const cancelling = useSelect(model, (m) => m.isCancelling);
  return (
    <button
      type="button"
      className={styles.outlined}
      aria-busy={cancelling}
      onClick={() => void model.cancelOrder()}
    >
      {cancelling ? <DotLoading color="#FF7D00" /> : '取消订单'}
    </button>
  );
}

function PackageContents({ model, order }: { model: ShopOrdersDetailsPageModel; order: ShopOrdersListList }) {
  const pack = useSelect(model, (m) => m.packageDetails);
  // Package details are held apart from the order, so this section can appear later than the rest.
  // A goodsType 3 bill has no such section even if details are present.
  if (!pack || order.goodsType === 3) return null;
  return (
    <section>
      <h3 className={styles.heading}>团购详情</h3>
      <div className={styles.card}>
        {groupPackageItems(pack.items ?? []).map(([group, items]) => (
          <div key={group} className={styles.group}>
            <p className={styles.groupName}>{group}</p>
            {items.map((item) => (
              <p key={`${item.name}|${item.num}|${item.price}`} className={styles.packageLine}>
                <span>{item.name}</span>
                <span>
                  <span className={styles.grey}>（{item.num}份） </span>￥{realText(item.price ?? 0)}
                </span>
              </p>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}

function CouponLines({ order }: { order: ShopOrdersListList }) {
  // Without coupons a single '-' row remains, so the card keeps its shape. PaidCard maps the
  // coupons itself and leaves the row out instead.
  if (order.couponInfo.length === 0) return <Line label="券        码：">-</Line>;
  return (
    <>
      {order.couponInfo.map((c, i) => (
        <Line key={String(c.id ?? i)} label={i === 0 ? '券        码：' : CODE_PAD}>
          {c.convertNum ?? '-'}
        </Line>
      ))}
    </>
  );
}

/**
 * Lists the codes of the whole order with their states; only the first row has the label. A code
 * without a status is read as status 0 here, whereas statusText alone would give '-'.
 */
function CodeLines({ order }: { order: ShopOrdersListList }) {
  return (
    <>
      {order.orderDetailList.map((d, i) => (
        <Line key={String(d.id ?? i)} label={i === 0 ? '核  销  码：' : CODE_PAD}>
          {d.code}（{statusText(d.status ?? 0)}）
        </Line>
      ))}
    </>
  );
}

function CodeCard({ order, entry }: { order: ShopOrdersListList; entry: ShopOrdersListListOrderDetailList }) {
  // Both the order and this entry must be at -1 for the refund rows. With the order at -1 and the
  // entry at 2, the card shows the check time if there is one, but neither refund rows nor codes,
  // because the codes need both to differ from -1.
  const refunded = order.orderStatus === -1 && entry.status === -1;
  return (
    <div className={styles.card}>
      <p className={styles.cardTitle}>
        {order.goodsType === 1 ? getNameByParam2(order.param2) : (entry.goodsName ?? '')}·1张
      </p>
      <Line label="下单时间：">{order.createTime ?? '-'}</Line>
      {refunded && <Line label="退款时间：">{order.refundTime ?? '-'}</Line>}
      {refunded && <Line label="退款原因：">{order.reason ?? '-'}</Line>}
      {entry.status === 2 && entry.checkTime && <Line label="核销时间：">{entry.checkTime}</Line>}
      <CouponLines order={order} />
      <Line label="总        价：">¥{money(order.goodsUnitPrice)}</Line>
      <Line label="实  付  款：">¥{money(order.couponTotalPrice)}</Line>
      {order.orderDetailList.length > 0 && entry.status !== -1 && order.orderStatus !== -1 && (
        <CodeLines order={order} />
      )}
    </div>
  );
}

/**
 * Used at status 1, where one card covers the whole order: the title counts the entries and the
 * price is goodsTotalPrice. CodeCard is drawn once per entry instead and shows goodsUnitPrice.
 */
function PaidCard({ order }: { order: ShopOrdersListList }) {
  return (
    <div className={styles.card}>
      <p className={styles.cardTitle}>
        {goodsNameOf(order)}·{order.orderDetailList.length}张
      </p>
      <Line label="下单时间：">{order.createTime ?? '-'}</Line>
      {order.couponInfo.map((c, i) => (
        <Line key={String(c.id ?? i)} label={i === 0 ? '券        码：' : CODE_PAD}>
          {c.convertNum ?? '-'}
        </Line>
      ))}
      <Line label="总        价：">¥{money(order.goodsTotalPrice)}</Line>
      <Line label="实  付  款：">¥{money(order.couponTotalPrice)}</Line>
      <CodeLines order={order} />
    </div>
  );
}

function MerchantRow({ order }: { order: ShopOrdersListList }) {
  return (
    <div className={blocks.merchant}>
      <img src={assetUrl('images/shop/美食.webp')} alt="" />
      <span>{order.signboard || order.shopName || '-'}</span>
    </div>
  );
}

/**
 * Prefers the goods' own cover and falls back to order.cover; NetImage gets the local coupon
 * picture as its fallback.
 */
function GoodsCard({ order }: { order: ShopOrdersListList }) {
  return (
    <div className={blocks.goods}>
      <NetImage
        src={order.goodsCover || order.cover}
        fallback="images/shop/券.webp"
        className={blocks.cover}
      />
      <div className={blocks.goodsText}>
        <span className={blocks.goodsName}>{goodsNameOf(order)}</span>
        <span className={styles.grey}>{order.goodsNum ?? 0}张</span>
      </div>
    </div>
  );
}

/**
 * Takes the place of GoodsCard for goodsType 3. Rows without data are mostly left out, not dashed,
 * and of the wallet items only the first one's money is shown as the rebate.
 */
function BillDetails({ order }: { order: ShopOrdersListList }) {
  return (
    <div className={styles.bill}>
      {order.payTime && <Line label="买单时间：">{order.payTime}</Line>}
      {order.shopWalletItem.length > 0 && (
        <Line label="返        利：">¥{money(order.shopWalletItem[0]?.money)}</Line>
      )}
      <Line label="总        价：">¥{money(order.goodsUnitPrice)}</Line>
      <Line label="实  付  款：">¥{money(order.couponTotalPrice)}</Line>
      {order.couponInfo.length > 0 && (
        <Line label="券        码：">
          {order.couponInfo.map((c, i) => (
            <span key={String(c.id ?? i)} className={styles.block}>
              {c.convertNum}
            </span>
          ))}
        </Line>
      )}
    </div>
  );
}

function Dashes() {
  const box = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  useEffect(() => {
    // The number of dashes depends on the laid-out width, known only after mount, so the first
    // render draws none. One dash is drawn per full 16 pixels: a width of 350 gives 21. It is
    // measured once and does not follow later resizing.
    const width = box.current?.getBoundingClientRect().width ?? 0;
    setCount(Math.floor(width / 16));
  }, []);
  return (
    <div ref={box} className={styles.dashes} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => `dash${i}`).map((k) => (
        <span key={k} />
      ))}
    </div>
  );
}

function Notes({ order }: { order: ShopOrdersListList }) {
  const coupon = order.shopCouponInfo;
  const pack = order.shopPackageInfo;
  // The validity comes from the coupon for goodsType 1 and from the package for the other types,
  // with 0 when the source has no value.
  const days = (order.goodsType === 1 ? coupon?.validateDays : pack?.validateDays) ?? 0;
  // Each row is icon, title, lines and whether the lines get dots. The order of preference
  // differs: times are taken from the package before the coupon, the rule from the coupon before
  // the package. With only a coupon of 09:00 and 21:00 the time row reads '09:00 - 21:00'.
  const rows: [string, string, string[], boolean][] = [
    ['images/shop/有效期.webp', '有效期', [`购买之后${days}天有效`], false],
    [
      'images/shop/使用时间.webp',
      '使用时间',
      [
        `${pack?.useTimeBegin ?? coupon?.useTimeBegin ?? ''} - ${pack?.useTimeEnd ?? coupon?.useTimeEnd ?? ''}`,
      ],
      false,
    ],
    [
      'images/shop/使用规则.webp',
      '使用规则',
      [coupon?.useRule ?? pack?.useRule ?? '-', '本单发票由商家提供，详情请咨询商家'],
      true,
    ],
  ];
  return (
    <section>
      <h3 className={styles.heading}>购买须知</h3>
      <div className={styles.card}>
        {rows.map(([icon, title, lines, dots]) => (
          <div key={title} className={styles.note}>
            <img src={assetUrl(icon)} alt="" />
            <div>
              <b>{title}</b>
              {lines.map((l) => (
                <p key={l} className={dots ? styles.dotted : undefined}>
                  {l}
                </p>
              ))}
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}

function Delivery({ model, order }: { model: ShopOrdersDetailsPageModel; order: ShopOrdersListList }) {
  // The assertion holds because the page renders this card only when shopInfoOrderAddress is
  // present; another caller would have to check the same.
  const a = order.shopInfoOrderAddress!;
  return (
    <div className={styles.card}>
      <div className={styles.deliveryHead}>
        <b>物流信息</b>
        <button
          type="button"
          className={styles.chip}
          onClick={() => void AppUtils.callPhone(loanServicePhone())}
        >
          联系客服
        </button>
      </div>
      <Line label="收  货  人：">{a.consignee || '-'}</Line>
      <Line label="手机号码：">{a.phone || '-'}</Line>
      <Line label="收货地址：">
        {[a.provinceId, a.cityId, a.regionId, a.townId, a.address].filter((p) => p).join(' ')}
      </Line>
      <Line label="物流单号：">
        {order.trackingNumber ? (
          <>
            {order.trackingNumber}
            <button
              type="button"
              className={styles.copy}
              onClick={() => void model.copyTrackingNumber(order.trackingNumber!)}
            >
              复制
            </button>
          </>
        ) : (
          <span className={styles.light}>请等待商家发货哦～</span>
        )}
      </Line>
    </div>
  );
}

/**
 * The first load of the page's order; once it is there, the binding prompt of an unbound payer, while the page is
 * the one the user sees.
 */
function loadFirst(
  model: ShopOrdersDetailsPageModel,
  id: number | bigint,
  screen: ShownScreen,
): Promise<void> {
  // The prompt runs in the load's callback, as it needs the order's payType and the binding flags.
  // The else-if allows one dialog at most.
  return model.getOrderDetails(id, () => {
    // Read from the model, not from the component, whose order variable belongs to an earlier
    // render.
    const o = model.orderDetails;
    if (!o) return;
    // payType 2 is matched with the WeChat binding and payType 3 with Alipay; other pay types
    // bring no prompt. Declining the dialog leaves the account unbound and opens nothing.
    if (o.payType === 2 && !model.isWechatBound)
      void showBindingDialog(1, screen).then((go) => {
        if (go) void bindAccount(model, 1);
      });
    else if (o.payType === 3 && !model.isAlipayBound)
      void showBindingDialog(2, screen).then((go) => {
        if (go) void bindAccount(model, 2);
      });
  });
}

/** "订单详情": one order with what its state allows: pay, cancel, refund, review, buy again. */
export default function ShopOrdersDetailsPage({ id }: ShopOrdersDetailsPageProps) {
  const route = useRoute();
  // A ref, because the model is built once and its isActive closure would otherwise keep the value
  // of the first render.
  const activeRef = useRef(route.isTop);
  // Refreshed on each render: the page counts as active only when it is the top route and the app
  // is not paused.
  activeRef.current = route.isTop && lifecycleState() !== 'paused';
  const [model] = useState(
    () =>
      new ShopOrdersDetailsPageModel({
        isActive: () => activeRef.current,
        // The fixed fields come after the spread, so isBuyList false and billMoney 0 win over the
        // same fields in args. The model gets this as a function and needs no knowledge of the
        // router.
        openSubmit: (args) =>
          openPage('ShopOrdersSubmitPage', { ...args, isBuyList: false, billMoney: 0 }, { andWait: true }),
      }),
  );
  // Hides the review button as soon as a review is posted, without depending on a reloaded order
  // whose evaluate is true.
  const [canComment, setCanComment] = useState(true);
  const order = useSelect(model, (m) => m.orderDetails);
  const closed = useSelect(model, (m) => m.windowClosed);
  const loadError = useSelect(model, (m) => m.loadError);
  // Starts at the current value, so the first run of the effect below sees no change and does not
  // repeat the initial load.
  const wasTop = useRef(route.isTop);
  const screen = useShownScreen();

  // Sets the id before loading, since the retry and pay buttons prefer model.orderId over the
  // route's id. The cleanup stops the observer before disposing of the model, so no lifecycle
  // event reaches a disposed one.
  useEffect(() => {
    model.orderId = id;
    void loadFirst(model, id, screen);
    const stop = addLifecycleObserver((state) => {
      logLifecycle(state);
      if (state === 'resumed') {
        // Clears the timer on a return to the app even if another page covers this one; resuming
        // is kept for the page that is active.
        model.timerClean();
        if (activeRef.current) model.resume();
      }
    });
    return () => {
      stop();
      model.dispose();
    };
  }, [model, id, screen]);

  // back on top after another page: the order may have changed there
  useEffect(() => {
    // Acts only on the change from covered to top. For isTop going true, false, true, resume runs
    // once, on the last step; wasTop is updated after the comparison, or the change would never be
    // seen.
    if (route.isTop && !wasTop.current) model.resume();
    wasTop.current = route.isTop;
  }, [route.isTop, model]);

  // Back hands hasNewOrder to the opener as the route's result. It returns false because the route
  // is closed here already.
  usePopScope(() => {
    closeRoute(route, model.hasNewOrder);
    return false;
  });

  // The layout turns on these values: 0 awaits payment, 1 is paid and shows the QR code and refund
  // button, 2 can be reviewed and may show delivery, -3 is cancelled. It is undefined until the
  // order has loaded.
  const status = order?.orderStatus;
  // A bill has no goods card, code cards, purchase notes or package contents, and cannot be
  // ordered again from here.
  const bill = order?.goodsType === 3;

  // A load error replaces the page only while there is no order, so an order already shown stays
  // in place if a later load fails. Without an order or error, windowClosed decides between the
  // expired text and the spinner. The bottom bars test different statuses, so at most one appears;
  // an unpaid order whose window has closed gets none.
  return (
    <div className={blocks.page} data-page="ShopOrdersDetailsPage">
      {appBarNormal('订单详情', () => closeRoute(route))}
      {!order && loadError !== undefined ? (
        <div className={styles.failed}>
          <LoadFailureView
            message={loadError}
            onRetry={() => void loadFirst(model, model.orderId ?? id, screen)}
            onBack={() => closeRoute(route)}
          />
        </div>
      ) : !order ? (
        <div className={styles.center}>
          {closed ? (
            <p className={styles.expired}>已过期</p>
          ) : (
            <SpinLoading color="#FF7D00" aria-label="加载中" />
          )}
        </div>
      ) : (
        <>
          <div className={`${blocks.body} ${styles.body}`}>
            {status === 1 && <BindBanner model={model} />}
            <header className={styles.status}>
              <img
                src={assetUrl(
                  status === 0
                    ? 'images/shop/待支付.webp'
                    : status === -3
                      ? 'images/shop/已取消.webp'
                      : 'images/shop/已核算.webp',
                )}
                alt=""
              />
              <div className={styles.statusText}>
                <span>
                  {closed ? '已过期' : statusText(status)}
                  {status === 0 && !closed && <Countdown model={model} />}
                </span>
                {status === -3 && <span className={styles.grey}>您已取消该笔订单</span>}
              </div>
              {status === 1 && (
                <button
                  type="button"
                  className={styles.small}
                  onClick={async () => {
                    // The refund page returns no result to test, so the model is resumed after it
                    // closes whether or not a refund was made.
                    await openPage('ShopOrderPayBack', { order }, { andWait: true });
                    model.resume();
                  }}
                >
                  申请退款
                </button>
              )}
            </header>
            {(status === -3 || status === 0) && (
              <div className={styles.codeRow}>
                <span>订单编码</span>
                <i className={styles.slash} />
                <span>{order.code}</span>
              </div>
            )}
            {order.shopType === 2 && status === 2 && order.shopInfoOrderAddress && (
              <Delivery model={model} order={order} />
            )}
            <div className={styles.card}>
              {status === 1 ? (
                <>
                  <div className={styles.qr}>
                    {order.codeImg ? (
                      <NetImage
                        src={order.codeImg}
                        fallback="images/shop/券.webp"
                        className={styles.qrPicture}
                        alt="核销二维码"
                      />
                    ) : (
                      <p>获取二维码失败</p>
                    )}
                    <p>{order.notUsedCode?.[0] ?? ''}</p>
                  </div>
                  <Dashes />
                  <MerchantRow order={order} />
                  {bill ? <BillDetails order={order} /> : <GoodsCard order={order} />}
                </>
              ) : (
                <>
                  <MerchantRow order={order} />
                  {bill ? <BillDetails order={order} /> : <GoodsCard order={order} />}
                </>
              )}
            </div>
            {status === 1 ? (
              <PaidCard order={order} />
            ) : (
              !bill &&
              order.orderDetailList.map((d, i) => (
                <CodeCard key={String(d.id ?? i)} order={order} entry={d} />
              ))
            )}
            {!bill && order.shopWalletItem.length > 0 && (
              <div className={styles.card}>
                <b>当前返现金额</b>
                {order.shopWalletItem.map((w, i) => (
                  <p key={String(w.id ?? i)} className={styles.wallet}>
                    <span>{money(w.money)}元</span>
                    <span style={{ color: w.finished ? '#01C263' : 'var(--quvia-text-weak)' }}>
                      {w.payStatus === 2 ? '已打款' : '未打款'}
                    </span>
                    <small>{w.createTime}</small>
                  </p>
                ))}
              </div>
            )}
            {!bill && <Notes order={order} />}
            <PackageContents model={model} order={order} />
            <div className={styles.space} />
          </div>
          {status === 2 && order.evaluate !== true && canComment && (
            <div className={styles.bar}>
              <button
                type="button"
                className={styles.filled}
                onClick={async () => {
                  // Waits for the review page, whose result tells a posted review from a plain
                  // return.
                  const done = await openPage(
                    'ShopOrdersCommentariesPage',
                    { order, type: 2 },
                    { andWait: true },
                  );
                  // Compared strictly with true, so leaving the review page without posting keeps
                  // the button.
                  if (done === true) setCanComment(false);
                }}
              >
                去评价
              </button>
            </div>
          )}
          {status === 0 && !closed && (
            <div className={styles.bar}>
              <CancelButton model={model} />
              <button
                type="button"
                className={styles.filled}
                onClick={() => openPage('ShopOrdersPayPage', { orderId: model.orderId ?? id })}
              >
                去支付
              </button>
            </div>
          )}
          {status === -3 && !bill && (
            <div className={styles.bar}>
              <button type="button" className={styles.filled} onClick={() => void model.getListById()}>
                再来一单
              </button>
            </div>
          )}
        </>
      )}
    </div>
  );
}
