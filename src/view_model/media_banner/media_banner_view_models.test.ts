import { describe, expect, it, vi } from 'vitest';
import { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from '../../http/bean/new_house/new_house_detailed_media';
import { RentHouseDetailedEntity } from '../../http/bean/rent_house/rent_house_detailed_entity';
import { HouseDetailedBannerViewModel } from './house_detailed_banner_view_model';
import { NewHouseDetailedBannerViewModel } from './new_house_detailed_banner_view_model';

const vr = (videoUrl?: string) =>
  Object.assign(new NewHouseDetailedVrsEntity(), { videoUrl, faceUrl: 'https://img.example.com/vr.jpg' });
const video = (videoUrl: string) => new NewHouseDetailedVideoEntity({ videoUrl, faceUrl: `${videoUrl}.jpg` });
const image = (imgType: number, n = imgType) =>
  Object.assign(new NewHouseDetailedImageEntity(), { imgType, imgUrl: `https://img.example.com/${n}.jpg` });

function project(
  parts: Partial<Pick<NewHouseDetailedEntity, 'vrs' | 'videos' | 'imgs'>>,
): NewHouseDetailedEntity {
  return Object.assign(new NewHouseDetailedEntity(), parts);
}

function newHouseBanner(entity: NewHouseDetailedEntity | null) {
  const pages = { openWeb: vi.fn(), openPreview: vi.fn() };
  const controller = { jumpToPage: vi.fn(), animateToPage: vi.fn() };
  const model = new NewHouseDetailedBannerViewModel(pages);
  model.pageController = controller;
  model.handleNewHouseData(entity);
  return { model, pages, controller };
}

const kinds = (model: { mediaList: unknown[] }) =>
  model.mediaList.map((m) =>
    m instanceof NewHouseDetailedVrsEntity
      ? 'vr'
      : m instanceof NewHouseDetailedVideoEntity
        ? 'video'
        : `img${(m as NewHouseDetailedImageEntity).imgType}`,
  );

describe('NewHouseDetailedBannerViewModel', () => {
  const entity = project({
    vrs: [vr('https://vr.example.com/a'), vr('https://vr.example.com/b')],
    videos: [video('https://v.example.com/1.mp4')],
    imgs: [image(4, 41), image(1, 11), image(4, 42), image(7, 71)],
  });

  it('lays out tours, videos, then the pictures as they came; picture tabs in category order', () => {
    const { model } = newHouseBanner(entity);
    expect(kinds(model)).toEqual(['vr', 'vr', 'video', 'img4', 'img1', 'img4', 'img7']);
    expect(model.mediaList[0]).toBe(entity.vrs[0]);
    expect(model.tabNames).toEqual(['VR', '视频', '效果图', '实景图']);
    expect(model.selectedTab).toBe('VR');
    expect([model.effectImageCount, model.realImageCount, model.sampleImageCount]).toEqual([1, 2, 0]);
    expect(model.videoCount).toBe(1);
    expect(model.videoCover).toBe('https://v.example.com/1.mp4?vframe/jpg/offset/1/w/346/h/260');
  });

  it('a tab jumps without animation to the first page of its kind; the highlighted tab does nothing', () => {
    const { model, controller } = newHouseBanner(entity);
    model.changeTabSelector('实景图');
    expect(model.currentIndex).toBe(3);
    model.changeTabSelector('效果图');
    expect(model.currentIndex).toBe(4);
    expect(controller.jumpToPage.mock.calls).toEqual([[3], [4]]);
    const notified = vi.fn();
    model.addListener(notified);
    model.changeTabSelector('效果图');
    expect(notified).not.toHaveBeenCalled();
    // the strip's echo of the jump changes nothing
    model.changePageIndex(4);
    expect(controller.animateToPage).not.toHaveBeenCalled();
  });

  it('a swipe highlights the new page kind and finishes with an animation; other picture kinds keep the tab', () => {
    const { model, controller } = newHouseBanner(entity);
    model.changePageIndex(2);
    model.changePageIndex(3);
    expect(model.selectedTab).toBe('实景图');
    expect(controller.animateToPage).toHaveBeenLastCalledWith(3);
    model.changePageIndex(6);
    expect(model.selectedTab).toBe('实景图');
    expect(model.currentIndex).toBe(6);
  });

  it('opens a tour only when it has a web address', () => {
    const { model, pages } = newHouseBanner(
      project({ vrs: [vr(undefined), vr('javascript:alert(1)'), vr('https://vr.example.com/c')] }),
    );
    model.jumpToVRPage();
    model.changePageIndex(1);
    model.jumpToVRPage();
    expect(pages.openWeb).not.toHaveBeenCalled();
    model.changePageIndex(2);
    model.jumpToVRPage();
    expect(pages.openWeb).toHaveBeenCalledWith('https://vr.example.com/c', 'Quviavr看房');
  });

  it('opens the preview only for a project with pictures or videos', () => {
    const { model, pages } = newHouseBanner(entity);
    model.jumpToVideoImagePage(
      { detailedEntity: project({ videos: [video('https://v.example.com/2.mp4')] }) },
      0,
    );
    model.jumpToVideoImagePage({ detailedEntity: project({}) }, 1);
    model.jumpToVideoImagePage({ detailedEntity: null }, 1);
    expect(pages.openPreview).toHaveBeenCalledTimes(1);
    expect(pages.openPreview.mock.calls[0]![1]).toBe(0);
  });

  it.each([
    ['no project', null],
    ['a project without media', project({})],
  ])('%s gives an empty strip without tabs', (_, given) => {
    const { model } = newHouseBanner(given);
    expect(model.mediaList).toEqual([]);
    expect(model.tabNames).toEqual([]);
    expect(model.selectedTab).toBe('');
  });

  it('a video without an address leaves the cover empty', () => {
    const { model } = newHouseBanner(project({ videos: [video('')] }));
    expect(model.videoCover).toBe('');
    expect(model.selectedTab).toBe('视频');
  });
});

function rental(): RentHouseDetailedEntity {
  return Object.assign(new RentHouseDetailedEntity(), {
    vrs: [vr('https://vr.example.com/r')],
    videos: [video('https://v.example.com/r1.mp4'), video('https://v.example.com/r2.mp4')],
    imgs: [image(1, 1), image(4, 2), image(9, 3)],
  });
}

describe('HouseDetailedBannerViewModel', () => {
  function rentBanner() {
    const pages = { openWeb: vi.fn(), openVideo: vi.fn(), openImages: vi.fn(), openPhotoVideo: vi.fn() };
    const model = new HouseDetailedBannerViewModel(pages);
    model.pageController = { jumpToPage: vi.fn(), animateToPage: vi.fn() };
    return { model, pages };
  }

  it('one picture tab for every picture, and the counts the labels show', () => {
    const { model } = rentBanner();
    expect(model.handleRentHouseData(rental())).toBe(true);
    expect(kinds(model)).toEqual(['vr', 'video', 'video', 'img1', 'img4', 'img9']);
    expect(model.tabNames).toEqual(['VR', '视频', '图片']);
    expect([model.countOf('图片'), model.countOf('视频')]).toEqual([3, 2]);
    model.changePageIndex(5);
    expect(model.selectedTab).toBe('图片');
    model.changeTabSelector('视频');
    expect(model.currentIndex).toBe(1);
  });

  it('opens the viewer at the current picture and the grid without the tour', () => {
    const { model, pages } = rentBanner();
    model.handleRentHouseData(rental());
    model.changePageIndex(4);
    model.jumpToSelectorImagePage();
    expect(pages.openImages).toHaveBeenCalledWith(
      ['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg', 'https://img.example.com/3.jpg'],
      1,
    );
    model.jumpToVideoAndPicPage();
    const [tab, media] = pages.openPhotoVideo.mock.calls[0]!;
    expect(tab).toBe(0);
    expect(media.images).toHaveLength(3);
    expect(media.videos.map((v: { videoUrl?: string }) => v.videoUrl)).toEqual([
      'https://v.example.com/r1.mp4',
      'https://v.example.com/r2.mp4',
    ]);
  });
});
