/*
 * Turns a chat message into a row with an avatar and a bubble, one row component for received
 * messages and one for sent ones. Each row calls its content function, which branches on the
 * numeric message type, parses the content in the way that type needs and returns the matching
 * bubble or null. Sent bubbles also receive the send status, the read flag and, where the model
 * allows it, a resend callback. The row is drawn even when the bubble is null, so an unknown type
 * leaves an avatar beside an empty box.
 */
import type { ReactNode } from 'react';
import {
  type IMCustomJsonBean,
  IMHouseSourceJsonBean,
  imDefaultAvatar,
} from '../../http/bean/chat/im_custom_json_bean';
import { IMEvaluateShowBean } from '../../http/bean/im_evaluate_show_bean';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { ChatPageViewModel } from '../../view_model/chat/chat_page_view_model';
import { contentObject, sanitizeJson, textMediaOf } from '../../view_model/chat/chat_text';
import { typedTexts } from '../../view_model/chat/typed_texts';
import { NetImage } from '../../widget/net_image';
import { ChatFromAudioItemWidget, ChatSendAudioItemWidget } from './chat_audio_items';
import {
  ChatFromNewHouseItemWidget,
  ChatFromRentHouseItemWidget,
  ChatFromSecondHouseItemWidget,
  ChatSendNewHouseItemWidget,
  ChatSendRentHouseItemWidget,
  ChatSendSecondHouseItemWidget,
} from './chat_house_items';
import styles from './chat_items.module.css';
import { ChatFromLocationItemWidget, ChatSendLocationItemWidget } from './chat_location_items';
import {
  ChatFromImageItemWidget,
  ChatFromTextItemWidget,
  ChatSendImageItemWidget,
  ChatSendTextItemWidget,
} from './chat_text_image_items';
import {
  ChatFromFileItemWidget,
  ChatFromVideoItemWidget,
  ChatSendFileItemWidget,
  ChatSendVideoItemWidget,
} from './chat_video_file_items';
import { ElevateDialog } from './elevate_dialog';

const DEFAULT_HEAD = 'images/mine/mine_default_head.webp';

export interface ChatRowProps {
  message: IMCustomJsonBean;
  model: ChatPageViewModel;
}

/**
 * Gives undefined when the content yields no object; both content functions then draw no card.
 */
function houseOf(message: IMCustomJsonBean): IMHouseSourceJsonBean | undefined {
  const map = contentObject(message.content);
  return map ? IMHouseSourceJsonBean.fromJson(map) : undefined;
}

/** The rating carried by an invitation; none when the content holds no readable rating. */
function ratingOf(content: string | undefined): IMEvaluateShowBean | undefined {
  const map = contentObject(content);
  if (!map) return undefined;
  // A failure while reading the fields counts as no rating, so one bad invitation loses its bubble
  // instead of breaking the render.
  try {
    return IMEvaluateShowBean.fromJson(map);
  } catch {
    return undefined;
  }
}

/** The bubble of a received message by its kind; a kind without a bubble (or unreadable content) has none. */
export function fromContentItemWidget({ message, model }: ChatRowProps): ReactNode {
  const { type } = message;
  if (type === 1) {
    // Text content goes through sanitizeJson before parsing; the picture, video, file and location
    // kinds below are parsed as they came.
    const content = textMediaOf(sanitizeJson(message.content));
    return content ? <ChatFromTextItemWidget content={content} /> : null;
  }
  // The audio bubble takes the whole message and the model, so its content is not parsed or
  // checked here.
  if (type === 3) return <ChatFromAudioItemWidget message={message} model={model} />;
  if (type === -1) {
    // Content decides the case. A readable rating is shown as carried; content that cannot be read
    // gives no bubble, even while an invitation is open.
    const rating = message.content ? ratingOf(message.content) : undefined;
    if (message.content && rating) return <ElevateDialog rating={rating} model={model} />;
    // Without content the model decides: a blank rating form appears only if the user was invited
    // and has not rated yet.
    if (!message.content && model.isInvited && !model.isEvaluated)
      return <ElevateDialog rating={new IMEvaluateShowBean()} model={model} />;
    return null;
  }
  // The three house kinds share one content format, so it is parsed once and the type then picks
  // the card.
  if (type === 7 || type === 8 || type === 13) {
    const house = houseOf(message);
    if (!house) return null;
    if (type === 7) return <ChatFromSecondHouseItemWidget content={house} />;
    if (type === 8) return <ChatFromNewHouseItemWidget content={house} />;
    return <ChatFromRentHouseItemWidget content={house} />;
  }
  // Reached only by types not handled above. The content is parsed before the type is known to
  // have a bubble, so an unknown type ends in null either way.
  const content = textMediaOf(message.content);
  if (!content) return null;
  if (type === 2) return <ChatFromImageItemWidget content={content} />;
  if (type === 4) return <ChatFromVideoItemWidget content={content} />;
  if (type === 5) return <ChatFromFileItemWidget content={content} msgId={message.msgId} />;
  if (type === 6) return <ChatFromLocationItemWidget content={content} />;
  return null;
}

/** The bubble of a sent message by its kind, with its status and read marks. */
export function sendContentItemWidget({ message, model }: ChatRowProps): ReactNode {
  const { type, sendStatus, read, uuid } = message;
  // A resend needs both a uuid to name the message and the model's consent. Otherwise onResend
  // stays undefined, and a failed message shows a plain mark instead of a button.
  const onResend = uuid && model.canResend(message) ? () => model.resendMsg(uuid) : undefined;
  const sent = { sendStatus, read, onResend };
  if (type === 1) {
    const content = textMediaOf(sanitizeJson(message.content));
    if (!content) return null;
    // The bubble prefers `text` over the stored words, and percent-decodes the stored text only if
    // typedTexts.shown returns undefined.
    return (
      <ChatSendTextItemWidget
        content={content}
        text={typedTexts.shown(message, content.text ?? '')}
        {...sent}
      />
    );
  }
  if (type === 3) return <ChatSendAudioItemWidget message={message} model={model} {...sent} />;
  // There is no branch for type -1 on this side: a rating invitation passed here would end in
  // null, so it has to go through the received row.
  if (type === 7 || type === 8 || type === 13) {
    const house = houseOf(message);
    if (!house) return null;
    if (type === 7) return <ChatSendSecondHouseItemWidget content={house} {...sent} />;
    if (type === 8) return <ChatSendNewHouseItemWidget content={house} {...sent} />;
    return <ChatSendRentHouseItemWidget content={house} {...sent} />;
  }
  const content = textMediaOf(message.content);
  if (!content) return null;
  if (type === 2) return <ChatSendImageItemWidget content={content} {...sent} />;
  if (type === 4) return <ChatSendVideoItemWidget content={content} {...sent} />;
  if (type === 5) return <ChatSendFileItemWidget content={content} {...sent} />;
  if (type === 6) return <ChatSendLocationItemWidget content={content} {...sent} />;
  return null;
}

/** A row of a message the agent's side sent (and every rating invitation): avatar, then bubble. */
export function ChatFromParentItemWidget({ message, model }: ChatRowProps) {
  // An invitation gets an empty gap in place of the avatar. The content function is called
  // directly, not mounted as a component, so any hook added to it would run as part of this row.
  return (
    <div className={styles.fromRow} data-side="from">
      {message.type === -1 ? (
        <span className={styles.inviteGap} />
      ) : (
        <NetImage className={styles.fromAvatar} src={message.fromAvatar} fallback={DEFAULT_HEAD} />
      )}
      <div className={styles.bubbleBox}>{fromContentItemWidget({ message, model })}</div>
    </div>
  );
}

/** A row of the user's own message: bubble, then the user's avatar. */
export function ChatSendParentItemWidget({ message, model }: ChatRowProps) {
  // `||` rather than `??` makes an empty stored avatar use the default as well. The value is read
  // on every render, so a changed avatar appears with the next one.
  const avatar = SPUtils.getString(SpKey.USER_AVATAR) || imDefaultAvatar();
  return (
    <div className={styles.sendRow} data-side="send">
      <div className={styles.bubbleBox}>{sendContentItemWidget({ message, model })}</div>
      <NetImage className={styles.sendAvatar} src={avatar} fallback={DEFAULT_HEAD} />
    </div>
  );
}
