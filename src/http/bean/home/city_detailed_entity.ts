import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { IndexBarItem } from '../index_bar_item';

/**
 * A district, business area or city below a {@link CityDetailedEntity}, or an entry of a flat list of
 * regions; nests to any depth. `isChecked` doubles as the selection mark of the filter panels, which
 * put a "不限" entry with id 0 in front of the back end's entries.
 */
export class CityDetailedChildEntity extends JsonBean {
  static readonly beanName = 'CityDetailedChildEntity';
  id = 0;
  name?: string;
  deep?: string;
  pid = '0';
  extName?: string;
  label?: string;
  value?: string;
  lat?: string;
  lng?: string;
  isChecked = false;
  children: CityDetailedChildEntity[] = [];

  static readonly fields: BeanFields<CityDetailedChildEntity> = {
    id: f.int(),
    name: f.String(),
    deep: f.String(),
    pid: f.String(),
    extName: f.String(),
    label: f.String(),
    value: f.String(),
    lat: f.String(),
    lng: f.String(),
    isChecked: f.bool(),
    children: f.list(f.bean(() => CityDetailedChildEntity)),
  };
}

/** A city (or the top region of a tree) with its sub-regions; an entry of the letter-indexed city list. */
export class CityDetailedEntity extends JsonBean implements IndexBarItem {
  static readonly beanName = 'CityDetailedEntity';
  id = 0;
  name?: string;
  deep?: string;
  pid = '';
  pname?: string;
  extName?: string;
  label?: string;
  value?: string;
  lat?: string;
  lng?: string;
  isChecked = false;
  pinyinPrefix?: string;
  /** The index letter: "*" for a hot city, else a capital letter. */
  tagIndex?: string;
  pyName?: string;
  children: CityDetailedChildEntity[] = [];
  /** Set by the list when it shows the letter's header above this entry; not part of the JSON. */
  isShowSuspension = false;

  static readonly fields: BeanFields<CityDetailedEntity> = {
    id: f.int(),
    name: f.String(),
    deep: f.String(),
    pid: f.String(),
    pname: f.String(),
    extName: f.String(),
    label: f.String(),
    value: f.String(),
    lat: f.String(),
    lng: f.String(),
    isChecked: f.bool(),
    pinyinPrefix: f.String(),
    tagIndex: f.String(),
    pyName: f.String(),
    children: f.list(f.bean(() => CityDetailedChildEntity)),
    isShowSuspension: f.bool({ read: false, write: false }),
  };

  getSuspensionTag(): string {
    return this.tagIndex ?? '';
  }
}
