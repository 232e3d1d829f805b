/*
 * Renders a project's news as a timeline with a pinned header of category tabs above it. The page
 * component creates one view model and hands the same instance to the header and the timeline,
 * which each read the fields they need through useSelect. A tab tap goes to the model's tabChange,
 * and the timeline shows whatever the model exposes as dynamicList. Loading starts after mount and
 * the model is disposed with the page. An error status replaces the header and timeline by a retry
 * area, while the consult bar stays in both cases.
 */
import { useEffect, useState } from 'react';
import type { NewHouseDetailedNewHouseDynamicsEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { useSelect } from '../../platform/notifier';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { NewHouse2DetailsPageBuildMotionDetailsModel } from '../../view_model/new_house2_details/new_house2_details_page_build_motion_details_model';
import { LOAD_FAILED } from '../../view_model/new_house2_details/new_house2_details_page_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureArea } from '../../widget/load_failure_area';
import { PinnedHeader } from '../../widget/pinned_header';
import { UnderlineTabs } from '../../widget/underline_tabs';
import { consultPages } from '../new_house2_details/consult_pages';
import { ConsultBar } from './consult_bar';
import styles from './new_house2_details_page_build_motion_details.module.css';

/**
 * A plain function rather than a component, so it has to put the key on the li it returns. A
 * missing date or title leaves its element in place with empty text.
 */
function listItem(item: NewHouseDetailedNewHouseDynamicsEntity, key: number) {
  return (
    <li key={key} className={styles.entry}>
      <span className={styles.mark} />
      <div className={styles.date}>{item.createTimeOne ?? ''}</div>
      <h3 className={styles.title}>{item.title ?? ''}</h3>
      <p className={styles.content}>{AppUtils.getHtmlContent(item.content)}</p>
    </li>
  );
}

function Header({ model }: { model: NewHouse2DetailsPageBuildMotionDetailsModel }) {
  // The details are undefined until a load has filled them, which is why the name below falls back
  // to an empty string.
  const details = useSelect(model, (m) => m.newHouseDetails);
  const tabs = useSelect(model, (m) => m.tabs);
  const index = useSelect(model, (m) => m.tabIndex);
  return (
    <div className={styles.header}>
      <div className={styles.project}>
        <span className={styles.name}>{details?.name ?? ''}</span>
        <button type="button" className={styles.toProject} onClick={() => AppUtils.backPageWithGet()}>
          前往楼盘
          <img src={assetUrl('images/new_house2_details/ic_arrow_grey.svg')} alt="" />
        </button>
      </div>
      <div className={styles.tabsBox}>
        <UnderlineTabs label="动态分类" titles={tabs} selected={index} onTap={(i) => model.tabChange(i)} />
      </div>
    </div>
  );
}

function Timeline({ model }: { model: NewHouse2DetailsPageBuildMotionDetailsModel }) {
  const list = useSelect(model, (m) => m.dynamicList);
  // The position serves as the key. Entries hold no state of their own, so a row reused at the
  // same position after a tab change simply takes the new texts.
  return (
    <ul className={styles.timeline} aria-label="动态列表">
      {list.map((item, i) => listItem(item, i))}
    </ul>
  );
}

/** "楼盘动态": every news item of a project as a timeline, filtered by kind, above the consult bar. */
export default function NewHouse2DetailsPageBuildMotionDetails({ houseId }: { houseId: string }) {
  // The initializer function runs on mount and not on later renders, so the header and the
  // timeline keep the same model and the selected tab survives a re-render.
  const [model] = useState(() => new NewHouse2DetailsPageBuildMotionDetailsModel(houseId, consultPages()));
  const status = useSelect(model, (m) => m.status);
  useEffect(() => {
    // Nothing here awaits the promise: the outcome reaches the page through the model's status,
    // details and lists.
    void model.getNewHouseDetails(houseId);
    return () => model.dispose();
  }, [model, houseId]);
  // Only the 'error' kind is singled out, so every other status, loading included, renders the
  // header and the timeline with what the model holds so far. An empty error text is passed on as
  // undefined, not as an empty message.
  return (
    <div className={styles.page} data-page="NewHouse2DetailsPageBuildMotionDetails">
      {appBarNormal('楼盘动态', () => AppUtils.backPageWithGet(), { elevation: 0.1 })}
      {status.kind === 'error' ? (
        <LoadFailureArea
          message={status.text || undefined}
          retryText={LOAD_FAILED}
          onRetry={() => void model.retry()}
        />
      ) : (
        <div className={styles.scroll}>
          <PinnedHeader minHeight={100} maxHeight={100} top={0}>
            <Header model={model} />
          </PinnedHeader>
          <div className={styles.disclaimer}>
            <img src={assetUrl('images/new_house2_details/icon_提示.svg')} alt="" />
            <span>楼盘咨询</span>
            <span className={styles.blue}>免责声明</span>
          </div>
          <Timeline model={model} />
        </div>
      )}
      <ConsultBar
        onShare={() => model.toShare()}
        onOnline={() => model.imContact()}
        onPhone={() => model.phoneContact()}
      />
    </div>
  );
}
