import type { VideoRecord } from '../../http/bean/new_house/media_record';
import type { NewHouseDetailedVideoEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { PhotoVideoListBean, VideoListBean } from '../../http/bean/plot/photo_video_list_bean';
import type { RentHouseDetailedEntity } from '../../http/bean/rent_house/rent_house_detailed_entity';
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

/** The one picture tab of the rental strip. */
export const IMAGE_TAB = '图片';

/** What the banner reads of the rental details page's model: the loaded rental, absent until it loaded. */
export interface RentHouseDetailsSource {
  readonly detailedEntity?: RentHouseDetailedEntity | null;
}

/** The pages the rental banner opens. */
export interface RentBannerPages {
  openWeb(url: string, title: string): void;
  /** The video player with that video. */
  openVideo(video: NewHouseDetailedVideoEntity): void;
  /** The zoomable picture viewer at `index` of `urls`. */
  openImages(urls: string[], index: number): void;
  /** The photo-and-video grid on its tab `tab`. */
  openPhotoVideo(tab: number, media: PhotoVideoListBean): void;
}

/**
 * The rental media strip: tours, videos and pictures with the tabs "VR", "视频" and "图片". It fills at
 * the first build after the rental has loaded and never again.
 */
export class HouseDetailedBannerViewModel extends ChangeNotifier {
  tabNames: string[] = [];
  mediaList: MediaItem[] = [];
  videoCount = 0;
  imageCount = 0;
  videoCover = '';
  pageController: PageController | null = null;
  currentIndex = 0;
  selectedTab = '';

  constructor(private readonly pages: RentBannerPages) {
    super();
  }

  /** Fills the strip; returns whether anything was added. */
  handleRentHouseData(entity: RentHouseDetailedEntity | null | undefined): boolean {
    if (entity) {
      const vrs = entity.vrs as MediaItem[];
      const videos = entity.videos as NewHouseDetailedVideoEntity[];
      const imgs = entity.imgs as MediaItem[];
      if (vrs.length > 0) {
        this.mediaList.push(...vrs);
        addTab(this.tabNames, VR_TAB);
      }
      if (videos.length > 0) {
        this.mediaList.push(...videos);
        addTab(this.tabNames, VIDEO_TAB);
        this.videoCount = videos.length;
        void this.createVideoCoverImage(videos[0]);
      }
      if (imgs.length > 0) {
        this.mediaList.push(...imgs);
        addTab(this.tabNames, IMAGE_TAB);
        this.imageCount = imgs.length;
      }
    }
    this.initSelectorTab();
    return this.mediaList.length > 0;
  }

  initSelectorTab(): void {
    const first = this.mediaList[0];
    if (first) this.selectedTab = this.tabOf(first);
  }

  async createVideoCoverImage(video: NewHouseDetailedVideoEntity | undefined): Promise<void> {
    const cover = videoFrameOf(video);
    if (cover === '') return;
    this.videoCover = cover;
    this.notifyListeners();
  }

  countOf(tab: string): number {
    if (tab === VIDEO_TAB) return this.videoCount;
    return tab === IMAGE_TAB ? this.imageCount : 0;
  }

  changeTabSelector(name: string): void {
    if (name === this.selectedTab) return;
    this.selectedTab = name;
    if (name === VR_TAB) this.finderVRFirstIndex();
    else if (name === VIDEO_TAB) this.finderVideoFirstIndex();
    else if (name === IMAGE_TAB) this.finderImageFirstIndex();
    this.pageController?.jumpToPage(this.currentIndex);
    this.notifyListeners();
  }

  changePageIndex(index: number): void {
    if (index === this.currentIndex) return;
    const item = this.mediaList[index];
    if (item) this.selectedTab = this.tabOf(item);
    this.currentIndex = index;
    this.pageController?.animateToPage(index);
    this.notifyListeners();
  }

  finderVRFirstIndex(): void {
    this.findFirst('vr');
  }

  finderVideoFirstIndex(): void {
    this.findFirst('video');
  }

  /** The first picture of any kind. */
  finderImageFirstIndex(): void {
    this.findFirst('image');
  }

  jumpToVRPage(): void {
    const item = this.mediaList[this.currentIndex];
    if (!item || kindOf(item) !== 'vr') return;
    const url = openableTourUrl((item as VideoRecord).videoUrl);
    if (url) this.pages.openWeb(url, VR_PAGE_TITLE);
  }

  /** Plays the tapped page's own video (every video page shows the first one's cover). */
  jumpToVideoPage(video: NewHouseDetailedVideoEntity): void {
    this.pages.openVideo(video);
  }

  /** The picture viewer at the current picture among the pictures. */
  jumpToSelectorImagePage(): void {
    const images = this.mediaList.filter((item) => kindOf(item) === 'image');
    const urls = images.map((image) => (image as { imgUrl?: string }).imgUrl ?? '');
    const first = this.mediaList.findIndex((item) => kindOf(item) === 'image');
    const index = first < 0 ? 0 : this.currentIndex - first;
    this.pages.openImages(urls, index);
  }

  /** The photo-and-video grid with the pictures and videos of the strip; tours stay out. */
  jumpToVideoAndPicPage(): void {
    const media = new PhotoVideoListBean();
    for (const item of this.mediaList) {
      const kind = kindOf(item);
      if (kind === 'image') media.images.push((item as { imgUrl?: string }).imgUrl ?? '');
      else if (kind === 'video')
        media.videos.push(new VideoListBean((item as VideoRecord).faceUrl, (item as VideoRecord).videoUrl));
    }
    this.pages.openPhotoVideo(0, media);
  }

  private tabOf(item: MediaItem): string {
    const kind = kindOf(item);
    return kind === 'vr' ? VR_TAB : kind === 'video' ? VIDEO_TAB : IMAGE_TAB;
  }

  private findFirst(kind: ReturnType<typeof kindOf>): void {
    const at = this.mediaList.findIndex((item) => kindOf(item) === kind);
    if (at >= 0) this.currentIndex = at;
  }
}
