import { describe, expect, it } from 'vitest';
import {
  AREA_TAB,
  CommercialOfficeIndexPageDropdownModel,
  PRICE_TAB,
  SALE_SORTS,
} from './commercial_office_index_page_dropdown_model';

function rentModel(): CommercialOfficeIndexPageDropdownModel {
  return new CommercialOfficeIndexPageDropdownModel();
}

function saleModel(): CommercialOfficeIndexPageDropdownModel {
  const m = new CommercialOfficeIndexPageDropdownModel();
  m.setSaleMode();
  return m;
}

const ranges = (list: { startPriceD?: number; endPriceD?: number }[]) =>
  list.map((r) => [r.startPriceD, r.endPriceD]);
const areas = (list: { startArea?: number; endArea?: number }[]) => list.map((r) => [r.startArea, r.endArea]);

/** Confirms the price panel, then opens it again as the bar does. */
function confirmAndReopen(m: CommercialOfficeIndexPageDropdownModel): void {
  m.confirmPrice();
  m.changeSearchIndex(PRICE_TAB);
}

describe('lit tabs', () => {
  it('lights an open tab only while it is open, and a confirmed one for good', () => {
    const m = rentModel();
    expect(m.lightList).toEqual([]);
    m.changeSearchIndex(PRICE_TAB);
    expect(m.lightList).toEqual([PRICE_TAB]);
    m.changeLight();
    expect(m.lightList).toEqual([]);
    m.areaLight = true;
    m.sortLight = true;
    m.changeLight({ index: PRICE_TAB });
    expect(m.lightList).toEqual([AREA_TAB, 4, PRICE_TAB]);
  });

  it.each([
    ['price on a sale list', saleModel, PRICE_TAB, 360],
    ['price on a rent list', rentModel, PRICE_TAB, 400],
    ['area', rentModel, AREA_TAB, 360],
    ['sort', rentModel, 4, 340],
    ['more (a share of the screen)', rentModel, 3, 700],
  ])('panel height of %s', (_, make, tab, height) => {
    const m = make();
    m.changeSearchIndex(tab);
    expect(m.getHeight(1000)).toBe(height);
  });
});

describe('the price panel: confirm, then restore on the next opening', () => {
  it.each([
    {
      name: 'two rent unit bands',
      make: rentModel,
      edit: (m: CommercialOfficeIndexPageDropdownModel) => {
        m.selectPrice('90-120元');
        m.selectPrice('150-210元');
      },
      unit: [
        [90, 120],
        [150, 210],
      ],
      total: [],
      reopened: { priceIndex: 1, selected: ['90-120元', '150-210元'], min: '', max: '' },
    },
    {
      name: 'a rent total band',
      make: rentModel,
      edit: (m: CommercialOfficeIndexPageDropdownModel) => {
        m.priceIndexChange(2);
        m.selectPrice('<0.5万元');
      },
      unit: [],
      total: [[0, 0.5]],
      reopened: { priceIndex: 2, selected: ['<0.5万元'], min: '', max: '' },
    },
    {
      name: 'two sale bands at both ends',
      make: saleModel,
      edit: (m: CommercialOfficeIndexPageDropdownModel) => {
        m.selectPrice('<100万元');
        m.selectPrice('>1500万元');
      },
      unit: [],
      total: [
        [0, 100],
        [1500, 0],
      ],
      reopened: { priceIndex: 2, selected: ['<100万元', '>1500万元'], min: '', max: '' },
    },
    {
      name: 'a reversed typed unit range, swapped, naming no band',
      make: rentModel,
      edit: (m: CommercialOfficeIndexPageDropdownModel) => {
        m.inputPrice('150', 1);
        m.inputPrice('90', 2);
      },
      unit: [[90, 150]],
      total: [],
      reopened: { priceIndex: 1, selected: [], min: '90', max: '150' },
    },
    {
      name: 'a typed unit range whose label drops its fraction onto a band',
      make: rentModel,
      edit: (m: CommercialOfficeIndexPageDropdownModel) => {
        m.inputPrice('90.7', 1);
        m.inputPrice('120', 2);
      },
      unit: [[90.7, 120]],
      total: [],
      reopened: { priceIndex: 1, selected: ['90-120元'], min: '', max: '' },
    },
    {
      name: 'a typed sale lower bound alone',
      make: saleModel,
      edit: (m: CommercialOfficeIndexPageDropdownModel) => m.inputPrice('2', 1),
      unit: [],
      total: [[2, undefined]],
      reopened: { priceIndex: 2, selected: [], min: '2', max: '' },
    },
    {
      name: 'nothing at all: one open range, still a choice',
      make: rentModel,
      edit: () => {},
      unit: [[undefined, undefined]],
      total: [],
      reopened: { priceIndex: 1, selected: [], min: '', max: '' },
    },
  ])('$name', ({ make, edit, unit, total, reopened }) => {
    const m = make();
    m.changeSearchIndex(PRICE_TAB);
    edit(m);
    confirmAndReopen(m);
    expect(ranges(m.unitPriceDtoList)).toEqual(unit);
    expect(ranges(m.totalPriceDtoList)).toEqual(total);
    const selected = m.priceIndex === 1 ? m.unitPriceSelected : m.totalPriceSelected;
    expect({
      priceIndex: m.priceIndex,
      selected,
      min: m.priceMinController.text,
      max: m.priceMaxController.text,
    }).toEqual(reopened);
  });

  it('drops what was edited but not confirmed when the panel opens again', () => {
    const m = saleModel();
    m.changeSearchIndex(PRICE_TAB);
    m.selectPrice('200-300万元');
    m.confirmPrice();
    m.changeSearchIndex(PRICE_TAB);
    m.selectPrice('300-500万元');
    m.changeSearchIndex(PRICE_TAB);
    expect(m.totalPriceSelected).toEqual(['200-300万元']);
  });

  it('keeps bands and typed bounds apart within a kind, and a second tap unchooses a band', () => {
    const m = rentModel();
    m.changeSearchIndex(PRICE_TAB);
    m.inputPrice('100', 1);
    m.priceMinController.text = '100';
    m.selectPrice('<90元');
    expect([m.unitPriceInput.startPriceD, m.priceMinController.text]).toEqual([undefined, '']);
    m.inputPrice('80', 2);
    expect(m.unitPriceSelected).toEqual([]);
    m.selectPrice('<90元');
    m.selectPrice('<90元');
    expect(m.unitPriceSelected).toEqual([]);
  });

  it('switching the kind clears both kinds but keeps what was confirmed', () => {
    const m = rentModel();
    m.selectPrice('<90元');
    m.confirmPrice();
    m.priceIndexChange(2);
    expect([m.unitPriceSelected, m.totalPriceSelected, m.priceList]).toEqual([[], [], m.totalPriceList]);
    expect(ranges(m.unitPriceDtoList)).toEqual([[0, 90]]);
  });
});

describe('the area panel', () => {
  it.each([
    ['a reversed typed range', '50', '30', [[30, 50]], ['30', '50'], []],
    ['a minimum alone', '50', '', [[50, 0]], ['50', '0'], []],
    ['nothing typed', '', '', [[0, 0]], ['0', '0'], []],
  ])('%s', (_, min, max, confirmed, fields, selected) => {
    const m = rentModel();
    m.changeSearchIndex(AREA_TAB);
    m.inputArea(min, 1);
    m.inputArea(max, 2);
    m.confirmArea();
    expect(areas(m.areaDtoList)).toEqual(confirmed);
    m.changeSearchIndex(AREA_TAB);
    expect([m.areaMinController.text, m.areaMaxController.text]).toEqual(fields);
    expect(m.areaSelected).toEqual(selected);
  });

  it('hands bands over in the order they were chosen and shows them chosen again', () => {
    const m = rentModel();
    m.selectArea('1000-2000');
    m.selectArea('<100');
    m.selectArea('≥2000');
    m.selectArea('≥2000');
    m.confirmArea();
    expect(areas(m.areaDtoList)).toEqual([
      [1000, 2000],
      [0, 100],
    ]);
    m.changeSearchIndex(AREA_TAB);
    expect(m.areaSelected).toEqual(['1000-2000', '<100']);
  });

  it.each([
    [0, 100, '<100', true],
    [2000, 0, '≥2000', true],
    [120, 260, '120-260', false],
  ])('labels %s to %s as %s', (startArea, endArea, label, isBand) => {
    expect(rentModel().oneOfAreaList({ startArea, endArea } as never)).toEqual([label, isBand]);
  });
});

describe('more and sort', () => {
  it('toggles options of every section; a reset leaves nothing to light', () => {
    const m = rentModel();
    m.moreTypeClick(322);
    m.moreTypeClick(323);
    m.moreDecorationClick(3);
    m.moreScopeClick(17);
    m.moreScopeClick(17);
    expect([m.typeSelected, m.decorationSelected, m.scopeSelected]).toEqual([[322, 323], [3], []]);
    expect(m.ifLightMore()).toBe(true);
    m.resetMore();
    expect(m.ifLightMore()).toBe(false);
  });

  it('offers 17 business scopes and, for sale lists, the sale sort codes', () => {
    const m = saleModel();
    expect(m.scopeList.map(([, code]) => code)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    expect(m.sortList).toBe(SALE_SORTS);
    expect(m.sortList.slice(1, 3)).toEqual([
      ['总价从高到底', 3],
      ['总价从底到高', 4],
    ]);
    expect(m.sortIndex).toBe(1);
  });

  it('replaces its lists instead of changing them, so views see each change', () => {
    const m = rentModel();
    const before = m.typeSelected;
    m.moreTypeClick(321);
    expect(m.typeSelected).not.toBe(before);
    expect(before).toEqual([]);
  });
});

it('lives on until its page releases it', () => {
  const m = rentModel();
  m.dispose();
  expect(m.disposed).toBe(false);
  m.canDispose = true;
  m.dispose();
  expect(m.disposed).toBe(true);
});
