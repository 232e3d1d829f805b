import type { IMEvaluateShowBean } from '../../http/bean/im_evaluate_show_bean';
import type { ChatPageViewModel } from '../../view_model/chat/chat_page_view_model';

export function ElevateDialog(_: { rating: IMEvaluateShowBean; model: ChatPageViewModel }) {
  return null;
}
