/*
 * Draws the information cards of a new house's details page: name and prices, basic facts, reviews
 * and news. Each exported widget takes the same view model, selects the values it needs and
 * returns nothing until the bean is there. Card and Row give the sections their common frame and
 * label-value lines. Actions that change data, such as the opening alert, the news subscription
 * and reloading reviews, go through the model, whose new values redraw the cards; other taps open
 * pages through openPage. The select calls come before the early returns, as React needs hooks in
 * a fixed order.
 */
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import type { MineCommentBean } from '../../http/bean/second_house/mine_comment_bean';
import { useSelect } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { withImageParams } from '../../utils/web_address';
import { consultCard, saleStatusText } from '../../view_model/new_house/new_house_detailed_texts';
import type { NewHouseDetailedViewModel } from '../../view_model/new_house/new_house_detailed_view_model';
import { CommonImage } from '../common_image';
import { HouseTagsWidget } from '../house_tags_widget';
import styles from './new_house_detailed_sections.module.css';

type Props = { model: NewHouseDetailedViewModel };

/**
 * Turns a missing value into an empty string, so that a gap in the answer leaves a blank line and
 * not the word undefined.
 */
const text = (v: string | null | undefined) => v ?? '';

/**
 * The frame shared by the fact, review and news cards. The link sits inside the heading, so a link
 * passed without a title is not drawn.
 */
function Card({
  title,
  link,
  onLink,
  children,
  label,
}: {
  title?: string;
  link?: string;
  /**
   * Reached only through the link button, so passing it without a link has no effect.
   */
  onLink?: () => void;
  children: React.ReactNode;
  /**
   * Names the section for assistive technology and is required even when there is no visible
   * title.
   */
  label: string;
}) {
  return (
    <section className={styles.card} aria-label={label}>
      {title !== undefined && (
        <div className={styles.head}>
          <h2 className={styles.title}>{title}</h2>
          {link !== undefined && (
            <button type="button" className={styles.link} onClick={onLink}>
              {link}
              <img src={assetUrl('images/new_house2_details/ic_arrow_grey.svg')} alt="" />
            </button>
          )}
        </div>
      )}
      {children}
    </section>
  );
}

/** The project's name and kind, its tags, and its lowest price, total and areas; a stamp when sold out. */
export function NewHouseDetailedInfoWidget({ model }: Props) {
  const bean = useSelect(model, (m) => m.bean);
  // Selected on its own, apart from the bean, so the stamp follows the model's flag and not a
  // field read here.
  const soldOut = useSelect(model, (m) => m.isSoldOut);
  if (!bean) return null;
  // An empty string means there is no kind to show, and the label next to the name is then left
  // out.
  const kind = AppUtils.decodeHouseTag(bean.nature);
  return (
    <section className={`${styles.card} ${styles.infoCard}`} aria-label="楼盘价格">
      <div className={styles.nameLine}>
        <h1 className={styles.name}>{text(bean.name)}</h1>
        {kind !== '' && <span className={styles.kind}>{kind}</span>}
      </div>
      <HouseTagsWidget tags={bean.newHouseTag} fontSize={11} />
      <div className={styles.figures}>
        <div>
          <strong>{`${AppUtils.getHouseSinglePricesNoUnit(bean.priceBegin)}元/㎡`}</strong>
          <span>参考低价</span>
        </div>
        <div>
          <strong className={styles.ellipsis}>
            {`${bean.referenceMinPrice ?? ''}-${bean.referenceMaxPrice ?? ''}万`}
          </strong>
          <span>参考总价</span>
        </div>
        <div>
          <strong>{AppUtils.toHouseAreaStr(bean.areaBegin, bean.areaEnd)}</strong>
          <span>建筑面积</span>
        </div>
      </div>
      {soldOut && (
        <img className={styles.soldOut} src={assetUrl('images/support/ic_sold_out.svg')} alt="已售罄" />
      )}
    </section>
  );
}

/**
 * One caption with its value. The className goes on the value alone, while wide acts on the whole
 * pair.
 */
function Row({
  label,
  value,
  className,
  wide,
}: {
  label: string;
  value: string;
  className?: string;
  wide?: boolean;
}) {
  return (
    <div className={`${styles.pair} ${wide ? styles.pairWide : ''}`}>
      <span className={styles.caption}>{label}</span>
      <span className={`${styles.value} ${className ?? ''}`}>{value}</span>
    </div>
  );
}

/**
 * Opens the chat with the project's first agent, whatever the number of agents. The button calling
 * it is drawn only when the list has an entry; the optional reads below keep an empty list from
 * throwing, with blank id, name and icon.
 */
function openConsult(bean: NewHouseDetailedEntity): void {
  // The cast names just the three fields the chat needs; nothing checks them at run time, hence
  // the default for each one below.
  const agent = bean.agent[0] as { outId?: string; name?: string; avatar?: string } | undefined;
  // The agent's outId is turned into a chat id with the isAgent option, and the card built from
  // the bean travels along so that the chat knows which house it is about.
  void openPage('ChatPage', undefined, {
    andWait: true,
    routeArguments: {
      chatId: AppUtils.handleIdForIM(agent?.outId ?? '', { isAgent: true }),
      chatName: agent?.name ?? '',
      chatIcon: agent?.avatar ?? '',
      chatHouse: consultCard(bean),
    },
  });
}

/** "基本信息": the project's facts, navigation, "咨询开盘进度" and, in presale, "开盘提醒我". */
export function NewHouseDetailedBaseWidget({ model }: Props) {
  const bean = useSelect(model, (m) => m.bean);
  // Decides both the button's words and whether a tap still does something.
  const alert = useSelect(model, (m) => m.isOpeningAlert);
  // True while the alert request runs; it disables the button, so a second tap cannot send the
  // request twice.
  const busy = useSelect(model, (m) => m.isBusy('alert'));
  if (!bean) return null;
  // The sale type goes through Number before the comparison, so "1" and 1 both bring up the alert
  // button, while a missing value becomes NaN and hides it.
  return (
    <Card
      label="基本信息"
      title="基本信息"
      link="查看更多"
      onLink={() =>
        void openPage(
          'NewHouseBaseDetailedPage',
          { bean },
          { andWait: true, routeArguments: { bean, type: 1 } },
        )
      }
    >
      <div className={styles.line}>
        <Row label="楼盘性质：" value={bean.newHouseNature.join(',')} className={styles.w100} />
        <Row label="户        型：" value={AppUtils.getDoorTypeByDoor(bean.door)} />
      </div>
      <div className={styles.line}>
        <Row label="销售状况：" value={saleStatusText(bean.propertySaleType)} />
        <Row
          label="装        修："
          value={AppUtils.getNewHouseFixType(bean.decorationType)}
          className={styles.w55}
        />
      </div>
      <div className={styles.line}>
        <Row label="开盘时间：" value={AppUtils.forTimeStamp('yyyy.MM.dd', bean.openDate)} />
        <Row label="产        权：" value={AppUtils.getHouseYears(bean.years)} className={styles.w55} />
      </div>
      <div className={styles.line}>
        <Row label="建筑类型：" value={bean.buildingType ? bean.buildingType : '-'} />
        <Row label="所在区域：" value={text(bean.area)} />
      </div>
      <div className={styles.line}>
        <Row label="开 发 商 ：" value={text(bean.developmentCompany)} />
      </div>
      <div className={styles.line}>
        <Row label="楼盘地址：" value={AppUtils.getAddress(bean.address)} className={styles.blue} wide />
        <button
          type="button"
          className={styles.navigate}
          onClick={() => void AppUtils.openMapsSheet(bean.lat, bean.lon, bean.name ?? '')}
        >
          <img src={assetUrl('images/new_house2_details/ic_location.svg')} alt="" />
          导航
        </button>
      </div>
      {bean.agent.length > 0 && (
        <button type="button" className={styles.consult} onClick={() => openConsult(bean)}>
          <img src={assetUrl('images/new_house2_details/ic_chat_orange.svg')} alt="" />
          咨询开盘进度
        </button>
      )}
      {Number(bean.propertySaleType) === 1 && (
        <button
          type="button"
          className={styles.wide}
          disabled={busy}
          onClick={() => {
            // Once the alert is set the button stays enabled but a tap is ignored, as there is no
            // way here to cancel it. The model's houseId steps in when the bean carries no id.
            if (!alert) void model.addAlertNewHouse(bean.id ?? model.houseId);
          }}
        >
          {alert ? '已订阅提醒' : '开盘提醒我'}
        </button>
      )}
    </Card>
  );
}

/**
 * Looked up by the review's relationship number. A number outside 1 to 3 gives undefined, and the
 * review then shows no role.
 */
const RELATIONSHIP: Readonly<Record<number, string>> = { 1: '房源相关人', 2: '小区业主', 3: '客户' };
/**
 * Used for a reviewer without an avatar and as the placeholder while a real one loads.
 */
const DEFAULT_HEAD = 'support/ic_default_avatar.webp';

/**
 * Lights each position up to the given number: 3 gives three lit stars and two unlit ones. A value
 * of 0 or less lights none, and one above 5 lights all five. The small pictures have empty alt
 * texts because the wrapper's label already speaks the rating.
 */
function Stars({ star }: { star: number }) {
  return (
    <span className={styles.stars} role="img" aria-label={`${star}星`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <img
          key={n}
          src={assetUrl(`images/new_house2_details/${n <= star ? 'ic_star_on' : 'ic_star_off'}.svg`)}
          alt=""
        />
      ))}
    </span>
  );
}

/**
 * Called as a plain function and not rendered as a component, so the key has to sit on the li it
 * returns, and no hooks may be used in here without tying them to the number of reviews.
 */
function commentItem(comment: MineCommentBean, key: number) {
  // Fractions are cut, not rounded, for the pictures only: a rating of 4.5 lights four stars while
  // the text beside them still reads 4.5. A missing rating lights none and reads 0.0.
  const star = Math.trunc(comment.star ?? 0);
  const role = comment.relationship === undefined ? undefined : RELATIONSHIP[comment.relationship];
  return (
    <li key={key} className={styles.comment}>
      <CommonImage
        imageName={
          comment.customerAvatar
            ? withImageParams(comment.customerAvatar, 'imageView2/0/w/225/h/300/q/95')
            : DEFAULT_HEAD
        }
        placeholderName={DEFAULT_HEAD}
        className={styles.avatar}
        fit="cover"
      />
      <div className={styles.commentHead}>
        <div className={styles.commentName}>
          <strong>{comment.customerName ?? '游客'}</strong>
          {role && <span className={styles.role}>{role}</span>}
        </div>
        <div className={styles.commentStars}>
          <Stars star={star} />
          <span>{comment.star === undefined ? '0.0' : String(comment.star)}</span>
        </div>
      </div>
      <span className={styles.commentTime}>{text(comment.createTime)}</span>
      <div className={styles.commentBody}>
        <p className={styles.clamp2}>{AppUtils.getHtmlContent(comment.content)}</p>
        <button
          type="button"
          className={styles.more}
          onClick={() => void openPage('PlotCommentMorePage', undefined, { andWait: true })}
        >
          查看更多
          <img src={assetUrl('images/new_house2_details/ic_arrow_grey.svg')} alt="" />
        </button>
      </div>
    </li>
  );
}

/** "写点评" for a logged-in user, reloading the reviews when the form closes; the login otherwise. */
async function writeComment(model: NewHouseDetailedViewModel, bean: NewHouseDetailedEntity): Promise<void> {
  // An empty stored user id counts as logged out. The check comes first so that the form never
  // opens without a user.
  if (SPUtils.getString(SpKey.USER_ID) === '') {
    AppUtils.showToast('需要登录才能操作');
    AppUtils.loginNextPage();
    // Nothing resumes the writing after the login; the user has to tap again.
    return;
  }
  // The wait matters: without it the reload below would run while the form is still open and miss
  // the new review.
  await openPage('WriteNewHouseCommentPage', undefined, {
    andWait: true,
    routeArguments: { houseId: bean.newHouseId, houseName: bean.name, houseType: 1 },
  });
  // Runs however the form was closed, so leaving it without sending still costs one query.
  await model.queryHouseCommentList();
}

/** "新房点评": the first three reviews, or the invitation to write one. */
export function HouseCommentWidget({ model }: Props) {
  const bean = useSelect(model, (m) => m.bean);
  // Every entry of this list is drawn, with no cut made here, so its length is up to the model.
  const comments = useSelect(model, (m) => m.commentList);
  if (!bean) return null;
  // Shared by the heading's link and the invitation's button, so both go through the same login
  // check. The promise is dropped on purpose with void, as a click handler has no use for it.
  const write = () => void writeComment(model, bean);
  return (
    <Card label="新房点评" title="新房点评" link="写点评" onLink={write}>
      {comments.length === 0 ? (
        <>
          <div className={styles.invite}>邀请您点评此楼盘</div>
          <div className={styles.invite}>目前还没有人对此楼盘进行点评哟～</div>
          <button type="button" className={styles.wide} onClick={write}>
            写点评
          </button>
        </>
      ) : (
        <ul className={styles.comments}>{comments.map((c, i) => commentItem(c, i))}</ul>
      )}
    </Card>
  );
}

/** "楼盘动态": the project's news with the subscription to it. */
export function NewHouseDetailedDynamicWidget({ model }: Props) {
  const bean = useSelect(model, (m) => m.bean);
  // Picks the button's text and its action together: cancelling when subscribed, subscribing
  // otherwise.
  const subscribed = useSelect(model, (m) => m.isSubscribed);
  // Waits on the subscribe key, separate from the alert key of the facts card, so one request does
  // not disable the other's button.
  const busy = useSelect(model, (m) => m.isBusy('subscribe'));
  // The subscription button lives inside this card, so a project without news offers no way to
  // subscribe here either.
  if (!bean || bean.newSubscribeDTOList.length === 0) return null;
  // Both directions use the same id, the bean's own or else the model's, so a subscription is
  // cancelled under the id it was made with. Subscribing also sends the lowest total price;
  // cancelling needs the id alone.
  const id = bean.id ?? model.houseId;
  return (
    <Card label="楼盘动态" title="楼盘动态">
      <ul className={styles.timeline}>
        {bean.newSubscribeDTOList.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries in the answer's order
          <li key={i} className={styles.entry}>
            <div className={styles.entryDate}>
              <span className={styles.ring} />
              {AppUtils.forTimeStamp('yyyy年MM月dd日', entry.timestamp)}
            </div>
            <div className={styles.entryBody}>
              <div className={styles.ellipsis}>{text(entry.title)}</div>
              <p className={styles.clamp2}>{AppUtils.getHtmlContent(entry.content)}</p>
            </div>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.wide}
        disabled={busy}
        onClick={() =>
          void (subscribed
            ? model.cancelSubscribeNewHouse(id)
            : model.addSubscribeNewHouse(id, bean.referenceMinPrice))
        }
      >
        <img src={assetUrl('images/new_house2_details/ic_subscribe.svg')} alt="" />
        {subscribed ? '已订阅房源动态' : '订阅房源动态'}
      </button>
    </Card>
  );
}
