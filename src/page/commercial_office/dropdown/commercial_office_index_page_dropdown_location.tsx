import { useNotifier } from '../../../platform/notifier';
import { assetUrl } from '../../../utils/asset_utils';
import {
  type CommercialOfficeIndexPageDropdownLocationModel,
  DARK_GREY,
  KIND_NEARBY,
  wholeDistrictEntry,
} from '../../../view_model/commercial_office/commercial_office_index_page_dropdown_location_model';
import styles from './commercial_office_index_page_dropdown.module.css';
import { PanelActions } from './panel_actions';

const KIND_OF_LABEL: Readonly<Record<string, number>> = { 区域: 0, 地铁: 1, 附近: 2 };
const CHECK = 'images/support/ic_fitter_checked.webp';

export interface CommercialOfficeIndexPageDropdownLocationProps {
  model: CommercialOfficeIndexPageDropdownLocationModel;
  /** The bar reads the choice, hands it to the list and closes the sheet. */
  confirm: () => void;
  /** The bar asks for the location permission and a fix. */
  requestLocation: () => void;
}

function cls(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

function Dot({ on }: { on: boolean }) {
  return <span className={cls(styles.dot, !on && styles.dotOff)} />;
}

function Check({ on }: { on: boolean }) {
  return <img className={cls(styles.check, !on && styles.checkOff)} src={assetUrl(CHECK)} alt="" />;
}

/** 区域: districts and business areas, or lines and stations, or a radius around the device. */
export function CommercialOfficeIndexPageDropdownLocation({
  model,
  confirm,
  requestLocation,
}: CommercialOfficeIndexPageDropdownLocationProps) {
  useNotifier(model);
  const kind = model.type1Selected;
  return (
    <>
      <div className={styles.columns}>
        <div className={cls(styles.column, styles.kindColumn)} role="listbox" aria-label="方式">
          {model.type1List.map((label) => {
            const k = KIND_OF_LABEL[label] ?? 0;
            const on = k === kind;
            return (
              <button
                key={label}
                type="button"
                role="option"
                aria-selected={on}
                className={cls(styles.cell, on && styles.cellShown, on && styles.cellHot)}
                onClick={() => {
                  if (k === KIND_NEARBY && model.currentLocation === undefined) requestLocation();
                  else model.changeType1Selected(k);
                }}
              >
                {label}
              </button>
            );
          })}
        </div>
        {kind === 0 && <AreaColumns model={model} />}
        {kind === 1 && <SubwayColumns model={model} />}
        {kind === 2 && <RadiusColumn model={model} />}
      </div>
      <PanelActions
        onReset={() => {
          model.reset();
          confirm();
        }}
        onConfirm={confirm}
      />
    </>
  );
}

function AreaColumns({ model }: { model: CommercialOfficeIndexPageDropdownLocationModel }) {
  return (
    <>
      <section className={cls(styles.column, styles.secondColumn)} aria-label="区域列表">
        {model.cityRegionDistrictList.map((d) => {
          const shown = d.id === model.cityIdSelected;
          const dot =
            model.districtIdsSelected.includes(d.id) ||
            (d.name === '不限' && model.regionIdSelected.includes(`${d.id}-不限`));
          return (
            <button
              key={d.id}
              type="button"
              className={cls(styles.cell, shown && styles.cellShown, shown && styles.cellHot)}
              onClick={() => model.changeCityIdSelected(d.id)}
            >
              <Dot on={dot} />
              <span className={cls(styles.cellName, styles.fade)}>{d.name ?? ''}</span>
            </button>
          );
        })}
      </section>
      <section className={styles.column} aria-label="商圈列表">
        {model.regionList.map((r) => {
          const own = model.regionIdSelected.includes(String(r.id));
          const whole = r.name === '不限' && model.regionIdSelected.includes(wholeDistrictEntry(r.pid));
          const chosen = own || whole;
          return (
            <button
              key={`${r.pid}-${r.id}`}
              type="button"
              aria-pressed={chosen}
              className={cls(styles.cell, chosen && styles.cellOrange, own && styles.cellBold)}
              onClick={() => model.changeRegionIdSelected(String(r.id))}
            >
              <span className={cls(styles.cellName, styles.fade)}>{r.name ?? ''}</span>
              <Check on={chosen} />
            </button>
          );
        })}
      </section>
    </>
  );
}

function SubwayColumns({ model }: { model: CommercialOfficeIndexPageDropdownLocationModel }) {
  return (
    <>
      <section className={cls(styles.column, styles.secondColumn)} aria-label="地铁线路">
        {model.subwayLineList.map((l) => {
          const shown = l.id !== undefined && l.id === model.subwayLineSelected;
          const marked = l.id !== undefined && model.changeSubwayLinePointSelected(l.id);
          return (
            <button
              key={l.id ?? l.name}
              type="button"
              className={cls(styles.cell, shown && styles.cellShown, shown && styles.cellHot)}
              onClick={() => {
                if (l.id === undefined) return;
                if (l.id === 0) model.changeSubwayLineSelectedAll();
                else model.querySubwayStandsForLine(l.id);
              }}
            >
              <Dot on={marked} />
              <span className={cls(styles.cellName, styles.ellipsis)}>{l.name ?? ''}</span>
            </button>
          );
        })}
      </section>
      <section className={styles.column} aria-label="地铁站点">
        {model.subwayStandList.map((s) => {
          const colour = model.isAllSubwayLineStandSelected(s.id);
          const on = colour !== DARK_GREY;
          return (
            <button
              key={s.id ?? s.name}
              type="button"
              aria-pressed={on}
              className={cls(styles.cell, on && styles.cellOrange, on && styles.cellBold)}
              onClick={() => {
                if (s.id === undefined) return;
                if (s.id === 0) model.changeSubwayLineStandSelectedAll();
                else model.changeSubwayLineStandSelected(s.id);
              }}
            >
              <span className={styles.cellName}>{s.name ?? ''}</span>
              <Check on={on} />
            </button>
          );
        })}
      </section>
    </>
  );
}

function RadiusColumn({ model }: { model: CommercialOfficeIndexPageDropdownLocationModel }) {
  const rows: readonly (number | undefined)[] = [undefined, ...model.radiusList];
  return (
    <section className={styles.column} aria-label="附近">
      {rows.map((km) => {
        const on = km === model.radiusSelected;
        return (
          <button
            key={km ?? 'any'}
            type="button"
            aria-pressed={on}
            className={cls(styles.cell, on && styles.cellHot)}
            onClick={() => model.changeRadiusSelected(km)}
          >
            <span className={styles.cellName}>{km === undefined ? '不限' : `${km}km`}</span>
            <Check on={on} />
          </button>
        );
      })}
    </section>
  );
}
