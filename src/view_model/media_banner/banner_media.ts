import {
  type NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from '../../http/bean/new_house/new_house_detailed_media';

/** One page of a media strip: a record of the details answer, kept as it came. */
export type MediaItem = NewHouseDetailedVrsEntity | NewHouseDetailedVideoEntity | NewHouseDetailedImageEntity;

export type MediaKind = 'vr' | 'video' | 'image';

export function kindOf(item: MediaItem): MediaKind {
  if (item instanceof NewHouseDetailedVrsEntity) return 'vr';
  if (item instanceof NewHouseDetailedVideoEntity) return 'video';
  return 'image';
}

export const VR_TAB = 'VR';
export const VIDEO_TAB = '视频';
/** Title of the in-app web page that shows a VR tour. */
export const VR_PAGE_TITLE = 'Quviavr看房';
/** The cloud store's frame of a video at second 1, as a 346 × 260 JPEG. */
export const VIDEO_FRAME_QUERY = '?vframe/jpg/offset/1/w/346/h/260';

/** The strip as its model moves it. */
export interface PageController {
  /** Shows the page at once. */
  jumpToPage(index: number): void;
  /** Moves to the page over 300 ms with an ease curve. */
  animateToPage(index: number): void;
}

/** A tour's address that may be opened: a web address, nothing else. */
export function openableTourUrl(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  return /^https?:\/\/\S+$/i.test(text) ? text : null;
}

/** The frame address of a video, or "" when it has no address. */
export function videoFrameOf(video: { videoUrl?: string } | undefined): string {
  const url = video?.videoUrl ?? '';
  return url === '' ? '' : url + VIDEO_FRAME_QUERY;
}

/** Adds `name` to the ordered set `names`. */
export function addTab(names: string[], name: string): void {
  if (!names.includes(name)) names.push(name);
}
