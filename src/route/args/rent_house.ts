/** The arguments of the "rent_house" pages, as their openers give them (`openPage`). */

export interface RentFindHousePageProps {
  lat: number;
  lng: number;
}

export interface RentFindMapPageProps {
  lat: number;
  lng: number;
  /** The reach handed over by the commute search (the back end reads kilometres). */
  radius: number;
  /** 1 "附近" with the map, 2 "地铁通勤" with the list alone. */
  type: number;
}

export interface RentSearchVillagePageProps {
  /** The result page's keyword; "" when it has none. */
  keyword: string;
  /** The choice; three absent values clear the result page's keyword. */
  onSelected: (name: string | undefined, id: string | undefined, kind: number | undefined) => void;
}
