import '../../../../test/all_bean_areas';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { CityInfoEntity } from '../../../http/bean/city_info_entity';
import { PlatformConfigEntity } from '../../../http/bean/platform_config_entity';
import { Logger } from '../../../utils/logger';
import { JsonConvert, jsonConvert } from './json_convert_content';
import { decodeJson } from './json_text';

let printed: MockInstance<(...args: unknown[]) => void>;
const lines = () => printed.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const UNIMPLEMENTED = ' unimplemented,you can try running the app again';

describe('jsonConvert.convert', () => {
  // JSON text of the value, type asked, result, whether one "asT<" line is printed
  it.each<[string, string, unknown, boolean]>([
    ['"5"', 'int', 5, false],
    ['"5.9"', 'int', 5, false],
    ['"-0.5"', 'int', 0, false],
    ['"-12.7"', 'int', -12, false],
    ['"1e3"', 'int', 1000, false],
    ['"3.0"', 'int', 3, false],
    ['12.7', 'int', 12, false],
    ['" 42 "', 'int', 42, false],
    ['12345678901234567890', 'int', 12345678901234567890n, false],
    ['"9007199254740993"', 'int', 9007199254740993n, false],
    ['"abc"', 'int', undefined, false],
    ['true', 'int', undefined, false],
    ['{"a": 1}', 'int', undefined, false],
    ['"NaN"', 'int', undefined, true],
    ['"-Infinity"', 'int', undefined, true],
    ['3', 'double', 3, false],
    ['"3"', 'double', 3, false],
    ['"12.5"', 'double', 12.5, false],
    ['"abc"', 'double', undefined, true],
    ['false', 'double', undefined, true],
    ['100.0', 'String', '100.0', false],
    ['100', 'String', '100', false],
    ['12.50', 'String', '12.5', false],
    ['1e3', 'String', '1000.0', false],
    ['1234567890123456789', 'String', '1234567890123456789', false],
    ['true', 'String', 'true', false],
    ['"成都"', 'String', '成都', false],
    ['[1, "a"]', 'String', '[1, a]', false],
    ['1', 'bool', true, false],
    ['"1"', 'bool', true, false],
    ['true', 'bool', true, false],
    ['"true"', 'bool', true, false],
    ['0', 'bool', false, false],
    ['"0"', 'bool', false, false],
    ['false', 'bool', false, false],
    ['"True"', 'bool', false, false],
    ['"yes"', 'bool', false, false],
    ['"2"', 'bool', false, false],
    ['1.0', 'bool', false, false],
    ['{}', 'bool', false, false],
    ['"2024-05-01"', 'DateTime', new Date('2024-04-30T16:00:00.000Z'), false],
    ['"2024-05-01 08:30:00"', 'DateTime', new Date('2024-05-01T00:30:00.000Z'), false],
    ['"2024-05-01T08:30:00.123Z"', 'DateTime', new Date('2024-05-01T08:30:00.123Z'), false],
    ['"2024-05-01T08:30:00+08:00"', 'DateTime', new Date('2024-05-01T00:30:00.000Z'), false],
    ['"20240501T083000"', 'DateTime', new Date('2024-05-01T00:30:00.000Z'), false],
    ['"下周"', 'DateTime', undefined, true],
    ['20240501.5', 'DateTime', undefined, true],
    ['{"a": 1, "b": [2.5, 12345678901234567890]}', 'Map', { a: 1, b: [2.5, 12345678901234567890n] }, false],
    ['{"a": 1}', 'Map<String, dynamic>', { a: 1 }, false],
    ['[1]', 'Map', undefined, true],
    ['"x"', 'Map<String, dynamic>', undefined, true],
    ['12.5', 'num', 12.5, false],
    ['12', 'num', 12, false],
    ['"12.5"', 'num', undefined, true],
    ['"x"', 'String?', 'x', false],
    ['12', 'String?', undefined, true],
    ['12', 'int?', 12, false],
    ['"12"', 'int?', undefined, true],
    ['{"a": [1]}', 'dynamic', { a: [1] }, false],
    ['"x"', 'HomeNewRentHouseEntity', undefined, true],
    ['"x"', 'CityInfoEntity', undefined, true],
    ['[{"name": "a"}]', 'PlatformConfigEntity', undefined, true],
    ['null', 'String', undefined, false],
    ['null', 'bool', undefined, false],
    ['null', 'CityInfoEntity', undefined, false],
    ['null', 'NoSuchBean', undefined, false],
  ])('%s as %s gives %o', (json, type, expected, prints) => {
    expect(jsonConvert.convert(decodeJson(json), type)).toEqual(expected);
    expect(lines()).toHaveLength(prints ? 1 : 0);
    if (prints) expect(lines()[0]).toMatch(new RegExp(`^asT<${type.replace(/[?<>]/g, '\\$&')}> `));
  });

  it('says that a type without a rule is unimplemented', () => {
    expect(jsonConvert.convert(decodeJson('"12.5"'), 'num')).toBeUndefined();
    expect(jsonConvert.convert(decodeJson('[]'), 'SecondHouseAreaRequestJsonBean')).toBeUndefined();
    expect(lines()[0]).toContain(`UnimplementedError: num${UNIMPLEMENTED}`);
    expect(lines()[1]).toContain(`SecondHouseAreaRequestJsonBean${UNIMPLEMENTED}`);
  });

  it('reads a registered bean, an empty object giving the defaults', () => {
    const entity = jsonConvert.convert<PlatformConfigEntity>(decodeJson('{}'), 'PlatformConfigEntity');
    expect(entity).toBeInstanceOf(PlatformConfigEntity);
    expect(entity?.toJson()).toEqual({ name: null, value: null, id: null, type: null });
  });

  it('hands back a value that already has the type, unchanged', () => {
    const city = new CityInfoEntity({ name: '成都' });
    const date = new Date();
    expect(jsonConvert.convert(city, 'CityInfoEntity')).toBe(city);
    expect(jsonConvert.convert(city, 'CityInfoEntity?')).toBe(city);
    expect(jsonConvert.convert(date, 'DateTime')).toBe(date);
    expect(jsonConvert.convert(12.5, 'double')).toBe(12.5);
  });

  it('never hands a lossless number to its caller', () => {
    expect(jsonConvert.convert(decodeJson('12'), 'dynamic')).toBe(12);
    expect(jsonConvert.convert(decodeJson('[1.5]'), 'List<dynamic>')).toEqual([1.5]);
  });

  it('gives the reader a copy of the object', () => {
    const json = decodeJson('{"name": "成都"}') as Record<string, unknown>;
    const spy = vi.spyOn(CityInfoEntity, 'fromJson');
    jsonConvert.convert(json, 'CityInfoEntity');
    expect(spy.mock.calls[0]?.[0]).not.toBe(json);
    expect(spy.mock.calls[0]?.[0]).toEqual(json);
    spy.mockRestore();
  });
});

describe('JsonConvert.fromJsonAsT', () => {
  it('reads a list of objects as a list of beans, in order', () => {
    const cities = JsonConvert.fromJsonAsT<CityInfoEntity[]>(
      decodeJson('[{"name": "成都"}, {"name": "重庆"}, {}]'),
      'List<CityInfoEntity>',
    );
    expect(cities?.map((c) => c.name)).toEqual(['成都', '重庆', '']);
    expect(cities?.every((c) => c instanceof CityInfoEntity)).toBe(true);
    expect(JsonConvert.fromJsonAsT(decodeJson('[]'), 'List<CityInfoEntity>')).toEqual([]);
    expect(lines()).toEqual([]);
  });

  it('keeps the good elements of a list with bad ones, printing each bad one', () => {
    // a number, null, and a name that is no text (the city reader takes texts only)
    const cities = JsonConvert.fromJsonAsT<CityInfoEntity[]>(
      decodeJson('[{"name": "成都"}, 1, null, {"name": 5}, {"name": "重庆"}]'),
      'List<CityInfoEntity>',
    );
    expect(cities?.map((c) => c.name)).toEqual(['成都', '重庆']);
    expect(lines()).toHaveLength(3);
    expect(lines().every((line) => line.startsWith('asT<CityInfoEntity> '))).toBe(true);
  });

  it.each(['List<String>', 'String', 'CityInfoEntity', 'List<HomeNewRentHouseEntity>', 'List<int>'])(
    'prints "%s not found" for a list asked as a type no bean fits',
    (type) => {
      expect(JsonConvert.fromJsonAsT(decodeJson('[{"name": "a"}, "b"]'), type)).toBeUndefined();
      expect(lines()).toEqual([`${type} not found`]);
    },
  );

  it.each<[string, string, unknown]>([
    ['"5"', 'int', 5],
    ['"成都"', 'String', '成都'],
    ['{"a": 1.5}', 'Map<String, dynamic>', { a: 1.5 }],
    ['[1, "a"]', 'List<dynamic>', [1, 'a']],
    [
      '{"name": "成都", "value": 1}',
      'PlatformConfigEntity',
      expect.objectContaining({ name: '成都', value: '1' }),
    ],
  ])('converts other data %s as %s', (json, type, expected) => {
    expect(JsonConvert.fromJsonAsT(decodeJson(json), type)).toEqual(expected);
  });
});

describe('jsonConvert.convertListNotNull', () => {
  it.each<[string, string, unknown, number]>([
    ['["a", "b"]', 'String', ['a', 'b'], 0],
    ['[1, "2", 3.9]', 'int', [1, 2, 3], 0],
    ['[1, null]', 'int', [1], 1],
    ['[null]', 'bool', [false], 0],
    ['[null, 1]', 'String', ['null', '1'], 0],
    ['null', 'int', undefined, 0],
    ['[]', 'NoSuchBean', [], 0],
    ['[1, 2, 3]', 'dynamic', [], 1],
    ['[{}, {}]', 'ResourcesList', [], 1],
    ['"1,2"', 'int', [], 1],
    ['[{"name": "a"}, "x", {"name": "b"}]', 'CityInfoEntity', [{ name: 'a' }, { name: 'b' }], 1],
  ])('of %s as %s gives %o', (json, type, expected, printedLines) => {
    const result = jsonConvert.convertListNotNull(decodeJson(json), type);
    if (Array.isArray(expected) && expected.some((e) => typeof e === 'object')) {
      expect(result).toMatchObject(expected);
    } else {
      expect(result).toEqual(expected);
    }
    expect(lines()).toHaveLength(printedLines);
    for (const line of lines()) expect(line.startsWith(`asT<${type}> `)).toBe(true);
  });
});

describe('never throws', () => {
  const typeNames = [
    'String',
    'int',
    'double',
    'bool',
    'DateTime',
    'Map',
    'Map<String, dynamic>',
    'num',
    'String?',
    'int?',
    'dynamic',
    '',
    'List<dynamic>',
    'List<CityInfoEntity>',
    'List<String>',
    'NoSuchBean',
    ...jsonConvert.convertFuncMap.names(),
  ];
  const anyType = fc.constantFrom(...typeNames);
  // JSON from fast-check, also decoded from text so that numbers come as lossless numbers, and objects
  // with keys the beans read
  const beanKeys = fc.constantFrom(
    'name',
    'id',
    'type',
    'value',
    'star',
    'results',
    'location',
    'lat',
    'ranks',
  );
  const anyJson = fc.oneof(
    fc.jsonValue(),
    fc.json().map(decodeJson),
    fc.dictionary(beanKeys, fc.jsonValue()).map((o) => decodeJson(JSON.stringify(o))),
  );

  it('jsonConvert.convert, on any JSON and any type name', () => {
    fc.assert(fc.property(anyJson, anyType, (value, type) => void jsonConvert.convert(value, type)));
  });

  it('JsonConvert.fromJsonAsT, on any JSON and any type name, lists of objects included', () => {
    const lists = fc.array(fc.oneof(fc.dictionary(beanKeys, fc.jsonValue()), fc.jsonValue()));
    fc.assert(
      fc.property(
        fc.oneof(anyJson, lists),
        anyType,
        (value, type) => void JsonConvert.fromJsonAsT(value, type),
      ),
    );
  });

  it('jsonConvert.convertListNotNull, on any JSON and any element type', () => {
    fc.assert(
      fc.property(anyJson, anyType, (value, type) => void jsonConvert.convertListNotNull(value, type)),
    );
  });

  it('keeps every digit of any integer asked as "String" or "int"', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }), (n) => {
        const decoded = decodeJson(n.toString());
        expect(jsonConvert.convert(decoded, 'String')).toBe(n.toString());
        expect(BigInt(jsonConvert.convert<number | bigint>(decoded, 'int') ?? Number.NaN)).toBe(n);
      }),
    );
  });
});
