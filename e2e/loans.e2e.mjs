/*
 * Takes a phone through six journeys that end in a submitted form, a signature or a payout: loan
 * assessment, loan reservation, contract signing, rebate withdrawal, project review and chat
 * report. There are no assertions; the checks are the waits themselves, since a text or control
 * that doesn't come, or doesn't go, in time throws and fails the journey. Pages are told apart by
 * `data-page` or `top`, and what is typed or tapped on one is looked for on a later one. The
 * screenshot numbers run on from journey to journey, 1 to 23, so a new picture in the middle
 * shifts those after it.
 */
import {
  answerStartQuestions,
  closeHomePoster,
  journey,
  keepDemoSession,
  LOCATED,
  pullDown,
  restingBox,
  STARTED as STARTED_BEFORE,
} from './fixture.mjs';
import { openHomeTab, top } from './new_house_steps.mjs';

/** Past the guide and the agreement, as after the first start; the clipboard offer already used. */
const STARTED = {
  ...STARTED_BEFORE,
  // the visitor id the back end gave this phone on an earlier start
  'quvia:visit_id': JSON.stringify({ kind: 'text', value: '500888' }),
};

/**
 * Matches part of a toast's text: `成功` finds any toast that contains it, while `提现成功` is narrower.
 * The class keeps the same words elsewhere on the page from matching.
 */
const toast = (page, text) => page.locator('.adm-toast-main').getByText(text);

journey(
  '贷款评估 from the mine tab: questionnaire, result, consultation phone and 我的预估',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
    await page.locator('[data-page="MinePage2"]').getByRole('button', { name: '贷款评估' }).tap();

    const landing = page.locator('[data-page="LoansAssessPage"]');
    await landing.getByText('12860').waitFor();
    // the wait above is met as soon as the text is visible, which a page still sliding in already
    // fulfils; the pause lets it settle for the picture
    await page.waitForTimeout(300);
    await screenshot('1-loans-landing');
    await landing.getByRole('button', { name: '免费预估' }).tap();

    const questions = page.locator('[data-page="LoansQuestionPage"]');
    await questions.getByRole('button', { name: 'a、25-45岁' }).tap();
    await questions.getByRole('button', { name: 'b、8千-1.5万元' }).tap();
    await questions.getByRole('button', { name: 'a、2年以上' }).tap();
    // three answers given, so the fourth question must now be on screen; the picture is taken
    // halfway through the six
    await questions.getByText('4、您名下是否有其他房贷？').waitFor();
    await screenshot('2-loans-question');
    // one at a time and in the order of the questions: a tap waits for its button, so each answer
    // also waits for its question to come up
    for (const name of ['a、没有', 'a、无逾期', 'b、30%-50%'])
      await questions.getByRole('button', { name }).tap();

    const result = page.locator('[data-page="LoansTestResultPage"]');
    // exact, so a longer sentence that merely contains these words doesn't pass for the verdict
    await result.getByText('优质客户', { exact: true }).waitFor();
    await screenshot('3-loans-result');
    await result.getByRole('button', { name: '提交咨询' }).tap();

    const bind = page.getByRole('dialog', { name: '绑定手机号' });
    await bind.getByLabel('手机号').fill('13912345678');
    await bind.getByRole('button', { name: '获取验证码' }).tap();
    // looked for before the countdown, as a toast goes away by itself
    await toast(page, '验证码已发送').waitFor();
    // the button counts down in its own label, so the pattern takes any number of seconds,
    // `59s重新后获取` as well as `58s重新后获取`
    await bind.getByRole('button', { name: /^\d+s重新后获取$/ }).waitFor();
    await bind.getByLabel('验证码').fill('1234');
    await screenshot('4-loans-bind-phone');
    await bind.getByRole('button', { name: '确定' }).tap();

    const success = page.getByRole('dialog', { name: '提交成功' });
    await success.getByText('提交成功！！').waitFor();
    await screenshot('5-loans-success');
    await success.getByRole('button', { name: '我的预估' }).tap();

    const mine = page.locator('[data-page="LoansMinePage"]');
    await mine.getByRole('heading', { name: '我的预估' }).waitFor();
    await mine.getByText('未受理').waitFor();
    await screenshot('6-loans-mine');
  },
  LOCATED,
);

journey(
  '贷款预约 from the home banner: the service page, the form and the new reservation with its progress in 我的预约',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone, { loggedIn: true });
    // a dispatched click goes straight to the element; a tap would first wait for it to be
    // visible, still and uncovered
    await page.getByRole('img', { name: '金融贷款' }).first().dispatchEvent('click');

    const landing = top(page, 'LoanReservation');
    await landing.getByRole('heading', { name: '推荐您使用金融贷款服务' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('7-reservation-landing');
    // several buttons may carry this name, and a tap on a locator with more than one match throws;
    // last() settles on one
    await landing.getByRole('button', { name: '我要预约' }).last().tap();

    const form = top(page, 'FinancialLoansOrderPageV2');
    await form.getByLabel('客户姓名').fill('刘洋');
    await form.getByLabel('手机号码').fill('13912345678');
    await screenshot('8-reservation-form');
    await form.getByRole('button', { name: '我要贷款' }).tap();

    const mine = top(page, 'MyReservation');
    // the card is found by the customer name typed into the form, so the two must change together
    const card = mine.getByRole('article', { name: '申请人：刘洋' });
    await card.getByText('系统分配中').waitFor();
    await card.getByRole('button', { name: '查看流程进度' }).tap();
    // nth counts from zero: this waits for a sixth step, which shows that the progress has
    // unfolded
    await card.getByRole('listitem').nth(5).waitFor();
    await page.waitForTimeout(300);
    await screenshot('9-reservation-progress');
  },
  LOCATED,
);

journey(
  '交易合同 from the mine tab: a type filter, a contract, its PDF, signing it and the new state on a pull',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone, { loggedIn: true });
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
    await page.locator('[data-page="MinePage2"]').getByRole('button', { name: '交易合同' }).tap();

    const list = top(page, 'ContractIndexPage');
    // the eighth contract: the unfiltered list has to be well filled for the filter's effect to
    // show below
    await list.getByRole('article').nth(7).waitFor();
    await screenshot('10-contracts');
    await list.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('button', { name: '买卖合同' }).waitFor();
    await screenshot('11-contracts-filter');
    await sheet.getByRole('button', { name: '买卖合同' }).tap();
    // a second contract but no third: with the eight or more from before, it is the third one's
    // going that shows the filter at work
    await list.getByRole('article').nth(1).waitFor();
    await list.getByRole('article').nth(2).waitFor({ state: 'detached' });
    const first = list.getByRole('article', { name: '【买卖合同】保利锦江里' });
    await first.getByRole('button', { name: '关联合同(3)' }).tap();
    // the third item, matching the (3) in the button's name
    await first.getByRole('listitem').nth(2).waitFor();
    // its number begins with the day it was made, which moves with the demo's today
    await first.getByText(/^合同编码：QV\d{8}0001$/).tap();

    const details = top(page, 'ContractIndexPageDetails');
    await details.getByRole('heading', { name: '待签署' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('12-contract-details');
    await details.getByRole('button', { name: '电子合同 查看详情' }).tap();
    const pdf = page.locator('[data-route="PdfRead"]');
    await pdf.locator('canvas').first().waitFor();
    // a canvas counts as visible once it has a size, drawn on or not; the pause gives the document
    // time to be painted
    await page.waitForTimeout(500);
    await screenshot('13-contract-pdf');
    await pdf.getByRole('button', { name: '返回' }).tap();
    await pdf.waitFor({ state: 'detached' });

    await details.getByRole('button', { name: '去签署' }).tap();
    // the signing page is a document of its own inside an iframe, so its texts and buttons are
    // reached through the frame; the back button tapped afterwards belongs to the app's page
    // around it
    const signing = page.frameLocator('[data-route="WebPage"] iframe');
    await signing.getByText('待您签署').waitFor();
    await signing.getByRole('button', { name: '确认签署' }).tap();
    await signing.getByText('您已签署，等待其他交易方签署').waitFor();
    await screenshot('14-contract-signing');
    await page.locator('[data-route="WebPage"]').getByRole('button', { name: '返回' }).first().tap();
    await page.locator('[data-route="WebPage"]').waitFor({ state: 'detached' });

    // the pull has the contract's state read again: the heading goes from 待签署 to 签署中, as other
    // parties have yet to sign, and this user's signing button goes
    await pullDown(page);
    await details.getByRole('heading', { name: '签署中' }).waitFor();
    await details.getByRole('button', { name: '去签署' }).waitFor({ state: 'detached' });
    await screenshot('15-contract-signed');
  },
  LOCATED,
);

journey(
  '返利钱包 from the mine tab: the whole balance withdrawn to the bound Alipay account, then what it paid out',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone);
    // the session is stored while the app is open, and the reload then starts the app with it
    await keepDemoSession(page, { phone: '13800000003' });
    await page.reload();
    await page.getByRole('navigation', { name: '底部导航' }).waitFor();
    // the start-up questions again, as after any restart: the location, then the city poster
    await answerStartQuestions(page);
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
    await page.locator('[data-page="MinePage2"]').getByRole('button', { name: '返利钱包' }).tap();

    const wallet = top(page, 'RebateWalletPage');
    await wallet.getByRole('region', { name: '我的返利' }).getByText('36.85').waitFor();
    // earlier withdrawals, at least two: the amount and 交易号 in the pattern tell these rows from
    // the withdraw button, whose name begins with the same words
    await wallet
      .getByRole('button', { name: /^提现到支付宝\s*[\d.]+\s*交易号/ })
      .nth(1)
      .waitFor();
    await screenshot('16-wallet');
    await wallet.getByRole('tab', { name: '返利明细' }).tap();
    await wallet.getByText('未提现').first().waitFor();
    await screenshot('17-wallet-rebates');
    // exact leaves out the withdrawal rows, whose names go on with an amount
    await wallet.getByRole('button', { name: '提现到支付宝', exact: true }).tap();

    const withdraw = top(page, 'RebateWalletWithdraw');
    await withdraw.getByText('138****5678').waitFor();
    await screenshot('18-withdraw');
    await withdraw.getByRole('button', { name: '确认提现' }).tap();
    await toast(page, '提现成功').waitFor();
    // the whole 36.85 was withdrawn, so nothing is left here or, after going back, in the wallet
    await withdraw.getByText('￥0.0').waitFor();
    await withdraw.getByRole('button', { name: '返回' }).tap();

    await wallet.getByRole('region', { name: '我的返利' }).getByText('0.0').waitFor();
    // the rebates tab was left open, and the new withdrawal is listed under this one; its row is
    // known by the amount, 36.85
    await wallet.getByRole('tab', { name: '提现明细' }).tap();
    await wallet.getByRole('button', { name: /^提现到支付宝\s*36\.85/ }).tap();
    const details = top(page, 'RebateWalletWithdrawalsDetailsPage');
    // three rebates make up the one withdrawal; runs of spaces are evened out in matching, so the
    // double space needn't be exact
    await details.getByText('合计提现3单  提现金额36.85元').waitFor();
    await page.waitForTimeout(300);
    await screenshot('19-withdrawal-details');
  },
);

/** A small PNG picture, as a phone's gallery would hand one over. */
const PHOTO = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAFklEQVR4nGP4z8DwHwyoCoYNGAxkOAAUMy/RgP3RfgAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Adds a gallery photo through the form's add tile and the sheet. */
async function addGalleryPhoto(page, form, tile) {
  // listened for before the taps, since a chooser that opens with nobody waiting is missed;
  // awaited only at the end, because the taps in between are what open it
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: tile }).tap();
  await page.getByRole('button', { name: '图库选择照片' }).tap();
  const permission = page.getByRole('button', { name: '同意' });
  // the permission prompt is optional: isVisible answers at once, and a look-up that fails counts
  // as no prompt
  if (await permission.isVisible().catch(() => false)) await permission.tap();
  await (await chooser).setFiles(PHOTO);
}

journey(
  '点评 from a new-house project: a compound review with a photo, sent for the audit',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone, { loggedIn: true });
    await page.getByText('新房', { exact: true }).first().tap();
    const home = top(page, 'NewHouseIndex');
    // the first project whose card shows a price per square metre; cards without one are passed
    // over
    const card = home
      .locator('[data-scroll="new-house"] [data-project]')
      .filter({ hasText: '元/㎡' })
      .first();
    await card.waitFor();
    await card.tap();
    const details = top(page, 'NewHouse2DetailsPage');
    const reviews = details.getByRole('region', { name: '新房点评' });
    await reviews.scrollIntoViewIfNeeded();
    // exact, as other names may contain 点评
    await reviews.getByRole('button', { name: '点评', exact: true }).tap();

    // the project has reviews: its button opens the compound review
    const form = top(page, 'WritePlotCommentPage');
    // four of the five stars, by a finger on the bar once the page has slid into place
    const stars = await restingBox(form.getByRole('slider'));
    // 0.7 of the width lies in the fourth of five equal stars, which spans 0.6 to 0.8: on a bar
    // 200 wide, 140 falls between 120 and 160
    await page.touchscreen.tap(stars.x + stars.width * 0.7, stars.y + stars.height / 2);
    // `and` asks both of the same element: the slider with this name must itself hold the value 4
    await form.getByRole('slider', { name: '小区评分' }).and(page.locator('[aria-valuenow="4"]')).waitFor();
    await form.getByRole('textbox').fill('小区环境安静，物业服务周到，停车方便，周边配套成熟，值得推荐');
    await addGalleryPhoto(page, form, '添加照片');
    // a delete button for the first photo shows that the form has taken it, so it isn't sent
    // without one
    await form.getByRole('button', { name: '删除第1张照片' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('20-review-form');
    await form.getByRole('button', { name: '发布' }).tap();
    await page.getByText('我们会尽快完成审核，审核后可查看评价信息').waitFor();
    await screenshot('21-review-sent');
    await page.getByRole('button', { name: '我知道了' }).tap();
    await form.waitFor({ state: 'detached' });
  },
  LOCATED,
);

journey(
  'a chat partner reported: a reason, a picture, a description and the phone',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone, { loggedIn: true });
    // the report is opened through an object on the page's window, not by way of a chat
    await page.evaluate(() => window.quviaShowcase.openChatReport('9301'));
    const reasons = top(page, 'ReportPage');
    await reasons.getByText('请选择举报理由').waitFor();
    await screenshot('22-chat-report-reasons');
    await reasons.getByRole('button', { name: '存在欺诈骗钱行为' }).tap();

    const form = top(page, 'CommitReportPage');
    // the reason tapped on the page before must have been carried over to this form
    await form.getByText('类型：存在欺诈骗钱行为').waitFor();
    await addGalleryPhoto(page, form, '添加图片');
    await form.getByRole('button', { name: '删除第1张图片' }).waitFor();
    await form.getByRole('textbox', { name: '详细描述' }).fill('以交定金为由要求私下转账');
    await form.getByPlaceholder('请输入手机号').fill('13912345678');
    await page.waitForTimeout(300);
    await screenshot('23-chat-report-form');
    await form.getByRole('button', { name: '提 交' }).tap();
    await toast(page, '成功').waitFor();
    // the form closes by itself after sending, with no tap on a back button
    await form.waitFor({ state: 'detached' });
  },
  LOCATED,
);
