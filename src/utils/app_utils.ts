/**
 * `AppUtils`: the helpers that pages share, gathered from one module per topic. A new topic adds its
 * import and one spread line below.
 */
import { cityEvents } from './event_bus';
import { houseCodeTables } from './house_code_tables';
import { houseValueTexts } from './house_value_texts';
import { mapApps } from './map_utils';
import { searchHistory } from './search_history_utils';
import { textHelpers } from './text_utils';

export const AppUtils = {
  ...houseValueTexts,
  ...houseCodeTables,
  ...searchHistory,
  ...textHelpers,
  ...mapApps,
  ...cityEvents,
} as const;
