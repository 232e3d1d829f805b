import { VersionCheckedEntity } from '../bean/home/version_checked_entity';
import { SysUser } from '../bean/mine/sys_user_entity';
import { PlatformConfigEntity } from '../bean/platform_config_entity';

/** What the start's calls of `ApiLogin` (the user, the settings, the release) read their answers into. */
export const beans = [PlatformConfigEntity, SysUser, VersionCheckedEntity] as const;
