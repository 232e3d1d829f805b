import type { WebPageV2Props } from '../../route/args/support';
import { AppUtils } from '../../utils/app_utils';
import { appBarNormal } from '../../widget/app_bar';
import { PlainWebView } from './plain_web_view';
import styles from './web_page.module.css';

const TITLE = '房源核验码查询';

/** The public house-verification query of a listing; its back closes the page with true. */
export default function WebPageV2({ url }: WebPageV2Props) {
  const back = () => AppUtils.backPageWithGet({ result: true });
  return (
    <div className={styles.page}>
      {appBarNormal(TITLE, back)}
      <PlainWebView url={url} title={TITLE} onBack={back} />
    </div>
  );
}
