import type { PermissionService } from './permission_types';

export type { DevicePermission, PermissionService, PermissionState } from './permission_types';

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
