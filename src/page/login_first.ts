import { useEffect, useState } from 'react';
import { useRouteIdentity } from '../platform/navigator';
import { openedByLink } from '../route/linked_page';
import { AppUtils } from '../utils/app_utils';
import { SPUtils, SpKey } from '../utils/sp_utils';

function hasUser(): boolean {
  return SPUtils.getString(SpKey.USER_TOKEN) !== '' && SPUtils.getString(SpKey.USER_ID) !== '';
}

/**
 * For a page that belongs to a logged-in user: true when a user is stored. Otherwise the login page opens.
 * Opened from within the app, the page closes at once and the entry that opened it decides what follows
 * the login. Opened by a link, the page waits under the login (its address stays) and shows once the user
 * has logged in; a login left without one closes it too.
 */
export function useLoginFirst(): boolean {
  const route = useRouteIdentity();
  const [loggedIn, setLoggedIn] = useState(hasUser);
  useEffect(() => {
    if (loggedIn) return;
    const linked = openedByLink(route?.navigator.routes.find((r) => r.key === route.key)?.element);
    if (!route || !linked) {
      AppUtils.backPageWithGet();
      AppUtils.loginNextPage();
      return;
    }
    // the shell beneath stays covered, so its start-up questions wait until the user is back there
    void AppUtils.loginAndWait().then(() => {
      if (hasUser()) setLoggedIn(true);
      else route.navigator.removeRoute(route.key);
    });
  }, [loggedIn, route]);
  return loggedIn;
}
