import { useEffect } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import type { PostImageBean } from '../../http/bean/post_image_bean';
import { closeRoute, type RouteInfo } from '../../platform/navigator';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import type { ReviewArgs, ReviewFormModel } from '../../view_model/house_comment/write_comment_view_model';
import { pickOnePhoto } from '../../widget/sheet/photo_source_sheet';
import styles from './house_comment.module.css';

/** The route arguments as the opener passed them; anything else is left out. */
export function reviewArgs(raw: unknown): ReviewArgs {
  const map = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);
  const args: ReviewArgs = {};
  const houseId = text(map.houseId);
  const houseName = text(map.houseName);
  if (houseId !== undefined) args.houseId = houseId;
  if (houseName !== undefined) args.houseName = houseName;
  if (typeof map.houseType === 'number') args.houseType = map.houseType;
  return args;
}

/**
 * What both review forms do with their model: follow it, release it with the page, add a photo from
 * the sheet, and after a sent review show the audit notice and close.
 */
export function useReviewForm(model: ReviewFormModel, route: RouteInfo) {
  useNotifier(model);
  // the notice comes with the answer: a user gone back meanwhile does not get it over another page
  const screen = useShownScreen();
  useEffect(() => () => model.dispose(), [model]);
  const addPhoto = async () => {
    if (!model.canAddPhoto()) return;
    const file = await pickOnePhoto();
    if (file && !model.disposed) model.addPhoto(file);
  };
  const submit = async () => {
    if (!(await model.postNewComment())) return;
    await DialogUtils.showOnlyTipsDialog('我们会尽快完成审核，审核后可查看评价信息', { screen });
    closeRoute(route);
  };
  return { addPhoto, submit };
}

/** The photo grid: the picked photos, newest first, then the add tile. */
export function ReviewPhotoGrid({
  photos,
  onAdd,
  onRemove,
}: {
  photos: readonly PostImageBean[];
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  const preview = (index: number) =>
    void openPage('ImageBigPreviewPage', { images: photos.map((p) => p.path), index }, { andWait: true });
  return (
    <ul className={styles.grid} aria-label="小区图片">
      {photos.map((p, i) => (
        <li key={p.path} className={styles.tile}>
          <button
            type="button"
            className={styles.photo}
            aria-label={`查看第${i + 1}张照片`}
            onClick={() => preview(i)}
          >
            <img src={p.path} alt="" />
          </button>
          <button
            type="button"
            className={styles.delete}
            aria-label={`删除第${i + 1}张照片`}
            onClick={() => onRemove(i)}
          >
            <img src={assetUrl('images/support/ic_pic_checked_delete.webp')} alt="" />
          </button>
        </li>
      ))}
      <li className={styles.tile}>
        <button type="button" className={styles.add} onClick={onAdd}>
          <img src={assetUrl('images/support/ic_house_comment_add_pic.webp')} alt="" />
          添加照片
        </button>
      </li>
    </ul>
  );
}

/** Identity or visit chips, the chosen one orange. */
export function ReviewChips({
  labels,
  selected,
  onChoose,
  label,
}: {
  labels: readonly string[];
  selected: number;
  onChoose: (index: number) => void;
  label: string;
}) {
  return (
    <fieldset className={styles.chips} aria-label={label}>
      {labels.map((text, i) => (
        <button
          key={text}
          type="button"
          aria-pressed={i === selected}
          className={`${styles.chip} ${i === selected ? styles.chipOn : ''}`}
          onClick={() => onChoose(i)}
        >
          {text}
        </button>
      ))}
    </fieldset>
  );
}

/** The rules of conduct for reviews; a tap beside the card closes it. */
export function showReviewRules(): Promise<void> {
  return showDialog<void>(
    (close) => (
      <div className={styles.rules} role="dialog" aria-label="评论规则">
        <div
          className={styles.rulesHead}
          style={{ backgroundImage: `url("${assetUrl('images/new_house2_details/评论规则.webp')}")` }}
        />
        <h2>评论规则</h2>
        <p>
          1.用户对其自行发表、上传或传送的内容负全部责任，所有用户不得在本评论区任何页面发布、转载、传送含有下列内容之一的信息，否则本评论区有权自行处理并不通知用户：
        </p>
        <p className={styles.rulesGrey}>(1)违反宪法确定的基本原则的；</p>
        <p className={styles.rulesGrey}>(2)危害国家安全，泄漏国家机密，颠覆国家政权，破坏国家统一的；</p>
        <p className={styles.rulesGrey}>(3)损害国家荣誉和利益的；</p>
        <button type="button" className={styles.rulesOk} data-escape onClick={() => close()}>
          我知道了
        </button>
      </div>
    ),
    { name: 'ReviewRulesDialog', barrierDismissible: true },
  ).then(() => undefined);
}
