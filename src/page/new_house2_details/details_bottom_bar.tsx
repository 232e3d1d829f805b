import { useNotifier } from '../../platform/notifier';
import { useAppModels } from '../../state/app_models';
import { assetUrl } from '../../utils/asset_utils';
import type { NewHouse2DetailsPageModel } from '../../view_model/new_house2_details/new_house2_details_page_model';
import styles from './details_bottom_bar.module.css';

/** The bar under the details: follow, share, online and phone consult; all but follow work at once. */
export function DetailsBottomBar({ model }: { model: NewHouse2DetailsPageModel }) {
  const { collectedHouseId } = useAppModels();
  useNotifier(collectedHouseId);
  const followed = model.followState === 1;
  return (
    <footer className={styles.bar}>
      <div className={styles.icons}>
        <button
          type="button"
          className={styles.icon}
          aria-pressed={followed}
          disabled={model.followBusy}
          onClick={() => model.collocted()}
        >
          <img
            src={assetUrl(`images/new_house/${followed ? 'ic_bar_follow_red' : 'ic_bar_follow_black'}.webp`)}
            alt=""
          />
          <span>关注</span>
        </button>
        <button type="button" className={styles.icon} onClick={() => model.toShare()}>
          <img src={assetUrl('images/new_house2_details/ic_share.svg')} alt="" />
          <span>分享至微信</span>
        </button>
      </div>
      <button
        type="button"
        className={`${styles.consult} ${styles.online}`}
        onClick={() => model.imContact()}
      >
        在线咨询
      </button>
      <button
        type="button"
        className={`${styles.consult} ${styles.phone}`}
        onClick={() => model.phoneContact()}
      >
        电话咨询
      </button>
    </footer>
  );
}
