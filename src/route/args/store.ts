/** The arguments of the "store" pages, as their openers give them (`openPage`). */

export interface StoreDetailedPageProps {
  /** The store's id, as text or a number. */
  storeId: string | number;
}
