/*
 * Shows a list of pictures full screen and keeps the "position/total" title in step with the
 * picture being viewed. The route's values are converted and bounded once on opening, then the
 * viewer reports each swipe back through `onPageChanged`. With no pictures, only the bar with its
 * back button is drawn.
 */
import ImageViewer from 'antd-mobile/es/components/image-viewer';
import { useRef, useState } from 'react';
import type { ImageBigPreviewPageProps } from '../../route/args/support';
import { AppUtils } from '../../utils/app_utils';
import { imageAddress } from '../../utils/web_address';
import { BackArrow } from '../../widget/back_arrow';
import styles from './image_big_preview_page.module.css';

/** "3/12" for the third of twelve. */
export function previewTitle(index: number, length: number): string {
  return `${index + 1}/${length}`;
}

/** A picture address the viewer may load; others stay empty and show nothing, keeping their place. */
function pictureUrl(item: unknown): string {
  // A null item becomes an empty string before the check, and a refused address becomes one after
  // it. Nothing is filtered out, so positions and the total still match the route's list.
  return imageAddress(item == null ? '' : String(item)) ?? '';
}

/** A full-screen black viewer of network pictures, swiped and zoomed, titled with its position. */
export default function ImageBigPreviewPage({ images, index }: ImageBigPreviewPageProps) {
  // Converted on the first render only, so a later change of the `images` prop does not alter an
  // open viewer.
  const [pictures] = useState(() => images.map(pictureUrl));
  // Keeps the start inside the list: with 5 pictures, 9 becomes 4 and -1 becomes 0. An empty list
  // gives an upper bound of -1, which the outer `Math.max` lifts to 0.
  const [currentIndex, setCurrentIndex] = useState(() => Math.max(0, Math.min(index, pictures.length - 1)));
  // The viewer is mounted inside this element, so it belongs to the page rather than to the
  // document body, which is only the fallback.
  const page = useRef<HTMLDivElement | null>(null);

  const onPageChanged = (i: number) => setCurrentIndex(i);

  return (
    <div ref={page} className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow color="#fff" />
        </button>
        <h1 className={styles.title}>
          {pictures.length === 0 ? '' : previewTitle(currentIndex, pictures.length)}
        </h1>
      </header>
      {pictures.length > 0 && (
        <ImageViewer.Multi
          images={pictures}
          defaultIndex={currentIndex}
          visible
          maxZoom="auto"
          getContainer={() => page.current ?? document.body}
          onIndexChange={onPageChanged}
        />
      )}
    </div>
  );
}
