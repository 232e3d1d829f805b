import { useContext, useEffect } from 'react';
import { RouteContext } from '../../platform/navigator/route_context';
import type { MyTiktokModel } from '../../view_model/mytiktok/my_tiktok_model';

/**
 * Stops the reading reward while the page is not on top (a page, dialog or sheet over it) or the
 * document is hidden, and resumes it on return. Draws nothing; it alone hears the route's changes, so the
 * page is not drawn again for them.
 */
export function RewardAwayWatcher({ model }: { model: MyTiktokModel }) {
  const route = useContext(RouteContext);
  const isTop = route?.isTop ?? true;
  useEffect(() => {
    const update = () => model.setAway(!isTop || document.visibilityState === 'hidden');
    update();
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, [model, isTop]);
  return null;
}
