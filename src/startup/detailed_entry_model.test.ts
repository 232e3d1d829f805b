import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeHost, setNativeHostForTesting } from '../platform/native_host/host';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { DetailedEntryModel } from './detailed_entry_model';
import { startPreferences } from './shell_test_helpers';

const handOver = (more: Record<string, string> = {}) =>
  JSON.stringify({
    token: 'tok-secret-1',
    cityId: '5101',
    cityName: '成都',
    cityLat: '30.66',
    cityLng: '104.06',
    userId: '900001',
    rongToken: 'rong-secret-2',
    userName: '蓉城小居',
    userIcon: 'https://img.example.com/a.png',
    ...more,
  });

let host: FakeNativeHost;
let model: DetailedEntryModel;
let notified: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  await startPreferences({ location_city_id: '5001' });
  host = new FakeNativeHost();
  setNativeHostForTesting(host);
  model = new DetailedEntryModel();
  host.setMethodCallHandler(model.handleCall);
  notified = vi.fn<() => void>();
  model.addListener(notified);
});
afterEach(() => {
  setNativeHostForTesting(null);
  vi.restoreAllMocks();
});

describe('the second entry point', () => {
  it('stays on the loading page until the host calls', () => {
    expect([model.type, model.id]).toEqual([0, '']);
  });

  it.each([
    ['/new_house/detailed', 1],
    ['/second_house/detailed', 2],
    ['/rent_house/detailed', 3],
  ])(
    '"jumpDetailed" for %s shows page type %i with the id and stores the hand-over',
    async (routePath, type) => {
      const reply = await host.callFromHost('jumpDetailed', {
        routePath,
        id: '42',
        villageId: '7',
        jsonStr: handOver(),
      });
      expect(reply).toBeNull();
      expect([model.type, model.id]).toEqual([type, '42']);
      expect(notified).toHaveBeenCalledTimes(1);
      expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('tok-secret-1');
      expect(SPUtils.getString(SpKey.USER_ID)).toBe('900001');
      expect(SPUtils.getString(SpKey.RONG_YUN_TOKEN)).toBe('rong-secret-2');
      expect(SPUtils.getString(SpKey.LOCATION_CITY_ID)).toBe('5101');
      expect(SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT)).toBe('30.66');
      expect(SPUtils.getString(SpKey.USER_AVATAR)).toBe('https://img.example.com/a.png');
    },
  );

  it('keeps the stored city when the hand-over has an empty one, and writes empty texts for missing members', async () => {
    await host.callFromHost('jumpDetailed', {
      routePath: '/new_house/detailed',
      id: '1',
      jsonStr: JSON.stringify({ cityId: '', userId: '900002' }),
    });
    expect(SPUtils.getString(SpKey.LOCATION_CITY_ID)).toBe('5001');
    expect(SPUtils.getString(SpKey.USER_TOKEN, 'x')).toBe('');
    expect(SPUtils.getString(SpKey.USER_ID)).toBe('900002');
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'a second-hand call without villageId',
      { routePath: '/second_house/detailed', id: '1', jsonStr: handOver() },
    ],
    [
      'a rental call whose villageId is no text',
      { routePath: '/rent_house/detailed', id: '1', villageId: 7, jsonStr: handOver() },
    ],
    ['an id that is no text', { routePath: '/new_house/detailed', id: 42, jsonStr: handOver() }],
    ['a jsonStr that is no JSON object', { routePath: '/new_house/detailed', id: '1', jsonStr: '[1]' }],
    ['a missing jsonStr', { routePath: '/new_house/detailed', id: '1' }],
  ])('answers %s with an error and keeps the page', async (_name, args) => {
    await expect(host.callFromHost('jumpDetailed', args)).rejects.toThrow();
    expect(notified).not.toHaveBeenCalled();
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
  });

  it('without "routePath" changes no page but opens the store and sets the production environment', async () => {
    await expect(host.callFromHost('jumpDetailed', { id: '1' })).resolves.toBeNull();
    await expect(
      host.callFromHost('somethingElse', { routePath: '/new_house/detailed' }),
    ).resolves.toBeNull();
    expect(notified).not.toHaveBeenCalled();
    expect(SPUtils.getInt(SpKey.REQUEST_URL_STATUS)).toBe(3);
  });

  it('switches to the rental when a rental call follows a new-house call', async () => {
    await host.callFromHost('jumpDetailed', {
      routePath: '/new_house/detailed',
      id: '1',
      jsonStr: handOver(),
    });
    await host.callFromHost('jumpDetailed', {
      routePath: '/rent_house/detailed',
      id: '2',
      villageId: '9',
      jsonStr: handOver(),
    });
    expect([model.type, model.id]).toEqual([3, '2']);
  });

  it('never prints the token or the chat token of the hand-over', async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
    await host.callFromHost('jumpDetailed', {
      routePath: '/new_house/detailed',
      id: '1',
      jsonStr: handOver(),
    });
    const all = printed.join('\n');
    expect(all).toContain('ios1234 = ');
    expect(all).toContain('ios123 = routePath = ');
    expect(all).not.toContain('tok-secret-1');
    expect(all).not.toContain('rong-secret-2');
  });
});
