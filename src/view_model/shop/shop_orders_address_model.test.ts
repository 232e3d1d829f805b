/*
 * Checks the address form and the saved address list against the demo server with a logged-in
 * user. The form is filled through its own methods and saved, then the toasts, the bodies sent to
 * the insert endpoint and a freshly loaded list show what happened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { AddressNode } from '../../utils/city_picker/city_picker';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { ShopOrdersAddressManagementModel, ShopOrdersAddressModel } from './shop_orders_address_model';

let toasts: string[];

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  // Drops listeners still attached to the server's request events, so a former test's recorder
  // does not go on running.
  demoServer.events.removeAllListeners();
  toasts = toastsShown();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a form with just the given fields; the others stay empty. The cast only satisfies the
 * type checker, since `Object.entries` widens the keys to string.
 */
function filled(fields: Partial<Record<'consignee' | 'phone' | 'address', string>>, area = true) {
  const m = new ShopOrdersAddressModel();
  for (const [k, v] of Object.entries(fields)) m.inputChange(k as 'consignee', v);
  if (area) m.selectArea([new AddressNode('四川省', '51'), new AddressNode('成都市', '5101')]);
  return m;
}

describe('the address form', () => {
  // Each row passes the checks before the one it fails. 12800000000 has eleven digits but a 2 in
  // second place, and 1380000000 has only ten digits.
  it.each([
    [{}, '请填写收货人姓名'],
    [{ consignee: '王小居' }, '请填写手机号'],
    [{ consignee: '王小居', phone: '12800000000' }, '手机号格式不正确'],
    [{ consignee: '王小居', phone: '1380000000' }, '手机号格式不正确'],
    [{ consignee: '王小居', phone: '13800000000' }, '请填写详细地址'],
  ])('%j is refused with %s', async (fields, toast) => {
    // Recording starts before the save, so the empty array proves that a refused form sends no
    // request.
    const bodies = demoBodies('order/orderaddressinsert');
    await filled(fields).addNewAddress(() => {});
    expect([toasts, bodies]).toEqual([[toast], []]);
  });

  it('needs an area; a path of two levels leaves the lower names empty', async () => {
    await filled({ consignee: '王小居', phone: '13800000000', address: '天府大道1号' }, false).addNewAddress(
      () => {},
    );
    expect(toasts).toEqual(['请选择省市区']);
    // The path holds a province and a city, so the two lower keys become empty strings and add
    // nothing to `areaText`.
    const m = filled({ consignee: '王小居', phone: '13800000000', address: '天府大道1号' });
    expect([m.areaText, m.addressParams['regionId'], m.addressParams['townId']]).toEqual([
      '四川省 成都市',
      '',
      '',
    ]);
  });

  it('adds a default address that the list then shows as the default', async () => {
    const m = filled({ consignee: '赵蓉', phone: '13900001111', address: '人民南路四段1号' });
    m.setDefault(1);
    let done = false;
    await m.addNewAddress(() => (done = true));
    expect([done, toasts]).toEqual([true, ['新增收获地址成功']]);
    const list = new ShopOrdersAddressManagementModel();
    await list.getAddressList();
    // A single match means that no other address is still marked as the default.
    expect(list.addressList.filter((a) => a.isDefault === 1).map((a) => a.consignee)).toEqual(['赵蓉']);
  });

  it('edits a saved address in place and deletes one only once the back end confirmed it', async () => {
    const list = new ShopOrdersAddressManagementModel();
    await list.getAddressList();
    const first = list.addressList[0]!;
    const m = new ShopOrdersAddressModel();
    m.editAddress(first);
    expect(m.areaText).toBe([first.provinceId, first.cityId, first.regionId, first.townId].join(' '));
    const bodies = demoBodies('order/orderaddressinsert');
    m.inputChange('address', '新地址 8 号');
    await m.addNewAddress(() => {});
    // The id in the body ties the save to the existing record; the count of 3 below confirms that
    // nothing was added.
    expect(bodies[0]).toMatchObject({ id: first.id, address: '新地址 8 号' });
    await list.getAddressList();
    expect(list.addressList).toHaveLength(3);
    await list.deleteAddress(first.id);
    expect(list.addressList.map((a) => a.id)).not.toContain(first.id);
  });

  it('loads the region tree level by level for the picker', async () => {
    const m = new ShopOrdersAddressModel();
    const top = await m.onDataLoad('');
    expect(top.length).toBeGreaterThan(0);
    const sichuan = top.find((n) => n.name.includes('四川'))!;
    // The code of a loaded node is the argument that fetches its children.
    const cities = await m.onDataLoad(sichuan.code);
    expect(cities.map((c) => c.name)).toContain('成都市');
  });
});
