// The ways back of a logged-in user's own pages while their code comes: the follows, the contracts, the
// account's pages, the entrustment's and a comment being written.
import { top } from './fixture.mjs';
import { pushed, reached, wayBackJourneys } from './way_back_steps.mjs';

/**
 * ContractIndexPage stands before ContractIndexPageDetails, whose `reach` brings its code: once
 * come, that code is not asked for again, and its own case would find nothing to hold.
 */
const PAGES = [
  { key: 'Follow2Page', push: pushed('Follow2Page', {}) },
  { key: 'ContractIndexPage', push: pushed('ContractIndexPage') },
  {
    key: 'ContractIndexPageDetails',
    reach: reached('ContractIndexPage', undefined, undefined, (p) => p.getByRole('article').first()),
    // A tap lands on the middle of what it is given, so the line with the contract's code is
    // named, not the card, whose middle may hold something else.
    push: ({ page }) =>
      top(page, 'ContractIndexPage')
        .getByRole('article')
        .first()
        .getByText(/^合同编码：/)
        .first()
        .tap(),
    through: ['ContractIndexPage'],
  },
  { key: 'BindingAlipayPage', push: pushed('BindingAlipayPage') },
  { key: 'MineHousePage', push: pushed('MineHousePage'), dark: true },
  { key: 'EditNickNamePage', push: pushed('EditNickNamePage', undefined, '小明') },
  { key: 'LoansMinePage', push: pushed('LoansMinePage'), dark: true },
  { key: 'MyReservation', push: pushed('MyReservation'), dark: true },
  {
    // a place that is no compound: its address is typed by hand
    key: 'EntrustBuildingFillPage',
    reach: reached('EntrustSalePageV1', undefined, undefined, (p) =>
      p.getByRole('button', { name: /具体地址/ }),
    ),
    push: ({ page }) =>
      top(page, 'EntrustSalePageV1')
        .getByRole('button', { name: /具体地址/ })
        .tap(),
    through: ['EntrustSalePageV1'],
  },
  {
    key: 'SecondDetailV1CommentAdd',
    // Two pages lead here, so `through` names both, the top one first: the phone's back leaves the
    // comment list, then the listing.
    reach: async (phone) => {
      // `reached` only returns the step, and the call with `phone` runs it; without that call the
      // await would end at once with no listing opened.
      await reached('SecondHouseDetailedPageV1', { houseId: '300001' }, undefined, (p) =>
        p.getByRole('region', { name: '小区点评' }),
      )(phone);
      await top(phone.page, 'SecondHouseDetailedPageV1')
        .getByRole('region', { name: '小区点评' })
        .getByRole('button', { name: /更多点评/ })
        .tap();
      await top(phone.page, 'SecondDetailV1CommentList').getByRole('button', { name: '写点评' }).waitFor();
    },
    push: ({ page }) => top(page, 'SecondDetailV1CommentList').getByRole('button', { name: '写点评' }).tap(),
    through: ['SecondDetailV1CommentList', 'SecondHouseDetailedPageV1'],
  },
];

// The account's session is kept on a blank page before the app opens, in both font runs, so 首页
// starts logged in.
wayBackJourneys(
  "a user's own pages show their way back where the page draws it while their code comes",
  PAGES,
  {
    account: '13800000001',
  },
);
