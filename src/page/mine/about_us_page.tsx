import { useEffect, useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { assetUrl } from '../../utils/asset_utils';
import { GlobalConstant } from '../../utils/global_constant';
import { appBarNormal } from '../../widget/app_bar';
import styles from './about_us_page.module.css';

/** The operator's line at the foot of the page (a setting). */
function operatorNotice(): string {
  return import.meta.env.VITE_OPERATOR_NOTICE?.trim() || 'Copyright © Quvia 版权所有';
}

/** "关于我们": the app's icon, name and installed version. */
export default function AboutUsPage() {
  const route = useRoute();
  const [version, setVersion] = useState('1.0');
  // the installed version, as the start-up read it
  useEffect(() => setVersion(GlobalConstant.appVersion || GlobalConstant.packageVersion), []);
  return (
    <div className={styles.page} data-page="AboutUsPage">
      {appBarNormal('关于我们', () => closeRoute(route))}
      <div className={styles.body}>
        <img className={styles.icon} src={assetUrl('images/mine/app_icon.webp')} alt="" />
        <p className={styles.name}>Quvia</p>
        <p className={styles.version}>Version {version}</p>
      </div>
      <p className={styles.notice}>{operatorNotice()}</p>
    </div>
  );
}
