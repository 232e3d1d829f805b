/*
 * Holds the draft of a review and carries it to the back end. Setters and pickers change the draft
 * in memory and announce most changes to listeners; submitting walks the picked files, turns each
 * into an uploaded address and posts these with the text and the stored user's details. The
 * addresses are remembered by pick id, so state survives a failed attempt. `commentType` has to be
 * set before submitting and `mayDispose` before disposing, or those calls return without effect.
 */
import { ApiShop } from '../../http/api/api_shop';
import {
  ShopCommentInsertUpDataEntity,
  ShopCommentInsertUpDataResourceList,
} from '../../http/bean/shop/shop_comment_insert_up_data_entity';
import { filePicker, videoDuration } from '../../platform/media';
import { ChangeNotifier } from '../../platform/notifier';
import { uploadToCloud } from '../../utils/cloud_upload_utils';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';

export const MAX_REVIEW_PICTURES = 9;
export const MAX_REVIEW_TEXT = 200;

/** The suffixes a review's files may be uploaded under, by type. */
const SUFFIXES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

/** One picked file of a review. */
export interface PickedMedia {
  readonly id: string;
  readonly file: File;
  readonly kind: 1 | 2;
  /** Seconds of a video, as the browser read them. */
  readonly duration?: number;
}

/** The default avatar of a review without the user's own (a setting). */
export function defaultReviewAvatar(): string {
  const value = import.meta.env['VITE_DEFAULT_AVATAR_URL'] as string | undefined;
  return value && value !== '' ? value : '/images/support/ic_default_avatar.svg';
}

/**
 * Shared by pictures, videos and all forms, so an id is not handed out twice: two pictures and
 * then a video become p1, p2 and v3.
 */
let picks = 0;

/**
 * The review form of an order (kind 2) or of a merchant (kind 1): stars, text, up to nine pictures and
 * one video, anonymity; "发布" uploads what is picked (a retry reuses files already uploaded) and posts.
 */
export class ShopOrdersCommentariesModel extends ChangeNotifier {
  commentType: number | undefined;
  pictures: PickedMedia[] = [];
  videos: PickedMedia[] = [];
  data = new ShopCommentInsertUpDataEntity();
  isSubmitting = false;
  mayDispose = false;
  /**
   * Pick id to uploaded address. Entries stay when a pick is deleted; `submit` looks up only ids
   * still in the form.
   */
  private readonly uploaded = new Map<string, string>();

  setStarCunt(star: number): void {
    // Truncated first, then held between 1 and 5: 4.7 gives 4, 0 gives 1 and 9 gives 5.
    this.data.star = Math.max(1, Math.min(5, Math.trunc(star)));
    this.notifyListeners();
  }

  setIsNoName(anonymous: boolean): void {
    this.data.anonymous = anonymous;
    this.notifyListeners();
  }

  setContent(text: string): void {
    // Cuts by UTF-16 units, so many emoji count as two. Listeners are not notified here.
    this.data.content = text.slice(0, MAX_REVIEW_TEXT);
  }

  async upDataPictures(): Promise<void> {
    const files = await filePicker().pick({ accept: 'image/jpeg,image/png,image/webp', multiple: true });
    if (!files || this.disposed) return;
    const fresh = files
      .filter((f) => SUFFIXES[f.type] !== undefined)
      .map((file) => ({ id: `p${++picks}`, file, kind: 1 as const }));
    // Older picks keep their places and the overflow falls off the end: 7 shown plus 4 new leaves
    // 9, without the last two.
    this.pictures = [...this.pictures, ...fresh].slice(0, MAX_REVIEW_PICTURES);
    this.notifyListeners();
  }

  async upDataVideos(): Promise<void> {
    const files = await filePicker().pick({ accept: 'video/mp4,video/quicktime,video/webm' });
    const file = files?.find((f) => SUFFIXES[f.type] !== undefined);
    if (!file || this.disposed) return;
    const duration = await videoDuration()(file);
    // Replaces any earlier video, which keeps the list at one entry; an unknown duration leaves
    // the key out.
    this.videos = [{ id: `v${++picks}`, file, kind: 2, ...(duration !== undefined ? { duration } : {}) }];
    this.notifyListeners();
  }

  deleting(item: PickedMedia): void {
    if (item.kind === 2) this.videos = [];
    else this.pictures = this.pictures.filter((p) => p.id !== item.id);
    this.notifyListeners();
  }

  /** Checks, uploads (video first) and posts; `done` after the post was taken. */
  async submit(
    orderId: number | bigint | undefined,
    shopId: number | bigint | undefined,
    relatedType: number,
    done: () => void,
  ): Promise<void> {
    // `isSubmitting` is set below before the first await, so a second tap during the upload or the
    // post stops here.
    if (this.isSubmitting || this.commentType === undefined) return;
    if ((this.data.content ?? '').trim() === '') {
      feedback.showToast('请填写评论');
      return;
    }
    this.isSubmitting = true;
    this.notifyListeners();
    // A snapshot: picking or deleting during the upload does not change what this attempt posts.
    const media = [...this.videos, ...this.pictures];
    const resources: ShopCommentInsertUpDataResourceList[] = [];
    if (media.length > 0) feedback.showToast('图片视频上传中...');
    for (const item of media) {
      let url = this.uploaded.get(item.id);
      if (url === undefined) {
        const outcome = await uploadToCloud(item.file, SUFFIXES[item.file.type] ?? '');
        if (this.disposed) return;
        if (!outcome.ok) {
          // One failed upload ends the attempt before anything is posted. If the third of three
          // files fails, the next attempt uploads only that one.
          feedback.showToast(item.kind === 2 ? '上传视频失败' : '上传图片失败');
          this.end();
          return;
        }
        url = outcome.url;
        this.uploaded.set(item.id, url);
      }
      resources.push(
        Object.assign(new ShopCommentInsertUpDataResourceList(), {
          url,
          resourceType: item.kind,
          ...(item.duration !== undefined ? { duration: Math.round(item.duration) } : {}),
        }),
      );
    }
    const avatar = SPUtils.getString(SpKey.USER_AVATAR);
    // The resource list is replaced, not extended, so a retry does not post files twice.
    Object.assign(this.data, {
      resourceList: resources,
      cuserAvatar: avatar === '' ? defaultReviewAvatar() : avatar,
      cuserId: SPUtils.getString(SpKey.USER_ID),
      cuserName: SPUtils.getString(SpKey.USER_NAME),
      orderId,
      shopId,
      commentType: this.commentType,
      relatedType,
    });
    const answer = await ApiShop.shopcommentInsert(this.data);
    if (this.disposed) return;
    if (answer.code !== 0) {
      feedback.showToast(answer.msg);
      this.end();
      return;
    }
    feedback.showToast('评论成功');
    // The form stays locked for these 300 ms, so a further tap cannot post the review again.
    setTimeout(() => {
      this.end();
      done();
    }, 300);
  }

  private end(): void {
    this.isSubmitting = false;
    if (!this.disposed) this.notifyListeners();
  }

  /** Released only by the page that owns it. */
  override dispose(): void {
    // Until the owner sets `mayDispose`, the call is ignored and the model goes on working.
    if (!this.mayDispose) return;
    super.dispose();
  }
}
