import CupIcon from 'drawn:images/housev1/cup.svg';
import LocationIcon from 'drawn:images/housev1/location_white.svg';
import MoreIcon from 'drawn:images/housev1/more_bold.svg';
import PriceDownIcon from 'drawn:images/housev1/price_down.svg';
import ReferIcon from 'drawn:images/housev1/refer_header.svg';
import RightIcon from 'drawn:images/housev1/right_blue.svg';
import type { BuildingPageInfoList } from '../../http/bean/new_house/building_page_info_entity';
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { assetUrl } from '../../utils/asset_utils';
import { CardTitleButton } from '../../widget/card_title_button';
import { CommonImage } from '../../widget/common_image';
import hidden from '../../widget/visually_hidden.module.css';
import {
  aroundCardTags,
  aroundLocationStrip,
  distanceText,
  factsLine,
  gridCardTags,
  gridCoverUrl,
  gridTotalPrice,
  layoutText,
  locationStrip,
  newHouseMeanPrice,
  orientationText,
  priceMoveText,
  starBadge,
  THUMB_QUERY,
  unitPriceText,
  wholeTotalPrice,
} from './house_card_texts';
import styles from './house_main_page_v1_item.module.css';

const DEFAULT_PICTURE = 'home/ic_second_rent_list_def.webp';
const BEAUTIFIED = '精装好房';
export const REFER_BADGE_TEXT = '90-120万左右高性价比房';

export interface HouseMainPageV1ItemProps {
  data: SecondHouseDataEntity;
  /** The card fronts the recommended selection: it shows its badge and opens the card page. */
  isRefer: boolean;
  /** The home's floor-plan mode. */
  showDoorImage: boolean;
  /** The flag of the latest recommended answer. */
  titleDisplay: boolean;
  /** The stored "is_open_refer". */
  openRefer: boolean;
  onTap: () => void;
}

/** A second-hand house of the home's two-column grid, or, in refer mode, the top of the recommended stack. */
export function HouseMainPageV1Item({
  data,
  isRefer,
  showDoorImage,
  titleDisplay,
  openRefer,
  onTap,
}: HouseMainPageV1ItemProps) {
  const tags = gridCardTags(data, openRefer);
  const star = starBadge(data.defaultSort);
  const move = priceMoveText(data.houseTag);
  return (
    <button type="button" className={styles.card} onClick={onTap} data-house={data.id ?? ''}>
      {/* the name starts with what the card is; a label in place of its texts would hide them */}
      {isRefer && <span className={hidden.text}>推荐好房 </span>}
      <div className={styles.photo}>
        <CommonImage
          imageName={gridCoverUrl(data, showDoorImage)}
          placeholderName={DEFAULT_PICTURE}
          className={styles.photoImg}
          // the grid draws only the cards near the screen: none waits for its layout
          eager
        />
        {(data.promiseSale ?? 0) >= 1 && (
          <img className={styles.promise} src={assetUrl('images/home2/maifangmianyong2.png')} alt="" />
        )}
        {isRefer && titleDisplay && (
          <span className={styles.referBadge}>
            <ReferIcon />
            {REFER_BADGE_TEXT}
          </span>
        )}
        <span className={styles.locationStrip}>
          <LocationIcon />
          <span>{locationStrip(data)}</span>
        </span>
      </div>
      <div className={styles.body}>
        <span className={styles.facts}>{factsLine(data)}</span>
        <span className={styles.title}>{data.houseTitleNew ?? ''}</span>
        {tags.length > 0 && (
          <span className={styles.tagRow}>
            {star && <img className={styles.star} src={assetUrl(star)} alt="" />}
            {tags.map((tag, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; their place is their identity
              <span key={i} className={tag === BEAUTIFIED && i === 0 ? styles.chipGreen : styles.chip}>
                {tag}
              </span>
            ))}
          </span>
        )}
        <span className={styles.priceLine}>
          <span className={styles.total}>{gridTotalPrice(data.salePrice)}</span>
          <span className={styles.unit}>{unitPriceText(data.averagePrice)}</span>
        </span>
        {move !== undefined && (
          <span className={styles.move}>
            <PriceDownIcon />
            <span>{move}</span>
          </span>
        )}
      </div>
    </button>
  );
}

/**
 * The recommended card with two strips under it, so it reads as the top of a stack. It fronts the
 * recommended selection, a list of its own inside the grid: its house may stand in the grid as well.
 */
export function ReferStack(props: HouseMainPageV1ItemProps) {
  return (
    <div className={styles.stack} data-list="推荐好房">
      <HouseMainPageV1Item {...props} />
      <span className={styles.stackOne} />
      <span className={styles.stackTwo} />
    </div>
  );
}

/** The recommended card's place while its selection is on its way: as high as the card, drawn as a skeleton. */
export function ReferStackPending() {
  return (
    <div className={styles.stack} aria-busy="true">
      <span className={styles.pendingCard} />
      <span className={styles.stackOne} />
      <span className={styles.stackTwo} />
    </div>
  );
}

export interface HouseMainPageV1NewhouseReferProps {
  projects: readonly HomeNewHouseListBean[];
  /** A project row with an id. */
  onProject: (id: string) => void;
  /** Anywhere else on the tile: the pre-sale list. */
  onMore: () => void;
}

/** The tile of the newest pre-sale projects inside the home's grid. */
export function HouseMainPageV1NewhouseRefer({
  projects,
  onProject,
  onMore,
}: HouseMainPageV1NewhouseReferProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the heading button opens it for the keyboard
    <div className={styles.newHouse} onClick={onMore}>
      <CupIcon className={styles.cup} />
      <CardTitleButton className={styles.newHouseHead} onOpen={onMore}>
        新房新开盘
        <span className={styles.moreDot}>
          <MoreIcon />
        </span>
      </CardTitleButton>
      <span className={styles.newHouseSub}>最新楼盘 精选推荐</span>
      {projects.map((p, i) => (
        <button
          type="button"
          key={p.id ?? `row-${i}`}
          className={styles.project}
          onClick={(e) => {
            e.stopPropagation();
            if (p.id) onProject(p.id);
          }}
        >
          <CommonImage
            imageName={p.coverImg}
            placeholderName={DEFAULT_PICTURE}
            className={styles.projectImg}
          />
          <span className={styles.projectText}>
            <span className={styles.projectName}>{p.name ?? ''}</span>
            <span>{newHouseMeanPrice(p)}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

export interface HouseMainPageV1ItemAroundProps {
  data: SecondHouseDataEntity;
  openRefer: boolean;
  onTap: () => void;
}

/** A second-hand house near the user: cover, facts, title, chips, price and its price movement. */
export function HouseMainPageV1ItemAround({ data, openRefer, onTap }: HouseMainPageV1ItemAroundProps) {
  const tags = aroundCardTags(data, openRefer);
  const move = priceMoveText(data.houseTag);
  const layout = layoutText(data.houseIntroduce);
  const orientation = orientationText(data.direction);
  return (
    <button type="button" className={styles.card} onClick={onTap} data-house={data.id ?? ''}>
      <div className={styles.photo}>
        <CommonImage
          imageName={(data.coverImg ?? '') + THUMB_QUERY}
          placeholderName={DEFAULT_PICTURE}
          className={styles.photoImg}
        />
        <span className={styles.locationStrip}>
          <LocationIcon />
          <span>{aroundLocationStrip(data)}</span>
        </span>
      </div>
      <div className={styles.body}>
        <span className={styles.facts}>{`${layout} | ${data.buildArea ?? ''} | ${orientation}`}</span>
        <span className={styles.title}>{`${data.villageName ?? ''} ${layout} ${orientation}`}</span>
        {tags.length > 0 && (
          <span className={styles.tagRow}>
            {tags.map((tag, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; their place is their identity
              <span key={i} className={i === 0 ? styles.chipOrange : styles.chip}>
                {tag}
              </span>
            ))}
          </span>
        )}
        <span className={styles.priceLine}>
          <span className={styles.total}>{wholeTotalPrice(data.salePrice)}</span>
          <span className={styles.unit}>{unitPriceText(data.averagePrice)}</span>
        </span>
        <span className={styles.divider} />
        {move !== undefined && <span className={styles.moveText}>{move}</span>}
      </div>
    </button>
  );
}

export interface AroundCompoundCellProps {
  compound: BuildingPageInfoList;
  from: { latitude?: number | null; longitude?: number | null } | undefined;
  onTap: () => void;
}

/** One compound of the nearby strip: picture with its distance, name, unit price and houses on sale. */
export function AroundCompoundCell({ compound, from, onTap }: AroundCompoundCellProps) {
  return (
    <button type="button" className={styles.compound} onClick={onTap}>
      <span className={styles.compoundPicture}>
        <CommonImage
          imageName={compound.coverImg}
          placeholderName={DEFAULT_PICTURE}
          className={styles.projectImg}
        />
        <span className={styles.distance}>{distanceText(from, compound)}</span>
      </span>
      <span className={styles.compoundText}>
        <span className={styles.compoundName}>{compound.villageName ?? ''}</span>
        <span>
          <b>{Math.trunc(compound.averagePrice ?? 0)}</b> 元/平
        </span>
        <span className={styles.onSale}>
          {`在售${compound.saleNum ?? 0}套`}
          <RightIcon />
        </span>
      </span>
    </button>
  );
}
