import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { CityDetailedChildEntity } from '../http/bean/home/city_detailed_entity';
import type { CityAreaViewModel } from '../view_model/area/city_area_view_model';
import { AreaBusinessWidget, CityAreaWidget } from '../widget/city_area_widget';
import { showSheet } from '../widget/sheet/show_sheet';
import { assetUrl } from './asset_utils';
import { GlobalConstant } from './global_constant';
import styles from './picker_utils.module.css';
import { su } from './screen_units';

/** A drop-down window opened by `showFilterPop` or `showLocationPop`. */
export interface PopupWindow {
  /** Closes it (once) and tells its opener through the on-dismiss callback. */
  close(): void;
}

/** What the sort sheet reads of the find-store page's model. */
export interface StoreOrdersModel {
  /** The current sort order: 1 by distance, 2 by maintained listings. */
  readonly ordersCheckIndex: number;
  setordersCheckIndex(order: number): void;
}

const ORDERS = [
  [1, '距离从近到远'],
  [2, '维护房源从高到低'],
] as const;

function openWindow(offset: number, content: ReactNode, onDismiss: () => void): PopupWindow {
  // one window at a time: the one already open closes first
  PickerUtils.popupWindow?.close();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  let closed = false;
  const window: PopupWindow = {
    close() {
      if (closed) return;
      closed = true;
      overlay.remove();
      if (PickerUtils.popupWindow === window) PickerUtils.popupWindow = null;
      queueMicrotask(() => {
        root.unmount();
        container.remove();
      });
      onDismiss();
    },
  };
  const overlay = GlobalConstant.navigatorKey.pushOverlay(() => window.close(), 'PopupWindow');
  PickerUtils.popupWindow = window;
  root.render(
    // the tint covers everything under the panel down to the bottom, so no tap reaches the page behind
    <div className={styles.window} style={{ top: su(offset) }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the tint is a mask; back closes it too */}
      <div
        className={styles.tint}
        onClick={(e) => {
          if (e.target === e.currentTarget) window.close();
        }}
        role="presentation"
      >
        {content}
      </div>
    </div>,
  );
  return window;
}

/** The small pickers of the agent and store finders. */
export class PickerUtils {
  /** The drop-down window open now, if any. */
  static popupWindow: PopupWindow | null = null;

  /** A window that drops down `offset` below the top with the caller's content over a dark tint. */
  static showFilterPop(
    offset: number,
    content: ReactNode,
    onDismiss: () => void,
    onShow: () => void,
  ): PopupWindow {
    onShow();
    return openWindow(offset, content, onDismiss);
  }

  /**
   * The district pop-up: "区域", the districts and the business areas of the chosen one. A tap on a
   * business area confirms: in multiple choice with the chosen list and no single area, else with the
   * single area and an empty list.
   */
  static showLocationPop(
    offset: number,
    model: CityAreaViewModel,
    onDismiss: () => void,
    onShow: () => void,
    onChosen: (
      district: CityDetailedChildEntity | undefined,
      business: CityDetailedChildEntity | undefined,
      businessList: CityDetailedChildEntity[],
    ) => void,
  ): PopupWindow {
    const confirm = () => {
      if (model.multipleChoice) onChosen(model.chosenDistrict, undefined, model.chosenBusinessList);
      else onChosen(model.chosenDistrict, model.chosenBusiness, []);
      PickerUtils.popupWindow?.close();
    };
    onShow();
    return openWindow(
      offset,
      <div className={styles.locationPanel}>
        <div className={styles.locationLabel}>区域</div>
        <CityAreaWidget model={model} />
        <AreaBusinessWidget model={model} height={240} onTap={confirm} />
      </div>,
      onDismiss,
    );
  }

  /** The sort sheet of the find-store page, below its filter row; `onClosed` runs however it closes. */
  static showordersPicker(
    model: StoreOrdersModel,
    topOffset: number,
    onChosen: () => void,
    onClosed: () => void,
  ): void {
    const sheet = showSheet(
      (close) => (
        <div className={styles.orders} style={{ height: `calc(100vh - ${su(topOffset + 56 + 50 + 45)})` }}>
          {ORDERS.map(([order, text]) => {
            const chosen = model.ordersCheckIndex === order;
            return (
              <button
                key={order}
                type="button"
                className={chosen ? `${styles.order} ${styles.orderChosen}` : styles.order}
                onClick={() => {
                  model.setordersCheckIndex(order);
                  onChosen();
                  close();
                }}
              >
                <span>{text}</span>
                {chosen && <img src={assetUrl('images/store/checkthe.webp')} alt="" />}
              </button>
            );
          })}
          <button type="button" className={styles.ordersRest} aria-label="关闭" onClick={() => close()} />
        </div>
      ),
      {
        name: 'OrdersPicker',
        bodyStyle: { background: 'transparent' },
        maskStyle: { background: 'transparent' },
        onClosed: () => onClosed(),
      },
    );
    void sheet;
  }

  /**
   * The store search page in a full-height sheet, which is its route (its 取消 shows while its code comes);
   * `onClosed` gets the store it closed with (undefined when closed without a choice). `page` builds the
   * search page with the sheet's close function, which closes without a store when given none.
   */
  static showStoreSearchPicker<S>(
    onClosed: (store: S | undefined) => void,
    page: (close: (store?: S) => void) => ReactNode,
  ): void {
    showSheet<S>((close) => <div className={styles.full}>{page(close)}</div>, {
      name: 'StoreinputSearchPage',
      bodyStyle: { background: '#FFFFFF' },
      onClosed,
      holdsPage: true,
    });
  }
}
