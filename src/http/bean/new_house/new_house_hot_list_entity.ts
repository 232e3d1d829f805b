import type { BeanFields } from '../../../generated/json/base/json_field';
import {
  NewHouseProjectAgentLayout,
  NewHouseProjectAgentLinkLayout,
  NewHouseProjectDoorLayout,
  NewHouseProjectImageLayout,
  NewHouseProjectLayout,
  NewHouseProjectPageLayout,
  NewHouseProjectResourceLayout,
  NewHouseProjectTagLayout,
  NewHouseProjectVideoLayout,
  projectAgentFields,
  projectAgentLinkFields,
  projectDoorFields,
  projectFields,
  projectImageFields,
  projectPageFields,
  projectResourceFields,
  projectTagFields,
  projectVideoFields,
} from './new_house_project_layout';

/** One page of hot projects. Every field starts with a default (the empty text, 0, false, an empty list). */
export class NewHouseHotListEntity extends NewHouseProjectPageLayout<NewHouseHotListList> {
  static readonly beanName = 'NewHouseHotListEntity';
  override aroundCount = 0;
  override assessCount = 0;
  override doorCount = 0;
  override envCount = 0;
  override list: NewHouseHotListList[] = [];
  override locationCount = 0;
  override numCount = 0;
  override openingCount = 0;
  override priceCount = 0;
  override searchTimeCount = 0;
  override subwayCount = 0;
  override time = '';
  override titleDisplay = false;
  override total = 0;

  static readonly fields: BeanFields<NewHouseHotListEntity> = projectPageFields(() => NewHouseHotListList);
}

/**
 * A hot project. Every field starts with a default except the place names "area", "business",
 * "businessDistrict", "businessRegionName" and "districtName", which start absent.
 */
export class NewHouseHotListList extends NewHouseProjectLayout<
  NewHouseHotListListAgents,
  NewHouseHotListListDoors,
  NewHouseHotListListImgs,
  NewHouseHotListListResources,
  NewHouseHotListListVideos
> {
  static readonly beanName = 'NewHouseHotListList';
  override agents: NewHouseHotListListAgents[] = [];
  override areaBegin = 0;
  override areaEnd = 0;
  override areaId = '';
  override businessDistrictId = '';
  override city = '';
  override cityId = '';
  override coverImg = '';
  override credentialsTime = 0;
  override credentialsType = 0;
  override door = '';
  override doors: NewHouseHotListListDoors[] = [];
  override followNum = '';
  override footNum = '';
  override id = '';
  override imgs: NewHouseHotListListImgs[] = [];
  override isCollect = 0;
  override isHot = 0;
  override isTop = 0;
  override lat = 0;
  override latestOpenDate = 0;
  override lon = 0;
  override lookNum = 0;
  override name = '';
  override nature = '';
  override natureName = '';
  override natureNameList: string[] = [];
  override newHouseLightspot = '';
  override newHouseNature: string[] = [];
  override newHouseTag: string[] = [];
  override operatorId = '';
  override partBrowCount = '';
  override presellTime = 0;
  override priceBegin = 0;
  override priceDescribe = '';
  override priceEnd = 0;
  override propertySaleType = 0;
  override propertySaleTypeSort = 0;
  override purchaseRestrictionType: number[] = [];
  override referenceMaxPrice = 0;
  override referenceMinPrice = 0;
  override resources: NewHouseHotListListResources[] = [];
  override subNum = '';
  override townId = '';
  override transNum = 0;
  override videos: NewHouseHotListListVideos[] = [];
  override weekBrowse = 0;

  static readonly fields: BeanFields<NewHouseHotListList> = projectFields(
    () => NewHouseHotListListAgents,
    () => NewHouseHotListListDoors,
    () => NewHouseHotListListImgs,
    () => NewHouseHotListListResources,
    () => NewHouseHotListListVideos,
  );
}

/** An agent of a hot project; "houseAgent" starts absent, every other field with a default. */
export class NewHouseHotListListAgents extends NewHouseProjectAgentLayout {
  static readonly beanName = 'NewHouseHotListListAgents';
  override areaId = '';
  override avatar = '';
  override clusterbid: number | bigint = 0;
  override createTime = '';
  override dealNum = 0;
  override deleted = false;
  override deptId = '';
  override id = '';
  override lookNum = 0;
  override myScore = '';
  override myScorePercent = '';
  override quviaUsername = '';
  override name = '';
  override newArea = '';
  override outDeptId = '';
  override outId: number | bigint = 0;
  override phone = '';
  override proCode = '';
  override roleName = '';
  override serviceScore = 0;
  override sex = 0;
  override shopName = '';
  override shopNameTop = '';
  override sign = '';
  override tag = '';
  override topArea = '';
  override updateTime = '';
  override weixin = '';
  override workYear = '';
  override year = '';

  static readonly fields: BeanFields<NewHouseHotListListAgents> = projectAgentFields(
    () => NewHouseHotListListAgentsHouseAgent,
  );
}

/** An agent's link to a hot project. */
export class NewHouseHotListListAgentsHouseAgent extends NewHouseProjectAgentLinkLayout {
  static readonly beanName = 'NewHouseHotListListAgentsHouseAgent';
  override agentId = '';
  override agentOutId = '';
  override buyRate = 0;
  override companyCId = '';
  override companyName = '';
  override companyPrice = 0;
  override createTime = 0;
  override dealNum = 0;
  override describe = '';
  override houseCId = '';
  override houseId = '';
  override id = '';
  override lookNum = 0;
  override sellRate = 0;
  override type: string[] = [];

  static readonly fields: BeanFields<NewHouseHotListListAgentsHouseAgent> = projectAgentLinkFields;
}

/** A floor plan of a hot project. */
export class NewHouseHotListListDoors extends NewHouseProjectDoorLayout<NewHouseHotListListDoorsTags> {
  static readonly beanName = 'NewHouseHotListListDoors';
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
  override tags: NewHouseHotListListDoorsTags[] = [];
  override toilet = 0;
  override totalMoney = 0;
  override type = 0;
  override vrCover = '';
  override vrUrl = '';

  static readonly fields: BeanFields<NewHouseHotListListDoors> = projectDoorFields(
    () => NewHouseHotListListDoorsTags,
  );
}

/** A tag of a floor plan of a hot project. */
export class NewHouseHotListListDoorsTags extends NewHouseProjectTagLayout {
  static readonly beanName = 'NewHouseHotListListDoorsTags';
  override deleted = 0;
  override id: number | bigint = 0;
  override pid: number | bigint = 0;
  override subTitle = '';
  override title = '';
  override type = 0;

  static readonly fields: BeanFields<NewHouseHotListListDoorsTags> = projectTagFields;
}

/** A picture of a hot project. */
export class NewHouseHotListListImgs extends NewHouseProjectImageLayout {
  static readonly beanName = 'NewHouseHotListListImgs';
  override imgThumbnailUrl = '';
  override imgType = 0;
  override imgUrl = '';
  override typeName = '';

  static readonly fields: BeanFields<NewHouseHotListListImgs> = projectImageFields;
}

/** A media resource of a hot project. */
export class NewHouseHotListListResources extends NewHouseProjectResourceLayout {
  static readonly beanName = 'NewHouseHotListListResources';
  override doorId: number | bigint = 0;
  override houseImgType = 0;
  override id: number | bigint = 0;
  override name = '';
  override newhouseId: number | bigint = 0;
  override resourceType = 0;
  override type = 0;
  override url = '';
  override videoImg = '';

  static readonly fields: BeanFields<NewHouseHotListListResources> = projectResourceFields;
}

/** A video of a hot project. */
export class NewHouseHotListListVideos extends NewHouseProjectVideoLayout {
  static readonly beanName = 'NewHouseHotListListVideos';
  override faceUrl = '';
  override imgThumbnailUrl = '';
  override type = 0;
  override videoUrl = '';

  static readonly fields: BeanFields<NewHouseHotListListVideos> = projectVideoFields;
}
