/**
 * `AppUtils`: the helpers that pages share, gathered from one module per topic. A new topic adds its
 * import and one spread line below.
 */
import type { ReactElement } from 'react';
import { handleNetErrException } from '../http/net_error';
import { loadingViews } from '../loading/loading_views';
import { agentBinding } from './agent_binding_utils';
import { appUpdateUtils } from './app_update/app_update_utils';
import { cityEvents } from './event_bus';
import { feedback } from './feedback_utils';
import { houseCodeTables } from './house_code_tables';
import { houseValueTexts } from './house_value_texts';
import { imIds } from './im_id_utils';
import { mapApps } from './map_utils';
import { navigation } from './navigation_utils';
import { searchHistory } from './search_history_utils';
import { textHelpers } from './text_utils';

export const AppUtils = {
  ...houseValueTexts,
  ...houseCodeTables,
  ...searchHistory,
  ...textHelpers,
  ...mapApps,
  ...cityEvents,
  ...imIds,
  ...navigation,
  ...feedback,
  ...agentBinding,
  ...loadingViews,
  ...appUpdateUtils,
  /** See `widgetImage.createImageFromWidget`; its drawing code loads with the first image. */
  createImageFromWidget: (view: ReactElement): Promise<Uint8Array> =>
    import('./widget_image_utils').then((m) => m.widgetImage.createImageFromWidget(view)),
  /** The envelope of a failed call, for `NetResponse.fromJson`. */
  handleNetErrException,
} as const;
