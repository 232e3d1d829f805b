/** The texts of the all-houses cards, worked out from the entry when drawn. */
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondFinderPlotDataEntity } from '../../http/bean/second_house/second_finder_plot_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { AppUtils } from '../../utils/app_utils';
import { layoutText, orientationText } from '../housev1/house_card_texts';

/** At most three label chips. */
export function chipsOf(labels: readonly string[]): string[] {
  return labels.slice(0, 3);
}

/** "2室1厅/89㎡/南北/城南/高新": the pieces joined even when empty. */
export function secondDetailLine(h: SecondHouseDataEntity): string {
  const area = h.buildArea == null ? '' : `${h.buildArea}㎡`;
  return [
    layoutText(h.houseIntroduce),
    area,
    orientationText(h.direction),
    h.businessRegionName ?? h.area ?? '',
    h.businessDistrict ?? h.districtName ?? '',
  ].join('/');
}

/** The whole total ("121万") and the whole unit price ("15235元/㎡"); a price that is no number shows nothing. */
export function secondPriceLine(h: SecondHouseDataEntity): [string, string] {
  const total = h.salePrice != null && Number.isFinite(h.salePrice) ? `${Math.round(h.salePrice)}万` : '';
  const unit = Number.parseFloat(h.averagePrice ?? '');
  return [total, Number.isFinite(unit) ? `${Math.round(unit)}元/㎡` : ''];
}

/** "最近14天降价5.0万" for a recent cut; nothing otherwise. */
export function reducedPriceText(h: SecondHouseDataEntity): string | undefined {
  if (h.recentlyReducedPrice !== 1) return undefined;
  const cut = h.reducePrice != null && Number.isFinite(h.reducePrice) ? h.reducePrice : 0;
  const text = Number.isInteger(cut) ? cut.toFixed(1) : String(cut);
  return `最近14天降价${text}万`;
}

/** "2室1厅 | 89㎡". */
export function rentDetailLine(r: RentHouseListDataEntity): string {
  return `${layoutText(r.houseIntroduce)} | ${r.buildArea == null ? '' : `${r.buildArea}㎡`}`;
}

/** "武侯区·玉林". */
export function rentPlaceLine(r: RentHouseListDataEntity): string {
  return `${r.area ?? ''}${r.districtName ? `·${r.districtName}` : ''}`;
}

/** "3200元/月", nothing without a rent. */
export function rentPriceText(rentPrice: number | null | undefined): string {
  return rentPrice != null && Number.isFinite(rentPrice) ? `${Math.round(rentPrice)}元/月` : '';
}

/** "城南高新 / 板楼 / 2010年". */
export function buildingInfoLine(c: SecondFinderPlotDataEntity): string {
  let line = c.businessRegionName ?? '';
  if (c.buildStructure != null)
    line += `${c.districtName ?? ''} / ${AppUtils.getbuildStructure(c.buildStructure)}`;
  if (c.buildAge != null) line += ` / ${c.buildAge}年`;
  return line;
}

/** "在售12套 / 在租3套"; a missing count reads 0. */
export function buildingCounts(c: SecondFinderPlotDataEntity): string {
  return `在售${c.saleNum ?? 0}套 / 在租${c.rentNum ?? 0}套`;
}

/** "15200元/平". */
export function buildingPrice(averagePrice: number | null | undefined): string {
  return `${averagePrice != null && Number.isFinite(averagePrice) ? averagePrice : 0}元/平`;
}
