/** The chip sections of the "更多" panels, and the one-column panel the rental, new-house and sojourn kinds share. */
import type { ReactNode } from 'react';
import type { FitterOption } from '../../utils/fitter_const_utils';
import type { FitterPanelPage } from '../../view_model/fitter/fitter_slots';
import { toggledRow } from './fitter_choice_utils';
import { FitterPanelBox } from './fitter_panel_box';
import { FitterChip, FitterFootButtons } from './fitter_panel_parts';
import styles from './more_fitter_panel.module.css';

/** Which rows of a section are chosen, and what a tap on a row does. */
export interface ChipChoice {
  chosen(row: number): boolean;
  tap(row: number): void;
}

/** Several rows at once: a tap adds or removes its row. */
export function severalRows(rows: readonly number[], set: (rows: number[]) => void): ChipChoice {
  return { chosen: (i) => rows.includes(i), tap: (i) => set(toggledRow(rows, i)) };
}

/** The chips of a section's grid; `look` is the panel's stylesheet (its `chips` and `chip` classes). */
export function FitterChipGrid({
  options,
  choice,
  look = styles,
}: {
  options: readonly FitterOption[];
  choice: ChipChoice;
  look?: { readonly chips?: string; readonly chip?: string };
}) {
  return (
    <div className={look.chips}>
      {options.map((row, i) => (
        <FitterChip
          key={row.label}
          className={look.chip}
          label={row.label}
          chosen={choice.chosen(i)}
          onTap={() => choice.tap(i)}
        />
      ))}
    </div>
  );
}

/** A titled section of chips in the one-column panel. */
export function FitterChipSection({
  title,
  options,
  choice,
}: {
  title: string;
  options: readonly FitterOption[];
  choice: ChipChoice;
}) {
  return (
    <section className={styles.section}>
      <div className={styles.title}>{title}</div>
      <FitterChipGrid options={options} choice={choice} />
    </section>
  );
}

/** The one-column "更多" panel: its sections scroll above the reset and confirm buttons. */
export function MoreFitterColumn({
  page,
  look,
  onReset,
  onConfirm,
  children,
}: {
  page: FitterPanelPage;
  look: 'icon' | 'plain';
  onReset: () => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <FitterPanelBox className={styles.panel}>
      <div data-fitter-panel={page}>
        <div className={styles.sections}>{children}</div>
        <div className={styles.foot}>
          <FitterFootButtons look={look} onReset={onReset} onConfirm={onConfirm} />
        </div>
      </div>
    </FitterPanelBox>
  );
}
