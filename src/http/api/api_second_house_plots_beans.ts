import { SecondFinderPlotEntity } from '../bean/second_house/second_finder_plot_entity';

/** What the compounds of a list (`ApiSecondHouse.querySecondHousePlotDataByFitter`) read their answers into. */
export const beans = [SecondFinderPlotEntity] as const;
