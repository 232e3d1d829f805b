import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** A video handed to the photo and video viewer; the viewer may fill a missing cover. */
export class VideoListBean extends JsonBean {
  static readonly beanName = 'VideoListBean';
  faceUrl?: string;
  videoUrl?: string;

  constructor(faceUrl?: string, videoUrl?: string) {
    super();
    this.faceUrl = faceUrl;
    this.videoUrl = videoUrl;
  }

  static readonly fields: BeanFields<VideoListBean> = {
    faceUrl: f.String(),
    videoUrl: f.String(),
  };
}

/**
 * What a page hands to the photo and video viewer: image addresses and videos, in display order. Built by
 * the pages from their own media records; it never travels.
 */
export class PhotoVideoListBean extends JsonBean {
  static readonly beanName = 'PhotoVideoListBean';
  images: string[] = [];
  videos: VideoListBean[] = [];

  static readonly fields: BeanFields<PhotoVideoListBean> = {
    images: f.list(f.String()),
    videos: f.list(f.bean(() => VideoListBean)),
  };

  /**
   * A holder of media records, in their order: each image's address (the empty text where it has none)
   * and each video's cover and address.
   */
  static fromMedia(
    images: readonly { imgUrl?: string }[],
    videos: readonly { faceUrl?: string; videoUrl?: string }[],
  ): PhotoVideoListBean {
    const holder = new PhotoVideoListBean();
    holder.images = images.map((image) => image.imgUrl ?? '');
    holder.videos = videos.map((video) => new VideoListBean(video.faceUrl, video.videoUrl));
    return holder;
  }
}
