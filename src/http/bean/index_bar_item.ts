/** An entry of a list with an alphabetical index bar and suspended group headers. */
export interface IndexBarItem {
  /** Whether the list shows a group header above this entry; the list sets it. */
  isShowSuspension: boolean;
  /** The letter of the index bar the entry stands under. */
  getSuspensionTag(): string;
}
