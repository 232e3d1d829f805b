import { useEffect, useMemo, useRef, useState } from 'react';
import { Env } from '../../env/env';
import { usePopScope, useRoute } from '../../platform/navigator';
import { WebFrame, type WebFrameController } from '../../platform/web_bridge';
import { Logger } from '../../utils/logger';
import { openableWebAddress } from '../../utils/web_address';
import { appRentWebActions, rentWebHandlers } from './rent_web_bridge';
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
 * handlers through the shared web bridge, which only its own frame at the rental web host's origin may
 * use. The back key goes back in the page's history first.
 */
export default function RentWebPage({ url }: { url: string }) {
  const route = useRoute();
  const top = useRef(route.isTop);
  top.current = route.isTop;
  const alive = useRef(true);
  const controller = useRef<WebFrameController | null>(null);
  const [address] = useState(() => {
    Logger.log(`加载网页地址: ${url}`);
    return openableWebAddress(url)?.href;
  });
  const bridge = useMemo(() => {
    const origin = rentOrigin();
    const handlers = rentWebHandlers(
      appRentWebActions(() => top.current),
      {
        alive: () => alive.current,
        send: (name, data) => void controller.current?.send(name, data),
      },
    );
    return { allowedOrigins: origin === '' ? [] : [origin], handlers };
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  usePopScope(() => {
    const web = controller.current;
    if (!web?.canGoBack()) return true;
    web.goBack();
    return false;
  });

  return (
    <div className={styles.page}>
      {address !== undefined && (
        <WebFrame
          url={address}
          title="租房"
          className={styles.web}
          bridge={bridge}
          onCreated={(c) => (controller.current = c)}
        />
      )}
    </div>
  );
}
