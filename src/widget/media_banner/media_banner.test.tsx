// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from '../../http/bean/new_house/new_house_detailed_media';
import { RentHouseDetailedEntity } from '../../http/bean/rent_house/rent_house_detailed_entity';
import { su } from '../../utils/screen_units';
import { CustomSwiperPaginationBuilder } from './custom_swiper_pagination_builder';
import { HouseDetailedBannerWidget } from './house_detailed_banner_widget';
import { NewHouseDetailedBannerWidget } from './new_house_detailed_banner_widget';

afterEach(cleanup);

const image = (imgType: number) =>
  Object.assign(new NewHouseDetailedImageEntity(), {
    imgType,
    imgUrl: `https://img.example.com/${imgType}.jpg`,
  });

function project(): NewHouseDetailedEntity {
  return Object.assign(new NewHouseDetailedEntity(), {
    vrs: [Object.assign(new NewHouseDetailedVrsEntity(), { videoUrl: 'https://vr.example.com/a' })],
    videos: [new NewHouseDetailedVideoEntity({ videoUrl: 'https://v.example.com/1.mp4' })],
    imgs: [image(1), image(2), image(3), image(4)],
  });
}

const tabs = () => screen.getAllByRole('tab');

describe('NewHouseDetailedBannerWidget', () => {
  it('shows the kind tabs in a capsule 40 wide per tab, following taps', () => {
    render(<NewHouseDetailedBannerWidget viewModel={{ detailedEntity: project() }} />);
    expect(tabs().map((t) => t.textContent)).toEqual(['VR', '视频', '效果图', '样板图', '沙盘图', '实景图']);
    expect((screen.getByRole('tablist') as HTMLElement).style.width).toBe(su(240));
    expect(screen.getByRole('tab', { name: 'VR' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '沙盘图' }));
    expect(screen.getByRole('tab', { name: '沙盘图' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: '沙盘图' })).toHaveTextContent('1');
  });

  it('a project without media shows one default page, no tabs and no counter', () => {
    render(<NewHouseDetailedBannerWidget viewModel={{ detailedEntity: null }} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByRole('tablist').style.width).toBe(su(0));
    expect(document.querySelectorAll('.swiper-slide')).toHaveLength(1);
    expect(document.querySelector('.swiper-slide img')!.getAttribute('src')).toContain(
      'ic_new_house_list_def',
    );
  });
});

describe('HouseDetailedBannerWidget', () => {
  it('fills at the first build after the rental arrived, and never again', () => {
    const pages = { openVideo: vi.fn(), openImages: vi.fn(), openPhotoVideo: vi.fn() };
    const source: { detailedEntity: RentHouseDetailedEntity | null } = { detailedEntity: null };
    const { rerender } = render(<HouseDetailedBannerWidget viewModel={source} pages={pages} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    source.detailedEntity = Object.assign(new RentHouseDetailedEntity(), { imgs: [image(1), image(9)] });
    rerender(<HouseDetailedBannerWidget viewModel={{ ...source }} pages={pages} />);
    expect(tabs().map((t) => t.textContent)).toEqual(['图片']);
    rerender(
      <HouseDetailedBannerWidget
        viewModel={{ detailedEntity: Object.assign(new RentHouseDetailedEntity(), { imgs: [image(1)] }) }}
        pages={pages}
      />,
    );
    expect(document.querySelectorAll('.swiper-slide')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '图片' }));
    expect(pages.openPhotoVideo).toHaveBeenCalledTimes(1);
  });
});

describe('CustomSwiperPaginationBuilder', () => {
  it('draws one dot per item, the current one a bar in the active colour', () => {
    const builder = new CustomSwiperPaginationBuilder('#FF8400');
    render(<div>{builder.build(1, 3)}</div>);
    const dots = [...document.querySelectorAll<HTMLElement>('[data-key^="pagination_"]')];
    expect(dots.map((d) => d.dataset.key)).toEqual(['pagination_0', 'pagination_1', 'pagination_2']);
    expect(dots.map((d) => d.style.background)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(255, 132, 0)',
      'rgb(255, 255, 255)',
    ]);
  });
});
