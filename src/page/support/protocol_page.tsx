import NavBar from 'antd-mobile/es/components/nav-bar';
import { useRoute } from '../../platform/navigator';
import { navigation } from '../../utils/navigation_utils';
import styles from './protocol_page.module.css';
import { protocolDocument } from './protocol_urls';

/** One agreement or privacy text in a web view, chosen by the route's integer argument. */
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
        <iframe
          className={styles.web}
          title={doc.title}
          src={doc.url}
          sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
          referrerPolicy="no-referrer"
        />
      )}
    </div>
  );
}
