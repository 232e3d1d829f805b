import type { NewHouse2DetailsPageModel } from '../../view_model/new_house2_details/new_house2_details_page_model';

/** What the details page gives a section: its model and the project id. */
export interface SectionProps {
  model: NewHouse2DetailsPageModel;
  houseId: string;
}
