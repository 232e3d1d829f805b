import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import {
  NewHouseProjectCard,
  type ProjectCardData,
  type ProjectCardMember,
} from '../../item/new_house/new_house_project_card';
import { chatHousePrice, projectCardLocation } from '../../item/new_house/project_card_texts';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { useAppModels } from '../../state/app_models';
import { hasUser, writeProjectFollow } from '../../view_model/new_house/new_house_follow';
import { openProject } from './newhouse_list_v1';
import { boundAgentNow, callAgent, chatWithAgent } from './project_contact';

type Project = ProjectCardData & { referenceMinPrice?: number | bigint };

/** The chat's house card of a project. */
function chatHouseOf(p: Project): IMHouseSourceJsonBean {
  return new IMHouseSourceJsonBean({
    houseType: 1,
    region: projectCardLocation(p),
    title: p.name,
    houseId: p.id,
    cover: p.coverImg,
    priceBegin: String(p.priceBegin ?? 0),
    pricesEnd: String(p.priceEnd ?? 0),
    price: chatHousePrice(p.priceBegin, p.priceEnd),
  });
}

export interface ProjectCardSlotProps {
  member: ProjectCardMember;
  project: Project;
  /** The followed tab's unfollow; the other cards follow through the app-wide followed ids. */
  onUnfollow?: () => void;
}

/**
 * A project card wired to the app: its follow icon shows and changes the app-wide followed ids (the login
 * page first for a visitor), its agent buttons call and chat, a tap opens the project's details.
 */
export function ProjectCardSlot({ member, project: p, onUnfollow }: ProjectCardSlotProps) {
  const { collectedHouseId } = useAppModels();
  useNotifier(collectedHouseId);
  const id = p.id ?? '';
  const followed = onUnfollow ? true : collectedHouseId.newSellectedHouseIdList.includes(id);
  const bound = boundAgentNow();
  const follow = () => {
    if (onUnfollow) {
      onUnfollow();
      return;
    }
    if (!hasUser()) {
      void openPage('LoginNormalPage', undefined, { andWait: true });
      return;
    }
    if (id !== '') void writeProjectFollow(collectedHouseId, id, p.referenceMinPrice, !followed);
  };
  return (
    <NewHouseProjectCard
      member={member}
      project={p}
      followed={followed}
      followBusy={id !== '' && collectedHouseId.isBusy('new', id)}
      boundAgent={bound}
      onOpen={() => openProject(p.id)}
      onFollow={follow}
      onCall={() => {
        const now = boundAgentNow();
        const phone = now?.phone ? now.phone : p.agents?.[0]?.phone;
        callAgent({ phone });
      }}
      onChat={() => chatWithAgent(boundAgentNow() ?? p.agents?.[0], chatHouseOf(p))}
    />
  );
}
