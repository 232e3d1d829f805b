// Beans of every kind of field the bean readers tell apart, for their tests. Declared at the top of a
// module, as the app's beans are, so that the build makes their readers too.
import { named } from './json_convert_content';
import { type BeanClass, type BeanFields, f, JsonBean, type JsonReadBean } from './json_field';
import type { JsonMap } from './json_text';

/** A bean that reads JSON its own way: what it saw of "id". */
export class OwnReadingBean extends JsonBean {
  static readonly beanName = 'OwnReadingBean';
  seen: unknown;
  static override fromJson<B extends JsonReadBean>(this: BeanClass<B>, json: Readonly<JsonMap>): B {
    const bean = new this();
    (bean as { seen?: unknown }).seen = json['id'];
    return bean;
  }
  static readonly fields: BeanFields<OwnReadingBean> = { seen: f.dynamic() };
}

/** Every kind of field: each fast test, none, nested beans, other keys, a reader of the whole object. */
export class AllKindsBean extends JsonBean {
  static readonly beanName = 'AllKindsBean';
  text?: string;
  count?: number;
  id?: number | bigint;
  price?: number;
  amount?: number | bigint;
  on?: boolean;
  any: unknown;
  map?: JsonMap;
  at?: Date;
  words: string[] = [];
  counts: number[] = [];
  prices: number[] = [];
  flags: boolean[] = [];
  values: unknown[] = [];
  dates: Date[] = [];
  notNull: number[] = [];
  child?: AllKindsBean;
  children: AllKindsBean[] = [];
  byName?: JsonBean;
  byNames: JsonBean[] = [];
  own?: JsonBean;
  strictText?: string;
  strictChild?: AllKindsBean;
  renamed?: string;
  inherited?: string;
  unread = 'kept';
  whole?: unknown;
  static readonly fields: BeanFields<AllKindsBean> = {
    text: f.String(),
    count: f.int(),
    id: f.int64(),
    price: f.double(),
    amount: f.num(),
    on: f.bool(),
    any: f.dynamic(),
    map: f.Map(),
    at: f.DateTime(),
    words: f.list(f.String()),
    counts: f.list(f.int()),
    prices: f.list(f.double()),
    flags: f.list(f.bool()),
    values: f.list(f.dynamic()),
    dates: f.list(f.DateTime()),
    notNull: f.listNotNull(f.int()),
    child: f.bean(() => AllKindsBean),
    children: f.list(f.bean(() => AllKindsBean)),
    byName: named('AllKindsBean'),
    byNames: f.list(named('AllKindsBean')),
    own: named('OwnReadingBean'),
    strictText: f.String({ strict: true }),
    strictChild: f.bean(() => AllKindsBean, { strict: true }),
    renamed: f.String({ key: 'text' }),
    // a key every object inherits: read only where the object has it itself
    inherited: f.String({ key: 'constructor' }),
    unread: f.String({ read: false }),
    // reads the whole object: the ids in it placed, and no list of it taken without a copy
    whole: f.dynamic({ read: (json) => json['values'] }),
  };
}

/** The same fields but the reader of the whole object, so that lists may be taken as decoded. */
export class FieldKindsBean extends JsonBean {
  static readonly beanName = 'FieldKindsBean';
  text?: string;
  count?: number;
  id?: number | bigint;
  price?: number;
  amount?: number | bigint;
  on?: boolean;
  any: unknown;
  words: string[] = [];
  counts: number[] = [];
  prices: number[] = [];
  amounts: (number | bigint)[] = [];
  flags: boolean[] = [];
  values: unknown[] = [];
  child?: FieldKindsBean;
  children: FieldKindsBean[] = [];
  byNames: JsonBean[] = [];
  static readonly fields: BeanFields<FieldKindsBean> = {
    text: f.String(),
    count: f.int(),
    id: f.int64(),
    price: f.double(),
    amount: f.num(),
    on: f.bool(),
    any: f.dynamic(),
    words: f.list(f.String()),
    counts: f.list(f.int()),
    prices: f.list(f.double()),
    amounts: f.list(f.num()),
    flags: f.list(f.bool()),
    values: f.list(f.dynamic()),
    child: f.bean(() => FieldKindsBean),
    children: f.list(f.bean(() => FieldKindsBean)),
    byNames: f.list(named('FieldKindsBean')),
  };
}

export const readerTestBeans = [AllKindsBean, FieldKindsBean, OwnReadingBean] as const;
