import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** The root of the shop's category tree. */
export class ShopCategoryEntityData extends JsonBean {
  static readonly beanName = 'ShopCategoryEntityData';
  deleted = false;
  /** The first-level categories, in the server's order. */
  children: ShopCategoryEntityDataChildren[] = [];

  static readonly fields: BeanFields<ShopCategoryEntityData> = {
    deleted: f.bool(),
    children: f.list(f.bean(() => ShopCategoryEntityDataChildren)),
  };
}

/**
 * One category of the tree, at any level; read and written with its whole subtree. An id of 0 is never
 * the back end's: the pages give it to the "全部" entries they add.
 */
export class ShopCategoryEntityDataChildren extends JsonBean {
  static readonly beanName = 'ShopCategoryEntityDataChildren';
  /** Sent in "typeList" of the merchant queries. */
  id: number | bigint = 0;
  deleted = false;
  version = 0;
  deletedTime = '';
  updateTime = '';
  createTime = '';
  name = '';
  /** The parent category's id. */
  pid: number | bigint = 0;
  level = 0;
  hot = false;
  order = 0;
  /** The categories one level down. */
  children: ShopCategoryEntityDataChildren[] = [];

  static readonly fields: BeanFields<ShopCategoryEntityDataChildren> = {
    id: f.int64(),
    deleted: f.bool(),
    version: f.int(),
    deletedTime: f.String(),
    updateTime: f.String(),
    createTime: f.String(),
    name: f.String(),
    pid: f.int64(),
    level: f.int(),
    hot: f.bool(),
    order: f.int(),
    children: f.list(f.bean(() => ShopCategoryEntityDataChildren)),
  };
}

/** One entry of the shop home's category menu, or of a menu entry's sub-entries. */
export class ShopCategoryV2Data extends JsonBean {
  static readonly beanName = 'ShopCategoryV2Data';
  deleted = false;
  sortNum = 0;
  /** Shown above the name. */
  icon = '';
  /** The category a menu entry opens: its sub-entries and merchants are asked for with it. */
  typeId: number | bigint = 0;
  name = '';
  /** For a sub-entry, the category id sent in "typeList". */
  id: number | bigint = 0;

  static readonly fields: BeanFields<ShopCategoryV2Data> = {
    deleted: f.bool(),
    sortNum: f.int(),
    icon: f.String(),
    typeId: f.int64(),
    name: f.String(),
    id: f.int64(),
  };
}

/** The category menu as a whole answer {code, msg, data}; no endpoint delivers it. */
export class ShopCategoryV2Entity extends JsonBean {
  static readonly beanName = 'ShopCategoryV2Entity';
  code = 0;
  msg = '';
  data: ShopCategoryV2Data[] = [];

  static readonly fields: BeanFields<ShopCategoryV2Entity> = {
    code: f.int(),
    msg: f.String(),
    data: f.list(f.bean(() => ShopCategoryV2Data)),
  };
}
