import { Logger } from '../../utils/logger';
import type { DevicePermission, PermissionService, PermissionState } from './permission_types';

/** A location request that has had no answer by then counts as unanswered. */
const LOCATION_TIMEOUT_MS = 10_000;

/** Permissions a web page does not have: the browser grants its storage and files without asking. */
const ALWAYS: ReadonlySet<DevicePermission> = new Set([
  'storage',
  'photos',
  'videos',
  'audio',
  'manageExternalStorage',
]);

const QUERY_NAME: Partial<Record<DevicePermission, string>> = {
  location: 'geolocation',
  camera: 'camera',
  microphone: 'microphone',
};

/**
 * The browser's permission prompts: location through the Geolocation API, camera and microphone through
 * `getUserMedia`. A prompt not yet answered reads as denied (the app may ask), a refusal the browser keeps
 * as permanently denied (only the browser's settings undo it).
 */
export class BrowserPermissionService implements PermissionService {
  /** The browser's answer per name: its state follows the browser's own changes, so it is asked once. */
  private readonly answers = new Map<string, Promise<PermissionStatus>>();

  async status(permission: DevicePermission): Promise<PermissionState> {
    if (ALWAYS.has(permission)) return 'granted';
    const name = QUERY_NAME[permission];
    try {
      const result = await this.query(name);
      if (result.state === 'granted') return 'granted';
      return result.state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      // a browser that cannot tell: the app may ask, and the prompt decides
      return 'denied';
    }
  }

  async request(
    permissions: readonly DevicePermission[],
  ): Promise<Record<DevicePermission, PermissionState>> {
    // after a prompt the browser is asked afresh
    this.answers.clear();
    const states = {} as Record<DevicePermission, PermissionState>;
    for (const p of permissions) states[p] = await this.requestOne(p);
    return states;
  }

  async openAppSettings(): Promise<boolean> {
    // a web page cannot open the browser's site settings
    return false;
  }

  private query(name: string | undefined): Promise<PermissionStatus> {
    let answer = name === undefined ? undefined : this.answers.get(name);
    if (!answer) {
      answer = navigator.permissions.query({ name } as unknown as PermissionDescriptor);
      if (name !== undefined) {
        const asked = answer;
        this.answers.set(name, asked);
        asked.catch(() => {
          if (this.answers.get(name) === asked) this.answers.delete(name);
        });
      }
    }
    return answer;
  }

  private async requestOne(permission: DevicePermission): Promise<PermissionState> {
    if (ALWAYS.has(permission)) return 'granted';
    if (permission === 'location') return this.requestLocation();
    return this.requestMedia(permission === 'camera' ? { video: true } : { audio: true });
  }

  private requestLocation(): Promise<PermissionState> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve('restricted');
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          if (error.code === error.PERMISSION_DENIED) resolve('permanentlyDenied');
          // no fix yet, but no refusal either: the permission itself decides
          else void this.status('location').then((s) => resolve(s === 'denied' ? 'granted' : s));
        },
        { timeout: LOCATION_TIMEOUT_MS, maximumAge: Number.POSITIVE_INFINITY },
      );
    });
  }

  private async requestMedia(constraints: MediaStreamConstraints): Promise<PermissionState> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'restricted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia(constraints);
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const name = error instanceof DOMException ? error.name : '';
      Logger.log(`[permission] getUserMedia refused: ${name}`);
      if (name === 'NotAllowedError' || name === 'SecurityError') return 'permanentlyDenied';
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'restricted';
      return 'denied';
    }
  }
}
