/*
 * Shows one new-house project, driven by a single view model that is built from the route's
 * arguments on the first render. An effect starts the load, and the model's notifications redraw
 * the page as one of three views: failure, skeleton or the full list. The sections, the foot and
 * the title bar read that same model, while a second model for the surroundings gets its
 * coordinates from the loaded project. The back paths set up here hand over model.houseId, which
 * is known before any answer, so a failed load returns it too.
 */
import { useEffect, useState } from 'react';
import { HouseDetailedLoadingView } from '../../loading/detailed/detail_loading';
import { usePopScope, useRoute } from '../../platform/navigator';
import { useNotifier, useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { useAppModels } from '../../state/app_models';
import { AppUtils } from '../../utils/app_utils';
import { su, toDesignPx } from '../../utils/screen_units';
import { ShareUtils } from '../../utils/share_utils';
import {
  detailedArguments,
  detailedBarAlpha,
  NewHouseDetailedViewModel,
} from '../../view_model/new_house/new_house_detailed_view_model';
import { LOAD_FAILED } from '../../view_model/new_house2_details/new_house2_details_page_model';
import { PlotNearbySupportViewModel } from '../../view_model/plot/plot_nearby_support_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { BotBtnChatCallWidget } from '../../widget/bot_btn_chat_call_widget';
import { DetailedTopBar } from '../../widget/detailed_top_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import { NewHouseDetailedBannerWidget } from '../../widget/media_banner/new_house_detailed_banner_widget';
import {
  NewHouseDetailedAgentWidget,
  NewHouseDetailedFloorPlanWidget,
  NewHouseDetailedSourceWidget,
} from '../../widget/new_house/new_house_detailed_lists';
import {
  HouseCommentWidget,
  NewHouseDetailedBaseWidget,
  NewHouseDetailedDynamicWidget,
  NewHouseDetailedInfoWidget,
} from '../../widget/new_house/new_house_detailed_sections';
import { PlotNearbySupportWidget } from '../../widget/plot/plot_nearby_support_widget';
import styles from './new_house_detailed_page.module.css';

/**
 * Reads from the model just what the bar draws, each value through its own selector. It is mounted
 * only in the loaded view; the failure view has a plain app bar instead. If the project lacks an
 * id or a name, sharing uses an empty id and the text 暂无数据.
 */
function TitleBar({ model }: { model: NewHouseDetailedViewModel }) {
  const alpha = useSelect(model, (m) => m.normalBarAlpha);
  const followed = useSelect(model, (m) => m.isFollowed);
  const busy = useSelect(model, (m) => m.isBusy('follow'));
  const bean = useSelect(model, (m) => m.bean);
  return (
    <DetailedTopBar
      alpha={alpha}
      followed={followed}
      busy={busy}
      onBack={() => AppUtils.backPageWithGet({ result: model.houseId })}
      onFollow={() => void model.toggleFollow()}
      onShare={() => ShareUtils.shardHouseInfo(1, bean?.id ?? '', bean?.coverImg, bean?.name ?? '暂无数据')}
    />
  );
}

/**
 * The older new-house details page ("/new_house/detailed", arguments {houseId, isSoldOut}): the media,
 * prices, facts, reviews, news, floor plans, agents, surroundings and similar projects under a title bar
 * that turns white as the page scrolls, with the agent's chat and phone at the foot. Leaving gives the
 * project id back.
 */
export default function NewHouseDetailedPage() {
  const route = useRoute();
  const { collectedHouseId } = useAppModels();
  // Runs on mounting, so the id and the sold-out flag are in the model before the effect below
  // asks for the data. Arguments that change later are not read again.
  const [model] = useState(() => {
    // The second argument lets the model send the user to the login page while the navigation
    // itself stays here.
    const m = new NewHouseDetailedViewModel(
      collectedHouseId,
      () => void openPage('LoginNormalPage', undefined, { andWait: true }),
    );
    const args = detailedArguments(route.arguments);
    m.houseId = args.houseId;
    m.isSoldOut = args.isSoldOut;
    return m;
  });
  const [nearby] = useState(() => new PlotNearbySupportViewModel());
  useNotifier(model);

  useEffect(() => {
    void model.queryNewHouseDetailedData();
    return () => {
      // The flag goes up before dispose(), so code that runs during or after the disposal already
      // finds it set.
      model.isDispose = true;
      model.dispose();
      nearby.dispose();
    };
  }, [model, nearby]);

  // Returning false refuses the ordinary pop, since the handler has already left with a result.
  // Without this scope the phone's back would close the page without handing over the project id.
  usePopScope(() => {
    AppUtils.backPageWithGet({ result: model.houseId });
    return false;
  });

  const back = () => AppUtils.backPageWithGet({ result: model.houseId });
  // The error is tested before the project, so a failed status wins even if a project is held. The
  // hooks must stay above this first return, because React needs the same hooks in the same order
  // on each render. An empty status text is passed on as no message.
  if (model.status.kind === 'error')
    return (
      <div className={styles.page} data-page="NewHouseDetailedPage">
        {appBarNormal('新房详情', back)}
        <LoadFailureView
          message={model.status.text || undefined}
          retryText={LOAD_FAILED}
          onRetry={() => void model.retry()}
          onBack={back}
        />
      </div>
    );
  // No error and no project means that the load is still under way.
  const bean = model.bean;
  if (!bean)
    return (
      <div className={styles.page} data-page="NewHouseDetailedPage" aria-busy="true">
        <HouseDetailedLoadingView />
      </div>
    );
  // Placed after both early returns because it needs a loaded project. It runs on each render from
  // here on, so the call has to stay harmless when repeated with the same coordinates.
  nearby.setBMFCoordinate(bean.lat, bean.lon);
  // The foot offers the first agent only. An empty list gives undefined: the foot is then left out
  // and the list reaches the bottom edge instead of ending 60 design units above it.
  const agent = bean.agent[0] as
    | { outId?: string; phone?: string; name?: string; avatar?: string }
    | undefined;
  // Scrolling feeds the title bar through the model: scrollTop is converted from screen to design
  // pixels, detailedBarAlpha turns it into an opacity, and TitleBar selects that value. The
  // similar projects take no place at all while their list is empty.
  return (
    <div className={styles.page} data-page="NewHouseDetailedPage">
      <div
        className={styles.list}
        style={{ bottom: agent ? su(60) : 0 }}
        data-scroll="new-house-detailed"
        onScroll={(e) => model.changeNormalBarAlpha(detailedBarAlpha(toDesignPx(e.currentTarget.scrollTop)))}
      >
        <div className={styles.banner}>
          <NewHouseDetailedBannerWidget viewModel={{ detailedEntity: bean }} />
        </div>
        <NewHouseDetailedInfoWidget model={model} />
        <NewHouseDetailedBaseWidget model={model} />
        <HouseCommentWidget model={model} />
        <NewHouseDetailedDynamicWidget model={model} />
        <NewHouseDetailedFloorPlanWidget model={model} />
        <NewHouseDetailedAgentWidget model={model} />
        <PlotNearbySupportWidget
          viewModel={nearby}
          lat={bean.lat}
          lng={bean.lon}
          houseName={bean.name ?? ''}
          villageId={bean.id ?? ''}
        />
        {model.recommendHouseList.length > 0 && <NewHouseDetailedSourceWidget model={model} />}
      </div>
      {agent && (
        <div className={styles.foot}>
          <BotBtnChatCallWidget
            imId={agent.outId}
            phone={agent.phone}
            chatName={agent.name ?? ''}
            chatIcon={agent.avatar ?? ''}
            chatHouse={model.createHouseSourceBean()}
          />
        </div>
      )}
      <TitleBar model={model} />
    </div>
  );
}
