/*
 * Shows the second-hand "更多" panel, six sections in one scrolling column with a tab for each.
 * Chips and the age slider change the model, and run later carries the outcome into the first
 * used-house list present. Tabs and scrolling drive each other: jumpTo scrolls to a section,
 * onScroll picks the tab for the current position, and the jumping flag keeps the first from
 * setting off the second.
 */
import Slider from 'antd-mobile/es/components/slider';
import { type ReactNode, useRef, useState } from 'react';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import {
  secondBuildAgeMapList,
  secondBuildStructMapListV1,
  secondFitmentMapListV1,
  secondHouseBuildingTypeList,
  secondHouseFetureMapList,
  secondHouseFloorMapList,
  secondHouseMorePanelItem,
} from '../../utils/fitter_const_utils';
import {
  type FitterListTargets,
  type FitterTargetKey,
  firstFitterTarget,
} from '../../view_model/fitter/fitter_list_target';
import {
  BUILD_AGE_TOP,
  clearUsedHouseMoreKeys,
  type UsedHouseMoreFitterViewModel,
  writeUsedHouseMoreChoice,
} from '../../view_model/fitter/used_house_more_fitter_view_model';
import { FitterPanelBox, type FitterPanelProps } from './fitter_panel';
import { FitterFootButtons } from './fitter_panel_parts';
import { FitterChipGrid, severalRows } from './more_fitter_chips';
import styles from './used_house_more_fitter_page.module.css';

/**
 * With several of these present, the earliest in this order is changed and restarted.
 */
const TARGET_ORDER: readonly FitterTargetKey[] = ['usedMainModel', 'usedUpdateModel', 'usedRankModel'];
const SLIDER_ICON = 'images/housev1/slider_btn.png';

/**
 * Labels both the slider's end marks and its popover. A value of 20 reads "20年" and 21 reads
 * "20年以上", since the comparison is strict.
 */
function ageMark(value: number): string {
  return value > 20 ? '20年以上' : `${Math.round(value)}年`;
}

/**
 * The shared path of confirm and reset. The write parameter has the shape of
 * clearUsedHouseMoreKeys, so reset passes that function as it is, while confirm wraps its writer
 * to add the model.
 */
function run(
  targets: FitterListTargets,
  write: (request: SecondHouseRequestJsonBean, name: Parameters<typeof clearUsedHouseMoreKeys>[1]) => void,
  applied: boolean,
): Promise<void> | undefined {
  const first = firstFitterTarget(targets, TARGET_ORDER);
  const request = first?.target.fitterRequest();
  // Without a list, or with a request of another kind, neither the write nor the restart happens.
  if (!first || !(request instanceof SecondHouseRequestJsonBean)) return undefined;
  write(request, first.target.fitterTargetName);
  return first.target.restartFitterList({ applied });
}

/**
 * The second-hand "更多" panel: features, floor, building age (slider or preset), fitment, use and
 * structure in one scrolling column, a tab per section on the left that follows the scroll.
 */
export function UsedHouseMoreFitterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<UsedHouseMoreFitterViewModel>) {
  useNotifier(model);
  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // Slot i holds the element of section i, so tabs, titles and scroll positions share one
  // numbering. A slot is null while its section is not mounted.
  const sections = useRef<(HTMLElement | null)[]>([]);
  // the scroll a tab tap starts must not pick another tab on its way
  const jumping = useRef(false);

  const jumpTo = (index: number) => {
    // The tab lights at once, without waiting for the smooth scroll to arrive.
    setTab(index);
    const box = scroller.current;
    const section = sections.current[index];
    if (!box || !section) return;
    // Set before scrollTo, because the scroll events it causes must already find the flag raised.
    jumping.current = true;
    // Both offsets must be measured from the same positioned ancestor for the difference to be a
    // position inside the box. With a section at 460 and the box at 60, the target is 400.
    box.scrollTo({ top: section.offsetTop - box.offsetTop, behavior: 'smooth' });
  };

  const onScroll = () => {
    const box = scroller.current;
    if (!box || jumping.current) return;
    const top = box.scrollTop;
    // The last section whose top has reached the top edge wins, with 4 pixels of tolerance. With
    // tops at 0, 200 and 500 and a scroll of 197, the limit is 201, so section 1 is current.
    let current = 0;
    sections.current.forEach((s, i) => {
      if (s && s.offsetTop - box.offsetTop <= top + 4) current = i;
    });
    // A short last section may be unable to reach the top edge, so the end of the scroll selects
    // the last tab outright. The 1 pixel of slack absorbs fractional positions: 599.5 + 400 still
    // counts as the end of a height of 1000.
    setTab(top + box.clientHeight >= box.scrollHeight - 1 ? sections.current.length - 1 : current);
  };

  // The index chooses the title, the ref slot and thereby the tab. The calls below must follow the
  // order of secondHouseMorePanelItem, or a heading would stand over the wrong options.
  const section = (index: number, body: ReactNode) => (
    <section
      key={index}
      ref={(el) => {
        sections.current[index] = el;
      }}
      className={styles.section}
    >
      <div className={styles.title}>{secondHouseMorePanelItem[index]}</div>
      {body}
    </section>
  );

  // Adds the frame's model to the writer and marks the restart as applied.
  const confirm = () =>
    frame.confirm((kept) => run(targets, (r, name) => writeUsedHouseMoreChoice(kept, r, name), true));
  const reset = () => {
    // Resets the panel's state; run then clears the request's keys and restarts without the
    // applied mark.
    model.cleanFitterStatus();
    frame.confirm(() => run(targets, clearUsedHouseMoreKeys, false));
  };

  return (
    <FitterPanelBox className={styles.panel}>
      <div data-fitter-panel={frame.page}>
        <div className={styles.upper}>
          <div className={styles.tabs}>
            {secondHouseMorePanelItem.map((title, i) => (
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
          <div
            ref={scroller}
            className={styles.sections}
            onScroll={onScroll}
            onScrollEnd={() => {
              // The jump has arrived, so scrolling may pick the tab again.
              jumping.current = false;
            }}
            onTouchStart={() => {
              // A finger on the column takes over from a jump still under way, and the tabs follow
              // it from then on.
              jumping.current = false;
            }}
          >
            {section(
              0,
              <FitterChipGrid
                look={styles}
                options={secondHouseFetureMapList}
                choice={severalRows(model.checkedFeatureIndexes, (r) =>
                  model.addMoreSecondHouseFetureList(r),
                )}
              />,
            )}
            {section(
              1,
              <FitterChipGrid
                look={styles}
                options={secondHouseFloorMapList}
                choice={severalRows(model.checkedFloorIndexes, (r) => model.addMoreSecondHouseFloorList(r))}
              />,
            )}
            {section(
              2,
              <>
                <Slider
                  className={styles.slider}
                  range
                  min={0}
                  max={BUILD_AGE_TOP}
                  step={1}
                  value={[model.buildAgeRange[0], model.buildAgeRange[1]]}
                  icon={<img className={styles.thumb} src={assetUrl(SLIDER_ICON)} alt="" />}
                  marks={{ 0: ageMark(0), [BUILD_AGE_TOP]: ageMark(BUILD_AGE_TOP) }}
                  popover={ageMark}
                  onChange={(value) => {
                    // The slider's value is typed as a number or a pair; the test narrows it to
                    // the pair that range mode delivers.
                    if (Array.isArray(value)) model.buildAgeRangeChange(value[0], value[1]);
                  }}
                />
                <FitterChipGrid
                  look={styles}
                  options={secondBuildAgeMapList}
                  choice={{
                    // The age presets take a single row, unlike the other chip grids here, which
                    // go through severalRows.
                    chosen: (i) => i === model.checkedBuildAgeIndex,
                    tap: (i) => model.setCheckedMoreBuildAgeIndex(i),
                  }}
                />
              </>,
            )}
            {section(
              3,
              <FitterChipGrid
                look={styles}
                options={secondFitmentMapListV1}
                choice={severalRows(model.checkedFitmentIndexes, (r) => model.setCheckFitmentIndex(r))}
              />,
            )}
            {section(
              4,
              <FitterChipGrid
                look={styles}
                options={secondHouseBuildingTypeList}
                choice={severalRows(model.checkedUseIndexes, (r) => model.addMoreSecondhouseBuildingType(r))}
              />,
            )}
            {section(
              5,
              <FitterChipGrid
                look={styles}
                options={secondBuildStructMapListV1}
                choice={severalRows(model.checkedStructureIndexes, (r) => model.addMoreBuildTypeListV1(r))}
              />,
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
