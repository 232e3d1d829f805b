import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import {
  NewHouseProjectAgentLayout,
  NewHouseProjectAgentLinkLayout,
  NewHouseProjectDoorLayout,
  NewHouseProjectImageLayout,
  NewHouseProjectLayout,
  NewHouseProjectResourceLayout,
  NewHouseProjectTagLayout,
  NewHouseProjectVideoLayout,
  projectAgentFields,
  projectAgentLinkFields,
  projectDoorFields,
  projectFields,
  projectImageFields,
  projectResourceFields,
  projectTagFields,
  projectVideoFields,
} from './new_house_project_layout';

/** One page of newly licensed projects. Every field starts absent. */
export class NewHouseLatestgetcertEntity extends JsonBean {
  static readonly beanName = 'NewHouseLatestgetcertEntity';
  /** The page's projects. */
  list?: NewHouseLatestgetcertList[];
  regCloseNum?: number;
  regSoonNum?: number;
  regingNum?: number;
  total?: number;

  static readonly fields: BeanFields<NewHouseLatestgetcertEntity> = {
    list: f.list(f.bean(() => NewHouseLatestgetcertList)),
    regCloseNum: f.int(),
    regSoonNum: f.int(),
    regingNum: f.int(),
    total: f.int(),
  };
}

/** A newly licensed project; every field starts absent. */
export class NewHouseLatestgetcertList extends NewHouseProjectLayout<
  NewHouseLatestgetcertListAgents,
  NewHouseLatestgetcertListDoors,
  NewHouseLatestgetcertListImgs,
  NewHouseLatestgetcertListResources,
  NewHouseLatestgetcertListVideos
> {
  static readonly beanName = 'NewHouseLatestgetcertList';

  static readonly fields: BeanFields<NewHouseLatestgetcertList> = projectFields(
    () => NewHouseLatestgetcertListAgents,
    () => NewHouseLatestgetcertListDoors,
    () => NewHouseLatestgetcertListImgs,
    () => NewHouseLatestgetcertListResources,
    () => NewHouseLatestgetcertListVideos,
  );
}

/** An agent of a newly licensed project. */
export class NewHouseLatestgetcertListAgents extends NewHouseProjectAgentLayout {
  static readonly beanName = 'NewHouseLatestgetcertListAgents';

  static readonly fields: BeanFields<NewHouseLatestgetcertListAgents> = projectAgentFields(
    () => NewHouseLatestgetcertListAgentsHouseAgent,
  );
}

/** An agent's link to a newly licensed project. */
export class NewHouseLatestgetcertListAgentsHouseAgent extends NewHouseProjectAgentLinkLayout {
  static readonly beanName = 'NewHouseLatestgetcertListAgentsHouseAgent';

  static readonly fields: BeanFields<NewHouseLatestgetcertListAgentsHouseAgent> = projectAgentLinkFields;
}

/** A floor plan of a newly licensed project. */
export class NewHouseLatestgetcertListDoors extends NewHouseProjectDoorLayout<NewHouseLatestgetcertListDoorsTags> {
  static readonly beanName = 'NewHouseLatestgetcertListDoors';

  static readonly fields: BeanFields<NewHouseLatestgetcertListDoors> = projectDoorFields(
    () => NewHouseLatestgetcertListDoorsTags,
  );
}

/** A tag of a floor plan of a newly licensed project. */
export class NewHouseLatestgetcertListDoorsTags extends NewHouseProjectTagLayout {
  static readonly beanName = 'NewHouseLatestgetcertListDoorsTags';

  static readonly fields: BeanFields<NewHouseLatestgetcertListDoorsTags> = projectTagFields;
}

/** A picture of a newly licensed project. */
export class NewHouseLatestgetcertListImgs extends NewHouseProjectImageLayout {
  static readonly beanName = 'NewHouseLatestgetcertListImgs';

  static readonly fields: BeanFields<NewHouseLatestgetcertListImgs> = projectImageFields;
}

/** A media resource of a newly licensed project. */
export class NewHouseLatestgetcertListResources extends NewHouseProjectResourceLayout {
  static readonly beanName = 'NewHouseLatestgetcertListResources';

  static readonly fields: BeanFields<NewHouseLatestgetcertListResources> = projectResourceFields;
}

/** A video of a newly licensed project. */
export class NewHouseLatestgetcertListVideos extends NewHouseProjectVideoLayout {
  static readonly beanName = 'NewHouseLatestgetcertListVideos';

  static readonly fields: BeanFields<NewHouseLatestgetcertListVideos> = projectVideoFields;
}
