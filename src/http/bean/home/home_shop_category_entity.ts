import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One shop category with icon, name, code and sort number; its `id` and `status` are texts. */
export class HomeShopCategoryData extends JsonBean {
  static readonly beanName = 'HomeShopCategoryData';
  id = '';
  deleted = false;
  version = '';
  deletedTime = '';
  updateTime = '';
  createTime = '';
  sortNum = 0;
  icon = '';
  status = '';
  typeId = 0;
  name = '';
  code = '';

  static readonly fields: BeanFields<HomeShopCategoryData> = {
    id: f.String(),
    deleted: f.bool(),
    version: f.String(),
    deletedTime: f.String(),
    updateTime: f.String(),
    createTime: f.String(),
    sortNum: f.int(),
    icon: f.String(),
    status: f.String(),
    typeId: f.int(),
    name: f.String(),
    code: f.String(),
  };
}

/** An object of the envelope's shape holding shop categories; registered only. */
export class HomeShopCategoryEntity extends JsonBean {
  static readonly beanName = 'HomeShopCategoryEntity';
  code = 0;
  msg = '';
  data: HomeShopCategoryData[] = [];

  static readonly fields: BeanFields<HomeShopCategoryEntity> = {
    code: f.int(),
    msg: f.String(),
    data: f.list(f.bean(() => HomeShopCategoryData)),
  };
}
