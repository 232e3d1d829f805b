// 二手房 whose code the browser keeps failed: its chunk does not come until the page shows its failure, then
// the retry's import of one of its files fails its module request, which the browser keeps failed.
import { answerStartQuestions, closeHomePoster, STARTED } from './fixture.mjs';

/** 二手房's own chunk, and a file of its code that the home tab does not bring. */
export const SECOND_HAND_PAGE = '^/assets/house_main_page_v1-[^/?]*\\.js';
export const SECOND_HAND_ITEM = '^/assets/house_main_page_v1_item-[^/?]*\\.js';

/**
 * From 首页 (its start questions answered), opens 二手房 whose chunk does not come and waits for its failure;
 * then lets every request come but one module request of the page's file, so that its 重试 meets code the
 * browser keeps failed. Gives the page's route and its 重试.
 */
export async function failSecondHand(phone) {
  const { page } = phone;
  await answerStartQuestions(page);
  await phone.setCodeFaults([{ match: SECOND_HAND_PAGE }]);
  const home = page.locator('[data-page="HomePageV3"]');
  await home.getByRole('button', { name: '二手房', exact: true }).first().tap();
  // the page's route: its failure stands in the page's place
  const second = page.locator('[data-route="HouseMainPageV1"]').last();
  await second.getByText('页面加载失败，请检查网络后重试').waitFor();
  await phone.setCodeFaults([{ match: SECOND_HAND_ITEM, dest: 'script', times: 1 }]);
  return { home, second, retry: second.getByRole('button', { name: '重试' }) };
}

/** The chunk of the second-hand details page. */
export const DETAILS_CHUNK = '^/assets/second_house_detailed_page_v1-[^/?]*\\.js';

/**
 * From 首页, opens a listing whose code a new release removed (answered 404 until the next document, as a
 * release that removed it answers the page before it) and waits for its failure with 刷新页面. Gives the
 * failure's route; the code faults are left for the caller to set.
 */
export async function openRemovedListing({ page, open, setCodeFaults }) {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  await setCodeFaults([{ match: DETAILS_CHUNK, status: 404 }]);
  await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().tap();
  const failure = page.locator('[data-route="SecondHouseDetailedPageV1"]').last();
  await failure.getByText('页面需要刷新，请刷新页面后重新打开').waitFor();
  return failure;
}
