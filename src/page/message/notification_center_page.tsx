/*
 * Shows a title bar with a back arrow and, as long as the model's notificationList is empty, the
 * "暂无数据" text; entries in that list would only make the text disappear.
 */
import { useState } from 'react';
import { closeRoute, useRoute } from '../../platform/navigator';
import { NotificationCenterViewModel } from '../../view_model/message/notification_center_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { NoDataWidget } from '../../widget/no_data_widget';
import styles from './message_page.module.css';

/** "通知中心": no notifications are sent yet, so it shows the empty state. */
export default function NotificationCenterPage() {
  const route = useRoute();
  // Created through the initialiser function, so one model lasts for the whole mount.
  const [model] = useState(() => new NotificationCenterViewModel());
  return (
    <div className={styles.page} data-page="NotificationCenterPage">
      {appBarNormal('通知中心', () => closeRoute(route))}
      {model.notificationList.length === 0 && <NoDataWidget text="暂无数据" height={300} />}
    </div>
  );
}
