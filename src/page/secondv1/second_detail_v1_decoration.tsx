/*
 * Draws a card that sets the listing's own picture beside two restyled ones and opens a web tour
 * when a pair is tapped. The view model owns the pictures and tour addresses; its notifications
 * redraw the card as they arrive. Until the last picture is there, only the heading and its line
 * show.
 */
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import type { SecondDetailV1ViewModel } from '../../view_model/secondv1/second_detail_v1_view_model';
import { ScrollStrip } from '../../widget/scroll_strip';
import { Trapezoid } from '../../widget/trapezoid';
import styles from './second_detail_v1_decoration.module.css';
import card from './second_detail_v1_sections.module.css';

const TOUR_TITLE = 'Quviavr看房';

function openTour(url: string): void {
  void openPage('WebPage', { url, title: TOUR_TITLE }, { andWait: true });
}

/** "房源焕新": the listing as it is against the same rooms in two decoration styles, each opening its tour. */
export function SecondDetailV1Decoration({ viewModel }: { viewModel: SecondDetailV1ViewModel }) {
  useNotifier(viewModel);
  const { coverImage, europeImage, coverImage2, modernImage } = viewModel;
  // Both pairs appear together or neither does: four pictures are required, so three loaded ones
  // still give an empty list. The same check lets the markup read left.src and right.src without
  // null tests.
  const entries =
    coverImage && europeImage && coverImage2 && modernImage
      ? [
          { left: coverImage, right: europeImage, caption: '同户型·欧洲简约', url: viewModel.europeVrUrl },
          { left: coverImage2, right: modernImage, caption: '同户型·现代简约', url: viewModel.modernVrUrl },
        ]
      : [];
  return (
    <section className={card.card} aria-label="房源焕新">
      <h2 className={card.heading}>房源焕新</h2>
      <p className={styles.line}>装修效果</p>
      {entries.length > 0 && (
        <ScrollStrip label="装修效果图" gap={8} className={styles.row}>
          {entries.map((e) => (
            <div key={e.caption} className={styles.entry}>
              <button
                type="button"
                className={styles.picture}
                aria-label={`${e.caption}VR看房`}
                onClick={() => openTour(e.url)}
              >
                <Trapezoid left={e.left.src} right={e.right.src} />
              </button>
              <div className={styles.caption}>
                <span>{e.caption}</span>
                <span className={styles.tag}>老人+儿童</span>
              </div>
            </div>
          ))}
        </ScrollStrip>
      )}
    </section>
  );
}
