import type { IMTextMediaJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { SentProps } from './chat_text_image_items';

export function ChatFromVideoItemWidget(_: { content: IMTextMediaJsonBean }) {
  return null;
}

export function ChatSendVideoItemWidget(_: { content: IMTextMediaJsonBean } & SentProps) {
  return null;
}

export function ChatFromFileItemWidget(_: { content: IMTextMediaJsonBean; msgId: string | undefined }) {
  return null;
}

export function ChatSendFileItemWidget(_: { content: IMTextMediaJsonBean } & SentProps) {
  return null;
}
