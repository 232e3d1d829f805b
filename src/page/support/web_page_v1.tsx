import type { WebPageV1Props } from '../../route/args/support';
import { AppUtils } from '../../utils/app_utils';
import { CloseMark } from '../../widget/back_arrow';
import { PlainWebView } from './plain_web_view';
import styles from './web_page_v1.module.css';

/** An advert or banner link full screen, with a close button and no bridge. */
export default function WebPageV1({ url }: WebPageV1Props) {
  return (
    <div className={styles.page}>
      <PlainWebView url={url} title="网页" onBack={() => AppUtils.backPageWithGet()} />
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        onClick={() => AppUtils.backPageWithGet()}
      >
        <CloseMark />
      </button>
    </div>
  );
}
