import { type ReactNode, useCallback, useEffect, useState } from 'react';
import type {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from '../../http/bean/new_house/new_house_detailed_media';
import { useNotifier } from '../../platform/notifier';
import {
  kindOf,
  type PageController,
  VR_PAGE_TITLE,
  VR_TAB,
} from '../../view_model/media_banner/banner_media';
import {
  HouseDetailedBannerViewModel,
  type RentBannerPages,
  type RentHouseDetailsSource,
} from '../../view_model/media_banner/house_detailed_banner_view_model';
import { BannerPicture, CornerLabel, NO_COVER, RENT_DEFAULT, TabRow, VideoPage } from './banner_parts';
import styles from './media_banner.module.css';
import { MediaStrip } from './media_strip';
import { openTourPage } from './new_house_detailed_banner_widget';
import { VrsBannerWidget } from './vrs_banner_widget';

export interface HouseDetailedBannerWidgetProps {
  /** The rental details page's model; its rental is read at each build until the strip has media. */
  viewModel: RentHouseDetailsSource;
  /** The player, the picture viewer and the photo-and-video grid. */
  pages: Omit<RentBannerPages, 'openWeb'>;
}

/** The media strip at the top of the rental details page. */
export function HouseDetailedBannerWidget({ viewModel, pages }: HouseDetailedBannerWidgetProps) {
  const [model] = useState(() => new HouseDetailedBannerViewModel({ ...pages, openWeb: openTourPage }));
  useNotifier(model);
  useEffect(() => {
    // fills at the first build after the rental has loaded, never again
    if (model.mediaList.length === 0 && model.handleRentHouseData(viewModel.detailedEntity))
      model.notifyListeners();
  });
  const attach = useCallback(
    (controller: PageController | null) => {
      model.pageController = controller;
    },
    [model],
  );

  const pictures: ReactNode[] = [];
  for (const item of model.mediaList) {
    const kind = kindOf(item);
    if (kind === 'vr') {
      pictures.push(
        <VrsBannerWidget
          vrs={[item as NewHouseDetailedVrsEntity]}
          onOpen={(url) => openTourPage(url, VR_PAGE_TITLE)}
        />,
      );
    } else if (kind === 'video') {
      pictures.push(
        <VideoPage
          cover={model.videoCover}
          onTap={() => model.jumpToVideoPage(item as NewHouseDetailedVideoEntity)}
        />,
      );
    } else {
      pictures.push(
        <button type="button" className={styles.page} onClick={() => model.jumpToSelectorImagePage()}>
          <BannerPicture
            url={(item as NewHouseDetailedImageEntity).imgUrl ?? ''}
            pending={NO_COVER}
            failed={RENT_DEFAULT}
          />
        </button>,
      );
    }
  }
  if (pictures.length === 0)
    pictures.push(<BannerPicture url="" pending={RENT_DEFAULT} failed={RENT_DEFAULT} />);

  return (
    <div className={styles.banner}>
      <MediaStrip pages={pictures} onPageChanged={(i) => model.changePageIndex(i)} attach={attach} />
      <TabRow
        tabNames={model.tabNames}
        selectedTab={model.selectedTab}
        onTap={(name) => model.changeTabSelector(name)}
      />
      <CornerLabel
        selectedTab={model.selectedTab}
        tabNames={model.tabNames}
        count={model.countOf(model.selectedTab)}
        onTap={
          model.selectedTab === VR_TAB ? () => model.jumpToVRPage() : () => model.jumpToVideoAndPicPage()
        }
      />
    </div>
  );
}
