import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import type { ConsultPages } from '../../view_model/new_house2_details/consult';

/** The chat page and the dialler, as the project's pages consult. */
export function consultPages(): ConsultPages {
  return {
    openChat: (args) => void openPage('ChatPage', undefined, { andWait: true, routeArguments: args }),
    callPhone: (phone) => void AppUtils.callPhone(phone),
  };
}
