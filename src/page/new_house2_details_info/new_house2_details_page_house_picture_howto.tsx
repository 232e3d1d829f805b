/*
 * Shows one bundled picture in a scrolling box under an app bar whose back action leaves the page;
 * it takes no props, loads no data and keeps no state of its own.
 */
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { appBarNormal } from '../../widget/app_bar';
import styles from './new_house2_details_page_house_picture_howto.module.css';

/** "户型攻略": one picture of how to read a floor plan. */
export default function NewHouse2DetailsPageHousePictureHowto() {
  return (
    <div className={styles.page} data-page="NewHouse2DetailsPageHousePictureHowto">
      {appBarNormal('户型攻略', () => AppUtils.backPageWithGet(), { elevation: 0.1 })}
      <div className={styles.scroll}>
        <img src={assetUrl('images/new_house2_details/gn.png')} alt="户型攻略" className={styles.picture} />
      </div>
    </div>
  );
}
