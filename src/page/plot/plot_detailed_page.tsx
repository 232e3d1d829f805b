/*
 * Shows one housing compound in full: its facts, photos, people to contact, nearby facilities and
 * a paged list of houses, with a contact bar at the foot. Opening the page starts two independent
 * requests on one view model, one for the compound's details and one for its listings. The details
 * decide what is on screen: until a record exists the body is a loading or failure view, and no
 * section is mounted. Once the record arrives, its coordinates are passed to a second view model
 * that serves the nearby section.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RentMainListItemWidget } from '../../item/rent_house/rent_cards';
import { SecondHouseListItemWidget } from '../../item/second_house/second_house_list_item_widget';
import { PlotDetailedLoadingView } from '../../loading/detailed/detail_loading';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import type { PlotDetailedPageProps } from '../../route/args/plot';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { readBoundAgent } from '../../utils/bound_agent';
import { ColorUtils } from '../../utils/color_utils';
import { su } from '../../utils/screen_units';
import { isAgentBound, PlotDetailedViewModel } from '../../view_model/plot/plot_detailed_view_model';
import { PlotNearbySupportViewModel } from '../../view_model/plot/plot_nearby_support_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NetImage } from '../../widget/net_image';
import { PlotNearbySupportWidget } from '../../widget/plot/plot_nearby_support_widget';
import { PlotBaseInfoWidget, PlotPhotoVideoWidget, PlotTopInfoWidget } from '../../widget/plot/plot_sections';
import {
  BuildingAssessWidget,
  BuildingDetailExpert,
  BuildingDetailedAgentWidget,
  BuildingDetailShop,
  withLogin,
} from '../../widget/rent/building_sections';
import { PlotHouseSourceWidget } from '../../widget/support/plot_house_source_widget';
import styles from './plot_detailed_page.module.css';

/**
 * Reads the id from an arguments object of the shape { villageId: ... }. A number becomes text, so
 * { villageId: 12 } gives "12"; a bare id, a missing key or a value of another type gives the
 * empty string.
 */
function villageIdOf(args: unknown): string {
  // typeof null is also 'object', so the null test has to stand beside it, or the lookup below
  // would throw for a route opened without arguments.
  if (args !== null && typeof args === 'object') {
    const id = (args as Record<string, unknown>)['villageId'];
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return '';
}

/** The bar under the page: the compound's agent (or the user's bound agent) to chat with or call. */
function BottomBar({ model }: { model: PlotDetailedViewModel }) {
  // The compound's own agent decides whether there is a bar at all. This return comes before the
  // bound agent is read, so a bound agent does not bring up the bar for a compound that has none.
  const agent = model.agentVO;
  if (!agent) return null;
  let contact = {
    name: agent.name ?? '',
    phone: agent.phone ?? '',
    avatar: agent.avatar ?? '',
    imId: agent.outId ?? '',
  };
  // The bound agent replaces the compound's agent as a whole, not field by field. If the bound
  // agent has no phone, the phone becomes the empty string and the other agent's number is not
  // mixed in.
  const bound = readBoundAgent();
  // String(undefined) would produce the text "undefined" as a chat id, hence the explicit test on
  // outId before the conversion.
  if (bound)
    contact = {
      name: bound.name ?? '',
      phone: bound.phone ?? '',
      avatar: bound.avatar ?? '',
      imId: bound.outId === undefined ? '' : String(bound.outId),
    };
  // The action is handed to withLogin rather than run at once, as the call button does too. It
  // uses the contact worked out in the render whose button was tapped, so name, avatar and chat id
  // belong to the same person.
  const chat = () =>
    withLogin(
      () =>
        void openPage('ChatPage', undefined, {
          andWait: true,
          routeArguments: {
            chatId: AppUtils.handleIdForIM(contact.imId, { isAgent: true }),
            chatName: contact.name,
            chatIcon: contact.avatar,
          },
        }),
    );
  return (
    <footer className={styles.bottom}>
      <NetImage
        src={contact.avatar}
        fallback="images/mine/mine_default_head.webp"
        className={styles.avatar}
      />
      <span className={styles.agent}>
        <b>{contact.name}</b>
        <em>经纪人</em>
      </span>
      <button
        type="button"
        className={styles.barButton}
        style={{ background: ColorUtils.primaryGradientMinorColor() }}
        onClick={chat}
      >
        <img src={assetUrl('images/store/ic_bot_chat.webp')} alt="" />
        IM咨询
      </button>
      <button
        type="button"
        className={styles.barButton}
        style={{ background: ColorUtils.primaryGradientColor() }}
        onClick={() => withLogin(() => void AppUtils.callPhone(contact.phone))}
      >
        <img src={assetUrl('images/store/ic_bot_phone.webp')} alt="" />
        电话联系
      </button>
    </footer>
  );
}

/** "小区详情": one compound with its sections, its nearby facilities and its listings, paged at the bottom. */
export default function PlotDetailedPage({ plotId }: PlotDetailedPageProps) {
  const route = useRoute();
  // Settled on the first render and kept for the life of the page. The plotId prop wins over the
  // route's arguments, and since ?? skips just null and undefined, an empty plotId would be kept
  // as it is.
  const [villageId] = useState(() => plotId ?? villageIdOf(route.arguments));
  const [model] = useState(() => new PlotDetailedViewModel());
  const [nearby] = useState(() => new PlotNearbySupportViewModel());
  useNotifier(model);
  const scroller = useRef<HTMLDivElement | null>(null);
  // A getter rather than the element itself, because the scrolling div is mounted only once the
  // record has arrived and the ref is null until then. useCallback keeps its identity stable
  // between renders.
  const scrollElement = useCallback(() => scroller.current, []);

  // Shared by the first load and the failure view's retry. A retry here asks for the details again
  // but leaves the listings alone, which have a retry of their own in their block.
  const loadPlotData = () => void model.queryPlotDetailedData(villageId);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per opening
  useEffect(() => {
    loadPlotData();
    void model.loadHouseSourceData(villageId);
    return () => {
      // The flag is set before dispose runs, so whatever dispose does already sees the model
      // marked as gone.
      model.isDispose = true;
      model.dispose();
    };
  }, [model]);

  const record = model.plotDetailedEntity;
  // There is no dependency list, so this runs after every render of the page and passes the
  // current coordinates again each time. Before the record arrives it does nothing.
  useEffect(() => {
    if (record) nearby.setBMFCoordinate(record.lat, record.lon);
  });

  let body: React.ReactNode;
  // The record is tested before the failure flag. A failure is therefore shown only while there is
  // nothing to display; once a record is held, the sections stay on screen whatever loadFailed
  // says.
  if (!record) {
    body = model.loadFailed ? (
      <LoadFailureView message="小区信息加载失败" onRetry={loadPlotData} />
    ) : (
      <PlotDetailedLoadingView />
    );
  } else {
    // Read anew on each render. With a bound agent the ranked agents and the shops are hidden,
    // while the experts are still shown if there are any.
    const bound = isAgentBound();
    // Decides the 81 design units kept free under the scrolling list and the separator line. The
    // bar itself makes its own check on model.agentVO, so a change to when the bar appears has to
    // be made in both places, or the bar covers the end of the list or leaves a gap.
    const hasAgent = record.agentVO !== undefined;
    body = (
      <>
        <div
          ref={scroller}
          className={styles.list}
          style={{ bottom: hasAgent ? su(81) : 0 }}
          data-scroll="plot-detailed"
        >
          <PlotTopInfoWidget viewModel={model} />
          <PlotPhotoVideoWidget viewModel={model} />
          <PlotBaseInfoWidget viewModel={model} />
          {model.experts.length > 0 && <BuildingDetailExpert viewModel={model} />}
          {model.rankingAgents.length > 0 && !bound && <BuildingDetailedAgentWidget viewModel={model} />}
          {!bound && model.shops.length > 0 && <BuildingDetailShop viewModel={model} />}
          <BuildingAssessWidget viewModel={model} />
          <PlotNearbySupportWidget
            viewModel={nearby}
            lat={record.lat}
            lng={record.lon}
            houseName={record.villageName ?? ''}
            villageId={record.villageId ?? ''}
          />
          <div className={styles.houseSource}>
            <PlotHouseSourceWidget
              viewModel={model}
              secondHouseCard={(house) => (
                <SecondHouseListItemWidget houseData={house} useDoorImage={false} />
              )}
              rentHouseCard={(house) => <RentMainListItemWidget item={house} />}
              scrollElement={scrollElement}
            />
            {/* a failed first page has its retry in the block */}
            {model.listStatus !== 'failed' && (
              <LoadMoreFooter
                loadMore={() => model.loadMore()}
                noMore={model.isNoMoreData}
                name="plot"
                texts={AppUtils.classicalFooterForCn()}
              />
            )}
          </div>
        </div>
        {hasAgent && <div className={styles.separator} />}
        <BottomBar model={model} />
      </>
    );
  }
  return (
    <div className={styles.page} data-page="PlotDetailedPage">
      {appBarNormal('小区详情', () => AppUtils.backPageWithGet())}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
