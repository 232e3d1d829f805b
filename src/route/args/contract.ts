/** The arguments of the "contract" pages, as their openers give them (`openPage`). */
import type { ContractIndexPageModel } from '../../view_model/contract/contract_index_page_model';

export interface ContractIndexPageDetailsProps {
  /** The contracts page's model, lent: closing this page leaves it to the list. */
  model: ContractIndexPageModel;
}
