/*
 * Turns a voucher, a package or a bill into an order and then moves on to payment. The page hands
 * its arguments to the model's setUp, and the sections below read shop, address, count, coupon and
 * sums from that one model and send taps back to it. Addresses, coupons and submitting first pass
 * a shared login check, which also refreshes the visitor's data after a login. Once the order
 * exists, the model calls back with its id, and the payment page replaces this one.
 */
import DotLoading from 'antd-mobile/es/components/dot-loading';
import { useEffect, useRef, useState } from 'react';
import type { OrderQuerypageorderaddressRecords } from '../../http/bean/shop/order_querypageorderaddress_entity';
import { closeRoute, usePopScope, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import type { ShopOrdersSubmitPageProps } from '../../route/args/shop';
import { openPage } from '../../route/open_page';
import { pageElement, pageKeyOf } from '../../route/page_registry';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import {
  type ShopOrdersSubmitArgs,
  ShopOrdersSubmitPageModel,
} from '../../view_model/shop/shop_orders_submit_page_model';
import { appBarNormal } from '../../widget/app_bar';
import { NetImage } from '../../widget/net_image';
import { RetryButton } from '../../widget/retry_button';
import { SpinLoading } from '../../widget/spin_loading';
import blocks from './shop_order_blocks.module.css';
import styles from './shop_orders_submit_page.module.css';

/**
 * Set while the submit page is mounted and cleared when it goes, so that loggedIn can reach that
 * page's model without being given it.
 */
let onLoggedIn: (() => void) | undefined;

/** The login page instead, for a visitor; what the visitor could not see is asked again after a login. */
function loggedIn(): boolean {
  if (SPUtils.getString(SpKey.USER_TOKEN) !== '') return true;
  // The token is tested again because the login page can also be closed without a login. The
  // function has long returned false by then: the tap that led here is not resumed, and the user
  // has to tap again.
  void AppUtils.loginAndWait().then(() => {
    if (SPUtils.getString(SpKey.USER_TOKEN) !== '') onLoggedIn?.();
  });
  return false;
}

function AddressSection({ model }: { model: ShopOrdersSubmitPageModel }) {
  // Only a shop of type 2 asks for an address. While the shop info is missing the comparison is
  // false, so the section stays hidden until it arrives.
  const ships = useSelect(model, (m) => m.shopInfo?.type === 2);
  const address = useSelect(model, (m) => m.address);
  if (!ships) return null;
  const open = async () => {
    if (!loggedIn()) return;
    const chosen = await (openPage(
      'ShopOrdersAddressManagement',
      { isChoose: true },
      { andWait: true },
    ) as Promise<OrderQuerypageorderaddressRecords | '' | null>);
    // A record means that an address was picked. With '' or null nothing was picked, but the
    // addresses may have changed on that page, so the list is read again.
    if (chosen && typeof chosen === 'object') model.setAddress(chosen);
    else void model.refreshAddressList();
  };
  // Empty parts are filtered out before joining, so an address without a town gets no double
  // space.
  return (
    <button type="button" className={styles.card} onClick={() => void open()}>
      <img src={assetUrl('images/shop/定位.webp')} alt="" className={styles.pin} />
      {address ? (
        <span className={styles.addressText}>
          <span className={styles.addressLine}>
            {[address.provinceId, address.cityId, address.regionId, address.townId, address.address]
              .filter((p) => p)
              .join(' ')}
          </span>
          <span className={styles.addressWho}>
            {address.consignee} {address.phone}
          </span>
        </span>
      ) : (
        <span className={styles.addressText}>添加收货地址～</span>
      )}
      <img src={assetUrl('images/shop/右.webp')} alt="" className={styles.arrow} />
    </button>
  );
}

function ShopHeader({
  model,
  signboardFirst,
}: {
  model: ShopOrdersSubmitPageModel;
  signboardFirst: boolean;
}) {
  const status = useSelect(model, (m) => m.shopInfoStatus);
  const info = useSelect(model, (m) => m.shopInfo);
  // Tested before the info, so the retry button shows even if info from an earlier load is still
  // held.
  if (status === 'error')
    return (
      <RetryButton className={styles.shopError} onRetry={() => void model.getShopInfo(model.shopId)}>
        商家信息加载失败，点击重试
      </RetryButton>
    );
  if (!info) return null;
  // With signboardFirst an empty signboard falls back to the name, and an empty name to a dash.
  const name = (signboardFirst && info.signboard ? info.signboard : info.name) || '-';
  return (
    <div className={styles.shop}>
      <img src={assetUrl('images/shop/美食.webp')} alt="" className={styles.shopIcon} />
      <span className={styles.shopName}>{name}</span>
    </div>
  );
}

function Stepper({ model, unitPrice }: { model: ShopOrdersSubmitPageModel; unitPrice: () => number }) {
  const num = useSelect(model, (m) => m.goodsNum);
  // The minus looks active from 2 upwards, but at 1 the tap is still passed on, so the lower limit
  // is left to cuntChange. Both buttons send the direction and the price of one unit, not a new
  // count.
  return (
    <div className={styles.stepper}>
      <button
        type="button"
        aria-label="减少"
        className={num >= 2 ? `${styles.step} ${styles.stepOn}` : styles.step}
        onClick={() => model.cuntChange(false, unitPrice())}
      >
        −
      </button>
      <span className={styles.num} aria-live="polite">
        {num}
      </span>
      <button
        type="button"
        aria-label="增加"
        className={`${styles.step} ${styles.stepOn}`}
        onClick={() => model.cuntChange(true, unitPrice())}
      >
        +
      </button>
    </div>
  );
}

function CouponRow({ model }: { model: ShopOrdersSubmitPageModel }) {
  const checking = useSelect(model, (m) => m.couponLoading);
  const discount = useSelect(model, (m) => m.discountFen);
  const usable = useSelect(model, (m) => m.usableCouponCount);
  const open = async () => {
    if (!loggedIn()) return;
    // The coupon page is given this same model, so no result is read from it. The discount is
    // worked out again once it closes, whichever way it was left.
    await openPage('ShopOrdersSubmitUseCouponPage', { model }, { andWait: true });
    model.calculateCouponPrice();
  };
  // The first match wins: a running check, then a discount, then the number of usable coupons,
  // then none. A discountFen of 1250 reaches realText as 12.5; with a discount of 0 and 3 usable
  // coupons the row reads 可用优惠券3张.
  return (
    <button type="button" className={styles.couponRow} onClick={() => void open()}>
      <span className={styles.couponLabel}>优惠券</span>
      <span className={styles.couponValue}>
        {checking ? (
          <DotLoading color="#FF7D00" />
        ) : discount > 0 ? (
          <b className={styles.orange}>-￥{realText(discount / 100)}</b>
        ) : usable !== 0 ? (
          <b className={styles.orange}>可用优惠券{usable}张</b>
        ) : (
          <span className={styles.grey}>无可用优惠券</span>
        )}
      </span>
      <img src={assetUrl('images/shop/右.webp')} alt="" className={styles.arrow} />
    </button>
  );
}

function GoodsSection({ model, args }: { model: ShopOrdersSubmitPageModel; args: ShopOrdersSubmitArgs }) {
  const { voucher, groupBuyPackage: pack } = args;
  let cover: string | undefined;
  let title: string;
  let price: number;
  let description: string | undefined;
  let unitPrice: (() => number) | undefined;
  // Tested first, so a bill wins even if a voucher is passed too. It sets neither description nor
  // unitPrice, which leaves out the text line and the stepper: a bill has no count to change.
  if (args.isBuyList) {
    cover = args.cover;
    title = '买单消费';
    price = args.billMoney;
  } else if (voucher) {
    // The title names the sale price first and the face value second, while the price line shows
    // the sale price alone. No cover is set, so NetImage gets an empty src along with its fallback
    // picture.
    title = `${AppUtils.formatPriceString(voucher.salePrice ?? 0)}代${AppUtils.formatPriceString(voucher.price ?? 0)}元代金券`;
    price = voucher.salePrice ?? 0;
    description = voucher.description || '-';
    unitPrice = () => voucher.salePrice ?? 0;
  } else {
    // The package may be missing as well; title and description then become a dash and the price
    // 0.
    cover = pack?.cover;
    title = pack?.name || '-';
    price = pack?.money ?? 0;
    description = pack?.description || '-';
    unitPrice = () => pack?.money ?? 0;
  }
  // The price shown is for one unit and does not follow the stepper; the sum for the chosen count
  // is in the bottom bar. It goes to realText undivided, unlike the model's fen amounts.
  return (
    <div className={styles.goods}>
      <ShopHeader model={model} signboardFirst={!!voucher && !args.isBuyList} />
      <div className={styles.goodsRow}>
        <NetImage src={cover ?? ''} fallback="images/shop/券.webp" className={styles.cover} />
        <div className={styles.goodsText}>
          <div className={styles.titleLine}>
            <span className={styles.goodsTitle}>{title}</span>
            <span className={styles.price}>￥{realText(price)}</span>
          </div>
          {description !== undefined && <p className={styles.description}>{description}</p>}
        </div>
      </div>
      {unitPrice && <Stepper model={model} unitPrice={unitPrice} />}
      <CouponRow model={model} />
    </div>
  );
}

/**
 * The model keeps sums in fen, and they are divided by 100 only for display: a payFen of 8800 and
 * a discountFen of 1200 reach realText as 88 and 12. During a coupon check the sum gives way to
 * dots, since the discount may still change it.
 */
function BottomBar({ model, submit }: { model: ShopOrdersSubmitPageModel; submit: () => void }) {
  const checking = useSelect(model, (m) => m.couponLoading);
  const pay = useSelect(model, (m) => m.payFen);
  const num = useSelect(model, (m) => m.goodsNum);
  const discount = useSelect(model, (m) => m.discountFen);
  const creating = useSelect(model, (m) => m.creating);
  return (
    <div className={styles.bar}>
      <div className={styles.sums}>
        <div className={styles.payLine}>
          {checking ? (
            <DotLoading color="#FF7D00" />
          ) : (
            <>
              <span className={styles.sumLabel}>合计</span>
              <span className={styles.sumYuan}>￥</span>
              <span className={styles.sumMoney}>{realText(pay / 100)}</span>
            </>
          )}
        </div>
        <div className={styles.totals}>
          共{num}件 总优惠 ¥{realText(discount / 100)}
        </div>
      </div>
      <button type="button" className={styles.submit} aria-busy={creating} onClick={submit}>
        {creating ? (
          <SpinLoading color="#FFFFFF" style={{ '--size': '20px' }} aria-label="提交中" />
        ) : (
          '提交订单'
        )}
      </button>
    </div>
  );
}

/** "提交订单": a voucher, a package or a bill becomes an order, then goes to payment in this page's place. */
export default function ShopOrdersSubmitPage(props: ShopOrdersSubmitPageProps) {
  const route = useRoute();
  // openPay can run long after the render that created it; the ref lets it use the route as it is
  // at that moment.
  const routeRef = useRef(route);
  routeRef.current = route;
  // Keeps the props of the first render. A new props object on a later render would otherwise
  // rerun the effect below, which disposes the model and sets it up again.
  const [args] = useState(() => props);
  const [model] = useState(() => new ShopOrdersSubmitPageModel());
  const loading = useSelect(model, (m) => m.loading);

  useEffect(() => {
    model.setUp(args);
    // the coupons and addresses of a visitor were refused: a login brings them
    onLoggedIn = () => {
      void model.getAddressList();
      void model.getCouponList();
    };
    return () => {
      // Cleared before the model is disposed, so a login that ends after this page has gone makes
      // no request on it.
      onLoggedIn = undefined;
      model.closing = true;
      model.dispose();
    };
  }, [model, args]);

  // the user's own back hands the order placed here to the opener
  usePopScope(() => {
    // Without a placed order the id is undefined, which tells the opener that there is nothing to
    // follow up. The route is closed right here because the result has to go with it.
    closeRoute(route, model.createdOrder?.id);
    return false;
  });

  const openPay = (orderId: number | bigint) => {
    const { navigator, key } = routeRef.current;
    // The order is created while the user can still move about. If this page has been left or
    // covered by then, payment does not open on its own.
    if (!navigator.isTop(key)) return;
    const page = pageElement('ShopOrdersPayPage', { orderId });
    // the opener's wait ends with the new order's id
    void navigator.pushReplacement(page, { name: pageKeyOf(page) }, orderId);
  };

  const submit = () => {
    if (!loggedIn()) return;
    // Stops before the model is asked, so a total of 0 creates no order.
    if (model.totalFen === 0) {
      AppUtils.showToast('请添加商品');
      return;
    }
    // openPay is handed over as a callback, and the id it receives is used both for the payment
    // page and as the opener's result.
    void model.createOrder(openPay, args.cover);
  };

  // While loading, only the app bar is drawn, so nothing can be changed or submitted before the
  // model is ready.
  return (
    <div className={blocks.page} data-page="ShopOrdersSubmitPage">
      {appBarNormal('提交订单', () => closeRoute(route))}
      {!loading && (
        <>
          <div className={`${blocks.body} ${styles.body}`}>
            <AddressSection model={model} />
            <GoodsSection model={model} args={args} />
          </div>
          <BottomBar model={model} submit={submit} />
        </>
      )}
    </div>
  );
}
