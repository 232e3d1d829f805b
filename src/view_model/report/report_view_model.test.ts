/*
 * Both report forms run here against the demo back end, and the tests judge them by the reports it
 * kept, the request bodies sent and the toasts shown. The listing form uploads its photos one
 * after another, the chat form all at once, and either posts its report only when every upload
 * gave an address. Each test begins logged in with fresh storage and no listeners left on the demo
 * server. Checks that refuse a form run before any upload, so those tests also expect no report
 * body.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoReportsOf } from '../../../demo/areas/comment';
import { demoServer } from '../../../demo/node';
import { demoBodies, freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { CommitReportViewModel, ReportViewModel } from './report_view_model';

const SAVE = 'orgnazition-biz/feedback/save';
const TICKET = 'thirdpart-biz/qiniu/token';
/**
 * The MIME type matters more than the name: uploadReportPhoto takes the suffix from it, and a type
 * missing from its table counts as a failed upload.
 */
const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 9])], name, { type: 'image/png' });

let toasts: string[];
let userId: string;

beforeEach(async () => {
  await freshStart();
  demoServer.events.removeAllListeners();
  // The login has to follow freshStart, which leaves nobody logged in; the returned user id finds
  // this user's reports later.
  ({ userId } = await logInToDemo());
  toasts = toastsShown();
});

afterEach(() => {
  vi.restoreAllMocks();
  demoServer.events.removeAllListeners();
});

describe('listing report', () => {
  it.each<[string, number, number | undefined, Record<string, unknown>]>([
    ['a listing with its category', 1, 2, { source: 1, objid: '88', type: 2 }],
    ['a listing without one', 1, undefined, { source: 1, objid: '88' }],
    ['a short video', 2, undefined, { source: 2, objid: '88' }],
  ])('%s: the body the back end keeps', async (_name, source, type, expected) => {
    const model = new ReportViewModel();
    // Only an empty string is refused, so three spaces pass and are sent untrimmed.
    model.setContent('   ');
    if (type !== undefined) model.setReportType(type);
    expect(await model.submitReport(source, '88')).toBe(true);
    expect(toasts).toEqual(['举报成功']);
    // The description travels under "count". Without a category the model sends type null, and the
    // kept report must then have no type at all.
    expect(demoReportsOf(userId)).toEqual([{ count: '   ', imagelist: [], ...expected }]);
  });

  it('an empty description is refused unsent; nobody logged in goes to the login page', async () => {
    const model = new ReportViewModel();
    const sent = demoBodies(SAVE);
    expect(await model.submitReport(1, '88')).toBe(false);
    expect(toasts).toEqual(['请填写举报内容']);
    // A fresh start drops the login. The token is checked before the content, and neither attempt
    // may reach the back end.
    await freshStart();
    model.setContent('虚假房源');
    expect(await model.submitReport(1, '88')).toBe('login');
    expect(sent).toEqual([]);
  });

  it('photos go up in order before the report; a second tap meanwhile uploads nothing', async () => {
    const model = new ReportViewModel();
    model.setContent('图片与实际不符');
    expect(model.addPhotos([png('a.png'), png('b.png')])).toBe(false);
    // Two photos are held, so there is room for 3 - 2 = 1: c.png joins, d.png is left out, and the
    // result is true.
    expect(model.addPhotos([png('c.png'), png('d.png')])).toBe(true);
    expect(model.assetList).toHaveLength(3);
    // This stub supplies no answer of its own and serves to count ticket requests, while the
    // uploads still succeed.
    const tickets = serve('get', TICKET, () => undefined as unknown as Response);
    // The first call sets isCommitting before it first waits, so the second returns false at once.
    // Three tickets, not six, show that it uploaded nothing.
    const [first, second] = await Promise.all([model.submitReport(1, '88'), model.submitReport(1, '88')]);
    expect([first, second]).toEqual([true, false]);
    expect(tickets).toHaveLength(3);
    const [report] = demoReportsOf(userId);
    expect(report?.imagelist).toHaveLength(3);
    expect(toasts).toEqual(['图片上传中...', '举报成功']);
  });

  it('a failed upload stops with "上传图片失败" and posts nothing; a refused report keeps the form', async () => {
    const model = new ReportViewModel();
    model.setContent('经纪人态度恶劣');
    model.addPhotos([png('a.png')]);
    // The ticket is still granted here; it is the upload itself that breaks, so the loop returns
    // before the post.
    demoServer.use(http.post('*/demo-upload/', () => HttpResponse.error()));
    const sent = demoBodies(SAVE);
    expect(await model.submitReport(3, '7')).toBe(false);
    expect(toasts).toEqual(['图片上传中...', '上传图片失败']);
    expect(sent).toEqual([]);
    demoServer.resetHandlers();
    serve('post', SAVE, () => HttpResponse.json({ code: 1, msg: '', data: null }));
    expect(await model.submitReport(3, '7')).toBe(false);
    // The busy flag is cleared in a finally block, and a refusal touches neither text nor photos,
    // so the user can send the same form again.
    expect([model.isCommitting, model.content, model.assetList.length]).toEqual([false, '经纪人态度恶劣', 1]);
  });
});

describe('chat report', () => {
  it.each([
    ['', 1, '请输入内容！'],
    ['冒充客服要求转账', 0, '请提供相关图文证明！'],
  ])('%j with %d pictures: %s', async (text, pictures, toast) => {
    // The text is checked before the pictures, so the first case gets the text toast although it
    // has a picture.
    const model = new CommitReportViewModel('存在欺诈骗钱行为', '9301');
    model.setContent(text);
    for (let i = 0; i < pictures; i++) model.addPhoto(png(`${i}.png`));
    const sent = demoBodies(SAVE);
    expect(await model.uploadPicToService()).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  it('sends type 3 with the reason, the partner, the phone and every picture', async () => {
    const model = new CommitReportViewModel('冒充他人', '9301');
    model.setContent('冒充经纪人');
    // Removing the dashes leaves thirteen digits, of which the first eleven are kept.
    model.setPhone('138-1234-5678-99');
    expect(model.phone).toBe('13812345678');
    model.addPhoto(png('a.png'));
    model.addPhoto(png('b.png'));
    expect(await model.uploadPicToService()).toBe(true);
    expect(toasts).toEqual(['成功']);
    const [report] = demoReportsOf(userId);
    expect(report).toMatchObject({
      count: '冒充经纪人',
      type: 3,
      phone: '13812345678',
      reason: '冒充他人',
      objid: '9301',
    });
    expect(report?.imagelist).toHaveLength(2);
  });

  it('a seventh picture is refused; a ticket refused for one picture stops the report', async () => {
    const model = new CommitReportViewModel('冒充他人', '9301');
    for (let i = 0; i < 6; i++) model.addPhoto(png(`${i}.png`));
    // canAddPhoto shows the limit toast itself, whereas addPhoto ignores a seventh picture
    // silently.
    expect(model.canAddPhoto()).toBe(false);
    expect(toasts).toEqual(['最多只能添加6张图片！']);
    model.setContent('证据见图');
    let asked = 0;
    // The six uploads run side by side, so whichever asks second is refused. Five addresses for
    // six pictures are enough to stop the report.
    serve('get', TICKET, () =>
      ++asked === 2
        ? HttpResponse.json({ code: 1, msg: '', data: null })
        : (undefined as unknown as Response),
    );
    const sent = demoBodies(SAVE);
    expect(await model.uploadPicToService()).toBe(false);
    expect(toasts.at(-1)).toBe('上传图片失败');
    expect(sent).toEqual([]);
  });

  it('the description stops at 150 characters', () => {
    const model = new CommitReportViewModel('冒充他人', '9301');
    model.setContent('字'.repeat(151));
    expect(model.content).toHaveLength(150);
  });
});
