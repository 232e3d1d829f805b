/** The arguments of the "search2" pages, as their openers give them (`openPage`). */
import type { SearchResultArgs } from '../../view_model/search2/search_action';

export interface Home2TabSearchProps {
  /** Opened alone by another page: a top inset stands in for the missing tab bar. */
  isSinglePage?: boolean;
}

export type SearchResultPageProps = SearchResultArgs;
