import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import type { SearchAction } from '../../view_model/search2/search_action';

/**
 * Carries out a tab's choice: a project's details, the result page (resolving with what it hands back when
 * it closes), or a toast. Resolves undefined when no result page was opened.
 */
export async function runSearchAction(action: SearchAction): Promise<{ handedBack: unknown } | undefined> {
  switch (action.kind) {
    case 'details':
      openPage('NewHouse2DetailsPage', { houseId: action.projectId });
      return undefined;
    case 'toast':
      AppUtils.showToast(action.text);
      return undefined;
    case 'result': {
      const handedBack = await openPage('SearchResultPage', action.args, { andWait: true });
      return { handedBack };
    }
    default:
      return undefined;
  }
}

/** "取消": the whole search page closes. */
export function closeSearch(): void {
  AppUtils.backPageWithGet();
}
