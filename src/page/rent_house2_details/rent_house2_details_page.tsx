/*
 * Puts together the details page of one rental around a single page model. Opening the page starts
 * two loads, the rental's own data and the similar rentals, and the sections below draw from the
 * model as results come in. A failure replaces the whole page with a retry view. Navigation is
 * kept out of the model: chat is handed in through jumps, and the picture viewer is opened from
 * here.
 */
import { useEffect, useState } from 'react';
import { useSelect } from '../../platform/notifier';
import type { RentHouse2DetailsPageProps } from '../../route/args/rent_house2_details';
import { openPage } from '../../route/open_page';
import { useAppModels } from '../../state/app_models';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { toDesignPx } from '../../utils/screen_units';
import {
  type RentDetailsJumps,
  RentHouse2DetailsPageModel,
} from '../../view_model/rent_house/rent_house2_details_page_model';
import { isBusinessRental } from '../../view_model/rent_house/rent_house2_details_texts';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NewHouse2DetailsPageAround } from '../new_house2_details/new_house2_details_page_around';
import { SecondDetailV1CircleSlot } from '../secondv1/second_detail_v1_circle';
import {
  RentHouse2DetailsPageAgents,
  RentHouse2DetailsPageHouseSourceSameBuild,
  RentHouse2DetailsPageSameHouse,
} from './rent_house2_details_lists';
import styles from './rent_house2_details_page.module.css';
import {
  RentHouse2DetailsPageSliverAppBar,
  RentHouse2DetailsToolbar,
} from './rent_house2_details_page_sliver_app_bar';
import {
  RentHouse2DetailsPageBasicInfo,
  RentHouse2DetailsPageBuildIntroduce,
  RentHouse2DetailsPageFurniture,
} from './rent_house2_details_sections';

/** Where the surroundings of a listing without a position are centred. */
const DEFAULT_LAT = 30.653854;
/**
 * Each coordinate falls back by itself and only when null or undefined, so a stored 0 is kept, and
 * a listing lacking just its longitude combines its own latitude with this value.
 */
const DEFAULT_LON = 104.069779;

/**
 * Lets the model open a chat without knowing the router. It sits outside the component because it
 * depends on no props or state.
 */
const jumps: RentDetailsJumps = {
  openChat: (args) => void openPage('ChatPage', undefined, { andWait: true, routeArguments: args }),
};

/** The surroundings of the listing and the consult button. */
function Surroundings({ model }: { model: RentHouse2DetailsPageModel }) {
  const detail = useSelect(model, (m) => m.detail);
  // Chats with the first agent in the list. The agents are read at the moment of the tap, so a
  // list that arrived after the last render still counts; with no agent or no detail the tap does
  // nothing.
  const consult = () => {
    const agent = model.agents[0];
    if (detail && agent) model.toChat(agent, detail);
  };
  // The map part waits for the detail, while the consult button is there from the start.
  return (
    <div className={styles.around}>
      {detail && (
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
      )}
      <button type="button" className={styles.consult} onClick={consult}>
        <img src={assetUrl('images/rent_house2_details/咨询.webp')} alt="" />
        咨询周边配套及规划
      </button>
    </div>
  );
}

/** The details of one rental: media and facts, facilities, compound, surroundings, agents and related rentals. */
export default function RentHouse2DetailsPage({ houseId }: RentHouse2DetailsPageProps) {
  // The app-wide set of followed rentals is given to the model, so a follow made here shows up
  // wherever else that set is used.
  const { collectedHouseId } = useAppModels();
  // Created once per page by the initializer; a model built in the body would be replaced on each
  // render and drop its loaded data.
  const [model] = useState(() => new RentHouse2DetailsPageModel(collectedHouseId, jumps));
  const failure = useSelect(model, (m) => m.failure);
  const houseType = useSelect(model, (m) => m.detail?.houseType);
  const circleList = useSelect(model, (m) => m.circleList);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one page shows one rental; another id is another page
  useEffect(() => {
    // Neither load waits for the other, so sections can't assume an order between the detail and
    // the similar rentals. A changed houseId on a mounted page wouldn't load again, which is why
    // openRental gives each rental its own page key.
    void model.queryRentHouseDetailedData(houseId);
    void model.getSameHouse();
    // Ties the model's life to the page: leaving it disposes of the model along with whatever it
    // holds.
    return () => model.dispose();
  }, [model]);

  // The viewer needs the detail, so a picture tapped before it has loaded opens nothing. Detail
  // and agents are taken from the model at tap time and not from the last render.
  const openViewer = () => {
    const detail = model.detail;
    if (!detail) return;
    void openPage(
      'RentHouse2DetailsSwiperPictureRead',
      { detail, agents: model.agents, type: 1 },
      { andWait: true },
    );
  };

  // Compared with undefined and not tested for truth, so a failure with an empty message still
  // shows the retry view. It follows the hooks, whose order must not change between renders.
  if (failure !== undefined)
    return (
      <div className={styles.page} data-page="RentHouse2DetailsPage">
        <LoadFailureView
          message={failure}
          onRetry={() => model.retry()}
          onBack={() => AppUtils.backPageWithGet()}
        />
      </div>
    );
  // Leaves out the compound and same-compound sections for business rentals. The similar rentals
  // aren't wrapped in this check below because that section makes it itself. Before the detail
  // arrives the type is undefined, and isBusinessRental decides on that.
  const homes = !isBusinessRental(houseType);
  // The toolbar and the bottom bar stand outside the scrolling body, so they don't move with it.
  // The scroll position is converted to design pixels before it reaches watchScroll, which keeps
  // the model's thresholds independent of the screen's scale.
  return (
    <div className={styles.page} data-page="RentHouse2DetailsPage">
      <div
        className={styles.body}
        data-testid="rent-details-body"
        onScroll={(e) => model.watchScroll(toDesignPx(e.currentTarget.scrollTop))}
      >
        <RentHouse2DetailsPageSliverAppBar model={model} houseId={houseId} onOpenViewer={openViewer} />
        {homes && <RentHouse2DetailsPageBuildIntroduce model={model} />}
        <RentHouse2DetailsPageBasicInfo model={model} />
        <RentHouse2DetailsPageFurniture model={model} />
        <Surroundings model={model} />
        {homes && <RentHouse2DetailsPageHouseSourceSameBuild model={model} />}
        <RentHouse2DetailsPageAgents model={model} />
        <RentHouse2DetailsPageSameHouse model={model} />
        <SecondDetailV1CircleSlot postList={circleList} />
        <div className={styles.end} />
      </div>
      <RentHouse2DetailsToolbar model={model} houseId={houseId} />
      <div className={styles.bottomBar}>
        <button type="button" className={styles.online} onClick={() => model.contact()}>
          在线咨询
        </button>
        <button type="button" className={styles.phone} onClick={() => model.calling()}>
          电话咨询
        </button>
      </div>
    </div>
  );
}
