import type { VideoListBean } from '../../http/bean/plot/photo_video_list_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { permissionService } from '../../platform/permissions';
import { Logger } from '../../utils/logger';

/** The cloud store's frame of a video at second 3, as a 346 × 260 JPEG. */
export const VIDEO_FRAME_QUERY = '?vframe/jpg/offset/3/w/346/h/260';
/** The cloud store's 300 × 300 thumbnail of a picture. */
export const THUMBNAIL_QUERY = '?imageView2/0/w/300/h/300';

/** The photo-and-video grid: its two tabs, and covers made for videos that came without one. */
export class PhotoVideoPreviewViewModel extends ChangeNotifier {
  readonly tabNames: readonly string[] = ['图片', '视频'];

  /**
   * Gives every video without a cover the frame at its second 3, one after another, each once the
   * storage permission has been answered. The covers are written into the given beans.
   */
  async handleVideo(videos: readonly VideoListBean[]): Promise<void> {
    for (const video of videos) {
      if (video.faceUrl !== undefined && video.faceUrl !== null) continue;
      let answered = false;
      try {
        const states = await (await permissionService()).request(['manageExternalStorage']);
        answered = states['manageExternalStorage'] !== undefined;
      } catch (error) {
        Logger.warn('[media] storage permission not answered', error);
      }
      if (!answered) continue;
      if (video.videoUrl) {
        video.faceUrl = video.videoUrl + VIDEO_FRAME_QUERY;
        this.notifyListeners();
      }
    }
  }
}
