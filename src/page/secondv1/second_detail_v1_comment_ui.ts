import { DialogUtils } from '../../utils/dialog_utils';
import { navigation } from '../../utils/navigation_utils';
import type { CommentPageUi } from '../../view_model/secondv1/second_detail_v1_comment_view_model';

/** The comment pages' dialogs and closing (apart from the details' comments, which open no dialog). */
export const commentPageUi: CommentPageUi = {
  loading: (text) => DialogUtils.showLoading({ tipTxt: text }),
  notice: (message) => DialogUtils.showOnlyTipsDialog(message),
  close: () => navigation.backPageWithGet(),
};
