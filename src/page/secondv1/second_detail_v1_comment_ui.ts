import type { ShownScreen } from '../../platform/navigator/shown_screen';
import { DialogUtils } from '../../utils/dialog_utils';
import { navigation } from '../../utils/navigation_utils';
import type { CommentPageUi } from '../../view_model/secondv1/second_detail_v1_comment_view_model';

/**
 * The comment pages' dialogs and closing (apart from the details' comments, which open no dialog). The notice
 * comes with an answer: it waits for the page's `screen`, so it never stands over a page pushed meanwhile.
 */
export function commentPageUi(screen: ShownScreen): CommentPageUi {
  return {
    loading: (text) => DialogUtils.showLoading({ tipTxt: text }),
    notice: (message) => DialogUtils.showOnlyTipsDialog(message, { screen }),
    // a page already gone drops its notice: the top page then is another one, not to be closed
    close: () => {
      if (!screen.closed) navigation.backPageWithGet();
    },
  };
}
