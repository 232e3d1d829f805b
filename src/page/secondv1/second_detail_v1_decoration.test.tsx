// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { secondHandListings } from '../../../demo/seed';
import { interceptOpenPage } from '../../../test/opened_pages';
import { freshStart } from '../../http/http_test_helpers';
import { pageNameOf } from '../../route/page_registry';
import type { LoadedPicture } from '../../utils/picture_decoder';
import { SecondDetailV1ViewModel } from '../../view_model/secondv1/second_detail_v1_view_model';
import { Trapezoid } from '../../widget/trapezoid';
import { SecondDetailV1Decoration } from './second_detail_v1_decoration';

beforeEach(() => freshStart());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Picked by its hasVr flag rather than by a fixed id. The non-null assertion holds only while the
 * seed keeps at least one such listing; without one, reading VR_LISTING.id throws and the
 * decoration tests fail.
 */
const VR_LISTING = secondHandListings.find((h) => h.hasVr)!;

/**
 * Renders the section only after the listing query has resolved, with the caller's decode standing
 * in for real picture decoding. The query must not wait for the pictures: the first test passes a
 * decode that never settles, and this await still has to return.
 */
async function shownWith(decode: (address: string) => Promise<LoadedPicture>) {
  const model = new SecondDetailV1ViewModel(VR_LISTING.id, {
    openLogin() {},
    openChat() {},
    callPhone() {},
    decodePicture: (address) => decode(address),
  });
  await model.queryHouseDetailedData(VR_LISTING.id);
  render(<SecondDetailV1Decoration viewModel={model} />);
  return model;
}

/**
 * Lists the layers in document order as "side:src", so a left layer holding a.png reads
 * "left:a.png". A layer without an img would read "left:undefined" instead of being dropped.
 */
const sides = (el: HTMLElement) =>
  [...el.querySelectorAll('[data-side]')].map(
    (layer) => `${layer.getAttribute('data-side')}:${layer.querySelector('img')?.getAttribute('src')}`,
  );

describe('SecondDetailV1Decoration', () => {
  it('shows only its heading while a picture is still on its way', async () => {
    // The promise for the Modern address never settles, while other addresses resolve at once. One
    // missing picture is enough to keep both buttons away.
    await shownWith((address) =>
      address.includes('Modern') ? new Promise(() => {}) : Promise.resolve({ src: address }),
    );
    const card = screen.getByRole('region', { name: '房源焕新' });
    expect(within(card).getByText('装修效果')).toBeTruthy();
    expect(within(card).queryByRole('button')).toBeNull();
  });

  it('compares the same house with each style and opens the tour of the tapped one', async () => {
    const pushed: { name: string; props: unknown }[] = [];
    // Records each opened page by its registered name and props, so the test can check the
    // navigation without showing the page.
    interceptOpenPage(({ page }) => void pushed.push({ name: pageNameOf(page), props: page.props }));
    await shownWith((address) => Promise.resolve({ src: address }));
    // findByRole waits because the pictures arrive through promises. The two entries are drawn
    // together or not at all, so a plain getByRole is enough for the second.
    const europe = await screen.findByRole('button', { name: '同户型·欧洲简约VR看房' });
    const modern = screen.getByRole('button', { name: '同户型·现代简约VR看房' });
    // The right layer comes first in the document, hence the right-then-left order of the
    // destructuring.
    const [europeRight, europeLeft] = sides(europe);
    const [modernRight, modernLeft] = sides(modern);
    expect(europeLeft).toBe(modernLeft);
    expect(europeLeft).toMatch(/^left:.+imageView2/);
    expect(europeRight).toMatch(/^right:.+Europe_321/);
    expect(modernRight).toMatch(/^right:.+Modern_17/);
    expect(screen.getAllByText('老人+儿童')).toHaveLength(2);

    fireEvent.click(modern);
    // Comparing the whole array also proves that one tap opens one page, and that it is the tour
    // of the tapped style.
    expect(pushed).toEqual([
      {
        name: 'WebPage',
        props: { url: expect.stringContaining('&style=Modern_17&domain='), title: 'Quviavr看房' },
      },
    ]);
  });
});

describe('Trapezoid', () => {
  // An absent picture must leave out its whole layer, not leave an empty one, while the 对比 label
  // stays in every case.
  it.each([
    ['both pictures', 'a.png', 'b.png', ['right:b.png', 'left:a.png']],
    ['only the house as it is', 'a.png', undefined, ['left:a.png']],
    ['only the decorated house', undefined, 'b.png', ['right:b.png']],
    ['no picture', undefined, undefined, []],
  ])('draws %s, each in its own cut', (_case, left, right, drawn) => {
    const { container } = render(<Trapezoid left={left} right={right} />);
    expect(sides(container)).toEqual(drawn);
    expect(screen.getByText('对比')).toBeTruthy();
  });
});
