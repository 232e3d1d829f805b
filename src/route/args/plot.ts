/** The arguments of the "plot" pages, as their openers give them (`openPage`). */

export interface PlotDetailedPageProps {
  /** The compound's id; without it the route's {"villageId"} names the compound. */
  plotId?: string;
}
