/*
 * Shows one rental's details and switches between a failure view, a skeleton and the full page
 * according to what its view model holds. The route arguments are read once, the model is created
 * from them, and an effect starts the query and disposes of the model on leaving. The sections
 * receive that same model and draw from it, while follow and subscribe pass a login check before
 * they change anything. The follow state lives in the app-wide `collectedHouseId` object handed to
 * the model, so the top bar listens to both. Records are sent from the pop scope, which the bar's
 * own back button does not run.
 */
import { useEffect, useState } from 'react';
import { RentDetailedLoadingView } from '../../loading/detailed/detail_loading';
import { usePopScope, useRoute } from '../../platform/navigator';
import { useNotifier, useSelect } from '../../platform/notifier';
import type { PhotoVideoPreviewPageProps } from '../../route/args/support';
import { openPage } from '../../route/open_page';
import { useAppModels } from '../../state/app_models';
import { AppUtils } from '../../utils/app_utils';
import { toDesignPx } from '../../utils/screen_units';
import { ShareUtils } from '../../utils/share_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { RentHouseDetailedViewModel } from '../../view_model/rent_house/rent_house_detailed_view_model';
import { BotBtnChatCallWidget } from '../../widget/bot_btn_chat_call_widget';
import { DetailedTopBar } from '../../widget/detailed_top_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import { HouseDetailedBannerWidget } from '../../widget/media_banner/house_detailed_banner_widget';
import { NewHouse2DetailsPageAround } from '../new_house2_details/new_house2_details_page_around';
import styles from './rent_house_detailed.module.css';
import {
  RentHouseDetailedAgentWidget,
  RentHouseDetailedBaseWidget,
  RentHouseDetailedInfoWidget,
  RentHouseDetailedPlotWidget,
  RentHouseDetailedSameWidget,
  RentHouseDetailedSourceWidget,
} from './rent_house_detailed_sections';

/** Where the surroundings of a listing without a position are centred. */
const DEFAULT_LAT = 30.653854;
/**
 * Latitude and longitude fall back separately and just for null or undefined: a listing with a
 * latitude but no longitude keeps its own latitude and takes this value, and a 0 is kept as it is.
 */
const DEFAULT_LON = 104.069779;

/** The route's arguments: the rental's id and whether it is let already. */
function argumentsOf(args: unknown): { id: string; isSoldOut?: boolean } {
  // `typeof null` is 'object', hence the separate null test. Anything that is not an object gives
  // the empty id, which the query turns into the failure view.
  if (typeof args !== 'object' || args === null) return { id: '' };
  const { id, isSoldOut } = args as Record<string, unknown>;
  // A numeric id is accepted and turned into text, so 42 becomes '42'; other types become ''. A
  // sold-out value that is not a boolean becomes undefined, which means "not told" and differs
  // from false.
  return {
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    isSoldOut: typeof isSoldOut === 'boolean' ? isSoldOut : undefined,
  };
}

/**
 * Kept outside the component, so the banner gets the same object on every render. The video
 * travels as route arguments, whereas the two previews get theirs as page props.
 */
const bannerPages = {
  openVideo: (video: unknown) =>
    void openPage('VideoPlayerPage', undefined, { andWait: true, routeArguments: video }),
  openImages: (images: string[], index: number) =>
    void openPage('ImageBigPreviewPage', { images, index }, { andWait: true }),
  openPhotoVideo: (startTab: number, media: PhotoVideoPreviewPageProps['media']) =>
    void openPage('PhotoVideoPreviewPage', { startTab, media }, { andWait: true }),
};

/** Runs `action` for a signed-in user; anyone else is sent to the login first. */
function signedIn(action: () => void): void {
  // The id is read at the moment of the tap, so a login made since the last render counts. After
  // being sent to the login the action is dropped, not queued: the user has to tap again.
  if (SPUtils.getString(SpKey.USER_ID) === '') {
    AppUtils.loginNextPage();
    return;
  }
  action();
}

/** The top bar over the list: back, follow and share, white and dark once the page has scrolled. */
function TopBar({ model }: { model: RentHouseDetailedViewModel }) {
  useNotifier(model);
  // Read through the shared object rather than the model alone, so a change announced there
  // reaches this bar too.
  const followed = useSelect(model.collectedHouseId, () => model.isFollow);
  const id = model.detailedEntity?.id ?? '';
  const busy = useSelect(model.collectedHouseId, (c) => c.isBusy('rent', id));
  // Follow or unfollow is chosen by the state last drawn, so the tap does what the button showed.
  const follow = () =>
    signedIn(() => void (followed ? model.cancelFavoriteForRentHouse() : model.addFavoriteForRentHouse()));
  const share = () => {
    const detail = model.detailedEntity;
    ShareUtils.shardHouseInfo(3, detail?.id ?? '', detail?.coverImg, detail?.houseTitle);
  };
  return (
    <DetailedTopBar
      alpha={model.normalBarAlpha}
      followed={followed}
      busy={busy}
      onBack={() => AppUtils.backPageWithGet()}
      onFollow={follow}
      onShare={share}
    />
  );
}

/**
 * The older rental details page ("/rent_house/detailed", arguments {id, isSoldOut}): the media, the facts,
 * facilities, compound, same-compound rentals, agents, surroundings and similar rentals, with the agent's
 * chat and phone at the foot. Leaving by the phone's back sends the browse and viewing records.
 */
export default function RentHouseDetailedPage() {
  const route = useRoute();
  const { collectedHouseId } = useAppModels();
  // The initialiser runs on the first render alone; arguments that change later on the same
  // mounted page are not picked up.
  const [args] = useState(() => argumentsOf(route.arguments));
  // Built lazily so that re-rendering does not create another model and lose the loaded data. The
  // sold-out flag is overwritten just when the route supplied a boolean; otherwise the model's own
  // starting value stands.
  const [model] = useState(() => {
    const m = new RentHouseDetailedViewModel(collectedHouseId);
    if (args.isSoldOut !== undefined) m.isSoldOut = args.isSoldOut;
    return m;
  });
  useNotifier(model);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one page shows one rental
  useEffect(() => {
    // An empty id is passed on as well, and the model answers it with a failure, so the page needs
    // no separate branch for missing arguments. On cleanup `canDispose` is set before `dispose()`
    // is called; keep that order.
    void model.queryRentHouseDetailedData(args.id);
    return () => {
      model.canDispose = true;
      model.dispose();
    };
  }, [model]);

  // Returning true lets the pop go ahead, and neither call is awaited, so leaving does not wait
  // for the server. The hook stands above the early returns because hooks must run in the same
  // order on every render; a pop during loading or after a failure therefore reaches both methods
  // too, with no detail present.
  usePopScope(() => {
    model.addRecord();
    model.addBrowseData();
    return true;
  });

  // Tested before the detail, so a failure wins even if a detail is held. `retry()` takes no id:
  // the model has to remember the one it was first asked for.
  if (model.failure !== undefined)
    return (
      <div className={styles.page} data-page="RentHouseDetailedPage">
        <LoadFailureView
          message={model.failure}
          onRetry={() => model.retry()}
          onBack={() => AppUtils.backPageWithGet()}
        />
      </div>
    );
  const detail = model.detailedEntity;
  // Neither a failure nor a detail means that the answer is still awaited. Below this point
  // `detail` is known to exist.
  if (!detail)
    return (
      <div className={styles.page} data-page="RentHouseDetailedPage" aria-busy="true">
        <RentDetailedLoadingView />
      </div>
    );
  // The first agent alone decides about the foot. The contact bar and the spacer at the end of the
  // list depend on the same value and must appear together.
  const agent = model.agents[0];
  // Scrolling fades the bar in over the first 200 design pixels: 50 gives 0.25, 200 or more gives
  // 1, and a negative offset from elastic overscroll is held at 0. The same-compound section is
  // left out while its list is empty, so its own empty view does not appear here.
  return (
    <div className={styles.page} data-page="RentHouseDetailedPage">
      <div
        className={styles.list}
        data-testid="rent-detailed-body"
        onScroll={(e) =>
          model.changeNormalBarAlpha(Math.min(1, Math.max(0, toDesignPx(e.currentTarget.scrollTop) / 200)))
        }
      >
        <HouseDetailedBannerWidget viewModel={model} pages={bannerPages} />
        <RentHouseDetailedInfoWidget
          model={model}
          onSubscribe={() =>
            signedIn(
              () =>
                void (model.isSubscribe ? model.cancelSubscribeRentHouse() : model.addSubscribeRentHouse()),
            )
          }
        />
        <RentHouseDetailedBaseWidget model={model} />
        <RentHouseDetailedPlotWidget model={model} />
        {model.samePlotList.length > 0 && <RentHouseDetailedSameWidget model={model} />}
        <RentHouseDetailedAgentWidget model={model} />
        <div className={styles.card}>
          <NewHouse2DetailsPageAround
            name={detail.villageName ?? ''}
            lat={detail.lat ?? DEFAULT_LAT}
            lon={detail.lon ?? DEFAULT_LON}
            address={detail.address ?? ''}
            houseId={detail.houseId ?? ''}
            houseId2={detail.id ?? ''}
            villageId={detail.villageId ?? ''}
            houseType={3}
          />
        </div>
        <RentHouseDetailedSourceWidget model={model} />
        {agent && <div className={styles.footSpace} />}
      </div>
      {agent && (
        <div className={styles.foot}>
          <BotBtnChatCallWidget
            imId={agent.outId}
            phone={agent.phone}
            chatName={agent.name ?? ''}
            chatIcon={agent.avatar ?? ''}
            chatHouse={model.createIMHouseSourceBean()}
          />
        </div>
      )}
      <TopBar model={model} />
    </div>
  );
}
