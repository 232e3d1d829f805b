import { useEffect, useRef, useState } from 'react';
import { useSelect } from '../../platform/notifier';
import { loadableWebUrl, WebFrame, type WebFrameController } from '../../platform/web_bridge';
import { LoadWebState, WebPageViewModel } from '../../view_model/support/web_page_view_model';
import { WebLoadFailure, WebProgressBar } from './web_chrome';
import styles from './web_page.module.css';

/**
 * A web view without any bridge, with the progress bar and the retry view; the retry reloads the
 * current address, or `url` when there is none.
 */
export function PlainWebView({ url, title }: { url: string; title: string }) {
  const [model] = useState(() => new WebPageViewModel());
  const loadState = useSelect(model, (m) => m.loadState);
  const showsProgress = useSelect(model, (m) => m.showsProgress);
  const progress = useSelect(model, (m) => m.progress);
  const [address] = useState(() => loadableWebUrl(url));
  const controller = useRef<WebFrameController | null>(null);
  useEffect(() => () => model.dispose(), [model]);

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
        onCreated={(c) => (controller.current = c)}
        onLoadStart={() => model.onLoadStart()}
        onLoadStop={() => model.onLoadStop()}
        onLoadError={() => model.onLoadError()}
        onProgress={(p) => model.onProgress(p)}
      />
      {loadState === LoadWebState.Fail && <WebLoadFailure onRetry={retry} />}
      {showsProgress && <WebProgressBar value={progress} />}
    </div>
  );
}
