/**
 * The recommended-houses card page without its drawing: each house's media banner (its pages by kind,
 * the kind shown and the position within it, kept in the house so a card remembers where it was), the
 * texts of its information panel, and the card stack's snapping.
 */
import type { HouseSourceImageEntity } from '../../http/bean/new_house/house_source_image_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { DIRECTION_LABELS } from '../../utils/card_code_texts';
import { textHelpers } from '../../utils/text_utils';
import type { ResourceImage } from '../media_banner/resource_image';

/** 1 a VR tour, 2 a floor plan, 3 another photo, 4 a video. */
export type ReferMediaKind = 1 | 2 | 3 | 4;
export type ReferMedia = ResourceImage<ReferMediaKind>;

const VR_COVER_QUERY = '?imageView2/1/w/375/h/260';
const IMAGE_QUERY = '?imageView2/1/w/750/h/520';
const PLAN_PICTURE = 3;

/** A kind the house has: its label, how many pages and where its first page is. */
export interface PresentKind {
  readonly label: string;
  readonly count: number;
  readonly first: number;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function mediaEntries(list: readonly unknown[]): { faceUrl: string; videoUrl: string }[] {
  return list.map((entry) => {
    const map = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    return { faceUrl: text(map['faceUrl']), videoUrl: text(map['videoUrl']) };
  });
}

function pictures(h: SecondHouseDataEntity): readonly HouseSourceImageEntity[] {
  return h.imgs as HouseSourceImageEntity[];
}

/** The banner's pages: VR tours, floor plans, other photos, videos, each kind in its list's order. */
export function referMedia(h: SecondHouseDataEntity): ReferMedia[] {
  const items: ReferMedia[] = [];
  for (const vr of mediaEntries(h.vrs))
    items.push({ type: 1, cover: vr.faceUrl + VR_COVER_QUERY, url: vr.videoUrl });
  const image = (img: HouseSourceImageEntity, type: 2 | 3): ReferMedia => {
    const url = img.imgUrl ? img.imgUrl + IMAGE_QUERY : '';
    return { type, cover: url, url };
  };
  for (const img of pictures(h)) if (img.imgType === PLAN_PICTURE) items.push(image(img, 2));
  for (const img of pictures(h)) if (img.imgType !== PLAN_PICTURE) items.push(image(img, 3));
  for (const video of mediaEntries(h.videos))
    items.push({ type: 4, cover: video.faceUrl, url: video.videoUrl });
  return items;
}

/** The kinds the house has, in the order VR, 户型, 图片, 视频. */
export function presentKinds(h: SecondHouseDataEntity): PresentKind[] {
  const plans = pictures(h).filter((img) => img.imgType === PLAN_PICTURE).length;
  const counts: [string, number][] = [
    ['VR', h.vrs.length],
    ['户型', plans],
    ['图片', h.imgs.length - plans],
    ['视频', h.videos.length],
  ];
  const kinds: PresentKind[] = [];
  let first = 0;
  for (const [label, count] of counts) {
    if (count > 0) kinds.push({ label, count, first });
    first += count;
  }
  return kinds;
}

/** A page was shown (a swipe or a jump): the kind it belongs to and its place in that kind. */
export function showPage(h: SecondHouseDataEntity, page: number): void {
  const kinds = presentKinds(h);
  h.swiperIndex = page;
  const at = kinds.findIndex((k) => page >= k.first && page < k.first + k.count);
  if (at < 0) return;
  h.currentImage = at;
  h.innerSwiperIndex = page - kinds[at]!.first;
}

/** A kind's button: its first page. Returns the page to jump to, or undefined for the kind shown. */
export function showKind(h: SecondHouseDataEntity, position: number): number | undefined {
  const kind = presentKinds(h)[position];
  if (!kind || position === h.currentImage) return undefined;
  h.innerSwiperIndex = 0;
  h.swiperIndex = kind.first;
  h.currentImage = position;
  return kind.first;
}

/** "2/5": the place within the kind shown and that kind's count; empty for a house without media. */
export function indicatorText(h: SecondHouseDataEntity): string {
  const kind = presentKinds(h)[h.currentImage];
  return kind ? `${h.innerSwiperIndex + 1}/${kind.count}` : '';
}

/** The gallery of a tap on a page: every picture of the house, opened at the tapped one (else the first). */
export function galleryOf(h: SecondHouseDataEntity, item: ReferMedia): { images: string[]; index: number } {
  const images = pictures(h)
    .map((img) => img.imgUrl ?? '')
    .filter((url) => url !== '');
  const plain = item.url.replace(IMAGE_QUERY, '');
  return { images, index: Math.max(0, images.lastIndexOf(plain)) };
}

const RENOVATIONS: Readonly<Record<number, string>> = { 1: '清水', 2: '简装', 3: '精装', 4: '豪装' };
const STRUCTURES: Readonly<Record<number, string>> = { 1: '砖混', 2: '钢混', 3: '砖木', 4: '框架' };

/** The texts of a card's information panel. */
export interface ReferPanelTexts {
  title: string;
  labels: string[];
  price: string;
  layout: string;
  area: string;
  floor: string;
  orientation: string;
  listed: string;
  renovation: string;
  structure: string;
  compound: string;
}

export function referPanelTexts(h: SecondHouseDataEntity): ReferPanelTexts {
  let title = h.villageName ?? '';
  if (h.houseIntroduce != null) title += ` ${h.houseIntroduce}`;
  if (h.direction != null) title += ` ${DIRECTION_LABELS[h.direction] ?? '-'}`;
  const dash = (v: string | number | null | undefined) => (v == null ? '-' : String(v));
  return {
    title,
    labels: h.houseLabel.slice(0, 3),
    // halves round up: 98.5 gives 99万
    price: h.salePrice != null && Number.isFinite(h.salePrice) ? `${Math.floor(h.salePrice + 0.5)}万` : '-万',
    layout: h.houseIntroduce ?? '',
    area: `${h.buildArea ?? '-'}㎡`,
    floor: `${dash(h.floorLevel)}(共${dash(h.totalFloor)}层)`,
    orientation: h.direction == null ? '' : (DIRECTION_LABELS[h.direction] ?? '-'),
    listed: h.listingTime == null ? '-' : textHelpers.forTimeStamp('yyyy.MM.dd', h.listingTime),
    renovation: (h.renovation != null && RENOVATIONS[h.renovation]) || '-',
    structure: h.buildStructure == null ? '-' : (STRUCTURES[h.buildStructure] ?? ''),
    compound: h.villageName ?? '',
  };
}

/** Which card a finished drag leaves the stack at: one on past half the screen, else the same card. */
export function releaseIndex(current: number, dragged: number, screenHeight: number, count: number): number {
  if (dragged > screenHeight / 2) return Math.min(count - 1, current + 1);
  if (dragged < -screenHeight / 2) return Math.max(0, current - 1);
  return current;
}
