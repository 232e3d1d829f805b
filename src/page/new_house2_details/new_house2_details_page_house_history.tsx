/*
 * Draws the project's events as a horizontal strip of chips, or nothing when there are none. Each
 * chip shows a date, a tag and the buildings, which may be cut short in the chip; a tap hands the
 * same building text to an alert that shows it under a title chosen by the event's type. The alert
 * is exported and knows nothing of events, taking just a title and a text.
 */
import { showDialog } from '../../dialog/dialog_layer';
import type { NewHouseEvent } from '../../http/bean/new_house/new_house_event';
import { useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { eventDateText } from '../../view_model/new_house2_details/section_texts';
import { ScrollStrip } from '../../widget/scroll_strip';
import styles from './new_house2_details_page_sections.module.css';
import { SectionHeader } from './section_header';
import type { SectionProps } from './section_props';
import shared from './sections.module.css';

/** The event's buildings in an alert with "确定"; a tap beside it closes it too. */
export function showCupertinoDialogSure(title: string, content: string): void {
  // The dialog's result carries no value, so the promise is dropped with void. The button closes
  // the alert through the close function that showDialog passes in.
  void showDialog<void>(
    (close) => (
      <div className={styles.alert} role="alertdialog" aria-modal="true" aria-label={title}>
        <div className={styles.alertBody}>
          <div className={styles.alertTitle}>{title}</div>
          <p className={styles.alertText}>{content}</p>
        </div>
        <button type="button" className={styles.alertSure} onClick={() => close()} data-escape>
          确定
        </button>
      </div>
    ),
    { barrierDismissible: true, name: 'HouseHistoryBuildings' },
  );
}

/**
 * A plain function called from map, not a component: it must not use hooks, and the key has to be
 * handed in so that it lands on the returned button.
 */
function item(event: NewHouseEvent, key: number) {
  // Type 1 is an opening and another present type is drawn as a handover. For example, type 2
  // gives the tag "交房" and the alert title "交房楼栋".
  const opening = event.type === 1;
  // Tested apart from opening, so that an event without a type shows its date with no tag instead
  // of being marked as a handover.
  const hasType = event.type !== undefined && event.type !== null;
  return (
    <button
      key={key}
      type="button"
      className={styles.eventChip}
      onClick={() => showCupertinoDialogSure(opening ? '开盘楼栋' : '交房楼栋', event.eventBuild ?? '')}
    >
      <span className={styles.eventLine}>
        <span className={styles.eventDate}>{eventDateText(event.createTimeOne)}</span>
        {hasType && (
          <span className={opening ? styles.eventOpen : styles.eventHandover}>
            {opening ? '开盘' : '交房'}
          </span>
        )}
      </span>
      <span className={styles.eventLine}>
        <strong className={`${styles.eventBuild} ${shared.fade}`}>{event.eventBuild ?? ''}</strong>
        <img
          src={assetUrl('images/new_house2_details/ic_arrow_small.svg')}
          alt=""
          className={styles.eventArrow}
        />
      </span>
    </button>
  );
}

/** "楼盘纪事": the project's openings and handovers as chips; a tap shows the buildings concerned. */
export function NewHouse2DetailsPageHouseHistory({ model }: SectionProps) {
  const events = useSelect(model, (m) => m.eventList);
  // An empty list removes the header as well, so the title never reads 0.
  if (events.length === 0) return null;
  return (
    <section className={shared.section} aria-label="楼盘纪事">
      <SectionHeader title={`楼盘纪事(${events.length})`} />
      <ScrollStrip label="楼盘纪事列表" gap={3.5}>
        {events.map((event, i) => item(event, i))}
      </ScrollStrip>
    </section>
  );
}
