/** The cards of the find-a-house results: a project with its follow icon, a second-hand house, a rental. */
import dayjs from 'dayjs';
import { realText } from '../generated/json/base/real_text';
import type { HomeNewHouseListBean } from '../http/bean/new_house/home_new_house_entity';
import type { RentHouseListDataEntity } from '../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../http/bean/second_house/second_house_main_entity';
import { assetUrl } from '../utils/asset_utils';
import { NetImage } from '../widget/net_image';
import styles from './find_house_result_page.module.css';

/**
 * Used for the project and second-hand covers; the rental card loads its cover without extra
 * parameters.
 */
const COVER_PARAMS = 'imageView2/3/w/480/h/360/q/95/ignore-error/1';
const COVER_FALLBACK = 'images/home/ic_new_house_list_def.webp';
/**
 * The index is the house's direction code, so the order must not change: 2 is 南, 6 is 南北 and 10 is
 * 西北.
 */
const DIRECTIONS = ['-', '东', '南', '西', '北', '东西', '南北', '东南', '东北', '西南', '西北'];
/**
 * The index is the sale status code. The empty word at 0 is there to be replaced by the fallback
 * in `saleWord`.
 */
const SALE = ['', '即将预售', '在售', '停售', '售罄', '续签中'];
/**
 * The index is the restriction code. The empty word at 0 also stands for a project without a
 * restriction, which gets no badge.
 */
const RESTRICTION = ['', '不限购', '限购', '限价', '按面积限购'];

/** The direction word; nothing for a house without one. */
export function directionWord(direction: number | undefined): string {
  if (direction === undefined) return '';
  // An unknown code such as 11 shows as '-', whereas a missing one gives '' above and is filtered
  // out of the text lines that use it.
  return DIRECTIONS[direction] ?? '-';
}

/** The sale word of a project; none without a status. */
export function saleWord(code: number | bigint | undefined): string | undefined {
  // Undefined lets the project card leave the status chip out altogether, rather than show the
  // fallback word.
  if (code === undefined) return undefined;
  // The code may be a bigint, which TypeScript does not accept as an array index.
  const n = Number(code);
  // `||` rather than `??`, because code 0 finds an empty string that must fall through too. Code 2
  // gives 在售, while 0 and an unknown 9 both give 最新取证.
  return SALE[n] || '最新取证';
}

/** Up to 3 chips show whole; from 4 on only the first 2 (projects). */
export function shownProjectChips(chips: readonly string[]): readonly string[] {
  // The number shown drops at the limit: three chips show as three, four show as two.
  return chips.length < 4 ? chips : chips.slice(0, 2);
}

/**
 * Only the project card passes `first`, so the chips of the other two cards are all grey.
 */
function Chip({ text, first }: { text: string; first?: boolean }) {
  return <span className={first ? styles.chipFirst : styles.chipGrey}>{text}</span>;
}

/**
 * The follow button stands beside the button that opens the project, not inside it: nested buttons
 * are invalid HTML, and a click on the inner one would bubble to the outer. `busy` disables
 * following but leaves opening possible.
 */
export function FindNewHouseItem({
  item,
  busy,
  onOpen,
  onFollow,
}: {
  item: HomeNewHouseListBean;
  busy: boolean;
  onOpen: () => void;
  onFollow: () => void;
}) {
  const status = saleWord(item.propertySaleType);
  // The sale word goes first and counts towards the limit. A status with three nature words makes
  // four chips, so the status and the first nature word remain. Without a status the first nature
  // word takes the leading style.
  const chips = shownProjectChips([...(status ? [status] : []), ...(item.newHouseNature ?? [])]);
  // Only the first listed restriction counts: [2, 4] shows 限购. A missing list reads as code 0 and
  // an unknown code as '', and neither shows a badge.
  const restriction = RESTRICTION[item.purchaseRestrictionType?.[0] ?? 0] ?? '';
  // 暂无价格 needs both ends to be missing. With one end known the other is left blank, so a start of
  // 12000 alone reads "惠后: 12000- 元/㎡".
  const price =
    item.priceBegin === undefined && item.priceEnd === undefined
      ? '暂无价格'
      : `惠后: ${item.priceBegin ?? ''}- ${item.priceEnd ?? ''}元/㎡`;
  // Anything but 1, a missing value included, counts as not followed.
  const followed = item.isCollect === 1;
  // `presellTime` is multiplied by 1000 because dayjs reads a number as milliseconds, so the field
  // is taken as seconds. The light spot and presale lines are left out when their field is
  // undefined.
  return (
    <article className={styles.card} aria-label={item.name ?? ''}>
      <button type="button" className={styles.cardTap} onClick={onOpen}>
        <span className={styles.cover}>
          <NetImage
            src={item.coverImg}
            params={COVER_PARAMS}
            fallback={COVER_FALLBACK}
            className={styles.coverImg}
          />
          {(item.purchaseRestrictionType?.length ?? 0) > 0 && restriction !== '' && (
            <span className={styles.restriction}>{restriction}</span>
          )}
        </span>
        <span className={styles.column}>
          <span className={styles.name}>{item.name ?? ''}</span>
          <span className={styles.price}>{price}</span>
          <span className={styles.grey}>{`${item.area ?? ''}- ${item.business ?? ''}`}</span>
          <span className={styles.chips}>
            {chips.map((c, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: chips may repeat
              <Chip key={i} text={c} first={i === 0} />
            ))}
          </span>
          {item.newHouseLightspot !== undefined && (
            <span className={styles.small}>
              <img src={assetUrl('images/home/icon_亮点.webp')} alt="" />
              {`亮点 | ${item.newHouseLightspot}`}
            </span>
          )}
          {item.presellTime !== undefined && (
            <span className={styles.small}>
              <img src={assetUrl('images/home/icon_时间.webp')} alt="" />
              {`预计  |  ${dayjs(item.presellTime * 1000).format('YYYY年MM月')}`}
            </span>
          )}
        </span>
      </button>
      <button
        type="button"
        className={styles.follow}
        aria-label={followed ? '取消关注' : '关注'}
        aria-pressed={followed}
        disabled={busy}
        onClick={onFollow}
      >
        <img
          src={assetUrl(followed ? 'images/new_house2/形状 1.webp' : 'images/new_house2/关注-置灰.webp')}
          alt=""
        />
      </button>
    </article>
  );
}

export function FindSecondHouseItem({ item, onOpen }: { item: SecondHouseDataEntity; onOpen: () => void }) {
  const direction = directionWord(item.direction);
  // The limit differs from the project card: four labels show whole, five are cut to the first
  // three.
  const labels = item.houseLabel.length <= 4 ? item.houseLabel : item.houseLabel.slice(0, 3);
  // Missing and empty parts are dropped before joining, so no doubled slash appears. The '-' of an
  // unknown direction is not empty and stays.
  const detail = [item.houseIntroduce, item.area, direction, item.villageName, item.businessDistrict]
    .filter((p) => p !== undefined && p !== '')
    .join('/');
  // Village, layout and direction appear in both the title and the detail line, with spaces in the
  // one and slashes in the other. 暂无价格 shows when `salePrice` is undefined.
  return (
    <article className={styles.card} aria-label={item.villageName ?? ''}>
      <button type="button" className={styles.cardTap} onClick={onOpen}>
        <span className={styles.cover}>
          <NetImage
            src={item.coverImg}
            params={COVER_PARAMS}
            fallback={COVER_FALLBACK}
            className={styles.coverImg}
          />
          <span className={styles.lead}>主推</span>
        </span>
        <span className={styles.column}>
          <span className={styles.title2}>
            <span className={styles.picked}>好房精选</span>
            {`  ${[item.villageName, item.houseIntroduce, direction].filter((p) => p).join(' ')}`}
          </span>
          <span className={styles.detail}>{detail}</span>
          <span className={styles.chips}>
            {labels.map((c, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
              <Chip key={i} text={c} />
            ))}
          </span>
          <span className={styles.priceLine}>
            {item.salePrice === undefined ? (
              <span className={styles.grey}>暂无价格</span>
            ) : (
              <>
                <b>{realText(item.salePrice)}</b>万
              </>
            )}
            {item.averagePrice && <span className={styles.average}>{`   ${item.averagePrice}元/平`}</span>}
          </span>
        </span>
      </button>
    </article>
  );
}

export function FindRentHouseItem({ item, onOpen }: { item: RentHouseListDataEntity; onOpen: () => void }) {
  // A missing type is treated like 1, 整租. Any type other than 1 and 2 gives no word, which is why
  // the card's label is trimmed.
  const mode =
    item.rentType === undefined || item.rentType === 1 ? '整租' : item.rentType === 2 ? '合租' : '';
  // The tightest limit of the three cards: three labels show whole, four are cut to the first two.
  const labels = item.houseLabel.length <= 3 ? item.houseLabel : item.houseLabel.slice(0, 2);
  // The area is tested before ㎡ is added, as the unit would otherwise make a missing area look
  // filled. A layout of 两室, an area of 80 and direction 2 read "两室 | 80㎡ | 南"; without a direction
  // the last part and its bar go.
  const detail = [
    item.houseIntroduce,
    item.buildArea ? `${item.buildArea}㎡` : undefined,
    directionWord(item.direction),
  ]
    .filter((p) => p !== undefined && p !== '')
    .join(' | ');
  // District and business area are joined by '·' after empty ones are dropped, so a single known
  // part stands without a separator.
  return (
    <article className={styles.card} aria-label={`${mode} ${item.villageName ?? ''}`.trim()}>
      <button type="button" className={styles.cardTap} onClick={onOpen}>
        <span className={styles.cover}>
          <NetImage src={item.coverImg} fallback={COVER_FALLBACK} className={styles.coverImg} />
        </span>
        <span className={styles.column}>
          <span className={styles.title2}>{`${mode} ${item.villageName ?? ''}`}</span>
          <span className={styles.detail}>{detail}</span>
          <span className={styles.grey}>
            <img className={styles.pin} src={assetUrl('images/home/交通地图拷贝.webp')} alt="" />
            {[item.area, item.businessDistrict].filter((p) => p).join('·')}
          </span>
          <span className={styles.chips}>
            {labels.map((c, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
              <Chip key={i} text={c} />
            ))}
          </span>
          <span className={styles.priceLine}>
            {item.rentPrice === undefined ? (
              <span className={styles.grey}>暂无价格</span>
            ) : (
              <>
                <b>{item.rentPrice}</b>元/月
              </>
            )}
          </span>
        </span>
      </button>
    </article>
  );
}
