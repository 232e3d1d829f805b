import { StoreDetailedAgentEntity } from '../bean/agent/store_detailed_entity';
import { StoreDataEntity } from '../bean/agent/store_entity';
import { PlotDetailedEntity } from '../bean/plot/plot_detailed_entity';

/** What a compound's details (`ApiPlot.queryPlotDetailedData`) read their answer into, with what it names. */
export const beans = [PlotDetailedEntity, StoreDataEntity, StoreDetailedAgentEntity] as const;
