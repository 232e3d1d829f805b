// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { interceptOpenPage } from '../../../test/opened_pages';
import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { freshStart, type SeenRequest, serve, trackDemoCalls } from '../../http/http_test_helpers';
import { pageNameOf } from '../../route/page_registry';
import { assetUrl } from '../../utils/asset_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import {
  ChatFromNewHouseItemWidget,
  ChatFromRentHouseItemWidget,
  ChatFromSecondHouseItemWidget,
  ChatSendNewHouseItemWidget,
  ChatSendRentHouseItemWidget,
  ChatSendSecondHouseItemWidget,
} from './chat_house_items';

/**
 * The shape shared by both directions, which lets received and sent cards stand in the same
 * tables.
 */
type Card = (props: { content: IMHouseSourceJsonBean }) => ReactElement;

/**
 * Fills in the props that only sent cards take. The default status 30 shows neither a sending nor
 * a failed mark, so tests of other parts of the card needn't mention it.
 */
const sent = (Bubble: typeof ChatSendNewHouseItemWidget, sendStatus = 30, read = false): Card =>
  function SentCard({ content }) {
    return <Bubble content={content} sendStatus={sendStatus} read={read} />;
  };

/** The parts of a house, and the detail line each card makes of them. */
const HOUSE = { region: '高新区', renovation: '精装', area: '89㎡', door: '3室2厅', floor: '12' };
/**
 * From the same house the received second-hand card lists renovation, region, area, door and floor
 * with 层, while the sent one lists just renovation, area and the bare floor. New houses and
 * rentals show the region alone.
 */
const KINDS: [string, Card, string, string][] = [
  ['a received new house', ChatFromNewHouseItemWidget, '新房', '高新区'],
  ['a sent new house', sent(ChatSendNewHouseItemWidget), '新房', '高新区'],
  ['a received second-hand house', ChatFromSecondHouseItemWidget, '二手房', '精装 高新区 89㎡ 3室2厅 12层'],
  ['a sent second-hand house', sent(ChatSendSecondHouseItemWidget), '二手房', '精装 89㎡ 12'],
  ['a received rental', ChatFromRentHouseItemWidget, '租房', '高新区'],
  ['a sent rental', sent(ChatSendRentHouseItemWidget), '租房', '高新区'],
];

/** An 18-character id: the details pages open it without a lookup. */
const DIRECT_ID = '511000000000300001';
/** A house id the demo back end does not know. */
const UNKNOWN_ID = '9999999';

let calls: ReturnType<typeof trackDemoCalls>;
/**
 * Pages the cards asked for, in order. `how` keeps apart the two ways of opening, which differ
 * between the cards.
 */
let opened: { page: string; props: Record<string, unknown>; how: 'get' | 'next' }[];

beforeEach(async () => {
  await freshStart({ [SpKey.REQUEST_URL_STATUS]: 3 });
  // The default is a logged-in user; the web page test stores its own id over this one before the
  // tap.
  await SPUtils.putString(SpKey.USER_ID, '900001');
  opened = [];
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  // Openings are recorded instead of carried out, so a test can compare the page's name and props
  // without rendering a details page.
  interceptOpenPage(({ page, how }) => {
    opened.push({ page: pageNameOf(page), props: page.props, how });
  });
  calls = trackDemoCalls();
});

afterEach(async () => {
  cleanup();
  // Lookups still under way are awaited before tracking stops and the spies are removed, so they
  // can't finish during the next test.
  await calls.settled();
  calls.stop();
  vi.restoreAllMocks();
});

/** Exactly this text in one element, blanks as they are. */
const exactly = (text: string) => (_: string, el: Element | null) =>
  el?.tagName === 'SPAN' && el.textContent === text;

/**
 * Returns the first button in the document as the card. That holds only while no earlier card is
 * mounted, so tests that show several call `cleanup` in between.
 */
function show(Card: Card, fields: ConstructorParameters<typeof IMHouseSourceJsonBean>[0]) {
  render(<Card content={new IMHouseSourceJsonBean(fields)} />);
  return screen.getAllByRole('button')[0] as HTMLElement;
}

describe('what a house card shows', () => {
  it.each(KINDS)(
    '%s shows its title, its kind tag, and an empty title line without one',
    (_, Card, tag, detail) => {
      show(Card, { title: '春熙路家园 精装三房', ...HOUSE });
      expect(screen.getByText(exactly('春熙路家园 精装三房'))).toBeVisible();
      expect(screen.getByText(exactly(tag))).toBeVisible();
      expect(screen.getByText(exactly(detail))).toBeVisible();
      // Without this the titled card would stay first in the document, and `show` would hand back
      // the old card instead of the new one.
      cleanup();
      // the title line comes first and is empty: the card's words begin with the detail line
      expect(show(Card, HOUSE).textContent?.startsWith(detail)).toBe(true);
    },
  );

  // With both ends the line shows their mean with one decimal: (9000 + 11000) / 2 gives 10000.0. A
  // single end is shown as written, and with no price the words 暂无报价 take the number's place
  // between 均 and the unit.
  it.each([
    [{ priceBegin: '9000' }, '均9000元/㎡'],
    [{ pricesEnd: '11000' }, '均11000元/㎡'],
    [{ priceBegin: '9000', pricesEnd: '11000' }, '均10000.0元/㎡'],
    [{}, '均暂无报价元/㎡'],
  ])('a new house with %j shows the price line %s, in both directions', (prices, line) => {
    show(ChatFromNewHouseItemWidget, { region: '高新区', ...prices });
    expect(screen.getByText(exactly(line))).toBeVisible();
    cleanup();
    show(sent(ChatSendNewHouseItemWidget), prices);
    expect(screen.getByText(exactly(line))).toBeVisible();
  });

  // The floor carries no unit here, so the 层 seen on the received card is added by the card
  // itself.
  const SECOND = {
    renovation: '精装',
    region: '高新',
    area: '89㎡',
    door: '3室2厅',
    floor: '12',
    totalPrice: '265万',
  };
  // Without region and floor the received line is "精装", two blanks, "89㎡ 3室2厅" and a closing
  // blank. Testing Library's plain text match trims and collapses blanks, which is why these lines
  // are compared through `exactly`.
  it.each([
    ['received', '精装 高新 89㎡ 3室2厅 12层', ChatFromSecondHouseItemWidget, SECOND],
    ['sent', '精装 89㎡ 12', sent(ChatSendSecondHouseItemWidget), SECOND],
    // a missing part leaves its separator; no floor, no "层"
    [
      'received',
      '精装  89㎡ 3室2厅 ',
      ChatFromSecondHouseItemWidget,
      { ...SECOND, region: undefined, floor: undefined },
    ],
    ['sent', '精装  12', sent(ChatSendSecondHouseItemWidget), { ...SECOND, area: undefined }],
  ])('a %s second-hand card shows the detail line %j and its total price', (_, line, Card, fields) => {
    show(Card, fields);
    expect(screen.getByText(exactly(line))).toBeVisible();
    expect(screen.getByText(exactly('265万'))).toBeVisible();
  });

  it.each([
    ['received', ChatFromRentHouseItemWidget],
    ['sent', sent(ChatSendRentHouseItemWidget)],
  ])('a %s rental shows its region and its price as written', (_, Card) => {
    show(Card, { region: '锦江区 春熙路', price: '3000元/月', area: '45㎡' });
    expect(screen.getByText(exactly('锦江区 春熙路'))).toBeVisible();
    expect(screen.getByText(exactly('3000元/月'))).toBeVisible();
    // The area is given on purpose: a rental card has it in its content but leaves it out.
    expect(screen.queryByText('45㎡')).toBeNull();
  });

  // Second-hand houses and rentals share one default picture; new houses have their own.
  it.each([
    ['a new house', ChatFromNewHouseItemWidget, 'images/home/ic_new_house_list_def.webp'],
    ['a second-hand house', ChatFromSecondHouseItemWidget, 'images/home/ic_second_rent_list_def.webp'],
    ['a rental', sent(ChatSendRentHouseItemWidget), 'images/home/ic_second_rent_list_def.webp'],
  ])('%s without a cover shows its default picture', (_, Card, picture) => {
    const card = show(Card, { title: 'x' });
    const images = [...card.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // A single image also shows that the default picture stands alone and no second, broken cover
    // image is drawn beside it.
    expect(images).toHaveLength(1);
    expect(images[0]).toBe(assetUrl(picture));
  });

  it.each([
    [10, '发送中'],
    [20, '发送失败'],
  ])('a sent card with status %i shows the mark %s; 30 and any other none', (status, mark) => {
    // The three sent cards are checked one after the other in each row, and each is unmounted
    // before the next, so a mark left by one can't satisfy or spoil the query for another.
    for (const Bubble of [
      ChatSendNewHouseItemWidget,
      ChatSendSecondHouseItemWidget,
      ChatSendRentHouseItemWidget,
    ]) {
      render(<Bubble content={new IMHouseSourceJsonBean({})} sendStatus={status} read={false} />);
      expect(screen.getByRole('img', { name: mark })).toBeVisible();
      cleanup();
      // 30 and the unlisted 0 must behave alike: no sending or failed image at all.
      for (const other of [30, 0]) {
        render(<Bubble content={new IMHouseSourceJsonBean({})} sendStatus={other} read={false} />);
        expect(screen.queryByRole('img', { name: /发送/ })).toBeNull();
        cleanup();
      }
    }
  });

  // These rows use the default status 30, where the read state is the one mark to be expected.
  it.each([
    [true, '已读'],
    [false, '未读'],
  ])('a sent card read %s shows %s under it', (read, mark) => {
    show(sent(ChatSendRentHouseItemWidget, 30, read), {});
    expect(screen.getByText(mark)).toBeVisible();
  });
});

describe('a tap on a house card', () => {
  // The handler supplies no response of its own; the helper is used here for the list of requests
  // it has seen on the path.
  function lookups(path: string): SeenRequest[] {
    return serve('get', path, () => undefined as unknown as Response);
  }
  const NEW_LOOKUP = 'orgnazition-biz/port/selectHouseCompanyPortCid';
  const HOUSE_LOOKUP = 'house-biz/house/getcid';

  // The last column holds what a lookup sends besides the house id: new houses add type 5, the
  // other two kinds nothing.
  it.each([
    ['new house', ChatFromNewHouseItemWidget, NEW_LOOKUP, '100001', 'NewHouse2DetailsPage', { type: '5' }],
    ['second-hand', ChatFromSecondHouseItemWidget, HOUSE_LOOKUP, '300001', 'SecondHouseDetailedPageV1', {}],
    ['rental', ChatFromRentHouseItemWidget, HOUSE_LOOKUP, '400001', 'RentHouse2DetailsPage', {}],
  ])('a received %s card opens its page after the lookup answers', async (_, Card, path, id, page, query) => {
    const asked = lookups(path);
    fireEvent.click(show(Card, { houseId: id }));
    // Checked straight after the tap: a short id must not open a page before the lookup has
    // answered.
    expect(opened).toEqual([]);
    await vi.waitFor(() =>
      expect(opened.map((o) => [o.page, o.props['houseId'], o.how])).toEqual([[page, id, 'get']]),
    );
    // The full query is compared, so an extra parameter would fail the test as well as a missing
    // one.
    expect(Object.fromEntries(asked[0]?.url.searchParams ?? [])).toEqual({ houseId: id, ...query });
  });

  it.each([
    ['new house', ChatFromNewHouseItemWidget, NEW_LOOKUP, 'NewHouse2DetailsPage'],
    ['second-hand', ChatFromSecondHouseItemWidget, HOUSE_LOOKUP, 'SecondHouseDetailedPageV1'],
    ['rental', ChatFromRentHouseItemWidget, HOUSE_LOOKUP, 'RentHouse2DetailsPage'],
  ])(
    'a received %s card: an 18-character id opens at once, an unknown one never, none ignores taps',
    async (_, Card, path, page) => {
      const asked = lookups(path);
      fireEvent.click(show(Card, { houseId: DIRECT_ID }));
      // There is no waiting before this check, so the page must open within the tap itself.
      expect(opened.map((o) => [o.page, o.props['houseId']])).toEqual([[page, DIRECT_ID]]);
      cleanup();
      // Emptied so that the final check speaks only for the unknown id and the card without one.
      opened = [];
      fireEvent.click(show(Card, { houseId: UNKNOWN_ID }));
      // The list holds the unknown id alone, which also proves that the 18-character id before it
      // caused no lookup.
      await vi.waitFor(() =>
        expect(asked.map((r) => r.url.searchParams.get('houseId'))).toEqual([UNKNOWN_ID]),
      );
      cleanup();
      fireEvent.click(show(Card, {}));
      // The lookup for the unknown id has to finish before the absence of a page means anything.
      await calls.settled();
      expect(opened).toEqual([]);
      // Still one request: the card without an id didn't ask the server either.
      expect(asked).toHaveLength(1);
    },
  );

  it('a received second-hand card opens its page with its flag false', async () => {
    fireEvent.click(show(ChatFromSecondHouseItemWidget, { houseId: DIRECT_ID }));
    // Only these two props are compared; others on the page are left open here.
    expect(opened[0]?.props).toMatchObject({ houseId: DIRECT_ID, isNative: false });
  });

  // The id 100001 is the short kind that makes a received card ask first. The sent card hands it
  // on as it is and opens with "next" rather than "get".
  it('a sent new-house card opens its page at once for its id, without a lookup', async () => {
    const asked = lookups(NEW_LOOKUP);
    fireEvent.click(show(sent(ChatSendNewHouseItemWidget), { houseId: '100001' }));
    expect(opened).toEqual([{ page: 'NewHouse2DetailsPage', props: { houseId: '100001' }, how: 'next' }]);
    cleanup();
    fireEvent.click(show(sent(ChatSendNewHouseItemWidget), {}));
    await calls.settled();
    // The count stays at the one page opened by the first card, so the tap without an id added
    // nothing.
    expect(opened).toHaveLength(1);
    expect(asked).toEqual([]);
  });

  it('a sent second-hand card opens its page for its id with its flag false', () => {
    fireEvent.click(show(sent(ChatSendSecondHouseItemWidget), { houseId: '300001' }));
    // Full equality fixes the complete set of props and the "get" way of opening, and shows that a
    // short id is passed on unchanged.
    expect(opened).toEqual([
      { page: 'SecondHouseDetailedPageV1', props: { houseId: '300001', isNative: false }, how: 'get' },
    ]);
  });

  it.each([
    ['a user', '900001', '&uid=900001'],
    ['a visitor', '', ''],
  ])(
    "a sent rental card of %s opens the rental's web page, with the uid only for a user",
    async (_, uid, tail) => {
      // Stored before the tap, since the card's address depends on the user id.
      await SPUtils.putString(SpKey.USER_ID, uid);
      fireEvent.click(show(sent(ChatSendRentHouseItemWidget), { houseId: '400001' }));
      expect(opened.map((o) => o.page)).toEqual(['RentWebPage']);
      const url = String(opened[0]?.props['url']);
      // The id and a `top` value with a decimal part come first in the query; the pattern leaves
      // the figure itself open.
      expect(url).toMatch(/\/#\/rentDetail\?id=400001&top=\d+\.\d+/);
      expect(url.endsWith(tail)).toBe(true);
      // Ties the presence of the parameter to the stored id in both directions: it must be there
      // for a user and absent for a visitor.
      expect(url.includes('uid=')).toBe(uid !== '');
    },
  );

  // a sent card without an id has nothing to open (the details or web page of no house would only fail)
  it.each([
    ['second-hand', sent(ChatSendSecondHouseItemWidget)],
    ['rental', sent(ChatSendRentHouseItemWidget)],
  ])('a sent %s card without an id ignores taps', async (_, Card) => {
    // The title gives the card something to show but nothing to open. Calls are settled before the
    // check, so a page opened after a lookup would be noticed too.
    fireEvent.click(show(Card, { title: 'x' }));
    await calls.settled();
    expect(opened).toEqual([]);
  });
});
