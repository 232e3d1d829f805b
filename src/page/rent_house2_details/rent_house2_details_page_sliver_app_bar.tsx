/*
 * Draws the top of the rental details page as two separate exports: a header that stacks the media
 * over the info card, and a toolbar whose look depends on a single opacity. Both read the same
 * page model through useSelect; the toolbar also reads the follow list held by
 * model.collectedHouseId. The header's minimum height and the card's maximum height both come from
 * headerHeights, fed with the same detail, so they change together when the listing arrives. Taps
 * leave through the router, model.share or the follow calls of the shared list.
 */
import { LatelyNewHouseFollowRequestJsonBean } from '../../http/bean/new_house/lately_new_house_follow_request_json_bean';
import { RentHouse2DetailsPageSliverAppBarLoading } from '../../loading/detailed/shimmer_loading';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { RentHouse2DetailsPageModel } from '../../view_model/rent_house/rent_house2_details_page_model';
import { headerHeights, keyFacts, priceLine } from '../../view_model/rent_house/rent_house2_details_texts';
import { BackArrow } from '../../widget/back_arrow';
import { RentHouse2DetailsMedia } from './rent_house2_details_media';
import styles from './rent_house2_details_page_sliver_app_bar.module.css';

const ICONS = 'images/rent_house2_details/';

export interface RentHouse2DetailsPageSliverAppBarProps {
  model: RentHouse2DetailsPageModel;
  houseId: string;
  onOpenViewer: () => void;
}

/** One label of the listing as a chip. */
function labelItem(label: string, i: number) {
  // The key is the position, so a listing that carries the same label twice still gets distinct
  // keys.
  return (
    <span key={i} className={styles.label}>
      {label}
    </span>
  );
}

/** The info card: rent, pick line, key facts and labels; the skeleton until the details are there. */
function InfoCard({ model }: { model: RentHouse2DetailsPageModel }) {
  const detail = useSelect(model, (m) => m.detail);
  // Runs before the check for a missing detail because the skeleton needs a height limit too. It
  // therefore has to accept a listing that is not there yet.
  const { card } = headerHeights(detail);
  if (!detail)
    return (
      <div className={styles.card} style={{ maxHeight: su(card) }}>
        <RentHouse2DetailsPageSliverAppBarLoading />
      </div>
    );
  const { price, unit } = priceLine(detail);
  // Null and the empty string are treated alike: both put a plain gap where the pick line would
  // stand, so the facts below keep their distance from the price.
  const star = detail.starText;
  return (
    <div className={styles.card} style={{ maxHeight: su(card) }} data-testid="rent-info-card">
      <p className={styles.priceLine}>
        <span className={styles.price}>{price}</span>
        <span className={styles.unit}>{unit}</span>
      </p>
      {star != null && star !== '' ? (
        <p className={styles.pick}>
          <img src={assetUrl(`${ICONS}推荐.webp`)} alt="" />
          <span className={styles.pickText}>精选：{star}</span>
        </p>
      ) : (
        <div className={styles.gap} />
      )}
      <div className={styles.facts}>
        {keyFacts(detail).map((fact) => (
          <div key={fact.caption} className={styles.fact}>
            <span className={styles.factValue}>{fact.value}</span>
            <span className={styles.factCaption}>{fact.caption}</span>
          </div>
        ))}
      </div>
      {detail.houseLabel.length > 0 && (
        <div className={styles.labels}>{detail.houseLabel.map(labelItem)}</div>
      )}
    </div>
  );
}

/** A light icon with its dark twin over it at the bar's opacity. */
function TwoLayerIcon({ light, dark, opacity }: { light: string; dark: string; opacity: number }) {
  // Both images are in the markup at once and only the upper one changes. At opacity 0 just the
  // light icon shows, at 0.5 the dark one is half blended over it, and at 1 it is drawn in full.
  return (
    <span className={styles.icon}>
      <img src={assetUrl(light)} alt="" />
      <img src={assetUrl(dark)} alt="" style={{ opacity }} />
    </span>
  );
}

/** The pinned bar: back, report, follow and share, fading from light to dark icons as the page scrolls. */
export function RentHouse2DetailsToolbar({
  model,
  houseId,
}: {
  model: RentHouse2DetailsPageModel;
  houseId: string;
}) {
  const opacity = useSelect(model, (m) => m.barOpacity);
  const collected = model.collectedHouseId;
  // The followed state is looked up in the shared list by house id instead of being kept here, so
  // the icon, the label and the branch taken in follow() rest on the same value.
  const followed = useSelect(collected, (c) => c.rentSellectedHouseIdList.includes(houseId));
  const busy = useSelect(collected, (c) => c.isBusy('rent', houseId));

  const report = () => {
    // Reporting is gated on the token, while follow() below is gated on the user id, which its
    // request carries.
    if (SPUtils.getString(SpKey.USER_TOKEN) === '') {
      AppUtils.loginNextPage();
      return;
    }
    // The id comes from the loaded detail, not from the houseId prop, so a tap before the details
    // arrive opens nothing. Source 1 is the value for which ReportPagev2 shows its report
    // categories.
    const id = model.detail?.id;
    if (id) void openPage('ReportPagev2', { id, source: 1 }, { andWait: true });
  };

  const follow = () => {
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId === '') {
      void openPage('LoginNormalPage', undefined, { andWait: true });
      return;
    }
    // Read at the moment of the tap, so it is undefined while the details are still loading;
    // following works then too, just without a price.
    const price = model.detail?.rentPrice;
    const bean = new LatelyNewHouseFollowRequestJsonBean({ houseId, userId });
    if (followed) void collected.rentCollectCancel(bean);
    else {
      // Only a missing price is left out. A rent of 0 is still sent as "0", and 2500 as "2500";
      // cancelling a follow sends no price at all.
      bean.conPrice = price == null ? undefined : String(price);
      void collected.rentCollect(bean);
    }
  };

  // The opacity feeds the white background directly, but the back arrow's disc gets it cut down to
  // a step of 1/255: 0.5 * 255 = 127.5 becomes 127, so the disc is drawn at about 0.498. A
  // followed house shows one icon without layers, which does not fade. The follow button is
  // disabled while its request is busy, so a second tap cannot send another.
  return (
    <div className={styles.toolbar} style={{ backgroundColor: `rgba(255, 255, 255, ${opacity})` }}>
      <button
        type="button"
        className={styles.tool}
        aria-label="返回"
        onClick={() => AppUtils.backPageWithGet()}
      >
        <span className={styles.icon}>
          <BackArrow color="#fff" />
          <BackArrow look="disc" style={{ opacity: Math.trunc(opacity * 255) / 255 }} />
        </span>
      </button>
      <span className={styles.spacer} />
      <button type="button" className={styles.tool} aria-label="举报" onClick={report}>
        <TwoLayerIcon light={`${ICONS}举报_white.webp`} dark={`${ICONS}举报_black.webp`} opacity={opacity} />
      </button>
      <button
        type="button"
        className={styles.tool}
        aria-label={followed ? '取消关注' : '关注'}
        aria-pressed={followed}
        aria-busy={busy}
        disabled={busy}
        onClick={follow}
      >
        {followed ? (
          <span className={styles.icon}>
            <img src={assetUrl(`${ICONS}已关注.webp`)} alt="" />
          </span>
        ) : (
          <TwoLayerIcon light={`${ICONS}关注.webp`} dark={`${ICONS}关注 拷贝.webp`} opacity={opacity} />
        )}
      </button>
      <button type="button" className={styles.tool} aria-label="分享" onClick={() => model.share(houseId)}>
        <TwoLayerIcon
          light={`${ICONS}detail_forward_btn 拷贝.webp`}
          dark={`${ICONS}detail_forward_btn 拷贝 2.webp`}
          opacity={opacity}
        />
      </button>
    </div>
  );
}

/** The header of the rental details page: the media above the info card, as high as the listing needs. */
export function RentHouse2DetailsPageSliverAppBar({
  model,
  onOpenViewer,
}: RentHouse2DetailsPageSliverAppBarProps) {
  const detail = useSelect(model, (m) => m.detail);
  const { expanded } = headerHeights(detail);
  // The height is a minimum, so taller content can still stretch the header. The tap on the media
  // is passed on only once detail exists, because the viewer is built from the listing.
  return (
    <header className={styles.header} style={{ minHeight: su(expanded) }}>
      <RentHouse2DetailsMedia model={model} onOpenViewer={() => detail && onOpenViewer()} />
      <InfoCard model={model} />
    </header>
  );
}
