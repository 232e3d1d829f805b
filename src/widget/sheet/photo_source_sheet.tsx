import { filePicker } from '../../platform/media';
import { DialogUtils } from '../../utils/dialog_utils';
import styles from './photo_source_sheet.module.css';
import { showSheet } from './show_sheet';

/** Picture types a review or report photo may be. */
export const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;

type Source = 'camera' | 'gallery';

/** The sheet "相机拍照" / "图库选择照片"; resolves with the chosen source, none when closed. */
function chooseSource(): Promise<Source | undefined> {
  return showSheet<Source>(
    (close) => (
      <div className={styles.body}>
        <button type="button" onClick={() => close('camera')}>
          相机拍照
        </button>
        <button type="button" onClick={() => close('gallery')}>
          图库选择照片
        </button>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          取消
        </button>
      </div>
    ),
    { name: 'PhotoSourceSheet' },
  ).result;
}

/** One photo from the camera or the gallery, behind its permission explanation; none when refused. */
export async function pickOnePhoto(): Promise<File | undefined> {
  const source = await chooseSource();
  if (!source) return undefined;
  const granted =
    source === 'camera'
      ? await DialogUtils.openPermission(3, '我们需要您的相机权限来拍照!')
      : await DialogUtils.openPermission(2, '我们需要您的图库权限来选择照片!');
  if (!granted) return undefined;
  const files = await filePicker().pick({
    accept: PHOTO_TYPES.join(','),
    ...(source === 'camera' ? { capture: 'environment' as const } : {}),
  });
  const file = files?.[0];
  // the accept list is a hint the system may ignore
  return file && (PHOTO_TYPES as readonly string[]).includes(file.type) ? file : undefined;
}
