import { afterEach, describe, expect, it } from 'vitest';
import { VideoListBean } from '../../http/bean/plot/photo_video_list_bean';
import { FakePermissionService, setPermissionServiceForTesting } from '../../platform/permissions';
import { PhotoVideoPreviewViewModel } from './photo_video_preview_view_model';

// The service is set globally, so it is put back after each case.
afterEach(() => setPermissionServiceForTesting(null));

describe('PhotoVideoPreviewViewModel.handleVideo', () => {
  it('gives a video without a cover its second-3 frame once the permission is answered, whatever the answer', async () => {
    const permissions = new FakePermissionService();
    permissions.answers.set('manageExternalStorage', 'permanentlyDenied');
    setPermissionServiceForTesting(permissions);
    const model = new PhotoVideoPreviewViewModel();
    let notified = 0;
    model.addListener(() => notified++);
    // One video to be given a cover, one that has its own, and one with neither cover nor address.
    const videos = [
      new VideoListBean(undefined, 'https://v.example.cn/a.mp4'),
      new VideoListBean('https://v.example.cn/b.jpg', 'https://v.example.cn/b.mp4'),
      new VideoListBean(undefined, undefined),
    ];
    await model.handleVideo(videos);
    expect(videos.map((v) => v.faceUrl)).toEqual([
      'https://v.example.cn/a.mp4?vframe/jpg/offset/3/w/346/h/260',
      'https://v.example.cn/b.jpg',
      undefined,
    ]);
    expect(notified).toBe(1);
    // The first and third videos each ask; the second is skipped before the request. The third
    // gets no cover and so no notification.
    expect(permissions.requested).toEqual([['manageExternalStorage'], ['manageExternalStorage']]);
  });

  it('leaves the cover empty when the permission request gives no answer', async () => {
    setPermissionServiceForTesting({
      status: async () => 'denied',
      // An empty answer holds no state for the permission, which counts as unanswered, unlike a
      // denial.
      request: async () => ({}) as never,
      openAppSettings: async () => false,
    });
    const video = new VideoListBean(undefined, 'https://v.example.cn/a.mp4');
    await new PhotoVideoPreviewViewModel().handleVideo([video]);
    expect(video.faceUrl).toBeUndefined();
  });
});
