import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { CityInfoEntity } from '../../../http/bean/city_info_entity';
import { Logger } from '../../../utils/logger';
import { jsonConvert, named } from './json_convert_content';
import { type BeanFields, type BeanInit, f, JsonBean, JsonWriteBean } from './json_field';
import { decodeJson, encodeJson, type JsonMap } from './json_text';
import { realText } from './number_text';

let printed: MockInstance<(...args: unknown[]) => void>;
const lines = () => printed.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

class Tag extends JsonBean {
  static readonly beanName = 'Tag';
  label?: string;
  static readonly fields: BeanFields<Tag> = { label: f.String() };
}

class House extends JsonBean {
  static readonly beanName = 'House';
  id?: number | bigint;
  title = '';
  price?: number;
  area?: number;
  onSale = false;
  openedAt?: Date;
  owner?: Tag;
  tags: Tag[] = [];
  codes: number[] = [];
  extra?: JsonMap;
  agentName?: string;

  static readonly fields: BeanFields<House> = {
    id: f.int64(),
    title: f.String(),
    price: f.int(),
    area: f.double(),
    onSale: f.bool(),
    openedAt: f.DateTime(),
    owner: f.bean(() => Tag),
    tags: f.list(f.bean(() => Tag)),
    codes: f.list(f.int()),
    extra: f.Map(),
    agentName: f.String({ key: 'agent_name' }),
  };
}

const readHouse = (json: string) => House.fromJson(decodeJson(json) as JsonMap);

describe('readBean', () => {
  it('gives the defaults for an empty object, and the writer writes every key with nulls', () => {
    const house = readHouse('{}');
    expect(house).toMatchObject({ title: '', onSale: false, tags: [], codes: [] });
    expect(house.id).toBeUndefined();
    expect(house.toJson()).toEqual({
      id: null,
      title: '',
      price: null,
      area: null,
      onSale: false,
      openedAt: null,
      owner: null,
      tags: [],
      codes: [],
      extra: null,
      agent_name: null,
    });
  });

  it('converts every field leniently, under its server key', () => {
    const house = readHouse(
      '{"id": "12", "title": 3, "price": "300.5", "area": 88, "onSale": "1", "openedAt": "2024-05-01",' +
        ' "owner": {"label": "张"}, "tags": [{"label": "近地铁"}], "codes": ["1", 2.0], "extra": {"k": 1.5},' +
        ' "agent_name": "李"}',
    );
    expect(house).toMatchObject({
      id: 12,
      title: '3',
      price: 300,
      area: 88,
      onSale: true,
      owner: { label: '张' },
      tags: [{ label: '近地铁' }],
      codes: [1, 2],
      extra: { k: 1.5 },
      agentName: '李',
    });
    expect(house.openedAt?.toISOString()).toBe('2024-04-30T16:00:00.000Z');
    expect(house.owner).toBeInstanceOf(Tag);
    expect(realText(house.area ?? 0)).toBe('88.0');
    expect(lines()).toEqual([]);
  });

  it('leaves a field that cannot be converted at its default and reads the others', () => {
    const house = readHouse(
      '{"owner": "张", "openedAt": "soon", "area": "big", "price": "n/a", "title": "好房"}',
    );
    expect(house).toMatchObject({ title: '好房', owner: undefined, openedAt: undefined, area: undefined });
    // "int" from a word is silent; the other three print
    expect(lines().map((line) => line.split(' ')[0])).toEqual(['asT<double>', 'asT<DateTime>', 'asT<Tag>']);
  });

  it('keeps the good elements of a list with bad ones, and the rest of the bean', () => {
    const house = readHouse(
      '{"title": "好房", "tags": [{"label": "a"}, "bad", null, {"label": "b"}], "codes": [1, "x", null, 2]}',
    );
    expect(house.title).toBe('好房');
    expect(house.tags.map((t) => t.label)).toEqual(['a', 'b']);
    expect(house.codes).toEqual([1, 2]);
    expect(lines()).toHaveLength(4);
  });

  it('keeps every element of a list of any JSON values, null included, on reading and writing', () => {
    class Loose extends JsonBean {
      static readonly beanName = 'Loose';
      ports?: unknown[];
      static readonly fields: BeanFields<Loose> = { ports: f.list(f.dynamic()) };
    }
    const loose = Loose.fromJson(decodeJson('{"ports": [1, "地铁", null, {"a": [2, null]}]}') as JsonMap);
    expect(loose.ports).toEqual([1, '地铁', null, { a: [2, null] }]);
    expect(encodeJson(loose.toJson())).toBe('{"ports":[1,"地铁",null,{"a":[2,null]}]}');
    expect(lines()).toEqual([]);
  });

  it('leaves a list field that holds no list at its default, printing it', () => {
    const house = readHouse('{"title": "好房", "tags": "近地铁", "codes": {"a": 1}}');
    expect(house).toMatchObject({ title: '好房', tags: [], codes: [] });
    expect(lines().map((line) => line.split(' ')[0])).toEqual(['asT<List<Tag>>', 'asT<List<int>>']);
  });

  it('keeps all 19 digits of an id from the text to the text', () => {
    const text = '{"id": 1234567890123456789, "title": "好房"}';
    const house = readHouse(text);
    expect(house.id).toBe(1234567890123456789n);
    expect(encodeJson(house.toJson())).toContain('"id":1234567890123456789,');
    expect(jsonConvert.convert(decodeJson(text), 'House')).toBeUndefined(); // not registered
  });

  it('keeps an ordinary integer field a number', () => {
    expect(readHouse('{"price": 12345678901234567890}').price).toBe(12345678901234567000);
  });

  it('takes values built in code as they are', () => {
    const owner = new Tag();
    const when = new Date();
    const house = House.fromJson({ owner, openedAt: when, area: 12.5, id: 7, tags: [owner] });
    expect(house.owner).toBe(owner);
    expect(house.openedAt).toBe(when);
    expect(house.tags[0]).toBe(owner);
    expect(house).toMatchObject({ area: 12.5, id: 7 });
  });

  it('does not read what every object inherits', () => {
    class Odd extends JsonBean {
      static readonly beanName = 'Odd';
      constructorText?: string;
      static readonly fields: BeanFields<Odd> = { constructorText: f.String({ key: 'constructor' }) };
    }
    expect(Odd.fromJson({}).constructorText).toBeUndefined();
    expect(Odd.fromJson({ constructor: 'x' }).constructorText).toBe('x');
  });
});

describe('field options', () => {
  class Strict extends JsonBean {
    static readonly beanName = 'Strict';
    star?: number;
    note?: string;
    static readonly fields: BeanFields<Strict> = { star: f.int({ strict: true }), note: f.String() };
  }

  it.each(['{"star": "4"}', '{"star": 4.0}', '{"star": true}'])(
    'a strict field fails the whole bean on %s',
    (json) => {
      expect(() => Strict.fromJson(decodeJson(json) as JsonMap)).toThrow(TypeError);
    },
  );

  it('a strict field takes a value of its type, without conversion', () => {
    expect(Strict.fromJson(decodeJson('{"star": 4, "note": 1}') as JsonMap)).toMatchObject({
      star: 4,
      note: '1',
    });
    expect(Strict.fromJson({ star: null }).star).toBeUndefined();
  });

  class Built extends JsonBean {
    static readonly beanName = 'Built';
    span?: string;
    hidden = true;
    static readonly fields: BeanFields<Built> = {
      span: f.String({
        read: (json) => {
          if (json.from === undefined) throw new TypeError('no range');
          return `${jsonConvert.convert(json.from, 'String')}-${jsonConvert.convert(json.to, 'String')}`;
        },
      }),
      hidden: f.bool({ read: false }),
    };
  }

  it('a field reader builds its field from the whole object; its error fails the bean', () => {
    expect(Built.fromJson(decodeJson('{"from": 1, "to": 2.5, "hidden": false}') as JsonMap)).toMatchObject({
      span: '1-2.5',
      hidden: true,
    });
    expect(() => Built.fromJson({})).toThrow('no range');
  });

  class Outer extends JsonBean {
    static readonly beanName = 'Outer';
    inner?: Strict;
    title?: string;
    check?: JsonBean;
    cities: CityInfoEntity[] = [];
    resources: JsonBean[] = [];
    static readonly fields: BeanFields<Outer> = {
      inner: f.bean(() => Strict),
      title: f.String(),
      check: named<JsonBean>('PlotRentCheckResult'),
      cities: f.list(named<CityInfoEntity>('CityInfoEntity')),
      resources: f.listNotNull(named<JsonBean>('ResourcesList')),
    };
  }

  it('a failing nested bean empties only its field', () => {
    const outer = Outer.fromJson(decodeJson('{"inner": {"star": "4"}, "title": "好房"}') as JsonMap);
    expect(outer).toMatchObject({ inner: undefined, title: '好房' });
    expect(lines()[0]).toMatch(/^asT<Strict> TypeError/);
  });

  it('a named bean is read through the registry, an unregistered name giving nothing', () => {
    const outer = Outer.fromJson(
      decodeJson(
        '{"check": {"ok": 1}, "cities": [{"name": "成都"}, 1], "resources": [{}, {}], "title": "t"}',
      ) as JsonMap,
    );
    expect(outer.check).toBeUndefined();
    expect(outer.cities.map((c) => c.name)).toEqual(['成都']);
    expect(outer.cities[0]).toBeInstanceOf(CityInfoEntity);
    expect(outer.resources).toEqual([]);
    expect(outer.title).toBe('t');
    expect(lines()).toHaveLength(3);
    expect(lines()[0]).toContain('PlotRentCheckResult unimplemented,you can try running the app again');
    expect(lines()[2]).toContain('ResourcesList unimplemented,you can try running the app again');
  });
});

describe('writeBean', () => {
  class Query extends JsonWriteBean {
    page: number;
    city?: string;
    phone?: string;
    when?: Date;
    secret?: string;
    static readonly options = { write: 'set' } as const;
    static readonly fields: BeanFields<Query> = {
      city: f.String(),
      page: f.int({ write: 'always' }),
      phone: f.String({ write: 'nonEmpty' }),
      when: f.DateTime(),
      secret: f.String({ write: false }),
    };
    constructor(init: BeanInit<Query> & { page: number }) {
      super();
      this.page = init.page;
      Object.assign(this, init);
    }
  }

  it.each<[BeanInit<Query> & { page: number }, JsonMap]>([
    [{ page: 1 }, { page: 1 }],
    [
      { page: 1, city: '', phone: '' },
      { city: '', page: 1 },
    ],
    [
      { page: 2, city: '成都', phone: '138', when: new Date('2024-05-01T00:30:00Z'), secret: 's' },
      { city: '成都', page: 2, phone: '138', when: '2024-05-01T00:30:00.000Z' },
    ],
  ])('writes only the keys its rules allow: %o', (init, expected) => {
    const json = new Query(init).toJson();
    expect(json).toEqual(expected);
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('writes nested beans and lists by their own writers, in the table order', () => {
    const house = readHouse('{"agent_name": "李", "tags": [{"label": "a"}], "owner": {}, "id": 1}');
    const json = house.toJson();
    expect(Object.keys(json)[0]).toBe('id');
    expect(json).toMatchObject({ owner: { label: null }, tags: [{ label: 'a' }], agent_name: '李' });
  });
});
