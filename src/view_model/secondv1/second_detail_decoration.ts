import { isAllowedWebAddress } from '../../platform/web_bridge/web_url';
import { movedAddress, parseAddress, siteOf } from '../../utils/site_address';
import { resourceCdnSite, resourceSites, vrSites } from '../../utils/vr_sites';
import { imageAddress, withImageParams } from '../../utils/web_address';

/** The two decoration styles of the comparison, as the VR viewer names them. */
export const EUROPE_STYLE = 'Europe_321';
export const MODERN_STYLE = 'Modern_17';

/** The cover comes from the picture store already scaled to the comparison's size. */
const COVER_PARAMS = 'imageView2/0/w/162/h/148/q/99';

/** Where the comparison's pictures and tours may come from. */
export interface DecorationSites {
  /** The VR viewer's sites, the app's own first: the style renderings come from it. */
  readonly vr: readonly string[];
  /** The picture store's sites that the CDN mirrors. */
  readonly resources: readonly string[];
  readonly cdn: string | undefined;
}

/** What the comparison loads and opens. */
export interface DecorationAddresses {
  readonly cover: string;
  readonly europe: string;
  readonly modern: string;
  readonly europeVrUrl: string;
  readonly modernVrUrl: string;
}

export function decorationSites(): DecorationSites {
  return { vr: vrSites(), resources: resourceSites(), cdn: resourceCdnSite() };
}

/** The cover at the CDN when one of the mirrored sites holds it, sized for the comparison. */
function coverAddress(coverImg: string, sites: DecorationSites): string | undefined {
  const url = parseAddress(coverImg);
  if (!url) return undefined;
  const drawn = imageAddress(movedAddress(url.href, sites.resources, sites.cdn) ?? url.href);
  return drawn === undefined ? undefined : withImageParams(drawn, COVER_PARAMS);
}

/** The tour's link with the style chosen: "style" goes just before "domain", as the viewer reads it. */
function styledTour(tour: URL, style: string): string {
  const params = new URLSearchParams();
  let placed = false;
  for (const [key, value] of tour.searchParams) {
    if (key === 'style') continue;
    if (key === 'domain' && !placed) {
      params.append('style', style);
      placed = true;
    }
    params.append(key, value);
  }
  if (!placed) params.append('style', style);
  const out = new URL(tour.href);
  out.search = params.toString();
  return out.href;
}

/**
 * The comparison of a listing: its sized cover, the two style renderings of its first VR tour and the
 * tour in each style. Undefined, so that the section hides, when the cover is no picture address or the
 * tour is not the viewer's page ("/index.html?hid=…") on a configured VR site of exactly its origin.
 */
export function decorationAddresses(
  coverImg: string | null | undefined,
  tourUrl: string | null | undefined,
  sites: DecorationSites,
): DecorationAddresses | undefined {
  if (!coverImg?.trim() || !tourUrl?.trim()) return undefined;
  const cover = coverAddress(coverImg, sites);
  const tour = parseAddress(tourUrl);
  const own = sites.vr[0] === undefined ? undefined : siteOf(sites.vr[0]);
  if (!cover || !tour || !own || !isAllowedWebAddress(tour)) return undefined;
  const onViewer = sites.vr.some((address) => {
    const site = siteOf(address);
    return site?.origin === tour.origin && tour.pathname === `${site.path}/index.html`;
  });
  const scene = tour.searchParams.get('hid')?.trim() ?? '';
  if (!onViewer || scene === '') return undefined;
  const rendering = (style: string) =>
    imageAddress(
      `${own.origin}${own.path}/data/${encodeURIComponent(scene)}_deco_${style}/CoverImage/Cover.jpg`,
    );
  const europe = rendering(EUROPE_STYLE);
  const modern = rendering(MODERN_STYLE);
  if (europe === undefined || modern === undefined) return undefined;
  return {
    cover,
    europe,
    modern,
    europeVrUrl: styledTour(tour, EUROPE_STYLE),
    modernVrUrl: styledTour(tour, MODERN_STYLE),
  };
}
