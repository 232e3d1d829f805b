/**
 * Pieces the price, area and room panels share: option chips in a grid, the price tab row, the typed
 * range row and the two buttons at the foot.
 */
import UnderlineMark from 'drawn:images/housev1/selected_house_list.svg';
import type { MouseEvent, ReactNode } from 'react';
import { assetUrl } from '../../utils/asset_utils';
import { su } from '../../utils/screen_units';
import styles from './fitter_panel_parts.module.css';

const RESET_ICON = 'images/housev1/reset.png';

/**
 * For panels whose blank parts close the sheet: a tap on one of their controls stays in the panel, any
 * other tap goes on to the sheet.
 */
export function keepControlTaps(event: MouseEvent): void {
  const target = event.target as Element | null;
  if (target?.closest?.('button, input, .adm-slider')) event.stopPropagation();
}

/** One option: orange on light orange while chosen. */
export function FitterChip({
  label,
  chosen,
  onTap,
  className,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${chosen ? styles.chosen : ''} ${className ?? ''}`}
      aria-pressed={chosen}
      onClick={onTap}
    >
      <span className={styles.chipText}>{label}</span>
    </button>
  );
}

/** Options in equal columns, each cell `ratio` times as wide as high. */
export function FitterOptionGrid({
  columns,
  ratio,
  gap = 10,
  rowGap = gap,
  children,
}: {
  columns: number;
  ratio: number;
  gap?: number;
  rowGap?: number;
  children: ReactNode;
}) {
  return (
    <div
      className={styles.grid}
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: su(gap),
        rowGap: su(rowGap),
        ['--cell-ratio' as string]: String(ratio),
      }}
    >
      {children}
    </div>
  );
}

/** The two tabs of a price panel. */
export function FitterPriceTabs({
  labels,
  index,
  onChange,
  underline = false,
}: {
  labels: readonly [string, string];
  index: number;
  onChange: (index: number) => void;
  /** The shown tab in dark text over an underline, else in orange. */
  underline?: boolean;
}) {
  return (
    <div className={styles.priceTabs}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          aria-current={i === index ? 'true' : undefined}
          className={`${styles.priceTab} ${i === index ? (underline ? styles.priceTabDark : styles.priceTabLit) : ''}`}
          onClick={() => onChange(i)}
        >
          {label}
          {underline && i === index && <UnderlineMark className={styles.underline} />}
        </button>
      ))}
    </div>
  );
}

/** A typed lowest, "至", a typed highest. */
export function FitterRangeInputs({
  lowText,
  highText,
  lowHint,
  highHint,
  decimal,
  onLow,
  onHigh,
  className,
}: {
  lowText: string;
  highText: string;
  lowHint: string;
  highHint: string;
  /** Decimals allowed (prices in 万); whole numbers otherwise. */
  decimal: boolean;
  onLow: (text: string) => void;
  onHigh: (text: string) => void;
  className?: string;
}) {
  const mode = decimal ? 'decimal' : 'numeric';
  return (
    <div className={`${styles.rangeRow} ${className ?? ''}`}>
      <input
        className={styles.rangeInput}
        inputMode={mode}
        placeholder={lowHint}
        value={lowText}
        aria-label={lowHint.trim()}
        onChange={(e) => onLow(e.target.value)}
      />
      <span className={styles.rangeTo}>至</span>
      <input
        className={styles.rangeInput}
        inputMode={mode}
        placeholder={highHint}
        value={highText}
        aria-label={highHint.trim()}
        onChange={(e) => onHigh(e.target.value)}
      />
    </div>
  );
}

/**
 * The foot: "icon" puts the reset picture over "重置" beside a wide "确 定"; "plain" gives two equal
 * buttons, "重 置" and "确 定".
 */
export function FitterFootButtons({
  look,
  onReset,
  onConfirm,
  resetText,
  confirmText = '确 定',
}: {
  look: 'icon' | 'plain';
  onReset: () => void;
  onConfirm: () => void;
  resetText?: string;
  confirmText?: string;
}) {
  if (look === 'plain') {
    return (
      <div className={styles.plainFoot}>
        <button type="button" className={styles.plainReset} onClick={onReset}>
          {resetText ?? '重 置'}
        </button>
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          {confirmText}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.iconFoot}>
      <button type="button" className={styles.iconReset} onClick={onReset}>
        <img className={styles.resetIcon} src={assetUrl(RESET_ICON)} alt="" />
        <span>{resetText ?? '重置'}</span>
      </button>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        {confirmText}
      </button>
    </div>
  );
}
