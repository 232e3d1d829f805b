/*
 * Draws the form for a compound comment and hands each choice to one view model, which holds the
 * form's state and posts it. The component keeps no copy: it redraws on the model's notices, and
 * the textarea only reports its text. A tap in the photo area runs `pick`, which asks the model,
 * opens the photo sheet and adds the chosen file. The photo buttons and the add tile have no
 * handler of their own and rely on their click bubbling up to that area.
 */
import { useEffect, useState } from 'react';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { useNotifier } from '../../platform/notifier';
import type { SecondDetailV1CommentAddProps } from '../../route/args/secondv1';
import { assetUrl } from '../../utils/asset_utils';
import {
  IDENTITY_TITLES,
  SecondDetailV1CommentAddViewModel,
} from '../../view_model/secondv1/second_detail_v1_comment_view_model';
import { pickOnePhoto } from '../../widget/sheet/photo_source_sheet';
import { commentPageUi } from './second_detail_v1_comment_ui';
import styles from './second_detail_v1_comments.module.css';
import { SecondDetailTitleBar } from './second_detail_v1_title_bar';

const HINT =
  '您可以就小区特色、物业服务、交通等谈谈居住体验。您也可以分享买买买故事，回顾当时为什么最后选择在这里买房。';

/** "写小区点评": role, rating, text and up to three photos. */
export default function SecondDetailV1CommentAdd({ viewModel }: SecondDetailV1CommentAddProps) {
  // May be undefined while the listing is not loaded; the heading is then empty and the model gets
  // no compound id.
  const h = viewModel.houseEntity;
  const screen = useShownScreen();
  // The initialiser runs on the first render only, so one model lives as long as the page. It
  // keeps the `villageId` known at that moment, which is why the listing should be loaded before
  // this page opens.
  const [model] = useState(() => new SecondDetailV1CommentAddViewModel(h?.villageId, commentPageUi(screen)));
  useNotifier(model);
  // Leaving the page disposes the model, which is also what `pick` looks at when its photo comes
  // late.
  useEffect(() => () => model.dispose(), [model]);

  const pick = async () => {
    // Asked before the sheet opens, so with three photos the user is refused at once rather than
    // after choosing a file.
    if (!model.canPick()) return;
    const file = await pickOnePhoto();
    // The sheet can end without a file, and the page can be closed while it is open; in both cases
    // nothing may be added to the model.
    if (file && !model.disposed) model.addPhoto(file);
  };

  return (
    <div className={styles.addPage} data-page="SecondDetailV1CommentAdd">
      <SecondDetailTitleBar title="写小区点评" />
      <div className={styles.form}>
        <h2 className={styles.formName}>{h?.villageName ?? ''}</h2>
        <div className={styles.formDivider} />
        <h3 className={styles.formLabel}>您的身份</h3>
        <div className={styles.identities}>
          {IDENTITY_TITLES.map((t, i) => (
            <button
              key={t}
              type="button"
              aria-pressed={i === model.identityIndex}
              className={i === model.identityIndex ? styles.identityOn : styles.identity}
              onClick={() => model.chooseIdentity(i)}
            >
              {t}
            </button>
          ))}
        </div>
        <div className={styles.formDivider} />
        <div className={styles.rating}>
          <h3 className={styles.formLabel}>总体评分</h3>
          <span className={styles.stars}>
            {model.starList.map((lit, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: five fixed stars
                key={i}
                type="button"
                className={styles.starButton}
                aria-label={`${i + 1}星`}
                onClick={() => model.chooseStar(i)}
              >
                <img
                  src={assetUrl(lit ? 'images/mine/start_yellow.png' : 'images/mine/start_gray.png')}
                  alt=""
                />
              </button>
            ))}
          </span>
          <span className={styles.starWord}>{model.starWord}</span>
        </div>
        <textarea
          className={styles.textarea}
          rows={6}
          placeholder={HINT}
          aria-label="点评内容"
          onChange={(e) => model.setText(e.target.value)}
        />
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere on the
            area picks; the keyboard reaches the same through the photos and the add tile, which are buttons */}
        <div className={styles.photos} onClick={() => void pick()}>
          {model.imageList.map((image, i) => (
            <span key={image.path} className={styles.photoSlot}>
              <button type="button" className={styles.photoPick} aria-label={`照片${i + 1}`}>
                <img className={styles.photo} src={image.path} alt="" />
              </button>
              <button
                type="button"
                className={styles.photoDel}
                aria-label="删除照片"
                onClick={(e) => {
                  // a delete icon only deletes: the area's tap would pick
                  e.stopPropagation();
                  // The later photos move up: with three, deleting index 0 turns the old 照片2 into
                  // 照片1. The elements are keyed by path, so each picture keeps its own while the
                  // labels are counted anew.
                  model.removePhoto(i);
                }}
              >
                <img src={assetUrl('images/housev1/image_del.png')} alt="" />
              </button>
            </span>
          ))}
          {model.imageList.length < 3 && (
            <button type="button" className={model.imageList.length === 0 ? styles.addWide : styles.addTile}>
              <img src={assetUrl('images/housev1/take_photo.png')} alt="" />
              <span>上传照片</span>
            </button>
          )}
        </div>
        <p className={styles.tip}>写20个字，才可以审核通过</p>
      </div>
      <div className={styles.sendBar}>
        <button
          type="button"
          className={styles.post}
          disabled={model.posting}
          onClick={() => void model.postNewComment()}
        >
          发布
        </button>
      </div>
    </div>
  );
}
