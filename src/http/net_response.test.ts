/*
 * Checks how `NetResponse.fromJson` turns a decoded body into code, msg and data, and that it
 * copes with input of any shape. Fixed cases pin the defaults, the hand-over to the converter and
 * the logout on code 2; generated input then checks that nothing is thrown. The converter and the
 * logout are replaced by spies where a test needs to control them.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson, JsonConvert } from '../generated/json/base/json_convert_content';
import { freshStart } from './http_test_helpers';
import { NetResponse } from './net_response';

beforeEach(() => freshStart());
afterEach(() => vi.restoreAllMocks());

const decoded = (text: string) => decodeJson(text);

describe('NetResponse.fromJson', () => {
  // The text "null" counts as no data, and a missing or null msg becomes an empty text. A null
  // code becomes undefined rather than 0, so it does not read as a success.
  it.each([
    [
      'data as the text "null"',
      '{"code":0,"msg":"ok","data":"null"}',
      { code: 0, msg: 'ok', data: undefined },
    ],
    ['only a code', '{"code":0}', { code: 0, msg: '', data: undefined }],
    ['null code and msg', '{"code":null,"msg":null,"data":1}', { code: undefined, msg: '', data: 1 }],
    ['a map', '{"code":0,"msg":"","data":{"a":[1,2.5]}}', { code: 0, msg: '', data: { a: [1, 2.5] } }],
  ])('%s', (_name, text, expected) => {
    const r = NetResponse.fromJson(decoded(text));
    expect({ code: r.code, msg: r.msg, data: r.data }).toEqual(expected);
  });

  it('hands data to the converter with the type name', () => {
    // The stub's return value differs from the 1 in the body, so `true` below can only have come
    // from the converter.
    const convert = vi.spyOn(JsonConvert, 'fromJsonAsT').mockReturnValue(true);
    const r = NetResponse.fromJson<boolean>(decoded('{"code":0,"data":1}'), 'bool');
    expect(convert).toHaveBeenCalledWith(expect.anything(), 'bool');
    expect(r.data).toBe(true);
  });

  it('data the converter throws on is left out; code and msg stay', () => {
    vi.spyOn(JsonConvert, 'fromJsonAsT').mockImplementation(() => {
      throw new TypeError('bad list field');
    });
    const r = NetResponse.fromJson(decoded('{"code":0,"msg":"ok","data":{"list":1}}'), 'SomeBean');
    expect([r.code, r.msg, r.data]).toEqual([0, 'ok', undefined]);
  });

  it('toJson writes data only when present', () => {
    expect(NetResponse.fromJson(decoded('{"code":5}')).toJson()).toEqual({ code: 5, msg: '' });
    expect(NetResponse.fromJson(decoded('{"code":0,"data":"x"}')).toJson()).toEqual({
      code: 0,
      msg: '',
      data: 'x',
    });
  });

  it('code 2 starts the expiry logout without waiting for it', () => {
    // This promise never settles, so the test would hang or fail if the result depended on the
    // logout finishing.
    const logout = vi.spyOn(NetResponse, 'todoSomething').mockReturnValue(new Promise(() => undefined));
    const r = NetResponse.fromJson(decoded('{"code":2,"msg":"登录已过期"}'));
    expect([r.code, r.msg]).toEqual([2, '登录已过期']);
    expect(logout).toHaveBeenCalledWith('登录已过期', undefined);
  });

  it('never throws, whatever the JSON', () => {
    // Generated codes can be 2, which would start the real logout in the middle of a run.
    vi.spyOn(NetResponse, 'todoSomething').mockResolvedValue();
    // With no required keys, any of the three may be missing from an envelope.
    const envelope = fc.record(
      { code: fc.oneof(fc.integer(), fc.jsonValue()), msg: fc.jsonValue(), data: fc.jsonValue() },
      { requiredKeys: [] },
    );
    // Arbitrary JSON seldom looks like an envelope, so envelope-shaped texts are mixed in to reach
    // the handling of the separate fields.
    const texts = fc.oneof(
      fc.json(),
      envelope.map((e) => JSON.stringify(e)),
    );
    for (const types of [null, 'bool', 'int', 'String', 'Map', 'List<Unknown>', 'Unregistered']) {
      fc.assert(
        fc.property(texts, (text) => {
          const r = NetResponse.fromJson(decodeJson(text), types);
          expect(r.code === undefined || Number.isSafeInteger(r.code)).toBe(true);
          expect(typeof r.msg).toBe('string');
        }),
        { numRuns: 150 },
      );
      // These values need not be JSON at all, for example undefined or NaN. There is no assertion
      // because a throw alone fails the property.
      fc.assert(
        fc.property(fc.anything(), (value) => {
          NetResponse.fromJson(value, types);
        }),
        { numRuns: 100 },
      );
    }
  });
});
