import { IMCustomJsonBean } from '../../src/http/bean/chat/im_custom_json_bean';

/** The posting envelope of a text message from a customer to an agent, as the chat page sends it. */
export function textMessageEnvelope(from: string, to: string, text: string, uuid = 'u-1'): IMCustomJsonBean {
  const message = new IMCustomJsonBean({
    action: '2',
    type: 1,
    content: text,
    targetId: to,
    fromId: from,
    env: 'prod',
    uuid,
  });
  return new IMCustomJsonBean({
    action: '2',
    content: JSON.stringify(message.toJson()),
    env: 'prod',
    receiver: to,
    sender: from,
    platform: 'c',
  });
}
