/** The arguments of the "new_house2_details_info" pages, as their openers give them (`openPage`). */
import type { NewHouseDetailedDoorsEntity } from '../../http/bean/new_house/new_house_detailed_media';

export interface NewHouse2DetailsPageHousePictureReadProps {
  /** The plan shown first. */
  index: number;
  /** The plans of the group, in the list's order. */
  doorList: readonly NewHouseDetailedDoorsEntity[];
}
