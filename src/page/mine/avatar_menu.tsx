import { createElement } from 'react';
import { filePicker } from '../../platform/media';
import { openPage } from '../../route/open_page';
import { DialogUtils } from '../../utils/dialog_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { MineAvatarSelectorWidget } from '../../widget/mine/mine_avatar_selector_widget';
import { showSheet } from '../../widget/sheet/show_sheet';

/** A picture taken (1) or picked from the album (2). */
export interface AvatarChoice {
  readonly file: File;
  readonly type: 1 | 2;
}

const STILL_IMAGES = 'image/jpeg,image/png,image/webp,image/heic,image/heif';

/**
 * The avatar menu: a photo from the camera or the album closes it with the picture; "查看大图" shows the
 * current avatar full screen; a refused permission or a cancelled picker leaves the menu open.
 */
export function showAvatarMenu(): Promise<AvatarChoice | undefined> {
  const sheet = showSheet<AvatarChoice>(
    (close) => {
      const pick = async (type: 1 | 2) => {
        const granted =
          type === 1
            ? await DialogUtils.openPermission(3, '我们需要您的相机权限来拍照或录像')
            : await DialogUtils.openPermission(2, '我们需要您的存储权限来查看照片!');
        if (!granted) return;
        const files = await filePicker().pick(
          type === 1 ? { accept: 'image/*', capture: 'environment' } : { accept: STILL_IMAGES },
        );
        const file = files?.[0];
        if (file?.type.startsWith('image/')) close({ file, type });
      };
      return createElement(MineAvatarSelectorWidget, {
        onTakePhoto: () => void pick(1),
        onPickAlbum: () => void pick(2),
        onViewLarge: () => {
          close();
          openPage('ImageBigPreviewPage', { images: [SPUtils.getString(SpKey.USER_AVATAR)], index: 0 });
        },
        onCancel: () => close(),
      });
    },
    { name: 'MineAvatarSelectorWidget' },
  );
  return sheet.result;
}
