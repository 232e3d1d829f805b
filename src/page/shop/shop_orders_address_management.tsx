/*
 * Lists the saved delivery addresses and lets the user pick, edit, delete or add one. The list
 * lives in ShopOrdersAddressManagementModel and is loaded on mount and again after the edit page
 * closes. Picking closes the route with the address record as its result, so the page that opened
 * this one receives it; leaving by the app bar gives no record. Editing and adding share one
 * function that differs only in the arguments it passes.
 */
import SwipeAction from 'antd-mobile/es/components/swipe-action';
import { useEffect, useState } from 'react';
import type { OrderQuerypageorderaddressRecords } from '../../http/bean/shop/order_querypageorderaddress_entity';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import type { ShopOrdersAddressManagementProps } from '../../route/args/shop';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { ShopOrdersAddressManagementModel } from '../../view_model/shop/shop_orders_address_model';
import { appBarNormal } from '../../widget/app_bar';
import { NoDataWidget } from '../../widget/no_data_widget';
import blocks from './shop_order_blocks.module.css';
import styles from './shop_orders_address.module.css';

/**
 * Joins the parts as they stand and drops empty or missing ones, so no double spaces appear: 'A',
 * undefined, 'C', '' and 'Road 5' give 'A C Road 5'.
 */
const lineOf = (a: OrderQuerypageorderaddressRecords) =>
  [a.provinceId, a.cityId, a.regionId, a.townId, a.address].filter((p) => p).join(' ');

/** "地址管理": the saved delivery addresses; a tap hands one back, a swipe deletes one. */
export default function ShopOrdersAddressManagement(_props: ShopOrdersAddressManagementProps) {
  const route = useRoute();
  const [model] = useState(() => new ShopOrdersAddressManagementModel());
  const list = useSelect(model, (m) => m.addressList);
  // Tells an empty answer from one that has not come yet. Without it the no-data picture would
  // flash before the first load finishes.
  const loaded = useSelect(model, (m) => m.loaded);

  useEffect(() => {
    void model.getAddressList();
    return () => model.dispose();
  }, [model]);

  // Called without an address it opens a blank form, as the empty argument object leaves the
  // form's address undefined.
  const edit = async (address?: OrderQuerypageorderaddressRecords) => {
    // The list is fetched only after the form has closed, and regardless of whether anything was
    // saved, since the form returns no result to tell the two apart.
    await openPage('ShopOrdersAddressAdd', address ? { address } : {}, { andWait: true });
    await model.getAddressList();
  };

  return (
    <div className={blocks.page} data-page="ShopOrdersAddressManagement">
      {appBarNormal('地址管理', () => closeRoute(route))}
      <div className={`${blocks.body} ${styles.body}`}>
        {list.length === 0
          ? loaded && <NoDataWidget text="暂无数据" height={360} />
          : list.map((a) => (
              <SwipeAction
                key={String(a.id)}
                className={styles.swipe}
                rightActions={[
                  {
                    key: 'delete',
                    text: '删除',
                    color: '#FF5400',
                    // The swipe alone only reveals this action; deleting takes the tap on it, and
                    // it starts at once with no further question.
                    onClick: () => void model.deleteAddress(a.id),
                  },
                ]}
              >
                <div className={styles.address}>
                  <button type="button" className={styles.pick} onClick={() => closeRoute(route, a)}>
                    <span className={styles.first}>
                      <span className={styles.text}>{lineOf(a)}</span>
                      <span className={a.isDefault === 1 ? styles.badge : styles.noBadge}>默认</span>
                    </span>
                    <span className={styles.second}>
                      {a.consignee} {a.phone}
                    </span>
                  </button>
                  <button
                    type="button"
                    className={styles.edit}
                    aria-label="编辑地址"
                    onClick={() => void edit(a)}
                  >
                    <img src={assetUrl('images/shop/编辑.webp')} alt="" />
                  </button>
                </div>
              </SwipeAction>
            ))}
      </div>
      <button type="button" className={styles.button} onClick={() => void edit()}>
        新建收货地址
      </button>
    </div>
  );
}
