/*
 * Lets the user write a comment or a reply in a sheet, while the draft and the sending live in a
 * `CircleCommentsModel` owned by the caller. `openCommentSheet` prepares the model and shows
 * `CommentInput`, which reads the draft once and writes each change back. Sending hands over only
 * the target, as the model already has the text. Its outcome then closes the sheet, leads to the
 * login or leaves the sheet open.
 */
import { useEffect, useRef, useState } from 'react';
import type { CcircleGetCommentListv1List } from '../../http/bean/community/ccircle_get_comment_listv1_entity';
import { useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { navigation } from '../../utils/navigation_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { type CircleCommentsModel, COMMENT_MAX } from '../../view_model/find/circle_comments_model';
import { NetImage } from '../../widget/net_image';
import { showSheet } from '../../widget/sheet/show_sheet';
import styles from './circle_comment_sheet.module.css';

type Comment = CcircleGetCommentListv1List;

function CommentInput({
  model,
  target,
  avatar,
  close,
}: {
  model: CircleCommentsModel;
  target: Comment | undefined;
  avatar: boolean;
  close: () => void;
}) {
  // the draft comes back for the same target only
  const [text, setText] = useState(() => model.draftFor(target));
  const isSending = useSelect(model, (m) => m.isSending);
  const field = useRef<HTMLTextAreaElement>(null);
  // The ref is set only after mounting, so the focus is given in an effect, once per opened sheet.
  useEffect(() => field.current?.focus(), []);
  // Any outcome other than these two leaves the sheet and its text in place, so the user can try
  // again.
  const send = () =>
    void model.addComment(target).then((outcome) => {
      if (outcome === 'sent') close();
      else if (outcome === 'login') navigation.loginNextPage();
    });
  return (
    <div className={styles.sheet}>
      {avatar && (
        <NetImage
          className={styles.me}
          src={SPUtils.getString(SpKey.USER_AVATAR)}
          fallback="images/mine/mine_default_head.webp"
        />
      )}
      <textarea
        ref={field}
        className={styles.field}
        rows={1}
        value={text}
        maxLength={COMMENT_MAX}
        placeholder={target ? `回复 @${target.operatorName ?? ''}` : ''}
        aria-label={target ? `回复 @${target.operatorName ?? ''}` : '评论'}
        onChange={(e) => {
          // Both copies must change together: the local text drives the field and the send icon,
          // the model's copy is the draft for this target.
          setText(e.target.value);
          model.setComment(e.target.value, target);
        }}
      />
      <button type="button" className={styles.send} aria-label="发送" aria-busy={isSending} onClick={send}>
        {isSending ? (
          <span className={styles.dots} aria-hidden="true">
            <i />
            <i />
            <i />
          </span>
        ) : (
          <img
            src={assetUrl(
              text.trim() === '' ? 'images/circle/send_ake.webp' : 'images/circle/send_blue.webp',
            )}
            alt=""
          />
        )}
      </button>
    </div>
  );
}

/**
 * Opens the input sheet for a new comment, or a reply to `target`; with `avatar` the row starts with the
 * user's picture. The sheet closes by its own handle only: a send that ends after the user closed it
 * closes nothing else.
 */
export function openCommentSheet(
  model: CircleCommentsModel,
  target?: Comment,
  { avatar = false }: { avatar?: boolean } = {},
): void {
  // Comes before the sheet is shown, because `CommentInput` reads its draft from the model in its
  // first render.
  model.toWrite();
  showSheet((close) => <CommentInput model={model} target={target} avatar={avatar} close={() => close()} />, {
    name: 'circle-comment',
    onClosed: () => model.toWrite(),
  });
}
