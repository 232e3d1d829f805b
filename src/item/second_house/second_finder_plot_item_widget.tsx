/*
 * Draws one compound as a single button that opens its details, replacing missing fields by empty
 * text or zero so that the card always renders.
 */
import type { SecondFinderPlotDataEntity } from '../../http/bean/second_house/second_finder_plot_entity';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { CommonImage } from '../../widget/common_image';
import styles from './second_finder_plot_item_widget.module.css';

/** One compound of a compound list: cover, name, place and age, unit price and its houses; opens it. */
export function SecondFinderPlotItemWidget({ data }: { data: SecondFinderPlotDataEntity }) {
  // `void` drops the result of `openPage`, so the click handler returns nothing. The page opens
  // even for a compound without an id, which is then passed as the empty string.
  const open = () =>
    void openPage(
      'PlotDetailedPage',
      {},
      { andWait: true, routeArguments: { villageId: data.villageId ?? '' } },
    );
  // The separators of the place line are fixed: with the area "锦江区", no district and the age 2008
  // it reads "锦江区··2008年建". Missing house counts show as 0.
  return (
    <button
      type="button"
      className={styles.card}
      data-kind="plotRow"
      data-house={data.villageId ?? ''}
      onClick={open}
    >
      <CommonImage
        imageName={data.coverImg ?? ''}
        placeholderName="support/ic_plot_list_def.webp"
        className={styles.cover}
      />
      <span className={styles.texts}>
        <b className={styles.name}>{data.villageName ?? ''}</b>
        <span className={styles.place}>
          {`${data.area ?? ''}·${data.districtName ?? ''}·${data.buildAge ?? ''}年建`}
        </span>
        <span className={styles.priceRow}>
          <span className={styles.price}>{AppUtils.getHouseSinglePrices(data.averagePrice)}</span>
          <span className={styles.counts}>{`${data.rentNum ?? 0}套可租 | ${data.saleNum ?? 0}套可售`}</span>
        </span>
      </span>
    </button>
  );
}
