/*
 * Renders one project's card and reports follow and open taps to its parent through two callbacks,
 * keeping no state of its own. The list kind decides which rows appear: kind 3 drops the price,
 * kind 1 adds the pre-sale month while it lies ahead, and both get the agent bar. The exclusive
 * agent is read at render for the avatars and again at the tap for a call or chat, so a tap
 * follows the stored agent even when the picture is older. A missing name, tag list or agent list
 * is drawn as empty.
 */
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { AgentContactBar } from '../../item/new_house/agent_contact_bar';
import {
  listCardLocation,
  listCardPrice,
  PURCHASE_RESTRICTION_TEXTS,
  presaleAhead,
  presaleMonth,
  REGISTRATION_TEXTS,
  withImageSuffix,
} from '../../item/new_house/project_card_texts';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { CardTitleButton } from '../../widget/card_title_button';
import { CommonImage } from '../../widget/common_image';
import styles from './newhouse_list_v1_item.module.css';
import {
  agentToContact,
  boundAgentNow,
  type ContactAgent,
  callAgent,
  chatWithAgent,
} from './project_contact';

const COVER_SUFFIX = '?imageView2/3/w/480/h/360/q/95/ignore-error/1';
/**
 * Serves both as the picture for an agent without an address and as the placeholder for one that
 * has an address.
 */
const DEFAULT_AVATAR = 'housev1/def_agent_avatar.png';

export interface NewhouseListV1ItemProps {
  /** 0 hot, 1 pre-sale, 2 latest licences, 3 on sale, 4 all. */
  listKind: number;
  /**
   * Its fields may be missing. Without an id the card is still drawn, but a tap on it does
   * nothing.
   */
  data: HomeNewHouseListBean;
  /** Whether the user follows the project (the app-wide followed ids). */
  followed: boolean;
  /** A follow or unfollow of the project is on its way. */
  followBusy?: boolean;
  /**
   * Receives the state wanted, not the present one: a tap on a followed project passes false. The
   * icon changes only once the parent passes a new "followed".
   */
  onFollow: (follow: boolean) => void;
  /**
   * Called only when the project has a non-empty id, so the parent need not check for one.
   */
  onOpen: () => void;
}

/**
 * An empty address counts as missing, which is why "??" alone would not do here.
 */
function Avatar({ address }: { address: string | undefined }) {
  return (
    <CommonImage
      className={styles.avatar}
      imageName={address && address !== '' ? address : DEFAULT_AVATAR}
      placeholderName={DEFAULT_AVATAR}
    />
  );
}

/** One avatar for an exclusive agent; else the second to fourth agents' (the first is not shown). */
function Avatars({ agents, bound }: { agents: readonly ContactAgent[]; bound: ContactAgent | undefined }) {
  // An exclusive agent replaces the whole row, even without a picture of its own; then the single
  // avatar is the default one.
  if (bound) return <Avatar address={bound.avatar} />;
  // The row has three places however short the list is. With two agents, index 1 gives the second
  // agent's picture and indexes 2 and 3 are undefined, so two defaults follow.
  return (
    <>
      {[1, 2, 3].map((i) => (
        <Avatar key={i} address={agents[i]?.avatar} />
      ))}
    </>
  );
}

/** The card of one project in the new-house lists. */
export function NewhouseListV1Item({
  listKind,
  data,
  followed,
  followBusy,
  onFollow,
  onOpen,
}: NewhouseListV1ItemProps) {
  // The cast narrows the bean's agents to the few optional fields that the avatars and the contact
  // functions read.
  const agents = (data.agents ?? []) as ContactAgent[];
  const bound = boundAgentNow();
  // Every code gets its own badge, repeated ones too. A code absent from the text table gives a
  // badge with no text rather than an error.
  const badges = data.purchaseRestrictionType ?? [];
  // At most two tags fit the chips: five tags "a" to "e" leave "a" and "b". A shorter list is kept
  // whole.
  const tags = (data.newHouseTag ?? []).slice(0, 2);
  // Shared by the card's click and the name button, so the check for an id holds for mouse and
  // keyboard alike.
  const open = () => {
    if (data.id !== undefined && data.id !== '') onOpen();
  };
  // Missing and empty text become the same value, so one test below decides whether the highlight
  // row is drawn.
  const lightspot = data.newHouseLightspot ?? '';
  // In the sale chip, an undefined sale type is passed on as undefined, since Number would turn it
  // into NaN. The contact buttons pass the project's agents through agentToContact, which shows
  // the toast when nobody is found; callAgent and chatWithAgent then do nothing with undefined.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the name button opens it for the keyboard
    <div className={styles.card} onClick={open} data-project={data.id ?? ''}>
      <div className={styles.main}>
        <div className={styles.cover}>
          <CommonImage
            imageName={withImageSuffix(data.coverImg ?? '', COVER_SUFFIX)}
            placeholderName="home/ic_second_rent_list_def.webp"
            width="100%"
            height="100%"
          />
          {badges.length > 0 && (
            <span className={styles.badges}>
              {badges.map((code, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat
                <span key={i} className={styles.badge}>
                  {PURCHASE_RESTRICTION_TEXTS[code] ?? ''}
                </span>
              ))}
            </span>
          )}
        </div>
        <div className={styles.texts}>
          <div className={styles.nameRow}>
            <CardTitleButton className={styles.name} onOpen={open}>
              {data.name ?? ''}
            </CardTitleButton>
            <button
              type="button"
              className={styles.follow}
              aria-label={followed ? '取消关注' : '关注'}
              aria-pressed={followed}
              disabled={followBusy}
              onClick={(e) => {
                // The button lies inside the clickable card, so without this a follow tap would
                // open the project too.
                e.stopPropagation();
                onFollow(!followed);
              }}
            >
              <img
                src={assetUrl(followed ? 'images/housev1/like.webp' : 'images/housev1/like_black.png')}
                alt=""
              />
            </button>
          </div>
          {listKind !== 3 && <span className={styles.price}>{listCardPrice(data)}</span>}
          <span className={styles.place}>{listCardLocation(data)}</span>
          <div className={styles.chips}>
            <span className={`${styles.chip} ${styles.sale}`}>
              {AppUtils.getNewHouseSellStatusV1(
                data.propertySaleType === undefined ? undefined : Number(data.propertySaleType),
              )}
            </span>
            {tags.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
              <span key={i} className={`${styles.chip} ${styles.tag}`}>
                {t}
              </span>
            ))}
            {data.credentialsType !== undefined && (
              <span className={`${styles.chip} ${styles.registration}`}>
                {REGISTRATION_TEXTS[data.credentialsType] ?? ''}
              </span>
            )}
          </div>
        </div>
      </div>
      {lightspot !== '' && (
        <div className={styles.line}>
          <img src={assetUrl('images/new_house2/icon_亮点.webp')} alt="" />
          <span>{lightspot}</span>
        </div>
      )}
      {listKind === 1 && presaleAhead(data.presellTime) && (
        <div className={styles.line}>
          <img src={assetUrl('images/new_house2/icon_时间.webp')} alt="" />
          <span>预计 | {presaleMonth(data.presellTime)}</span>
        </div>
      )}
      {(listKind === 1 || listKind === 3) && (
        <AgentContactBar
          avatars={<Avatars agents={agents} bound={bound} />}
          onCall={() => callAgent(agentToContact(agents))}
          onChat={() => chatWithAgent(agentToContact(agents))}
        />
      )}
    </div>
  );
}
