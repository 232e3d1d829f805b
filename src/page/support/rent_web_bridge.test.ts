// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { Env } from '../../env/env';
import { PlatformException } from '../../platform/native_host/host';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import { WebBridge } from '../../platform/web_bridge';
import { resetSpForTesting, SPUtils, SpKey } from '../../utils/sp_utils';
import { type RentWebActions, rentWebHandlers } from './rent_web_bridge';

const ORIGIN = 'https://rent.example.com';

type ActionMocks = { [K in keyof RentWebActions]: Mock<RentWebActions[K]> };

function makeActions(overrides: Partial<ActionMocks> = {}): ActionMocks {
  return {
    isTop: vi.fn(() => true),
    closePage: vi.fn(),
    openLogin: vi.fn(async (): Promise<unknown> => null),
    openChat: vi.fn(),
    callPhone: vi.fn(),
    playVideo: vi.fn(),
    showNearby: vi.fn(async (): Promise<unknown> => ''),
    openCompound: vi.fn(),
    toast: vi.fn(),
    ...overrides,
  };
}

function makeFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return frame;
}

let frame: HTMLIFrameElement;
let posted: Mock;
let detach: () => void;
let actions: ActionMocks;
let bridge: WebBridge;

/** The rental page's bridge as the page sets it up: the shared bridge with the rental handlers. */
function start(overrides: Partial<ActionMocks> = {}, origin = ORIGIN) {
  actions = makeActions(overrides);
  let alive = true;
  bridge = new WebBridge(() => frame.contentWindow, {
    allowedOrigins: origin === '' ? [] : [origin],
    handlers: rentWebHandlers(actions, { alive: () => alive, send: (n, d) => void bridge.send(n, d) }),
  });
  const unlisten = bridge.attach(window);
  detach = () => {
    alive = false;
    unlisten();
    bridge.dispose();
  };
}

/** A message as the browser delivers it, from `source` at `origin`. */
function send(data: unknown, { origin = ORIGIN, source = frame.contentWindow as Window | null } = {}) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

/** The page's `QuviaBridge.callHandler(handler, payloadText)`. */
function callHandler(handler: string, payload?: unknown, from?: { origin?: string; source?: Window | null }) {
  const args = payload === undefined ? [] : [typeof payload === 'string' ? payload : JSON.stringify(payload)];
  send({ bridge: 'quvia', kind: 'call', id: 7, handler, args }, from);
}

/** Lets the handlers' awaits run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  resetSpForTesting({ openStore: () => Promise.resolve(new MemoryPreferences()) });
  await SPUtils.initSpUtils();
  Env._resetForTesting();
  frame = makeFrame();
  posted = vi.fn();
  frame.contentWindow!.postMessage = posted as unknown as Window['postMessage'];
});

afterEach(() => {
  detach();
  frame.remove();
});

describe('who may call the app', () => {
  it('takes a call only from the page frame at the rental web origin', async () => {
    start();
    const other = makeFrame();
    callHandler('h5ToCommunityDetail', { id: 1 }, { origin: 'https://evil.example.com' });
    callHandler('h5ToCommunityDetail', { id: 2 }, { source: other.contentWindow });
    callHandler('h5ToCommunityDetail', { id: 3 }, { source: window });
    callHandler('h5ToCommunityDetail', { id: 4 }, { origin: 'http://rent.example.com' });
    callHandler('h5ToCommunityDetail', { id: 5 });
    await settle();
    expect(actions.openCompound.mock.calls).toEqual([[{ villageId: '5' }]]);
    other.remove();
  });

  it.each([
    ['h5ToLogin', undefined],
    ['h5ToIM', { brokerId: 12345 }],
  ])('%s from another origin opens nothing', async (handler, payload) => {
    start();
    callHandler(handler, payload, { origin: 'https://evil.example.com' });
    await settle();
    expect(actions.openLogin).not.toHaveBeenCalled();
    expect(actions.openChat).not.toHaveBeenCalled();
  });

  it('refuses everything when the rental host has no origin', async () => {
    start({}, '');
    callHandler('closeH5', undefined, { origin: '' });
    await settle();
    expect(actions.closePage).not.toHaveBeenCalled();
    expect(posted).not.toHaveBeenCalled();
  });

  it('ignores calls after the page has closed', async () => {
    start();
    detach();
    callHandler('closeH5');
    await settle();
    expect(actions.closePage).not.toHaveBeenCalled();
  });

  it('runs no unknown handler and takes no script text', async () => {
    start();
    send('sendMsg({})');
    send({ bridge: 'quvia', kind: 'call', id: 1, handler: 'eval', args: ['1'] });
    send({ bridge: 'quvia', kind: 'call', id: 2, handler: 'h5ToCommunityDetail', args: 'not a list' });
    await settle();
    expect(actions.openCompound.mock.calls).toEqual([[{ villageId: '0' }]]);
    expect(posted.mock.calls.map(([m]) => m.error ?? null)).toEqual(['no handler "eval"', null]);
  });
});

describe('answers and events', () => {
  it('closeH5 answers an empty object to the rental origin only, then closes', async () => {
    start();
    callHandler('closeH5');
    await settle();
    expect(posted).toHaveBeenCalledWith({ bridge: 'quvia', kind: 'reply', id: 7, result: {} }, ORIGIN);
    expect(actions.closePage).toHaveBeenCalledTimes(1);
  });

  it('back closes only while the page is on top', async () => {
    start({ isTop: vi.fn(() => false) });
    callHandler('back');
    await settle();
    expect(actions.closePage).not.toHaveBeenCalled();
  });

  it('a login with a result sends exactly one sendMsg with the new user id, as data', async () => {
    start({
      openLogin: vi.fn(async () => {
        await SPUtils.putString(SpKey.USER_ID, '42');
        return '登录成功';
      }),
    });
    callHandler('h5ToLogin');
    await settle();
    const messages = posted.mock.calls.filter(([m]) => m.kind === 'message');
    expect(messages).toEqual([
      [{ bridge: 'quvia', kind: 'message', id: 1, name: 'sendMsg', data: { uid: '42' } }, ORIGIN],
    ]);
  });

  it('a login closed without a result sends nothing', async () => {
    start();
    callHandler('h5ToLogin');
    await settle();
    expect(actions.openLogin).toHaveBeenCalledTimes(1);
    expect(posted.mock.calls.filter(([m]) => m.kind === 'message')).toEqual([]);
  });

  it('a login that ends after the page closed sends nothing', async () => {
    let finish: (v: unknown) => void = () => undefined;
    start({ openLogin: vi.fn(() => new Promise((resolve) => (finish = resolve))) });
    callHandler('h5ToLogin');
    await settle();
    detach();
    finish('登录成功');
    await settle();
    expect(posted).not.toHaveBeenCalled();
  });

  it("the page's report of its own history counts only from its frame at the rental origin", () => {
    start();
    expect(bridge.pageCanGoBack).toBeUndefined();
    send({ bridge: 'quvia', kind: 'history', canGoBack: true });
    expect(bridge.pageCanGoBack).toBe(true);
    send({ bridge: 'quvia', kind: 'history', canGoBack: false }, { origin: 'https://evil.example.com' });
    expect(bridge.pageCanGoBack).toBe(true);
    send({ bridge: 'quvia', kind: 'history', canGoBack: false });
    expect(bridge.pageCanGoBack).toBe(false);
  });
});

describe('handlers', () => {
  it.each([
    ['{"id": 88}', '88'],
    ['{}', '0'],
    ['{"id": "12"}', '12'],
    ['{"id": "12a"}', '0'],
    ['{"id": 9007199254740993}', '9007199254740993'],
    ['not json', '0'],
  ])('h5ToCommunityDetail %s opens the compound %s', async (payload, villageId) => {
    start();
    callHandler('h5ToCommunityDetail', payload);
    await settle();
    expect(actions.openCompound).toHaveBeenCalledWith({ villageId });
  });

  it.each([
    ['4008001234', true],
    ['+86 138-0013-8000', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['10086;rm', false],
  ])('h5CallPhone with %j dials: %s', async (phone, dials) => {
    start();
    callHandler('h5CallPhone', { phone });
    await settle();
    expect(actions.callPhone).toHaveBeenCalledTimes(dials ? 1 : 0);
    if (!dials) expect(actions.toast).toHaveBeenCalledWith('手机号码有误！');
  });

  it.each([
    ['https://cdn.example.com/v.mp4', true],
    ['', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>', false],
  ])('h5PlayVideo with %j opens the player: %s', async (url, opens) => {
    start();
    callHandler('h5PlayVideo', { url });
    await settle();
    if (opens) expect(actions.playVideo.mock.calls[0]?.[0]?.videoUrl).toBe(url);
    else expect(actions.toast).toHaveBeenCalledWith('网页地址无效');
    expect(actions.playVideo).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('h5ToNearbyFacilities hands the point to the host and swallows its platform error', async () => {
    start({ showNearby: vi.fn(async () => Promise.reject(new PlatformException('unavailable'))) });
    callHandler('h5ToNearbyFacilities', { lat: 30.6, houseName: '和美小区' });
    await settle();
    expect(actions.showNearby).toHaveBeenCalledWith({ lat: 30.6, lng: 0, houseName: '和美小区' });
  });
});

describe('chat from the web page', () => {
  const listing = {
    brokerId: 12345,
    userName: '王经纪',
    avatar: 'https://img.example.com/a.png',
    id: 501,
    communityName: '和美小区',
    cover: 'https://img.example.com/c.png',
    rentPrice: 3550,
    room: 2,
    halls: 1,
    toilet: 1,
  };

  beforeEach(async () => {
    await SPUtils.putString(SpKey.USER_ID, '7');
  });

  it('opens the chat with the agent and the rental card', async () => {
    start();
    callHandler('h5ToIM', { ...listing, area: 89, regionName: '高新区' });
    await settle();
    expect(actions.openChat).toHaveBeenCalledTimes(1);
    const args = actions.openChat.mock.calls[0]![0];
    expect(args).toMatchObject({ chatId: '0000012345prod', chatName: '王经纪', chatIcon: listing.avatar });
    expect(args.chatHouse.toJson()).toMatchObject({
      houseType: 3,
      region: '89.0㎡  高新区',
      title: '和美小区',
      houseId: '501',
      cover: listing.cover,
      price: '3550元/月',
      door: '2室1厅1卫',
    });
  });

  it.each([
    [{ area: 89.5, regionName: '高新区' }, '89.5㎡  高新区'],
    [{ regionName: '高新区', businessName: '大源' }, '高新区 - 大源'],
    [{ regionName: '高新区' }, '高新区'],
    [{ area: 60 }, '60.0㎡'],
    [{}, ''],
  ])('the card region of %j is %j', async (fields, region) => {
    start();
    callHandler('h5ToIM', { brokerId: 1, ...fields });
    await settle();
    expect(actions.openChat.mock.calls[0]![0].chatHouse.region).toBe(region);
  });

  it('a card without counts or rent reads 0室0厅0卫 and 0元/月', async () => {
    start();
    callHandler('h5ToIM', { brokerId: '88' });
    await settle();
    const card = actions.openChat.mock.calls[0]![0].chatHouse;
    expect([card.door, card.price, card.houseId, card.title]).toEqual(['0室0厅0卫', '0元/月', '', '']);
  });

  it.each([[{}], [{ brokerId: '' }], [{ brokerId: 'abc' }]])(
    'without an agent id (%j) it toasts and opens nothing',
    async (payload) => {
      start();
      callHandler('h5ToIM', payload);
      await settle();
      expect(actions.toast).toHaveBeenCalledWith('IM失败,outId为空');
      expect(actions.openChat).not.toHaveBeenCalled();
    },
  );

  it('listing fields of the wrong kind still open the chat', async () => {
    start();
    callHandler('h5ToIM', { brokerId: 3, facilityList: 'wifi', resourcesList: 5, area: '大', room: [] });
    await settle();
    expect(actions.openChat.mock.calls[0]![0].chatHouse.door).toBe('0室0厅0卫');
  });

  it('without a user the login comes first; the chat opens only after a login with a result', async () => {
    await SPUtils.removeValueByKey(SpKey.USER_ID);
    start({ openLogin: vi.fn(async () => '登录成功') });
    callHandler('h5ToIM', listing);
    await settle();
    expect(actions.openLogin).toHaveBeenCalledTimes(1);
    expect(actions.openChat).toHaveBeenCalledTimes(1);

    actions.openLogin.mockResolvedValue(null);
    callHandler('h5ToIM', listing);
    await settle();
    expect(actions.openChat).toHaveBeenCalledTimes(1);
  });
});
