/*
 * Shows the project's score with its traffic and education texts, and a header link that opens the
 * full report in a web page. The section is drawn from evaluateVO, while the link works from
 * newHouseDetails and the agent list, so the card can be visible before the link has what it
 * needs. ReportLink hands the model to openValueReport, which builds the address at the moment of
 * the click and passes it to openReport.
 */
import { useSelect } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import type { NewHouse2DetailsPageModel } from '../../view_model/new_house2_details/new_house2_details_page_model';
import { valueReportAddress } from '../../view_model/new_house2_details/section_texts';
import { miniProgramH5Site } from '../support/web_hosts';
import styles from './new_house2_details_page_sections.module.css';
import { SectionHeader } from './section_header';
import type { SectionProps } from './section_props';
import shared from './sections.module.css';
import { openReport } from './web_report';

/** Opens the value-analysis report of the project for the bound agent or the project's next one. */
function openValueReport(model: NewHouse2DetailsPageModel): void {
  // Read from the model at the click and not handed down from a render, so the report gets the
  // details of that moment.
  const details = model.newHouseDetails;
  const url = valueReportAddress(miniProgramH5Site(), details, model.agentList);
  // Without an address or without details the click does nothing. The details check also lets the
  // fields below be read without further guards.
  if (!url || !details) return;
  openReport({
    url,
    title: '价值分析报告',
    latitude: String(details.lat ?? ''),
    longitude: String(details.lon ?? ''),
    houseSourceName: details.name ?? '',
  });
}

function ReportLink({ model }: { model: NewHouse2DetailsPageModel }) {
  // The selected value is not used here, because openValueReport reads the details from the model
  // itself.
  useSelect(model, (m) => m.newHouseDetails);
  return (
    <button type="button" className={shared.link} onClick={() => openValueReport(model)}>
      360°全方位分析楼盘
      <img src={assetUrl('images/new_house2_details/ic_arrow_grey.svg')} alt="" className={shared.arrow} />
    </button>
  );
}

/** "价值分析报告": the project's score, its traffic and education, and the link to the full report. */
export function NewHouse2DetailsPagePriceReport({ model }: SectionProps) {
  const evaluate = useSelect(model, (m) => m.evaluateVO);
  // The optional chaining covers a missing evaluateVO as well as a missing score. Comparing with
  // undefined and null instead of testing for truth keeps a score of 0 on the page.
  if (evaluate?.educationScore === undefined || evaluate.educationScore === null) return null;
  return (
    <section className={shared.section} aria-label="价值分析报告">
      <SectionHeader title="价值分析报告" extra={<ReportLink model={model} />} />
      <div className={styles.reportCard}>
        <div className={styles.reportScore}>
          楼盘评分：<em>{evaluate.educationScore}</em>
        </div>
        <div className={styles.reportRow}>
          <img src={assetUrl('images/new_house2_details/ic_traffic.svg')} alt="" />
          <span className={shared.clamp2}>
            交通情况：<span className={styles.reportText}>{evaluate.subwayAndBus ?? '-'}</span>
          </span>
        </div>
        <div className={styles.reportRow}>
          <img src={assetUrl('images/new_house2_details/ic_traffic.svg')} alt="" />
          <span className={shared.clamp2}>
            教育资源：<span className={styles.reportText}>{evaluate.educationDescText ?? '-'}</span>
          </span>
        </div>
      </div>
      <button type="button" className={styles.reportUnlock}>
        限时免费解锁详细报告
      </button>
    </section>
  );
}
