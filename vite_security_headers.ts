import { createHash } from 'node:crypto';

/** The build's settings as Vite's loadEnv reads them ("VITE_…" → value). */
export type Settings = Readonly<Record<string, string | undefined>>;

/** Settings of the servers the app calls: the main and second servers of each environment. */
const API_SETTINGS = ['DEV', 'TEST', 'PROD'].flatMap((env) => [
  `VITE_${env}_MAIN_BASE_URL`,
  `VITE_${env}_BROKER_BASE_URL`,
]);

/** The chat server of each environment; its socket is `/ws` below it. */
const IM_SETTINGS = { DEV: 'VITE_DEV_IM_SERVER', TEST: 'VITE_TEST_IM_SERVER', PROD: 'VITE_PROD_IM_SERVER' };

/** Servers the app's code fetches from besides the API: uploads, WeChat's API, saved videos. */
const FETCH_SETTINGS = ['VITE_QINIU_UPLOAD_HOST', 'VITE_WECHAT_API_HOST', 'VITE_VIDEO_DOWNLOAD_HOSTS'];

/** Sites whose pages the in-app web views show (each is also probed for reachability by a fetch). */
const WEB_PAGE_SETTINGS = [
  'VITE_TEST_H5_HOST',
  'VITE_PROD_H5_HOST',
  'VITE_DEV_RENT_H5_HOST',
  'VITE_TEST_RENT_H5_HOST',
  'VITE_PROD_RENT_H5_HOST',
  'VITE_PRIVACY_H5_HOST',
  'VITE_MINI_PROGRAM_H5_HOST',
  'VITE_MAP_VENDOR_SITE',
  'VITE_VR_HOSTS',
  'VITE_OFFICE_PLATFORM_URL',
  'VITE_BROKER_ASSOCIATION_URL',
  'VITE_WECHAT_SHARE_WEB_PAGE',
  'VITE_WECHAT_MINI_JUMP_PAGE',
  'VITE_LISTING_VERIFY_URL',
  'VITE_HOME_LINK_HOSTS',
];

/** Pictures named by a setting, and the picture stores and map tiles. */
const PICTURE_SETTINGS = [
  'VITE_MAP_TILE_URL',
  'VITE_RESOURCE_HOSTS',
  'VITE_RESOURCE_CDN_HOST',
  'VITE_MAKER_WEB_DOMAIN',
  'VITE_MAKER_ALT_RESOURCE_HOST',
  'VITE_AGENT_REPORT_ICON',
  'VITE_SHOP_VOUCHER_PICTURE',
  'VITE_DEFAULT_AVATAR_URL',
  'VITE_IM_DEFAULT_AVATAR',
  'VITE_APP_UPDATE_HEADER_IMAGE',
  'VITE_APP_UPDATE_BACKGROUND_IMAGE',
  'VITE_SHARE_THUMBNAIL_URL',
];

/** Voice notes and videos played from hosts of a setting. */
const MEDIA_SETTINGS = ['VITE_VOICE_NOTE_HOSTS', 'VITE_VIDEO_DOWNLOAD_HOSTS'];

/** Settings that hold a comma-separated list of sites or bare host names. */
const LIST_SETTINGS = new Set([
  'VITE_VR_HOSTS',
  'VITE_RESOURCE_HOSTS',
  'VITE_HOME_LINK_HOSTS',
  'VITE_VIDEO_DOWNLOAD_HOSTS',
  'VITE_VOICE_NOTE_HOSTS',
]);

/** A DNS name, an IPv4 or an IPv6 address. */
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$|^\[[0-9a-f:.]+\]$/;
const SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:']);
const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;
/** Leaflet's subdomain placeholder in a tile template's host. */
const SUBDOMAIN = '{s}.';
const SUBDOMAIN_STAND_IN = 'quvia-subdomain-stand-in.';

/** A server as the policy names it: scheme, host and port, nothing a setting could smuggle in. */
interface Origin {
  readonly scheme: 'http' | 'https' | 'ws' | 'wss';
  /** Host and port ("api.example.com", "10.0.0.5:8080", "*.tile.example.com"). */
  readonly host: string;
}

const source = (o: Origin) => `${o.scheme}://${o.host}`;

/**
 * The server a setting's address names, or: 'self' for an address on the page's own origin (a path, the
 * default of most settings), null for an address the policy must not take (another scheme, a host with a
 * quote, a semicolon or a space, a template it cannot name).
 */
function originOf(raw: string, bareHost: boolean): Origin | 'self' | null {
  const text = raw.trim();
  if (text === '') return 'self';
  if (text.startsWith('/') && !text.startsWith('//')) return 'self';
  let address = text;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(address)) {
    // a bare host name of a list ("cdn.example.com") is an https: host, as the app reads it
    if (!bareHost) return null;
    address = `https://${address}`;
  }
  let url: URL;
  try {
    url = new URL(address.replaceAll(SUBDOMAIN, SUBDOMAIN_STAND_IN));
  } catch {
    return null;
  }
  if (!SCHEMES.has(url.protocol)) return null;
  // a leading "*." only where a tile template names its subdomains
  const wildcard = url.hostname.startsWith(SUBDOMAIN_STAND_IN);
  const named = wildcard ? url.hostname.slice(SUBDOMAIN_STAND_IN.length) : url.hostname;
  if (named.includes(SUBDOMAIN_STAND_IN) || !HOST.test(named) || !/^\d*$/.test(url.port)) return null;
  const hostname = wildcard ? `*.${named}` : named;
  return {
    scheme: url.protocol.slice(0, -1) as Origin['scheme'],
    host: url.port ? `${hostname}:${url.port}` : hostname,
  };
}

/** What one policy is built from besides the settings. */
export interface PolicyOptions {
  /** Hashes of the page's inline scripts ("sha256-…"). */
  readonly scriptHashes?: readonly string[];
  /** Further servers the page connects to (the dev server's own socket). */
  readonly connect?: readonly string[];
}

/** A policy and the settings it left out, by name, for the build to warn about. */
export interface BuiltPolicy {
  readonly directives: ReadonlyMap<string, readonly string[]>;
  readonly refused: readonly string[];
}

/**
 * The content security policy of the app from its settings. Sources that a scheme source of the same
 * directive already lets in (an https: host where https: is named) are left out.
 */
export function buildPolicy(settings: Settings, options: PolicyOptions = {}): BuiltPolicy {
  const refused: string[] = [];
  const originsOf = (names: readonly string[]): Origin[] => {
    const found: Origin[] = [];
    for (const name of names) {
      const value = settings[name];
      if (value === undefined) continue;
      const list = LIST_SETTINGS.has(name);
      for (const item of list ? value.split(',') : [value]) {
        const origin = originOf(item, list);
        if (origin === null) refused.push(name);
        else if (origin !== 'self') found.push(origin);
      }
    }
    return found;
  };
  /** An http(s) server's address for fetches, a socket's as the app upgrades it. */
  const fetchable = (o: Origin): Origin =>
    o.scheme === 'ws' || o.scheme === 'wss'
      ? { scheme: o.scheme === 'ws' ? 'http' : 'https', host: o.host }
      : o;

  const api = originsOf(API_SETTINGS).map(fetchable);
  const sockets: Origin[] = [];
  const chat: Origin[] = [];
  for (const [env, name] of Object.entries(IM_SETTINGS)) {
    for (const o of originsOf([name])) {
      chat.push(fetchable(o));
      // as src/utils/im_server.ts: plain only in development or to this machine, else always encrypted
      const loopback = LOOPBACK.test(o.host.replace(/:\d+$/, ''));
      const plain = (o.scheme === 'http' || o.scheme === 'ws') && (env === 'DEV' || loopback);
      sockets.push({ scheme: plain ? 'ws' : 'wss', host: o.host });
    }
  }
  const fetched = originsOf(FETCH_SETTINGS).map(fetchable);
  const pages = originsOf(WEB_PAGE_SETTINGS).map(fetchable);
  const pictures = originsOf(PICTURE_SETTINGS).map(fetchable);
  const media = originsOf(MEDIA_SETTINGS).map(fetchable);
  const extraConnect: string[] = [];
  for (const s of options.connect ?? []) {
    const o = originOf(s, false);
    if (o && o !== 'self') extraConnect.push(source(o));
  }

  const directives = new Map<string, string[]>([
    ['default-src', ["'self'"]],
    // the start-up scripts inline in index.html by their hashes; SQLite compiles its WebAssembly
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...(options.scriptHashes ?? []).map((h) => `'${h}'`)]],
    // the first screen's <style> in index.html, and React's style attributes (lengths and colours computed
    // in code, on nearly every page): a style can neither run code nor load from elsewhere under this policy
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // pictures from the back end are any https: address (src/utils/web_address.ts); the app draws data: and
    // blob: pictures itself (snapshots, picked photos)
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...[...api, ...pictures, ...pages].map(source)]],
    // videos from the back end as pictures are; recordings play from blob: addresses
    ['media-src', ["'self'", 'blob:', 'https:', ...[...api, ...media].map(source)]],
    // contract documents, pictures read into a snapshot and the web views' reachability probe fetch any
    // https: address the back end gives; the chat sockets are named, https: does not cover wss:
    [
      'connect-src',
      [
        "'self'",
        'https:',
        ...[...api, ...chat, ...sockets, ...fetched, ...pages, ...pictures, ...media].map(source),
        ...extraConnect,
      ],
    ],
    // the in-app web views load the operator's pages and the https: pages the back end links to
    ['frame-src', ["'self'", 'https:', ...pages.map(source)]],
    // SQLite's and the PDF viewer's workers
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
  ]);
  for (const [name, sources] of directives) directives.set(name, withoutCovered(sources));
  return { directives, refused: [...new Set(refused)] };
}

/** Each source once; a host of a scheme the directive names whole goes. */
function withoutCovered(sources: readonly string[]): string[] {
  const schemes = new Set(sources.filter((s) => /^[a-z]+:$/.test(s)));
  const kept = sources.filter((s) => {
    const scheme = /^([a-z]+:)\/\//.exec(s)?.[1];
    return scheme === undefined || !schemes.has(scheme);
  });
  return [...new Set(kept)];
}

/** The policy as the header's value. */
export function policyText(policy: BuiltPolicy): string {
  return [...policy.directives].map(([name, sources]) => [name, ...sources].join(' ')).join('; ');
}

/** The headers every answer of the app's servers carries. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** Whether the browser runs a script element of these attributes: no type, a JavaScript type or "module". */
function isRun(attributes: string): boolean {
  const type = /\stype\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  if (!type) return true;
  const value = (type[1] ?? type[2] ?? type[3] ?? '').trim().toLowerCase();
  return ['', 'module', 'text/javascript', 'application/javascript'].includes(value);
}

/** The sha256 hash of each inline script of a page that the browser runs ("sha256-…"), in their order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(m[1] ?? '')) continue;
    // a data block (JSON) is never run: the policy need not let it in
    if (!isRun(m[1] ?? '')) continue;
    hashes.push(
      `sha256-${createHash('sha256')
        .update(m[2] ?? '', 'utf8')
        .digest('base64')}`,
    );
  }
  return [...new Set(hashes)];
}

/**
 * How browsers may keep the build's files under `assets/`: each is named by its content, so it never
 * changes, and an import reads from the cache what its plain fetch just brought instead of asking again.
 */
export const ASSET_CACHE_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'public, max-age=31536000, immutable',
};

/**
 * The headers as a static host's `_headers` file: every path gets `headers`, and the paths of `more` (a
 * trailing "*" covers everything below) theirs besides.
 */
export function headersFile(
  headers: Record<string, string>,
  more: Readonly<Record<string, Readonly<Record<string, string>>>> = {},
): string {
  const block = (path: string, of: Readonly<Record<string, string>>) =>
    `${path}\n${Object.entries(of)
      .map(([name, value]) => `  ${name}: ${value}`)
      .join('\n')}\n`;
  return [block('/*', headers), ...Object.entries(more).map(([path, of]) => block(path, of))].join('');
}

/** One block of a `_headers` file: the paths it covers and their headers. */
export interface HeaderRule {
  readonly matches: (path: string) => boolean;
  readonly headers: Record<string, string>;
}

/**
 * Reads a `_headers` file: a path (a trailing "*" covers everything below) on a line of its own, then its
 * headers indented below it, "Name: value" each; "#" starts a comment line.
 */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: { pattern: string; headers: Record<string, string> }[] = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: {} });
      continue;
    }
    const at = line.indexOf(':');
    const rule = rules.at(-1);
    if (rule && at > 0) rule.headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return rules.map(({ pattern, headers }) => ({
    headers,
    matches: pattern.endsWith('*')
      ? (path: string) => path.startsWith(pattern.slice(0, -1))
      : (path: string) => path === pattern,
  }));
}
