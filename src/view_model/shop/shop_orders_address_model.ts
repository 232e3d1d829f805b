/*
 * Holds the state behind the delivery address pages: one model for the saved list, one for the
 * form that adds or edits an address. The form gathers its input in `addressParams`, which becomes
 * the request body on save, while the default switch is kept apart and merged in at that point.
 * Picker choices and a loaded address write the same four area keys. The two models share no
 * state, so a list has to be loaded again to show a saved form.
 */
import { ApiCity } from '../../http/api/api_city';
import { ApiHome } from '../../http/api/api_home';
import { ApiShop } from '../../http/api/api_shop';
import type { CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import type { CitySelecttreeAllEntity } from '../../http/bean/home/city_selecttree_all_entity';
import type {
  OrderQuerypageorderaddressEntity,
  OrderQuerypageorderaddressRecords,
} from '../../http/bean/shop/order_querypageorderaddress_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { AddressNode } from '../../utils/city_picker/city_picker';
import { feedback } from '../../utils/feedback_utils';

/**
 * Widest level first. The order matters: `selectArea` matches a key to a picked node by its index.
 */
const AREA_KEYS = ['provinceId', 'cityId', 'regionId', 'townId'] as const;
/**
 * Eleven digits in all: a 1, then 3 to 9, then nine more. The anchors refuse any longer text.
 */
const MOBILE = /^1[3456789]\d{9}$/;

/** The saved delivery addresses: loaded, and one deleted once the back end confirmed it. */
export class ShopOrdersAddressManagementModel extends ChangeNotifier {
  addressList: OrderQuerypageorderaddressRecords[] = [];
  /**
   * Stays false until a load succeeds, which tells an empty list from one that has not arrived.
   */
  loaded = false;

  async getAddressList(): Promise<void> {
    const answer = await ApiHome.orderQueryorderaddressURL<OrderQuerypageorderaddressEntity>();
    // A failed answer keeps the list as it was.
    if (this.disposed || answer.code !== 0) return;
    this.addressList = answer.data?.records ?? [];
    this.loaded = true;
    this.notifyListeners();
  }

  async deleteAddress(id: number | bigint | undefined): Promise<void> {
    if (id === undefined) return;
    const answer = await ApiHome.orderdelorderaddressUrl({ id });
    if (this.disposed || answer.code !== 0) return;
    feedback.showToast('删除收货地址成功');
    // Removed locally without a new load. The comparison is strict, so pass the id as the list
    // holds it: 5 and 5n do not match.
    this.addressList = this.addressList.filter((a) => a.id !== id);
    this.notifyListeners();
  }
}

/** The address form: the fields, the area from the region picker, the default switch and the save. */
export class ShopOrdersAddressModel extends ChangeNotifier {
  isDefault = 0;
  /**
   * The area keys hold region names, not codes. An `id` is present only after `editAddress`.
   */
  addressParams: Record<string, unknown> = {
    consignee: '',
    phone: '',
    address: '',
    provinceId: '',
    cityId: '',
    regionId: '',
    townId: '',
  };
  /**
   * Undefined means that no area was chosen, and the save is refused on that.
   */
  areaText: string | undefined;
  isSaving = false;
  consigneeText = '';
  phoneText = '';
  addressText = '';
  hotCities: CityDetailedEntity[] = [];

  async getHotCity(): Promise<void> {
    const answer = await ApiCity.queryHotCityData<CityDetailedEntity[]>();
    if (answer.code === 0) this.hotCities = answer.data ?? [];
  }

  /**
   * Replaces the whole form, so earlier input is lost. The `id` it carries along is what makes the
   * next save an edit.
   */
  editAddress(a: OrderQuerypageorderaddressRecords): void {
    this.consigneeText = a.consignee ?? '';
    this.phoneText = a.phone ?? '';
    this.addressText = a.address ?? '';
    this.areaText = AREA_KEYS.map((k) => a[k] ?? '').join(' ');
    this.isDefault = a.isDefault ?? 0;
    this.addressParams = {
      consignee: this.consigneeText,
      phone: this.phoneText,
      address: this.addressText,
      provinceId: a.provinceId ?? '',
      cityId: a.cityId ?? '',
      regionId: a.regionId ?? '',
      townId: a.townId ?? '',
      id: a.id,
    };
    this.notifyListeners();
  }

  inputChange(key: 'consignee' | 'phone' | 'address', text: string): void {
    // Copies the object and changes one key, which keeps the area and the id of an edited address.
    this.addressParams = { ...this.addressParams, [key]: text };
    this.notifyListeners();
  }

  setDefault(value: 0 | 1): void {
    this.isDefault = value;
    this.notifyListeners();
  }

  /** The children of a region ("" for the top level) as picker nodes. */
  async onDataLoad(code: string): Promise<AddressNode[]> {
    const answer = await ApiHome.cityGetbypidorlevelURL<CitySelecttreeAllEntity[]>(
      code === '' ? { level: 0 } : { pid: code },
    );
    // Throws so that the caller can tell a failed load from a region without children, which gives
    // an empty array.
    if (answer.code !== 0) throw new Error(answer.msg || '地区加载失败');
    return (answer.data ?? []).map(
      (c) => new AddressNode(c.extName ?? '', String(c.id ?? ''), c.pinyinPrefix),
    );
  }

  /** The picked path; levels below the picked ones stay empty (a region without towns). */
  selectArea(path: readonly AddressNode[]): void {
    // Gives four names whatever the path's length: 四川省 and 成都市 become those two followed by two
    // empty strings.
    const names = AREA_KEYS.map((_, i) => path[i]?.name ?? '');
    const next = { ...this.addressParams };
    // Writes all four keys, so lower levels left from an earlier, deeper pick are cleared.
    AREA_KEYS.forEach((k, i) => {
      next[k] = names[i];
    });
    this.addressParams = next;
    this.areaText = names.filter((n) => n !== '').join(' ');
    this.notifyListeners();
  }

  /** Checks and saves the form; `done` once saved. */
  async addNewAddress(done: () => void): Promise<void> {
    // Trimmed, so a field of blanks counts as empty.
    const text = (k: string) => String(this.addressParams[k] ?? '').trim();
    // The first failed check decides the toast, so the user is told of one problem at a time.
    const refusal =
      text('consignee') === ''
        ? '请填写收货人姓名'
        : text('phone') === ''
          ? '请填写手机号'
          : !MOBILE.test(text('phone'))
            ? '手机号格式不正确'
            : text('address') === ''
              ? '请填写详细地址'
              : this.areaText === undefined
                ? '请选择省市区'
                : undefined;
    if (refusal) {
      feedback.showToast(refusal);
      return;
    }
    if (this.isSaving) return;
    // Set before the request is awaited, so a second call meanwhile returns at the guard above
    // without sending or calling its `done`.
    this.isSaving = true;
    this.notifyListeners();
    const answer = await ApiShop.orderOrderaddressinsertURL({
      ...this.addressParams,
      isDefault: this.isDefault,
    });
    // Once the form is disposed, neither the toast nor `done` follows, even if the address was
    // saved.
    if (this.disposed) return;
    this.isSaving = false;
    this.notifyListeners();
    if (answer.code === 0) {
      feedback.showToast('新增收获地址成功');
      done();
    } else feedback.showToast(answer.msg);
  }
}
