import { useState } from 'react';
import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
} from '../../http/bean/new_house/new_house_detailed_media';
import type { RentHouseDetailedEntity } from '../../http/bean/rent_house/rent_house_detailed_entity';
import type { RentHouse2DetailsSwiperPictureReadProps } from '../../route/args/rent_house2_details';
import { openPage } from '../../route/open_page';
import { RENT_DETAIL_UNITS } from '../../utils/rent_texts';
import { rentChatArgs } from '../../view_model/rent_house/rent_house_chat_card';
import { VideomagePreviewViewModel } from '../../view_model/support/videomage_preview_view_model';
import { netImageAddress } from '../../widget/net_image';
import { MediaPreviewScreen } from '../support/media_preview_screen';

/** The rental card of a chat started from the viewer: the compound as title, the rent when it has a unit. */
export function viewerHouseCard(detail: RentHouseDetailedEntity): IMHouseSourceJsonBean {
  const card = new IMHouseSourceJsonBean({ houseType: 3 });
  card.region = `${detail.area ?? ''}-${detail.districtName ?? ''}`;
  card.title = detail.villageName;
  card.houseId = detail.id;
  card.cover = detail.coverImg;
  if (detail.rentPrice != null && detail.leaseType != null) {
    card.price = `${detail.rentPrice}${RENT_DETAIL_UNITS.get(detail.leaseType) ?? '其他'}`;
  }
  return card;
}

/** The listing's videos and pictures by kind, with a zoomable gallery and a contact bar for its agent. */
export default function RentHouse2DetailsSwiperPictureRead({
  detail,
  agents,
}: RentHouse2DetailsSwiperPictureReadProps) {
  // the viewer leaves out pictures it cannot show from its own copy; the listing keeps all of them
  const [model] = useState(
    () =>
      new VideomagePreviewViewModel(
        {
          imgs: [...(detail.imgs as NewHouseDetailedImageEntity[])],
          videos: detail.videos as NewHouseDetailedVideoEntity[],
          agent: agents,
        },
        1,
      ),
  );
  return (
    <div data-page="RentHouse2DetailsSwiperPictureRead">
      <MediaPreviewScreen
        model={model}
        thumbnail={(url) => netImageAddress(url, 'imageView2/0/w/225/h/300') ?? ''}
        avatar={(url) => netImageAddress(url, 'imageView2/0/w/200/h/200/q/95') ?? ''}
        houseCard={() => viewerHouseCard(detail)}
        onChat={(agent) => {
          const args = rentChatArgs(agent, viewerHouseCard(detail));
          if (args) void openPage('ChatPage', undefined, { andWait: true, routeArguments: args });
        }}
      />
    </div>
  );
}
