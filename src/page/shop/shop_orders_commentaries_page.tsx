/*
 * Wraps the shared review form for a single order: useReviewPage supplies the model and the
 * closing steps, and this page adds the score label and the order's ids.
 */
import type { ShopOrdersCommentariesPageProps } from '../../route/args/shop';
import { appBarNormal } from '../../widget/app_bar';
import { ShopReviewForm, useReviewPage } from './shop_review_form';
import styles from './shop_review_form_page.module.css';

/** The review of one order; closes with true once posted. */
export default function ShopOrdersCommentariesPage({ order, type }: ShopOrdersCommentariesPageProps) {
  const { model, posted, close } = useReviewPage(type);
  // A goodsType 3 order is labelled as a bill even if it has a name: '评分(买单)'. Type 2 named 'Set
  // A' gives '评分(Set A)', and without a name just '评分'.
  const goods = order.goodsName && order.goodsType !== 3 ? `(${order.goodsName})` : '';
  const label = `评分${goods}${order.goodsType === 3 ? '(买单)' : ''}`;
  return (
    <div className={styles.page} data-page="ShopOrdersCommentariesPage">
      {appBarNormal(order.shopName || '-', close)}
      <ShopReviewForm
        model={model}
        scoreLabel={label}
        publish={() => {
          // submit needs a goodsType, so without one the tap does nothing.
          if (order.goodsType === undefined) return;
          void model.submit(order.id, order.shopId, order.goodsType, posted);
        }}
      />
    </div>
  );
}
