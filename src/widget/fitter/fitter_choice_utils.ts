/** A multiple-choice tap: the row goes when chosen, else it joins at the end (the order of choosing). */
export function toggledRow(rows: readonly number[], row: number): number[] {
  return rows.includes(row) ? rows.filter((r) => r !== row) : [...rows, row];
}
