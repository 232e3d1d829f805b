import { ChangeNotifier } from '../platform/notifier';

/**
 * The ids of the new-house projects and rentals the user follows, for the whole app, so that every card
 * and details page shows the same followed state. The lists are replaced, never changed in place.
 */
export class CollectedHouseId extends ChangeNotifier {
  rentSellectedHouseIdList: readonly string[] = [];
  newSellectedHouseIdList: readonly string[] = [];
}
