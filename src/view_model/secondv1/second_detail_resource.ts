import type {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from '../../http/bean/new_house/new_house_detailed_media';
import type { SecondHouseDetailedEntity } from '../../http/bean/second_house/second_house_detailed_entity';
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

/** Only the beautified items when any is, else all. */
function chosen<T extends { isBeautify?: boolean }>(list: readonly T[]): T[] {
  return list.some((x) => x.isBeautify === true) ? list.filter((x) => x.isBeautify === true) : [...list];
}

function sized(cover: string | undefined): string {
  return cover ? `${cover}${BANNER_SIZE}` : '';
}

/**
 * The banner's groups of a listing, in the order VR, videos, photos, floor plans, expert videos,
 * decoration ideas; a kind without items has no group.
 */
export function resourceGroupsOf(h: SecondHouseDetailedEntity): ResourceGroup[] {
  const vrs = chosen(h.vrs as NewHouseDetailedVrsEntity[]);
  const videos = chosen(h.videos as NewHouseDetailedVideoEntity[]);
  const imgs = chosen(h.imgs as NewHouseDetailedImageEntity[]);
  const picture = (img: NewHouseDetailedImageEntity, type: 2 | 3): SecondResource => ({
    type,
    url: img.imgUrl ?? '',
    cover: sized(img.imgUrl),
  });
  const groups: ResourceGroup[] = [
    {
      label: 'VR',
      items: vrs.map((v) => ({ type: 1, url: v.videoUrl ?? '', cover: sized(v.faceUrl) })),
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
      items: h.buildDiagramStyleVOS.map((d) => ({ type: 6, url: d.url, cover: sized(d.cover) })),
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
 * The gallery of a tap on a picture: every picture of the listing with an address, beautified or not,
 * opened at the last one with the tapped address (else the first).
 */
export function galleryOf(h: SecondHouseDetailedEntity, url: string): { images: string[]; index: number } {
  const images = (h.imgs as NewHouseDetailedImageEntity[]).map((i) => i.imgUrl ?? '').filter((u) => u !== '');
  return { images, index: Math.max(0, images.lastIndexOf(url)) };
}
