import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import type {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
} from '../../http/bean/new_house/new_house_detailed_media';
import { ChangeNotifier } from '../../platform/notifier';
import { newHouseChatCard } from '../new_house2_details/house_card';

/** The photo categories the preview shows, in their order. */
export const PHOTO_CATEGORIES: ReadonlyMap<number, string> = new Map([
  [1, '效果图'],
  [2, '样板图'],
  [3, '沙盘图'],
  [4, '实景图'],
]);

/** The estimated height of a group's title and of one row of three thumbnails, until the list is measured. */
export const GROUP_TITLE_HEIGHT = 40;
export const GROUP_ROW_HEIGHT = 130;

/** What the older details page's model offers the preview: its project, absent until it has loaded. */
export interface NewHouseMediaSource {
  readonly newHouseDetailedEntity: NewHouseDetailedEntity | undefined;
  createHouseSourceBean(): IMHouseSourceJsonBean;
}

/** The new-house card of a chat about the project. */
export const createHouseSourceBean = newHouseChatCard;

/** What the preview shows of a listing: its photos (filtered in place), videos and agents. */
export interface MediaPreviewEntity {
  readonly imgs: NewHouseDetailedImageEntity[];
  readonly videos: readonly NewHouseDetailedVideoEntity[];
  /** The first is the contact bar's agent. */
  readonly agent: readonly unknown[];
}

/**
 * The media preview of a new-house project or a rental: its video and photo tabs, the photo groups with the chip
 * row that follows the group at the top of the scrolling list, the gallery of one category, and the contact
 * bar's agent.
 */
export class VideomagePreviewViewModel extends ChangeNotifier {
  readonly length: number;
  readonly hasVideos: boolean;
  readonly hasPhotos: boolean;
  /** The tab shown first: its index among the tabs present. */
  readonly initialTab: number;
  preview = false;
  previewUrl = '';
  previewIndex = 0;
  /** The category whose chip is lit: the gallery's, or that of the group at the top of the list. */
  currentCategory: number;
  savedOffset = 0;
  targetOffset = 0;
  listening = true;
  #starts: readonly number[] | undefined;

  constructor(
    readonly entity: MediaPreviewEntity | undefined,
    /** 0 videos, 1 photos: the tab to start on when both are there. */
    type: number,
  ) {
    super();
    let length = 0;
    let photos = false;
    if (entity && entity.imgs.length > 0) {
      // the page's own filtering, on the list the details page shares
      const kept = entity.imgs.filter(
        (img) => img.imgType !== undefined && PHOTO_CATEGORIES.has(img.imgType) && img.imgUrl !== undefined,
      );
      entity.imgs.splice(0, entity.imgs.length, ...kept);
      photos = true;
      length++;
    }
    const videos = entity !== undefined && entity.videos.length > 0;
    if (videos) length++;
    this.length = length;
    this.hasVideos = videos;
    this.hasPhotos = photos;
    this.initialTab = length === 2 && type === 1 ? 1 : 0;
    this.currentCategory = this.categories[0] ?? 1;
  }

  get photos(): readonly NewHouseDetailedImageEntity[] {
    return this.entity?.imgs ?? [];
  }

  /** The first agent of the project, for the contact bar. */
  get agent(): StoreDetailedAgentEntity | undefined {
    return this.entity?.agent[0] as StoreDetailedAgentEntity | undefined;
  }

  /** The categories present, in order of first appearance. */
  get categories(): number[] {
    return [...new Set(this.photos.map((p) => p.imgType!))];
  }

  /** The photos grouped by category, in order of first appearance. */
  get groups(): { category: number; name: string; photos: NewHouseDetailedImageEntity[] }[] {
    return this.categories.map((category) => ({
      category,
      name: PHOTO_CATEGORIES.get(category) ?? '',
      photos: this.photos.filter((p) => p.imgType === category),
    }));
  }

  /**
   * Where each group begins in the list, in the groups' order: estimated from the photo counts until the
   * page gives the offsets it measured in the laid-out list.
   */
  get groupStarts(): readonly number[] {
    if (!this.#starts) {
      let top = 0;
      this.#starts = this.groups.map((group) => {
        const start = top;
        top += GROUP_TITLE_HEIGHT + GROUP_ROW_HEIGHT * Math.ceil(group.photos.length / 3);
        return start;
      });
    }
    return this.#starts;
  }

  /** The page measured where the groups begin, in their order; another count of offsets is ignored. */
  measureGroups(starts: readonly number[]): void {
    if (starts.length === this.groups.length) this.#starts = [...starts];
  }

  /** The addresses of the current category's photos, in list order. */
  get galleryUrls(): string[] {
    return this.photos.filter((p) => p.imgType === this.currentCategory).map((p) => p.imgUrl ?? '');
  }

  /**
   * A chip tap: the gallery starts over on that category and the list is to scroll to where its group
   * begins, without following the scroll meanwhile. Undefined for the current category's chip.
   */
  chipTap(category: number): number | undefined {
    if (category === this.currentCategory) return undefined;
    this.currentCategory = category;
    this.previewUrl = '';
    this.previewIndex = 0;
    this.targetOffset = this.groupStarts[this.categories.indexOf(category)] ?? 0;
    this.listening = false;
    this.notifyListeners();
    return this.targetOffset;
  }

  /** The chip's scroll has ended. */
  scrollSettled(): void {
    this.listening = true;
  }

  /**
   * A scroll of the grouped list to `offset` (of at most `maxOffset`): unless a chip's own scroll runs, the chip
   * of the group at the top is lit, or of the last group once the list is at its end (a short last group
   * never reaches the top).
   */
  onScroll(offset: number, maxOffset?: number): void {
    this.savedOffset = offset;
    if (!this.listening) return;
    const starts = this.groupStarts;
    let at = 0;
    // a group counts as reached within a pixel of its start: a chip's scroll may stop just short of it
    while (at + 1 < starts.length && (starts[at + 1] ?? 0) <= offset + 1) at++;
    if (maxOffset !== undefined && maxOffset > 0 && offset >= maxOffset - 1) at = starts.length - 1;
    const category = this.categories[at];
    if (category !== undefined && category !== this.currentCategory) {
      this.currentCategory = category;
      this.notifyListeners();
    }
  }

  /** A thumbnail tap opens the gallery of its category on it. */
  thumbnailTap(photo: NewHouseDetailedImageEntity): void {
    this.currentCategory = photo.imgType ?? this.currentCategory;
    this.preview = true;
    this.previewUrl = photo.imgUrl ?? '';
    this.previewIndex = Math.max(0, this.galleryUrls.indexOf(this.previewUrl));
    this.notifyListeners();
  }

  /** The gallery shows another photo. */
  setPreviewIndex(index: number): void {
    if (index === this.previewIndex) return;
    this.previewIndex = index;
    this.notifyListeners();
  }

  /** The on-screen back: leaves the gallery first (true), else the page is to close (false). */
  back(): boolean {
    if (!this.preview) return false;
    this.preview = false;
    this.notifyListeners();
    return true;
  }
}
