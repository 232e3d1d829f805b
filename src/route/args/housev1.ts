/** The arguments of the "housev1" pages, as their openers give them (`openPage`). */
import type { HouseMainPageV1ViewModel } from '../../view_model/housev1/house_main_page_v1_view_model';

export interface HouseMainPageV1ReferProps {
  mainViewModel: HouseMainPageV1ViewModel;
}
