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

/** One page of projects on sale or of followed projects. Every field starts absent. */
export class NewNouseConNouseListEntity extends NewHouseProjectPageLayout<NewNouseConNouseListList> {
  static readonly beanName = 'NewNouseConNouseListEntity';

  static readonly fields: BeanFields<NewNouseConNouseListEntity> = projectPageFields(
    () => NewNouseConNouseListList,
  );
}

/** A project on sale or followed; every field starts absent. */
export class NewNouseConNouseListList extends NewHouseProjectLayout<
  NewNouseConNouseListListAgents,
  NewNouseConNouseListListDoors,
  NewNouseConNouseListListImgs,
  NewNouseConNouseListListResources,
  NewNouseConNouseListListVideos
> {
  static readonly beanName = 'NewNouseConNouseListList';

  static readonly fields: BeanFields<NewNouseConNouseListList> = projectFields(
    () => NewNouseConNouseListListAgents,
    () => NewNouseConNouseListListDoors,
    () => NewNouseConNouseListListImgs,
    () => NewNouseConNouseListListResources,
    () => NewNouseConNouseListListVideos,
  );
}

/** An agent of a project on sale or followed. */
export class NewNouseConNouseListListAgents extends NewHouseProjectAgentLayout {
  static readonly beanName = 'NewNouseConNouseListListAgents';

  static readonly fields: BeanFields<NewNouseConNouseListListAgents> = projectAgentFields(
    () => NewNouseConNouseListListAgentsHouseAgent,
  );
}

/** An agent's link to a project on sale or followed. */
export class NewNouseConNouseListListAgentsHouseAgent extends NewHouseProjectAgentLinkLayout {
  static readonly beanName = 'NewNouseConNouseListListAgentsHouseAgent';

  static readonly fields: BeanFields<NewNouseConNouseListListAgentsHouseAgent> = projectAgentLinkFields;
}

/** A floor plan of a project on sale or followed. */
export class NewNouseConNouseListListDoors extends NewHouseProjectDoorLayout<NewNouseConNouseListListDoorsTags> {
  static readonly beanName = 'NewNouseConNouseListListDoors';

  static readonly fields: BeanFields<NewNouseConNouseListListDoors> = projectDoorFields(
    () => NewNouseConNouseListListDoorsTags,
  );
}

/** A tag of a floor plan of a project on sale or followed. */
export class NewNouseConNouseListListDoorsTags extends NewHouseProjectTagLayout {
  static readonly beanName = 'NewNouseConNouseListListDoorsTags';

  static readonly fields: BeanFields<NewNouseConNouseListListDoorsTags> = projectTagFields;
}

/** A picture of a project on sale or followed. */
export class NewNouseConNouseListListImgs extends NewHouseProjectImageLayout {
  static readonly beanName = 'NewNouseConNouseListListImgs';

  static readonly fields: BeanFields<NewNouseConNouseListListImgs> = projectImageFields;
}

/** A media resource of a project on sale or followed. */
export class NewNouseConNouseListListResources extends NewHouseProjectResourceLayout {
  static readonly beanName = 'NewNouseConNouseListListResources';

  static readonly fields: BeanFields<NewNouseConNouseListListResources> = projectResourceFields;
}

/** A video of a project on sale or followed. */
export class NewNouseConNouseListListVideos extends NewHouseProjectVideoLayout {
  static readonly beanName = 'NewNouseConNouseListListVideos';

  static readonly fields: BeanFields<NewNouseConNouseListListVideos> = projectVideoFields;
}
