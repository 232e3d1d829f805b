/*
 * Draws the fixed strip on top of the map's sheet from the model's mode, position and house type.
 * Mode 1 gives a title bar for the list of what is visible on the map; any other mode gives the
 * header of one selected item, a project for house type 1 and a compound otherwise. Moving the
 * sheet, following and opening details go out through the `actions` passed in. Nothing here keeps
 * state or subscribes to the model, so the parent has to redraw the header when the model changes.
 */
import DownIcon from 'drawn:images/arrow_down.svg';
import UpIcon from 'drawn:images/map_visible_up.svg';
import FollowIconBlack from 'drawn:images/new_house/ic_bar_follow_black.svg';
import FollowedIcon from 'drawn:images/new_house/ic_bar_follow_red.svg';
import AroundIcon from 'drawn:images/new_house2/icon_地图.svg';
import { feedback } from '../../utils/feedback_utils';
import type { MapSearchModel } from '../../view_model/map_search/map_search_model';
import {
  doorText,
  newHousePlace,
  plotLabels,
  wholeNumber,
} from '../../view_model/map_search/map_sheet_texts';
import { CommonImage } from '../../widget/common_image';
import styles from './map_search_page.module.css';

export interface SheetHeaderActions {
  /** Moves the sheet to a position. */
  snap: (position: 1 | 2 | 3) => void;
  /**
   * Carries no id and serves projects and compounds alike, so the handler has to work out the
   * current item itself.
   */
  follow: () => void;
  /**
   * Gets '' when the compound's detail is absent or has no id, so the handler must cope with an
   * empty id; `openProject` is called the same way.
   */
  openPlot: (villageId: string) => void;
  openProject: (id: string) => void;
}

/**
 * Only picks the picture; the followed state is announced by `aria-pressed` on the button around
 * it.
 */
function FollowIcon({ on }: { on: boolean }) {
  const Icon = on ? FollowedIcon : FollowIconBlack;
  return <Icon className={styles.followIcon} />;
}

/** The sheet's fixed top for its mode, position and house type. */
export function SheetHeader({ model, actions }: { model: MapSearchModel; actions: SheetHeaderActions }) {
  // Position 3 is the fully raised sheet. It changes the list bar and the compound header, while
  // the project header looks the same at every position.
  const full = model.sheetPosition === 3;
  const type = model.houseType;
  // The mode is tested before the house type because the list bar serves all types, with only its
  // wording differing for type 1.
  if (model.sheetMode === 1) {
    if (full)
      return (
        <div className={styles.band}>
          <button type="button" className={styles.down} aria-label="收起" onClick={() => actions.snap(1)}>
            <DownIcon />
          </button>
          <span className={styles.bandTitle}>
            可视范围内共<em>{model.sheetTotal}</em>
            {type === 1 ? '个楼盘' : '套'}
          </span>
          <span className={styles.bandSpace} />
        </div>
      );
    // The whole bar is a button that raises the sheet one step, from 1 to 2 or from 2 to 3.
    // Position 3 has already returned above, and its button goes straight down to 1.
    return (
      <button
        type="button"
        className={styles.band}
        onClick={() => actions.snap(model.sheetPosition === 1 ? 2 : 3)}
      >
        <UpIcon className={styles.handle} />
        <span className={styles.bandTitle}>{type === 1 ? '可视范围内楼盘列表' : '可视范围内房源列表'}</span>
      </button>
    );
  }
  if (type === 1) {
    // The detail may be absent; the header is then drawn with an empty name and no tags instead of
    // being left out.
    const p = model.newPlotDetail;
    // Comparing with `true` makes a missing detail, a missing `checkResult` and a missing `con`
    // all count as not followed.
    const on = p?.checkResult?.con === true;
    return (
      <div className={styles.project}>
        <button
          type="button"
          className={styles.handleButton}
          aria-label="收起"
          onClick={() => actions.snap(1)}
        >
          <UpIcon className={`${styles.handle} ${styles.flipped}`} />
        </button>
        <button type="button" className={styles.projectCard} onClick={() => actions.openProject(p?.id ?? '')}>
          <CommonImage
            imageName={p?.coverImg}
            placeholderName="home/ic_second_rent_list_def.webp"
            className={styles.projectCover}
          />
          <span className={styles.projectTexts}>
            <span className={styles.projectName}>
              <strong>{p?.name ?? ''}</strong>
              {p?.natureName && <span className={styles.nature}>{p.natureName}</span>}
            </span>
            <span className={styles.projectTags}>
              {(p?.newHouseTag ?? []).map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a project's tags may repeat
                <span key={i} className={styles.tag}>
                  {t}
                </span>
              ))}
            </span>
            <span className={styles.small}>{newHousePlace({ area: p?.area, business: p?.business })}</span>
            <span className={styles.small}>{doorText(p?.door)}</span>
            <span className={styles.projectPrice}>
              {wholeNumber(p?.priceEnd)}
              <small>元/平</small>
            </span>
          </span>
        </button>
        <div className={styles.projectActions}>
          <button type="button" onClick={actions.follow} aria-pressed={on}>
            <FollowIcon on={on} />
            关注
          </button>
          <span className={styles.split} />
          <button type="button" onClick={() => feedback.showToast('暂无周边信息')}>
            <AroundIcon />
            周边
          </button>
        </div>
      </div>
    );
  }
  // From here on the house type is not 1: type 2 is worded as for sale, anything else as for rent.
  const plot = model.plotDetail;
  const on = plot?.checkResult?.con === true;
  // The raised sheet keeps just the name and the follow button; the counts, price and labels
  // appear only at the lower positions.
  if (full)
    return (
      <div className={styles.band}>
        <button type="button" className={styles.down} aria-label="收起" onClick={() => actions.snap(1)}>
          <DownIcon />
        </button>
        <span className={styles.bandTitle}>{plot?.villageName ?? ''}</span>
        <button
          type="button"
          className={styles.down}
          aria-label="关注"
          aria-pressed={on}
          onClick={actions.follow}
        >
          <FollowIcon on={on} />
        </button>
      </div>
    );
  // The loose `== null` below catches null and undefined but not 0. For type 2, an average of 9800
  // reads "均价9800元/平", a missing one "暂无均价", and 0 would be printed as a price.
  const average = plot?.averagePrice;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: its 展开 button does the same for the keyboard
    <div
      className={styles.plotHead}
      onClick={(e) => {
        // Clicks on the inner buttons bubble up to this handler. Without the target test, opening
        // the compound or following it would raise the sheet too, and "展开" would call `snap(3)`
        // twice. As a result only the bare background reacts, and only at position 2.
        if (e.target === e.currentTarget && model.sheetPosition === 2) actions.snap(3);
      }}
    >
      <button
        type="button"
        className={styles.handleButton}
        aria-label="展开"
        onClick={() => model.sheetPosition === 2 && actions.snap(3)}
      >
        <UpIcon className={styles.handle} />
      </button>
      <div className={styles.plotRow}>
        <button
          type="button"
          className={styles.plotName}
          onClick={() => actions.openPlot(plot?.villageId ?? '')}
        >
          {plot?.villageName ?? ''}
          <span aria-hidden="true">›</span>
        </button>
        <button type="button" className={styles.follow} aria-pressed={on} onClick={actions.follow}>
          <FollowIcon on={on} />
          关注
        </button>
      </div>
      <p className={styles.plotLine}>
        {type === 2 ? (
          <>
            {`${plot?.area ?? ''} | 在售${plot?.saleNum ?? 0}套 | `}
            {average == null ? '暂无均价' : <em>{`均价${average}元/平`}</em>}
          </>
        ) : (
          `${plot?.area ?? ''} | 在租${plot?.rentNum ?? 0}套`
        )}
      </p>
      {type === 2 && (
        <div className={styles.projectTags}>
          {plotLabels(plot).map((l, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels of one compound, in order
            <span key={i} className={l.subway ? styles.subwayChip : styles.greyChip}>
              {l.text}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
