/*
 * Draws the suggested projects as cards in a staggered grid, with the number of projects in the
 * title. Each card is built from one list entry: cover, region, sale status, name, area, tags and
 * price. A tap goes through a consent check before the project's own details page opens. Stored
 * settings are read in two places, for that consent and for the choice of tags.
 */
import { AgreeProtocolDialog } from '../../dialog/agree_protocol_dialog';
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { withImageParams } from '../../utils/web_address';
import {
  proposeAreaText,
  proposePriceText,
  proposeTags,
} from '../../view_model/new_house2_details/section_texts';
import { CommonImage } from '../../widget/common_image';
import { NewHouseSaleStatusWidget } from '../../widget/house_tags_widget';
import { StaggeredGrid } from '../../widget/staggered_grid';
import styles from './new_house2_details_page_sections.module.css';
import { SectionHeader } from './section_header';
import type { SectionProps } from './section_props';
import shared from './sections.module.css';

const COVER = 'home/ic_new_house_list_def.webp';
/**
 * Added only to a project's own cover address; COVER is used as it stands.
 */
const COVER_PARAMS = 'imageView2/3/w/480/h/360/q/95/ignore-error/1';

function regionText(h: HomeNewHouseListBean): string {
  // Each half takes the first field that is neither null nor undefined, so an empty string stops
  // the search. With only area "A" and business "B" set the result is "A-B"; with nothing set it
  // is "-".
  const first = h.businessRegionName ?? h.area ?? '';
  const second = h.businessDistrict ?? h.districtName ?? h.business ?? '';
  return `${first}-${second}`;
}

function openProject(id: string | undefined): void {
  // A setting that was never stored counts as no consent, because only true passes. This comes
  // before the id test, so a card without an id still brings up the dialog, and the tap ends
  // there.
  if (SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL) !== true) {
    void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
    return;
  }
  // A project without an id has no page to open, so its card does nothing once consent is given.
  if (id === undefined || id === null) return;
  // The id serves both as the page's parameter and as its key.
  openPage('NewHouse2DetailsPage', { houseId: id }, { key: id });
}

function houseItem(h: HomeNewHouseListBean, key: number) {
  // The setting is read afresh each time a card is built, not selected from the model, so a change
  // to it does not by itself redraw the grid. An empty result leaves out the whole tag row.
  const tags = proposeTags(h.defaultSort, h.newHouseTag, SPUtils.getBool(SpKey.IS_OPEN_REFER) === true);
  return (
    <button key={key} type="button" className={styles.proposeCard} onClick={() => openProject(h.id)}>
      <span className={styles.proposeCover}>
        <CommonImage
          imageName={h.coverImg ? withImageParams(h.coverImg, COVER_PARAMS) : COVER}
          placeholderName={COVER}
          className={styles.proposeImage}
          fit="cover"
        />
        <span className={`${styles.proposeRegion} ${shared.fade}`}>
          <img src={assetUrl('images/new_house2_details/ic_location_white.svg')} alt="" />
          {regionText(h)}
        </span>
      </span>
      <span className={styles.proposeName}>
        <NewHouseSaleStatusWidget saleStatus={Number(h.propertySaleType ?? 0)} />
        {`  ${h.name ?? ''}`}
      </span>
      <span className={styles.proposeArea}>{proposeAreaText(h)}</span>
      {tags.length > 0 && (
        <span className={styles.proposeTags}>
          {tags.map((tag, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
            <span key={i} className={styles.proposeTag}>
              {tag}
            </span>
          ))}
        </span>
      )}
      <span className={`${styles.proposePrice} ${shared.fade}`}>
        {proposePriceText(h)}
        <small>元/㎡</small>
      </span>
    </button>
  );
}

/** "精选房源": the projects around this one in a staggered grid; a card opens that project. */
export function NewHouse2DetailsPageHousePropose({ model }: SectionProps) {
  const list = useSelect(model, (m) => m.houseList);
  // Only a missing list hides the section; an empty one still gets its header, with 0 in the
  // title.
  if (!list) return null;
  return (
    <section className={shared.section} aria-label="精选房源">
      <SectionHeader title={`精选房源(${list.length})`} />
      <StaggeredGrid items={list.map((h, i) => houseItem(h, i))} columnGap={5} rowGap={8} />
    </section>
  );
}
