/** The arguments of the "commercial_office" pages, as their openers give them (`openPage`). */
import type { CommercialOfficeIndexPageInputSearchEntity } from '../../http/bean/new_house/commercial_office_index_page_input_search_entity';

export interface CommercialOfficeIndexPageInputSearchProps {
  /** Opened from the home page: a choice opens the result page on top. */
  fromIndexPage: boolean;
  /** Opened from a result page: its kind, the only one offered. */
  searchType?: string;
}

export interface CommercialOfficeIndexPageSearchResultProps {
  /** "买商铺", "买写字楼", "租商铺" or "租写字楼"; also the title. */
  searchType: string;
  /** Opened by the keyword search, which stays beneath. */
  fromInputSearch: boolean;
  /** The suggestion chosen there. */
  searchEntity?: CommercialOfficeIndexPageInputSearchEntity;
}
