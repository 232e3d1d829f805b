/*
 * Shows the project's reviews and leads to the forms for writing one. The model holds the list and
 * the details; the section redraws when either changes. An empty list gives an invitation that
 * opens the new-house form, a filled one gives the rows and a button for the other form. Both
 * buttons end in writeReview, which checks the login, waits for the form and then has the model
 * load the reviews again.
 */
import type { NewHouse2ReviewsList } from '../../http/bean/new_house/new_house2_reviews_entity';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { withImageParams } from '../../utils/web_address';
import type { NewHouse2DetailsPageModel } from '../../view_model/new_house2_details/new_house2_details_page_model';
import { CommonImage } from '../../widget/common_image';
import styles from './new_house2_details_page_sections.module.css';
import { SectionHeader } from './section_header';
import type { SectionProps } from './section_props';
import shared from './sections.module.css';

/**
 * Used for a review without an avatar and as the placeholder for one that has it.
 */
const DEFAULT_HEAD = 'support/ic_default_avatar.webp';
const AVATAR_PARAMS = 'imageView2/0/w/225/h/300/q/95';
export const NEED_LOGIN = '需要登录才能操作';

/**
 * Opens a review form for a logged-in user and reloads the reviews once it closes, however it closes;
 * a visitor is told to log in and sent to the login page.
 */
async function writeReview(
  model: NewHouse2DetailsPageModel,
  houseId: string,
  form: 'WriteNewHouseCommentPage' | 'WritePlotCommentPage',
  args: object,
) {
  // An empty stored user id is what marks a visitor here.
  if (SPUtils.getString(SpKey.USER_ID) === '') {
    AppUtils.showToast(NEED_LOGIN);
    AppUtils.loginNextPage();
    // The form is not opened after the login; the user has to tap the button again.
    return;
  }
  // The await puts the reload after the form: without it the list would be fetched while the user
  // is still writing, and the new review would be missed.
  await openPage(form, undefined, { andWait: true, routeArguments: args });
  await model.getReviewsList(houseId);
}

/** The new-house review form ("写点评") for the project. */
export function jumpToWriteCommentPage(model: NewHouse2DetailsPageModel, houseId: string, houseName: string) {
  // Hands back the promise of writeReview, which settles only after the reviews have been
  // reloaded, so a caller may wait for the fresh list.
  return writeReview(model, houseId, 'WriteNewHouseCommentPage', {
    houseId,
    houseName,
    houseType: 1,
  });
}

/**
 * A plain function and not a component, so the key has to sit on the div it returns. The list
 * passes i !== 1 as divider: of two rows the first gets the divider class and the second does not,
 * and a single review gets it too.
 */
function item(review: NewHouse2ReviewsList, divider: boolean, key: number) {
  // The image parameters are added only to a real avatar address; the bundled default picture is
  // used as it is.
  const avatar = review.avatar ? withImageParams(review.avatar, AVATAR_PARAMS) : DEFAULT_HEAD;
  return (
    <div key={key} className={`${styles.review} ${divider ? styles.reviewDivider : ''}`}>
      <CommonImage
        imageName={avatar}
        placeholderName={DEFAULT_HEAD}
        className={styles.reviewAvatar}
        fit="cover"
      />
      <div className={styles.reviewBody}>
        <div className={styles.reviewHead}>
          <span>{review.username ?? '游客'}</span>
          <span className={styles.reviewLike}>
            <img
              src={assetUrl(
                `images/new_house2_details/${review.currentLike ? 'ic_like_filled' : 'ic_like'}.svg`,
              )}
              alt={review.currentLike ? '已赞' : '赞'}
            />
            {` ${review.likeNum ?? 0}`}
          </span>
        </div>
        <p className={`${styles.reviewText} ${shared.clamp2}`}>{review.detail ?? ''}</p>
        <span className={`${styles.reviewTime} ${shared.clamp2}`}>{review.updateTime ?? ''}</span>
      </div>
    </div>
  );
}

function Heading({ model }: Pick<SectionProps, 'model'>) {
  useSelect(model, (m) => m.reviewTotal);
  return <SectionHeader title="新房点评" />;
}

/** "新房点评": the first two reviews with "点评", or the invitation to write the first with "写点评". */
export function NewHouse2DetailsPageAllReviews({ model, houseId }: SectionProps) {
  const list = useSelect(model, (m) => m.reviewList);
  // Undefined until the project has loaded, and the two buttons treat that differently: the
  // invitation waits for it, while "点评" opens its form with a null name.
  const details = useSelect(model, (m) => m.newHouseDetails);
  return (
    <section className={shared.section} aria-label="新房点评">
      <Heading model={model} />
      {list.length === 0 ? (
        <>
          <div className={styles.reviewInvite}>邀请您点评此楼盘</div>
          <div className={styles.reviewInvite}>目前还没有人对此楼盘进行点评哟~</div>
          <button
            type="button"
            className={shared.fullButton}
            onClick={() => {
              // Until the details are there the tap does nothing; once they are, a missing name is
              // passed as an empty string.
              if (details) void jumpToWriteCommentPage(model, houseId, details.name ?? '');
            }}
          >
            写点评
          </button>
        </>
      ) : (
        <>
          {list.map((review, i) => item(review, i !== 1, i))}
          <button
            type="button"
            className={`${shared.fullButton} ${styles.reviewMore}`}
            onClick={() =>
              void writeReview(model, houseId, 'WritePlotCommentPage', {
                houseId,
                houseName: details?.name ?? null,
              })
            }
          >
            点评
          </button>
        </>
      )}
    </section>
  );
}
