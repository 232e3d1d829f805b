import { createElement, lazy, Suspense } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import type { ShopMediaRecord } from '../../http/bean/shop/shop_media_record';

const Viewer = lazy(() => import('./shop_evaluation_resource_read_page'));

/** A review's pictures and videos full screen, at the tapped one; resolves when it closed. */
export async function showReviewMedia(
  index: number,
  resourceList: readonly ShopMediaRecord[],
): Promise<void> {
  await showDialog<void>(
    (close) =>
      createElement(
        Suspense,
        { fallback: null },
        createElement(Viewer, { index, resourceList, onClose: () => close() }),
      ),
    { name: 'ShopEvaluationResourceReadPage' },
  );
}
