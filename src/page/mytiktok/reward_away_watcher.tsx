import { useEffect } from 'react';
import { useRouteAbove } from '../../platform/navigator';
import type { MyTiktokModel } from '../../view_model/mytiktok/my_tiktok_model';

export interface RewardAwayWatcherProps {
  model: MyTiktokModel;
  /** Names of the page's own sheets that do not take it away: reading goes on under them. */
  passOver?: readonly string[];
}

const NONE: readonly string[] = [];

/**
 * Stops the reading reward while the page is not on top (a page, dialog or sheet over it, but for the
 * sheets it passes over) or the document is hidden, and resumes it on return. Draws nothing; it alone
 * hears the route's changes, so the page is not drawn again for them.
 */
export function RewardAwayWatcher({ model, passOver = NONE }: RewardAwayWatcherProps) {
  const covered = useRouteAbove((r) => r.kind === 'page' || !passOver.includes(r.name));
  useEffect(() => {
    const update = () => model.setAway(covered || document.visibilityState === 'hidden');
    update();
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, [model, covered]);
  return null;
}
