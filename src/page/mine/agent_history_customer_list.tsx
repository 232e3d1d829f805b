/*
 * Shows the user's referrals as a virtualised list that can be filtered by status, refreshed and
 * extended page by page. One AgentCustomerModel holds the list and its loading, failed and no-more
 * flags, and the component draws whichever state the model reports. Page 1 is requested on mount,
 * after a login when no user id is stored, and again on refresh or retry. A click on a row opens
 * the details page with both the referral and its id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AgentExclusiveCustomerEntity } from '../../http/bean/agent/agent_exclusive_customer_entity';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { AgentCustomerModel } from '../../view_model/mine/agent_customer_model';
import { REFERRAL_FILTERS, referralTag } from '../../view_model/mine/referral_texts';
import { appBarNormal } from '../../widget/app_bar';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { RetryButton } from '../../widget/retry_button';
import { VirtualList } from '../../widget/virtual_list';
import styles from './referral_pages.module.css';

/** A small white label on a colour. */
export function MyTag({ text, color }: { text: string; color: string }) {
  return (
    <span className={styles.myTag} style={{ background: color }}>
      {text}
    </span>
  );
}

/** One referral: its status, the customer, the agent and when. */
export function MyListItem({ item }: { item: AgentExclusiveCustomerEntity }) {
  // The label and both tag colours depend on the status alone.
  const tag = referralTag(item.status);
  const client = item.client;
  const open = () => {
    // Repeats the disabled condition of the button, so a referral without a client, or whose
    // client has an empty id, opens nothing.
    if (!client?.id) return;
    // The details page reads both arguments: commendId names the records to request, and item
    // fills the customer header without waiting for that request.
    void openPage('AgentHistoyrCustomerListDetails', undefined, {
      andWait: true,
      key: item.id,
      routeArguments: { commendId: item.id, item },
    });
  };
  // Only the value 1 selects the male icon or 求购. A referral without a client therefore renders
  // "-" for name and phone, the female icon and 求租.
  return (
    <button
      type="button"
      className={styles.referral}
      onClick={open}
      disabled={!client?.id}
      data-referral={item.id}
    >
      <span className={styles.positionTag} style={{ color: tag.color, background: tag.background }}>
        {tag.label}
      </span>
      <span className={styles.referralRow}>
        <strong className={styles.clientName}>{client?.name || '-'}</strong>
        <span>{client?.phone || '-'}</span>
        <img
          src={assetUrl(client?.sex === 1 ? 'images/mine/male_icon.webp' : 'images/mine/female_icon.webp')}
          alt={client?.sex === 1 ? '男' : '女'}
        />
        {client?.clientType === 1 ? (
          <MyTag text="求购" color="#FF5E73" />
        ) : (
          <MyTag text="求租" color="#5E94FF" />
        )}
      </span>
      {item.agentName && <span className={styles.agentName}>{item.agentName}</span>}
      <span className={styles.time}>{item.createTime || '-'}</span>
    </button>
  );
}

/** "推荐历史": the user's referrals by status, page by page; a referral opens its details. */
export default function AgentHistoryCustomerList() {
  // The lazy initialiser builds one model per mount, so redraws keep the loaded pages.
  const [model] = useState(() => new AgentCustomerModel());
  const [label, setLabel] = useState('全部');
  useNotifier(model);

  useEffect(() => {
    AppUtils.changeStatusBarBackgroundColor();
    if (SPUtils.getString(SpKey.USER_ID) !== '') void model.queryCustomerList(1);
    else
      void AppUtils.loginAndWait().then((result) => {
        // The page may have been closed while the login was open, in which case its model must not
        // be used any more.
        if (model.disposed) return;
        // A result other than this exact text counts as not logged in and sends no request.
        if (result === '登录成功') void model.queryCustomerList(1);
        else model.showEmpty();
      });
    return () => {
      model.isDispose = true;
      model.dispose();
    };
  }, [model]);

  const scroller = useRef<HTMLDivElement | null>(null);
  // Passed as a getter because the ref is still null during the first render. useCallback keeps
  // the function's identity stable between renders.
  const scrollElement = useCallback(() => scroller.current, []);
  let body: React.ReactNode = null;
  // The order matters: loading and failure are tested before the length, so an empty list reads as
  // 暂无数据 only once neither applies. Rows without an id fall back to their index as key, such as r0
  // for the first.
  if (model.loading) body = null;
  else if (model.failed)
    body = (
      <RetryButton className={styles.retry} onRetry={() => void model.queryCustomerList(1)}>
        加载失败，点击重试
      </RetryButton>
    );
  else if (model.customerList.length === 0) body = <NoDataWidget text="暂无数据" height={300} />;
  else
    body = (
      <>
        <VirtualList
          items={model.customerList}
          scrollElement={scrollElement}
          estimateSize={120}
          keyOf={(item, i) => item.id ?? `r${i}`}
          render={(item) => <MyListItem item={item} />}
        />
        <LoadMoreFooter
          name="referrals"
          noMore={model.noMore}
          loadMore={() => model.loadMore()}
          end="已无更多数据"
          texts={AppUtils.classicalFooterForCn()}
        />
      </>
    );

  return (
    <div className={styles.page} data-page="AgentHistoryCustomerList">
      {appBarNormal('推荐历史', () => AppUtils.backPageWithGet())}
      <label className={styles.filter}>
        <span className={styles.filterLabel}>{label}</span>
        <select
          aria-label="推荐状态"
          value={label}
          onChange={(e) => {
            // The select carries only the filter's name, so the pair is looked up again to get the
            // status value the model needs.
            const chosen = REFERRAL_FILTERS.find(([name]) => name === e.target.value);
            if (!chosen) return;
            // The label changes at once, without waiting for the filtered list to arrive.
            setLabel(chosen[0]);
            void model.setStatus(chosen[1]);
          }}
        >
          {REFERRAL_FILTERS.map(([name]) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <span className={styles.arrow} aria-hidden="true">
          ▾
        </span>
      </label>
      <div ref={scroller} className={styles.scroller}>
        <RefreshList
          onRefresh={() => model.queryCustomerList(1)}
          texts={AppUtils.classicalHeaderForCn()}
          waits={false}
        >
          <div className={styles.referrals}>{body}</div>
        </RefreshList>
      </div>
      <button type="button" className={styles.floatingSubmit} onClick={() => AppUtils.backPageWithGet()}>
        我要推荐
      </button>
    </div>
  );
}
