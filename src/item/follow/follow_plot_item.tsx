/*
 * Draws one followed compound as a card with two parts: a head button that opens the compound, and
 * below it a strip that switches between its houses on sale and for rent. The strip is a sibling
 * of the head button, so its own buttons do not trigger onOpen. Ticking is reported to the parent,
 * which owns mySelected, while the choice of list is state kept inside each card's strip. Up to
 * five tiles come from the lists in the entity, and the totals come from separate count fields.
 */
import { useState } from 'react';
import type { FollowPlotDataEntity } from '../../http/bean/mine/follow_plot_entity';
import { assetUrl } from '../../utils/asset_utils';
import {
  orientationText,
  plotFactsText,
  plotHouseLayout,
  plotNewListingsText,
  weekTrendText,
} from '../../view_model/follow/follow_texts';
import { NetImage } from '../../widget/net_image';
import styles from './follow_plot_item.module.css';
import { RoundCheck } from './round_check';

const FALLBACK = 'images/home/ic_second_rent_list_def.webp';
/**
 * Used both to cut the lists and to decide on the "查看全部" button, so the two stay in step: a count
 * of 5 shows no button, a count of 6 does.
 */
const TILES = 5;

export interface FollowPlotItemProps {
  plot: FollowPlotDataEntity;
  showCheck: boolean;
  onCheck: (checked: boolean) => void;
  onOpen: () => void;
  /**
   * The id can be undefined: a sale tile stays enabled without one, so the handler has to cope
   * with that.
   */
  onOpenSale: (houseId: string | undefined) => void;
  /**
   * A rental tile without an id is disabled, so a tap gets here only with a non-empty id.
   */
  onOpenRent: (houseId: string | undefined) => void;
  /** "查看全部": 0 the houses on sale, 2 the rentals. */
  onOpenAll: (category: 0 | 2) => void;
}

/** One followed compound: its facts and badges over a strip of up to five houses on sale or for rent. */
export function FollowPlotItem({
  plot,
  showCheck,
  onCheck,
  onOpen,
  onOpenSale,
  onOpenRent,
  onOpenAll,
}: FollowPlotItemProps) {
  // Either text may be empty, which leaves out its badge. When both are empty the whole badge row
  // goes, so no blank line remains.
  const fresh = plotNewListingsText(plot.recentlyUpdatedHouse, plot.recentlyUpdatedRent);
  const trend = weekTrendText(plot.takeLook, plot.resourceFollow);
  return (
    <div className={styles.item} data-plot={plot.cvillageleId ?? ''}>
      {showCheck && plot.cvillageleId && (
        <RoundCheck
          className={styles.check}
          checked={plot.mySelected}
          onChange={onCheck}
          label={`选择${plot.title ?? ''}`}
        />
      )}
      <div className={styles.card}>
        <button type="button" className={styles.head} onClick={onOpen}>
          <span className={styles.firstLine}>
            <span className={styles.name}>{plot.title ?? ''}</span>
            <img className={styles.arrow} src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
            <span className={styles.price}>
              <b>{plot.price ?? ''}</b>元/平
            </span>
          </span>
          <span className={styles.facts}>{plotFactsText(plot)}</span>
          {(fresh !== '' || trend !== '') && (
            <span className={styles.badges}>
              {fresh !== '' && <span className={styles.fresh}>{fresh}</span>}
              {trend !== '' && <span className={styles.trend}>{trend}</span>}
            </span>
          )}
        </button>
        <SellingRenting plot={plot} onOpenSale={onOpenSale} onOpenRent={onOpenRent} onOpenAll={onOpenAll} />
      </div>
    </div>
  );
}

/**
 * Takes just the props it needs from the card's, so its callback types follow any change made
 * there.
 */
function SellingRenting({
  plot,
  onOpenSale,
  onOpenRent,
  onOpenAll,
}: Pick<FollowPlotItemProps, 'plot' | 'onOpenSale' | 'onOpenRent' | 'onOpenAll'>) {
  // 0 is the sale list and 1 the rental list, matching the order of the two labels. These are not
  // the categories of onOpenAll, where rentals are 2, so the value is mapped before it is passed
  // on. Each card starts on the sale list, even when that list is empty.
  const [shown, setShown] = useState<0 | 1>(0);
  // This is the reported total, not the length of the loaded list. If it is undefined the label
  // reads 0套 and no "查看全部" button appears, though tiles may still be drawn.
  const count = shown === 0 ? plot.saleNum : plot.rentNum;
  // a tap on either label switches to the other list
  const flip = () => setShown((s) => (s === 0 ? 1 : 0));
  // With saleNum at 12 and the sale list shown, up to five tiles are followed by 查看全部12套在售房源,
  // which calls onOpenAll(0). A tile without an id takes its position as key, prefixed s or r. An
  // empty orientation reads "-" because || is used there, while a price falls back to "-" only
  // when it is null or undefined.
  return (
    <div className={styles.strip}>
      <div className={styles.labels}>
        {(['在售', '在租'] as const).map((word, i) => (
          <button
            key={word}
            type="button"
            className={shown === i ? styles.labelOn : styles.labelOff}
            aria-pressed={shown === i}
            onClick={flip}
          >
            {`${word}${(i === 0 ? plot.saleNum : plot.rentNum) ?? 0}套`}
            {shown === i && <img className={styles.mark} src={assetUrl('images/home2/装饰.webp')} alt="" />}
          </button>
        ))}
      </div>
      <div className={styles.tiles}>
        {shown === 0
          ? plot.chouse.slice(0, TILES).map((h, i) => (
              <button
                key={h.houseId ?? `s${i}`}
                type="button"
                className={styles.tile}
                onClick={() => onOpenSale(h.houseId)}
              >
                <NetImage className={styles.tileImage} src={h.imgeUrl} fallback={FALLBACK} />
                <span className={styles.tileText}>
                  {`${plotHouseLayout(h.room, h.halls, h.struct)}/${h.area ?? ''}㎡/${orientationText(h.direction) || '-'}`}
                </span>
                <span className={styles.tilePrice}>
                  <b>{h.totalPrice ?? '-'}</b>万
                </span>
              </button>
            ))
          : plot.rhouse.slice(0, TILES).map((h, i) => (
              <button
                key={h.houseId ?? `r${i}`}
                type="button"
                className={styles.tile}
                onClick={() => onOpenRent(h.houseId)}
                disabled={!h.houseId}
              >
                <NetImage className={styles.tileImage} src={h.imgeUrl} fallback={FALLBACK} />
                <span className={styles.tileText}>{`${h.houseIntroduce ?? ''}/${h.area ?? ''}㎡`}</span>
                <span className={styles.tilePrice}>
                  <b>{h.price ?? '-'}</b>元/月
                </span>
              </button>
            ))}
        {count !== undefined && count > TILES && (
          <button type="button" className={styles.more} onClick={() => onOpenAll(shown === 0 ? 0 : 2)}>
            <img src={assetUrl('images/housev1/more_house.png')} alt="" />
            <span>{`查看全部${count}套${shown === 0 ? '在售' : '在租'}房源`}</span>
          </button>
        )}
      </div>
    </div>
  );
}
