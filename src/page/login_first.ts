import { useEffect, useState } from 'react';
import { AppUtils } from '../utils/app_utils';
import { SPUtils, SpKey } from '../utils/sp_utils';

/**
 * For a page that belongs to a logged-in user: true when a user is stored. Otherwise the page closes
 * at once and the login page opens in its place, whatever entry opened it.
 */
export function useLoginFirst(): boolean {
  const [loggedIn] = useState(
    () => SPUtils.getString(SpKey.USER_TOKEN) !== '' && SPUtils.getString(SpKey.USER_ID) !== '',
  );
  useEffect(() => {
    if (loggedIn) return;
    AppUtils.backPageWithGet();
    AppUtils.loginNextPage();
  }, [loggedIn]);
  return loggedIn;
}
