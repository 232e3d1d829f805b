/*
 * Runs the comment view models and their text helpers against the demo server, so the assertions
 * cover both the state a model ends in and the request bodies it sent. Each test begins from a
 * fresh start with new toast and dialog records, fills a model through its setters, then awaits
 * the action that talks to the server. Bodies are recorded only from the moment a test asks for
 * them, so that request stands just before the action under test. The dialog fake writes its calls
 * to one list, which makes their order checkable.
 */
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setInstantReviews } from '../../../demo/areas/comment';
import { demoServer } from '../../../demo/node';
import { compounds } from '../../../demo/seed';
import { MineCommentBean } from '../../http/bean/second_house/mine_comment_bean';
import { demoBodies, freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { setLineCounterForTesting } from '../../utils/text_expand/text_measure';
import {
  type CommentPageUi,
  commenterName,
  foldedText,
  identityBadgeOf,
  SecondDetailV1CommentAddViewModel,
  SecondDetailV1CommentDetailViewModel,
  SecondDetailV1CommentViewModel,
} from './second_detail_v1_comment_view_model';

/**
 * Replies and new compound comments are both posted here; their bodies differ by `type`, 6 for a
 * reply and 4 for a comment.
 */
const POST = 'orgnazition-biz/star/addassess';
const TICKET = 'thirdpart-biz/qiniu/token';
/** The first compound: the seed gives it reviews by owners, viewers and tenants, and a reply thread. */
const COMPOUND = compounds[0]!;
const png = (name: string) =>
  new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name, { type: 'image/png' });

let toasts: string[];
/** The comment pages' dialogs, recorded. */
let ui: CommentPageUi & { seen: string[] };

// ten characters a line
beforeAll(() => setLineCounterForTesting((text) => Math.ceil(Array.from(text).length / 10)));
afterAll(() => setLineCounterForTesting(null));

beforeEach(async () => {
  await freshStart();
  demoServer.events.removeAllListeners();
  toasts = toastsShown();
  const seen: string[] = [];
  ui = {
    seen,
    // Every dismissal is recorded, even a repeated one on the same dialog, so the expected lists
    // show exactly how often a model dismisses.
    loading: (text) => {
      seen.push(`loading ${text}`);
      return { dismiss: () => void seen.push('dismiss') };
    },
    // Resolves at once, as if the user had confirmed immediately; the models await the notice
    // before they close the page.
    notice: async (message) => void seen.push(`notice ${message}`),
    close: () => void seen.push('close'),
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  demoServer.events.removeAllListeners();
});

/**
 * The id has to be set before the query, because an empty id ends `queryList` without a request.
 * No tab is chosen, so `tabIndex` stays -1 and the list is unfiltered.
 */
async function listOf(villageId = COMPOUND.id) {
  const model = new SecondDetailV1CommentViewModel();
  model.villageId = villageId;
  await model.queryList();
  return model;
}

describe('the texts of a comment', () => {
  // With ten characters a line, 30 characters fill exactly three lines and stay whole. 31 need a
  // fourth: the cut position is 30, `foldedText` keeps 30 - 2 = 28 characters and adds the dots.
  it.each([
    ['短评', undefined],
    ['一'.repeat(30), undefined],
    ['一二三四五六七八九十'.repeat(3) + '多', `${'一二三四五六七八九十'.repeat(2)}一二三四五六七八...`],
  ])('%s folds to %s', (text, folded) => {
    expect(foldedText(text, 15, 330)).toBe(folded);
  });

  // Only a text of exactly eleven digits is masked; other texts pass through unchanged, and a
  // missing one becomes ''.
  it.each([
    ['13880005678', '138****5678'],
    ['王先生', '王先生'],
    [undefined, ''],
  ])('the commenter %s shows as %s', (phone, name) => {
    expect(commenterName(phone)).toBe(name);
  });

  // The title index is the relationship minus 3, so 3 to 5 map to 0 to 2 and anything outside
  // gives no badge.
  it.each([
    [3, '小区业主·认证'],
    [4, '看房客户·认证'],
    [5, '租客·认证'],
    [2, undefined],
    [undefined, undefined],
  ])('relationship %s gives the badge %s', (r, badge) => {
    expect(identityBadgeOf(r)).toBe(badge);
  });
});

describe('the compound comment list', () => {
  it('keeps the first comment folded, folds long ones, and shows nothing without a compound', async () => {
    const model = await listOf();
    expect(model.isLoading).toBe(false);
    expect(model.commentList.length).toBeGreaterThan(3);
    expect(model.firstComment?.content).toBe(model.firstContent);
    // `showMore` starts true and `queryList` clears it only when the first comment had to be
    // folded.
    expect(model.showMore).toBe(false);
    expect(model.firstContentShort.endsWith('...')).toBe(true);
    const long = model.commentList.filter((c) => (c.content ?? '').length > 30);
    expect(long.every((c) => c.contentShort?.endsWith('...'))).toBe(true);

    // Recording starts after the first model's query, so an empty record shows that the model
    // without a compound asked nothing, yet still left its loading state.
    const sent = demoBodies('star/getassess');
    const none = await listOf('');
    expect(sent).toEqual([]);
    expect([none.isLoading, none.commentList]).toEqual([false, []]);
  });

  it('titles the tabs once with their counts, and narrows or orders what it received by tab', async () => {
    const model = await listOf();
    await model.count();
    // The second call must not append to the first one's result: titles are rebuilt from the base
    // labels, so the owners' tab stays at one count instead of ending in "22".
    await model.count();
    expect(model.tabTitles).toEqual(['最热', '最新', '小区业主2', '买房带看2', '租客1']);
    for (const [tab, relationship] of [
      [2, 3],
      [3, 4],
      [4, 5],
    ] as const) {
      // `filter` empties the list and starts the query without returning its promise, so the test
      // sees the loading state first and then has to poll for the end.
      model.filter(tab);
      expect(model.isLoading).toBe(true);
      await vi.waitFor(() => expect(model.isLoading).toBe(false));
      // Without this check an empty list would pass the `every` below.
      expect(model.shownComments.length).toBeGreaterThan(0);
      expect(model.shownComments.every((c) => c.relationship === relationship)).toBe(true);
    }
    model.filter(0);
    await vi.waitFor(() => expect(model.isLoading).toBe(false));
    const likes = model.shownComments.map((c) => c.likeTotal ?? 0);
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
  });

  it('drops the answer of a tab the user has left', async () => {
    const model = await listOf();
    model.filter(2);
    // Both queries are on their way now. The answer to the first carries an older generation and
    // is dropped; if it were appended too, the same comments would appear twice and the ids would
    // repeat.
    model.filter(4);
    await vi.waitFor(() => expect(model.isLoading).toBe(false));
    const ids = model.commentList.map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('likes once per tap sequence and takes the like back, the demo keeping it for the account', async () => {
    await logInToDemo();
    const model = await listOf();
    const comment = model.commentList[0]!;
    const before = comment.likeTotal ?? 0;
    const sent = demoBodies('star/like');
    // The first call puts the comment into `liking` before its first await, so the second finds it
    // there and returns without a request.
    await Promise.all([model.like(comment), model.like(comment)]);
    expect(sent).toHaveLength(1);
    expect([comment.likeStatus, comment.likeTotal]).toEqual([true, before + 1]);
    // Overwrites the local numbers with the server's, so the equal result shows that the like was
    // stored and not just flipped in the model.
    await model.refreshComment({ dId: comment.id!, vid: comment.houseId! });
    expect([comment.likeStatus, comment.likeTotal]).toEqual([true, before + 1]);
    await model.like(comment);
    expect([comment.likeStatus, comment.likeTotal]).toEqual([false, before]);
  });
});

describe('a comment and its replies', () => {
  async function detailOf() {
    const list = await listOf();
    const comment = list.commentList.find((c) => (c.replyNum ?? 0) > 0)!;
    const model = new SecondDetailV1CommentDetailViewModel(comment, ui);
    await model.queryReplyList();
    return { model, comment };
  }

  it('lists the replies, a reply to a reply naming whom it answers', async () => {
    const { model } = await detailOf();
    // 2 marks a reply to the comment itself, 3 a reply to another reply.
    expect(model.replyList.map((r) => r.assessType)).toEqual([2, 3]);
    expect(model.replyList[1]?.replyPhone).toBe(model.replyList[0]?.customerName);
  });

  it('answers the chosen reply, or the comment once the input lost its focus, each post its own record', async () => {
    await logInToDemo();
    setInstantReviews(true);
    const { model, comment } = await detailOf();
    const reply = model.replyList[0]!;
    const sent = demoBodies(POST);
    // `send` goes by `replyToName`, so the chosen reply needs a non-empty `customerName` to become
    // the target.
    model.chooseReply(reply);
    model.setInput('什么时候可以看房？');
    await model.send();
    expect(sent[0]).toMatchObject({
      assessType: 3,
      houseId: reply.id,
      userSuffer: reply.clientId,
      type: 6,
      state: 1,
    });
    // The last dismissal comes from the `finally` block, which repeats the one made when the
    // answer arrived.
    expect(ui.seen).toEqual([
      'loading 发布中...',
      'dismiss',
      'notice 我们会尽快完成审核，审核后可查看回复信息',
      'close',
      'dismiss',
    ]);

    // A successful send leaves `inputText` in place, so the second send needs no new input.
    // Clearing the chosen reply turns its target back to the comment, and `userSuffer` is then not
    // set.
    model.chooseReply(reply);
    model.clearReplyTo();
    await model.send();
    expect(sent[1]).toMatchObject({ assessType: 2, houseId: comment.id, type: 6 });
    expect(sent[1]).not.toHaveProperty('userSuffer');
    await model.queryReplyList();
    expect(model.replyList.map((r) => r.content)).toContain('什么时候可以看房？');
  });

  it('sends nothing for an empty input and keeps the text when the post is refused', async () => {
    const { model } = await detailOf();
    const sent = demoBodies(POST);
    await model.send();
    expect(sent).toEqual([]);
    // No login precedes this send: the request goes out, is refused, and the model returns before
    // the notice and the close.
    model.setInput('未登录的回复');
    await model.send();
    expect(sent).toHaveLength(1);
    expect(toasts.length).toBe(1);
    expect(model.inputText).toBe('未登录的回复');
    expect(ui.seen).not.toContain('close');
  });

  it('sends a reply of spaces as typed and shows the back end’s refusal, the text kept', async () => {
    await logInToDemo();
    const { model } = await detailOf();
    const sent = demoBodies(POST);
    model.setInput('   ');
    await model.send();
    expect([sent.map((b) => b.content), toasts, model.inputText]).toEqual([
      ['   '],
      ['评论内容不能为空'],
      '   ',
    ]);
    expect(ui.seen).not.toContain('close');
  });

  // The word index is the star count minus 1, so 3 stars read entry 2. A missing rating lights
  // nothing and has no word.
  it.each([
    [3, [1, 1, 1, 0, 0], '一般'],
    [5, [1, 1, 1, 1, 1], '极好'],
    [undefined, [0, 0, 0, 0, 0], ''],
  ])('%s stars light %o and read %s', (star, list, word) => {
    const model = new SecondDetailV1CommentDetailViewModel(new MineCommentBean({ star }), ui);
    expect([model.starList, model.starWord]).toEqual([list, word]);
  });
});

describe('writing a comment', () => {
  function form() {
    return new SecondDetailV1CommentAddViewModel(COMPOUND.id, ui);
  }

  // The checks run in the order role, text, rating, and stop at the first failure. The emptied
  // text therefore wins over the rating that is missing as well, and each row gives one toast.
  it.each([
    ['no role', (_m: SecondDetailV1CommentAddViewModel) => {}, '请选择您的身份!'],
    [
      'an emptied text',
      (m: SecondDetailV1CommentAddViewModel) => {
        m.chooseIdentity(0);
        m.setText('小区');
        m.setText('');
      },
      '评论内容不能为空!',
    ],
    [
      'no rating',
      (m: SecondDetailV1CommentAddViewModel) => {
        m.chooseIdentity(1);
        m.setText('小区环境很好');
      },
      '请选择总体评分!',
    ],
  ])('with %s toasts and sends nothing', async (_what, fill, toast) => {
    const model = form();
    fill(model);
    const sent = demoBodies(POST);
    await model.postNewComment();
    expect([toasts, sent]).toEqual([[toast], []]);
  });

  it('takes a text of spaces past its check; the back end’s refusal is shown and the page stays', async () => {
    await logInToDemo();
    const model = form();
    model.chooseIdentity(0);
    model.setText('   ');
    // The rating is needed to get past the last local check; the text check compares with '' and
    // does not trim.
    model.chooseStar(4);
    const sent = demoBodies(POST);
    await model.postNewComment();
    expect([sent.map((b) => b.content), toasts]).toEqual([['   '], ['评论内容不能为空']]);
    expect(ui.seen).not.toContain('close');
  });

  it('posts role, rating, text and the photos newest first, then shows the notice and closes', async () => {
    await logInToDemo();
    const model = form();
    model.chooseIdentity(2);
    model.chooseStar(2);
    // A lower choice replaces the higher one: with index 0 only the first star stays lit. The
    // final index 3 is posted as `star` 4, and identity 2 as `relationship` 5.
    model.chooseStar(0);
    expect([model.starList, model.starWord]).toEqual([[1, 0, 0, 0, 0], '极差']);
    model.chooseStar(3);
    model.setText('租住两年，物业负责，交通方便。');
    model.addPhoto(png('a.png'));
    model.addPhoto(png('b.png'));
    const sent = demoBodies(POST);
    await model.postNewComment();
    expect(sent[0]).toMatchObject({ relationship: 5, star: 4, type: 4, state: 1, houseId: COMPOUND.id });
    // `img` joins the uploaded addresses with commas, so two parts mean two photos.
    expect(String(sent[0]?.img).split(',')).toHaveLength(2);
    expect(ui.seen).toEqual([
      'loading 上传图片中...',
      'dismiss',
      'loading 发布中...',
      'dismiss',
      'notice 我们会尽快完成审核，审核后可查看评价信息',
      'close',
    ]);
    model.dispose();
  });

  it('leaves out a photo without an upload ticket, and posts nothing when an upload fails', async () => {
    await logInToDemo();
    const model = form();
    model.chooseIdentity(0);
    model.chooseStar(4);
    model.setText('小区很安静');
    model.addPhoto(png('a.png'));
    const sent = demoBodies(POST);
    // A refused ticket skips the photo instead of stopping the post, so the comment goes out with
    // an empty `img`.
    serve('get', TICKET, () => HttpResponse.json({ code: 1, msg: '', data: null }));
    await model.postNewComment();
    expect(sent[0]?.img).toBe('');

    // Takes back the ticket override, so the second attempt gets its ticket and fails at the
    // upload itself. The photo is still in the model's list and is uploaded again.
    demoServer.resetHandlers();
    demoServer.use(http.post('*/demo-upload/', () => HttpResponse.error()));
    await model.postNewComment();
    expect(toasts).toContain('图片上传失败');
    // Still the one body of the first attempt: a failed upload returns before the comment is
    // posted, and `finally` frees `posting` for another try.
    expect(sent).toHaveLength(1);
    expect(model.posting).toBe(false);
    model.dispose();
  });

  it('takes at most three JPEG, PNG or WebP photos', () => {
    const model = form();
    // Refused by its type, so it takes none of the three places.
    model.addPhoto(new File(['x'], 'a.gif', { type: 'image/gif' }));
    for (const n of ['a', 'b', 'c']) model.addPhoto(png(`${n}.png`));
    expect(model.imageList).toHaveLength(3);
    // The limit toast comes from `canPick`; `addPhoto` beyond the limit returns silently.
    expect(model.canPick()).toBe(false);
    expect(toasts).toEqual(['只能上传JPG、PNG或WebP图片', '最多只能添加3张图片！']);
    model.removePhoto(0);
    expect(model.canPick()).toBe(true);
    model.dispose();
  });
});
