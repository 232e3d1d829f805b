import { assetUrl } from '../../utils/asset_utils';
import { CardTitleButton } from '../../widget/card_title_button';
import { CommonImage } from '../../widget/common_image';
import { AgentContactBar } from './agent_contact_bar';
import styles from './new_house_project_card.module.css';
import {
  presaleMonthPadded,
  projectCardLocation,
  projectCardPrice,
  projectStatus,
  restrictionBadges,
  withImageSuffix,
} from './project_card_texts';

type Num = number | bigint | null | undefined;

/** What a card reads of an agent. */
export interface ProjectCardAgent {
  avatar?: string;
  name?: string;
  phone?: string;
  outId?: number | bigint;
  id?: string;
}

/** The keys of the project beans the card reads; every bean of the home's lists has them. */
export interface ProjectCardData {
  id?: string;
  name?: string;
  coverImg?: string;
  priceDescribe?: string;
  priceBegin?: Num;
  priceEnd?: Num;
  businessRegionName?: string;
  area?: string;
  businessDistrict?: string;
  districtName?: string;
  business?: string;
  propertySaleType?: Num;
  credentialsType?: Num;
  newHouseTag?: readonly string[];
  purchaseRestrictionType?: readonly number[];
  newHouseLightspot?: string;
  presellTime?: Num;
  agents?: readonly ProjectCardAgent[];
}

/** How one member of the card differs from the others. */
interface Member {
  /** Tags after the status label: the first two, or all. */
  readonly tags: 2 | 'all';
  /** When the status-and-tags row is left out. */
  readonly rowOut: 'absent' | 'never' | 'absentOrEmpty';
  /** Whether an empty price wording still replaces the range, and an empty highlight still shows. */
  readonly emptyTextCounts: boolean;
  /** Whether a pre-sale time of 0 counts as none. */
  readonly zeroTimeIsNone: boolean;
  readonly prefix: string;
  readonly agents: boolean;
  readonly suffix: string;
}

/** The five members of the card, by the list that shows it. */
export const PROJECT_CARD_MEMBERS = {
  selling: {
    tags: 2,
    rowOut: 'absent',
    emptyTextCounts: true,
    zeroTimeIsNone: false,
    prefix: '预计 |  ',
    agents: true,
    suffix: '?imageView2/0/w/400/h/300/q/95/ignore-error/1',
  },
  followed: {
    tags: 'all',
    rowOut: 'absent',
    emptyTextCounts: true,
    zeroTimeIsNone: false,
    prefix: '预计 |  ',
    agents: true,
    suffix: '?imageView2/3/w/480/h/360/q/95/ignore-error/1',
  },
  overseas: {
    tags: 'all',
    rowOut: 'absent',
    emptyTextCounts: true,
    zeroTimeIsNone: false,
    prefix: '预计 |  ',
    agents: true,
    suffix: '?imageView2/0/w/250/h/250/q/95/ignore-error/1',
  },
  hot: {
    tags: 2,
    rowOut: 'never',
    emptyTextCounts: false,
    zeroTimeIsNone: true,
    prefix: '预计 | ',
    agents: false,
    suffix: '?imageView2/0/w/400/h/300/q/95/ignore-error/1',
  },
  licence: {
    tags: 'all',
    rowOut: 'absentOrEmpty',
    emptyTextCounts: true,
    zeroTimeIsNone: false,
    prefix: '预计 | ',
    agents: false,
    suffix: '?imageView2/3/w/480/h/360/q/95/ignore-error/1',
  },
} as const satisfies Record<string, Member>;

export type ProjectCardMember = keyof typeof PROJECT_CARD_MEMBERS;

export interface NewHouseProjectCardProps {
  member: ProjectCardMember;
  project: ProjectCardData;
  /** The follow icon's state (always followed on the followed tab). */
  followed: boolean;
  followBusy?: boolean;
  /** The user's exclusive agent, read when the card was drawn. */
  boundAgent?: ProjectCardAgent;
  onOpen: () => void;
  onFollow: () => void;
  onCall?: () => void;
  onChat?: () => void;
}

const TONES = { green: styles.green, grey: styles.grey, orange: styles.orange } as const;

/**
 * The card of one project on the new-house home (on-sale and followed tabs, hot and licence strips) and
 * in the overseas list: cover with purchase-restriction badges, name and follow icon, price, place, status
 * and tags, highlight and expected opening, and on the list cards the agents with call and chat.
 */
export function NewHouseProjectCard({
  member,
  project: p,
  followed,
  followBusy,
  boundAgent,
  onOpen,
  onFollow,
  onCall,
  onChat,
}: NewHouseProjectCardProps) {
  const m: Member = PROJECT_CARD_MEMBERS[member];
  const tags = p.newHouseTag;
  const rowShown = m.rowOut === 'never' || (tags !== undefined && (m.rowOut === 'absent' || tags.length > 0));
  const shownTags = (tags ?? []).slice(0, m.tags === 2 ? 2 : undefined);
  const status = projectStatus(p.propertySaleType, p.credentialsType);
  const spot = p.newHouseLightspot;
  const spotShown = spot !== undefined && (m.emptyTextCounts || spot !== '');
  const time = p.presellTime;
  const timeShown = time !== undefined && time !== null && !(m.zeroTimeIsNone && Number(time) === 0);
  const agents = p.agents ?? [];
  const agentRow = m.agents && (agents.length > 0 || boundAgent !== undefined);
  const avatars = boundAgent ? [boundAgent.avatar ?? ''] : agents.slice(0, 3).map((a) => a.avatar ?? '');
  const open = () => {
    if (p.id !== undefined && p.id !== '') onOpen();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the name button opens it for the keyboard
    <div className={styles.card} onClick={open} data-project={p.id ?? ''}>
      <div className={styles.top}>
        <div className={styles.cover}>
          <CommonImage
            imageName={withImageSuffix(p.coverImg ?? '', m.suffix)}
            placeholderName="home/ic_new_house_list_def.webp"
            width="100%"
            height="100%"
          />
          <span className={styles.badges}>
            {restrictionBadges(p.purchaseRestrictionType).map((text, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat
              <span key={i} className={styles.badge}>
                {text}
              </span>
            ))}
          </span>
        </div>
        <div className={styles.column}>
          <div className={styles.nameRow}>
            <CardTitleButton className={styles.name} onOpen={open}>
              {p.name ?? ''}
            </CardTitleButton>
            <button
              type="button"
              className={styles.follow}
              aria-label={followed ? '取消关注' : '关注'}
              aria-pressed={followed}
              disabled={followBusy}
              onClick={(e) => {
                e.stopPropagation();
                onFollow();
              }}
            >
              <img
                src={assetUrl(
                  followed ? 'images/new_house2/形状 1.webp' : 'images/new_house2/关注-置灰.webp',
                )}
                alt=""
              />
            </button>
          </div>
          <span className={styles.price}>{projectCardPrice(p, m.emptyTextCounts)}</span>
          <span className={styles.place}>{projectCardLocation(p)}</span>
          {rowShown && (
            <div className={styles.chips}>
              {status && <span className={`${styles.status} ${TONES[status.tone]}`}>{status.text}</span>}
              {shownTags.map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
                <span key={i} className={styles.tag}>
                  {t}
                </span>
              ))}
            </div>
          )}
        </div>
      </div>
      {spotShown && (
        <div className={styles.line}>
          <img src={assetUrl('images/new_house2/icon_亮点.webp')} alt="" />
          <span>亮点 | {spot} </span>
        </div>
      )}
      {timeShown && (
        <div className={styles.line}>
          <img src={assetUrl('images/new_house2/icon_时间.webp')} alt="" />
          <span>
            {m.prefix}
            {presaleMonthPadded(time)}
          </span>
        </div>
      )}
      {agentRow && (
        <AgentContactBar
          avatars={avatars.map((a, i) => (
            <CommonImage
              // biome-ignore lint/suspicious/noArrayIndexKey: positions of the stack
              key={i}
              className={styles.avatar}
              imageName={withImageSuffix(a, m.suffix)}
              placeholderName="housev1/def_agent_avatar.png"
            />
          ))}
          onCall={() => onCall?.()}
          onChat={() => onChat?.()}
        />
      )}
    </div>
  );
}
