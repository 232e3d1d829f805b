import type { IMTextMediaJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { SentProps } from './chat_text_image_items';

export function ChatFromLocationItemWidget(_: { content: IMTextMediaJsonBean }) {
  return null;
}

export function ChatSendLocationItemWidget(_: { content: IMTextMediaJsonBean } & SentProps) {
  return null;
}
