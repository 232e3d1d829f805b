import Slider from 'antd-mobile/es/components/slider';
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import {
  houseSizeFitterMapList,
  houseTypeFitterMapListV1,
  optionValue,
  roomPanelItem,
  secondHouseDirectionMapListV1,
  secondHouseFetureList,
  toiletFitterMapListV1,
} from '../../utils/fitter_const_utils';
import {
  AREA_SLIDER_TOP,
  type HouseRoomFitterViewModel,
} from '../../view_model/fitter/house_room_fitter_view_model';
import { FitterPanelBox, type FitterPanelProps } from './fitter_panel';
import { FitterChip, FitterFootButtons } from './fitter_panel_parts';
import styles from './house_room_fitter_page.module.css';

const SLIDER_ICON = 'images/housev1/slider_btn.png';

function areaMark(value: number): string {
  return value >= AREA_SLIDER_TOP ? '200㎡以上' : `${Math.round(value)}㎡`;
}

/**
 * The second-hand room panel: rooms, toilets, building area (a band or a slider range), orientations and
 * layout features in one scrolling column, with a tab per section on the left.
 */
export function HouseRoomFitterPage({ model, targets, frame }: FitterPanelProps<HouseRoomFitterViewModel>) {
  useNotifier(model);
  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  // a tap on a tab scrolls there; the scroll it starts must not pick another tab on the way
  const jumping = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(jumping.current), []);

  /** Where a section starts in the scrolled column. */
  const offsetOf = (box: HTMLElement, section: HTMLElement) =>
    section.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;

  const jumpTo = (index: number) => {
    const box = scroller.current;
    const section = sections.current[index];
    setTab(index);
    if (!box || !section) return;
    clearTimeout(jumping.current);
    // longer than a smooth scroll takes
    jumping.current = setTimeout(() => {
      jumping.current = undefined;
    }, 800);
    box.scrollTo({ top: offsetOf(box, section), behavior: 'smooth' });
  };

  const onScroll = () => {
    const box = scroller.current;
    if (!box || jumping.current !== undefined) return;
    const top = box.scrollTop;
    const atEnd = top + box.clientHeight >= box.scrollHeight - 1;
    let current = 0;
    sections.current.forEach((section, i) => {
      if (section && offsetOf(box, section) <= top + 4) current = i;
    });
    setTab(atEnd ? sections.current.length - 1 : current);
  };

  const section = (index: number, chips: React.ReactNode, extra?: React.ReactNode) => (
    <section
      key={index}
      ref={(el) => {
        sections.current[index] = el;
      }}
      className={styles.section}
    >
      <div className={index < 2 ? styles.bigTitle : styles.title}>{roomPanelItem[index]}</div>
      {extra}
      <div className={styles.chips}>{chips}</div>
    </section>
  );

  const confirm = () => frame.confirm((m) => m.finishHouseTypeFitterAndRequestListData(targets));
  const reset = () => {
    model.clearAll();
    frame.confirm((m) => m.resetHouseTypeFitterAndRequestListData(targets));
  };

  return (
    <FitterPanelBox>
      <div className={styles.panel} data-fitter-panel={frame.page}>
        <div className={styles.upper}>
          <div className={styles.tabs}>
            {roomPanelItem.map((title, i) => (
              <button
                key={title}
                type="button"
                aria-current={i === tab ? 'true' : undefined}
                className={`${styles.tab} ${i === tab ? styles.tabOn : ''}`}
                onClick={() => jumpTo(i)}
              >
                {title}
              </button>
            ))}
          </div>
          <div ref={scroller} className={styles.sections} onScroll={onScroll}>
            {section(
              0,
              houseTypeFitterMapListV1.map((row) => (
                <FitterChip
                  key={row.code}
                  className={styles.chip}
                  label={row.label}
                  chosen={model.checkedRoomIndexs.includes(Number(row.code))}
                  onTap={() => model.setCheckedRoomIndex(Number(row.code))}
                />
              )),
            )}
            {section(
              1,
              toiletFitterMapListV1.map((row) => (
                <FitterChip
                  key={row.code}
                  className={styles.chip}
                  label={row.label}
                  chosen={model.checkedToiletIndexs.includes(Number(row.code))}
                  onTap={() => model.setCheckedToiletIndex(Number(row.code))}
                />
              )),
            )}
            {section(
              2,
              houseSizeFitterMapList.map((row, i) => (
                <FitterChip
                  key={row.code}
                  className={styles.areaChip}
                  label={row.label}
                  chosen={model.checkedAreaIndex === i}
                  onTap={() => model.setCheckedAreaIndex(Number(row.idx ?? i))}
                />
              )),
              <>
                <Slider
                  className={styles.slider}
                  range
                  min={0}
                  max={AREA_SLIDER_TOP}
                  step={1}
                  value={[model.areaRangeValues.start, model.areaRangeValues.end]}
                  icon={<img className={styles.thumb} src={assetUrl(SLIDER_ICON)} alt="" />}
                  popover={areaMark}
                  onChange={(value) => {
                    if (Array.isArray(value)) model.changeAreaRange({ start: value[0], end: value[1] });
                  }}
                />
                {/* the end labels stand apart: with antd's marks the thumbs would only stop on them */}
                <div className={styles.ends}>
                  <span>{areaMark(0)}</span>
                  <span>{areaMark(AREA_SLIDER_TOP)}</span>
                </div>
              </>,
            )}
            {section(
              3,
              secondHouseDirectionMapListV1.map((row) => {
                const code = Number(optionValue(row));
                return (
                  <FitterChip
                    key={row.code}
                    className={styles.chip}
                    label={row.label}
                    chosen={model.checkedDirectionIndexs.includes(code)}
                    onTap={() => model.setCheckedDirectionIndex(code)}
                  />
                );
              }),
            )}
            {section(
              4,
              secondHouseFetureList.map((row) => (
                <FitterChip
                  key={row.code}
                  className={styles.chip}
                  label={row.label}
                  chosen={model.checkedFetureIndexs.includes(Number(row.code))}
                  onTap={() => model.setCheckedFetureIndex(Number(row.code))}
                />
              )),
            )}
          </div>
        </div>
        <div className={styles.foot}>
          <FitterFootButtons look="plain" onReset={reset} onConfirm={confirm} />
        </div>
      </div>
    </FitterPanelBox>
  );
}
