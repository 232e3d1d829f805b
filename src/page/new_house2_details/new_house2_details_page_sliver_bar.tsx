/*
 * Draws the top of a project's page: a picture swiper with category buttons and a counter, above a
 * card with the name, tags, addresses and follow button. The parts don't talk to each other but
 * meet in the page model: the swiper reports its index through swiperChange, the buttons choose a
 * category through imgCut, and each part selects the fields it shows. The follow state is the
 * exception, as it lives in the app-wide collectedHouseId. Pictures and details are separate
 * fields of the model, so each half handles its own missing data.
 */
import { NewHouse2DetailsPageLoading1 } from '../../loading/detailed/shimmer_loading';
import { useNotifier, useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { useAppModels } from '../../state/app_models';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { AppFilters } from '../../utils/house_code_tables';
import { openNearbyPage } from '../../utils/nearby_page';
import { withImageParams } from '../../utils/web_address';
import { hasUser, writeProjectFollow } from '../../view_model/new_house/new_house_follow';
import type { NewHouse2DetailsPageModel } from '../../view_model/new_house2_details/new_house2_details_page_model';
import { CommonImage } from '../../widget/common_image';
import { PagedSwiper } from '../../widget/paged_swiper';
import styles from './new_house2_details_page_sliver_bar.module.css';

/** Chips of the purchase restrictions; another code gives an empty chip. */
export const RESTRICTION_LABELS: Readonly<Record<number, string>> = {
  1: '不限购',
  2: '限购',
  3: '限价',
  4: '按面积限购',
};

/**
 * The same picture is CommonImage's placeholder in Pictures, written there without the leading
 * "images/". Change both together.
 */
const DEFAULT_HOUSE = 'images/home/ic_new_house_list_def.webp';
/**
 * Handed to withImageParams for the project's own pictures; the bundled default picture is shown
 * without it.
 */
const PICTURE_PARAMS = 'imageView2/0/w/800/h/600/q/95';

/**
 * Only FollowButton reads houseId. The other parts accept the same props so that the header can
 * spread them unchanged.
 */
interface Props {
  model: NewHouse2DetailsPageModel;
  houseId: string;
}

function Pictures({ model }: Props) {
  const imgMap = useSelect(model, (m) => m.imgMap);
  const category = useSelect(model, (m) => m.imgCategory);
  const loading = useSelect(model, (m) => m.loading);
  // The current category may have no entry in the map; the empty list then gives a swiper without
  // pages instead of an error.
  const urls = imgMap.get(category) ?? [];
  // The test is on the whole map, not on the current category. An empty map means a blank area
  // while loading and the default picture once loading is over, so the default doesn't flash up
  // before the real pictures.
  if (imgMap.size === 0) {
    if (loading) return <div className={styles.pictures} />;
    return (
      <div className={styles.pictures}>
        <img className={styles.picture} src={assetUrl(DEFAULT_HOUSE)} alt="" />
      </div>
    );
  }
  // The preview needs the whole details entity, so a tap on a picture does nothing until the
  // details are there. They are read at the tap, which is why this part needs no subscription to
  // them.
  const open = () => {
    const details = model.newHouseDetails;
    if (details) void openPage('VideomagePreview2', { entity: details }, { andWait: true });
  };
  // Keying the swiper by category makes React build a new one when the category changes, so no
  // internal position is carried over from a longer list of pictures to a shorter one.
  return (
    <div className={styles.pictures}>
      <PagedSwiper
        key={category}
        label="楼盘图片"
        wrap
        pages={urls.map((url, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a picture may repeat
            key={i}
            type="button"
            className={styles.pictureButton}
            onClick={open}
            aria-label="查看图片"
          >
            <CommonImage
              imageName={withImageParams(url, PICTURE_PARAMS)}
              placeholderName="home/ic_new_house_list_def.webp"
              fit="cover"
              className={styles.picture}
            />
          </button>
        ))}
        onIndexChange={(i) => model.swiperChange(i)}
      />
    </div>
  );
}

function Categories({ model }: Props) {
  // The label serves as the React key, as the argument of imgCut and as the mark of the current
  // button, so labels have to be unique. With no categories the strip's padding is set to 0.
  const categories = useSelect(model, (m) => m.imgCategories);
  const current = useSelect(model, (m) => m.imgCategory);
  return (
    <div className={styles.categories} style={categories.length === 0 ? { padding: 0 } : undefined}>
      {categories.map((label) => (
        <button
          type="button"
          key={label}
          className={`${styles.category} ${label === current ? styles.categoryOn : ''}`}
          aria-pressed={label === current}
          onClick={() => model.imgCut(label)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function Counter({ model }: Props) {
  const imgMap = useSelect(model, (m) => m.imgMap);
  const category = useSelect(model, (m) => m.imgCategory);
  const index = useSelect(model, (m) => m.swiperIndex);
  if (imgMap.size === 0) return null;
  // swiperIndex counts from zero and the counter from one: index 0 in a category of five pictures
  // shows "1/5".
  const count = imgMap.get(category)?.length ?? 0;
  return <div className={styles.counter}>{`${index + 1}/${count}`}</div>;
}

function FollowButton({ model, houseId }: Props) {
  const { collectedHouseId } = useAppModels();
  // collectedHouseId is an object shared across the app. This subscription redraws the button when
  // the list or the busy state changes; the two reads below don't subscribe by themselves.
  useNotifier(collectedHouseId);
  const followed = collectedHouseId.newSellectedHouseIdList.includes(houseId);
  // Disables the button while a write for this project is running, so a second tap can't send the
  // opposite request in the meantime.
  const busy = collectedHouseId.isBusy('new', houseId);
  const tap = () => {
    // A visitor is sent to the login and the tap ends there. Nothing here repeats the follow after
    // the login, so the user has to tap again.
    if (!hasUser()) {
      void openPage('LoginNormalPage', undefined, { andWait: true });
      return;
    }
    // The last argument is the state wanted, not the present one: a followed project passes false.
    // The price may still be undefined, because the button is usable before the details have
    // arrived.
    void writeProjectFollow(collectedHouseId, houseId, model.newHouseDetails?.referenceMinPrice, !followed);
  };
  return (
    <button type="button" className={styles.follow} onClick={tap} disabled={busy} aria-pressed={followed}>
      <img
        src={assetUrl(`images/new_house2_details/${followed ? 'ic_follow_filled' : 'ic_follow_outline'}.svg`)}
        alt=""
      />
      <span>{followed ? '已关注' : '关注楼盘'}</span>
    </button>
  );
}

function CardRows({ model }: Props) {
  const details = useSelect(model, (m) => m.newHouseDetails);
  // Only this column shows a placeholder while the details are missing; FollowButton stands beside
  // it and doesn't wait for them.
  if (!details) {
    return (
      <div className={styles.rowLeft}>
        <NewHouse2DetailsPageLoading1 />
      </div>
    );
  }
  // At most three tags are shown; a shorter list is taken whole.
  const tags = details.newHouseTag.slice(0, 3);
  // Compared with undefined further down, so a sale type of 0 still gets its chip.
  const sale = details.propertySaleType;
  // the same surroundings page as the surroundings section: ours in a browser, the host's under a native host
  const nearby = () => openNearbyPage(details.lat ?? 0, details.lon ?? 0, details.name ?? '');
  return (
    <div className={styles.rowLeft}>
      <div className={styles.nameLine}>
        {details.purchaseRestrictionType.map((code, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat
          <span key={i} className={styles.restriction}>
            {RESTRICTION_LABELS[code] ?? ''}
          </span>
        ))}
        <h2 className={styles.name}>{details.name ?? ''}</h2>
      </div>
      <div className={styles.tagLine}>
        {sale !== undefined && (
          <span className={styles.saleChip}>{AppFilters.propertySaleTypeFilter(sale)}</span>
        )}
        {tags.map((tag, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
          <span key={i} className={styles.tag}>
            {tag}
          </span>
        ))}
      </div>
      <div className={styles.addressLine}>
        <img className={styles.pin} src={assetUrl('images/new_house2_details/ic_location.svg')} alt="" />
        <span className={styles.district}>{details.area ?? '-'}</span>
        <button type="button" className={styles.addressChip} onClick={nearby}>
          楼盘地址
          <img src={assetUrl('images/new_house2_details/ic_arrow_small.svg')} alt="" />
        </button>
        {details.salesAddress !== undefined && details.salesAddress !== '' && (
          <button
            type="button"
            className={styles.addressChip}
            onClick={() =>
              void AppUtils.openMapsSheet(details.lat ?? 0, details.lon ?? 0, details.salesAddress ?? '')
            }
          >
            售楼部地址
            <img src={assetUrl('images/new_house2_details/ic_arrow_small.svg')} alt="" />
          </button>
        )}
      </div>
    </div>
  );
}

/** The top of the details page: the pictures by category with their counter, and the project's card. */
export function NewHouse2DetailsPageSliverBar(props: Props) {
  // Each part subscribes for itself. Turning a picture concerns Counter, which selects
  // swiperIndex, and not Pictures, which doesn't.
  return (
    <div className={styles.header}>
      <div className={styles.pictureArea}>
        <Pictures {...props} />
        <Categories {...props} />
        <Counter {...props} />
      </div>
      <div className={styles.card}>
        <div className={styles.cardRow}>
          <CardRows {...props} />
          <FollowButton {...props} />
        </div>
      </div>
    </div>
  );
}
