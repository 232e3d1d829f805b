/*
 * Lists the user's order messages page by page from one view model that lives as long as the page.
 * Opening sends the mark-as-read request and the first refresh; pulling down refreshes again and
 * the footer loads further pages. The model's rows and status decide between failure view, empty
 * view and list, and each row is parsed and drawn by MessageCard, whose tap leads to the order's
 * details.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ShopMsgEntity } from '../../http/bean/shop/shop_msg_page_entity';
import { closeRoute, useRoute } from '../../platform/navigator';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { feedback } from '../../utils/feedback_utils';
import {
  MESSAGE_TITLES,
  messageContent,
  messageTime,
  ShopOrderViewModel,
} from '../../view_model/shopmsg/shop_order_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import { LoadMoreFooter } from '../../widget/load_more_footer';
import { NetImage } from '../../widget/net_image';
import { NoDataWidget } from '../../widget/no_data_widget';
import { RefreshList } from '../../widget/refresh_list';
import { VirtualList } from '../../widget/virtual_list';
import styles from './shop_order_page.module.css';
import { voucherPicture } from './shop_order_settings';

function MessageCard({ message }: { message: ShopMsgEntity }) {
  // The message carries its details in `content`, which has to be parsed first; when that gives
  // nothing, the card draws nothing and the other rows are unaffected.
  const content = messageContent(message.content);
  if (!content) return null;
  // Goods type 1 ignores the message's own goodsCover: its picture comes from the setting read by
  // voucherPicture, and without that setting the bundled 券.webp is the fallback.
  const voucher = content.goodsType === 1;
  const cover = voucher ? (voucherPicture() ?? '') : content.goodsCover;
  const open = () => {
    // A message without an order id is still shown, but tapping it does nothing, as there is no
    // order to open.
    if (content.orderId === undefined) return;
    void openPage('ShopOrdersDetailsPage', { id: content.orderId }, { andWait: true });
  };
  return (
    <article className={styles.card}>
      <p className={styles.shop}>{content.shopName}</p>
      <div className={styles.divider} />
      <div className={styles.titleRow}>
        <b>{MESSAGE_TITLES[message.serviceType ?? 0] ?? ''}</b>
        <small>{messageTime(message.createTime)}</small>
      </div>
      <button type="button" className={styles.order} onClick={open}>
        <NetImage
          src={cover}
          fallback={voucher ? 'images/shop/券.webp' : 'images/support/ic_big_default.webp'}
          className={styles.cover}
        />
        <span className={styles.info}>{content.msgInfo}</span>
      </button>
    </article>
  );
}

/** "订单动态": the user's order messages; opening marks them read. */
export default function ShopOrderPage() {
  const route = useRoute();
  const [model] = useState(() => new ShopOrderViewModel());
  const rows = useSelect(model, (m) => m.list.list);
  const status = useSelect(model, (m) => m.list.status);
  const noMore = useSelect(model, (m) => m.list.noMore);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The list element does not exist yet during the first render, so VirtualList gets a function to
  // ask for it later. useCallback keeps that function the same between renders.
  const scrollElement = useCallback(() => scroller.current, []);

  // The two requests are started together and neither waits for the other, so a slow or unanswered
  // read mark does not hold back the list. Leaving the page disposes the model.
  useEffect(() => {
    void model.shopReadAll();
    void model.refresh();
    return () => model.dispose();
  }, [model]);

  // The failure and empty views need an empty list, so a refresh that fails while rows are present
  // leaves them on screen. Before the first answer the normal list is drawn with no rows. Keys are
  // message ids; a message without one uses its position, the fourth row getting '#3'.
  return (
    <div className={styles.page} data-page="ShopOrderPage">
      {appBarNormal('订单动态', () => closeRoute(route), { backgroundColor: '#F9F9F9', elevation: 0 })}
      <div ref={scroller} className={styles.list}>
        {rows.length === 0 && status === 'failed' ? (
          <LoadFailureView onRetry={() => void model.refresh()} />
        ) : rows.length === 0 && status === 'empty' ? (
          <NoDataWidget text="暂无数据" height={400} />
        ) : (
          <RefreshList
            onRefresh={() => model.refresh()}
            texts={feedback.classicalHeaderForCn()}
            waits={false}
          >
            <VirtualList
              items={rows}
              scrollElement={scrollElement}
              estimateSize={160}
              keyOf={(m, i) => String(m.id ?? `#${i}`)}
              render={(m) => <MessageCard message={m} />}
            />
            <LoadMoreFooter
              loadMore={() => model.loadMore()}
              noMore={noMore}
              name="order messages"
              texts={feedback.classicalFooterForCn()}
            />
          </RefreshList>
        )}
      </div>
    </div>
  );
}
