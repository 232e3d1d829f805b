/*
 * Shows one entrustment as four steps with their marks, and lets the user cancel it, delete it, or
 * go on to its agent or listing. The route's arguments supply only the entrustment number; a view
 * model made from it loads the details and carries out the cancel or delete. The page follows that
 * model and derives everything from its status, its numeric state and the loaded details. The
 * state picks the marks, the button at the bottom and the boxes under the last two steps. A
 * successful cancel or delete closes the page with a result that tells the opener to refresh.
 */
import { useEffect, useState } from 'react';
import { useRoute } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { imIds } from '../../utils/im_id_utils';
import { navigation } from '../../utils/navigation_utils';
import { realText } from '../../utils/number_text';
import { textHelpers } from '../../utils/text_utils';
import {
  EntrustPublishViewModel,
  type StepMark,
  stepMarks,
} from '../../view_model/entrust/entrust_publish_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureArea } from '../../widget/load_failure_area';
import { NetImage } from '../../widget/net_image';
import { customerServicePhone } from '../support/web_hosts';
import styles from './entrust_publish_page.module.css';

/**
 * Route arguments are untyped, so anything is accepted: a string is returned as it is, the number
 * 12 becomes "12", and null, a non-object or a missing or differently typed value gives an empty
 * string.
 */
function entrustNumOf(args: unknown): string {
  if (args === null || typeof args !== 'object') return '';
  const value = (args as Record<string, unknown>)['entrustNum'];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function Mark({ mark, state }: { mark: StepMark; state: number }) {
  switch (mark) {
    case 'done':
      return (
        <span className={styles.done}>
          <img src={assetUrl('images/entrust/ic_entrust_publish_finish.webp')} alt="" />
          已完成
        </span>
      );
    // One mark serves two endings, so the state has to choose the words: 4 reads 未通过 and any other
    // state with this mark reads 已取消.
    case 'failed':
      return (
        <span className={styles.failed}>
          <img src={assetUrl('images/entrust/ic_entrust_publish_fail.webp')} alt="" />
          {state === 4 ? '未通过' : '已取消'}
        </span>
      );
    case 'progress':
      return <span className={styles.progress}>进行中</span>;
    default:
      return <span className={styles.waiting}>待完成</span>;
  }
}

/**
 * The label gives the list item its title as accessible name, by which the tests find a step.
 * `state` is only passed through to `Mark`; `children` go below the subtitle, and a false or
 * undefined child draws nothing.
 */
function Step({
  title,
  subtitle,
  mark,
  state,
  children,
}: {
  title: string;
  subtitle: string;
  mark: StepMark;
  state: number;
  children?: React.ReactNode;
}) {
  return (
    <li className={styles.step} aria-label={title}>
      <div className={styles.stepRow}>
        <span className={styles.stepTitle}>
          <img src={assetUrl('images/entrust/ic_entrust_publish_step.webp')} alt="" />
          {title}
        </span>
        <Mark mark={mark} state={state} />
      </div>
      <p className={styles.subtitle}>{subtitle}</p>
      {children}
    </li>
  );
}

/** An entrustment's progress, from its "entrustNum"; closes with {"isRefresh": true} after a cancel or delete. */
export default function EntrustPublishPage() {
  const route = useRoute();
  // The initializer runs for the first render only, so the model keeps the number the page was
  // opened with even if the route's arguments change later.
  const [model] = useState(() => new EntrustPublishViewModel(entrustNumOf(route.arguments)));
  useNotifier(model);
  // Loading starts after the first render, so the page must be able to draw without details.
  // Leaving the page disposes the model.
  useEffect(() => {
    void model.queryDetailedData();
    return () => model.dispose();
  }, [model]);

  // Undefined until the load succeeds, hence the optional chaining in all that is derived below.
  const trust = model.detail?.houseTrust;
  const agent = model.detail?.agentVO;
  const state = model.state;
  // These are the marks of steps two to four; the first step is fixed as done. In state 2, for
  // example, they come out as done, in progress and waiting.
  const [verify, allot, listed] = stepMarks(state, trust?.input, trust?.showed);
  // An `entryType` of 1 is a sale. Every other value takes the rent texts, but only 2 can open a
  // rent listing.
  const sale = trust?.entryType === 1;
  // Each address part gets its unit only if it has a value, so building 3, no unit, floor 12 and
  // number 5 give "name/3栋/12楼/5号". The check names the empty values one by one instead of testing
  // for truthiness, which keeps a numeric 0.
  const place = [
    trust?.villageName,
    ...(
      [
        [trust?.housebuild, '栋'],
        [trust?.houseunit, '单元'],
        [trust?.housefloor, '楼'],
        [trust?.households, '号'],
      ] as const
    )
      .filter(([v]) => v !== undefined && v !== null && v !== '')
      .map(([v, unit]) => `${v}${unit}`),
  ]
    .filter((p) => p !== undefined && p !== '')
    .join('/');
  // A missing, empty or numeric 0 price counts as no quote. Otherwise a sale of 150 reads "150万"
  // and a rent of 2600 reads "2600元/月".
  const price = trust?.entrustPrice ? `${trust.entrustPrice}${sale ? '万' : '元/月'}` : '暂无报价';
  // The dash appears only when both names are there. Without a group the store stands alone, and
  // without an agent the text is empty.
  const store =
    agent?.store && agent?.group ? `${agent.store} - ${agent.group}` : (agent?.group ?? agent?.store ?? '');

  // Only a cancel asks for confirmation, and declining returns before the model is touched. The
  // page closes only if the model reports success, so after a refusal it stays open and the button
  // can be used again.
  const act = async (kind: 'cancel' | 'delete') => {
    if (kind === 'cancel' && !(await DialogUtils.showEntrustCancelWaringDialog('确认要取消发布的房源吗？')))
      return;
    if (await model.act(kind)) navigation.backPageWithGet({ result: { isRefresh: true } });
  };
  // Sales and rents have separate detail pages. The rent branch also needs a non-empty listing id,
  // and an `entryType` other than 1 or 2 opens nothing.
  const openListing = () => {
    const id = trust?.houseCid ?? '';
    if (sale) {
      void openPage(
        'SecondHouseDetailedPageV1',
        { houseId: id, isNative: false },
        { andWait: true, routeArguments: {} },
      );
    } else if (trust?.entryType === 2 && id !== '') {
      openPage('RentHouse2DetailsPage', { houseId: id });
    }
  };

  // Built on every render, even before the details exist, but mounted only where the last step
  // asks for it. Only an exact 0 in `input` or `showed` counts as not done; any other value takes
  // the finished picture and text.
  const listingBox = (
    <div className={styles.listing}>
      <span>
        房源是否录入：
        <img
          src={assetUrl(
            trust?.input === 0
              ? 'images/entrust/ic_entrust_publish_finish_status_fail.webp'
              : 'images/entrust/entrust_publish_finish_status.webp',
          )}
          alt={trust?.input === 0 ? '未录入' : '已录入'}
        />
      </span>
      <span>
        房源展示到QuviaAPP：
        <img
          src={assetUrl(
            trust?.showed === 0
              ? 'images/entrust/ic_entrust_publish_finish_status_fail.webp'
              : 'images/entrust/entrust_publish_finish_status.webp',
          )}
          alt={trust?.showed === 0 ? '未展示' : '已展示'}
        />
        {state === 6 && (
          <button type="button" className={styles.link} onClick={openListing}>
            点击查看房源
          </button>
        )}
      </span>
      <i className={styles.line} />
      <span className={styles.help}>
        有疑问请致电客服
        <button
          type="button"
          className={styles.link}
          onClick={() => void feedback.callPhone(customerServicePhone())}
        >
          {' 点击此处'}
        </button>
      </span>
    </div>
  );

  // Stays undefined while there is no agent, so the step then shows no card. The card's picture
  // comes from `imageUrl` but the chat's icon from `avatar`; they are separate fields. A missing
  // service score is left blank and does not reach `realText`.
  const agentCard = agent && (
    <div className={styles.agent}>
      <NetImage
        className={styles.agentAvatar}
        src={agent.imageUrl}
        fallback="images/mine/mine_default_head.webp"
      />
      <span className={styles.agentText}>
        <span>
          <b>{agent.name ?? ''}</b>
          {` Quvia分${agent.myScore ?? ''} | 服务评分${agent.serviceScore === undefined ? '' : realText(agent.serviceScore)}`}
        </span>
        <span className={styles.store}>{store}</span>
      </span>
      <button
        type="button"
        aria-label="在线聊天"
        onClick={() =>
          void openPage('ChatPage', undefined, {
            andWait: true,
            routeArguments: {
              chatId: imIds.handleIdForIM(agent.imId ?? '', { isAgent: true }),
              chatName: agent.name ?? '',
              chatIcon: agent.avatar ?? '',
            },
          })
        }
      >
        <img src={assetUrl('images/mine/contact_message.webp')} alt="" />
      </button>
      <button type="button" aria-label="拨打电话" onClick={() => void feedback.callPhone(agent.phone)}>
        <img src={assetUrl('images/mine/contact_tel.webp')} alt="" />
      </button>
    </div>
  );

  // No button is offered until the details are ready, because the state means nothing to act on
  // before that. States 1 and 2 can be cancelled, 4 and 5 deleted; 3 and 6 give null, which also
  // removes the bottom bar. Disabling while busy stops a second tap from sending the request
  // again.
  const button =
    model.status !== 'ready' ? null : state === 1 || state === 2 ? (
      <button
        type="button"
        className={styles.cancelButton}
        disabled={model.busy}
        onClick={() => void act('cancel')}
      >
        取消发布
      </button>
    ) : state === 4 || state === 5 ? (
      <button
        type="button"
        className={styles.deleteButton}
        disabled={model.busy}
        onClick={() => void act('delete')}
      >
        删除房源
      </button>
    ) : null;

  // A failed load replaces everything below the app bar with the retry area. While loading, the
  // header is already drawn but its price stays blank, or 暂无报价 would be shown for a price not yet
  // known. The listing box is always there in state 6, but in state 3 only if `input` or `showed`
  // is 0. The back arrow passes no result, so the opener is not asked to refresh.
  return (
    <div className={styles.page} data-page="EntrustPublishPage">
      {appBarNormal(trust?.villageName ?? '', () => navigation.backPageWithGet(), { elevation: 0.1 })}
      {model.status === 'failed' ? (
        <LoadFailureArea onRetry={() => void model.queryDetailedData()} />
      ) : (
        <div className={styles.body} aria-busy={model.status === 'loading'}>
          <header
            className={styles.header}
            style={{
              backgroundImage: `url("${assetUrl('images/entrust/entrust_publish_successful_bg.webp')}")`,
            }}
          >
            <h2>{place}</h2>
            <p>{`${sale ? '期望售价' : '期望租金'}：${model.status === 'ready' ? price : ''}`}</p>
            <p>{`提交时间：${trust ? textHelpers.forTimeStamp('yyyy-MM-dd HH:mm:ss', trust.createTime) : ''}`}</p>
          </header>
          {model.status === 'ready' && (
            <ol className={styles.steps}>
              <Step title="发布房源" subtitle="填写基础信息，发布房源" mark="done" state={state} />
              <Step
                title="核实房源"
                subtitle="客服致电验证地址及房屋信息真实有效"
                mark={verify}
                state={state}
              >
                <div className={styles.notice}>
                  请保持手机畅通，注意接听电话来电。预计在您发布房源后48小时内与您联系。
                </div>
              </Step>
              <Step title="分配经纪人" subtitle="分配房源所在小区的优秀经纪人" mark={allot} state={state}>
                {(state === 3 || state === 6) && agentCard}
              </Step>
              <Step title="房源上架" subtitle="房源Quviaapp展示" mark={listed} state={state}>
                {(state === 6 || (state === 3 && (trust?.input === 0 || trust?.showed === 0))) && listingBox}
              </Step>
            </ol>
          )}
        </div>
      )}
      {button && <div className={styles.bottomBar}>{button}</div>}
    </div>
  );
}
