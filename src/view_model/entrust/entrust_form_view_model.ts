import { ApiCity } from '../../http/api/api_city';
import { ApiEntrust } from '../../http/api/api_entrust';
import { EntrustAddRequestJsonBean } from '../../http/bean/mine/entrust_add_request_json_bean';
import { SecondFinderPlotDataEntity } from '../../http/bean/second_house/second_finder_plot_entity';
import { feedback } from '../../utils/feedback_utils';
import { houseUsingTypeIntList, houseUsingTypeList } from '../../utils/fitter_const_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import {
  addressText,
  type EntrustAddress,
  EntrustBuildingViewModel,
  markedAddressText,
} from './entrust_building_view_model';

export const ADDRESS_PLACEHOLDER = '请输入具体门牌号';

/** What a sent entrustment gives: the route arguments of its progress page. */
export type EntrustSent = { ok: true; args: Record<string, unknown> } | { ok: false };

/**
 * The sale and rent forms: city, category, compound, address, price and contact. The rent form also
 * hands itself to the manual address entry, as the building model it extends.
 */
export abstract class EntrustFormViewModel extends EntrustBuildingViewModel {
  abstract readonly entryType: 1 | 2;
  cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  cityName = SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);
  cityLat = '';
  cityLng = '';
  /** The chosen or typed compound name; empty until there is one. */
  plotName = '';
  usingTypeIndex = 0;
  usingTypeName = houseUsingTypeList[0] ?? '住宅';
  houseType?: number;
  matchedPlot?: SecondFinderPlotDataEntity;
  address?: EntrustAddress;
  price = '';
  inputName = '';
  inputPhone = SPUtils.getString(SpKey.USER_TRUE_PHONE);
  sending = false;
  private cityQuery = 0;
  private matchQuery = 0;
  /** The match of the latest compound while it is on its way. */
  private matching: Promise<void> | undefined;

  set(patch: Partial<Pick<this, 'price' | 'inputName' | 'inputPhone'>>): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }

  /** The city page's answer. */
  chooseCity(picked: Record<string, string>): void {
    this.cityId = picked['cityId'] ?? '';
    this.cityName = picked['cityName'] ?? '';
    this.cityLat = picked['cityLat'] ?? '';
    this.cityLng = picked['cityLng'] ?? '';
    this.notifyListeners();
  }

  /** The map picker's answer: its point, its city, the compound and the back end's match of it. */
  chooseOnMap(picked: Record<string, string>): void {
    const name = picked['name'] ?? '';
    const city = picked['cityName'] ?? '';
    const lat = picked['poiLat'] ?? '';
    const lng = picked['poiLng'] ?? '';
    if (lat !== '' && lng !== '') {
      this.cityLat = lat;
      this.cityLng = lng;
    }
    if (city !== this.cityName) {
      this.cityName = city;
      void this.queryCityIdByName();
    }
    this.chooseCompound(name);
    void this.matchBuildingData(name, lat, lng);
  }

  /** A compound chosen on the map; the match of an earlier one no longer holds. */
  protected chooseCompound(name: string): void {
    this.dropPendingMatch();
    this.matchedPlot = undefined;
    this.plotName = name;
    this.notifyListeners();
  }

  /** The id of the city named on the map; a name with "市" is asked for without it. */
  async queryCityIdByName(): Promise<void> {
    const query = ++this.cityQuery;
    const answer = await ApiCity.queryCitiesInfo<{ id?: unknown }[]>(this.cityName.replaceAll('市', ''));
    if (this.disposed || query !== this.cityQuery) return;
    const first = Array.isArray(answer.data) ? answer.data[0] : undefined;
    if (answer.code === 0 && first && first.id !== undefined && first.id !== null) {
      this.cityId = String(first.id);
      this.notifyListeners();
    }
  }

  /** The back end's compound behind the chosen name and point; only the latest choice's answer applies. */
  matchBuildingData(name: string, lat: string, lng: string): Promise<void> {
    const query = ++this.matchQuery;
    const done = (async () => {
      const answer = await ApiEntrust.getMathBuildings<SecondFinderPlotDataEntity[]>({ name, lat, lon: lng });
      if (this.disposed || query !== this.matchQuery) return;
      const first = Array.isArray(answer.data) ? answer.data[0] : undefined;
      if (answer.code === 0 && first instanceof SecondFinderPlotDataEntity) {
        this.matchedPlot = first;
        this.notifyListeners();
      }
    })().finally(() => {
      if (this.matching === done) this.matching = undefined;
    });
    this.matching = done;
    return done;
  }

  /** The match on its way belongs to a compound no longer chosen. */
  protected dropPendingMatch(): void {
    this.matchQuery++;
    this.matching = undefined;
  }

  /**
   * The compound whose address tree the address choice opens, once the match of the chosen compound is in:
   * a tap that came before the answer would open the manual entry for a compound that has its tree.
   */
  async plotForAddress(): Promise<SecondFinderPlotDataEntity | undefined> {
    while (this.matching) await this.matching.catch(() => undefined);
    return this.matchedPlot;
  }

  setAddress(address: EntrustAddress | undefined): void {
    if (!address) return;
    this.address = address;
    this.notifyListeners();
  }

  setUsingHouseType(index: number): void {
    if (index === this.usingTypeIndex || index < 0 || index >= houseUsingTypeList.length) return;
    this.usingTypeIndex = index;
    this.usingTypeName = houseUsingTypeList[index] ?? '';
    this.houseType = houseUsingTypeIntList[index];
    this.notifyListeners();
  }

  /** The address keys of the request, each form its own way. */
  protected abstract writeAddress(bean: EntrustAddRequestJsonBean): void;

  /** What the address row shows: the address as this form keeps it, else its placeholder. */
  abstract addressLine(): string;

  /** The request as the back end takes it. */
  bean(): EntrustAddRequestJsonBean {
    const bean = new EntrustAddRequestJsonBean();
    bean.cityName = this.cityName;
    bean.cityId = this.cityId;
    bean.villageName = this.plotName;
    // the compound goes by its name; its match only opens the address tree
    bean.villageId = '0';
    this.writeAddress(bean);
    bean.entrustPrice = this.price;
    bean.entryType = this.entryType;
    if (this.inputName !== '') bean.customerName = this.inputName;
    bean.houseType = this.houseType ?? houseUsingTypeIntList[0] ?? 1;
    const stored = SPUtils.getString(SpKey.USER_TRUE_PHONE);
    // an emptied field sends the stored phone: the field shows that phone, masked, as its hint, so an
    // empty field reads as "my own phone", and an entrustment without a phone leaves no way to reach the owner
    bean.customerPhone = this.inputPhone === '' ? stored : this.inputPhone;
    bean.userPhone = stored;
    return bean;
  }

  /**
   * "确认发布", one request at a time: on success the arguments of the progress page; a refusal shows its
   * message. Nothing is given for a form that has closed meanwhile.
   */
  async confirm(): Promise<EntrustSent> {
    if (this.sending) return { ok: false };
    this.sending = true;
    this.notifyListeners();
    const bean = this.bean();
    try {
      const answer = await ApiEntrust.publishNewEntrust(bean.toJson());
      if (this.disposed) return { ok: false };
      if (answer.code !== 0) {
        if (answer.msg !== '') feedback.showToast(answer.msg);
        return { ok: false };
      }
      bean.entrustNum = typeof answer.data === 'string' ? answer.data : String(answer.data ?? '');
      return { ok: true, args: bean.toJson() };
    } finally {
      this.sending = false;
      if (!this.disposed) this.notifyListeners();
    }
  }
}

export class EntrustSaleViewModel extends EntrustFormViewModel {
  readonly entryType = 1;
  /** The address was emptied by another compound: none is sent until a new one is chosen. */
  private addressEmptied = false;

  /** Another compound empties the address, which belonged to the one before. */
  protected override chooseCompound(name: string): void {
    if (name !== this.plotName) {
      this.address = undefined;
      this.addressEmptied = true;
    }
    super.chooseCompound(name);
  }

  override setAddress(address: EntrustAddress | undefined): void {
    if (address) this.addressEmptied = false;
    super.setAddress(address);
  }

  /**
   * The address as one line, a unit or room of none empty, and its four parts apart; an untouched one is
   * the empty line, its one part the building.
   */
  addressLine(): string {
    if (this.addressEmptied) return '';
    return this.address ? addressText(this.address) : ADDRESS_PLACEHOLDER;
  }

  protected writeAddress(bean: EntrustAddRequestJsonBean): void {
    if (this.addressEmptied) return;
    const text = this.address ? addressText(this.address) : '';
    bean.address = text;
    [bean.housebuild, bean.houseunit, bean.housefloor, bean.households] = text.split('-');
  }
}

export class EntrustRentViewModel extends EntrustFormViewModel {
  readonly entryType = 2;

  /** The address as one line only, as the address page gave it ("?" for a unit or room of none). */
  addressLine(): string {
    return this.address ? markedAddressText(this.address) : ADDRESS_PLACEHOLDER;
  }

  protected writeAddress(bean: EntrustAddRequestJsonBean): void {
    bean.address = this.address ? markedAddressText(this.address) : '';
  }

  /** A name typed by hand: no match is asked for, and a match of another name no longer holds. */
  setPlotName(name: string): void {
    if (name === this.plotName) return;
    this.plotName = name;
    this.dropPendingMatch();
    if (this.matchedPlot && this.matchedPlot.villageName !== name) this.matchedPlot = undefined;
    this.notifyListeners();
  }
}
