/*
 * Builds the details page around one view model, which loads the data while the sections subscribe
 * to the parts they show. Once the details arrive, the anchor titles are worked out, and each
 * section whose title is among them registers its element under that title. Scrolling measures
 * those elements to choose the highlighted anchor, and tapping an anchor measures the same
 * elements to find where to scroll. Both animated scrolls share one frame id, so starting one
 * stops the other. A failed load replaces the whole page with a retry view.
 */
import { type RefCallback, useCallback, useEffect, useRef, useState } from 'react';
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { usePopScope } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { useAppModels } from '../../state/app_models';
import { AppUtils } from '../../utils/app_utils';
import { toCssPx, toDesignPx } from '../../utils/screen_units';
import {
  ANCHOR_REACHED_TOP,
  ANCHOR_SCROLL_MS,
  type AnchorTitle,
  anchorTitlesOf,
  currentAnchor,
  ease,
  easeIn,
  isOverseas,
  PRICE_AROUND_SCROLL_MS,
  PRICE_AROUND_SCROLL_SHIFT,
} from '../../view_model/new_house2_details/anchors';
import {
  type DetailsPages,
  LOAD_FAILED,
  NewHouse2DetailsPageModel,
} from '../../view_model/new_house2_details/new_house2_details_page_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import { PinnedHeader } from '../../widget/pinned_header';
import { SecondDetailV1CircleSlot } from '../secondv1/second_detail_v1_circle';
import { DetailsAnchorBar } from './details_anchor_bar';
import { DetailsBottomBar } from './details_bottom_bar';
import { DetailsTitleBar } from './details_title_bar';
import styles from './new_house2_details_page.module.css';
import { NewHouse2DetailsPageAgents } from './new_house2_details_page_agents';
import { NewHouse2DetailsPageAllReviews } from './new_house2_details_page_all_reviews';
import { NewHouse2DetailsPageAreaAnalytics } from './new_house2_details_page_area_analytics';
import { NewHouse2DetailsPageAround } from './new_house2_details_page_around';
import { NewHouse2DetailsPageBuildMotion } from './new_house2_details_page_build_motion';
import { NewHouse2DetailsPageHouseHistory } from './new_house2_details_page_house_history';
import { NewHouse2DetailsPageHousePicture } from './new_house2_details_page_house_picture';
import { NewHouse2DetailsPageHousePropose } from './new_house2_details_page_house_propose';
import { NewHouse2DetailsPageInfo } from './new_house2_details_page_info';
import { NewHouse2DetailsPageOnSale } from './new_house2_details_page_on_sale';
import { NewHouse2DetailsPageOnePrice } from './new_house2_details_page_one_price';
import { NewHouse2DetailsPagePriceAround } from './new_house2_details_page_price_around';
import { NewHouse2DetailsPagePriceReport } from './new_house2_details_page_price_report';
import { NewHouse2DetailsPageSliverBar } from './new_house2_details_page_sliver_bar';

/** The title bar's height once collapsed and the anchor bar's, both pinned (design px). */
const TITLE_BAR_HEIGHT = 56;
const ANCHOR_BAR_HEIGHT = 44;

/** Where the details page's actions go. */
function detailsPages(): DetailsPages {
  // void drops the promises of the opened pages, so the model's callbacks return at once and do
  // not wait for a page to close.
  return {
    openLogin: () => void openPage('LoginNormalPage', undefined, { andWait: true }),
    openChat: (args) => void openPage('ChatPage', undefined, { andWait: true, routeArguments: args }),
    callPhone: (phone) => void AppUtils.callPhone(phone),
    openOnePrice: (houseId, title) =>
      void openPage('NewHouse2DetailsPageOnePriceDetails', { houseId, title }, { andWait: true }),
    back: (result) => AppUtils.backPageWithGet({ result }),
  };
}

/** Scrolls `el` to `to` over `ms` along `curve` on animation frames; resolves when it got there. */
function animateScroll(
  el: HTMLElement,
  to: number,
  ms: number,
  curve: (t: number) => number,
  frames: { id: number },
): Promise<void> {
  // The start position and time are read once, and each frame is computed from them, so rounding
  // of scrollTop does not add up. With a linear curve, going from 100 to 500 in 200 ms stands at
  // 300 after 100 ms.
  const from = el.scrollTop;
  const start = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      // Capped at 1, so a late last frame does not run past the target.
      const t = Math.min(1, (now - start) / ms);
      el.scrollTop = from + (to - from) * curve(t);
      // The id is replaced on each frame, so cancelling frames.id stops the newest request. A
      // cancelled animation neither resolves nor rejects; its promise just stays pending.
      if (t < 1) frames.id = requestAnimationFrame(step);
      else resolve();
    };
    frames.id = requestAnimationFrame(step);
  });
}

export interface NewHouse2DetailsPageProps {
  houseId: string;
}

/**
 * A new-house project's details: the pictures and the project's card under a title bar that turns white
 * as the page scrolls, the project's sections with a pinned anchor bar among them, and the bar of follow,
 * share and consult. The system back action sends the stay records and leaves with the project id.
 */
export default function NewHouse2DetailsPage({ houseId }: NewHouse2DetailsPageProps) {
  const { collectedHouseId } = useAppModels();
  // The factory form builds the model on mount and keeps it through later renders; constructing it
  // directly in the body would make a new one each time.
  const [model] = useState(() => new NewHouse2DetailsPageModel(houseId, collectedHouseId, detailsPages()));
  const status = useSelect(model, (m) => m.status);
  const details = useSelect(model, (m) => m.newHouseDetails);
  const circleList = useSelect(model, (m) => m.circleList);
  const [anchors, setAnchors] = useState<AnchorTitle[]>([]);
  const [selected, setSelected] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // Maps an anchor title to the element of its section. The ref callbacks from slot fill it, and
  // both scroll tracking and anchor taps read it.
  const slots = useRef(new Map<string, HTMLElement>());
  // Null while the price block is not drawn, which turns scrollToPriceAround into a no-op.
  const priceAround = useRef<HTMLElement | null>(null);
  // True while the scroll started by an anchor tap is running; onScroll then leaves the selection
  // alone, so the highlight does not flicker through the sections passed on the way.
  const isTabScrolling = useRef(false);
  // Holds the id of the latest animation frame. The object itself is never replaced, so the
  // animation and the cleanup see the same id.
  const frames = useRef({ id: 0 });
  // The same titles as the anchors state, kept in a ref so that the handlers read the current list
  // without waiting for a render.
  const anchorsRef = useRef<AnchorTitle[]>([]);

  // Must keep its identity between renders, because the loading effect depends on it: a new
  // function each time would dispose the model and load everything again.
  const buildAnchors = useCallback(
    (loaded: NewHouseDetailedEntity) => {
      const titles = anchorTitlesOf(loaded, model);
      anchorsRef.current = titles;
      setAnchors(titles);
      // An index into the old list means nothing in the new one, so the selection goes back to the
      // first anchor.
      setSelected(0);
    },
    [model],
  );

  useEffect(() => {
    // The three requests start side by side and none waits for another; only the details carry the
    // callback that builds the anchors.
    void model.getNewHouseDetails(houseId, buildAnchors);
    void model.getOnePriceOfEachHouse(houseId);
    void model.getReviewsList(houseId);
    // The holder object is kept here, not its id, so the cleanup cancels whichever frame is the
    // latest by then.
    const held = frames.current;
    return () => {
      cancelAnimationFrame(held.id);
      model.dispose();
    };
  }, [model, houseId, buildAnchors]);

  // Only the system back action goes through the model; the title bar's arrow calls AppUtils
  // directly.
  usePopScope(() => model.back());

  /** A section's top below the scrolling area's top, in design px; undefined when it is not there. */
  const topOf = (el: HTMLElement | null | undefined): number | undefined => {
    const area = scroller.current;
    // Detached elements are refused too, since their rectangle is all zeros and would pass for a
    // real position.
    if (!el || !area || !el.isConnected) return undefined;
    // Both rectangles are relative to the viewport, so their difference needs no scrollTop. A
    // section at 300 CSS px in an area starting at 50 lies 250 CSS px below its top, which is then
    // converted to design px.
    return toDesignPx(el.getBoundingClientRect().top - area.getBoundingClientRect().top);
  };

  const onScroll = () => {
    const area = scroller.current;
    if (!area) return;
    // Told before the check below, so the model follows the position during anchor scrolls as
    // well.
    model.watchScroll(toDesignPx(area.scrollTop));
    if (isTabScrolling.current) return;
    // A section that is not there gives undefined instead of being dropped, so each position keeps
    // the index of its anchor title.
    const tops = anchorsRef.current.map((t) => topOf(slots.current.get(t)));
    const now = currentAnchor(tops, ANCHOR_REACHED_TOP);
    setSelected((s) => (s === now ? s : now));
  };

  const onTabChange = (index: number) => {
    const area = scroller.current;
    const title = anchorsRef.current[index];
    const top = topOf(title === undefined ? undefined : slots.current.get(title));
    // Leaves before anything changes, so tapping an anchor whose section is absent keeps the old
    // selection.
    if (!area || top === undefined) return;
    // The highlight moves at the tap, not on arrival.
    setSelected(index);
    isTabScrolling.current = true;
    // Two running animations would both write scrollTop and pull against each other. The promise
    // of a stopped anchor scroll stays pending, so it cannot clear the flag that was just set for
    // the new one.
    cancelAnimationFrame(frames.current.id);
    // Stops the section right under the two pinned bars. With a section 700 design px below the
    // area's top, the page moves on by 700 - 56 - 44 = 600 design px, converted because scrollTop
    // counts CSS px.
    const target = area.scrollTop + toCssPx(top - TITLE_BAR_HEIGHT - ANCHOR_BAR_HEIGHT);
    // Clamped at 0 because a section close to the top can give a negative target; the browser
    // itself limits the lower end.
    void animateScroll(area, Math.max(0, target), ANCHOR_SCROLL_MS, easeIn, frames.current).then(() => {
      isTabScrolling.current = false;
    });
  };

  const scrollToPriceAround = () => {
    const area = scroller.current;
    const top = topOf(priceAround.current);
    if (!area || top === undefined) return;
    cancelAnimationFrame(frames.current.id);
    // The shift is added in design px, the unit topOf returns, before the sum is converted to CSS
    // px.
    const target = area.scrollTop + toCssPx(top + PRICE_AROUND_SCROLL_SHIFT);
    void animateScroll(area, Math.max(0, target), PRICE_AROUND_SCROLL_MS, ease, frames.current);
  };

  /** The box of an anchored section: keyed only when its anchor is present. */
  const slot = (title: AnchorTitle): { ref?: RefCallback<HTMLElement>; 'data-anchor'?: string } =>
    anchors.includes(title)
      ? {
          'data-anchor': title,
          // The callback is a new function on each render, so React calls the old one with null
          // and then the new one with the element. The entry is therefore removed and set again,
          // and it stays removed once the section loses its anchor.
          ref: (el) => {
            if (el) slots.current.set(title, el);
            else slots.current.delete(title);
          },
        }
      : {};

  // Stands after all the hooks, which React needs in the same order on each render. The retry
  // passes buildAnchors again, so a later success still fills the anchor bar.
  if (status.kind === 'error') {
    return (
      <div className={styles.page} data-page="NewHouse2DetailsPage">
        {appBarNormal('新房详情', () => AppUtils.backPageWithGet())}
        <LoadFailureView
          message={status.text || undefined}
          retryText={LOAD_FAILED}
          onRetry={() => void model.retry(buildAnchors)}
          onBack={() => AppUtils.backPageWithGet()}
        />
      </div>
    );
  }

  // An overseas project gets neither the surroundings nor the nearby prices; their boxes stay in
  // the layout but empty.
  const overseas = isOverseas(details);
  const section = { model, houseId };
  return (
    <div className={styles.page} data-page="NewHouse2DetailsPage">
      <div className={styles.body}>
        <DetailsTitleBar model={model} />
        <div ref={scroller} className={styles.scroll} onScroll={onScroll} data-scroll="new-house-details">
          <NewHouse2DetailsPageSliverBar model={model} houseId={houseId} />
          <NewHouse2DetailsPageInfo model={model} onPriceAroundTap={scrollToPriceAround} />
          <div>
            <NewHouse2DetailsPageOnSale {...section} />
          </div>
          <PinnedHeader minHeight={ANCHOR_BAR_HEIGHT} maxHeight={ANCHOR_BAR_HEIGHT} top={TITLE_BAR_HEIGHT}>
            <DetailsAnchorBar titles={anchors} selected={selected} onTap={onTabChange} />
          </PinnedHeader>
          <div {...slot('户型图')}>
            <NewHouse2DetailsPageHousePicture {...section} />
          </div>
          <div>
            <NewHouse2DetailsPageOnePrice {...section} />
          </div>
          <div {...slot('周边')}>
            {details && !overseas && details.lat !== undefined && details.lon !== undefined && (
              <NewHouse2DetailsPageAround
                name={details.name ?? ''}
                lat={details.lat}
                lon={details.lon}
                address={details.address ?? ''}
                houseId={details.newHouseId ?? ''}
                houseId2={details.id ?? ''}
                villageId=""
                houseType={1}
              />
            )}
          </div>
          <div
            ref={(el) => {
              // Set only when the block inside is really drawn; an empty box would otherwise count
              // as a scroll target.
              priceAround.current = details && !overseas ? el : null;
            }}
          >
            {details && !overseas && <NewHouse2DetailsPagePriceAround {...section} />}
          </div>
          <div {...slot('价值')}>
            <NewHouse2DetailsPagePriceReport {...section} />
          </div>
          <div {...slot('板块')}>
            <NewHouse2DetailsPageAreaAnalytics {...section} />
          </div>
          <div {...slot('进度')}>
            <NewHouse2DetailsPageHouseHistory {...section} />
          </div>
          <div>
            <NewHouse2DetailsPageBuildMotion {...section} />
          </div>
          <div>
            <NewHouse2DetailsPageAgents model={model} />
          </div>
          <div>
            <NewHouse2DetailsPageAllReviews {...section} />
          </div>
          <div {...slot('精选')} className={circleList.length > 0 ? undefined : styles.last}>
            <NewHouse2DetailsPageHousePropose {...section} />
          </div>
          <SecondDetailV1CircleSlot postList={circleList} />
        </div>
      </div>
      <DetailsBottomBar model={model} />
    </div>
  );
}
