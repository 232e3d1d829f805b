import { typeError } from '../../generated/json/base/json_coerce';
import { type BeanFields, type BeanInit, f, JsonBean, readBean } from '../../generated/json/base/json_field';
import type { JsonMap } from '../../generated/json/base/json_text';
import type { IndexBarItem } from './index_bar_item';

/**
 * One city or area of the indexed city lists, and a row of the local city-search history:
 * `toJson` is the row that is written, `toBean` reads a row back.
 */
export class CityInfoEntity extends JsonBean implements IndexBarItem {
  static readonly beanName = 'CityInfoEntity';
  isShowSuspension = false;
  /** The history row's id: set to `cityId` just before the entry is stored. */
  id?: string;
  name?: string;
  cityId?: string;
  /** The first letter of `namePinyin` in upper case; "*" for the hot cities. */
  tagIndex?: string;
  namePinyin?: string;
  lat?: string;
  lng?: string;
  /** How often the user has picked the city; kept by the history table. */
  frequence = 0;

  constructor(init: BeanInit<CityInfoEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The row map, and the reading constructor that reads the name alone (it must be a text). */
  static readonly fields: BeanFields<CityInfoEntity> = {
    name: f.String({ read: readName }),
    tagIndex: f.String({ read: false }),
    namePinyin: f.String({ read: false }),
    isShowSuspension: f.bool({ read: false }),
    cityId: f.String({ read: false }),
    lat: f.String({ read: false }),
    lng: f.String({ read: false }),
    id: f.String({ read: false }),
    frequence: f.int({ read: false }),
  };

  /** A history row read back: texts and the count converted; a restored entry never shows a header. */
  static readonly rowFields: BeanFields<CityInfoEntity> = {
    id: f.String(),
    name: f.String(),
    cityId: f.String(),
    tagIndex: f.String(),
    namePinyin: f.String(),
    lat: f.String(),
    lng: f.String(),
    frequence: f.int(),
    isShowSuspension: f.bool({ read: false }),
  };

  /** A new entry from a row of the city-search history. */
  static toBean(row: Readonly<JsonMap>): CityInfoEntity {
    return readBean(CityInfoEntity, row, CityInfoEntity.rowFields);
  }

  getSuspensionTag(): string {
    return this.tagIndex ?? '';
  }

  override toString(): string {
    const show = (v: string | undefined) => v ?? 'null';
    return `CityInfoEntity{name: ${show(this.name)}, tagIndex: ${show(this.tagIndex)}, namePinyin: ${show(this.namePinyin)}, cityId: ${show(this.cityId)}}`;
  }
}

function readName(json: Readonly<JsonMap>): string {
  const name = json.name;
  if (name === null || name === undefined) return '';
  if (typeof name !== 'string') throw typeError(name, 'String');
  return name;
}
