import { Logger } from '../../utils/logger';
import type { FieldSpec, RegisteredBean } from './base/json_field';

/**
 * The bean registry: every bean type the converter reads by name, keyed by the class's `beanName`
 * (which must equal the class name).
 *
 * Beans register per area, with the code that reads them, never all at start:
 * - An API file lists the beans its answers are read into in a module beside it (`api_home.ts` →
 *   `api_home_beans.ts`, `export const beans = [...] as const`) and hands it to its endpoint tables as
 *   `beanArea('api_home', () => import('./api_home_beans'))` through `endpointTable`: the list loads and
 *   registers with the first call of the area, and a result name that is not in the list is a type error.
 *   The start's calls of a large area may have a small list of their own (`api_home_start_beans.ts`), so
 *   that the first screen's answers wait for no more than they read.
 * - A page, model or utility that converts by name itself (`jsonConvert.convert(v, 'X')`) calls
 *   `registerBeans` with what it reads, at the top of its module.
 * A bean's nested beans (by class) register with it. Beans it reads by name (`named('X')`) are listed beside
 * it in the same area, which registered_beans.test.ts checks for every area.
 */
const table = new Map<string, RegisteredBean>();
const areas = new Map<string, Set<RegisteredBean>>();

/** Registers the beans of an area, each with the beans it nests by class; a name already held by another class is refused. */
export function registerBeans(area: string, beans: readonly RegisteredBean[]): void {
  const own = areas.get(area) ?? new Set<RegisteredBean>();
  areas.set(area, own);
  const visit = (cls: RegisteredBean) => {
    if (own.has(cls)) return;
    own.add(cls);
    const held = table.get(cls.beanName);
    if (held === undefined) table.set(cls.beanName, cls);
    else if (held !== cls) Logger.error(`${cls.beanName} is registered twice`);
    for (const spec of Object.values(cls.fields as Record<string, FieldSpec<unknown>>)) nested(spec, visit);
  };
  for (const cls of beans) visit(cls);
}

function nested(spec: FieldSpec<unknown>, visit: (cls: RegisteredBean) => void): void {
  if (spec.kind === 'bean' && spec.bean) visit(spec.bean() as unknown as RegisteredBean);
  if (spec.elem) nested(spec.elem, visit);
}

/** The registered classes, in the order they registered. */
export function registeredBeans(): readonly RegisteredBean[] {
  return [...table.values()];
}

/** The live table the converter looks names up in. */
export function beanTable(): ReadonlyMap<string, RegisteredBean> {
  return table;
}

/** Each area with what it registered, nested beans included. */
export function registeredAreas(): ReadonlyMap<string, ReadonlySet<RegisteredBean>> {
  return areas;
}

/**
 * An area's beans, loaded and registered when first needed. `N` is the union of their names, which the
 * endpoint tables of the area are checked against.
 */
export interface BeanArea<N extends string = string> {
  readonly area: string;
  /** Loads and registers the area's beans (once); resolves when they are registered. */
  load(): Promise<void>;
  /** Type only. */
  readonly names?: N;
}

/** The beans of an area, from the module that lists them (`export const beans = [...] as const`). */
export function beanArea<const B extends readonly RegisteredBean[]>(
  area: string,
  load: () => Promise<{ readonly beans: B }>,
): BeanArea<B[number]['beanName']> {
  let loading: Promise<void> | undefined;
  return {
    area,
    load: () => {
      loading ??= load().then(
        ({ beans }) => registerBeans(area, beans),
        (error: unknown) => {
          // a chunk that failed to arrive is asked for again by the next call
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
