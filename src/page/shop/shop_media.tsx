import { createElement } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import type { ShopMediaRecord } from '../../http/bean/shop/shop_media_record';
import { preloadable } from '../../route/preloadable';
import { codeForTap } from '../../utils/tap_code';

/** The viewer's code, fetched with the first tap on a review's picture (and again after a failure). */
const viewerCode = preloadable(() => import('./shop_evaluation_resource_read_page'));
let opening = false;

/**
 * A review's pictures and videos full screen, at the tapped one; resolves when it closed. The viewer opens
 * once its code has come; code that did not come leaves the page as it was with a toast, and the next tap
 * asks for it again.
 */
export async function showReviewMedia(
  index: number,
  resourceList: readonly ShopMediaRecord[],
): Promise<void> {
  // a second tap while the code comes opens no second viewer
  if (opening) return;
  opening = true;
  const code = await codeForTap(viewerCode.fetch, 'review media viewer').finally(() => {
    opening = false;
  });
  if (!code) return;
  await showDialog<void>(
    (close) => createElement(code.default, { index, resourceList, onClose: () => close() }),
    { name: 'ShopEvaluationResourceReadPage' },
  );
}
