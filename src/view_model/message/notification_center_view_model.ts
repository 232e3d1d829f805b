import { ChangeNotifier } from '../../platform/notifier';

/** The notification centre's model: no operation fills its list yet. */
export class NotificationCenterViewModel extends ChangeNotifier {
  notificationList: string[] = [];
}
