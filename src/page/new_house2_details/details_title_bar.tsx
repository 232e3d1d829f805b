import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { NewHouse2DetailsPageModel } from '../../view_model/new_house2_details/new_house2_details_page_model';
import { BackArrow } from '../../widget/back_arrow';
import styles from './details_title_bar.module.css';

const OVER_PICTURE_SHADOW = '0 0 1px #000, 0 0 1px #000';

/**
 * The bar over the pictures: clear at the top, white with the project's name once the page has scrolled
 * past the pictures. Only the bar re-renders as the opacity changes.
 */
export function DetailsTitleBar({ model }: { model: NewHouse2DetailsPageModel }) {
  const opacity = useSelect(model, (m) => m.barOpacity);
  const name = useSelect(model, (m) => m.newHouseDetails?.name ?? '');
  const report = () => {
    if (SPUtils.getString(SpKey.USER_TOKEN) === '') {
      AppUtils.loginNextPage();
      return;
    }
    const id = model.newHouseDetails?.id;
    if (id) openPage('ReportPagev2', { id, source: 1 });
  };
  return (
    <header className={styles.bar}>
      <div className={styles.background} style={{ opacity }} />
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => AppUtils.backPageWithGet()}
      >
        <BackArrow color="#fff" />
        <BackArrow className={styles.over} style={{ opacity }} />
      </button>
      <h1 className={styles.title} style={{ opacity }}>
        {name}
      </h1>
      <button type="button" className={styles.report} onClick={report}>
        <img src={assetUrl('images/new_house2_details/ic_report.svg')} alt="" />
        <img
          className={styles.over}
          style={{ opacity }}
          src={assetUrl('images/new_house2_details/ic_report_black.svg')}
          alt=""
        />
        {/* over the picture, a dark edge keeps the white text readable */}
        <span style={opacity > 0.5 ? { color: '#333' } : { color: '#fff', textShadow: OVER_PICTURE_SHADOW }}>
          举报
        </span>
      </button>
    </header>
  );
}
