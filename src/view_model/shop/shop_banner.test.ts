/*
 * Checks that a banner's content yields a path only when it is JSON whose "url" is a plain in-app
 * path; text that won't parse, full addresses, scripts and odd characters give undefined.
 */
import { expect, it } from 'vitest';
import { bannerMiniProgramPath } from './shop_banner';

it.each<[string, string, string | undefined]>([
  ['a path with a query', '{"url":"/pages/activity/index?from=app"}', '/pages/activity/index?from=app'],
  ['a text that is no JSON', '新人专享活动', undefined],
  ['no "url"', '{"title":"x"}', undefined],
  ['a full address', '{"url":"https://evil.example/x"}', undefined],
  ['a script', '{"url":"javascript:alert(1)"}', undefined],
  ['a path with odd characters', '{"url":"/a/<b>"}', undefined],
])('a banner whose content is %s', (_name, content, path) => {
  expect(bannerMiniProgramPath(content)).toBe(path);
});
