import PickerView from 'antd-mobile/es/components/picker-view';
import { useRef, useState, type WheelEvent } from 'react';
import { showSheet } from './sheet/show_sheet';
import styles from './wheel_sheet.module.css';

export interface WheelSheetOptions {
  title: string;
  /** The confirming button; "完成" unless given. */
  doneText?: string;
  /** The entries of each wheel, side by side. */
  columns: readonly (readonly string[])[];
  /** The index each wheel opens at. */
  positions: readonly number[];
  /** Every turn of a wheel, at once: the opener keeps the positions, "取消" included. */
  onTurn: (positions: number[]) => void;
}

function clamp(i: number, n: number): number {
  return Math.max(0, Math.min(n - 1, i));
}

function WheelSheet({
  title,
  doneText = '完成',
  columns,
  positions,
  onTurn,
  close,
}: WheelSheetOptions & { close: (v?: number[]) => void }) {
  const [at, setAt] = useState(() => columns.map((c, i) => clamp(positions[i] ?? 0, c.length)));
  const box = useRef<HTMLFieldSetElement>(null);
  const turn = (next: number[]) => {
    setAt(next);
    onTurn(next);
  };
  // a mouse wheel turns the wheel under the pointer one entry per notch
  const onWheel = (e: WheelEvent) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect || e.deltaY === 0) return;
    const column = clamp(Math.floor(((e.clientX - rect.left) / rect.width) * columns.length), columns.length);
    const next = [...at];
    next[column] = clamp((next[column] ?? 0) + Math.sign(e.deltaY), columns[column]?.length ?? 1);
    if (next[column] !== at[column]) turn(next);
  };
  const value = at.map((i, c) => String(i) + ':' + String(c));
  return (
    <div className={styles.sheet}>
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => close()} data-escape>
          取消
        </button>
        <span className={styles.title}>{title}</span>
        <button type="button" className={styles.done} onClick={() => close(at)}>
          {doneText}
        </button>
      </div>
      <fieldset ref={box} className={styles.wheels} onWheel={onWheel} aria-label={title}>
        <PickerView
          columns={columns.map((c, ci) => c.map((label, i) => ({ label, value: `${i}:${ci}` })))}
          value={value}
          onChange={(v) =>
            turn(v.map((x, c) => clamp(Number(String(x ?? '0').split(':')[0]), columns[c]?.length ?? 1)))
          }
          style={{ '--height': '200px', '--item-height': '40px' } as React.CSSProperties}
        />
      </fieldset>
    </div>
  );
}

/**
 * Wheels in a bottom sheet with "取消" and "完成": resolves with the positions on "完成", undefined
 * otherwise. The wheels report every turn through `onTurn`, so a cancelled sheet still moves them.
 */
export function showWheelSheet(options: WheelSheetOptions): Promise<number[] | undefined> {
  return showSheet<number[]>((close) => <WheelSheet {...options} close={close} />, { name: 'WheelSheet' })
    .result;
}
