import type {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from '../../http/bean/new_house/new_house_detailed_media';
import type { SecondHouseDetailedEntity } from '../../http/bean/second_house/second_house_detailed_entity';
import { movedAddress } from '../../utils/site_address';
import { altResourceHosts, photoDomains } from '../../utils/vr_sites';
import type { ResourceImage } from '../media_banner/resource_image';

/** 1 VR tour, 2 floor plan, 3 photo, 4 video, 5 expert video, 6 decoration idea. */
export type SecondResourceKind = 1 | 2 | 3 | 4 | 5 | 6;
export type SecondResource = ResourceImage<SecondResourceKind>;

/** The banner's picture size on the image service. */
export const BANNER_SIZE = '?imageView2/0/w/800/h/600/q/100';

/** One group button of the banner. */
export interface ResourceGroup {
  label: 'VR' | '视频' | '图片' | '户型' | '达人' | '装修灵感';
  items: SecondResource[];
}

/** A site whose addresses are shown from another. */
interface SiteMove {
  readonly from: string;
  readonly to: string;
}

/**
 * Where the banner's addresses move: tour and idea covers of the product's resource host to the maker's
 * alternative one, photos to the maker's domain.
 */
export interface BannerSites {
  readonly covers: SiteMove | undefined;
  readonly photos: SiteMove | undefined;
}

export function bannerSites(): BannerSites {
  return { covers: altResourceHosts(), photos: photoDomains() };
}

/** Only the beautified items when any is, else all. */
function chosen<T extends { isBeautify?: boolean }>(list: readonly T[]): T[] {
  return list.some((x) => x.isBeautify === true) ? list.filter((x) => x.isBeautify === true) : [...list];
}

function sized(cover: string | undefined): string {
  return cover ? `${cover}${BANNER_SIZE}` : '';
}

/** The address of `move.from` (below its path `under`) at `move.to`; as it is without a move or a match. */
function moved(address: string | undefined, move: SiteMove | undefined, under = ''): string | undefined {
  return address && move ? (movedAddress(address, [`${move.from}${under}`], move.to) ?? address) : address;
}

/** A cover of a tour or an idea: one under the product's host's "/image/" comes from the maker's other host. */
function movedCover(cover: string | undefined, sites: BannerSites): string | undefined {
  return moved(cover, sites.covers, '/image');
}

/**
 * A photo's or plan's address as the banner shows it: at the maker's domain when it names the product's.
 * Worked out where it is used, never written into the listing, so that a redraw cannot move it twice.
 */
function shownAddress(imgUrl: string | undefined, sites: BannerSites): string | undefined {
  return moved(imgUrl, sites.photos);
}

/**
 * The banner's groups of a listing, in the order VR, videos, photos, floor plans, expert videos,
 * decoration ideas; a kind without items has no group.
 */
export function resourceGroupsOf(h: SecondHouseDetailedEntity, sites = bannerSites()): ResourceGroup[] {
  const vrs = chosen(h.vrs as NewHouseDetailedVrsEntity[]);
  const videos = chosen(h.videos as NewHouseDetailedVideoEntity[]);
  const imgs = chosen(h.imgs as NewHouseDetailedImageEntity[]);
  const picture = (img: NewHouseDetailedImageEntity, type: 2 | 3): SecondResource => {
    const address = shownAddress(img.imgUrl, sites);
    return { type, url: address ?? '', cover: sized(address) };
  };
  const groups: ResourceGroup[] = [
    {
      label: 'VR',
      items: vrs.map((v) => ({
        type: 1,
        url: v.videoUrl ?? '',
        cover: sized(movedCover(v.faceUrl, sites)),
      })),
    },
    {
      label: '视频',
      items: videos.map((v) => ({ type: 4, url: v.videoUrl ?? '', cover: v.faceUrl ?? '' })),
    },
    { label: '图片', items: imgs.filter((i) => i.imgType !== 3).map((i) => picture(i, 3)) },
    { label: '户型', items: imgs.filter((i) => i.imgType === 3).map((i) => picture(i, 2)) },
    {
      label: '达人',
      items: (h.expert as NewHouseDetailedVideoEntity[]).map((v) => ({
        type: 5,
        url: v.videoUrl ?? '',
        cover: v.faceUrl ?? '',
      })),
    },
    {
      label: '装修灵感',
      items: h.buildDiagramStyleVOS.map((d) => ({
        type: 6,
        url: d.url,
        cover: sized(movedCover(d.cover, sites)),
      })),
    },
  ];
  return groups.filter((g) => g.items.length > 0);
}

/** The group and the place in it of page `page`. */
export function groupPositionOf(
  groups: readonly ResourceGroup[],
  page: number,
): { group: number; inner: number } {
  let start = 0;
  for (let g = 0; g < groups.length; g++) {
    const size = groups[g]!.items.length;
    if (page < start + size) return { group: g, inner: page - start };
    start += size;
  }
  return { group: Math.max(0, groups.length - 1), inner: 0 };
}

/** The first page of group `group`. */
export function firstPageOf(groups: readonly ResourceGroup[], group: number): number {
  let start = 0;
  for (let g = 0; g < group && g < groups.length; g++) start += groups[g]!.items.length;
  return start;
}

/**
 * The gallery of a tap on a picture: every picture of the listing with an address, beautified or not
 * (those of the banner at the address it shows), opened at the last one with the tapped address (else the
 * first).
 */
export function galleryOf(
  h: SecondHouseDetailedEntity,
  url: string,
  sites = bannerSites(),
): { images: string[]; index: number } {
  const imgs = h.imgs as NewHouseDetailedImageEntity[];
  const shown = new Set(chosen(imgs));
  const images = imgs
    .map((i) => (shown.has(i) ? shownAddress(i.imgUrl, sites) : i.imgUrl) ?? '')
    .filter((u) => u !== '');
  return { images, index: Math.max(0, images.lastIndexOf(url)) };
}
