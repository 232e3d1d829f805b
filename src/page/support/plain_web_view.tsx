import { useEffect, useRef, useState } from 'react';
import { useSelect } from '../../platform/notifier';
import { loadableWebUrl, WebFrame, type WebFrameController } from '../../platform/web_bridge';
import { LoadWebState, WebPageViewModel } from '../../view_model/support/web_page_view_model';
import { WebLoadFailure, WebProgressBar } from './web_chrome';
import { configuredH5Hosts } from './web_hosts';
import styles from './web_page.module.css';

export interface PlainWebViewProps {
  url: string;
  title: string;
  /** The failure view's "返回". */
  onBack: () => void;
}

/**
 * A web view without any bridge, with the progress bar and the failure view; the retry reloads the
 * current address, or `url` when there is none. An address that is refused shows the failure view at
 * once. Pages of the operator's sites keep their own origin, so their scripts load.
 */
export function PlainWebView({ url, title, onBack }: PlainWebViewProps) {
  const [model] = useState(() => new WebPageViewModel());
  const loadState = useSelect(model, (m) => m.loadState);
  const showsProgress = useSelect(model, (m) => m.showsProgress);
  const progress = useSelect(model, (m) => m.progress);
  const [address] = useState(() => loadableWebUrl(url));
  const [ownSites] = useState(configuredH5Hosts);
  const controller = useRef<WebFrameController | null>(null);
  useEffect(() => {
    if (address === undefined) model.onLoadError();
    return () => model.dispose();
  }, [model, address]);

  const retry = () => {
    const web = controller.current;
    const current = web?.currentUrl() ?? address;
    if (web && current !== undefined) web.loadUrl(current);
  };

  return (
    <div className={styles.body}>
      <WebFrame
        url={address}
        title={title}
        ownSites={ownSites}
        onCreated={(c) => (controller.current = c)}
        onLoadStart={() => model.onLoadStart()}
        onLoadStop={() => model.onLoadStop()}
        onLoadError={() => model.onLoadError()}
        onProgress={(p) => model.onProgress(p)}
      />
      {loadState === LoadWebState.Fail && <WebLoadFailure onRetry={retry} onBack={onBack} />}
      {showsProgress && <WebProgressBar value={progress} />}
    </div>
  );
}
