import { useEffect, useState } from 'react';
import type { IMEvaluateShowBean } from '../../http/bean/im_evaluate_show_bean';
import { IMEvaluateJsonBean } from '../../http/json_bean/im_evaluate_json_bean';
import { useNotifier } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { ChatPageViewModel } from '../../view_model/chat/chat_page_view_model';
import {
  type ElevateDialogImageEntity,
  ElevateDialogViewModel,
} from '../../view_model/chat/elevate_dialog_view_model';
import styles from './chat_media_items.module.css';

/** The body of a rating: the agent by the chat id, the user by their own name and phone. */
export function evaluationBody(model: ChatPageViewModel, star: number): IMEvaluateJsonBean {
  const phone = SPUtils.getString(SpKey.USER_TRUE_PHONE) || SPUtils.getString(SpKey.USER_ID);
  const userSuffer = AppUtils.handlerImforId(model.chatId);
  return new IMEvaluateJsonBean({
    state: 2,
    userSuffer: typeof userSuffer === 'number' ? userSuffer : undefined,
    customerPhone: phone,
    // the customer who rates, by their own name: the chat's title names the agent
    customerName: SPUtils.getString(SpKey.NICK_NAME) || SPUtils.getString(SpKey.USER_NAME),
    star,
    type: 5,
    typeC: 3,
  });
}

/** The invitation to rate the agent: five faces; a tap rates once, and the chosen face stays. */
export function ElevateDialog({ rating, model }: { rating: IMEvaluateShowBean; model: ChatPageViewModel }) {
  const [card] = useState(() => {
    const m = new ElevateDialogViewModel();
    m.init(rating);
    return m;
  });
  useNotifier(card);
  useNotifier(model);
  useEffect(() => () => card.dispose(), [card]);
  const closed = model.isEvaluated || rating.star !== undefined;

  const tap = async (face: ElevateDialogImageEntity) => {
    if (model.isEvaluated || rating.star !== undefined) return;
    const loading = DialogUtils.showLoading();
    let ok = false;
    try {
      ok = await card.choose(face.image, evaluationBody(model, face.star));
    } catch (e) {
      Logger.warn('[chat] rating failed', e instanceof Error ? e.message : e);
    } finally {
      DialogUtils.dismissLoading(loading);
    }
    if (ok) model.noteRating(face.star);
  };

  return (
    <div className={styles.rating} data-testid="rating-card">
      <p className={styles.ratingTitle}>- 请对经纪人的服务进行评价 -</p>
      <div className={styles.faces}>
        {card.imageList.map((face) => (
          <button
            key={face.star}
            type="button"
            className={styles.face}
            aria-disabled={closed}
            aria-pressed={face.image.endsWith(`_${face.star + 5}.webp`)}
            onClick={(e) => {
              e.stopPropagation();
              void tap(face);
            }}
          >
            <img src={assetUrl(face.image)} alt="" />
            {face.title}
          </button>
        ))}
      </div>
    </div>
  );
}
