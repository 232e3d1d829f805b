/*
 * Renders three cards of the rental details page, each reading its own slice of the shared page
 * model and returning null when that slice has nothing to show. The page can therefore place them
 * unconditionally, and each appears once its data is in. The basic information is laid out from
 * rows prepared by basicInfoRows, the facilities pair names with icons from the model, and the
 * compound card is the one that navigates.
 */
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import type { RentHouse2DetailsPageModel } from '../../view_model/rent_house/rent_house2_details_page_model';
import { basicInfoRows, type InfoPair } from '../../view_model/rent_house/rent_house2_details_texts';
import { NetImage } from '../../widget/net_image';
import styles from './rent_house2_details_sections.module.css';

interface SectionProps {
  model: RentHouse2DetailsPageModel;
}

/** One label–value pair of the basic information. */
function item({ label, value }: InfoPair, alone: boolean) {
  // The label doubles as the key, so labels have to differ within a row. A pair that is alone in
  // its row gets the wide style.
  return (
    <div key={label} className={alone ? styles.pairWide : styles.pair}>
      <span className={styles.pairLabel}>{label}</span>
      <span className={styles.pairValue}>{value}</span>
    </div>
  );
}

/** "基本信息" of shops, workshops and parking spaces; nothing for homes. */
export function RentHouse2DetailsPageBasicInfo({ model }: SectionProps) {
  const detail = useSelect(model, (m) => m.detail);
  // Called before the details are loaded as well, so a missing detail must yield an empty list
  // here, not an error.
  const rows = basicInfoRows(detail);
  if (rows.length === 0) return null;
  // A row's key is its labels joined by commas, for example "A,B" for a row with labels A and B.
  // Two rows with the same labels in the same order would collide.
  return (
    <section className={styles.card} aria-label="基本信息">
      <h2 className={styles.title}>基本信息</h2>
      {rows.map((row) => (
        <div key={row.map((p) => p.label).join()} className={styles.row}>
          {row.map((p) => item(p, row.length === 1))}
        </div>
      ))}
    </section>
  );
}

/** "配套设施": a tile with its icon and a check mark for every facility of the rental. */
export function RentHouse2DetailsPageFurniture({ model }: SectionProps) {
  const facilities = useSelect(model, (m) => m.facilities);
  if (facilities.length === 0) return null;
  return (
    <section className={styles.card} aria-label="配套设施">
      <h2 className={styles.title}>配套设施</h2>
      {/* a strip that scrolls sideways: the keyboard scrolls it once it has the focus */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: see above */}
      <div className={styles.tiles} tabIndex={0}>
        {facilities.map((name, i) => {
          // A name without an entry in the map gets an empty span with the icon's class instead of
          // an image, so the tile keeps the icon's place and its name stays in line with the
          // others.
          const icon = model.furnitureIcons.get(name);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a facility may be listed twice; its place is its identity
            <div key={`${i}-${name}`} className={styles.tile}>
              {icon ? (
                <img className={styles.tileIcon} src={assetUrl(icon)} alt="" />
              ) : (
                <span className={styles.tileIcon} />
              )}
              <span className={styles.tileName}>
                <img className={styles.check} src={assetUrl('images/rent_house2_details/勾.webp')} alt="" />
                {name}
              </span>
            </div>
          );
        })}
      </div>
    </section>
  );
}

/** "小区介绍": the compound's cover, name, district and rentals on offer; it leads to the compound. */
export function RentHouse2DetailsPageBuildIntroduce({ model }: SectionProps) {
  // Selects just the type, not the whole detail, since nothing else of the listing is used in this
  // card.
  const houseType = useSelect(model, (m) => m.detail?.houseType);
  const village = useSelect(model, (m) => m.villageDetails);
  // Types 3 and 8 hide the card even when a compound is loaded. An undefined type does not: if the
  // compound arrives before the details, the card already shows.
  if (houseType === 3 || houseType === 8 || !village) return null;
  const open = () => {
    // The card can be drawn for a compound without an id; tapping it then does nothing. The link
    // in the heading and the compound row share this handler.
    if (!village.villageId) return;
    // The compound id travels in routeArguments; the props object stays empty.
    void openPage(
      'PlotDetailedPage',
      {},
      { andWait: true, routeArguments: { villageId: village.villageId } },
    );
  };
  // The dashes stand in for null or undefined only. A compound with 0 rentals shows "0", and an
  // empty name stays empty.
  return (
    <section className={styles.card} aria-label="小区介绍">
      <div className={styles.head}>
        <h2 className={styles.title}>小区介绍</h2>
        <button type="button" className={styles.more} onClick={open}>
          小区详情
          <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
        </button>
      </div>
      <button type="button" className={styles.compound} onClick={open}>
        <NetImage
          className={styles.compoundCover}
          src={village.coverImg}
          params="imageView2/0/w/100/h/100/q/95"
          fallback="images/home/ic_new_house_list_def.webp"
        />
        <span className={styles.compoundText}>
          <span className={styles.compoundName}>{village.villageName ?? '-'}</span>
          <span className={styles.compoundPlace}>
            {village.area ?? '-'} {village.businessDistrict ?? '-'}
          </span>
          <span className={styles.compoundCount}>
            <b>{village.rentNum ?? '-'}</b>
            <small>套</small>在租
          </span>
        </span>
      </button>
    </section>
  );
}
