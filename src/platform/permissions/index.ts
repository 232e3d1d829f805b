export { BrowserPermissionService } from './browser_permissions';
export { FakePermissionService } from './fake_permissions';
export {
  type DevicePermission,
  type PermissionService,
  type PermissionState,
  permissionService,
  setPermissionServiceForTesting,
} from './permission_service';
