/** The arguments of the "support" pages, as their openers give them (`openPage`). */
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import type { PhotoVideoListBean } from '../../http/bean/plot/photo_video_list_bean';
import type { NewHouseMediaSource } from '../../view_model/support/videomage_preview_view_model';

export interface ImageBigPreviewPageProps {
  /** The picture addresses, each turned into text when shown. */
  images: readonly unknown[];
  /** The picture shown first, from 0. */
  index: number;
}

export interface LocationPageProps {
  /** True: shows the route's point; false: the user picks a place. */
  showOnly: boolean;
}

export interface PhotoVideoPreviewPageProps {
  /** 0 "图片", 1 "视频". */
  startTab: number;
  media: PhotoVideoListBean;
}

export interface VideomagePreviewProps {
  /** The older details page's model; its project may still be absent. */
  data: NewHouseMediaSource;
  /** 0 starts on the videos, 1 on the photos, when both are there. */
  type: number;
}

export interface VideomagePreview2Props {
  entity: NewHouseDetailedEntity;
}

export interface WebPageProps {
  /** The address to load. */
  url: string;
  /** Shown in the title bar. */
  title?: string;
  hasAppBar?: boolean;
  /** The community article shown (with `type` 1). */
  circleId?: string;
  /** 1: a community article, whose visit is recorded when the user leaves. */
  type?: number;
  /** Decimal text, for the nearby-facilities map. */
  latitude?: string;
  longitude?: string;
  houseSourceName?: string;
  /** The WeChat mini-program path (with its query after "?") that the page's share sends. */
  activityMiniProgramUrl?: string;
}

export interface WebPageV1Props {
  url: string;
}

export interface WebPageV2Props {
  url: string;
}
