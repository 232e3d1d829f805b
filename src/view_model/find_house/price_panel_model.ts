import { ChangeNotifier } from '../../platform/notifier';
import { PriceBean, rentPriceBands, totalPriceBands, unitPriceBands } from './find_house_filter';

/** Digits with at most one point. */
const PRICE_TEXT = /^(\d+\.?\d*|\.\d+)$/;
export const BAD_PRICE = '请输入正确的价格';

export function isPriceText(text: string): boolean {
  return PRICE_TEXT.test(text.trim());
}

/** Keeps the digits and the first point of what was typed: any other text would reach the query as NaN. */
export function priceInput(text: string): string {
  let seenPoint = false;
  let out = '';
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') out += ch;
    else if (ch === '.' && !seenPoint) {
      seenPoint = true;
      out += ch;
    }
  }
  return out;
}

/**
 * A budget panel: the bands of a measure as chips, or a typed range. `rent` panels have one measure in
 * 元 a month; the house panel switches between total price and price per ㎡.
 */
export class PricePanelModel extends ChangeNotifier {
  /** The house panel shows total prices. */
  total = true;
  chosen: number[] = [];
  low = '';
  high = '';

  constructor(
    readonly rent: boolean,
    price: string,
    total = true,
  ) {
    super();
    const labels = rent ? rentPriceBands : total ? totalPriceBands : unitPriceBands;
    for (const part of price.split(',')) {
      if (part === '') continue;
      const at = labels.findIndex((b) => b.name === part);
      if (at >= 0) this.chosen.push(at);
    }
    if (!rent) this.total = this.chosen.length > 0 ? total : true;
  }

  get labels(): readonly string[] {
    const bands = this.rent ? rentPriceBands : this.total ? totalPriceBands : unitPriceBands;
    return bands.map((b) => b.name);
  }

  get hints(): [string, string] {
    if (this.rent) return ['   最低价（元）', '   最高价（元）'];
    return this.total
      ? ['   最低总价（万元）', '   最高总价（万元）']
      : ['   最低单价（万元）', '   最高单价（万元）'];
  }

  toggle(index: number): void {
    this.chosen = this.chosen.includes(index)
      ? this.chosen.filter((i) => i !== index)
      : [...this.chosen, index];
    this.notifyListeners();
  }

  /** "总价" (true) or "单价" (false): the chips start over, the typed texts stay. */
  showMeasure(total: boolean): void {
    this.total = total;
    this.chosen = [];
    this.notifyListeners();
  }

  /** Typing a bound un-chooses the chips. */
  focusRange(): void {
    if (this.chosen.length === 0) return;
    this.chosen = [];
    this.notifyListeners();
  }

  setLow(text: string): void {
    this.low = priceInput(text);
    this.notifyListeners();
  }

  setHigh(text: string): void {
    this.high = priceInput(text);
    this.notifyListeners();
  }

  reset(): void {
    this.low = '';
    this.high = '';
    this.chosen = [];
    if (!this.rent) this.total = true;
    this.notifyListeners();
  }

  /**
   * The answer: a typed range when both bounds are filled (a reversed one swapped), else the chosen bands.
   * A bound that does not read as a price gives an error text instead, never a NaN in the query.
   */
  confirm(): { answer: PriceBean } | { error: string } {
    const total = this.rent ? false : this.total;
    const unit = this.rent ? '元' : '万';
    if (this.low !== '' && this.high !== '') {
      if (!isPriceText(this.low) || !isPriceText(this.high)) return { error: BAD_PRICE };
      let [lowText, highText] = [this.low, this.high];
      if (Number.parseFloat(lowText) > Number.parseFloat(highText)) [lowText, highText] = [highText, lowText];
      return {
        answer: new PriceBean({
          min: Number.parseFloat(lowText),
          max: Number.parseFloat(highText),
          name: `${lowText}-${highText}${unit}`,
          total,
          choices: [],
        }),
      };
    }
    const labels = this.labels;
    return {
      answer: new PriceBean({
        name: this.chosen.map((i) => labels[i]).join(','),
        total,
        choices: [...this.chosen],
      }),
    };
  }
}
