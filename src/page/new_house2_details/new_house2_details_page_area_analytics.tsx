/*
 * Draws the district section of a new house's details page from the region the model holds, or
 * nothing while the population change is missing. The header link and the bottom button share one
 * handler, which builds the district's web address from its id and opens it as a report. The
 * figures go through text helpers on their way into the tiles, while a missing name or description
 * reads "-".
 */
import { useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import {
  personChangeText,
  regionAddress,
  tenThousandsText,
} from '../../view_model/new_house2_details/section_texts';
import { miniProgramH5Site } from '../support/web_hosts';
import styles from './new_house2_details_page_sections.module.css';
import { SectionHeader } from './section_header';
import type { SectionProps } from './section_props';
import shared from './sections.module.css';
import { openReport } from './web_report';

function openRegion(regionId: number | undefined): void {
  // Without an address no report opens, so the tap does nothing.
  const url = regionAddress(miniProgramH5Site(), regionId);
  if (url) openReport({ url, title: '区域解读' });
}

/**
 * Takes children rather than a string because the growth tile puts an arrow picture before its
 * number.
 */
function Tile({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileCaption}>{caption}</span>
      <span className={`${styles.tileNumber} ${shared.fade}`}>{children}</span>
    </div>
  );
}

/** "区域解读": the district's name, its population at two censuses and the change, and its description. */
export function NewHouse2DetailsPageAreaAnalytics({ model }: SectionProps) {
  const region = useSelect(model, (m) => m.regionVO);
  // Compared with undefined and null rather than by truthiness, so a change of 0 still draws the
  // section. A missing region ends here too, through the optional chain, which is why the code
  // below reads region directly.
  if (region?.personChange === undefined || region.personChange === null) return null;
  // One result carries both the text and the direction, so the arrow, its alt text and the figure
  // agree.
  const change = personChangeText(region.personChange);
  const open = () => openRegion(region.regionId);
  return (
    <section className={shared.section} aria-label="区域解读">
      <SectionHeader title="区域解读" link="查看更多" onLink={open} />
      <div className={styles.regionCard}>
        <div className={`${styles.regionName} ${shared.ellipsis}`}>{region.regionName ?? '-'}</div>
        <div className={styles.regionTiles}>
          <Tile caption="六普人口(万)">{tenThousandsText(region.sixPerson)}</Tile>
          <Tile caption="七普人口(万)">{tenThousandsText(region.sevenPerson)}</Tile>
          <Tile caption="人口增长(万)">
            <img
              src={assetUrl(`images/new_house2_details/ic_arrow_${change.up ? 'up' : 'down'}.svg`)}
              alt={change.up ? '增长' : '减少'}
              className={styles.tileArrow}
            />
            {change.text}
          </Tile>
        </div>
        <div className={`${styles.regionLine} ${shared.fade}`}>
          <strong>区域简介 </strong> {region.regionDes ?? '-'}
        </div>
        <div className={`${styles.regionLine} ${shared.fade}`}>
          <strong>人口变化 </strong> {region.explainDes ?? '-'}
        </div>
      </div>
      <button type="button" className={`${shared.fullButton} ${styles.regionButton}`} onClick={open}>
        查看区域解读详情
      </button>
    </section>
  );
}
