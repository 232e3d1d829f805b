/*
 * Checks the query part of the rental page addresses: the status bar height, the encoded id and
 * the stored user's id. The patterns match only the end of an address, because the host depends on
 * the environment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DisplayUtils } from './display_utils';
import { RentWebAddress } from './rent_web_address';
import { resetSpForTesting, SPUtils, SpKey } from './sp_utils';

beforeEach(async () => {
  // The first test needs storage without a user id: a leftover one would add "&uid=" after the
  // height and the patterns' end mark would no longer match.
  localStorage.clear();
  resetSpForTesting();
  await SPUtils.initSpUtils();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetSpForTesting();
});

describe('RentWebAddress', () => {
  it.each([
    [24, '24.0'],
    [47.5, '47.5'],
    [44, '44.0'],
  ])('writes a status bar of %s as the real number "%s"', (height, top) => {
    vi.spyOn(DisplayUtils, 'statusBarHeight').mockReturnValue(height);
    expect(RentWebAddress.list()).toMatch(new RegExp(`/#/renthouseList\\?top=${top.replace('.', '\\.')}$`));
    expect(RentWebAddress.detail('1790012345678901234')).toMatch(
      new RegExp(`/#/rentDetail\\?id=1790012345678901234&top=${top.replace('.', '\\.')}$`),
    );
  });

  it('encodes the id and adds the stored user', async () => {
    vi.spyOn(DisplayUtils, 'statusBarHeight').mockReturnValue(24);
    await SPUtils.putString(SpKey.USER_ID, 'u 1&x');
    expect(RentWebAddress.detail('a/b')).toMatch(/\/#\/rentDetail\?id=a%2Fb&top=24\.0&uid=u%201%26x$/);
  });
});
