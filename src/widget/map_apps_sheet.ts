import ActionSheet from 'antd-mobile/es/components/action-sheet';

/** One row of the map-app sheet. */
export interface MapAppRow {
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * Shows the map apps as a bottom sheet, one centred row each. A tap does not close the sheet, so the
 * user can try another app; the mask closes it.
 */
export function showMapAppsSheet(rows: readonly MapAppRow[]): { close: () => void } {
  return ActionSheet.show({
    actions: rows.map((row, i) => ({ key: i, text: row.label, onClick: row.onTap })),
    closeOnAction: false,
    safeArea: true,
    styles: { body: { maxHeight: '70vh', overflowY: 'auto' } },
  });
}
