import type { IMCustomJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { ChatPageViewModel } from '../../view_model/chat/chat_page_view_model';
import type { SentProps } from './chat_text_image_items';

export function ChatFromAudioItemWidget(_: { message: IMCustomJsonBean; model: ChatPageViewModel }) {
  return null;
}

export function ChatSendAudioItemWidget(
  _: { message: IMCustomJsonBean; model: ChatPageViewModel } & SentProps,
) {
  return null;
}
