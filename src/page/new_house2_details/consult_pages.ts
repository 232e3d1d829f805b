import { createElement } from 'react';
import { ChatPage } from '../../route/page_types';
import { AppUtils } from '../../utils/app_utils';
import type { ConsultPages } from '../../view_model/new_house2_details/consult';

/** The chat page and the dialler, as the project's pages consult. */
export function consultPages(): ConsultPages {
  return {
    openChat: (args) => void AppUtils.jumpToPageWithGet(createElement(ChatPage), { arguments: args }),
    callPhone: (phone) => void AppUtils.callPhone(phone),
  };
}
