/*
 * Draws three sections of a compound's page from one shared view model: the name and address, the
 * album tiles, and the base data with its counts. Each section subscribes to the model through
 * `useNotifier` and draws nothing until the compound record is there, so they can be mounted
 * before it loads. Taps mostly leave through `openPage`; following goes to the view model first,
 * and navigation opens the maps sheet. The label and value rows come from a plain function that
 * needs only the record's fields.
 */
import { PhotoVideoListBean } from '../../http/bean/plot/photo_video_list_bean';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import type { PlotDetailedViewModel } from '../../view_model/plot/plot_detailed_view_model';
import { NetImage } from '../net_image';
import { TextWithIconLeftWidget } from '../text_with_icon';
import styles from './plot_sections.module.css';

/**
 * The sections hold no copy of the record: handing them the same view model is what keeps them
 * showing the same compound.
 */
export interface PlotSectionProps {
  viewModel: PlotDetailedViewModel;
}

/**
 * Shared by the photo and the video tile as the picture `NetImage` is given to fall back on.
 */
const TILE_FALLBACK = 'images/home/ic_second_rent_list_def.webp';

/** The compound's name with its follow heart, then its district and address with "导航". */
export function PlotTopInfoWidget({ viewModel }: PlotSectionProps) {
  // Must stay above the early return: React needs the same hooks on every render, and the record
  // is missing on the first ones.
  useNotifier(viewModel);
  const record = viewModel.plotDetailedEntity;
  if (!record) return null;
  // Only the outcome 'login' is acted on here; the heart itself is drawn from `isFollow`. The
  // button is disabled while `followBusy` is set, which keeps a second tap from starting another
  // toggle. Nothing toggles again after the login page, so the user has to tap once more.
  const follow = async () => {
    const outcome = await viewModel.toggleFollow();
    if (outcome === 'login') void openPage('LoginNormalPage', undefined, { andWait: true });
  };
  return (
    <section className={styles.top} aria-label="小区信息">
      <div className={styles.nameRow}>
        <h2 className={styles.name}>{record.villageName ?? ''}</h2>
        <button
          type="button"
          className={styles.follow}
          aria-label="关注小区"
          aria-pressed={viewModel.isFollow}
          aria-busy={viewModel.followBusy}
          disabled={viewModel.followBusy}
          onClick={() => void follow()}
        >
          <img
            src={assetUrl(
              viewModel.isFollow
                ? 'images/support/ic_lately_house_follow.webp'
                : 'images/support/ic_lately_house_unfollow.webp',
            )}
            alt=""
          />
        </button>
      </div>
      <div className={styles.addressRow}>
        <span className={styles.address}>{`${record.area ?? ''} ${record.address ?? ''}`}</span>
        <button
          type="button"
          className={styles.navigate}
          onClick={() => void AppUtils.openMapsSheet(record.lat, record.lon, record.address ?? '')}
        >
          <TextWithIconLeftWidget
            iconPath="images/support/ic_plot_navigate.webp"
            text="导航"
            fontWeight={400}
            textColor="#666666"
          />
        </button>
      </div>
    </section>
  );
}

/** The first photo and the first video of the compound with their counts; a tap opens the preview. */
export function PlotPhotoVideoWidget({ viewModel }: PlotSectionProps) {
  useNotifier(viewModel);
  const record = viewModel.plotDetailedEntity;
  // The section goes only when both lists are empty. With videos but no photos a gap takes the
  // photo's place, so the video keeps its position; with photos but no videos nothing is drawn
  // after the photo.
  if (!record || (record.imgs.length === 0 && record.videos.length === 0)) return null;
  // Tab 0 is asked for by the photo tile and tab 1 by the video tile. Both complete lists go along
  // either way, although the section shows only the first of each.
  const open = (startTab: number) =>
    void openPage(
      'PhotoVideoPreviewPage',
      {
        startTab,
        media: PhotoVideoListBean.fromMedia(record.imgs, record.videos),
      },
      { andWait: true },
    );
  // Either of these may be undefined, since one list can be empty while the other is not; the
  // tiles below test for it.
  const photo = record.imgs[0];
  const video = record.videos[0];
  return (
    <section className={styles.media} aria-label="小区相册">
      {photo ? (
        <button type="button" className={styles.tile} aria-label="小区图片" onClick={() => open(0)}>
          <NetImage
            src={photo.imgUrl ?? ''}
            params="imageView2/0/w/350/h/350"
            fallback={TILE_FALLBACK}
            className={styles.tilePicture}
          />
          <span className={styles.badge}>
            <img src={assetUrl('images/support/ic_plot_list_def.webp')} alt="" />
            {record.imgs.length}
          </span>
        </button>
      ) : (
        <span className={styles.tileGap} />
      )}
      {video && (
        <button type="button" className={styles.tile} aria-label="小区视频" onClick={() => open(1)}>
          <NetImage src={video.faceUrl ?? ''} fallback={TILE_FALLBACK} className={styles.tilePicture} />
          <img
            className={styles.play}
            src={assetUrl('images/second_house/ic_second_house_list_video.webp')}
            alt=""
          />
          <span className={styles.badge}>
            <img src={assetUrl('images/support/ic_video_record.webp')} alt="" />
            {record.videos.length}
          </span>
        </button>
      )}
    </section>
  );
}

/** The rows of "小区概况": each label with its value as the compound record gives it. */
export function plotBaseRows(record: {
  /**
   * A year under 1, such as 0, counts as unknown and shows "-".
   */
  buildAge?: number;
  buildStructure?: string;
  plotRatio?: number;
  green?: number;
  property?: string;
  /**
   * The bare amount: the row adds "元/㎡" itself, so "2.5" shows as "2.5元/㎡" and a missing or empty
   * fee as "-元/㎡".
   */
  propertyFee?: string;
  /**
   * Blanks alone count as no number and show "-"; any other value is shown as it came, untrimmed.
   */
  propertyTel?: string;
}): [string, string][] {
  // Zero is treated as not recorded, the same as undefined: 0 gives "-", while 2.5 gives "2.5".
  const orDash = (n: number | undefined) => (n === 0 || n === undefined ? '-' : String(n));
  // The order here is the order on the page. The labels also serve as React keys in
  // `PlotBaseInfoWidget`, so two rows must not share one. A missing `buildStructure` is looked up
  // as '0'.
  return [
    ['建筑年代：', record.buildAge !== undefined && record.buildAge >= 1 ? String(record.buildAge) : '-'],
    ['建筑类型：', AppUtils.getHouseBuildTypeStr(record.buildStructure ?? '0')],
    ['容积率：', orDash(record.plotRatio)],
    ['绿化率：', orDash(record.green)],
    ['物业公司：', record.property ?? '-'],
    ['物业费用：', `${(record.propertyFee ?? '') === '' ? '-' : record.propertyFee}元/㎡`],
    ['物业电话：', (record.propertyTel ?? '').trim() === '' ? '-' : (record.propertyTel ?? '')],
  ];
}

/** "小区概况": the base data, the reference price, the counts that open the listings, and the entrust banner. */
export function PlotBaseInfoWidget({ viewModel }: PlotSectionProps) {
  useNotifier(viewModel);
  const record = viewModel.plotDetailedEntity;
  if (!record) return null;
  // An absent id becomes an empty string, so the listing pages are handed a string in either case.
  const villageId = record.villageId ?? '';
  // The compound id travels as `routeArguments`, not as page parameters, which stay undefined. The
  // union type limits the helper to the two listing pages, so a mistyped name fails to compile.
  const openList = (page: 'PlotSecondSellPage' | 'PlotRentSellPage') =>
    void openPage(page, undefined, { andWait: true, routeArguments: villageId });
  // A missing `saleNum` or `rentNum` reads "0套", and its button still opens the listing. The
  // reference price shares the look of the counts but is a plain block, as it leads nowhere.
  return (
    <section className={styles.card} aria-label="小区概况">
      <h2 className={styles.cardTitle}>小区概况</h2>
      <dl className={styles.rows}>
        {plotBaseRows(record).map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <div className={styles.divider} />
      <div className={styles.counts}>
        <div className={styles.count}>
          <b>{AppUtils.getHouseSinglePrices(record.averagePrice)}</b>
          <span>参考单价</span>
        </div>
        <button type="button" className={styles.count} onClick={() => openList('PlotSecondSellPage')}>
          <b>{record.saleNum ?? 0}套</b>
          <span>
            在售房屋
            <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
          </span>
        </button>
        <button type="button" className={styles.count} onClick={() => openList('PlotRentSellPage')}>
          <b>{record.rentNum ?? 0}套</b>
          <span>
            在租房屋
            <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
          </span>
        </button>
      </div>
      <button
        type="button"
        className={styles.entrust}
        style={{
          backgroundImage: `url("${assetUrl('images/second_house/house_building_trust_enter.png')}")`,
        }}
        onClick={() => void openPage('EntrustSalePageV1', undefined, { andWait: true })}
      >
        <b>想尽快卖出满意的价格?</b>
        <span>我要委托 &gt;</span>
      </button>
    </section>
  );
}
