import { describe, expect, it } from 'vitest';
import { CommercialOfficeIndexPageModel } from './commercial_office_index_page_model';

const header = (m: CommercialOfficeIndexPageModel) => [
  m.headerHeight,
  m.searchInset,
  m.barOpacity,
  m.backgroundOpacity,
];

describe('the 商铺办公 header follows the scroll offset', () => {
  it.each([
    ['at the top', [0], [112, 0, 0, 1]],
    ['a bounce above the top', [-30], [112, 0, 0, 1]],
    ['part way', [20], [92, (20 * 31) / 56, 0, 1]],
    ['exactly collapsed', [56], [56, 31, 1, 0]],
    ['a fling past the header', [0, 300], [56, 31, 1, 0]],
    ['back down to 20', [80, 20], [92, (20 * 31) / 56, 0, 1]],
    ['an offset that is no number', [NaN], [56, 31, 1, 0]],
  ])('%s', (_, offsets, expected) => {
    const model = new CommercialOfficeIndexPageModel();
    let told = 0;
    model.addListener(() => told++);
    for (const o of offsets) model.watchScroll(o);
    expect(header(model)).toEqual(expected);
    expect(told).toBe(offsets.length);
  });

  it('outlives the release of a provider until its page lets it go', () => {
    const model = new CommercialOfficeIndexPageModel();
    model.dispose();
    expect(model.disposed).toBe(false);
    model.canDispose = true;
    model.dispose();
    expect(model.disposed).toBe(true);
  });
});
