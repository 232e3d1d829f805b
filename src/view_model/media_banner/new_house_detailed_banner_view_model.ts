import type { VideoRecord } from '../../http/bean/new_house/media_record';
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import type {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
} from '../../http/bean/new_house/new_house_detailed_media';
import { ChangeNotifier } from '../../platform/notifier';
import {
  addTab,
  kindOf,
  type MediaItem,
  openableTourUrl,
  type PageController,
  VIDEO_TAB,
  VR_PAGE_TITLE,
  VR_TAB,
  videoFrameOf,
} from './banner_media';

/** Picture categories by `imgType`: tab name and counter. */
export const IMAGE_CATEGORIES = {
  1: '效果图',
  2: '样板图',
  3: '沙盘图',
  4: '实景图',
} as const;

type Category = keyof typeof IMAGE_CATEGORIES;

function categoryOf(item: MediaItem): Category | undefined {
  const type = Number((item as NewHouseDetailedImageEntity).imgType);
  return type >= 1 && type <= 4 ? (type as Category) : undefined;
}

/** What the banner reads of the details page's model: the loaded project, absent until it loaded. */
export interface NewHouseDetailsSource {
  readonly detailedEntity?: NewHouseDetailedEntity | null;
}

/** The pages the banner opens. */
export interface NewHouseBannerPages {
  /** The VR tour in the in-app web page. */
  openWeb(url: string, title: string): void;
  /** The media preview on its video tab (0) or picture tab (1). */
  openPreview(details: NewHouseDetailsSource, type: 0 | 1): void;
}

/**
 * The new-house media strip: every VR tour, video and picture of the project as one paged strip, with
 * kind tabs and a counter that follow the current page.
 */
export class NewHouseDetailedBannerViewModel extends ChangeNotifier {
  tabNames: string[] = [];
  mediaList: MediaItem[] = [];
  videoCount = 0;
  effectImageCount = 0;
  sampleImageCount = 0;
  sandTableImageCount = 0;
  realImageCount = 0;
  /** The cover every video page shows: the first video's frame. */
  videoCover = '';
  pageController: PageController | null = null;
  currentIndex = 0;
  /** "" while no tab is highlighted. */
  selectedTab = '';

  constructor(private readonly pages: NewHouseBannerPages) {
    super();
  }

  /** Fills the strip from the project once: tours, videos, then the pictures as they came. */
  handleNewHouseData(entity: NewHouseDetailedEntity | null | undefined): void {
    if (entity) {
      if (entity.vrs.length > 0) {
        this.mediaList.push(...entity.vrs);
        addTab(this.tabNames, VR_TAB);
      }
      if (entity.videos.length > 0) {
        this.mediaList.push(...entity.videos);
        addTab(this.tabNames, VIDEO_TAB);
        this.videoCount = entity.videos.length;
        void this.createVideoCoverImage(entity.videos[0]);
      }
      this.newHouseImageHandler(entity);
    }
    this.initSelectorTab();
  }

  newHouseImageHandler(entity: NewHouseDetailedEntity): void {
    if (entity.imgs.length === 0) return;
    const counts: Record<Category, number> = { 1: 0, 2: 0, 3: 0, 4: 0 };
    for (const image of entity.imgs) {
      this.mediaList.push(image);
      const category = categoryOf(image);
      if (category) counts[category] += 1;
    }
    for (const category of [1, 2, 3, 4] as const) {
      if (counts[category] === 0) continue;
      addTab(this.tabNames, IMAGE_CATEGORIES[category]);
    }
    this.effectImageCount = counts[1];
    this.sampleImageCount = counts[2];
    this.sandTableImageCount = counts[3];
    this.realImageCount = counts[4];
  }

  initSelectorTab(): void {
    const first = this.mediaList[0];
    if (first) this.selectedTab = this.tabOf(first) ?? '';
  }

  /** The cover of every video page, from the first video; a video without an address has none. */
  async createVideoCoverImage(video: NewHouseDetailedVideoEntity | undefined): Promise<void> {
    const cover = videoFrameOf(video);
    if (cover === '') return;
    this.videoCover = cover;
    this.notifyListeners();
  }

  /** The count a tab's label shows. */
  countOf(tab: string): number {
    if (tab === VIDEO_TAB) return this.videoCount;
    const counters: Record<string, number> = {
      [IMAGE_CATEGORIES[1]]: this.effectImageCount,
      [IMAGE_CATEGORIES[2]]: this.sampleImageCount,
      [IMAGE_CATEGORIES[3]]: this.sandTableImageCount,
      [IMAGE_CATEGORIES[4]]: this.realImageCount,
    };
    return counters[tab] ?? 0;
  }

  /** A tab was tapped: jump without animation to the first page of its kind. */
  changeTabSelector(name: string): void {
    if (name === this.selectedTab) return;
    this.selectedTab = name;
    if (name === VR_TAB) this.finderVRFirstIndex();
    else if (name === VIDEO_TAB) this.finderVideoFirstIndex();
    else {
      const entry = Object.entries(IMAGE_CATEGORIES).find(([, tab]) => tab === name);
      if (entry) this.finderImageFirstIndex(Number(entry[0]));
    }
    this.pageController?.jumpToPage(this.currentIndex);
    this.notifyListeners();
  }

  /** The strip reports a new page: highlight its kind and finish the move. */
  changePageIndex(index: number): void {
    if (index === this.currentIndex) return;
    const item = this.mediaList[index];
    const tab = item ? this.tabOf(item) : undefined;
    if (tab) this.selectedTab = tab;
    this.currentIndex = index;
    this.pageController?.animateToPage(index);
    this.notifyListeners();
  }

  finderVRFirstIndex(): void {
    this.findFirst((item) => kindOf(item) === 'vr');
  }

  finderVideoFirstIndex(): void {
    this.findFirst((item) => kindOf(item) === 'video');
  }

  finderImageFirstIndex(imgType: number): void {
    this.findFirst(
      (item) => kindOf(item) === 'image' && Number((item as NewHouseDetailedImageEntity).imgType) === imgType,
    );
  }

  /** Opens the tour of the current page; a tour without a web address opens nothing. */
  jumpToVRPage(): void {
    const item = this.mediaList[this.currentIndex];
    if (!item || kindOf(item) !== 'vr') return;
    const url = openableTourUrl((item as VideoRecord).videoUrl);
    if (url) this.pages.openWeb(url, VR_PAGE_TITLE);
  }

  /** Opens the media preview when the project has pictures or videos. */
  jumpToVideoImagePage(details: NewHouseDetailsSource, type: 0 | 1): void {
    const entity = details.detailedEntity;
    if (!entity || (entity.imgs.length === 0 && entity.videos.length === 0)) return;
    this.pages.openPreview(details, type);
  }

  private tabOf(item: MediaItem): string | undefined {
    const kind = kindOf(item);
    if (kind === 'vr') return VR_TAB;
    if (kind === 'video') return VIDEO_TAB;
    const category = categoryOf(item);
    return category ? IMAGE_CATEGORIES[category] : undefined;
  }

  private findFirst(match: (item: MediaItem) => boolean): void {
    const at = this.mediaList.findIndex(match);
    if (at >= 0) this.currentIndex = at;
  }
}
