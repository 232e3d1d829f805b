// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShopListBannerRecords } from '../../http/bean/shop/shop_list_banner_entity';
import { su } from '../../utils/screen_units';
import { ShopHomeListViewModel } from '../../view_model/shop/shop_home_list_view_model';
import { ShopHomeHeaderBlock } from './shop_home_header_block';

// The queries below search the whole document, so dots left over from one case would be found by
// the next, and the single-banner case would fail.
afterEach(cleanup);

/**
 * Fills a real view model by hand, so no request is needed. Ids start at 1 and give the slides
 * distinct keys.
 */
function withBanners(count: number): ShopHomeListViewModel {
  const model = new ShopHomeListViewModel();
  model.bannerList = Array.from({ length: count }, (_, i) =>
    ShopListBannerRecords.fromJson({ id: i + 1, cover: `https://img.example.com/banner_${i + 1}.jpg` }),
  );
  // The header block mounts the banner when this height is above zero; any positive number would
  // do.
  model.bannerHeight = 195;
  return model;
}

/**
 * A function and not a constant, because the dots exist only after a render.
 */
const dots = () => [...document.querySelectorAll<HTMLElement>('[data-key^="pagination_"]')];

describe("the shop home's banner dots", () => {
  it('two or more banners get a dot each, the current one in the shop orange, in a layer 10 inside the banner', () => {
    render(<ShopHomeHeaderBlock model={withBanners(3)} />);
    expect(dots().map((d) => d.dataset.key)).toEqual(['pagination_0', 'pagination_1', 'pagination_2']);
    expect(dots().map((d) => d.style.background)).toEqual([
      'rgb(255, 132, 0)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
    ]);
    // The expected offsets go through su as well, so the check holds whatever scale su applies.
    const layer = screen.getByTestId('pagination');
    expect([layer.style.top, layer.style.right, layer.style.bottom, layer.style.left]).toEqual(
      Array(4).fill(su(10)),
    );
    // The library's own indicator must be absent, or there would be two sets of dots.
    expect(document.querySelector('.adm-page-indicator')).toBeNull();
  });

  it('a single banner has no dots', () => {
    render(<ShopHomeHeaderBlock model={withBanners(1)} />);
    expect(dots()).toEqual([]);
    expect(screen.queryByTestId('pagination')).toBeNull();
    expect(document.querySelector('.adm-page-indicator')).toBeNull();
  });
});
