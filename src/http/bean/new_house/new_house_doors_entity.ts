import type { BeanFields } from '../../../generated/json/base/json_field';
import {
  NewHouseProjectDoorLayout,
  NewHouseProjectTagLayout,
  projectDoorFields,
  projectTagFields,
} from './new_house_project_layout';

/**
 * One floor plan of a project card in the new-house lists. Every field starts with a default (the empty
 * text, 0, an empty list) and keeps it when the key is missing or cannot be read.
 */
export class NewHouseDoorsEntity extends NewHouseProjectDoorLayout<NewHouseDoorsTags> {
  static readonly beanName = 'NewHouseDoorsEntity';
  override area = '';
  override balcony = 0;
  override description = '';
  override frameDesc = '';
  override hall = 0;
  override id: number | bigint = 0;
  override img = '';
  override imgThumbnailUrl = '';
  override kitchen = 0;
  override name = '';
  override newhouseId: number | bigint = 0;
  override orientation = 0;
  override orientationStr = '';
  override price = '';
  override room = 0;
  override saleStatus = '';
  override saleStatusCN = '';
  override tags: NewHouseDoorsTags[] = [];
  override toilet = 0;
  override totalMoney = 0;
  override type = 0;
  override vrCover = '';
  override vrUrl = '';

  static readonly fields: BeanFields<NewHouseDoorsEntity> = projectDoorFields(() => NewHouseDoorsTags);
}

/** One tag of a floor plan of a project card; every field starts with a default. */
export class NewHouseDoorsTags extends NewHouseProjectTagLayout {
  static readonly beanName = 'NewHouseDoorsTags';
  override deleted = 0;
  override id: number | bigint = 0;
  override pid: number | bigint = 0;
  override subTitle = '';
  override title = '';
  override type = 0;

  static readonly fields: BeanFields<NewHouseDoorsTags> = projectTagFields;
}
