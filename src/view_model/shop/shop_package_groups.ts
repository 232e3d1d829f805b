import type { CshopinfoGetDetailsPackageListItems } from '../../http/bean/shop/cshopinfo_get_details_deals';

/** A package's lines by their group ("菜品" without one), groups in the order first met. */
export function groupPackageItems(
  items: readonly CshopinfoGetDetailsPackageListItems[],
): [string, CshopinfoGetDetailsPackageListItems[]][] {
  const groups = new Map<string, CshopinfoGetDetailsPackageListItems[]>();
  for (const item of items) {
    const name = item.typeName || '菜品';
    const list = groups.get(name) ?? [];
    list.push(item);
    groups.set(name, list);
  }
  return [...groups];
}
