/** Texts of the map sheet's cards and compound headers. */
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import type { PlotDetailedEntity } from '../../http/bean/plot/plot_detailed_entity';
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { AppFilters, houseCodeTables } from '../../utils/house_code_tables';

/** The name of an orientation code; nothing for 0 or none, "-" for an unknown code. */
function direction(code: number | null | undefined): string {
  if (code == null || code === 0) return '';
  return AppFilters.directionFilter(code);
}

function secondLayout(h: SecondHouseDataEntity): string {
  return /^[389]/.test(String(h.buildingType ?? '')) ? (h.buildingTypeCN ?? '') : (h.houseIntroduce ?? '');
}

export function secondTitle(h: SecondHouseDataEntity): string {
  const d = direction(h.direction);
  return `${h.villageName ?? ''} ${secondLayout(h)}${d === '' ? '' : ` ${d}`}`;
}

export function secondContent(h: SecondHouseDataEntity): string {
  const d = direction(h.direction);
  return (
    `${secondLayout(h)}/${h.buildArea ?? ''}㎡` +
    (d === '' ? '' : `/${d}`) +
    (h.businessRegionName ? `/${h.businessRegionName}` : '') +
    (h.businessDistrict ? `/${h.businessDistrict}` : '')
  );
}

const RENT_KINDS: Readonly<Record<number, string>> = { 3: '商铺', 8: '厂房', 9: '车位' };

export function rentTitle(r: RentHouseListDataEntity): string {
  const d = direction(r.direction);
  const kind = r.rentType === 1 ? '整租·' : r.rentType === 2 ? '合租·' : '';
  const layout = RENT_KINDS[r.houseType ?? -1] ?? r.houseIntroduce ?? '';
  return `${kind}${r.villageName ?? ''} ${layout}${d === '' ? '' : ` ${d}`}`;
}

export function rentContent(r: RentHouseListDataEntity): string {
  const d = direction(r.direction);
  return (
    `${r.buildArea ?? ''}㎡` +
    (RENT_KINDS[r.houseType ?? -1] === undefined ? `/${r.houseIntroduce ?? ''}` : '') +
    (d === '' ? '' : `/${d}`) +
    `/${r.districtName || '-'}`
  );
}

export function rentPlace(r: RentHouseListDataEntity): string {
  const metres = Number.parseFloat(r.nearSubwayDis ?? '0');
  const subway = r.nearSubwayName
    ? ` 距${r.nearSubwayName}站${((Number.isFinite(metres) ? metres : 0) / 1000).toFixed(1)}km`
    : '';
  return `${r.businessRegionName || '-'}·${r.businessDistrict || '-'}${subway}`;
}

export function rentUnit(leaseType: number | null | undefined): string {
  return { 1: '元/月', 2: '元/年', 3: '元/平米/月', 4: '元/平米/天' }[leaseType ?? 0] ?? '其他';
}

/** "户型 2/3居" from "2,3"; "-" when none. */
export function doorText(door: string | null | undefined): string {
  return `户型 ${door ? `${door.split(',').join('/')}居` : '-'}`;
}

export function wholeNumber(value: number | bigint | string | null | undefined): string {
  if (typeof value === 'bigint') return String(value);
  const n = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(n) ? String(Math.trunc(n)) : '';
}

/** A compound's chips: age, structure, then one per station name. */
export function plotLabels(p: PlotDetailedEntity | undefined): { text: string; subway: boolean }[] {
  if (!p) return [];
  const labels: { text: string; subway: boolean }[] = [];
  if (p.buildAgeScope) labels.push({ text: p.buildAgeScope, subway: false });
  if (p.buildStructure)
    labels.push({ text: houseCodeTables.getBuildingStructure(p.buildStructure), subway: false });
  const seen = new Set<string>();
  for (const s of p.subwayList ?? []) {
    const name = s.name ?? '';
    if (seen.has(name)) continue;
    seen.add(name);
    labels.push({ text: `${name}站${wholeNumber(s.distance ?? '0') || '0'}米`, subway: true });
  }
  return labels;
}

export function newHousePlace(p: Pick<HomeNewHouseListBean, 'area' | 'business'>): string {
  return `${p.area || '-'}·${p.business || '-'}`;
}
