import { openUrl } from './url_launcher';

/** The map apps whose address forms the app knows. */
export type MapAppKind = 'baidu' | 'amap' | 'tencent' | 'google';

/**
 * A map app on the device: its own display name ("Baidu Maps") and the address form it takes; `web`
 * for the vendor's web page, which a plain browser offers in place of the app.
 */
export interface InstalledMapApp {
  readonly name: string;
  readonly kind: MapAppKind;
  readonly web?: boolean;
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
 * The vendor's web page with a marker at a GCJ-02 point, or undefined for a vendor without one. Each
 * takes the point in its own order and names the GCJ-02 system in its own way.
 */
export function mapWebAddress(kind: MapAppKind, lat: number, lng: number, title: string): string | undefined {
  const name = enc(title);
  switch (kind) {
    case 'baidu':
      return `https://api.map.baidu.com/marker?location=${lat},${lng}&title=${name}&content=${name}&output=html&coord_type=gcj02&src=${SOURCE}`;
    case 'amap':
      return `https://uri.amap.com/marker?position=${lng},${lat}&name=${name}&src=${SOURCE}&coordinate=gaode&callnative=0`;
    case 'tencent':
      return `https://apis.map.qq.com/uri/v1/marker?marker=coord:${lat},${lng};title:${name};addr:${name}&referer=${SOURCE}`;
    case 'google':
      return undefined;
  }
}

/** The vendors whose web pages a plain browser offers, in this order. */
const WEB_MAPS: readonly InstalledMapApp[] = [
  { name: 'Baidu Maps', kind: 'baidu', web: true },
  { name: 'Amap', kind: 'amap', web: true },
  { name: 'Tencent Maps', kind: 'tencent', web: true },
];

/**
 * A plain browser cannot see which apps are installed, so it offers the vendors' web pages, each in a
 * new tab; a native host or a test installs its own launcher with {@link setMapLauncher}.
 */
const browserLauncher: MapLauncher = {
  installedMapApps: () => Promise.resolve([...WEB_MAPS]),
  showMarker: async (app, lat, lng, title) => {
    const address = app.web
      ? mapWebAddress(app.kind, lat, lng, title)
      : mapAppAddress(app.kind, lat, lng, title);
    return address === undefined ? false : openUrl(address);
  },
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
