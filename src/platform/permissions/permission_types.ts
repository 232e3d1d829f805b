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
