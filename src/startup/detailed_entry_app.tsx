import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DialogLayer } from '../dialog/dialog_layer';
import { UsedDetailedLoadingView } from '../loading/detailed/detail_loading';
import { nativeHost } from '../platform/native_host/host';
import { NavigatorView } from '../platform/navigator';
import { useNotifier } from '../platform/notifier';
import { definePage } from '../route/page';
import { beanAreaKey } from '../route/page_code';
import { askAhead, pageElement, pageKeyOf, pageNameOf } from '../route/page_registry';
import { AppModelsContext, createAppModels } from '../state/app_models';
import { GlobalConstant } from '../utils/global_constant';
import { SECOND_DETAIL_FIRST_BEANS } from '../view_model/secondv1/second_detail_ahead';
import { DetailedEntryModel, DetailedPageType } from './detailed_entry_model';
import { linkFirstPageCode } from './first_page_links';
import { closeKeyboardOnTap } from './keyboard_tap';
import { prefetchForLaterPages } from './page_table';

/** The second-hand details skeleton, until the host says which page to show. */
export const NativeLoadingPage = definePage('NativeLoadingPage', () => <UsedDetailedLoadingView />);

/** The page for the host's request. */
export function createHomePage(type: number, id: string): ReactElement {
  switch (type) {
    case DetailedPageType.newHouse:
      return pageElement('NewHouse2DetailsPage', { houseId: id });
    case DetailedPageType.secondHouse:
      return pageElement('SecondHouseDetailedPageV1', { houseId: id, isNative: true });
    case DetailedPageType.rentHouse:
      return pageElement('RentHouse2DetailsPage', { houseId: id });
    default:
      return <NativeLoadingPage />;
  }
}

/** The bean areas a page the host opens reads first, beside its own code. */
const FIRST_BEANS: Readonly<Record<string, readonly string[]>> = {
  SecondHouseDetailedPageV1: SECOND_DETAIL_FIRST_BEANS,
};

/** The whole app of the second entry point: one details page that the native host asks for. */
export function EmptyPage() {
  const navigator = GlobalConstant.navigatorKey;
  const [model] = useState(() => new DetailedEntryModel());
  // the details pages read the app-wide follows as in the app
  const [appModels] = useState(() => {
    const holder = createAppModels();
    holder.start();
    return holder;
  });
  useNotifier(model);

  useEffect(() => {
    const host = nativeHost();
    host.setMethodCallHandler(model.handleCall);
    return () => host.setMethodCallHandler(null);
  }, [model]);

  useEffect(prefetchForLaterPages, []);

  const { type, id } = model;
  const started = useRef(false);
  // before the first paint: the skeleton drawn before this code came stays on screen, never a blank frame
  useLayoutEffect(() => {
    const page = createHomePage(type, id);
    // the first page the host asks for is this entry's start: its code comes as the start's own
    if (type !== DetailedPageType.none && !started.current) {
      started.current = true;
      const name = pageNameOf(page);
      linkFirstPageCode([name, ...(FIRST_BEANS[name] ?? []).map(beanAreaKey)]);
    }
    askAhead(page);
    void navigator.pushAndRemoveUntil(page, { name: pageKeyOf(page) }, () => false);
  }, [type, id]);

  // antd-mobile's default locale (zh-CN) needs no provider
  return (
    <AppModelsContext.Provider value={appModels}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only watches taps, to close
            the soft keyboard on a tap outside its field */}
      <div className="quvia-root" onClick={closeKeyboardOnTap}>
        <NavigatorView navigator={navigator} />
        <DialogLayer />
      </div>
    </AppModelsContext.Provider>
  );
}
