/** The device permissions the app asks for. */
export type DevicePermission =
  'location' | 'storage' | 'photos' | 'videos' | 'audio' | 'manageExternalStorage' | 'camera' | 'microphone';

/**
 * A permission's state as the permission service reports it. Only two matter to the app: granted passes,
 * and plain denied is the one state in which the app itself may still ask.
 */
export type PermissionState =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The device's permission service. */
export interface PermissionService {
  status(permission: DevicePermission): Promise<PermissionState>;
  /** Asks for the permissions (the system may prompt); resolves the state of each. */
  request(permissions: readonly DevicePermission[]): Promise<Record<DevicePermission, PermissionState>>;
  /** Opens the app's page in the system settings; false when there is none to open. */
  openAppSettings(): Promise<boolean>;
}

let current: PermissionService | null = null;

/** The service of this page: the browser's prompts unless a test put another in place. */
export async function permissionService(): Promise<PermissionService> {
  if (!current) {
    const { BrowserPermissionService } = await import('./browser_permissions');
    current = new BrowserPermissionService();
  }
  return current;
}

/** Test seam: null goes back to the browser's service. */
export function setPermissionServiceForTesting(service: PermissionService | null): void {
  current = service;
}
