import { ApiComment } from '../../http/api/api_comment';
import { PostImageBean } from '../../http/bean/post_image_bean';
import { MineCommentBean } from '../../http/bean/second_house/mine_comment_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { uploadToCloud } from '../../utils/cloud_upload_utils';
import { feedback } from '../../utils/feedback_utils';
import { TextMaxLineUtil } from '../../utils/text_expand/text_max_line_util';
import { photoSuffix } from '../house_comment/write_comment_view_model';

/** The base labels of the list's filter tabs; the last three get their counts appended. */
export const COMMENT_TABS = ['最热', '最新', '小区业主', '买房带看', '租客'] as const;
/** The commenter's role by `relationship` 3, 4, 5. */
export const IDENTITY_TITLES = ['小区业主', '看房客户', '租客'] as const;
export const TAG_TITLES = ['真实感受', '客观评价', '信息丰富'] as const;
/** The rating words by stars − 1. */
export const STAR_WORDS: Readonly<Record<number, string>> = {
  0: '极差',
  1: '较差',
  2: '一般',
  3: '满意',
  4: '极好',
};

/** The role badge of a comment, "看房客户·认证"; undefined outside relationships 3 to 5. */
export function identityBadgeOf(relationship: number | null | undefined): string | undefined {
  if (relationship == null || relationship < 3 || relationship > 5) return undefined;
  return `${IDENTITY_TITLES[relationship - 3]}·认证`;
}

/** A commenter's phone as a name: an 11-digit number shows its first three and last four digits. */
export function commenterName(phone: string | null | undefined): string {
  const text = phone ?? '';
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** "yyyy-MM-dd" of a "yyyy-MM-dd HH:mm:ss" text; '' when it is no date. */
export function commentDate(createTime: string | null | undefined): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec((createTime ?? '').trim());
  return m ? `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}` : '';
}

/** "MM.dd" of a comment's time; '' when it is no date. */
export function commentMonthDay(createTime: string | null | undefined): string {
  const full = commentDate(createTime);
  return full === '' ? '' : `${full.slice(5, 7)}.${full.slice(8, 10)}`;
}

/** The photo addresses of a comment's `img`. */
export function photosOf(img: string | null | undefined): string[] {
  return (img ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/**
 * The text cut to three lines of `fontSize` at `width` design units, ending in "..."; undefined when it
 * fits, and when the fold would leave fewer than one character.
 */
export function foldedText(text: string, fontSize: number, width: number): string | undefined {
  const at = TextMaxLineUtil.calculateTextMaxTextPos(text, fontSize, width);
  if (at < 3) return undefined;
  return `${text.slice(0, at - 2)}...`;
}

function timeOf(c: MineCommentBean): number {
  const t = Date.parse((c.createTime ?? '').replace(' ', 'T'));
  return Number.isFinite(t) ? t : 0;
}

/** The one like a comment's card or detail sends; the answer flips the record. */
export async function toggleLike(comment: MineCommentBean): Promise<boolean> {
  const answer = await ApiComment.commentLike({
    resourceId: comment.houseId ?? '',
    type: 1,
    assessId: comment.id ?? '',
  });
  if (answer.code !== 0) {
    if ((answer.msg ?? '').trim() !== '') feedback.showToast(answer.msg);
    return false;
  }
  const liked = !comment.likeStatus;
  comment.likeStatus = liked;
  comment.likeTotal = Math.max(0, (comment.likeTotal ?? 0) + (liked ? 1 : -1));
  return true;
}

/**
 * The compound's comments: the list page's model and the summary section's, one instance each. The list
 * query is the same for every tab; the tabs narrow the received comments by role or order them, and an
 * answer superseded by a newer query is dropped.
 */
export class SecondDetailV1CommentViewModel extends ChangeNotifier {
  tabTitles: string[] = [...COMMENT_TABS];
  tabIndex = -1;
  countBean: MineCommentBean | undefined;
  /** Every comment received, in the server's order. */
  commentList: MineCommentBean[] = [];
  villageId = '';
  firstComment: MineCommentBean | undefined;
  firstContent = '';
  firstContentShort = '';
  showMore = true;
  /** True until the first list answer (or failure). */
  isLoading = true;
  /** Comments whose like is on its way. */
  readonly liking = new Set<MineCommentBean>();
  #generation = 0;

  /** The comments the chosen tab shows. */
  get shownComments(): MineCommentBean[] {
    switch (this.tabIndex) {
      case 0:
        return [...this.commentList].sort((a, b) => (b.likeTotal ?? 0) - (a.likeTotal ?? 0));
      case 1:
        return [...this.commentList].sort((a, b) => timeOf(b) - timeOf(a));
      case 2:
      case 3:
      case 4:
        return this.commentList.filter((c) => c.relationship === this.tabIndex + 1);
      default:
        return this.commentList;
    }
  }

  async queryList(): Promise<void> {
    if (this.villageId === '') {
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    const generation = ++this.#generation;
    const answer = await ApiComment.queryMinePostAllComment<MineCommentBean[]>({
      dataId: this.villageId,
      size: 10,
      type: 4,
    });
    if (this.disposed || generation !== this.#generation) return;
    this.isLoading = false;
    if (answer.code === 0 && Array.isArray(answer.data)) {
      const list = answer.data;
      const first = list[0];
      if (first) {
        this.firstComment = first;
        this.firstContent = first.content ?? '';
        const short = foldedText(this.firstContent, 15, 330);
        this.firstContentShort = short ?? this.firstContent;
        if (short !== undefined) this.showMore = false;
      }
      for (const c of list) {
        if (c.content == null || c.contentShort != null) continue;
        const short = foldedText(c.content, 16, 330);
        if (short !== undefined) c.contentShort = short;
      }
      this.commentList = [...this.commentList, ...list];
    }
    this.notifyListeners();
  }

  /** The tab counts, appended to the base labels (a second answer replaces them). */
  async count(): Promise<void> {
    const answer = await ApiComment.getStartCount<MineCommentBean>({ dataId: this.villageId });
    if (this.disposed || answer.code !== 0 || !answer.data) return;
    const c = answer.data;
    this.countBean = c;
    const counts = [c.type1, c.type2, c.type3].map((n) => String(n ?? 0));
    this.tabTitles = COMMENT_TABS.map((t, i) => (i < 2 ? t : `${t}${counts[i - 2]}`));
    this.notifyListeners();
  }

  /** Chooses a tab: the list is asked again and shown through the tab's filter or order. */
  filter(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.commentList = [];
    this.isLoading = true;
    this.notifyListeners();
    void this.queryList();
  }

  setShowMore(value: boolean): void {
    this.showMore = value;
    this.notifyListeners();
  }

  /** Shows one comment's text in full or folded again. */
  toggleContent(comment: MineCommentBean): void {
    comment.showContent = !comment.showContent;
    this.notifyListeners();
  }

  /** Likes a comment or takes the like back; one request per comment at a time. */
  async like(comment: MineCommentBean): Promise<void> {
    if (this.liking.has(comment)) return;
    this.liking.add(comment);
    this.notifyListeners();
    try {
      await toggleLike(comment);
    } finally {
      this.liking.delete(comment);
      if (!this.disposed) this.notifyListeners();
    }
  }

  /** The numbers of one comment (given both ids), or of the first one, afresh from the server. */
  async refreshComment({ dId, vid }: { dId?: string; vid?: string } = {}): Promise<void> {
    if (dId !== undefined && vid !== undefined) {
      const answer = await ApiComment.queryCommentDetail<MineCommentBean>({ buildId: vid, dataId: dId });
      if (this.disposed || answer.code !== 0 || !answer.data) return;
      for (const c of this.commentList) if (c.id === dId) copyCounts(c, answer.data);
      this.notifyListeners();
      return;
    }
    const first = this.firstComment;
    if (!first) {
      await this.queryList();
      return;
    }
    const answer = await ApiComment.queryCommentDetail<MineCommentBean>({
      buildId: this.villageId,
      dataId: first.id ?? '',
    });
    if (this.disposed || answer.code !== 0 || !answer.data) return;
    copyCounts(first, answer.data);
    this.notifyListeners();
  }
}

function copyCounts(to: MineCommentBean, from: MineCommentBean): void {
  to.replyNum = from.replyNum;
  to.likeStatus = from.likeStatus;
  to.likeTotal = from.likeTotal;
}

/** What the comment pages ask of their page: a loading dialog, a notice, closing. */
export interface CommentPageUi {
  loading(text: string): { dismiss(): void };
  notice(message: string): Promise<void>;
  close(): void;
}

/** One comment with its replies: like it, reply to it or to one of its replies. */
export class SecondDetailV1CommentDetailViewModel extends ChangeNotifier {
  readonly starList: number[];
  bannerIndex = 1;
  inputText = '';
  replyList: MineCommentBean[] = [];
  replyToName = '';
  replyTo: MineCommentBean | undefined;
  /** A reply or a like is on its way. */
  busy = false;
  readonly comment: MineCommentBean;
  readonly #ui: CommentPageUi;

  constructor(comment: MineCommentBean, ui: CommentPageUi) {
    super();
    this.comment = comment;
    this.#ui = ui;
    const stars = Math.max(0, Math.min(5, comment.star ?? 0));
    this.starList = [0, 1, 2, 3, 4].map((i) => (i < stars ? 1 : 0));
  }

  get starWord(): string {
    const s = this.comment.star;
    return s != null && s >= 1 && s <= 5 ? (STAR_WORDS[s - 1] ?? '') : '';
  }

  async queryReplyList(): Promise<void> {
    const answer = await ApiComment.commentReplyList<MineCommentBean[]>({
      dataId: this.comment.id ?? '',
      type: 6,
    });
    if (this.disposed || answer.code !== 0) return;
    this.replyList = Array.isArray(answer.data) ? answer.data : [];
    this.notifyListeners();
  }

  setInput(text: string): void {
    const toggled = (this.inputText === '') !== (text === '');
    this.inputText = text;
    if (toggled) this.notifyListeners();
  }

  /** The "回复" link of a reply: the next send answers it. */
  chooseReply(reply: MineCommentBean): void {
    this.replyTo = reply;
    this.replyToName = reply.customerName ?? '';
    this.notifyListeners();
  }

  /** The input lost its focus: the next send answers the comment. */
  clearReplyTo(): void {
    if (!this.replyTo) return;
    this.replyTo = undefined;
    this.replyToName = '';
    this.notifyListeners();
  }

  setBanner(page: number): void {
    this.bannerIndex = page + 1;
    this.notifyListeners();
  }

  /** "发送": to the chosen reply when one is chosen, else to the comment. */
  send(): Promise<void> {
    const target = this.replyToName !== '' ? this.replyTo : undefined;
    return this.#post(target);
  }

  /**
   * Only an empty input sends nothing (its 发送 is hidden then): a reply of spaces is sent like any text,
   * and the notice or the back end's refusal answers it, so no tap on a shown 发送 goes unanswered.
   */
  async #post(target: MineCommentBean | undefined): Promise<void> {
    if (this.busy || this.inputText === '') return;
    const bean = new MineCommentBean({ showContent: false, likeStatus: false, img: '' });
    bean.assessType = target ? 3 : 2;
    bean.content = this.inputText;
    bean.houseId = (target ? target.id : this.comment.id) ?? '';
    bean.relationship = 0;
    bean.star = 0;
    bean.state = 1;
    bean.type = 6;
    if (target) bean.userSuffer = target.clientId;
    this.busy = true;
    this.notifyListeners();
    const loading = this.#ui.loading('发布中...');
    try {
      const answer = await ApiComment.addNewCommentToHouseSource(bean.toJson());
      loading.dismiss();
      if (this.disposed) return;
      if (answer.code !== 0) {
        feedback.showToast(answer.msg);
        return;
      }
      await this.#ui.notice('我们会尽快完成审核，审核后可查看回复信息');
      this.#ui.close();
    } finally {
      loading.dismiss();
      this.busy = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  async like(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    try {
      await toggleLike(this.comment);
    } finally {
      this.busy = false;
      if (!this.disposed) this.notifyListeners();
    }
  }
}

/** Photos a compound comment carries at most. */
export const MAX_COMMENT_PHOTOS = 3;
const COMMENT_PHOTO_SIZE = '?imageView2/3/w/480/h/360/q/95/ignore-error/1';

/** Writing a compound comment: role, rating, text and up to three photos; one post at a time. */
export class SecondDetailV1CommentAddViewModel extends ChangeNotifier {
  identityIndex = -1;
  starIndex = -1;
  starList = [0, 0, 0, 0, 0];
  readonly commentBean = new MineCommentBean({ showContent: false, likeStatus: false, img: '' });
  /** The picked photos, newest first; `path` is an address the page can show. */
  imageList: PostImageBean[] = [];
  posting = false;
  readonly villageId: string;
  readonly #files = new Map<string, File>();
  readonly #ui: CommentPageUi;

  constructor(villageId: string | undefined, ui: CommentPageUi) {
    super();
    this.villageId = villageId ?? '';
    this.#ui = ui;
  }

  get starWord(): string {
    return this.starIndex < 0 ? '' : (STAR_WORDS[this.starIndex] ?? '');
  }

  chooseIdentity(index: number): void {
    if (index === this.identityIndex) return;
    this.identityIndex = index;
    this.notifyListeners();
  }

  chooseStar(index: number): void {
    if (index === this.starIndex) return;
    this.starIndex = index;
    this.starList = [0, 1, 2, 3, 4].map((i) => (i <= index ? 1 : 0));
    this.notifyListeners();
  }

  setText(text: string): void {
    this.commentBean.content = text;
  }

  /** Whether one more photo may be picked; else the toast says so. */
  canPick(): boolean {
    if (this.imageList.length < MAX_COMMENT_PHOTOS) return true;
    feedback.showToast('最多只能添加3张图片！');
    return false;
  }

  /** A picked photo goes first; only JPEG, PNG and WebP are taken. */
  addPhoto(file: File): void {
    if (this.imageList.length >= MAX_COMMENT_PHOTOS) return;
    if (!photoSuffix(file)) {
      feedback.showToast('只能上传JPG、PNG或WebP图片');
      return;
    }
    const path = URL.createObjectURL(file);
    this.#files.set(path, file);
    this.imageList = [new PostImageBean(path), ...this.imageList];
    this.notifyListeners();
  }

  removePhoto(index: number): void {
    const gone = this.imageList[index];
    if (!gone) return;
    URL.revokeObjectURL(gone.path);
    this.#files.delete(gone.path);
    this.imageList = this.imageList.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /**
   * Uploads the photos in list order into `img`; a photo without an upload ticket is left out, a failed
   * upload gives false and nothing may be posted.
   */
  async uploadPickImage(images: readonly PostImageBean[]): Promise<boolean> {
    this.commentBean.img = '';
    const addresses: string[] = [];
    for (const image of images) {
      const file = this.#files.get(image.path);
      const suffix = file ? photoSuffix(file) : undefined;
      if (!file || !suffix) continue;
      const outcome = await uploadToCloud(file, suffix);
      if (!outcome.ok && outcome.reason === 'ticket') continue;
      if (!outcome.ok) return false;
      addresses.push(`${outcome.url}${COMMENT_PHOTO_SIZE}`);
    }
    this.commentBean.img = addresses.join(',');
    return true;
  }

  /** Checks the form, uploads the photos, posts the comment and shows the notice. */
  async postNewComment(): Promise<void> {
    if (this.posting) return;
    if (this.identityIndex < 0) {
      feedback.showToast('请选择您的身份!');
      return;
    }
    this.commentBean.relationship = this.identityIndex + 3;
    // spaces are text: the back end judges them, and its refusal is shown
    if ((this.commentBean.content ?? '') === '') {
      feedback.showToast('评论内容不能为空!');
      return;
    }
    if (this.starIndex < 0) {
      feedback.showToast('请选择总体评分!');
      return;
    }
    this.posting = true;
    this.notifyListeners();
    try {
      if (this.imageList.length > 0) {
        const loading = this.#ui.loading('上传图片中...');
        const uploaded = await this.uploadPickImage(this.imageList);
        loading.dismiss();
        if (!uploaded) {
          feedback.showToast('图片上传失败');
          return;
        }
      } else {
        this.commentBean.img = '';
      }
      const bean = this.commentBean;
      bean.houseId = this.villageId;
      bean.state = 1;
      bean.type = 4;
      bean.star = this.starIndex + 1;
      const loading = this.#ui.loading('发布中...');
      const answer = await ApiComment.addNewCommentToHouseSource(bean.toJson());
      loading.dismiss();
      if (this.disposed) return;
      if (answer.code !== 0) {
        feedback.showToast(answer.msg);
        return;
      }
      await this.#ui.notice('我们会尽快完成审核，审核后可查看评价信息');
      this.#ui.close();
    } finally {
      this.posting = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  override dispose(): void {
    for (const image of this.imageList) URL.revokeObjectURL(image.path);
    this.#files.clear();
    super.dispose();
  }
}
