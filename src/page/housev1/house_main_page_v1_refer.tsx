/*
 * Draws the recommended houses as a vertical stack moved by a CSS transform, each card holding a
 * media banner and a panel of facts. Drag, wheel, keys and buttons all end in snapTo, which clamps
 * the target, sets the index and locks further flips for a second. The index is held in state for
 * drawing and in a ref for the handlers. The banner's place is kept on the house object, so the
 * banner forces its own redraws, while follows go through the view model the page listens to.
 */
import { type PointerEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NewHouseDetailedVideoEntity } from '../../http/bean/new_house/new_house_detailed_media';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { REFER_BADGE_TEXT } from '../../item/housev1/house_main_page_v1_item';
import { useNotifier } from '../../platform/notifier';
import { loadableWebUrl } from '../../platform/web_bridge/web_url';
import type { HouseMainPageV1ReferProps } from '../../route/args/housev1';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { imIds } from '../../utils/im_id_utils';
import { navigation } from '../../utils/navigation_utils';
import { ShareUtils } from '../../utils/share_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { HouseMainPageV1ViewModel } from '../../view_model/housev1/house_main_page_v1_view_model';
import {
  galleryOf,
  indicatorText,
  presentKinds,
  type ReferMedia,
  referMedia,
  referPanelTexts,
  releaseIndex,
  showKind,
  showPage,
} from '../../view_model/housev1/house_refer_cards';
import type { PageController } from '../../view_model/media_banner/banner_media';
import { BackArrow } from '../../widget/back_arrow';
import { MediaStrip } from '../../widget/media_banner/media_strip';
import styles from './house_main_page_v1_refer.module.css';

/** A card is this many height units; the screen is 666. */
const CARD_H = 490;
/**
 * Sizes are counted in these units and scaled to the window: at 800 px high a unit is about 1.2
 * px, so a card of 490 units takes about 589 px.
 */
const SCREEN_H = 666;
/**
 * Serves both the slide's CSS transition and the lock in snapTo, so a new flip can't start while
 * the stack is still moving.
 */
const SNAP_MS = 1000;
const DEFAULT_PICTURE = 'images/home/ic_second_rent_list_def.webp';

/** The screen's height unit in CSS pixels: the design is 666 high. */
function heightUnit(): number {
  // Without a window the unit is 1, so the first state can be computed outside a browser.
  return (typeof window === 'undefined' ? SCREEN_H : window.innerHeight) / SCREEN_H;
}

/**
 * The recommended houses as a stack of large cards, one flipped at a time: by drag (past one card at
 * once, or past half a screen on release), by the wheel, the arrow keys or the buttons beside it.
 */
export default function HouseMainPageV1Refer({ mainViewModel }: HouseMainPageV1ReferProps) {
  useNotifier(mainViewModel);
  const houses = mainViewModel.recommandList;
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState(0);
  const [h, setH] = useState(heightUnit);
  // The gesture under way, or null. The pointer id keeps a second finger's moves out of it, and
  // stepped marks a gesture that has already flipped a card.
  const dragging = useRef<{ start: number; pointer: number; stepped: boolean } | null>(null);
  // A ref, because the handlers need its value at once and nothing drawn depends on it.
  const animating = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The same number as index, readable by callbacks that were created in an earlier render.
  const current = useRef(0);
  const last = houses.length - 1;
  // the window's key listener is re-added after paint: read the length at the key press, never a stale one
  const lastRef = useRef(last);
  lastRef.current = last;

  useEffect(() => {
    const resize = () => setH(heightUnit());
    window.addEventListener('resize', resize);
    // Clears the lock's timer too, so none is left running after the page closes.
    return () => {
      window.removeEventListener('resize', resize);
      clearTimeout(timer.current);
    };
  }, []);

  const snapTo = useCallback((next: number) => {
    // With five houses the last index is 4, so a step from 4 asks for 5 and gets 4. An empty list
    // has -1 as its last index, and the outer max brings that back to 0.
    const target = Math.max(0, Math.min(lastRef.current, next));
    current.current = target;
    // Taken even when the target is the card already shown, so a short drag that falls back also
    // gets its second to settle.
    animating.current = true;
    setIndex(target);
    // One timer at a time: an older one would end the lock before this flip has had its full
    // second.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      animating.current = false;
    }, SNAP_MS);
  }, []);

  const step = useCallback(
    (by: number) => {
      // Steps during a flip are dropped, not queued, so a burst of wheel events or a held key
      // turns one card per second at most.
      if (animating.current) return;
      snapTo(current.current + by);
    },
    [snapTo],
  );

  // in the commit that first draws the cards, not after it: a key pressed as soon as they show turns one
  useLayoutEffect(() => {
    const keys = (e: KeyboardEvent) => {
      if (e.key === 'ArrowDown' || e.key === 'PageDown') step(1);
      else if (e.key === 'ArrowUp' || e.key === 'PageUp') step(-1);
      else return;
      // Reached by the four handled keys alone; other keys keep their default action.
      e.preventDefault();
    };
    window.addEventListener('keydown', keys);
    return () => window.removeEventListener('keydown', keys);
  }, [step]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // The banner is marked data-no-drag and buttons need their clicks, so a press that begins on
    // either starts no drag. Capturing the pointer there would send the click to the viewport
    // instead.
    if ((e.target as HTMLElement).closest('[data-no-drag], button')) return;
    dragging.current = { start: e.clientY, pointer: e.pointerId, stepped: false };
    // Keeps moves and the release coming here when the pointer leaves the viewport. The optional
    // call covers environments without pointer capture.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = dragging.current;
    if (!d || d.pointer !== e.pointerId || animating.current) return;
    // Positive when the pointer has gone up, which means the next card; negative means the
    // previous one.
    const moved = d.start - e.clientY;
    // past one whole card the stack flips without waiting for the release
    if (Math.abs(moved) > CARD_H * h && !d.stepped) {
      // In a window 800 px high the threshold is about 589 px, so 600 px upwards turns to the next
      // card at once. From here the rest of the gesture, its release included, does nothing.
      d.stepped = true;
      // A drag of 0 switches the transition back on, so the flip slides instead of jumping.
      setDrag(0);
      snapTo(current.current + (moved > 0 ? 1 : -1));
      return;
    }
    if (!d.stepped) setDrag(moved);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = dragging.current;
    if (!d || d.pointer !== e.pointerId) return;
    // A cancelled pointer ends here as well and is handled like a release.
    dragging.current = null;
    const moved = d.start - e.clientY;
    // Needed even when no card turns: it puts the stack back to the place its index gives.
    setDrag(0);
    if (!d.stepped && !animating.current)
      snapTo(releaseIndex(current.current, moved, window.innerHeight, houses.length));
  };

  const share = () => {
    // Falls back to the first house when the list has become shorter than the current index; with
    // no houses at all there is nothing to share.
    const house = houses[current.current] ?? houses[0];
    if (!house) return;
    ShareUtils.shardHouseInfo(2, house.id ?? '', house.coverImg, house.houseTitle);
  };

  const offset = index * CARD_H * h - drag;
  return (
    <div className={styles.page} data-page="HouseMainPageV1Refer">
      <div
        className={styles.viewport}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={(e) => {
          // Small wheel movements are ignored: a delta of 20 does nothing, 21 asks for a flip.
          if (Math.abs(e.deltaY) > 20) step(e.deltaY > 0 ? 1 : -1);
        }}
      >
        <div
          className={styles.stack}
          style={{
            transform: `translateY(${-offset}px)`,
            transition: drag !== 0 ? 'none' : `transform ${SNAP_MS}ms ease`,
          }}
        >
          {houses.map((house, i) => (
            <ReferCard
              key={house.id ?? `house-${i}`}
              house={house}
              isLast={i === last}
              height={(i === last ? SCREEN_H : CARD_H) * h}
              current={i === index}
              model={mainViewModel}
            />
          ))}
        </div>
      </div>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.headerIcon}
          aria-label="返回"
          onClick={() => navigation.backPageWithGet()}
        >
          <BackArrow color="#fff" />
        </button>
        <h1 className={styles.title}>{mainViewModel.titleDisplay ? REFER_BADGE_TEXT : '推荐好房'}</h1>
        <button type="button" className={styles.headerIcon} aria-label="分享" onClick={share}>
          <img src={assetUrl('images/housev1/house_share.png')} alt="" />
        </button>
      </header>
      <div className={styles.flip}>
        <button type="button" aria-label="上一套" disabled={index === 0} onClick={() => step(-1)}>
          ▲
        </button>
        <span>{`${index + 1}/${houses.length}`}</span>
        <button type="button" aria-label="下一套" disabled={index >= last} onClick={() => step(1)}>
          ▼
        </button>
      </div>
    </div>
  );
}

interface ReferCardProps {
  house: SecondHouseDataEntity;
  isLast: boolean;
  /**
   * In CSS pixels. The last card gets all 666 units and fills the screen; the others get 490,
   * which leaves 176 units for the card after them.
   */
  height: number;
  current: boolean;
  /**
   * Handed on to the panel, which sends follows through it and reads which houses are busy.
   */
  model: HouseMainPageV1ViewModel;
}

/**
 * Each house has its card in the DOM whether in view or not; aria-current marks the one the stack
 * stands at.
 */
function ReferCard({ house, isLast, height, current, model }: ReferCardProps) {
  return (
    <article
      className={styles.card}
      style={{ height }}
      aria-label={house.villageName ?? ''}
      aria-current={current}
      data-house={house.id ?? ''}
    >
      <div className={styles.backdrop} />
      {isLast && <p className={styles.end}>没有更多了.亲</p>}
      <ReferBanner house={house} />
      <ReferPanel house={house} model={model} />
    </article>
  );
}

function openMedia(house: SecondHouseDataEntity, item: ReferMedia): void {
  // The viewer gets the house's gallery and the tapped item's place in it, so the user can go on
  // to the other pictures from there.
  const { images, index } = galleryOf(house, item);
  void openPage('ImageBigPreviewPage', { images, index }, { andWait: true });
}

function playVideo(url: string): void {
  // The check only decides whether to go on; the player is given the url as the house has it.
  if (!loadableWebUrl(url)) {
    feedback.showToast('视频地址无效');
    return;
  }
  void openPage('VideoPlayerPage', undefined, {
    andWait: true,
    routeArguments: new NewHouseDetailedVideoEntity({ videoUrl: url }),
  });
}

function openTour(url: string): void {
  // Unlike the video, the tour opens the address the check returned, not the raw one.
  const address = loadableWebUrl(url);
  if (!address) {
    feedback.showToast('网页地址无效');
    return;
  }
  void openPage('WebPage', { url: address, title: 'Quviavr看房' }, { andWait: true });
}

/** The house's media by kind, with the kind buttons and the place within the kind. */
function ReferBanner({ house }: { house: SecondHouseDataEntity }) {
  // showPage and showKind change the house object in place, which React doesn't notice. Raising
  // this counter makes the banner read the house again; its value is never used.
  const [, redraw] = useState(0);
  const controller = useRef<PageController | null>(null);
  const items = referMedia(house);
  const kinds = presentKinds(house);
  // Stays the same function until the house changes, so redraws of the banner don't hand the strip
  // a new one.
  const attach = useCallback(
    (c: PageController | null) => {
      controller.current = c;
      // each house starts where the user left its banner
      if (c && house.swiperIndex > 0) c.jumpToPage(house.swiperIndex);
    },
    [house],
  );
  // only the page shown takes the Tab: a focused page out of sight would scroll the strip under the swiper
  const tabStop = (i: number) => (i === house.swiperIndex ? undefined : -1);
  // Each page is a cover that opens the viewer. Type 4 adds a play button and type 1 a tour
  // button, placed beside the cover's button because buttons can't be nested in HTML.
  const pages = items.map((item, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a page's place in the banner is its identity
    <div key={`${item.type}-${i}`} className={styles.mediaPage}>
      <button
        type="button"
        className={styles.mediaOpen}
        aria-label="查看图片"
        tabIndex={tabStop(i)}
        onClick={() => openMedia(house, item)}
      >
        <img className={styles.mediaDefault} src={assetUrl(DEFAULT_PICTURE)} alt="" />
        {item.cover !== '' && (
          <img
            className={styles.mediaImg}
            src={item.cover}
            alt=""
            onError={(e) => {
              // Uncovers the default picture that is drawn under each cover, in place of a broken
              // image.
              e.currentTarget.style.visibility = 'hidden';
            }}
          />
        )}
      </button>
      {item.type === 4 && (
        <button
          type="button"
          className={styles.play}
          aria-label="播放视频"
          tabIndex={tabStop(i)}
          onClick={() => playVideo(item.url)}
        >
          <img src={assetUrl('images/second_house/ic_second_house_list_video.webp')} alt="" />
        </button>
      )}
      {item.type === 1 && (
        <button
          type="button"
          className={styles.vr}
          aria-label="VR看房"
          tabIndex={tabStop(i)}
          onClick={() => openTour(item.url)}
        >
          <img src={assetUrl('images/second_house/Comp-1111.webp')} alt="" />
        </button>
      )}
    </div>
  ));
  return (
    <>
      <div className={styles.banner} data-no-drag>
        {items.length > 0 && (
          <MediaStrip
            pages={pages}
            attach={attach}
            onPageChanged={(p) => {
              // The house has to be updated before the redraw, since the tab stops, the chosen
              // kind and the indicator are all read from it.
              showPage(house, p);
              redraw((n) => n + 1);
            }}
          />
        )}
      </div>
      <div className={styles.switcher}>
        <div className={styles.kinds} role="tablist" aria-label="媒体">
          {kinds.map((k, i) => (
            <button
              type="button"
              role="tab"
              key={k.label}
              aria-selected={i === house.currentImage}
              className={i === house.currentImage ? styles.kindOn : styles.kind}
              onClick={() => {
                const page = showKind(house, i);
                // No page for this kind leaves the banner where it is.
                if (page === undefined) return;
                // With no strip attached the jump is skipped and just the redraw runs.
                controller.current?.jumpToPage(page);
                redraw((n) => n + 1);
              }}
            >
              {k.label}
            </button>
          ))}
        </div>
        <span className={styles.indicator}>{indicatorText(house)}</span>
      </div>
    </>
  );
}

/** The house's key facts and its follow, chat and details buttons. */
function ReferPanel({ house, model }: { house: SecondHouseDataEntity; model: HouseMainPageV1ViewModel }) {
  const t = referPanelTexts(house);
  // Measured at each render. A resize changes the page's height unit, which redraws the cards and
  // so this value: 667 px still counts as low, 668 as tall.
  const tall = typeof window !== 'undefined' && window.innerHeight > 667;
  // While a follow request for this house runs, the button is disabled, so a second tap can't send
  // another one.
  const busy = model.followBusy.has(house.id ?? '');
  const follow = () => {
    // Read at the tap, so a login made since the panel was drawn counts.
    if (SPUtils.getString(SpKey.USER_ID) === '') {
      feedback.showToast('需要登录才能操作');
      navigation.loginNextPage();
      return;
    }
    void (house.isFavorite ? model.cancelHouseToFavourite(house) : model.addHouseToFavourite(house)).then(
      (outcome) => {
        // A failed request leaves isFavorite as it was, so the flag still tells which of the two
        // actions was tried. Other outcomes show no toast here.
        if (outcome === 'failed') feedback.showToast(house.isFavorite ? '取消关注失败' : '关注失败');
      },
    );
  };
  const chat = () => {
    if (SPUtils.getString(SpKey.USER_ID) === '') {
      void openPage('LoginNormalPage', undefined, { andWait: true });
      return;
    }
    // The agent bound to the user comes before the house's own. The operator is || because an
    // unset preference reads as '': with '' stored and 'a1' on the house the chat goes to 'a1',
    // with 'b7' stored it goes to 'b7'.
    const agent = SPUtils.getString(SpKey.BIND_AGENT_BROKER_ID) || (house.bagentId ?? '');
    if (agent === '') {
      feedback.showToast('该房源暂无相关经济人!');
      return;
    }
    // originId carries the plain agent id, while chatId is derived from it in the form the
    // messaging side uses for agents.
    void openPage('ChatPage', undefined, {
      andWait: true,
      routeArguments: {
        originId: agent,
        chatName: '',
        chatIcon: '',
        chatId: imIds.handleIdForIM(agent, { isAgent: true }),
      },
    });
  };
  return (
    <section className={tall ? styles.panelTall : styles.panel} aria-label="房源信息">
      <h2 className={styles.panelTitle}>{t.title}</h2>
      <div className={styles.labels}>
        {t.labels.map((label, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; their place is their identity
          <span key={i} className={styles.label}>
            {label}
          </span>
        ))}
      </div>
      <div className={styles.figures}>
        <span>
          <b>{t.price}</b>报价
        </span>
        <span>
          <b>{t.layout}</b>房型
        </span>
        <span>
          <b>{t.area}</b>建筑面积
        </span>
      </div>
      <div className={styles.rows}>
        <span className={styles.wide}>
          <i>楼层</i>
          {t.floor}
        </span>
        <span>
          <i>朝向</i>
          {t.orientation}
        </span>
        <span className={styles.full}>
          <i>挂牌</i>
          {t.listed}
        </span>
        <span className={styles.wide}>
          <i>装修</i>
          {t.renovation}
        </span>
        <span>
          <i>楼型</i>
          {t.structure}
        </span>
        <span className={styles.full}>
          <i>小区</i>
          {t.compound}
        </span>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.follow}
          aria-pressed={house.isFavorite}
          aria-busy={busy}
          disabled={busy}
          onClick={follow}
        >
          <img
            src={assetUrl(house.isFavorite ? 'images/housev1/like.webp' : 'images/housev1/like_black.png')}
            alt=""
          />
          关注
        </button>
        <button type="button" className={styles.consult} onClick={chat}>
          在线咨询
        </button>
        <button
          type="button"
          className={styles.details}
          onClick={() => openPage('SecondHouseDetailedPageV1', { houseId: house.id ?? '', isNative: false })}
        >
          查看详情
        </button>
      </div>
    </section>
  );
}
