import type { AddressNode } from '../model/address_node';

/** Supplies the nodes of each level and receives the finished path; the picker knows no back end. */
export interface CityPickerListener {
  /**
   * The children of the node with `code` ("" for the top level). An empty list ends the path; a failed
   * promise shows a toast and a retry.
   */
  onDataLoad(code: string): Promise<AddressNode[]>;
  /** The chosen path from the top level down; it may hold any number of levels, none included. */
  onFinish(path: AddressNode[]): void;
}

/** Where the picker's pages report taps. */
export interface ItemClickListener {
  onItemClick(name: string, code: string, hot?: { hotCityName: string; hotCityCode: string }): void;
}
