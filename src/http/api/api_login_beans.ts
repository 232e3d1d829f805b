import { AgentDetailedDataEntity } from '../bean/agent/agent_detailed_data_entity';
import { VersionCheckedEntity } from '../bean/home/version_checked_entity';
import { SysUser, UserParentEntity } from '../bean/mine/user_parent_entity';
import { PlatformConfigEntity } from '../bean/platform_config_entity';

/** What `ApiLogin` reads its answers into; registered with the first call. */
export const beans = [
  AgentDetailedDataEntity,
  PlatformConfigEntity,
  SysUser,
  UserParentEntity,
  VersionCheckedEntity,
] as const;
