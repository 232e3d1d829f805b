/*
 * Draws one referral's customer, its progress, the reward and the history of its records. The
 * route arguments supply the referral itself and its id; the effect hands the first to the model
 * and uses the second to request the records. The page then renders from the model: its step
 * selects the progress track and the reward panel, and each entry of its record list becomes a
 * card whose text depends on that record's own status. Cards and the reward panel share one helper
 * to open the platform's web pages.
 */
import { useEffect, useState } from 'react';
import { AgentExclusiveCustomerEntity } from '../../http/bean/agent/agent_exclusive_customer_entity';
import type { AgentRecommendDetailListList } from '../../http/bean/agent/agent_recommend_detail_list_entity';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { officePlatformUrl } from '../../utils/agent_links';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { dateAndTime, datePart } from '../../view_model/agent/agent_texts';
import { AgentCustomerModel } from '../../view_model/mine/agent_customer_model';
import { followLabel, statusArr } from '../../view_model/mine/referral_texts';
import { appBarNormal } from '../../widget/app_bar';
import { RetryRow } from '../../widget/list_state_rows';
import styles from './referral_pages.module.css';

/**
 * Position i stands for step i + 1, so step 3 lights 客户成交, the label at index 2. Step 5 has no
 * label here because the page draws a separate two-dot track for a failed referral.
 */
const STEP_LABELS = ['向TA推荐', '推荐成功', '客户成交', '领取奖励金'] as const;

/**
 * Opens a web page about an application: 'record' is titled 申请详情, 'apply' 领取申请. Calls with
 * 'record' leave btype undefined, while those with 'apply' pass the application's dealType.
 */
function openPlatform(bcode: string, isApply: 'record' | 'apply', btype?: number): void {
  const url = officePlatformUrl({ bcode, btype, isApply });
  openPage('WebPage', { url, title: isApply === 'record' ? '申请详情' : '领取申请' });
}

/** A dashed line across the width it is given. */
export function MySeparator() {
  return <span className={styles.dashed} aria-hidden="true" />;
}

/**
 * Only 1 means 求购; an undefined type, as when the page has no referral, falls to 求租.
 */
function detailsMyTag(clientType: number | undefined) {
  return clientType === 1 ? (
    <span className={styles.myTag} style={{ background: '#FF5E73' }}>
      求购
    </span>
  ) : (
    <span className={styles.myTag} style={{ background: '#5E94FF' }}>
      求租
    </span>
  );
}

function MyTagOf({ status }: { status: number }) {
  const entry = statusArr[status];
  // A status without an entry in the table gets no tag, and the rest of the card's head still
  // renders.
  if (!entry) return null;
  return (
    <span className={styles.recordTag} style={{ color: entry.color, background: entry.background }}>
      {entry.label}
    </span>
  );
}

/**
 * The follow-up shown inside a status 3 card. It opens the follow page for the record's id, which
 * is turned into a string both for the route key and for the argument.
 */
function Follows({ record }: { record: AgentRecommendDetailListList }) {
  const follow = record.clientFollow;
  // Without follow-up data the card keeps just its sentence.
  if (!follow) return null;
  // The agent is optional: when absent, the follow-up text stays and the line with name, shop and
  // time is left out.
  const agent = follow.agent;
  return (
    <button
      type="button"
      className={styles.followCard}
      onClick={() =>
        void openPage('AgentHistoryCustomerFollow', undefined, {
          andWait: true,
          key: String(record.id),
          routeArguments: { commendRecordId: String(record.id) },
        })
      }
    >
      <span
        className={styles.followText}
      >{`【${followLabel(follow.followType)}】${follow.followDetail}`}</span>
      {agent && (
        <span className={styles.followAgent}>
          <span>{`${agent.name}-${agent.shopName}`}</span>
          <span>{agent.createTime || '-'}</span>
        </span>
      )}
    </button>
  );
}

/**
 * Builds one entry of the history. The head with date, time and tag is drawn for every status,
 * while the switch below fills the body.
 */
function RecordCard({ record }: { record: AgentRecommendDetailListList }) {
  const [date, time] = dateAndTime(record.createTime);
  // Built once for the two statuses that use it, 20 and 30. Each inserts it only when
  // applyOrderCode is not empty, so no bare 申请单号 line appears.
  const applyLink = (
    <p className={styles.applyLine}>
      申请单号：
      <button
        type="button"
        className={styles.applyCode}
        onClick={() => openPlatform(record.applyOrderCode, 'record')}
      >
        {record.applyOrderCode}
      </button>
    </p>
  );
  let body: React.ReactNode = null;
  switch (record.status) {
    case 1:
      body = <p>向经纪人推荐客户，待经纪人核实</p>;
      break;
    case 2:
      body = (
        <p>
          经纪人已进行核实，将推荐客户转为意向客户，预计将分配提成的<em>{record.centsRatio}</em>作为介绍费
        </p>
      );
      break;
    case 3:
      body = (
        <>
          <p>经纪人正在对此客户进行跟进</p>
          <Follows record={record} />
        </>
      );
      break;
    // The record's createTime serves as the deal date: a record with createTime 2026-11-05 and
    // actualityMoney 3000 shows that day and that amount.
    case 4:
      body = (
        <p>
          {`推荐客户于${datePart(record.createTime)}日成交房源，获得奖励金额：`}
          <em>{record.actualityMoney}</em>元
        </p>
      );
      break;
    case 5:
      body = <p>经纪人已进行核实，推荐客户暂无购房/租房意向</p>;
      break;
    // The application line and the rejection block depend on separate fields, so either can show
    // without the other. An empty rejectReason hides the whole block; inside it, 重新提交 also needs
    // an applyPay with a deal order code. With code D1 and type 1 the button calls
    // openPlatform('D1', 'apply', 1).
    case 20: {
      const pay = record.applyPay;
      body = (
        <>
          <p>{`已提交打款申请，请耐心等待，预计打款时间为${datePart(record.estimatePayTime)}日`}</p>
          {record.applyOrderCode !== '' && applyLink}
          {record.rejectReason !== '' && (
            <div className={styles.reject}>
              <p>
                本次申请被驳回，点击
                {pay && pay.dealOrderCode !== '' && (
                  <button
                    type="button"
                    className={styles.resubmit}
                    onClick={() => openPlatform(pay.dealOrderCode, 'apply', pay.dealType)}
                  >
                    重新提交
                  </button>
                )}
              </p>
              <small>{`驳回原因：${record.rejectReason}`}</small>
            </div>
          )}
        </>
      );
      break;
    }
    case 30:
      body = (
        <>
          <p>{`奖励于${datePart(record.estimatePayTime)}日打款至您的账户，请注意查收哦～`}</p>
          {record.applyOrderCode !== '' && applyLink}
        </>
      );
      break;
    // A status not listed above, such as 9, leaves the body empty instead of failing.
    default:
      body = null;
  }
  return (
    <li className={styles.recordCard} data-record={String(record.id)}>
      <div className={styles.recordHead}>
        <b>{date}</b>
        <span className={styles.recordTime}>{` | ${time}`}</span>
        <MyTagOf status={record.status} />
      </div>
      <div className={styles.recordBody}>{body}</div>
    </li>
  );
}

/** "推荐详情": a referral's customer, progress, reward and records. */
export default function AgentHistoyrCustomerListDetails() {
  const route = useRoute();
  // Route arguments are untyped and may be absent, so both fields stay unknown here and are
  // checked in the effect before use.
  const args = (route.arguments ?? {}) as { commendId?: unknown; item?: unknown };
  const [model] = useState(() => new AgentCustomerModel());
  useNotifier(model);

  useEffect(() => {
    AppUtils.changeStatusBarBackgroundColor();
    // Anything but a real entity instance, a plain object included, is treated as no referral.
    // Setting the item before the request lets the header show the customer while the records
    // load.
    model.setItem(args.item instanceof AgentExclusiveCustomerEntity ? args.item : undefined);
    // An id that is not a string becomes empty, and an empty id sends no request.
    const commendId = typeof args.commendId === 'string' ? args.commendId : '';
    if (commendId !== '') {
      // Must be set before the query. The id stays on the model's request object, so the retry
      // below can call the same method without passing it again.
      model.recordRequest.commendId = commendId;
      void model.queryCustomerListDetails();
    }
    return () => {
      model.isDispose = true;
      model.dispose();
    };
  }, [model, args.commendId, args.item]);

  // Stays undefined when the page is opened without a referral; the markup then shows "-" for name
  // and phone.
  const item = model.item;
  const client = item?.client;
  // Steps 1 to 4 light one dot of the normal track, and 5 switches to the failed one. The gift
  // image belongs to step 3 and the reward panel to step 4.
  const step = model.step;
  const pay = model.applyPay;
  // Being constants, this check and pay let TypeScript treat pay as defined wherever canCollect is
  // true, so the button below reads its fields without another test.
  const canCollect = pay !== undefined && pay.dealOrderCode !== '';
  // The reward panel mixes two sources: the total is the referral's actualityMoney, the three
  // partial amounts come from the model. A missing total shows as blank in the panel but is passed
  // to PaymentRecordPage as '0'. A failed records request replaces just the list with a retry row,
  // so customer and progress remain visible.
  return (
    <div className={styles.detailsPage} data-page="AgentHistoyrCustomerListDetails">
      {appBarNormal('推荐详情', () => AppUtils.backPageWithGet())}
      <div className={styles.detailsBody}>
        <div className={styles.detailsHeader}>
          <img className={styles.headerTitle} src={assetUrl('images/recommend_txt.webp')} alt="" />
          <img className={styles.headerIcon} src={assetUrl('images/recommend_icon.webp')} alt="" />
        </div>
        <div className={styles.detailsContent}>
          <p className={styles.customer}>
            <strong>{client?.name || '-'}</strong>
            <img src={assetUrl(client?.sex === 1 ? 'images/boy.webp' : 'images/girl.webp')} alt="" />
            {detailsMyTag(client?.clientType)}
          </p>
          <p className={styles.customerPhone}>{client?.phone || '-'}</p>
          <section className={styles.progress}>
            <img
              className={styles.progressTitle}
              src={assetUrl('images/recommend_progress.webp')}
              alt="进度"
            />
            {step === 5 ? (
              <div className={styles.track}>
                <div className={styles.dots}>
                  <span className={styles.trackDot} />
                  <MySeparator />
                  <span className={styles.trackDotOn} />
                </div>
                <div className={styles.failedLabels}>
                  <span>向TA推荐</span>
                  <b>推荐失败</b>
                </div>
              </div>
            ) : (
              <div className={styles.track}>
                <div className={styles.dots}>
                  {STEP_LABELS.map((label, i) => (
                    <span key={label} className={styles.dotCell}>
                      {i > 0 && <MySeparator />}
                      <span className={i + 1 === step ? styles.trackDotOn : styles.trackDot} />
                    </span>
                  ))}
                </div>
                <div className={styles.stepLabels}>
                  {STEP_LABELS.map((label, i) =>
                    i + 1 === step ? <b key={label}>{label}</b> : <span key={label}>{label}</span>,
                  )}
                </div>
                {step === 3 && (
                  <img className={styles.gift} src={assetUrl('images/recommend_package.webp')} alt="" />
                )}
              </div>
            )}
            {step === 4 && (
              <div
                className={styles.reward}
                style={{ backgroundImage: `url("${assetUrl('images/recommend_reward.webp')}")` }}
              >
                <p className={styles.rewardTotal}>
                  预计奖励：<b>{item?.actualityMoney ?? ''}</b>元
                </p>
                <p className={styles.rewardLine}>
                  <span>{`待领：${model.waitReceiveAmount}元`}</span>
                  <span>{`待打款：${model.waitPayAmount}元`}</span>
                </p>
                <p className={styles.rewardLine}>
                  <span>{`打款：${model.paidAmount}元`}</span>
                  <button
                    type="button"
                    className={styles.payLink}
                    onClick={() =>
                      openPage('PaymentRecordPage', undefined, {
                        routeArguments: {
                          totalMoney: item?.actualityMoney || '0',
                          money_1: model.waitReceiveAmount,
                          money_2: model.waitPayAmount,
                          money_3: model.paidAmount,
                          id: item?.id ?? '',
                        },
                      })
                    }
                  >
                    查看打款记录
                  </button>
                </p>
                {canCollect && (
                  <button
                    type="button"
                    className={styles.collect}
                    onClick={() => openPlatform(pay.dealOrderCode, 'apply', pay.dealType)}
                  >
                    去领取
                  </button>
                )}
                <p className={styles.hint}>
                  <img src={assetUrl('images/hint.webp')} alt="" />
                  此为预计金额，实际金额以申请成功后打款金额为准
                </p>
              </div>
            )}
          </section>
          {model.recordsFailed ? (
            <RetryRow onRetry={() => void model.queryCustomerListDetails()} />
          ) : (
            <ul className={styles.records}>
              {model.recordList.map((record) => (
                <RecordCard key={String(record.id)} record={record} />
              ))}
            </ul>
          )}
        </div>
      </div>
    </div>
  );
}
