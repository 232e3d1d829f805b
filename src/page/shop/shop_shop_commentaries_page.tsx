/*
 * Puts the shared review form under a bar with the merchant's name. Publishing calls the model's
 * submit with undefined in first place, the merchant's id and the posted callback, which closes
 * the page with true.
 */
import type { ShopShopCommentariesPageProps } from '../../route/args/shop';
import { appBarNormal } from '../../widget/app_bar';
import { ShopReviewForm, useReviewPage } from './shop_review_form';
import styles from './shop_review_form_page.module.css';

/** The review of a merchant without an order; closes with true once posted. */
export default function ShopShopCommentariesPage({ details, type }: ShopShopCommentariesPageProps) {
  const { model, posted, close } = useReviewPage(type);
  return (
    <div className={styles.page} data-page="ShopShopCommentariesPage">
      {appBarNormal(details.name || '-', close)}
      <ShopReviewForm
        model={model}
        scoreLabel="评分"
        publish={() => void model.submit(undefined, details.id, 0, posted)}
      />
    </div>
  );
}
