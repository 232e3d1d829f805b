/*
 * Draws one listing's page from a view model that it creates, queries and disposes itself. The
 * model's status picks one of three views: skeleton, failure view with retry, or the full page of
 * sections. Scroll positions are measured from the DOM, converted to design pixels and passed to
 * the model; a tab tap runs the other way, from the model's consent to an animated scroll. The
 * sections receive the whole model, while the page itself selects just the values that shape its
 * layout.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { usePopScope } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import type { SecondHouseDetailedPageV1Props } from '../../route/args/secondv1';
import { openPage } from '../../route/open_page';
import { afterNextPaint } from '../../utils/after_paint';
import { feedback } from '../../utils/feedback_utils';
import { navigation } from '../../utils/navigation_utils';
import { pictureDecoder } from '../../utils/picture_decoder';
import { toCssPx, toDesignPx } from '../../utils/screen_units';
import { ease } from '../../view_model/new_house2_details/anchors';
import {
  ANCHOR_SCROLL_MS,
  ANCHOR_SHIFT,
  type AnchorTitle,
  type SecondDetailPages,
  SecondDetailV1ViewModel,
  TAB_TITLES,
} from '../../view_model/secondv1/second_detail_v1_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { DrawnAfterPaint } from '../../widget/drawn_after_paint';
import { lazyPart } from '../../widget/lazy_part';
import { LoadFailureView } from '../../widget/load_failure_view';
import { SecondDetailV1Im, SecondDetailV1Navigator } from './second_detail_v1_bars';
import { SecondDetailV1Basic } from './second_detail_v1_basic';
import { SecondDetailV1Decoration } from './second_detail_v1_decoration';
import { SecondDetailV1Favor, SecondDetailV1Guess } from './second_detail_v1_recommend';
import { SecondDetailV1Resource } from './second_detail_v1_resource';
import {
  SecondDetailV1Agent,
  SecondDetailV1Building,
  SecondDetailV1BusinessDistrict,
  SecondDetailV1DealRecord,
  SecondDetailV1Information,
  SecondDetailV1Situation,
} from './second_detail_v1_sections';
import { SecondDetailV1Skeleton } from './second_detail_v1_skeleton';
import styles from './second_house_detailed_page_v1.module.css';

/**
 * The model's actions on the world outside it, passed in as callbacks. A test or another host can
 * supply its own set without touching the model.
 */
function detailPages(): SecondDetailPages {
  return {
    openLogin: () => navigation.loginNextPage(),
    // The chat's arguments travel as route arguments, not as page props, which is why the second
    // parameter is undefined. `void` drops the promise, so the model does not wait for the chat to
    // close.
    openChat: (args) => void openPage('ChatPage', undefined, { andWait: true, routeArguments: args }),
    callPhone: (phone) => void feedback.callPhone(phone),
    decodePicture: (address, width, height) => pictureDecoder.decode(address, width, height),
    listingDrawn: afterNextPaint,
  };
}

/** Scrolls `el` to `to` over `ms` on animation frames; resolves when it got there or was cancelled. */
function animateScroll(el: HTMLElement, to: number, ms: number, frames: { id: number }): Promise<void> {
  // Start offset and start time are read once, and each frame computes its position from the time
  // elapsed. Slow frames therefore mean fewer steps, not a longer scroll. From 100 to 500 over 400
  // ms, the frame at 200 ms has t = 0.5 and sets 100 + 400 * ease(0.5).
  const from = el.scrollTop;
  const start = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      // Capped at 1, so a late last frame counts as the end and not as a point beyond it.
      const t = Math.min(1, (now - start) / ms);
      el.scrollTop = from + (to - from) * ease(t);
      // Each step stores its successor's id in the shared holder, so cancelling `frames.id` stops
      // whichever frame is pending at that moment.
      if (t < 1) frames.id = requestAnimationFrame(step);
      else resolve();
    };
    frames.id = requestAnimationFrame(step);
  });
}

const Gap = () => <div className={styles.gap} />;

// below the first screen, with code of their own (a map, the comments and their editor): the first screen
// does not wait for it
const NewHouse2DetailsPageAround = lazyPart(() =>
  import('../new_house2_details/new_house2_details_page_around').then((m) => m.NewHouse2DetailsPageAround),
);
/**
 * The module exports the component by name, so `then` picks it out for the lazy part.
 */
const SecondDetailV1BuildingComment = lazyPart(() =>
  import('./second_detail_v1_comments').then((m) => m.SecondDetailV1BuildingComment),
);

/**
 * One second-hand listing: its media, data, surroundings, the agent's notes and news, the compound with
 * its comments and deal records, the quality agents and recommendations, under a title bar with anchor
 * tabs and over the consult bar. The system back sends the stay records; the title bar's arrow does not.
 */
export default function SecondHouseDetailedPageV1({
  houseId,
  isNative = false,
}: SecondHouseDetailedPageV1Props) {
  // Built in a state initialiser, so that re-renders share one model; a bare `new` here would make
  // another on every render.
  const [model] = useState(() => new SecondDetailV1ViewModel(houseId, detailPages()));
  const status = useSelect(model, (m) => m.status);
  const house = useSelect(model, (m) => m.houseEntity);
  const dealRecords = useSelect(model, (m) => m.dealRecordList);
  const decorated = useSelect(model, (m) => m.isShowDecoration);
  const scroller = useRef<HTMLDivElement>(null);
  const anchors = useRef(new Map<AnchorTitle, HTMLElement>());
  // A ref and not state, because the id changes on each animation frame and must not cause a
  // render.
  const frames = useRef({ id: 0 });

  useEffect(() => {
    void model.queryHouseDetailedData(houseId);
    // Holds the object, not the number: by the time the cleanup runs, `held.id` is the latest
    // frame scheduled, not the one known when the effect started.
    const held = frames.current;
    return () => {
      // The animation stops first, so that no later step moves the scroller after the model is
      // disposed.
      cancelAnimationFrame(held.id);
      model.setDispose();
      model.dispose();
    };
  }, [model, houseId]);

  usePopScope(() => {
    model.leave();
    return true;
  });

  /** Each anchor's scroll offset (design px): its section's content offset less the bar's reach. */
  const offsets = (): Partial<Record<AnchorTitle, number>> => {
    const area = scroller.current;
    const out: Partial<Record<AnchorTitle, number>> = {};
    // Without a scroller, as in the loading and failure views, the result is empty and no tab has
    // a target.
    if (!area) return out;
    const top = area.getBoundingClientRect().top;
    for (const title of TAB_TITLES) {
      const el = anchors.current.get(title);
      // Sections drawn after the first paint are not in the map yet. They are left out of the
      // result instead of being given a false offset.
      if (!el?.isConnected) continue;
      // Adding scrollTop makes the offset independent of the current scroll. With the scroller's
      // top at 50, a section at 650 and scrollTop 200, the sum is 800; scrolled 100 further, the
      // section is at 550 and scrollTop 300, again 800. The shift is in design pixels, so it is
      // subtracted after the conversion.
      out[title] = toDesignPx(el.getBoundingClientRect().top - top + area.scrollTop) - ANCHOR_SHIFT;
    }
    return out;
  };

  // Offsets are measured on every scroll, since sections that appear or grow later push down those
  // below them.
  const onScroll = () => {
    const area = scroller.current;
    if (area) model.onScrolled(toDesignPx(area.scrollTop), offsets());
  };

  // a resize moves the sections: the bar's form follows
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured afresh on each resize
  useEffect(() => {
    // The effect runs once and keeps the first render's `onScroll`. That works because the
    // function reads refs and the model, which stay the same objects; reading a prop or state
    // value in it would give stale data.
    const again = () => onScroll();
    globalThis.addEventListener('resize', again);
    return () => globalThis.removeEventListener('resize', again);
  }, []);

  const onTab = (index: number) => {
    const area = scroller.current;
    const title = TAB_TITLES[index];
    const to = title === undefined ? undefined : offsets()[title];
    // `selectTab` stands last on purpose: the model is not asked to change its tab unless there is
    // a scroller and a measured target. A false answer from it ends the tap without scrolling.
    if (!area || to === undefined || !model.selectTab(index)) return;
    // Stops a scroll still running from an earlier tap; otherwise two animations would write
    // scrollTop in turn.
    cancelAnimationFrame(frames.current.id);
    // Back in CSS pixels for the DOM, one pixel past the section's offset. An offset that comes
    // out negative, as the shift can make it for a section near the top, is raised to 0.
    const target = Math.max(0, toCssPx(to) + 1);
    void animateScroll(area, target, ANCHOR_SCROLL_MS, frames.current).then(() => model.tabScrollEnded());
  };

  const anchor = (title: AnchorTitle, children: ReactNode) => (
    <div
      data-anchor={title}
      ref={(el) => {
        // The callback is a new function on each render, so React calls the old one with null and
        // then the new one with the element. The entry is removed and set again, and an unmounted
        // section leaves the map. Each title must be used for one element only.
        if (el) anchors.current.set(title, el);
        else anchors.current.delete(title);
      }}
    >
      {children}
    </div>
  );

  // Stands after all the hooks, whose order must not change between renders.
  if (status.kind === 'loading') return <SecondDetailV1Skeleton />;
  // Also catches a status that is neither loading nor error while no house is there; the failure
  // view then gets no message. Below this point `house` is known to be set.
  if (status.kind === 'error' || !house) {
    return (
      <div className={styles.page} data-page="SecondHouseDetailedPageV1">
        {appBarNormal('二手房详情', () => navigation.backPageWithGet())}
        <LoadFailureView
          message={status.kind === 'error' ? status.text : undefined}
          retryText="重试"
          onRetry={() => void model.retry()}
          onBack={() => navigation.backPageWithGet()}
        />
      </div>
    );
  }

  // Compares with null, not truthiness, so a coordinate of 0 still counts. If either is missing,
  // the surroundings are not drawn, but their anchor stays as an empty element and its tab keeps a
  // target.
  const located = house.lat != null && house.lon != null;
  // Anchors placed inside a deferred part register only once that part is drawn; until then a tap
  // on their tab does nothing. The anchor of the surroundings wraps its deferred part instead, so
  // it is there from the start. The deal records bring their own gap, so an empty list leaves no
  // doubled space.
  return (
    <div className={styles.page} data-page="SecondHouseDetailedPageV1">
      <div className={styles.body}>
        <div ref={scroller} className={styles.scroll} onScroll={onScroll} data-scroll="second-details">
          <SecondDetailV1Resource viewModel={model} />
          {anchor('详情', <SecondDetailV1Basic viewModel={model} />)}
          <Gap />
          {/* below the first screen, a part per frame once that screen is painted: the sections that ask
              for data first, so that their queries wait a frame at most */}
          {anchor(
            '周边',
            located ? (
              <DrawnAfterPaint>
                <div className={styles.around}>
                  <NewHouse2DetailsPageAround
                    name={house.villageName ?? ''}
                    address={house.address ?? ''}
                    lat={house.lat ?? 0}
                    lon={house.lon ?? 0}
                    houseId={house.houseId ?? ''}
                    houseId2={house.id ?? ''}
                    villageId={house.villageId ?? ''}
                    houseType={2}
                  />
                </div>
              </DrawnAfterPaint>
            ) : null,
          )}
          <Gap />
          <DrawnAfterPaint turn={3}>
            {anchor('房源', <SecondDetailV1Situation viewModel={model} />)}
            <Gap />
            <SecondDetailV1Information viewModel={model} />
            <Gap />
            {decorated && <SecondDetailV1Decoration viewModel={model} />}
            <Gap />
          </DrawnAfterPaint>
          <DrawnAfterPaint>
            <SecondDetailV1Favor viewModel={model} />
          </DrawnAfterPaint>
          <Gap />
          <DrawnAfterPaint turn={4}>
            {anchor('小区', <SecondDetailV1Building viewModel={model} />)}
            <Gap />
          </DrawnAfterPaint>
          <DrawnAfterPaint turn={2}>
            <SecondDetailV1BuildingComment viewModel={model} />
          </DrawnAfterPaint>
          <Gap />
          <DrawnAfterPaint turn={5}>
            {dealRecords.length > 0 && (
              <>
                <SecondDetailV1DealRecord viewModel={model} />
                <Gap />
              </>
            )}
            {house.houseOtherDetailVO && <SecondDetailV1BusinessDistrict viewModel={model} />}
            {anchor('精选', <Gap />)}
            <SecondDetailV1Agent viewModel={model} />
          </DrawnAfterPaint>
          <Gap />
          <DrawnAfterPaint turn={2}>
            <SecondDetailV1Guess viewModel={model} />
          </DrawnAfterPaint>
          <div className={styles.end} />
        </div>
        <SecondDetailV1Navigator viewModel={model} isFromHost={isNative} onTab={onTab} />
      </div>
      <SecondDetailV1Im viewModel={model} />
    </div>
  );
}
