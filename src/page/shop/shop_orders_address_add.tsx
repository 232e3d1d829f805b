/*
 * Edits one delivery address, either blank or filled from the address in the route arguments. The
 * text fields are uncontrolled: they take their first value from ShopOrdersAddressModel and report
 * each change to it, while the area, the default switch and the saving state are read live through
 * useSelect. The area comes from CityPicker, which asks the model for its data and gives the
 * chosen path back to it. Saving is left to the model, and the page closes through the callback it
 * passes along.
 */
import Switch from 'antd-mobile/es/components/switch';
import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import type { ShopOrdersAddressAddProps } from '../../route/args/shop';
import { assetUrl } from '../../utils/asset_utils';
import { CityPicker, HotCityNode } from '../../utils/city_picker/city_picker';
import { ShopOrdersAddressModel } from '../../view_model/shop/shop_orders_address_model';
import { appBarNormal } from '../../widget/app_bar';
import { SpinLoading } from '../../widget/spin_loading';
import blocks from './shop_order_blocks.module.css';
import styles from './shop_orders_address.module.css';

/**
 * Lays a label beside a single field. The area and default rows are written out by hand below
 * because they need other contents or label styles.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      {children}
    </div>
  );
}

/** "添加收获地址": a delivery address added or edited, its area from the region picker. */
export default function ShopOrdersAddressAdd({ address }: ShopOrdersAddressAddProps) {
  const route = useRoute();
  // An existing address has to be in the model before the first render. The inputs use
  // defaultValue, which React reads only on mount, so filling the model later in an effect would
  // leave them blank.
  const [model] = useState(() => {
    const m = new ShopOrdersAddressModel();
    if (address) m.editAddress(address);
    return m;
  });
  // Selected live, unlike the texts, because the picker changes it from outside any input. While
  // it is null or undefined the button shows the hint instead.
  const areaText = useSelect(model, (m) => m.areaText);
  const isDefault = useSelect(model, (m) => m.isDefault);
  const saving = useSelect(model, (m) => m.isSaving);

  // Fetches the hot cities ahead of the first tap on the area button; the form can be used without
  // waiting for them.
  useEffect(() => {
    void model.getHotCity();
    return () => model.dispose();
  }, [model]);

  // Reads hotCities at the moment of the tap, so the picker gets whatever has arrived by then. The
  // nodes need strings: a city with id 5, a name but no extName and no pid becomes the name, '5',
  // its pname and ''.
  const pickArea = () => {
    CityPicker.show(
      {
        // The picker loads its levels on demand by code, through the model.
        onDataLoad: (code) => model.onDataLoad(code),
        // The model turns the finished path into areaText, which redraws the button above the
        // address field.
        onFinish: (path) => model.selectArea(path),
      },
      model.hotCities.map(
        (c) =>
          new HotCityNode(c.extName ?? c.name ?? '', String(c.id ?? ''), c.pname ?? '', String(c.pid ?? '')),
      ),
    );
  };

  // The model keeps the default flag as 1 or 0, so the switch converts in both directions. The
  // same title and button serve both a new address and an edited one.
  return (
    <div className={blocks.page} data-page="ShopOrdersAddressAdd">
      {appBarNormal('添加收获地址', () => closeRoute(route))}
      <div className={`${blocks.body} ${styles.body}`}>
        <div className={styles.form}>
          <Row label="收货人">
            <textarea
              rows={1}
              className={styles.field}
              defaultValue={model.consigneeText}
              placeholder="请填写收货人"
              aria-label="收货人"
              onChange={(e) => model.inputChange('consignee', e.target.value)}
            />
          </Row>
          <Row label="手机号码">
            <input
              className={styles.field}
              inputMode="numeric"
              defaultValue={model.phoneText}
              placeholder="请填写手机号码"
              aria-label="手机号码"
              onChange={(e) => model.inputChange('phone', e.target.value)}
            />
          </Row>
          <div className={styles.row}>
            <span className={styles.rowLabel}>所在地区</span>
            <button type="button" className={styles.area} onClick={pickArea}>
              {areaText ?? <span className={styles.hint}>省市区、乡镇等</span>}
            </button>
            <span className={styles.locate} aria-hidden="true">
              <img src={assetUrl('images/shop/定位.webp')} alt="" />
              定位
            </span>
          </div>
          <Row label="详细地址">
            <textarea
              rows={1}
              className={styles.field}
              defaultValue={model.addressText}
              placeholder="街道、楼牌号等"
              aria-label="详细地址"
              onChange={(e) => model.inputChange('address', e.target.value)}
            />
          </Row>
          <div className={styles.row}>
            <span className={styles.switchLabel}>设为默认地址</span>
            <Switch
              checked={isDefault === 1}
              onChange={(on) => model.setDefault(on ? 1 : 0)}
              aria-label="设为默认地址"
              style={{ '--checked-color': '#FF5400' }}
            />
          </div>
        </div>
      </div>
      <button
        type="button"
        className={styles.button}
        aria-busy={saving}
        onClick={() => void model.addNewAddress(() => closeRoute(route))}
      >
        {saving ? (
          <SpinLoading color="#FFFFFF" style={{ '--size': '20px' }} aria-label="保存中" />
        ) : (
          '保存并使用'
        )}
      </button>
    </div>
  );
}
