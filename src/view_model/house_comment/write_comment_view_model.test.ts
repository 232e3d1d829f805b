/*
 * Checks the two review forms from input to request body against the demo server. The cases fill a
 * form through its setters, call `postNewComment`, and compare the recorded bodies and the toasts
 * with what the form's own checks allow. Photos add a stage in between, ticket and then upload,
 * and a failure there must keep the review from being posted. The last case reads a written review
 * back through `PlotCommentMoreViewModel`.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoBodies, freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { PlotCommentMoreViewModel } from './plot_comment_more_view_model';
import {
  type ReviewFormModel,
  WriteNewHouseCommentViewModel,
  WritePlotCommentViewModel,
} from './write_comment_view_model';

const POST = 'orgnazition-biz/star/addassess';
const TICKET = 'thirdpart-biz/qiniu/token';
/**
 * The model goes by `type` alone: `image/png` is what gives the upload its `png` suffix.
 */
const png = (name: string) =>
  new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name, { type: 'image/png' });

let toasts: string[];
let models: ReviewFormModel[];

/**
 * Registers a form for disposal after the test, which also revokes the object URLs of photos still
 * picked.
 */
function track<T extends ReviewFormModel>(m: T): T {
  models.push(m);
  return m;
}

beforeEach(async () => {
  await freshStart();
  demoServer.events.removeAllListeners();
  await logInToDemo();
  models = [];
  toasts = toastsShown();
});

afterEach(() => {
  for (const m of models) m.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  demoServer.events.removeAllListeners();
});

describe('new-house review', () => {
  // The text is checked before the score, so the first row, which lacks both, shows only the
  // text's toast. A score of 0 is falsy and counts as none.
  it.each<[string, string, number | undefined, string]>([
    ['no text, no score', '', undefined, '评论内容不能为空!'],
    ['no text, a score', '', 4, '评论内容不能为空!'],
    ['a text, no score', '环境不错', undefined, '请选择楼盘评分!'],
    ['a text, a score of 0', '环境不错', 0, '请选择楼盘评分!'],
  ])('%s: "%s" and nothing sent', async (_name, text, star, toast) => {
    const model = track(
      new WriteNewHouseCommentViewModel({ houseId: '101', houseName: '保利锦江里', houseType: 1 }),
    );
    const sent = demoBodies(POST);
    model.commentStrChange(text);
    if (star !== undefined) model.setStar(star);
    expect(await model.postNewComment()).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  it('posts the body of the stored user and the project; no photo asks for no ticket', async () => {
    const model = track(
      new WriteNewHouseCommentViewModel({ houseId: '101', houseName: '保利锦江里', houseType: 1 }),
    );
    const sent = demoBodies(POST);
    // A handler that returns undefined leaves the answer to the demo; here it serves only to
    // record whether a ticket was asked for.
    const tickets = serve('get', TICKET, () => undefined as unknown as Response);
    model.changeClientType(1);
    model.commentStrChange('  交通方便，配套成熟');
    model.setStar(4);
    expect(await model.postNewComment()).toBe(true);
    expect(tickets).toEqual([]);
    // The content keeps its leading spaces, as the form does not trim. `typeChild` is 3 because a
    // `houseId` was given, and `isLook` is 1 from `changeClientType(1)`.
    expect(sent).toEqual([
      expect.objectContaining({
        autonomy: 2,
        froms: 2,
        clientId: '900001',
        customerName: '13800000001',
        customerPhone: '13800000001',
        img: '',
        houseId: '101',
        newName: '保利锦江里',
        type: 1,
        typeChild: 3,
        isLook: 1,
        star: 4,
        content: '  交通方便，配套成熟',
        showContent: false,
        likeStatus: false,
      }),
    ]);
  });

  it('opened without arguments: no houseId, no typeChild; the text stops at 1000', async () => {
    const model = track(new WriteNewHouseCommentViewModel());
    model.commentStrChange('好'.repeat(1200));
    expect(model.commentText).toHaveLength(1000);
    model.setStar(5);
    const sent = demoBodies(POST);
    await model.postNewComment();
    expect(sent[0]).not.toHaveProperty('houseId');
    expect(sent[0]).not.toHaveProperty('typeChild');
  });

  it('photos go up newest first, each with the thumbnail rule, joined by ","', async () => {
    const model = track(new WriteNewHouseCommentViewModel({ houseId: '101' }));
    // Each photo is put in front, so `pickedImages` ends as c, b, a, and the uploads run one after
    // another in that order.
    for (const name of ['a.png', 'b.png', 'c.png']) model.addPhoto(png(name));
    model.commentStrChange('三张照片');
    model.setStar(3);
    const sent = demoBodies(POST);
    expect(await model.postNewComment()).toBe(true);
    const img = String(sent[0]?.img).split(',');
    expect(img).toHaveLength(3);
    for (const address of img)
      expect(address).toMatch(
        /\/demo-uploads\/[\w-]+\.png\?imageView2\/3\/w\/480\/h\/360\/q\/95\/ignore-error\/1$/,
      );
  });

  // The faults are functions because their handlers must be installed inside the test, after the
  // set-up has run. Either one makes `uploadPickImage` return false before anything is posted.
  it.each([
    [
      'a refused ticket',
      () => serve('get', TICKET, () => HttpResponse.json({ code: 1, msg: '', data: null })),
    ],
    ['a failed upload', () => demoServer.use(http.post('*/demo-upload/', () => HttpResponse.error()))],
  ])('%s stops with "上传图片失败" and posts nothing', async (_name, fault) => {
    const model = track(new WriteNewHouseCommentViewModel({ houseId: '101' }));
    model.addPhoto(png('a.png'));
    model.commentStrChange('照片传不上去');
    model.setStar(3);
    fault();
    const sent = demoBodies(POST);
    expect(await model.postNewComment()).toBe(false);
    expect(toasts).toEqual(['上传图片失败']);
    expect(sent).toEqual([]);
    // Cleared in the `finally` block, so the user can submit again after a failed upload.
    expect(model.submitting).toBe(false);
  });

  it('two taps post once; a refused post toasts its message', async () => {
    const model = track(new WriteNewHouseCommentViewModel({ houseId: '101' }));
    model.commentStrChange('很好');
    model.setStar(5);
    const sent = demoBodies(POST);
    // The first call sets `submitting` before its first await, so the second, made in the same
    // tick, returns false without a toast or a request.
    expect(await Promise.all([model.postNewComment(), model.postNewComment()])).toEqual([true, false]);
    expect(sent).toHaveLength(1);
    serve('post', POST, () => HttpResponse.json({ code: 1, msg: '今日点评次数已用完', data: null }));
    expect(await model.postNewComment()).toBe(false);
    expect(toasts).toEqual(['今日点评次数已用完']);
  });

  it('a tenth photo is refused with its toast', () => {
    const model = track(new WriteNewHouseCommentViewModel());
    for (let i = 0; i < 9; i++) {
      expect(model.canAddPhoto()).toBe(true);
      model.addPhoto(png(`${i}.png`));
    }
    expect(model.canAddPhoto()).toBe(false);
    expect(toasts).toEqual(['最多只能添加9张图片！']);
    // Index 0 is the photo added last, `8.png`.
    model.removePhoto(0);
    expect(model.pickedImages).toHaveLength(8);
  });
});

describe('compound review', () => {
  // The toast names what is still missing: 20 - 0 = 20 for the empty text, 20 - 19 = 1 for the
  // second.
  it.each([
    ['', '再写入20个字，才可以发布'],
    ['一二三四五六七八九十一二三四五六七八九', '再写入1个字，才可以发布'],
  ])('a text of %j: %s, nothing sent', async (text, toast) => {
    const model = track(new WritePlotCommentViewModel());
    const sent = demoBodies(POST);
    model.commentStrChange(text);
    expect(await model.postNewComment()).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  it('20 characters are enough; the identity sends its relationship; no score sends no star', async () => {
    const model = track(new WritePlotCommentViewModel({ houseId: 'c1', houseName: '蓝光COCO时代' }));
    model.commentStrChange('一二三四五六七八九十一二三四五六七八九十');
    expect(model.missing).toBe(0);
    // The argument is an index into `PLOT_IDENTITIES`, not the value sent: index 2 sends
    // relationship 4.
    model.changeClientType(2);
    const sent = demoBodies(POST);
    expect(await model.postNewComment()).toBe(true);
    expect(sent[0]).toMatchObject({ type: 4, relationship: 4, houseId: 'c1', newName: '蓝光COCO时代' });
    // This form checks only the length of the text, so a review without a score goes out. `isLook`
    // and `typeChild` are set by the new-house form alone.
    expect(sent[0]).not.toHaveProperty('star');
    expect(sent[0]).not.toHaveProperty('isLook');
    expect(sent[0]).not.toHaveProperty('typeChild');
  });

  it('the written review is listed once the audit is through, a minute later', async () => {
    const model = track(new WritePlotCommentViewModel({ houseId: 'c1', houseName: '蓝光COCO时代' }));
    model.commentStrChange('小区环境安静，物业服务周到，停车也方便，值得推荐给大家');
    model.setStar(5);
    await model.postNewComment();
    const before = new PlotCommentMoreViewModel();
    await before.loadData();
    expect(before.commentList).toHaveLength(12);
    // Only `Date` is faked. Real timers keep running, so the requests below can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 61_000);
    // A second model is needed because `loadData` appends: asking again through the first would
    // give 12 + 13 = 25 entries.
    const after = new PlotCommentMoreViewModel();
    await after.loadData();
    // Relationship 2 is the form's initial value, as the test never changed the identity.
    expect(after.commentList[0]).toMatchObject({ customerName: '蓉城小居', relationship: 2, star: 5 });
    expect(after.commentList).toHaveLength(13);
    before.dispose();
    after.dispose();
  });
});
