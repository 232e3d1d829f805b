import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { OverlayHandle } from '../../../platform/navigator';
import { useSelect } from '../../../platform/notifier';
import { AppUtils } from '../../../utils/app_utils';
import { GlobalConstant } from '../../../utils/global_constant';
import { Logger } from '../../../utils/logger';
import { type FixRequest, hasCoordinates, requestOneFix } from '../../../utils/one_location_fix';
import { su, toDesignPx } from '../../../utils/screen_units';
import { SPUtils, SpKey } from '../../../utils/sp_utils';
import {
  CommercialOfficeIndexPageDropdownLocationModel,
  type LocationChoice,
} from '../../../view_model/commercial_office/commercial_office_index_page_dropdown_location_model';
import {
  AREA_TAB,
  type CommercialOfficeIndexPageDropdownModel,
  LOCATION_TAB,
  MORE_TAB,
  PRICE_TAB,
} from '../../../view_model/commercial_office/commercial_office_index_page_dropdown_model';
import { FitterTabCell } from '../../../widget/fitter/fitter_tab_cell';
import styles from './commercial_office_index_page_dropdown.module.css';
import { CommercialOfficeIndexPageDropdownArea } from './commercial_office_index_page_dropdown_area';
import { CommercialOfficeIndexPageDropdownLocation } from './commercial_office_index_page_dropdown_location';
import {
  CommercialOfficeIndexPageDropdownMore,
  CommercialOfficeIndexPageDropdownSort,
} from './commercial_office_index_page_dropdown_more';
import { CommercialOfficeIndexPageDropdownPrice } from './commercial_office_index_page_dropdown_price';

export interface CommercialOfficeIndexPageDropdownProps {
  /** The filter state; the owning list created it and releases it. */
  model: CommercialOfficeIndexPageDropdownModel;
  /** The 区域 tab's state; the owning list keeps it for the list's life. */
  locationModel: CommercialOfficeIndexPageDropdownLocationModel;
  /** When given, it receives the opening action and runs it when the page is ready. */
  beforeShow?: (open: () => void) => void;
  /** The bar's background (the home page fades it in). */
  background?: string;
  priceCallback: () => void;
  areaCallback: () => void;
  moreCallback: () => void;
  sortCallback: () => void;
  locationCallback: (choice: LocationChoice) => void;
}

/**
 * A location model for a list's bar, with the choices the list opens with and its two lists on their way.
 * The owning list makes it once and keeps it for its life.
 */
export function newDropdownLocationModel(
  model: CommercialOfficeIndexPageDropdownModel,
): CommercialOfficeIndexPageDropdownLocationModel {
  const location = new CommercialOfficeIndexPageDropdownLocationModel();
  location.applyPreset({
    district: model.presetDistrict,
    region: model.presetRegion,
    subwayStation: model.presetSubwayStation,
    subwayLine: model.presetSubwayLine,
  });
  const logged = (e: unknown) => Logger.warn('[commercial] location lists not loaded', e);
  location.queryCityRegionDistrict().catch(logged);
  location.querySubwayLinesForCity().catch(logged);
  return location;
}

/** The screen's height in design units, for the panels that take a share of it. */
function screenDesignHeight(): number {
  return toDesignPx(window.innerHeight);
}

function TabRow({
  model,
  inPanel,
  onTap,
}: {
  model: CommercialOfficeIndexPageDropdownModel;
  inPanel: boolean;
  onTap: (index: number) => void;
}) {
  const lit = useSelect(model, (m) => m.lightList);
  return (
    <div className={inPanel ? styles.panelRow : styles.row} role={inPanel ? 'tablist' : undefined}>
      {model.titleList.map((title, index) => (
        <FitterTabCell key={title} label={title} lit={lit.includes(index)} onTap={() => onTap(index)} />
      ))}
    </div>
  );
}

/**
 * The five filter tabs above a commercial list. A tap opens the tab's panel, dropping down over the list
 * from the bar's own place, with a scrim over everything below it; a tap beside the panel, the back key
 * or Escape closes it. A panel's 确定, 重置 or sort choice lights or unlights its tab, tells the owner and
 * closes the panel; the owner reads the confirmed choice from the model.
 */
export function CommercialOfficeIndexPageDropdown(props: CommercialOfficeIndexPageDropdownProps) {
  const { model, locationModel, beforeShow, background } = props;
  const latest = useRef(props);
  latest.current = props;
  const bar = useRef<HTMLDivElement | null>(null);
  const overlay = useRef<OverlayHandle<unknown> | null>(null);
  const fixRequest = useRef<FixRequest | null>(null);
  const [openAt, setOpenAt] = useState<number | null>(null);

  const closed = useCallback(() => {
    overlay.current = null;
    setOpenAt(null);
    model.changeLight();
  }, [model]);

  const close = useCallback(() => {
    const handle = overlay.current;
    if (!handle) return;
    handle.remove();
    closed();
  }, [closed]);

  const open = (index: number) => {
    model.changeSearchIndex(index);
    if (index === LOCATION_TAB) locationModel.retryFailedLoads();
    if (overlay.current) return;
    // the panel starts where the bar is and repeats its row
    const top = bar.current?.getBoundingClientRect().top ?? 0;
    overlay.current = GlobalConstant.navigatorKey.pushOverlay(() => {
      if (overlay.current) closed();
    }, 'CommercialOfficeIndexPageDropdown');
    setOpenAt(top);
  };

  const tap = (index: number) => {
    const action = () => open(index);
    if (beforeShow) beforeShow(action);
    else action();
  };

  useEffect(
    () => () => {
      overlay.current?.remove();
      overlay.current = null;
      fixRequest.current?.cancel();
    },
    [],
  );

  const requestPermission = () => {
    if (fixRequest.current) return;
    const stored =
      SPUtils.getString(SpKey.LOCATION_CITY_LAT) !== '' && SPUtils.getString(SpKey.LOCATION_CITY_LNG) !== '';
    const request = requestOneFix({ skip: () => stored && locationModel.currentLocation !== undefined });
    fixRequest.current = request;
    void request.fix.then((fix) => {
      fixRequest.current = null;
      if (!hasCoordinates(fix)) return;
      AppUtils.saveTrueLocation(fix);
      locationModel.setCurrentLocation(fix);
    });
  };

  const done = {
    location: () => {
      model.locationLight = locationModel.light();
      model.changeLight();
      latest.current.locationCallback(locationModel.choice());
      close();
    },
    price: () => {
      model.priceLight = model.unitPriceDtoList.length > 0 || model.totalPriceDtoList.length > 0;
      model.changeLight();
      latest.current.priceCallback();
      close();
    },
    area: () => {
      model.areaLight = model.areaDtoList.length > 0;
      model.changeLight();
      latest.current.areaCallback();
      close();
    },
    more: () => {
      model.moreLight = model.ifLightMore();
      model.changeLight();
      latest.current.moreCallback();
      close();
    },
    sort: () => {
      model.sortLight = model.sortIndex > 1;
      model.changeLight();
      latest.current.sortCallback();
      close();
    },
  };

  return (
    <>
      <div ref={bar} className={styles.bar} style={{ background }} data-testid="commercial-dropdown">
        <TabRow model={model} inPanel={false} onTap={tap} />
      </div>
      {openAt !== null &&
        createPortal(
          <DropdownSheet top={openAt} model={model} onClose={close} onTab={(i) => model.changeSearchIndex(i)}>
            <PanelBody
              model={model}
              locationModel={locationModel}
              done={done}
              requestPermission={requestPermission}
            />
          </DropdownSheet>,
          document.body,
        )}
    </>
  );
}

function DropdownSheet({
  top,
  model,
  onClose,
  onTab,
  children,
}: {
  top: number;
  model: CommercialOfficeIndexPageDropdownModel;
  onClose: () => void;
  onTab: (index: number) => void;
  children: ReactNode;
}) {
  const index = useSelect(model, (m) => m.searchIndex);
  const height = model.getHeight(screenDesignHeight());
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the layer is a mask; Escape closes it
    <div className={styles.layer} onClick={onClose} role="presentation" data-open-tab={index}>
      <div className={styles.scrim} style={{ top }} />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: it only keeps the panel's taps from the mask */}
      <div
        className={styles.panel}
        style={{ top, height: su(height), maxHeight: `calc(100% - ${top}px)` }}
        onClick={(e) => e.stopPropagation()}
        role="dialog"
        aria-label={model.titleList[index] ?? '筛选'}
      >
        <TabRow model={model} inPanel onTap={onTab} />
        <div className={styles.body}>{children}</div>
      </div>
    </div>
  );
}

function PanelBody({
  model,
  locationModel,
  done,
  requestPermission,
}: {
  model: CommercialOfficeIndexPageDropdownModel;
  locationModel: CommercialOfficeIndexPageDropdownLocationModel;
  done: Record<'location' | 'price' | 'area' | 'more' | 'sort', () => void>;
  requestPermission: () => void;
}) {
  const index = useSelect(model, (m) => m.searchIndex);
  switch (index) {
    case LOCATION_TAB:
      return (
        <CommercialOfficeIndexPageDropdownLocation
          model={locationModel}
          confirm={done.location}
          requestLocation={requestPermission}
        />
      );
    case PRICE_TAB:
      return <CommercialOfficeIndexPageDropdownPrice model={model} callback={done.price} />;
    case AREA_TAB:
      return <CommercialOfficeIndexPageDropdownArea model={model} callback={done.area} />;
    case MORE_TAB:
      return <CommercialOfficeIndexPageDropdownMore model={model} callback={done.more} />;
    default:
      return <CommercialOfficeIndexPageDropdownSort model={model} callback={done.sort} />;
  }
}
