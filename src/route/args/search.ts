/** The arguments of the "search" pages, as their openers give them (`openPage`). */
import type { StoreMapDataEntity } from '../../http/bean/plot/store_entity_map';

export interface StoreinputSearchPageProps {
  /** Closes the sheet with the chosen store, or without one. */
  close: (store?: StoreMapDataEntity) => void;
}
