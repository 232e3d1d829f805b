import { createRoot } from 'react-dom/client';
import '../app.css';
import { UsedDetailedLoadingView } from '../loading/detailed/detail_loading';
import { SKELETON_COVER } from '../page/secondv1/second_detail_v1_skeleton';
import { withRefusalShown } from '../route/code_fetch';
import { pageFailureProps } from '../route/page_boundary';
import { assetUrl } from '../utils/asset_utils';
import { LoadFailureView } from '../widget/load_failure_view';

/**
 * Runs the second entry point: the details skeleton at once, which needs none of the app's code, then the
 * app around it (src/startup/detailed_entry_app.tsx), which opens and writes nothing until the host calls.
 * App code that does not come shows a failure with its retry, not the skeleton for ever.
 */
export function mainDetailed(container: HTMLElement): void {
  const root = createRoot(container);
  // the page a host opens most, the second-hand details, draws its skeleton as soon as it is pushed: its
  // code (imported here) and its picture come with the app's code, not with the page's
  new Image().src = assetUrl(SKELETON_COVER);
  const start = (): void => {
    root.render(<UsedDetailedLoadingView />);
    withRefusalShown(() => import('./detailed_entry_app')).then(
      ({ EmptyPage }) => root.render(<EmptyPage />),
      (error: unknown) => root.render(<LoadFailureView {...pageFailureProps(error, start)} />),
    );
  };
  start();
}
