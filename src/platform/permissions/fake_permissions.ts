import type { DevicePermission, PermissionService, PermissionState } from './permission_types';

/**
 * A permission service for tests: each permission has a state (denied unless set), and a request turns
 * it into the answer set for the prompt (granted unless set). Records what was asked.
 */
export class FakePermissionService implements PermissionService {
  readonly states = new Map<DevicePermission, PermissionState>();
  readonly answers = new Map<DevicePermission, PermissionState>();
  readonly statusAsked: DevicePermission[] = [];
  readonly requested: DevicePermission[][] = [];
  settingsOpened = 0;

  constructor(states: Partial<Record<DevicePermission, PermissionState>> = {}) {
    for (const [p, s] of Object.entries(states)) this.states.set(p as DevicePermission, s);
  }

  async status(permission: DevicePermission): Promise<PermissionState> {
    this.statusAsked.push(permission);
    return this.states.get(permission) ?? 'denied';
  }

  async request(
    permissions: readonly DevicePermission[],
  ): Promise<Record<DevicePermission, PermissionState>> {
    this.requested.push([...permissions]);
    const result = {} as Record<DevicePermission, PermissionState>;
    for (const p of permissions) {
      const now = this.states.get(p);
      const state = now === 'granted' ? now : (this.answers.get(p) ?? 'granted');
      this.states.set(p, state);
      result[p] = state;
    }
    return result;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}
