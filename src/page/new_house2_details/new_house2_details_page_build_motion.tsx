/*
 * Draws the project's news as a timeline, or nothing when the model has no items. The list and the
 * number in the title are separate selections from the model: the rows come from dynamics, the
 * number from dynamicsCount. The header link opens the full news page for the house id the section
 * was given.
 */
import type { NewHouseDetailedNewHouseDynamicsEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { NEWS_KINDS, newsDateText } from '../../view_model/new_house2_details/section_texts';
import styles from './new_house2_details_page_sections.module.css';
import { SectionHeader } from './section_header';
import type { SectionProps } from './section_props';
import shared from './sections.module.css';

function NewsItem({ item, last }: { item: NewHouseDetailedNewHouseDynamicsEntity; last: boolean }) {
  // Type 0 counts as a type, which a truthiness test would lose. A type with no entry in
  // NEWS_KINDS is tagged "楼盘资讯"; an item without a type gets no tag.
  const hasType = item.type !== undefined && item.type !== null;
  return (
    <li className={`${styles.newsItem} ${last ? styles.newsLast : ''}`}>
      <span className={styles.newsMark} />
      <div className={styles.newsDate}>{newsDateText(item.createTime)}</div>
      <p className={styles.newsText}>
        {hasType && <span className={styles.newsTag}>{NEWS_KINDS[item.type!] ?? '楼盘资讯'}</span>}
        {AppUtils.getHtmlContent(item.content)}
      </p>
    </li>
  );
}

function Title({ model }: Pick<SectionProps, 'model'>) {
  // The total is not the length of the drawn list, so the title can read 12 above fewer rows.
  const count = useSelect(model, (m) => m.dynamicsCount);
  return <>{`楼盘动态(${count})`}</>;
}

/** "楼盘动态": the number of news items and the first two as a timeline, and "全部动态". */
export function NewHouse2DetailsPageBuildMotion({ model, houseId }: SectionProps) {
  const dynamics = useSelect(model, (m) => m.dynamics);
  // Stands after the hook, since React needs the same hooks to run in the same order on each
  // render.
  if (dynamics.length === 0) return null;
  return (
    <section className={shared.section} aria-label="楼盘动态">
      <SectionHeader
        title={<Title model={model} />}
        link="全部动态"
        onLink={() => void openPage('NewHouse2DetailsPageBuildMotionDetails', { houseId }, { andWait: true })}
      />
      <ul className={styles.news}>
        {dynamics.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items in the answer's order
          <NewsItem key={i} item={item} last={i === dynamics.length - 1} />
        ))}
      </ul>
    </section>
  );
}
