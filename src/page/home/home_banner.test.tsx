// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Home3BannerData } from '../../http/bean/home/home3_banner_entity';
import { NavigatorView, ShownPartProvider } from '../../platform/navigator';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { HomeBanner } from './home_header';

// the carousel has tests of its own: what matters here is whether it is told to turn
vi.mock('./home_banner_swiper', () => ({
  BannerSwiper: ({ autoplay, playing }: { autoplay: boolean; playing: boolean }) => (
    <div data-testid="carousel" data-loop={String(autoplay)} data-playing={String(playing)} />
  ),
}));

afterEach(cleanup);

const banner = (id: number) => Object.assign(new Home3BannerData(), { id, name: `banner ${id}` });

function Home({ count }: { count: number }) {
  const banners = Array.from({ length: count }, (_, i) => banner(i + 1));
  return <HomeBanner banners={banners} known onTap={() => {}} />;
}

describe('the home banner', () => {
  it.each([
    [2, 'true'],
    [1, 'false'],
  ])('%i banners: turning %s on top, stopped under a page', async (count, turning) => {
    const nav = freshNavigator();
    void nav.push(createElement(Home, { count }), { name: 'HomePageV3' });
    render(<NavigatorView navigator={nav} history={false} />);
    const carousel = await screen.findByTestId('carousel');
    expect([carousel.dataset['loop'], carousel.dataset['playing']]).toEqual([turning, turning]);

    // a sheet over the tab leaves it on screen: it goes on
    const sheet = nav.pushOverlay(() => {}, 'sheet');
    await act(async () => {});
    expect(carousel.dataset['playing']).toBe(turning);
    act(() => sheet.remove());

    act(() => void nav.push(createElement('div'), { name: 'HomeFinderStorePage' }));
    expect(screen.getByTestId('carousel').dataset['playing']).toBe('false');
    expect(screen.getByTestId('carousel').dataset['loop']).toBe(turning);
    act(() => void nav.pop());
    expect(screen.getByTestId('carousel').dataset['playing']).toBe(turning);
  });

  it('stops while another tab of the shell is shown, and turns again when its tab comes back', async () => {
    const nav = freshNavigator();
    void nav.push(createElement(Home, { count: 2 }), { name: 'HomePageV3' });
    const onTab = (shown: boolean) => (
      <ShownPartProvider shown={shown}>
        <NavigatorView navigator={nav} history={false} />
      </ShownPartProvider>
    );
    const { rerender } = render(onTab(true));
    const carousel = await screen.findByTestId('carousel');
    expect(carousel.dataset['playing']).toBe('true');
    rerender(onTab(false));
    expect(carousel.dataset['playing']).toBe('false');
    rerender(onTab(true));
    expect(carousel.dataset['playing']).toBe('true');
  });
});
