/**
 * The second-hand home's first page of houses is asked for as the page opens: the page's own first query
 * takes that answer when it asks the very same thing soon after, and asks anew otherwise (see
 * call_ahead.ts).
 */
import { SECOND_HOME_LIST_PATH } from '../../http/api/ahead_paths';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { PAGE_OPENING_KEEP_MS, sendPostAhead } from '../../http/post_ahead';
import { preloadBeanArea } from '../../route/page_code';

/** Asks for the first page the grid asks when it opens: a fresh request, as the page's list model makes it. */
export function askSecondHomeAhead(): void {
  void sendPostAhead(
    'main',
    SECOND_HOME_LIST_PATH,
    new SecondHouseRequestJsonBean().toJson(),
    PAGE_OPENING_KEEP_MS,
  );
  preloadBeanArea('api_second_house_home');
}
