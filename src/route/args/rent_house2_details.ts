/** The arguments of the "rent_house2_details" pages, as their openers give them (`openPage`). */
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { RentHouseDetailedEntity } from '../../http/bean/rent_house/rent_house_detailed_entity';

export interface RentHouse2DetailsPageProps {
  houseId: string;
}

export interface RentHouse2DetailsSwiperPictureReadProps {
  detail: RentHouseDetailedEntity;
  /** The first one is the contact bar's agent. */
  agents: readonly StoreDetailedAgentEntity[];
  /** The header passes 1; it opens on the pictures when there are videos too. */
  type: number;
}
