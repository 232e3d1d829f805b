import { ApiComment } from '../../http/api/api_comment';
import { PostImageBean } from '../../http/bean/post_image_bean';
import { MineCommentBean } from '../../http/bean/second_house/mine_comment_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { uploadToCloud } from '../../utils/cloud_upload_utils';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** Photos a review carries at most. */
export const MAX_REVIEW_PHOTOS = 9;
/** The longest review text. */
export const MAX_REVIEW_TEXT = 1000;
/** The image service's rule for review photos: into 480 × 360, quality 95. */
const THUMBNAIL = '?imageView2/3/w/480/h/360/q/95/ignore-error/1';
/** Picture types a review photo may be, and the suffix each is uploaded under. */
const SUFFIXES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/** The upload suffix of a picked photo, by its type; undefined for a type reviews do not take. */
export function photoSuffix(file: File): string | undefined {
  return SUFFIXES[file.type];
}

/** The route arguments of the review forms. */
export interface ReviewArgs {
  houseId?: string;
  houseName?: string;
  houseType?: number;
}

/**
 * What both review forms share: the body with the stored user, the text, the score, the photos (newest
 * first) with their upload, and one submission at a time.
 */
export abstract class ReviewFormModel extends ChangeNotifier {
  selectedClientType = 0;
  commentText = '';
  pickedImages: PostImageBean[] = [];
  commentBean = new MineCommentBean({ showContent: false, likeStatus: false, img: '' });
  /** A submission is under way. */
  submitting = false;
  private readonly files = new Map<string, File>();

  protected constructor(args: ReviewArgs) {
    super();
    const body = this.commentBean;
    const stored = (key: string) => SPUtils.getString(key);
    if (stored(SpKey.USER_ID)) body.clientId = stored(SpKey.USER_ID);
    if (stored(SpKey.USER_TRUE_PHONE)) body.customerPhone = stored(SpKey.USER_TRUE_PHONE);
    if (stored(SpKey.USER_NAME)) body.customerName = stored(SpKey.USER_NAME);
    if (stored(SpKey.USER_AVATAR)) body.customerAvatar = stored(SpKey.USER_AVATAR);
    if (args.houseId !== undefined) body.houseId = args.houseId;
    if (args.houseName !== undefined) body.newName = args.houseName;
    body.froms = 2;
    body.autonomy = 2;
  }

  /** Every change of the text; a longer text is cut at 1000. */
  commentStrChange(text: string): void {
    const kept = text.length > MAX_REVIEW_TEXT ? text.slice(0, MAX_REVIEW_TEXT) : text;
    this.commentText = kept;
    this.commentBean.content = kept;
    this.notifyListeners();
  }

  /** What the star bar reported. */
  setStar(stars: number): void {
    this.commentBean.star = stars;
    this.notifyListeners();
  }

  /** Whether another photo may be added; else the toast says so. */
  canAddPhoto(): boolean {
    if (this.pickedImages.length < MAX_REVIEW_PHOTOS) return true;
    feedback.showToast(`最多只能添加${MAX_REVIEW_PHOTOS}张图片！`);
    return false;
  }

  /** A picked photo goes first; its path is an address the page can show it from. */
  addPhoto(file: File): void {
    if (this.pickedImages.length >= MAX_REVIEW_PHOTOS) return;
    const path = URL.createObjectURL(file);
    this.files.set(path, file);
    this.pickedImages = [new PostImageBean(path), ...this.pickedImages];
    this.notifyListeners();
  }

  removePhoto(index: number): void {
    const gone = this.pickedImages[index];
    if (!gone) return;
    URL.revokeObjectURL(gone.path);
    this.files.delete(gone.path);
    this.pickedImages = this.pickedImages.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /**
   * Uploads the photos in list order and writes their addresses, joined by ",", into `img`; false when
   * a ticket or an upload failed, so nothing may be posted.
   */
  async uploadPickImage(images: readonly PostImageBean[]): Promise<boolean> {
    const addresses: string[] = [];
    for (const image of images) {
      const file = this.files.get(image.path);
      const suffix = file ? photoSuffix(file) : undefined;
      const outcome = file && suffix ? await uploadToCloud(file, suffix) : undefined;
      if (!outcome?.ok) return false;
      addresses.push(`${outcome.url}${THUMBNAIL}`);
    }
    this.commentBean.img = addresses.join(',');
    return true;
  }

  /** The form's own checks before anything is sent; false stops the submission (with its toast). */
  protected abstract checked(): boolean;

  /** Sends the review; true when the back end took it (the page then shows the success dialog). */
  async postNewComment(): Promise<boolean> {
    if (this.submitting || !this.checked()) return false;
    this.submitting = true;
    this.notifyListeners();
    try {
      this.commentBean.img = '';
      if (this.pickedImages.length > 0 && !(await this.uploadPickImage(this.pickedImages))) {
        feedback.showToast('上传图片失败');
        return false;
      }
      const answer = await ApiComment.addNewCommentToHouseSource(this.commentBean.toJson());
      if (answer.code === 0) return true;
      feedback.showToast(answer.msg);
      return false;
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    for (const image of this.pickedImages) URL.revokeObjectURL(image.path);
    this.files.clear();
    super.dispose();
  }
}

/** The new-house review: seen on site or not, a score of at least one star, a text. */
export class WriteNewHouseCommentViewModel extends ReviewFormModel {
  constructor(args: ReviewArgs = {}) {
    super(args);
    if (args.houseType !== undefined) this.commentBean.type = args.houseType;
    if (args.houseId !== undefined) this.commentBean.typeChild = 3;
    this.commentBean.isLook = this.selectedClientType;
  }

  /** 0 "未实地看房", 1 "实地看房". */
  changeClientType(type: number): void {
    if (type === this.selectedClientType) return;
    this.selectedClientType = type;
    this.commentBean.isLook = type;
    this.notifyListeners();
  }

  protected checked(): boolean {
    if (!this.commentBean.content) {
      feedback.showToast('评论内容不能为空!');
      return false;
    }
    if (!this.commentBean.star) {
      feedback.showToast('请选择楼盘评分!');
      return false;
    }
    return true;
  }
}

/** The identity chips of a compound review and the `relationship` each sends. */
export const PLOT_IDENTITIES = [
  { label: '小区业主', relationship: 2 },
  { label: '看房客户', relationship: 3 },
  { label: '租客', relationship: 4 },
] as const;

/** Characters a compound review needs at least. */
export const PLOT_MIN_TEXT = 20;

/** The compound review: the user's identity, a score, a text of at least 20 characters. */
export class WritePlotCommentViewModel extends ReviewFormModel {
  constructor(args: ReviewArgs = {}) {
    super(args);
    this.commentBean.type = 4;
    this.commentBean.relationship = 2;
  }

  /** 0 owner, 1 viewing customer, 2 tenant. */
  changeClientType(type: number): void {
    const identity = PLOT_IDENTITIES[type];
    if (type === this.selectedClientType || !identity) return;
    this.selectedClientType = type;
    this.commentBean.relationship = identity.relationship;
    this.notifyListeners();
  }

  /** Characters still to write before the review may be sent. */
  get missing(): number {
    return Math.max(0, PLOT_MIN_TEXT - this.commentText.length);
  }

  protected checked(): boolean {
    if (this.missing > 0) {
      feedback.showToast(`再写入${this.missing}个字，才可以发布`);
      return false;
    }
    return true;
  }
}
