import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One region (province, city or district) of the cascading address picker, which takes its `id` (as
 * text), `extName` and `pinyinPrefix`.
 */
export class CitySelecttreeAllEntity extends JsonBean {
  static readonly beanName = 'CitySelecttreeAllEntity';
  area?: string;
  children?: CitySelecttreeAllEntity[];
  deep?: number;
  deleted?: string;
  extId?: string;
  extName?: string;
  id?: number;
  isDistrict?: boolean;
  label?: string;
  lat?: string;
  lng?: string;
  name?: string;
  pid?: number;
  pinyin?: string;
  pinyinPrefix?: string;
  value?: string;

  static readonly fields: BeanFields<CitySelecttreeAllEntity> = {
    area: f.String(),
    children: f.list(f.bean(() => CitySelecttreeAllEntity)),
    deep: f.int(),
    deleted: f.String(),
    extId: f.String(),
    extName: f.String(),
    id: f.int(),
    isDistrict: f.bool(),
    label: f.String(),
    lat: f.String(),
    lng: f.String(),
    name: f.String(),
    pid: f.int(),
    pinyin: f.String(),
    pinyinPrefix: f.String(),
    value: f.String(),
  };
}
