/** The arguments of the "map_search" pages, as their openers give them (`openPage`). */

export interface MapSearchResultPageProps {
  houseType: number;
}
