import NavBar from 'antd-mobile/es/components/nav-bar';
import { useRoute } from '../../platform/navigator';
import { navigation } from '../../utils/navigation_utils';
import { PlainWebView } from './plain_web_view';
import styles from './protocol_page.module.css';
import { protocolDocument } from './protocol_urls';

/**
 * One agreement or privacy text in a web view, chosen by the route's integer argument. The document is
 * framed like every other web page: its own origin only on the operator's sites, no bridge.
 */
export default function ProtocolPage() {
  const route = useRoute();
  const doc = protocolDocument(route.arguments);

  /** Closes the page. The system back pops this one page by itself. */
  const back = (): boolean => {
    navigation.backPageWithGet();
    return true;
  };

  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={back}>
        {doc.title}
      </NavBar>
      {doc.url === '' ? (
        <div className={styles.web} />
      ) : (
        <PlainWebView url={doc.url} title={doc.title} onBack={back} />
      )}
    </div>
  );
}
