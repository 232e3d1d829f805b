/*
 * Shows the follow-ups of one referral record as a timeline. The record's id comes from the route
 * and is put into the view model's request, and the tabs change the kind asked for on that same
 * model. Its notifications redraw the page, which picks nothing, a retry button, an empty notice
 * or the list. A row shows a recorded call with its voice button or a plain note, with homes for
 * some kinds, and ends with the agent's block.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  AgentCommendFollowListEntityList,
  FollowHouseData,
} from '../../http/bean/agent/agent_history_customer_follow_entity';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { dateAndTime } from '../../view_model/agent/agent_texts';
import { CustomerFollow } from '../../view_model/mine/customer_follow';
import { clientRankArr, directionArr, followLabel, leaseTypeArr } from '../../view_model/mine/referral_texts';
import { appBarNormal } from '../../widget/app_bar';
import { NetImage } from '../../widget/net_image';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RetryButton } from '../../widget/retry_button';
import { VirtualList } from '../../widget/virtual_list';
import { AgentFollowMsgAudioPlayerPage } from './agent_follow_msg_audio_player_page';
import styles from './referral_pages.module.css';

/**
 * The position is the type handed to setType: 0 for everything, 1 for business, 2 for voice.
 * Changing the order changes what the tabs ask for.
 */
const TABS = ['全部', '业务跟进', '语音跟进'] as const;

/**
 * Keeps the marked tab itself and reports the index upwards. It starts at 0, in step with the
 * first query, which has no type. A tap on the marked tab is reported too, and so asks again.
 */
function TypeCut({ callBack }: { callBack: (index: number) => void }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <div className={styles.typeCut} role="tablist">
      {TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === currentIndex}
          className={i === currentIndex ? styles.cutOn : styles.cut}
          onClick={() => {
            callBack(i);
            setCurrentIndex(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Shows the homes of a follow-up, for sale or for rent. rents is used when houses is missing, not
 * when it is an empty list; an empty list draws nothing.
 */
function HouseList({ data }: { data: FollowHouseData }) {
  const list = data.houses ?? data.rents;
  if (!list || list.length === 0) return null;
  // Decides both the page a card opens and the price line: a sale price in 万 with the price per ㎡,
  // or a rent with its lease type.
  const buying = data.clientType === 1;
  return (
    <div className={styles.followHouses}>
      {list.map((house, i) => {
        // A rental without an id does nothing when tapped. With an id, that id also serves as the
        // page's key.
        const open = () => {
          if (buying)
            openPage('SecondHouseDetailedPageV1', { houseId: house.id ?? '' }, { routeArguments: {} });
          else if (house.id) openPage('RentHouse2DetailsPage', { houseId: house.id }, { key: house.id });
        };
        // Without a rentType there is no prefix; 1 gives 整租 and another number gives 合租.
        const prefix = house.rentType === undefined ? '' : house.rentType === 1 ? '整租 ' : '合租 ';
        // A direction outside the table gives '' as well, so the text 'undefined' can't end up in
        // the line.
        const direction = house.direction === undefined ? '' : (directionArr[house.direction] ?? '');
        return (
          <button key={house.id ?? `h${i}`} type="button" className={styles.followHouse} onClick={open}>
            <NetImage src={house.coverImg} fallback={assetUrl('images/home/ic_second_rent_list_def.webp')} />
            <span className={styles.followHouseText}>
              <span className={styles.followHouseName}>{`${prefix}${house.villageName ?? ''}`}</span>
              <span>{`${house.businessRegionName ?? ''} | ${house.buildArea ?? '-'}㎡ | ${house.houseIntroduce ?? ''} | ${direction}`}</span>
              {buying ? (
                <span className={styles.followHousePrice}>
                  {house.salePrice ?? ''}
                  <small>万</small>
                  <span className={styles.grey}>{`    ${house.averagePrice ?? ''}元/㎡`}</span>
                </span>
              ) : (
                <span className={styles.followHousePrice}>
                  {house.rentPrice ?? ''}
                  <small>{house.leaseType === undefined ? '' : (leaseTypeArr[house.leaseType] ?? '')}</small>
                </span>
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The agent's name, scores and contact buttons, or nothing if the row has no agent. Missing scores
 * show as '-'. In the chat id below, || and not ?? makes an empty outId fall back to the id too.
 */
function PersonalData({ row }: { row: AgentCommendFollowListEntityList }) {
  const agent = row.agent;
  if (!agent) return null;
  return (
    <div className={styles.personal}>
      <span className={styles.personalText}>
        <span className={styles.personalName}>{`${agent.name ?? ''}-${agent.shopName ?? ''}`}</span>
        <span>
          <em>{agent.myScore ?? '-'}</em>Quvia分
          <i className={styles.bar} />
          <em>{agent.serviceScore ?? '-'}</em>评分
        </span>
      </span>
      <button
        type="button"
        className={styles.contact}
        aria-label="发消息"
        onClick={() =>
          void openPage('ChatPage', undefined, {
            andWait: true,
            routeArguments: {
              // the chat account is the agent's number in the agency system, else its id
              chatId: AppUtils.handleIdForIM(agent.outId || agent.id || '', { isAgent: true }),
              chatName: agent.name ?? '',
              chatIcon: agent.avatar ?? '',
            },
          })
        }
      >
        <img src={assetUrl('images/mine/contact_message.webp')} alt="" />
      </button>
      <button
        type="button"
        className={styles.contact}
        aria-label="打电话"
        onClick={() => void AppUtils.callPhone(agent.phone)}
      >
        <img src={assetUrl('images/mine/contact_tel.webp')} alt="" />
      </button>
    </div>
  );
}

/**
 * One entry of the timeline. The last one gets a clear rail, so the line doesn't run on past the
 * end.
 */
function TimeLine({ row, last }: { row: AgentCommendFollowListEntityList; last: boolean }) {
  const [date, time] = dateAndTime(row.createTime);
  // For example, followType 2 gives 【面谈】 followed by the note; without a note the kind stands
  // alone.
  const label = `【${followLabel(row.followType)}】${row.followDetail ?? ''}`;
  // A call counts as recorded when it is of type 1 and has a file address. One without a file
  // takes the plain layout, which has no keyword, rank or voice button. In the recorded layout the
  // rank is compared with undefined, so a rank of 0 still gets its line.
  const recorded = row.followType === 1 && row.fileUrl !== undefined && row.fileUrl !== '';
  return (
    <div className={styles.timeline} data-follow={row.followType}>
      <span className={last ? styles.railClear : styles.railLine}>
        <img src={assetUrl('images/mine/schedule_icon.webp')} alt="" />
      </span>
      <div className={styles.timelineBody}>
        <p className={styles.when}>
          <span>{date}</span>
          <small>{time}</small>
        </p>
        {recorded ? (
          <>
            <p className={styles.callText}>{label}</p>
            {row.houseKeyword && <p className={styles.callText}>{`关键词：${row.houseKeyword}`}</p>}
            {row.clientRank !== undefined && (
              <p className={styles.callText}>{`客户等级：${clientRankArr[row.clientRank] ?? ''}`}</p>
            )}
            <AgentFollowMsgAudioPlayerPage url={row.fileUrl ?? ''} />
          </>
        ) : (
          <>
            <p className={styles.followLine}>{label}</p>
            {(row.followType === 4 || row.followType === 5) && row.followHouse && (
              <HouseList data={row.followHouse} />
            )}
          </>
        )}
        <PersonalData row={row} />
      </div>
    </div>
  );
}

/** "跟进": an agent's follow-ups of a referral record on a timeline, all, business or voice. */
export default function AgentHistoryCustomerFollow() {
  const route = useRoute();
  // Route arguments aren't checked by the type system, so the id stays unknown until the effect
  // has tested it.
  const recordId = (route.arguments as { commendRecordId?: unknown } | undefined)?.commendRecordId;
  const [model] = useState(() => new CustomerFollow());
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  useNotifier(model);

  useEffect(() => {
    AppUtils.changeStatusBarBackgroundColor();
    // Only a non-empty text counts as an id. A missing one, or a number such as 12, sends no
    // request and shows the empty notice through showEmpty().
    if (typeof recordId === 'string' && recordId !== '') {
      // Has to be set before the query, which takes no arguments and reads the request; the retry
      // button relies on the same stored id.
      model.followRequest.commendRecordId = recordId;
      void model.queryCustomerList();
    } else model.showEmpty();
    return () => {
      // Raised before dispose() is called, so dispose() can already see it.
      model.isDispose = true;
      model.dispose();
    };
  }, [model, recordId]);

  let body: React.ReactNode = null;
  // Loading leaves the area blank. Failure is tested before the empty list, so a failed answer
  // offers a retry and isn't passed off as 暂无数据.
  if (model.loading) body = null;
  else if (model.failed)
    body = (
      <RetryButton className={styles.retry} onRetry={() => void model.queryCustomerList()}>
        加载失败，点击重试
      </RetryButton>
    );
  else if (model.followList.length === 0) body = <NoDataWidget text="暂无数据" height={300} />;
  else
    body = (
      <VirtualList
        items={model.followList}
        scrollElement={scrollElement}
        estimateSize={160}
        keyOf={(row, i) => row.id ?? `f${i}`}
        render={(row, i) => <TimeLine row={row} last={i === model.followList.length - 1} />}
      />
    );

  // The tabs stand outside the body, so they can still be used while it is blank, failed or empty.
  return (
    <div className={styles.page} data-page="AgentHistoryCustomerFollow">
      {appBarNormal('跟进', () => AppUtils.backPageWithGet())}
      <TypeCut callBack={(i) => void model.setType(i)} />
      <div ref={scroller} className={styles.timelineList}>
        {body}
      </div>
    </div>
  );
}
