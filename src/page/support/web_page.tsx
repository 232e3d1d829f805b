/*
 * Shows one address in a `WebFrame` and feeds the frame's load events into a `WebPageViewModel`,
 * whose state decides whether the failure view and the progress bar are drawn. The address is
 * settled on the first render, and whether the page gets a bridge follows from it. The bridge's
 * handlers reach the props, the frame controller and the alive flag through refs, so they see
 * present values without being rebuilt. The title bar's back tries the frame's own history first,
 * while the system back closes the page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { usePopScope } from '../../platform/navigator';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { useSelect } from '../../platform/notifier';
import { isUnderHosts, loadableWebUrl, WebFrame, type WebFrameController } from '../../platform/web_bridge';
import type { WebPageProps } from '../../route/args/support';
import { AppUtils } from '../../utils/app_utils';
import { GlobalConstant } from '../../utils/global_constant';
import {
  LoadWebState,
  WebPageViewModel,
  webPageInitialUrl,
} from '../../view_model/support/web_page_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { privacySite } from './protocol_urls';
import { WebLoadFailure, WebProgressBar } from './web_chrome';
import { configuredH5Hosts, configuredH5Origins } from './web_hosts';
import styles from './web_page.module.css';
import { webPageHandlers } from './web_page_handlers';

/**
 * One web page inside the app, with a title bar, a thin progress bar, a retry view and, for pages of
 * the operator's H5 sites only, the JavaScript bridge.
 */
export default function WebPage(props: WebPageProps) {
  const { title = '', hasAppBar = true } = props;
  const [model] = useState(() => new WebPageViewModel());
  const loadState = useSelect(model, (m) => m.loadState);
  const showsProgress = useSelect(model, (m) => m.showsProgress);
  const progress = useSelect(model, (m) => m.progress);
  // the address is fixed with the page: a retry loads it again
  const [address] = useState(() =>
    loadableWebUrl(webPageInitialUrl(props.url, GlobalConstant.BRAND, privacySite())),
  );
  // Null until `WebFrame` calls `onCreated`, so `back`, `retry` and the bridge handlers have to
  // check it before use.
  const controller = useRef<WebFrameController | null>(null);
  const alive = useRef(true);
  const screen = useShownScreen();
  // Rewritten on each render, so callbacks built once, such as the bridge handlers, read the
  // newest props instead of the ones they closed over.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    // a refused address has nothing to load
    if (address === undefined) model.onLoadError();
    return () => {
      // A handler may still be waiting when the page goes, as the login handshake does during its
      // delay; it finds this flag false and sends nothing.
      alive.current = false;
      model.dispose();
    };
  }, [model, address]);

  const bridge = useMemo(() => {
    // Null covers both a refused address and one outside the configured H5 hosts. The latter is
    // still displayed, only without handlers.
    if (address === undefined || !isUnderHosts(address, configuredH5Hosts())) return null;
    const handlers = webPageHandlers({
      args: () => latest.current,
      controller: () => controller.current,
      alive: () => alive.current,
      screen,
    });
    return { allowedOrigins: configuredH5Origins(), handlers };
  }, [address, screen]);

  // the system back closes the page at once; an article's visit is recorded on the way out
  usePopScope(() => {
    const { type, circleId } = latest.current;
    if (type === 1 && circleId) model.recordArticleVisit(latest.current.title ?? '', circleId);
    return true;
  });

  const back = () => {
    const web = controller.current;
    // Before the frame exists the optional call gives undefined, which takes the else branch and
    // closes the page.
    if (web?.canGoBack()) web.goBack();
    else AppUtils.backPageWithGet();
  };

  const retry = () => {
    const web = controller.current;
    // Goes to the address settled at the start, not to one reached by links inside the frame. For
    // a refused address the tap does nothing and the failure view stays.
    if (web && address !== undefined) web.loadUrl(address);
  };

  return (
    <div className={styles.page}>
      {hasAppBar ? (
        appBarNormal(title, back, { elevation: 0.3 })
      ) : (
        <div style={{ height: 40, flex: 'none' }} />
      )}
      <div className={styles.body}>
        <WebFrame
          url={address}
          title={title || '网页'}
          bridge={bridge}
          onCreated={(c) => (controller.current = c)}
          onLoadStart={() => model.onLoadStart()}
          onLoadStop={() => model.onLoadStop()}
          onLoadError={() => model.onLoadError()}
          onProgress={(p) => model.onProgress(p)}
        />
        {loadState === LoadWebState.Fail && (
          <WebLoadFailure onRetry={retry} onBack={() => AppUtils.backPageWithGet()} />
        )}
        {showsProgress && <WebProgressBar value={progress} />}
      </div>
    </div>
  );
}
