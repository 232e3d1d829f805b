import { useEffect, useRef, useState } from 'react';
import { Env } from '../../env/env';
import { usePopScope, useRoute } from '../../platform/navigator';
import { Logger } from '../../utils/logger';
import { openableWebAddress } from '../../utils/web_address';
import { appRentWebActions, RentWebBridge } from './rent_web_bridge';
import styles from './rent_web_page.module.css';

/** The origin of the environment's rental web host; '' when it has none. */
function rentOrigin(): string {
  try {
    return new URL(Env.rentH5Host(Env._getEnvConfig().envStatus)).origin;
  } catch {
    return '';
  }
}

/**
 * A rental web page full screen, without an app bar: the page draws its own header and calls the app's
 * handlers through the bridge. The back key goes back in the page's history first.
 */
export default function RentWebPage({ url }: { url: string }) {
  const route = useRoute();
  const top = useRef(route.isTop);
  top.current = route.isTop;
  const frame = useRef<HTMLIFrameElement>(null);
  const [address] = useState(() => {
    Logger.log(`加载网页地址: ${url}`);
    return openableWebAddress(url)?.href;
  });
  const [bridge] = useState(
    () =>
      new RentWebBridge(
        () => frame.current?.contentWindow,
        rentOrigin(),
        appRentWebActions(() => top.current),
      ),
  );

  useEffect(() => bridge.attach(window), [bridge]);
  usePopScope(() => !bridge.goBack());

  return (
    <div className={styles.page}>
      {address !== undefined && (
        <iframe
          ref={frame}
          className={styles.web}
          title="租房"
          src={address}
          sandbox="allow-scripts allow-same-origin allow-forms"
        />
      )}
    </div>
  );
}
