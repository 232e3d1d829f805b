// The ways back of the details pages' own pages while their code comes: a listing's comments and notes, an
// agent's pages, a project's and a rental's pictures, the viewers, the map, the PDF and the web page.
import { top } from './fixture.mjs';
import { pushed, reached, tapOn, wayBackJourneys } from './way_back_steps.mjs';

/** A second-hand listing with compound comments, at them. */
const house = reached('SecondHouseDetailedPageV1', { houseId: '300001' }, undefined, (p) =>
  p.getByRole('region', { name: '小区点评' }),
);
const comments = (page) =>
  top(page, 'SecondHouseDetailedPageV1')
    .getByRole('region', { name: '小区点评' })
    .getByRole('button', { name: /更多点评/ });
const commentList = async (phone) => {
  await house(phone);
  await comments(phone.page).tap();
  await top(phone.page, 'SecondDetailV1CommentList').locator('article').first().waitFor();
};

/** The agent page of the demo's first agent, its offer to bind the agent turned down. */
const agentHome = async (phone) => {
  await reached('Agent2IndexPage', undefined, { agentId: '800001' })(phone);
  const offer = phone.page.getByRole('dialog', { name: '绑定专属经纪人' });
  await offer.getByRole('button', { name: '取消' }).tap();
  await offer.waitFor({ state: 'detached' });
};

/** The call that brings an agent's record, which both agent pages wait for on their skeletons. */
const AGENT_RECORD = 'agent/agentdetail';

const PAGES = [
  // first, while its code has not come: its skeleton stands for it while its code comes, as while its listing does
  {
    key: 'SecondHouseDetailedPageV1',
    push: pushed('SecondHouseDetailedPageV1', { houseId: '300001' }),
    codeShape: (layer) => layer.getByTestId('second-skeleton'),
    record: 'house/opennewdetail',
    dark: true,
    skeleton: (layer) => layer.getByTestId('second-skeleton'),
    own: (layer) => layer.getByTestId('second-title-bar').getByRole('button', { name: '返回' }),
  },
  {
    key: 'SecondDetailV1CommentList',
    reach: house,
    push: ({ page }) => comments(page).tap(),
    through: ['SecondHouseDetailedPageV1'],
  },
  {
    key: 'SecondDetailV1CommentDetail',
    reach: commentList,
    push: ({ page }) =>
      top(page, 'SecondDetailV1CommentList')
        .locator('article')
        .first()
        .getByRole('button', { name: '回复' })
        .tap(),
    through: ['SecondDetailV1CommentList', 'SecondHouseDetailedPageV1'],
  },
  {
    key: 'SecondDetailV1SituationMore',
    reach: house,
    push: ({ page }) =>
      top(page, 'SecondHouseDetailedPageV1')
        .getByRole('region', { name: '房源情况' })
        .getByRole('button', { name: /经纪人说/ })
        .tap(),
    through: ['SecondHouseDetailedPageV1'],
  },
  {
    key: 'SecondDetailV1ServiceDescription',
    push: pushed('SecondDetailV1ServiceDescription', { reason: '满五唯一，业主诚心出售' }),
  },
  { key: 'SecondDetailV1Disclaimers', push: pushed('SecondDetailV1Disclaimers') },
  {
    key: 'AgentDetailedV1Page',
    push: pushed('AgentDetailedV1Page', undefined, { agentId: '800001' }),
    record: AGENT_RECORD,
    // the page's whole shape until the agent comes, which has no bar of the page's
    skeleton: (layer) => layer.locator('[data-page="AgentDetailedV1Page"]:not(:has(header))'),
    own: (layer) => layer.locator('header').getByRole('button', { name: '返回' }),
  },
  {
    key: 'AgentCommentPage',
    reach: reached('AgentDetailedV1Page', undefined, { agentId: '800001' }, (p) =>
      p.getByRole('button', { name: '查看全部' }),
    ),
    push: tapOn('AgentDetailedV1Page', '查看全部'),
    through: ['AgentDetailedV1Page'],
  },
  {
    key: 'Agent2IndexPage',
    push: pushed('Agent2IndexPage', undefined, { agentId: '800001' }),
    record: AGENT_RECORD,
  },
  {
    key: 'Agent2IntegrityFile',
    reach: agentHome,
    push: tapOn('Agent2IndexPage', /查看诚信档案/),
    through: ['Agent2IndexPage'],
  },
  {
    key: 'NewHouse2DetailsPagePriceAroundDetails',
    push: pushed('NewHouse2DetailsPagePriceAroundDetails', { houseId: '100001' }),
    dark: true,
  },
  {
    key: 'NewHouse2DetailsPageHousePictureRead',
    reach: reached('NewHouse2DetailsPageHousePictureDetails', { houseId: '100001' }, undefined, (p) =>
      p.locator('button[class*="row"]').first(),
    ),
    push: ({ page }) =>
      top(page, 'NewHouse2DetailsPageHousePictureDetails').locator('button[class*="row"]').first().tap(),
    through: ['NewHouse2DetailsPageHousePictureDetails'],
    dark: true,
  },
  {
    key: 'VideomagePreview2',
    reach: reached('NewHouse2DetailsPage', { houseId: '100001' }, undefined, (p) =>
      p.getByRole('button', { name: '查看图片' }).first(),
    ),
    push: tapOn('NewHouse2DetailsPage', '查看图片'),
    through: ['NewHouse2DetailsPage'],
  },
  {
    key: 'RentHouse2DetailsPage',
    push: pushed('RentHouse2DetailsPage', { houseId: '400001' }),
    record: 'rent/opennewdetail',
    dark: true,
  },
  {
    key: 'RentHouse2DetailsSwiperPictureRead',
    reach: reached('RentHouse2DetailsPage', { houseId: '400001' }, undefined, (p) =>
      p.getByRole('button', { name: '查看图片' }).first(),
    ),
    // off the middle, where the picture's own play button stands
    push: ({ page }) =>
      top(page, 'RentHouse2DetailsPage')
        .getByRole('button', { name: '查看图片' })
        .first()
        .tap({ position: { x: 40, y: 240 } }),
    through: ['RentHouse2DetailsPage'],
  },
  {
    key: 'PhotoVideoPreviewPage',
    reach: reached('PlotDetailedPage', { plotId: '200001' }, undefined, (p) =>
      p.getByRole('button', { name: '小区图片' }),
    ),
    push: tapOn('PlotDetailedPage', '小区图片'),
    through: ['PlotDetailedPage'],
  },
  {
    key: 'ImageBigPreviewPage',
    push: pushed('ImageBigPreviewPage', { images: ['/images/home/home_logo.png'], index: 0 }),
    dark: true,
  },
  { key: 'LocationPage', push: pushed('LocationPage', { showOnly: false }) },
  {
    key: 'PdfRead',
    push: pushed('PdfRead', { url: '/demo-files/contract.pdf', fileName: '示例 电子合同.pdf' }),
  },
  { key: 'WebPageV1', push: pushed('WebPageV1', { url: '/h5/' }) },
  {
    key: 'MyTiktok',
    reach: async ({ page }) => {
      await page
        .getByRole('navigation', { name: '底部导航' })
        .getByRole('button', { name: '发现', exact: true })
        .tap();
      await page.getByRole('dialog', { name: '圈子活动' }).getByRole('button', { name: '关闭' }).tap();
      await videoCard(page).scrollIntoViewIfNeeded();
    },
    push: ({ page }) => videoCard(page).tap(),
    dark: true,
  },
];

/** The first video of 发现's feed. */
function videoCard(page) {
  return page
    .locator('[data-page="FindPage"] [data-feed="1"]')
    .getByRole('img', { name: /^视频 \d\d:\d\d$/ })
    .first();
}

wayBackJourneys(
  "a details page's own pages, the viewers and the web pages show their way back where the page draws it while their code comes",
  PAGES,
);
