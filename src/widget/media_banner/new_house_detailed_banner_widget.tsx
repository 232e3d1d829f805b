import { type ReactNode, useCallback, useState } from 'react';
import type {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVrsEntity,
} from '../../http/bean/new_house/new_house_detailed_media';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import {
  kindOf,
  type PageController,
  VR_PAGE_TITLE,
  VR_TAB,
} from '../../view_model/media_banner/banner_media';
import {
  type NewHouseBannerPages,
  NewHouseDetailedBannerViewModel,
  type NewHouseDetailsSource,
} from '../../view_model/media_banner/new_house_detailed_banner_view_model';
import {
  BannerPicture,
  CornerLabel,
  NEW_HOUSE_DEFAULT,
  NO_COVER,
  RENT_DEFAULT,
  TabRow,
  VideoPage,
} from './banner_parts';
import styles from './media_banner.module.css';
import { MediaStrip } from './media_strip';
import { VrsBannerWidget } from './vrs_banner_widget';

/** Opens a VR tour in the in-app web page. */
export function openTourPage(url: string, title: string): void {
  void openPage('WebPage', { url, title }, { andWait: true });
}

export interface NewHouseDetailedBannerWidgetProps {
  /** The details page's model; its project is read once, when the banner is first shown. */
  viewModel: NewHouseDetailsSource;
  /** Opens the media preview on its video (0) or picture (1) tab. */
  onOpenPreview?: (details: NewHouseDetailsSource, type: 0 | 1) => void;
}

/** The media strip at the top of the new-house details page. */
export function NewHouseDetailedBannerWidget({
  viewModel,
  onOpenPreview,
}: NewHouseDetailedBannerWidgetProps) {
  const [model] = useState(() => {
    const pages: NewHouseBannerPages = {
      openWeb: openTourPage,
      openPreview: (details, type) => onOpenPreview?.(details, type),
    };
    const m = new NewHouseDetailedBannerViewModel(pages);
    m.handleNewHouseData(viewModel.detailedEntity);
    return m;
  });
  useNotifier(model);
  const attach = useCallback(
    (controller: PageController | null) => {
      model.pageController = controller;
    },
    [model],
  );

  const pages: ReactNode[] = [];
  for (const item of model.mediaList) {
    const kind = kindOf(item);
    if (kind === 'vr') {
      pages.push(
        <VrsBannerWidget
          vrs={[item as NewHouseDetailedVrsEntity]}
          onOpen={(url) => openTourPage(url, VR_PAGE_TITLE)}
        />,
      );
    } else if (kind === 'video') {
      pages.push(
        <VideoPage cover={model.videoCover} onTap={() => model.jumpToVideoImagePage(viewModel, 0)} />,
      );
    } else {
      pages.push(
        <button
          type="button"
          className={styles.page}
          onClick={() => model.jumpToVideoImagePage(viewModel, 1)}
        >
          <BannerPicture
            url={(item as NewHouseDetailedImageEntity).imgUrl ?? ''}
            pending={NO_COVER}
            failed={NEW_HOUSE_DEFAULT}
          />
        </button>,
      );
    }
  }
  if (pages.length === 0)
    pages.push(<BannerPicture url="" pending={RENT_DEFAULT} failed={NEW_HOUSE_DEFAULT} />);

  return (
    <div className={styles.banner}>
      <MediaStrip pages={pages} onPageChanged={(i) => model.changePageIndex(i)} attach={attach} />
      <TabRow
        tabNames={model.tabNames}
        selectedTab={model.selectedTab}
        onTap={(name) => model.changeTabSelector(name)}
      />
      <CornerLabel
        selectedTab={model.selectedTab}
        tabNames={model.tabNames}
        count={model.countOf(model.selectedTab)}
        onTap={model.selectedTab === VR_TAB ? () => model.jumpToVRPage() : undefined}
      />
    </div>
  );
}
