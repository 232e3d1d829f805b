import { DEFAULT_CITY_ID, DEFAULT_CITY_NAME } from './cities';
import { districtProfiles } from './districts';
import { Rng } from './prng';
import { SEED_NOW, shanghaiDate } from './time';

/** One district's average opening price of new homes without fit-out in one month. */
export interface RegionMonthPrice {
  regionId: string;
  regionName: string;
  year: number;
  /** 1 to 12. */
  month: number;
  /** 元/㎡, one decimal. */
  price: number;
  /** Change against the month before, percent with two decimals as text ("-0.35", "0.00"). */
  ratio: string;
}

/** The month before a day "YYYY-MM-DD". */
function monthBefore(day: string): { year: number; month: number } {
  const [year, month] = day.split('-').map(Number) as [number, number];
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

/** The first month of the market figures, December 2022 (the app's earliest), and the last: the month before the seed's today. */
export const MARKET_FIRST = { year: 2022, month: 12 } as const;
export const MARKET_LAST: { readonly year: number; readonly month: number } = monthBefore(
  shanghaiDate(SEED_NOW),
);
export const MARKET_CITY = { id: DEFAULT_CITY_ID, name: DEFAULT_CITY_NAME } as const;

function months(): { year: number; month: number }[] {
  const out: { year: number; month: number }[] = [];
  for (
    let y: number = MARKET_FIRST.year, m: number = MARKET_FIRST.month;
    y * 12 + m <= MARKET_LAST.year * 12 + MARKET_LAST.month;
  ) {
    out.push({ year: y, month: m });
    m += 1;
    if (m > 12) {
      m = 1;
      y += 1;
    }
  }
  return out;
}

/** Twelve districts, month by month: a slow rise with a dip in 2024, and each district's own noise. */
function buildMarket(): RegionMonthPrice[][] {
  const rng = new Rng(2001);
  const all = months();
  return all
    .map((_, i) => i)
    .reduce<RegionMonthPrice[][]>((rows, i) => {
      const { year, month } = all[i]!;
      const trend = 1 + 0.004 * i - (i >= 14 && i <= 24 ? 0.003 * (i - 14) : i > 24 ? 0.03 : 0);
      rows.push(
        districtProfiles.slice(0, 12).map((p, d) => {
          const before = rows[i - 1]?.[d]?.price;
          // one district holds still in the last month, so an unchanged ratio shows too
          const still = i === all.length - 1 && d === 3 && before !== undefined;
          const price = still
            ? before
            : Math.round(p.basePrice * 0.82 * trend * rng.float(0.985, 1.015) * 10) / 10;
          const ratio = before === undefined ? '0.00' : (((price - before) / before) * 100).toFixed(2);
          return { regionId: p.district.id, regionName: p.district.name, year, month, price, ratio };
        }),
      );
      return rows;
    }, []);
}

/** The market figures by month, oldest first; each month holds the twelve districts in one order. */
export const regionMarket: readonly (readonly RegionMonthPrice[])[] = buildMarket();
