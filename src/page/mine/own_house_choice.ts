/** A choice page's result as a map of texts; undefined when the page closed without one. */
export function textMap(value: unknown): Record<string, string> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const map: Record<string, string> = {};
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'string') map[key] = v;
    else if (typeof v === 'number') map[key] = String(v);
  }
  return map;
}
