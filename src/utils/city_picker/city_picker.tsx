import { type SheetHandle, showSheet } from '../../widget/sheet/show_sheet';
import { feedback } from '../feedback_utils';
import { su } from '../screen_units';
import type { CityPickerListener } from './listener/city_picker_listener';
import type { HotCityNode } from './model/address_node';
import { CityPickerState } from './model/city_picker_state';
import { CityPickerWidget } from './view/city_picker_widget';

export type { CityPickerListener, ItemClickListener } from './listener/city_picker_listener';
export { AddressNode, HotCityNode, SectionCity, sortCity, TabTitle } from './model/address_node';
export { CHOOSE_CAPTION, CityPickerState, LOAD_FAILED_TOAST } from './model/city_picker_state';

/** The region picker in a bottom sheet. */
export class CityPicker {
  /**
   * Opens the picker at the top level. The finished path reaches `listener.onFinish`; closing the sheet
   * any other way (close button, barrier, back key) finishes nothing. Returns the picker's state.
   */
  static show(listener: CityPickerListener, hotCities: readonly HotCityNode[] = []): CityPickerState {
    let sheet: SheetHandle<never> | null = null;
    const picker = new CityPickerState({
      listener,
      hotCities,
      onClose: () => sheet?.close(),
      toast: (message) => feedback.showToast(message),
    });
    sheet = showSheet<never>(() => <CityPickerWidget state={picker} />, {
      name: 'CityPicker',
      bodyStyle: { borderTopLeftRadius: su(20), borderTopRightRadius: su(20), overflow: 'hidden' },
      maskStyle: { background: 'rgba(0, 0, 0, 0.5)' },
      onClosed: () => picker.close(),
    });
    picker.start();
    return picker;
  }
}
