import { MineHouseApiAgent } from '../../http/api/mine_house_api_agent';
import type { HomeListData } from '../../http/bean/mine_house/home_list_data';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';

/** The optional choice groups: label on the form, key sent, options in order. */
export const OPTION_GROUPS = [
  {
    title: '户型朝向',
    key: 'direction',
    options: ['东', '南', '西', '北', '东南', '西南', '东北', '西北', '南北', '东西'],
  },
  { title: '装修类型', key: 'renovation', options: ['豪华装', '精装', '简装', '毛坏'] },
  { title: '是否有电梯', key: 'lift', options: ['是', '否'] },
  { title: '建筑类型', key: 'buildType', options: ['塔楼', '板楼', '板塔结合'] },
] as const;
export type OptionKey = (typeof OPTION_GROUPS)[number]['key'];

const digits = (unit: string) => Array.from({ length: 9 }, (_, i) => `${i + 1}${unit}`);
/** The layout wheels: rooms, halls, baths. */
export const LAYOUT_WHEELS: readonly (readonly string[])[] = [digits('室'), digits('厅'), digits('卫')];

/** Only digits (and, with `decimal`, one point) stay of a typed number. */
export function numberInput(text: string, decimal = false): string {
  const kept = text.replace(decimal ? /[^\d.]/g : /\D/g, '');
  if (!decimal) return kept;
  const at = kept.indexOf('.');
  return at < 0 ? kept : kept.slice(0, at + 1) + kept.slice(at + 1).replaceAll('.', '');
}

/**
 * The own-house form: add a house, or change one ({"data": the record}). One save at a time; a
 * success tells the own-house pages through the caller.
 */
export class AddHomeInfoViewModel extends ChangeNotifier {
  readonly editing: HomeListData | undefined;
  cityName = SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);
  cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  buildName = '';
  /** Empty until a compound is chosen (or the edited record names one): never a made-up id. */
  buildId = '';
  roomInfo = '';
  area = '';
  floor = '';
  allFloor = '';
  options: Partial<Record<OptionKey, string>> = {};
  optionalOpen = false;
  /** Where the layout wheels stand; "取消" keeps them. */
  wheelPositions = [0, 0, 0];
  saving = false;

  constructor(args: unknown) {
    super();
    const data = args !== null && typeof args === 'object' ? (args as { data?: unknown }).data : undefined;
    this.editing = data && typeof data === 'object' ? (data as HomeListData) : undefined;
    const h = this.editing;
    if (!h) return;
    if (h.cityName !== undefined) this.cityName = h.cityName;
    if (h.cityId !== undefined) this.cityId = h.cityId;
    this.buildName = h.buildName ?? '';
    this.roomInfo = h.roomInfo ?? '';
    this.area = h.area ?? '';
    this.floor = h.floor ?? '';
    this.allFloor = h.allFloor ?? '';
    this.buildId = h.buildId ?? '';
    for (const group of OPTION_GROUPS) {
      const value = h[group.key];
      if (value !== undefined && (group.options as readonly string[]).includes(value))
        this.options[group.key] = value;
    }
  }

  set(
    patch: Partial<
      Pick<
        this,
        'cityName' | 'cityId' | 'buildName' | 'buildId' | 'area' | 'floor' | 'allFloor' | 'optionalOpen'
      >
    >,
  ): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }

  choose(key: OptionKey, option: string): void {
    this.options = { ...this.options, [key]: option };
    this.notifyListeners();
  }

  /** The compound page's answer; a new city comes with it only when it differs. */
  chooseCompound(picked: Record<string, string>): void {
    this.buildId = picked['id'] ?? '';
    this.buildName = picked['name'] ?? '';
    const cityName = picked['cityName'] ?? '';
    if (cityName !== this.cityName) {
      this.cityName = cityName;
      this.cityId = picked['cityId'] ?? '';
    }
    this.notifyListeners();
  }

  turnWheels(positions: readonly number[]): void {
    this.wheelPositions = [...positions];
  }

  /** "完成" of the wheels: "3室2厅1卫". */
  applyLayout(positions: readonly number[]): void {
    this.wheelPositions = [...positions];
    this.roomInfo = LAYOUT_WHEELS.map((wheel, i) => wheel[positions[i] ?? 0] ?? '').join('');
    this.notifyListeners();
  }

  /** The five required fields hold something. */
  get complete(): boolean {
    return [this.buildName, this.roomInfo, this.area, this.floor, this.allFloor].every((v) => v !== '');
  }

  body(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      cityName: this.cityName,
      cityId: this.cityId,
      buildName: this.buildName,
      roomInfo: this.roomInfo,
      area: this.area,
      allFloor: this.allFloor,
      floor: this.floor,
    };
    if (this.buildId !== '') body['buildId'] = this.buildId;
    const id = this.editing?.id;
    if (id !== undefined) body['id'] = Math.trunc(id);
    for (const group of OPTION_GROUPS) {
      const chosen = this.options[group.key];
      if (chosen !== undefined) body[group.key] = chosen;
    }
    return body;
  }

  /** Saves once at a time; resolves true when the back end confirmed. */
  async save(): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    this.notifyListeners();
    try {
      const body = this.body();
      return await (this.editing ? MineHouseApiAgent.updateHouse(body) : MineHouseApiAgent.addHouse(body));
    } finally {
      this.saving = false;
      if (!this.disposed) this.notifyListeners();
    }
  }
}
