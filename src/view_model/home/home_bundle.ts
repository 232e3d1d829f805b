/** An integer written as text; text that is no number counts 0, an absent value is undefined. */
export function intOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The native host's hand-over: its type and params, or undefined when no type is given. */
export interface HomeBundle {
  readonly type: number;
  readonly params: Readonly<Record<string, unknown>>;
}

function objectOf(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Reads the host's answer to "getBundle"; undefined when it names no type (nothing opens). */
export function parseBundle(text: string): HomeBundle | undefined {
  const whole = objectOf(text);
  const params = objectOf(whole['params']);
  const type = whole['type'];
  if (typeof type !== 'string') return undefined;
  return { type: intOf(type) ?? 0, params };
}

/** A page a bundle opens as it stands, with no call to the back end first. */
export interface BundlePage {
  readonly target: 'ShopHomeListDetailPage' | 'NewHouseIndex' | 'HouseMainPageV1';
  readonly props: Readonly<Record<string, unknown>>;
  /** The page tells the start when its list's first page is drawn (what can wait, waits for it). */
  readonly notesFirstContent?: boolean;
}

/**
 * The page the bundle opens at once: the shop (4, with its "shopId"), the new houses (7) or the second-hand
 * list (8). Undefined for the types that ask the back end first or open the home tab itself.
 */
export function bundlePage(bundle: HomeBundle): BundlePage | undefined {
  switch (bundle.type) {
    case 4: {
      const shopId = intOf(bundle.params['shopId']);
      return shopId === undefined ? undefined : { target: 'ShopHomeListDetailPage', props: { shopId } };
    }
    case 7:
      return { target: 'NewHouseIndex', props: {} };
    case 8:
      return { target: 'HouseMainPageV1', props: {}, notesFirstContent: true };
    default:
      return undefined;
  }
}
