import { setOnLoginExpired } from '../http/expiry_logout';
import { openPage } from '../route/open_page';
import { feedback } from '../utils/feedback_utils';

/**
 * In production an expired login shows the back end's message and opens the login page. Apart from the
 * advert's calls: a page a host opens first must not fetch the home tab's code for it.
 */
export function installLoginExpiry(): void {
  setOnLoginExpired((msg) => {
    feedback.showToast(msg);
    void openPage('LoginNormalPage', undefined, { andWait: true });
  });
}
