/** The arguments of the "allhousev1" pages, as their openers give them (`openPage`). */

export interface AllHouseV1PageProps {
  /** Narrows the second-hand and rental lists to one compound. */
  villageId?: string;
  /** The category shown first: 0 二手, 1 新房, 2 租房, 3 小区. */
  catagoryIndex?: number;
}
