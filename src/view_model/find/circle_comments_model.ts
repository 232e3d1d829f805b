import { ApiHome } from '../../http/api/api_home';
import type {
  CcircleGetCommentListv1Entity,
  CcircleGetCommentListv1List,
} from '../../http/bean/community/ccircle_get_comment_listv1_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';

type Comment = CcircleGetCommentListv1List;

/** A comment stops at this many characters. */
export const COMMENT_MAX = 500;

/** How one page treats its comments. */
export interface CircleCommentRules {
  /** Comments asked in one page (all there are). */
  readonly listSize: number;
  /** Replies asked a page. */
  readonly replyPage: number;
  /** A sent comment or reply comes first; else last. */
  readonly newFirst: boolean;
  /** A sent reply adds to `commentTotal` as a comment does. */
  readonly replyCounts: boolean;
  /** A refused like shows the back end's message. */
  readonly toastRefusedLike: boolean;
  /** `replyNum` falls by each page of replies read and is 0 once all are read. */
  readonly countRepliesDown: boolean;
}

/** The post page: every comment and every reply of a thread at once, new ones first. */
export const POST_COMMENT_RULES: CircleCommentRules = {
  listSize: 9999,
  replyPage: 9999,
  newFirst: true,
  replyCounts: false,
  toastRefusedLike: false,
  countRepliesDown: false,
};

/** A short video's sheet: 100 comments, replies by 20, new ones last, every send counted. */
export const VIDEO_COMMENT_RULES: CircleCommentRules = {
  listSize: 100,
  replyPage: 20,
  newFirst: false,
  replyCounts: true,
  toastRefusedLike: true,
  countRepliesDown: true,
};

export type CommentListStatus = 'loading' | 'ready' | 'failed';

/** What a send or a like came to: `login` asks the page to open the login. */
export type CommentOutcome = 'sent' | 'refused' | 'empty' | 'busy' | 'login';

/** The key of a draft's target: the post itself, or the entry answered. */
function targetKey(target: Comment | undefined): string {
  return target === undefined ? '' : `c:${target.id ?? ''}`;
}

const hasToken = () => SPUtils.getString(SpKey.USER_TOKEN) !== '';

function writer() {
  return {
    operatorId: SPUtils.getString(SpKey.USER_ID),
    operatorName: SPUtils.getString(SpKey.USER_NAME),
    operatorAvatar: SPUtils.getString(SpKey.USER_AVATAR),
  };
}

/**
 * The "展开更多评论" rule: a `replyNum` (the back end's count, then what is left after each page) of 2 or
 * more. Once a page has come full, a single one left shows it too: nothing else would bring that reply.
 */
export function hasMoreReplies(comment: Comment): boolean {
  if (comment.pageFinish === true) return false;
  return comment.replyNum >= 2 || (comment.page > 1 && comment.replyNum >= 1);
}

/**
 * The comments of one circle post with their replies: loading, writing, replying and liking, for the
 * post page and the short-video sheet alike (they differ by `rules`). Lists are replaced, never changed
 * in place, so views comparing by identity draw again. One send and one like per entry at a time; a
 * refused send keeps its text; the draft belongs to the target it was written for.
 */
export class CircleCommentsModel extends ChangeNotifier {
  commentList: readonly Comment[] = [];
  /** The count the back end gave, grown by what was sent here. */
  commentTotal = 0;
  commentStatus: CommentListStatus = 'loading';
  /** The draft, kept until it is sent, for `draftTarget` only. */
  content = '';
  isWriting = false;
  isSending = false;
  canDispose = false;
  #draftKey = '';
  #listGeneration = 0;
  readonly #liking = new Set<string>();
  readonly #loadingReplies = new Set<string>();
  /** Ids of the replies sent from this page. */
  readonly #sent = new Set<string>();

  constructor(
    readonly relatedId: string,
    readonly rules: CircleCommentRules,
  ) {
    super();
  }

  /** Loads the comments; a failed load can be asked again. */
  async getCommentList(): Promise<void> {
    const mine = ++this.#listGeneration;
    if (this.commentStatus === 'failed') {
      this.commentStatus = 'loading';
      this.notifyListeners();
    }
    const answer = await ApiHome.queryCcirclegetcommentlist<CcircleGetCommentListv1Entity>({
      relatedId: this.relatedId,
      operatorId: SPUtils.getString(SpKey.USER_ID),
      page: 1,
      size: this.rules.listSize,
    });
    if (this.disposed || mine !== this.#listGeneration) return;
    if (answer.code !== 0 || !answer.data) {
      if (this.commentStatus === 'loading') this.commentStatus = 'failed';
      this.notifyListeners();
      return;
    }
    this.commentList = answer.data.list.filter((c) => c.type === undefined || c.type === 1);
    this.commentTotal = answer.data.total ?? this.commentList.length;
    this.commentStatus = 'ready';
    this.notifyListeners();
  }

  /** The draft as a field for `target` starts: the kept text when it was written for the same target. */
  draftFor(target?: Comment): string {
    return this.#draftKey === targetKey(target) ? this.content : '';
  }

  /** Whether the draft was written for `target`. */
  isDraftFor(target?: Comment): boolean {
    return this.content !== '' && this.#draftKey === targetKey(target);
  }

  /** Keeps the field's text (cut to 500 characters) as the draft of `target`. */
  setComment(text: string, target?: Comment): void {
    this.content = [...text].slice(0, COMMENT_MAX).join('');
    this.#draftKey = targetKey(target);
    this.notifyListeners();
  }

  /** The input sheet opened or closed. */
  toWrite(): void {
    this.isWriting = !this.isWriting;
    this.notifyListeners();
  }

  /** The thread of `entry`: its top-level comment in the list held now. */
  #threadIndex(list: readonly Comment[], entry: Comment): number {
    const first = entry.firstId ?? entry.id;
    return list.findIndex((c) => c.id === first);
  }

  /**
   * Sends the draft as a new comment, or as a reply to `target`. A refused send keeps the text and shows
   * the back end's message; an accepted one without its entry reads the list again.
   */
  async addComment(target?: Comment): Promise<CommentOutcome> {
    if (!hasToken()) return 'login';
    if (this.isSending) return 'busy';
    const text = this.draftFor(target);
    if (text.trim() === '') return 'empty';
    this.isSending = true;
    this.notifyListeners();
    const answer =
      target === undefined
        ? await ApiHome.queryCcircleaddcomment<Comment>({
            relatedId: this.relatedId,
            ...writer(),
            content: text,
          })
        : await ApiHome.queryCcircleReply<Comment>({
            relatedId: target.id,
            ...writer(),
            content: text,
            taker: target.operatorName,
            takerAvater: target.operatorAvatar,
            takerId: target.operatorId,
          });
    if (this.disposed) return 'refused';
    this.isSending = false;
    if (answer.code !== 0) {
      feedback.showToast(answer.msg);
      this.notifyListeners();
      return 'refused';
    }
    if (this.draftFor(target) === text) this.content = '';
    const entry = answer.data;
    if (!entry) void this.getCommentList();
    else if (target === undefined) this.#placeComment(entry);
    else this.#placeReply(target, entry);
    feedback.showToast(target === undefined ? '评论成功' : '回复成功');
    this.notifyListeners();
    return 'sent';
  }

  #placeComment(entry: Comment): void {
    this.commentList = this.rules.newFirst ? [entry, ...this.commentList] : [...this.commentList, entry];
    this.commentTotal++;
  }

  /** A reply opens its thread and counts there; a thread never read is read now, with the new reply. */
  #placeReply(target: Comment, entry: Comment): void {
    const list = [...this.commentList];
    const at = this.#threadIndex(list, target);
    const thread = list[at];
    if (this.rules.replyCounts) this.commentTotal++;
    if (!thread) {
      this.commentList = list;
      return;
    }
    if (entry.id !== undefined) this.#sent.add(entry.id);
    const wasOpen = thread.isOpen;
    thread.replies = this.rules.newFirst ? [entry, ...thread.replies] : [...thread.replies, entry];
    thread.replyNum++;
    thread.isOpen = true;
    this.commentList = list;
    if (!wasOpen && thread.page === 1 && thread.pageFinish !== true) void this.getreplylist(thread);
  }

  /** Shows the thread's replies and reads them. */
  openThread(comment: Comment): void {
    comment.isOpen = true;
    this.commentList = [...this.commentList];
    this.notifyListeners();
    void this.getreplylist(comment);
  }

  /**
   * Reads the next page of a thread's replies, one request per thread at a time. The first page replaces
   * the replies that came with the list, an empty one too; a short page ends the thread.
   */
  async getreplylist(comment: Comment): Promise<void> {
    const key = comment.id ?? '';
    if (comment.pageFinish === true || this.#loadingReplies.has(key)) return;
    this.#loadingReplies.add(key);
    const page = comment.page;
    try {
      const answer = await ApiHome.queryCcircleGetreplylist<Comment[]>({
        userId: SPUtils.getString(SpKey.USER_ID),
        page,
        size: this.rules.replyPage,
        relatedId: comment.id,
      });
      if (this.disposed || answer.code !== 0 || !answer.data) return;
      const list = [...this.commentList];
      const thread = list[this.#threadIndex(list, comment)];
      if (thread && thread.page === page) {
        const got = answer.data;
        const sent = (r: Comment) => this.#sent.has(r.id ?? '');
        // the first page replaces what came with the list; replies sent here that no page brought yet stay
        const all = page === 1 ? [...got, ...thread.replies.filter(sent)] : [...thread.replies, ...got];
        const seen = new Set<string | undefined>();
        const unique = all.filter((r) => !seen.has(r.id) && seen.add(r.id));
        // what was sent here keeps its place, in the order it was sent: in front or at the end
        const order = [...this.#sent];
        const mine = unique
          .filter(sent)
          .sort((a, b) => order.indexOf(a.id ?? '') - order.indexOf(b.id ?? ''));
        const others = unique.filter((r) => !sent(r));
        thread.replies = this.rules.newFirst ? [...mine.reverse(), ...others] : [...others, ...mine];
        const finished = got.length < this.rules.replyPage;
        if (finished) thread.pageFinish = true;
        else thread.page = page + 1;
        if (this.rules.countRepliesDown)
          thread.replyNum = finished ? 0 : Math.max(0, thread.replyNum - got.length);
      }
      this.commentList = list;
      this.notifyListeners();
    } finally {
      this.#loadingReplies.delete(key);
    }
  }

  /** Likes or unlikes a comment (level 1) or reply (level 2); the new state is the opposite of the one sent. */
  async like(entry: Comment, level: 1 | 2): Promise<CommentOutcome> {
    if (!hasToken()) return 'login';
    const key = entry.id ?? '';
    if (this.#liking.has(key)) return 'busy';
    this.#liking.add(key);
    const wasLiked = entry.selfLike;
    try {
      const answer = await ApiHome.ccircleCommentlike({ relatedId: entry.id, ...writer() });
      if (this.disposed) return 'refused';
      if (answer.code !== 0) {
        if (this.rules.toastRefusedLike) feedback.showToast(answer.msg);
        return 'refused';
      }
      const list = [...this.commentList];
      const found = this.#find(list, entry, level);
      if (found && found.selfLike === wasLiked) {
        found.selfLike = !wasLiked;
        found.likeSum = Math.max(0, found.likeSum + (wasLiked ? -1 : 1));
      }
      this.commentList = list;
      this.notifyListeners();
      return 'sent';
    } finally {
      this.#liking.delete(key);
    }
  }

  #find(list: readonly Comment[], entry: Comment, level: 1 | 2): Comment | undefined {
    if (level === 1) return list.find((c) => c.id === entry.id);
    const thread = list[this.#threadIndex(list, entry)];
    return thread?.replies.find((r) => r.id === entry.id);
  }

  /** Ends the model once its page allows (`canDispose`). */
  override dispose(): void {
    if (!this.canDispose || this.disposed) return;
    this.#listGeneration++;
    super.dispose();
  }
}
