/** The arguments of the "secondv1" pages, as their openers give them (`openPage`). */
import type { MineCommentBean } from '../../http/bean/second_house/mine_comment_bean';
import type { SecondDetailV1ViewModel } from '../../view_model/secondv1/second_detail_v1_view_model';

export interface SecondDetailV1CommentAddProps {
  /** The details page's model, shared by reference: its listing names the compound. */
  viewModel: SecondDetailV1ViewModel;
}

export interface SecondDetailV1CommentDetailProps {
  /** The comment shown; likes given here change the record its opener shows. */
  comment: MineCommentBean;
}

export interface SecondDetailV1CommentListProps {
  /** The details page's model, shared by reference. */
  viewModel: SecondDetailV1ViewModel;
}

export interface SecondDetailV1ServiceDescriptionProps {
  /** The listing's recommendation text. */
  reason?: string;
}

export interface SecondDetailV1SituationMoreProps {
  /** The details page's model, shared by reference. */
  viewModel: SecondDetailV1ViewModel;
}

export interface SecondHouseDetailedPageV1Props {
  houseId: string;
  /** Opened by the native host: the back arrow leaves the app's screen. */
  isNative?: boolean;
}
