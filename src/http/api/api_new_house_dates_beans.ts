import { SalingDateEntity } from '../bean/home/saling_date_entity';

/** What the opening dates (`ApiNewHouse.saleingdates`) read their answer into. */
export const beans = [SalingDateEntity] as const;
