/*
 * Tests sending a comment on a merchant, with its pictures and video, against the demo server. The
 * file picker, the cloud store and the video duration are replaced by fakes, while the post itself
 * goes to the demo. The tests look at the toasts, the stored upload keys and the posted bodies to
 * see how far an attempt got.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { FakeFilePicker, setFilePickerForTesting, setVideoDurationForTesting } from '../../platform/media';
import { setCloudUploaderForTesting } from '../../platform/upload';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { ShopOrdersCommentariesModel } from './shop_orders_commentaries_model';

let toasts: string[];
/**
 * The keys the fake store accepted; a refused upload adds none.
 */
let uploads: string[];
let failUploads: boolean;

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  demoServer.events.removeAllListeners();
  uploads = [];
  failUploads = false;
  toasts = toastsShown();
  setCloudUploaderForTesting({
    upload: async (_file, ticket) => {
      // Read at each upload, so a test can set the flag after the setup has run.
      if (failUploads) throw new Error('store refused');
      uploads.push(ticket.key);
      return { key: ticket.key, hash: 'h' };
    },
  });
  setVideoDurationForTesting(async () => 12.6);
});

// Passing null takes each fake out again, and real timers return because one test replaces
// `setTimeout`.
afterEach(() => {
  setFilePickerForTesting(null);
  setCloudUploaderForTesting(null);
  setVideoDurationForTesting(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const file = (name: string, type: string) => new File(['x'], name, { type });

function form(kind = 2) {
  const m = new ShopOrdersCommentariesModel();
  m.commentType = kind;
  return m;
}

describe('ShopOrdersCommentariesModel', () => {
  it.each(['', '   '])('%j is no review', async (text) => {
    const m = form();
    m.setContent(text);
    const bodies = demoBodies('shopcomment/insert');
    await m.submit(880005, 120002, 1, () => {});
    // Blank text ends the attempt before any post and leaves the form ready for another.
    expect([toasts, bodies, m.isSubmitting]).toEqual([['请填写评论'], [], false]);
  });

  it('uploads the video first, then the pictures, and a retry reuses what was uploaded', async () => {
    const picker = new FakeFilePicker();
    setFilePickerForTesting(picker);
    const m = form(1);
    picker.willPick(
      file('a.jpg', 'image/jpeg'),
      file('b.png', 'image/png'),
      file('c.exe', 'application/x-msdownload'),
    );
    await m.upDataPictures();
    picker.willPick(file('v.mp4', 'video/mp4'));
    await m.upDataVideos();
    // Two of the three picked files remain: the .exe is not taken as a picture.
    expect([m.pictures.length, m.videos[0]?.duration]).toEqual([2, 12.6]);
    m.setContent('很好吃');
    m.setStarCunt(3);
    // the merchant does not exist: the post is refused after the uploads
    await m.submit(undefined, 1, 0, () => {});
    // One video and two pictures. The count is still 3 after the retry, so nothing was uploaded
    // twice.
    expect(uploads).toHaveLength(3);
    // Recording starts after the refused attempt, which makes `bodies[0]` the body of the retry.
    const bodies = demoBodies('shopcomment/insert');
    // Only `setTimeout` is faked; other timers and the clock stay real. Advancing by 300 ms below
    // is enough for `done` to have run.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let done = false;
    await m.submit(undefined, 120002, 0, () => (done = true));
    await vi.advanceTimersByTimeAsync(300);
    expect(uploads).toHaveLength(3);
    expect(done).toBe(true);
    const body = bodies[0]!;
    // The video's type 2 comes before the pictures' 1, although the pictures were picked first.
    expect((body['resourceList'] as { resourceType: number }[]).map((r) => r.resourceType)).toEqual([
      2, 1, 1,
    ]);
    expect(body).toMatchObject({ star: 3, commentType: 1, relatedType: 0, orderId: null, content: '很好吃' });
  });

  it('a failed upload ends the attempt with the kind of file that failed', async () => {
    const picker = new FakeFilePicker();
    setFilePickerForTesting(picker);
    const m = form();
    picker.willPick(file('a.jpg', 'image/jpeg'));
    await m.upDataPictures();
    m.setContent('不错');
    // Set after the picking, so the failure happens during `submit`.
    failUploads = true;
    const bodies = demoBodies('shopcomment/insert');
    await m.submit(880005, 120002, 1, () => {});
    expect([toasts.at(-1), bodies, m.isSubmitting]).toEqual(['上传图片失败', [], false]);
  });
});
