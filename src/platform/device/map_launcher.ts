import { openUrl } from './url_launcher';

/** The map apps whose address forms the app knows. */
export type MapAppKind = 'baidu' | 'amap' | 'tencent' | 'google';

/** A map app on the device: its own display name ("Baidu Maps") and the address form it takes. */
export interface InstalledMapApp {
  readonly name: string;
  readonly kind: MapAppKind;
}

/** The platform's map-app launcher. */
export interface MapLauncher {
  /** The map apps installed on the device, in the platform's order. */
  installedMapApps(): Promise<InstalledMapApp[]>;
  /** Opens `app` with a marker at a GCJ-02 point; true when the address was handed on. */
  showMarker(app: InstalledMapApp, lat: number, lng: number, title: string): Promise<boolean>;
}

/** Source name the apps show for the caller. */
const SOURCE = 'quvia';

const enc = encodeURIComponent;

/** The address that opens `kind` with a marker; user text is encoded, the separators stay. */
export function mapAppAddress(kind: MapAppKind, lat: number, lng: number, title: string): string {
  const query = (params: readonly [string, string][]): string =>
    params.map(([name, value]) => `${name}=${value}`).join('&');
  switch (kind) {
    case 'baidu':
      return `baidumap://map/marker?${query([
        ['location', `${lat},${lng}`],
        ['title', enc(title)],
        ['content', 'Description'],
        ['traffic', 'on'],
        ['src', SOURCE],
        ['coord_type', 'gcj02'],
        ['zoom', '16'],
      ])}`;
    case 'amap':
      return `androidamap://viewMap?${query([
        ['sourceApplication', SOURCE],
        ['poiname', enc(title)],
        ['lat', String(lat)],
        ['lon', String(lng)],
        ['zoom', '16'],
        ['dev', '0'],
      ])}`;
    case 'tencent':
      return `qqmap://map/marker?${query([['marker', `coord:${lat},${lng};title:${enc(title)}`]])}`;
    case 'google':
      return `geo:0,0?${query([
        ['q', `${lat},${lng}${title === '' ? '' : `(${enc(title)})`}`],
        ['zoom', '16'],
      ])}`;
  }
}

/**
 * A plain browser cannot see which apps are installed, so it offers none; a native host or a test
 * installs its own launcher with {@link setMapLauncher}.
 */
const browserLauncher: MapLauncher = {
  installedMapApps: () => Promise.resolve([]),
  showMarker: (app, lat, lng, title) => openUrl(mapAppAddress(app.kind, lat, lng, title)),
};

let launcher: MapLauncher = browserLauncher;

/** The map-app launcher in use. */
export function mapLauncher(): MapLauncher {
  return launcher;
}

/** Installs a launcher (a native host's, a test double); null restores the browser's. */
export function setMapLauncher(replacement: MapLauncher | null): void {
  launcher = replacement ?? browserLauncher;
}
